import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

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
        // Ionic's per-component modules only define custom elements when they are used; declaring
        // them free of side effects keeps the components no page uses out of the bundle.
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]ion-.*\.js$/, sideEffects: false }],
      },
    },
  },
  plugins: [
    react(),
    VitePWA({
      injectRegister: null,
      registerType: 'autoUpdate',
      includeAssets: ['assets/**/*', 'icons/*'],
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
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,webp,svg,json,webmanifest}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
}));
