import { gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import { menu as menuIcon } from 'ionicons/icons';
import type { OutputChunk } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';

import { namedPicturesExist, shippedPicturesModule } from './scripts/pictures.plugins';
import { webAppPlugins } from './scripts/web.app.plugins';
import { withHomeShell } from './src/Pages/Home/home.shell';
import { ThemeConfig, themeVariables } from './src/Settings/theme.config';

/** The most start-up JavaScript (entry chunk and its static imports, gzip) the build lets through. */
export const STARTUP_JS_BUDGET_KB = 79;

/**
 * Libraries the start-up bundle never holds: the app starts with the home page alone, drawn with
 * React and plain elements, and the page stack (Ionic, the router) follows (see page.stack.ts).
 */
const STACK_LIBRARIES =
  /[\\/]node_modules[\\/](@ionic[\\/]|ionicons[\\/]components|react-router|@remix-run[\\/]router|@capacitor[\\/])/;

/**
 * Ionic React builds its components at module level with calls the bundler cannot prove free of
 * side effects (`createForwardRef(...)`, `React.memo(...)`, classes extending a property of the CJS
 * `React` object), so every wrapper it defines (tabs, tab bar, nav...) and the core component behind
 * it stayed in the start-up bundle although the app uses none of them. Marking those module-level
 * calls pure and extending named imports changes nothing at run time and lets unused ones go.
 */
function ionicReactPure(): Plugin {
  return {
    name: 'ionic-react-pure',
    transform: {
      filter: { id: /@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        const edits: [RegExp, (...groups: string[]) => string][] = [
          [
            /^(const [\w$]+ = )(React\.(?:createContext|memo)|createForwardRef|createReactComponent)\(/gm,
            (_, head, call) => `${head}/*#__PURE__*/ ${call}(`,
          ],
          [/extends React\.(Component|PureComponent)\b/g, (_, base) => `extends ${base}$pure`],
          [
            /^import React, \{/m,
            () => 'import React, { Component as Component$pure, PureComponent as PureComponent$pure,',
          ],
        ];
        let out = code;
        for (const [pattern, replace] of edits) {
          if (!pattern.test(out)) {
            this.error(
              `@ionic/react changed shape: ${pattern} no longer matches; its components would stay in the start-up bundle`,
            );
          }
          pattern.lastIndex = 0;
          out = out.replace(pattern, replace);
        }
        // The edits only shift columns on the lines they touch, and the build writes no source map.
        return { code: out, map: null };
      },
    },
  };
}

/**
 * While a page slides in or out, Ionic keeps taps off both pages by setting `pointer-events: none`
 * on each of them, and takes it away when the move ends. That property is inherited: setting it
 * restyles every element of both pages in the frame the move starts, and again when it ends. Here
 * the stack is marked instead, and a clear sheet over it takes the taps (see page.transition.css):
 * the same pages are out of reach, and only the stack itself is restyled.
 */
function stackMovesUnderSheet(): Plugin {
  let edited = false;
  const edits: [RegExp, string][] = [
    [/(\w+)\.style\.setProperty\("pointer-events","none"\)/g, '$1.parentElement?.classList.add("app-stack-moving")'],
    [/(\w+)\.style\.removeProperty\("pointer-events"\)/g, '$1.parentElement?.classList.remove("app-stack-moving")'],
  ];
  return {
    name: 'stack-moves-under-sheet',
    transform: {
      filter: { id: /@ionic[\\/]core[\\/]components[\\/]p-[\w-]+\.js$/, code: 'ion-page-invisible' },
      handler(code, id) {
        if (!code.includes('"pointer-events","none"') || !code.includes('header-transitioning')) return null;
        let out = code;
        for (const [pattern, replace] of edits) {
          // The entering page and the leaving one, each set and each cleared.
          if ((out.match(pattern) ?? []).length !== 2) {
            this.error(
              `@ionic/core changed shape in ${id}: ${pattern} no longer matches twice; pages would be restyled as they move`,
            );
          }
          out = out.replace(pattern, replace);
        }
        edited = true;
        // The edits only shift columns on the lines they touch.
        return { code: out, map: null };
      },
    },
    generateBundle() {
      if (!edited) this.error("@ionic/core changed shape: its page transition's tap guard was not found");
    },
  };
}

/**
 * Ionic's stack finds the route of every address it moves to by rebuilding route objects from all
 * of the outlet's `<Route>` children and ranking every one of them (react-router's `matchRoutes`),
 * each time. The app's routes never change, and the answer depends only on the outlet's children,
 * the address and the outlet's parent path: it is looked up once per address and then kept.
 */
function flatRouteLookup(): Plugin {
  const signature = 'function findRouteByRouteInfo(node, routeInfo, parentPath) {';
  return {
    name: 'flat-route-lookup',
    transform: {
      filter: { id: /@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        const start = code.indexOf(signature);
        const end = start < 0 ? -1 : code.indexOf('\n}\n', start);
        const body = end < 0 ? '' : code.slice(start, end);
        // Kept answers are right only while the lookup reads nothing of the route but its address.
        if (!body || /routeInfo\.(?!pathname\b)/.test(body) || code.split(signature).length !== 2) {
          this.error('@ionic/react-router changed shape: findRouteByRouteInfo is not the lookup the route table keeps');
        }
        const kept = `
const keptRoutes = new WeakMap();
function findRouteByRouteInfo(node, routeInfo, parentPath) {
    if (node === null || typeof node !== 'object') return findRouteByRouteInfo$ranked(node, routeInfo, parentPath);
    let byAddress = keptRoutes.get(node);
    if (!byAddress) keptRoutes.set(node, (byAddress = new Map()));
    const key = (parentPath ?? '') + ' ' + routeInfo.pathname;
    if (!byAddress.has(key)) byAddress.set(key, findRouteByRouteInfo$ranked(node, routeInfo, parentPath));
    return byAddress.get(key);
}`;
        const out =
          code.slice(0, start) +
          'function findRouteByRouteInfo$ranked(node, routeInfo, parentPath) {' +
          code.slice(start + signature.length, end + 2) +
          kept +
          code.slice(end + 2);
        // Lines are added after the function, none changed before it; the build writes no source map.
        return { code: out, map: null };
      },
    },
  };
}

/**
 * Ionic keeps a page popped off the stack alive, to show it again as it is when its address is
 * pushed anew, but only when its route has no parameters: the pages opened with an argument (a
 * list to search, a picture, a person) were thrown away on every back and built from nothing on the
 * next open. Ionic's stack matches a view of a route with parameters again only at the very address
 * it was opened at, so such a page is kept as safely as a named one; the shell builds its next visit
 * anew whenever it is handed another argument (see my.app.tsx).
 */
function pushedPagesKeptOnPop(): Plugin {
  const rule = /(const isViewItemPreservableOnPop = \(viewItem\) => \{[^}]*\}[^}]*\})\s*return !path\.includes\(':'\);/;
  return {
    name: 'pushed-pages-kept-on-pop',
    transform: {
      filter: { id: /@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        if (!rule.test(code)) {
          this.error('@ionic/react-router changed shape: isViewItemPreservableOnPop is not the rule the stack edits');
        }
        // Only the rule's last line changes; the build writes no source map.
        return { code: code.replace(rule, '$1\n    return true;'), map: null };
      },
    },
  };
}

/** The theme's CSS variables, written on the root element of index.html for every page. */
const themeStyle = (): string =>
  Object.entries(themeVariables(ThemeConfig.lightTheme))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');

/** The home page drawn into index.html (see home.shell.ts). */
function homeShell(): Plugin {
  return {
    name: 'home-shell',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        withHomeShell(html, decodeURIComponent(menuIcon.replace(/^data:image\/svg\+xml;utf8,/, '')), themeStyle()),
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
    homeShell(),
    ionicReactPure(),
    stackMovesUnderSheet(),
    flatRouteLookup(),
    pushedPagesKeptOnPop(),
    shippedPicturesModule(),
    namedPicturesExist(),
    react(),
    ...(mode === 'bench' ? [] : [startupBudget()]),
    ...webAppPlugins(),
  ],
}));
