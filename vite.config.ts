import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { menu as menuIcon } from 'ionicons/icons';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import type * as ThemeModule from './src/Settings/theme.config';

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
        let changes = 0;
        const out = code
          .replace(
            /^(const [\w$]+ = )(React\.(?:createContext|memo)|createForwardRef|createReactComponent)\(/gm,
            (_, head: string, call: string) => (changes++, `${head}/*#__PURE__*/ ${call}(`),
          )
          .replace(
            /extends React\.(Component|PureComponent)\b/g,
            (_, base: string) => (changes++, `extends ${base}$pure`),
          )
          .replace(
            /^import React, \{/m,
            'import React, { Component as Component$pure, PureComponent as PureComponent$pure,',
          );
        if (changes === 0)
          this.warn('@ionic/react changed shape: its module-level components are no longer marked pure');
        // The edits only shift columns on the lines they touch, and the build writes no source map.
        return { code: out, map: null };
      },
    },
  };
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** A single-quoted string literal's text (the menu's titles use only simple escapes). */
function unquote(literal: string): string {
  return literal.replace(/\\(u\{?[0-9a-fA-F]+\}?|.)/g, (_, escape: string) =>
    escape.startsWith('u')
      ? String.fromCodePoint(parseInt(escape.replace(/[u{}]/g, ''), 16))
      : escape === 'n'
        ? '\n'
        : escape,
  );
}

function read(path: string): string {
  return readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');
}

/** The theme's CSS variables, as the app's own theme module computes them (it imports nothing). */
async function themeStyle(): Promise<string> {
  const { code } = await transformWithOxc(read('./src/Settings/theme.config.ts'), 'theme.config.ts', { lang: 'ts' });
  const module = (await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  )) as typeof ThemeModule;
  return Object.entries(module.themeVariables(module.ThemeConfig.lightTheme))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

/**
 * The home page as plain HTML in index.html, so that it is painted as soon as the page and its
 * stylesheet arrive instead of after the whole app has started (most of a second later on a
 * mid-range phone). It is the home page's look without its behaviour, drawn with the home page's
 * own classes and stylesheet: main.tsx takes it away as soon as the real home page is on screen.
 * Its labels and heading are read from the home page's own sources, and the theme's variables are
 * written on the root element for it, as the app itself writes them at start.
 */
function homeShell(): Plugin {
  return {
    name: 'home-shell',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const menu = read('./src/Pages/Home/home.service.ts');
        const titles = [...menu.matchAll(/\{\s*title:\s*'((?:[^'\\]|\\.)*)',\s*route:\s*RouteNames\.\w+\s*\}/g)].map(
          (match) => unquote(match[1]),
        );
        const heading = /home-heading">([^<]+)<\/h1>/.exec(read('./src/Pages/Home/home.view.tsx'))?.[1];
        if (titles.length !== 28 || !heading) {
          throw new Error(`home shell: found ${titles.length} menu titles and ${heading ? 'a' : 'no'} heading`);
        }
        const icon = decodeURIComponent(menuIcon.replace(/^data:image\/svg\+xml;utf8,/, ''));
        const shell = [
          '<div id="app-shell" class="app-shell" aria-hidden="true">',
          '<header class="home-header">',
          '<img class="home-appbar" src="/assets/images/home-appbar.png" alt="" />',
          '<div class="home-header-column">',
          '<img class="home-gonbad" src="/assets/images/haram-gonbad.webp" alt="" />',
          `<p class="text-display-large home-heading">${escapeHtml(heading)}</p>`,
          '</div>',
          `<div class="home-header-bar"><span class="home-menu-button"><span class="app-icon">${icon}</span></span>`,
          '<img class="home-logo" src="/assets/images/logo.webp" alt="" /></div>',
          '</header>',
          '<div class="home-grid">',
          ...titles.map(
            (title) =>
              `<span class="app-raised-button home-button"><span class="home-button-label">${escapeHtml(title)}</span></span>`,
          ),
          '</div>',
          '</div>',
        ].join('');
        const theme = await themeStyle();
        if (!html.includes('<!-- home shell -->')) throw new Error('home shell: index.html has no place for it');
        return html
          .replace('<html lang="fa" dir="rtl">', `<html lang="fa" dir="rtl" style="${escapeHtml(theme)}">`)
          .replace('<!-- home shell -->', shell);
      },
    },
  };
}

// The production build is both the installable offline web app and the web layer of the Android
// app. `--mode bench` builds a copy whose content lists are repeated ten times, for the benchmark
// only; it goes to its own folder and is never shipped.
export default defineConfig(({ mode }) => ({
  base: '/',
  build: {
    outDir: mode === 'bench' ? 'dist-bench' : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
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
    react(),
    VitePWA({
      injectRegister: null,
      registerType: 'autoUpdate',
      manifest: {
        name: 'Zirvane ویژه دربانان کشیک',
        short_name: 'Zirvane دربانان',
        description: 'راهنمای دربانان کشیک هفتم',
        lang: 'fa',
        dir: 'rtl',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#48ACA1',
        background_color: '#48ACA1',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every file of the build, the pictures and icons copied from public/ included, once each.
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,webp,svg,json,webmanifest}'],
        // Only the bundler's own files carry their content's hash in their name; the pictures under
        // assets/images/ do not, so they are cached under a revision of their content (two entries
        // for one address, one with and one without a revision, make the worker's install fail).
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
}));
