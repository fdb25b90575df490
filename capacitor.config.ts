import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the same production build as the web app (dist/).
const config: CapacitorConfig = {
  appId: 'example.dornaval.zirvane',
  appName: 'Zirvane ویژه دربانان کشیک',
  webDir: 'dist',
  server: {
    // Shown instead of the app where the phone's WebView is older than the build needs.
    errorPath: 'webview-too-old.html',
  },
  android: {
    // The build's JavaScript is ES2022 (complete from Chromium 94) and Ionic 9 needs Chromium 89.
    minWebViewVersion: 94,
    // Everything ships with the app: no mixed content, no remote debugging in release builds.
    allowMixedContent: false,
  },
};

export default config;
