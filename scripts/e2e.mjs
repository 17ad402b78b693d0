// `npm run test:e2e [files...]`: builds the preview and the release build, then runs the browser
// tests (all, or the files named) against them and the stand-in.
import { join } from 'node:path';
import { ROOT, buildApp, ensureChromium, ensureNodeModules, run } from './lib.mjs';

ensureNodeModules();
const chromium = ensureChromium();
buildApp('preview');
buildApp('production', ['--stats-json']);
const vitest = join(ROOT, 'node_modules', 'vitest', 'vitest.mjs');
const status = run(process.execPath, [vitest, 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(status);
