import { defineConfig } from 'vitest/config';

// Unit tests: the pure rules and the content sets' integrity, in Node.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
