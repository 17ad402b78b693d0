import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own stand-in service and Chromium, so files run in parallel.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 90_000,
    maxWorkers: 4,
  },
});
