// `npm run test:e2e [files...]`: builds the preview and the release build, then runs the browser
// tests (all, or the files named) against them and the stand-in.
import { join } from 'node:path';
import { ROOT, ensureNodeModules, prepareBrowserTests, run } from './lib.mjs';

ensureNodeModules();
const env = prepareBrowserTests();
const vitest = join(ROOT, 'node_modules', 'vitest', 'vitest.mjs');
process.exit(run(process.execPath, [vitest, 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], { env }));
