import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import type { OutputChunk } from 'rolldown';
import { defineConfig, runnerImport, type Plugin } from 'vite';

import { contentChecked, contentCheckedWhileServing } from './scripts/content/content.plugins';
import { pageFilesForDeepLinks } from './scripts/page.files.plugin';
import { namedPicturesExist, shippedPicturesModule } from './scripts/pictures.plugins';
import { webAppPlugins } from './scripts/web.app.plugins';
import { ThemeConfig, themeVariables } from './src/Settings/theme.config';

/** The most start-up JavaScript (entry chunk and its static imports, gzip) the build lets through. */
export const STARTUP_JS_BUDGET_KB = 88;

/**
 * Libraries the start-up bundle never holds: the app starts with React, its page stack and the home
 * page; Ionic's elements (drawer, dialog, ripple) and Capacitor's plugins come when first needed.
 */
const STACK_LIBRARIES = /[\\/]node_modules[\\/](@ionic[\\/]|ionicons[\\/]components|@capacitor[\\/])/;

/** The theme's CSS variables, written on the root element of index.html for every page. */
const themeStyle = (): string =>
  Object.entries(themeVariables(ThemeConfig.lightTheme))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');

/** Reads every stylesheet import as an empty module (for drawing markup in the build). */
function stylesLeftOut(): Plugin {
  const STUB = '\0no-styles';
  return {
    name: 'styles-left-out',
    enforce: 'pre',
    resolveId: (id) => (/\.css(\?|$)/.test(id) ? STUB : undefined),
    load: (id) => (id === STUB ? 'export default {};' : undefined),
  };
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Draws the app as it first shows on the home page into index.html, from its own components
 * (src/prerender.tsx), so that the home page is painted as soon as the page and its stylesheet
 * arrive, and writes the theme's variables on the root element, where every page reads them.
 */
function prerenderedHome(): Plugin {
  return {
    name: 'prerendered-home',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to draw into');
        const { module } = await runnerImport<{ renderHome: () => string }>('/src/prerender.tsx', {
          configFile: false,
          logLevel: 'error',
          // The markup is all that is read: the stylesheets the components import are left out.
          plugins: [shippedPicturesModule(), stylesLeftOut()],
        });
        return html
          .replace('<html lang="fa" dir="rtl">', `<html lang="fa" dir="rtl" style="${escapeAttribute(themeStyle())}">`)
          .replace('<div id="root"></div>', `<div id="root">${module.renderHome()}</div>`);
      },
    },
  };
}

/**
 * The start-up JavaScript: the entry chunk and every chunk it imports statically, gzipped. The
 * build fails when it holds any of the page stack's libraries, and when it grows past the budget, so that a change which pulls more into the start
 * (a page, a library, a lost tree-shaking edit) is seen when it is made. Only a minified build is
 * what ships, so an unminified one (the update tests build one) is not held to it.
 */
function startupBudget(): Plugin {
  let minified = true;
  return {
    name: 'startup-budget',
    apply: 'build',
    configResolved(config) {
      minified = config.build.minify !== false;
    },
    writeBundle(_options, bundle) {
      if (!minified) return;
      const chunks = new Map<string, OutputChunk>();
      for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
      const startup = new Set<string>();
      const visit = (name: string) => {
        if (startup.has(name)) return;
        startup.add(name);
        chunks.get(name)?.imports.forEach(visit);
      };
      for (const chunk of chunks.values())
        if (chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html')) visit(chunk.fileName);
      const stackModules = [...startup]
        .flatMap((name) => chunks.get(name)?.moduleIds ?? [])
        .filter((id) => STACK_LIBRARIES.test(id) && !id.endsWith('.css'));
      if (stackModules.length > 0) {
        this.error(`start-up JavaScript holds the page stack's libraries: ${stackModules.slice(0, 5).join(', ')}`);
      }
      const bytes = [...startup].reduce((sum, name) => sum + gzipSync(chunks.get(name)?.code ?? '').length, 0);
      const kB = bytes / 1000;
      if (startup.size === 0) this.error('start-up budget: the build has no entry chunk for index.html');
      if (kB > STARTUP_JS_BUDGET_KB) {
        this.error(`start-up JavaScript is ${kB.toFixed(1)} kB gzip, over its budget of ${STARTUP_JS_BUDGET_KB} kB`);
      }
      this.info(`start-up JavaScript: ${kB.toFixed(1)} kB gzip (budget ${STARTUP_JS_BUDGET_KB} kB)`);
    },
  };
}

/**
 * The import map (`build.chunkImportMap`) is a script written into index.html, which the page's
 * Content-Security-Policy (`script-src 'self'`, no inline script) would refuse, and every import of
 * a chunk with it: this lets that one script through by its hash, which changes with the map. The
 * map's copy as a file of its own (importmap.json) is left out: nothing reads it, and the offline
 * copy would keep it for nothing.
 */
function importMapAllowed(): Plugin {
  const MAP = /<script type="importmap">([^<]*)<\/script>/;
  return {
    name: 'import-map-allowed',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After index.html has been written, with its map.
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return this.error('the build has no index.html');
        const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
        const map = MAP.exec(html)?.[1];
        if (map === undefined) return this.error('index.html has no import map');
        const hash = createHash('sha256').update(map).digest('base64');
        const allowed = html.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
        if (allowed === html) return this.error("index.html's Content-Security-Policy has no script-src 'self'");
        page.source = allowed;
        delete bundle['importmap.json'];
      },
    },
  };
}

/**
 * `UI_RUNTIME=preact` builds the same sources on Preact's React compatibility layer instead of React,
 * into folders of their own, so that the benchmark can measure the two side by side. What ships is
 * always built on React.
 */
const onPreact = process.env.UI_RUNTIME === 'preact';

/** React's entry points, each mapped to its counterpart in Preact's compatibility layer. */
const preactAliases = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
];

// The production build is both the installable offline web app and the web layer of the Android
// app. `--mode bench` builds a copy whose content lists are repeated ten times, for the benchmark
// only; it goes to its own folder and is never shipped.
export default defineConfig(({ mode }) => ({
  base: '/',
  resolve: onPreact ? { alias: preactAliases } : {},
  build: {
    outDir: (mode === 'bench' ? 'dist-bench' : 'dist') + (onPreact ? '-preact' : ''),
    target: 'es2022',
    // index.html preloads nothing: what it loads itself is the start-up code. A chunk asked for from
    // script has the chunks it imports asked for with it, at once, rather than one import after the
    // other as the browser finds them: the page stack's code and Ionic's come in together.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? [] : deps),
    },
    chunkSizeWarningLimit: 900,
    // Chunks import one another under keys that stay the same from build to build, and index.html's
    // import map names this build's file for each key. Without it a chunk holds the hashed names of
    // the chunks it imports, so that a corrected FAQ renamed its own file, then the route table's
    // (which imports it), then every chunk importing the route table's: about 80 files fetched again
    // for one line of text. With it an update renames only the files whose own code or content
    // changed, and the service worker fetches only those (scripts/update.size.test.ts).
    chunkImportMap: true,
    // One stylesheet for every page, linked from index.html: a page loaded in the background adds no
    // stylesheet of its own, which would restyle the whole document while the user reads the home page.
    cssCodeSplit: false,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules (the per-component ones and their shared chunks) only define
        // custom elements or export helpers; the one imported for its side effects alone is the
        // runtime, which every component imports anyway. Declaring them free of side effects keeps
        // what no page uses out of the bundle, and lets the page transitions load on first use
        // instead of with the start-up bundle.
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/, sideEffects: false }],
      },
    },
  },
  plugins: [
    contentChecked(),
    contentCheckedWhileServing(),
    prerenderedHome(),
    shippedPicturesModule(),
    namedPicturesExist(),
    react(),
    ...(mode === 'bench' ? [] : [startupBudget()]),
    importMapAllowed(),
    pageFilesForDeepLinks(),
    ...webAppPlugins(),
  ],
}));
