import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the same production build as the web app (dist/).
const config: CapacitorConfig = {
  appId: 'example.dornaval.zirvane',
  appName: 'Zirvane ویژه دربانان کشیک',
  webDir: 'dist',
  android: {
    // Everything ships with the app: no mixed content, no remote debugging in release builds.
    allowMixedContent: false,
  },
};

export default config;
