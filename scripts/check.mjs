// `npm run check`: formatting, lint, styles, types and imports, the first stages of `npm test`.
// `npm run check -- lint` (or format, styles, types, imports) runs one of them.
import { CHECKS, ensureNodeModules } from './lib.mjs';

ensureNodeModules();
const asked = process.argv.slice(2);
const names = /** @type {(keyof typeof CHECKS)[]} */ (asked.length ? asked : Object.keys(CHECKS));
let failed = 0;
for (const name of names) {
  if (!(name in CHECKS)) {
    console.error(`unknown check "${name}"; the checks are ${Object.keys(CHECKS).join(', ')}`);
    process.exit(2);
  }
  const status = await CHECKS[name]();
  console.log(`${name}: ${status === 0 ? 'ok' : 'FAILED'}`);
  if (status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
