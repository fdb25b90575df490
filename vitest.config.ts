import { defineConfig } from 'vitest/config';

// Unit tests: the pure rules and the content sets' integrity, in Node.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Some tests load every page's data module through the build's own loader, which takes a few
    // seconds on a busy machine: the default 5 s would fail them for the machine's load alone.
    testTimeout: 20_000,
  },
});
