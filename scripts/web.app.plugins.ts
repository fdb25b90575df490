// What makes the production build an installable offline web app: the manifest, the service
// worker's precache, the app's version, and the notices of the third-party code and typeface it
// ships. Used by vite.config.ts.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import license, { type Dependency } from 'rollup-plugin-license';
import type { OutputBundle } from 'rolldown';
import type { LogLevel, Plugin, PluginOption } from 'vite';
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

/**
 * The files without which the app cannot start, or say that its offline copy is not whole: the
 * start-up script and every chunk it imports statically, the stylesheet (one for every page), and
 * the code that follows the offline copy (src/Shell/app.updates.ts) with what it imports. The
 * service worker checks these before it serves a start (src/sw.ts); the main build finds them, and
 * the worker's build, which runs after it, reads them as the module `virtual:offline-essentials`.
 */
function offlineEssentials(): { find: Plugin; provide: Plugin } {
  let files: string[] | undefined;
  const MODULE = 'virtual:offline-essentials';
  return {
    find: {
      name: 'offline-essentials',
      apply: 'build',
      writeBundle(_options, bundle: OutputBundle) {
        const found = new Set<string>();
        const visit = (name: string, dynamic = false) => {
          const chunk = bundle[name];
          if (found.has(name) || chunk?.type !== 'chunk') return;
          found.add(name);
          chunk.imports.forEach((next) => visit(next));
          // The offline copy's code loads the worker's window library on its own.
          if (dynamic) chunk.dynamicImports.forEach((next) => visit(next));
        };
        for (const file of Object.values(bundle)) {
          if (file.type === 'asset' && file.fileName.endsWith('.css')) found.add(file.fileName);
          if (file.type !== 'chunk') continue;
          const id = file.facadeModuleId ?? '';
          if (file.isEntry && id.endsWith('index.html')) visit(file.fileName);
          if (/[\\/]src[\\/]Shell[\\/]app\.updates\.ts$/.test(id)) visit(file.fileName, true);
        }
        if (![...found].some((name) => name.endsWith('.js')))
          this.error('the build has no start-up script for index.html');
        files = [...found].sort();
      },
    },
    provide: {
      name: 'offline-essentials-module',
      resolveId: (id) => (id === MODULE ? `\0${MODULE}` : undefined),
      load(id) {
        if (id !== `\0${MODULE}`) return undefined;
        if (!files) this.error('the service worker is built before the app whose files it keeps');
        return `export default ${JSON.stringify(files)};`;
      },
    },
  };
}

/**
 * Writes each file's hash (SHA-256, as subresource integrity) into the worker's list, beside the
 * revision: a file the worker fetches again to mend its copy is kept only when it is this
 * version's own, never a newer version's file under an old name (see src/sw.ts).
 */
function withIntegrity(outDir: () => string) {
  return (entries: { url: string; revision: string | null; integrity?: string; size: number }[]) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha256-${createHash('sha256')
        .update(readFileSync(join(outDir(), entry.url)))
        .digest('base64')}`,
    })),
  });
}

/** The installable web app: manifest, service worker, version and notices. */
export function webAppPlugins(): PluginOption[] {
  const version = appVersion();
  const [width, height] = [screenshotSize.width * screenshotSize.scale, screenshotSize.height * screenshotSize.scale];
  const essentials = offlineEssentials();
  let outDir = '';
  let logLevel: LogLevel = 'info';
  return [
    {
      name: 'build-folder',
      configResolved: (config) => {
        outDir = resolve(config.root, config.build.outDir);
        logLevel = config.logLevel ?? logLevel;
      },
    },
    essentials.find,
    VitePWA({
      // The worker is the app's own (src/sw.ts), on workbox's precaching: it mends its copy.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      integration: {
        configureCustomSWViteBuild: (config) => {
          // The worker's own build says as much as the app's (the update tests build quietly) ...
          config.logLevel = logLevel;
          // ... and is one file in the bundler's current words (the plugin's older ones are warned of).
          const output = config.build?.rollupOptions?.output;
          if (output && !Array.isArray(output) && output.inlineDynamicImports) {
            delete output.inlineDynamicImports;
            output.codeSplitting = false;
          }
        },
      },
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
      injectManifest: {
        // Every file of the build, the pictures and icons copied from public/ included, once each
        // (the offline plugin adds the manifest itself); not the install sheet's screenshots nor
        // the Android app's WebView page. The picture extensions are those the content checker
        // allows (scripts/content/picture.rules.ts).
        globPatterns: [`**/*.{js,css,html,woff2,${PICTURE_EXTENSIONS.join(',')},svg,json,txt}`],
        globIgnores: ['screenshots/**', 'webview-too-old.html', 'sw.js'],
        // Only the bundler's own files carry their content's hash in their name; the pictures under
        // assets/images/ do not, so they are cached under a revision of their content (two entries
        // for one address, one with and one without a revision, make the worker's install fail).
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // The content checker names a picture over this limit before the build fails on it.
        maximumFileSizeToCacheInBytes: PRECACHE_MAX_BYTES,
        manifestTransforms: [withIntegrity(() => outDir)],
        buildPlugins: { vite: [essentials.provide] },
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
