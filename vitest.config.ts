import { defineConfig } from 'vitest/config';

import { shippedPicturesModule } from './scripts/pictures.plugins';

// Unit tests: the pure rules and the content sets' integrity, in Node.
export default defineConfig({
  // The list of pictures the build ships, as the app's modules import it.
  plugins: [shippedPicturesModule()],
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Some tests load every page's data module through the build's own loader, which takes a few
    // seconds on a busy machine: the default 5 s would fail them for the machine's load alone.
    testTimeout: 20_000,
  },
});
