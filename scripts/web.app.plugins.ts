// What makes the production build an installable offline web app: the manifest, the service
// worker's precache, the app's version, and the notices of the third-party code and typeface it
// ships. Used by vite.config.ts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import license, { type Dependency } from 'rollup-plugin-license';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { RouteNames } from '../src/Settings/route.names';
import { appVersion } from './app.version.mjs';
import { PICTURE_EXTENSIONS, PRECACHE_MAX_BYTES } from './content/picture.rules';
import { screenshots, screenshotSize } from './pictures/screenshots.mjs';

/** The file of the build that lists every third-party package and typeface it ships. */
export const NOTICES_FILE = 'third-party-notices.txt';

/**
 * Shipped with the app but not imported by its code: the typeface (from CSS), the service worker's
 * runtime (written by the offline plugin) and Capacitor's Android runtime.
 */
const ALSO_SHIPPED = [
  'vazirmatn',
  'workbox-core',
  'workbox-precaching',
  'workbox-routing',
  'workbox-strategies',
  '@capacitor/android',
];

const require = createRequire(import.meta.url);

/** A package's name, version, licence and licence text, read from node_modules. */
function packageNotice(name: string): Pick<Dependency, 'name' | 'version' | 'license' | 'licenseText' | 'homepage'> {
  const dir = dirname(require.resolve(`${name}/package.json`));
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Record<string, string>;
  const licenceFile = ['LICENSE', 'LICENSE.md', 'LICENSE.txt', 'OFL.txt'].find((file) => {
    try {
      return readFileSync(join(dir, file)).length > 0;
    } catch {
      return false;
    }
  });
  return {
    name: manifest.name,
    version: manifest.version,
    license: manifest.license,
    licenseText: licenceFile ? readFileSync(join(dir, licenceFile), 'utf8') : null,
    homepage: manifest.homepage ?? null,
  };
}

function noticesText(version: string, dependencies: readonly ReturnType<typeof packageNotice>[]): string {
  const rule = '-'.repeat(78);
  const entries = [...dependencies]
    .sort((a, b) => String(a.name).localeCompare(String(b.name)))
    .map((d) =>
      [
        rule,
        `${d.name} ${d.version}`,
        `Licence: ${d.license ?? 'not stated'}`,
        ...(d.homepage ? [`Home: ${d.homepage}`] : []),
        '',
        (d.licenseText ?? '(no licence text shipped with the package)').trim(),
        '',
      ].join('\n'),
    );
  return [
    `Zirvane ویژه دربانان کشیک ${version}: third-party notices`,
    '',
    'The app ships the following packages and typeface, each under its own licence, given in full',
    'below. The Android app also contains AndroidX libraries (Apache License 2.0), added by Gradle.',
    '',
    ...entries,
  ].join('\n');
}

/**
 * Writes the third-party notices into the build: every package whose code ends up in a bundle
 * (found by rollup-plugin-license), the typeface, and Capacitor's Android runtime. A shipped
 * package without a licence fails the build.
 */
function thirdPartyNotices(version: string): PluginOption[] {
  let bundled: Dependency[] = [];
  const collect = license({
    thirdParty: {
      includePrivate: false,
      multipleVersions: true,
      allow: { test: () => true, failOnUnlicensed: true },
      output: (dependencies) => void (bundled = dependencies),
    },
  }) as Plugin;
  const write: Plugin = {
    name: 'third-party-notices',
    apply: 'build',
    generateBundle() {
      const names = new Set(bundled.map((d) => d.name));
      const extra = ALSO_SHIPPED.filter((name) => !names.has(name)).map(packageNotice);
      this.emitFile({ type: 'asset', fileName: NOTICES_FILE, source: noticesText(version, [...bundled, ...extra]) });
    },
  };
  return [{ ...collect, apply: 'build' }, write];
}

/** The installable web app: manifest, service worker, version and notices. */
export function webAppPlugins(): PluginOption[] {
  const version = appVersion();
  const [width, height] = [screenshotSize.width * screenshotSize.scale, screenshotSize.height * screenshotSize.scale];
  return [
    VitePWA({
      injectRegister: null,
      // A new version waits until it cannot disturb anyone: the next start, or the user's yes to the
      // notice that offers it (src/Shell/app.updates.ts).
      registerType: 'prompt',
      // The manifest's icons are build files like any other: the precache takes them from the glob
      // below, once.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Zirvane ویژه دربانان کشیک',
        short_name: 'Zirvane دربانان',
        description: 'راهنمای دربانان کشیک هفتم',
        lang: 'fa',
        dir: 'rtl',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        // As the Android app: the phone's own rotation setting decides, and every page has a
        // landscape layout for a phone held sideways.
        orientation: 'any',
        theme_color: '#48ACA1',
        background_color: '#48ACA1',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        screenshots: screenshots.map(({ src, label }) => ({
          src,
          sizes: `${width}x${height}`,
          type: 'image/webp',
          form_factor: 'narrow',
          label,
        })),
        shortcuts: [
          {
            name: 'جستجو',
            url: RouteNames.searchGlobal,
            icons: [{ src: '/icons/shortcut-search.png', sizes: '192x192', type: 'image/png' }],
          },
          {
            name: 'تلفن های مورد نیاز',
            url: RouteNames.phones,
            icons: [{ src: '/icons/shortcut-phones.png', sizes: '192x192', type: 'image/png' }],
          },
        ],
      },
      workbox: {
        // Every file of the build, the pictures and icons copied from public/ included, once each
        // (the offline plugin adds the manifest itself); not the install sheet's screenshots nor
        // the Android app's WebView page. The picture extensions are those the content checker
        // allows (scripts/content/picture.rules.ts).
        globPatterns: [`**/*.{js,css,html,woff2,${PICTURE_EXTENSIONS.join(',')},svg,json,txt}`],
        globIgnores: ['screenshots/**', 'webview-too-old.html'],
        // Only the bundler's own files carry their content's hash in their name; the pictures under
        // assets/images/ do not, so they are cached under a revision of their content (two entries
        // for one address, one with and one without a revision, make the worker's install fail).
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // The content checker names a picture over this limit before the build fails on it.
        maximumFileSizeToCacheInBytes: PRECACHE_MAX_BYTES,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        // The first worker takes the open page at once (there is nothing older to disturb), so that
        // it works offline from then on; a later one waits (see registerType).
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
    ...thirdPartyNotices(version),
    {
      name: 'app-version',
      transformIndexHtml: () => [
        { tag: 'meta', attrs: { name: 'application-version', content: version }, injectTo: 'head' },
      ],
    },
  ];
}
