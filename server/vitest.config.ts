import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    environment: 'node',
    // The commands' tests too: they start the stand-in as npm start does.
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
