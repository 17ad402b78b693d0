import { defineConfig } from 'vitest/config';

// Extra settings for the unit tests that Angular's test builder runs.
export default defineConfig({
  test: {
    // Ionic ships directory imports that Node's loader refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
