// `npm test`: the checks (format, lint, styles, types, imports), then every test: unit, stand-in service, end-to-end
// (with the release bundle check), with one summary. A failed check counts as one failure.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { CHECKS, ROOT, ensureNodeModules, ng, prepareBrowserTests, readCounts, run } from './lib.mjs';

ensureNodeModules();
const results = join(ROOT, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const vitest = join(ROOT, 'node_modules', 'vitest', 'vitest.mjs');

/** @param {string} config @param {string} report */
const vitestRun = (config, report, env = process.env) =>
  run(
    process.execPath,
    [vitest, 'run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${join(results, report)}`],
    {
      env,
    },
  );

/** @type {[string, () => Promise<number>][]} */
const checks = [
  ['format check', CHECKS.format],
  ['lint', CHECKS.lint],
  ['style lint', CHECKS.styles],
  ['type check', CHECKS.types],
  ['import check', CHECKS.imports],
];

/** @type {[string, string, () => number][]} */
const stages = [
  ['unit', 'unit.json', () => ng(['test', '--watch=false'])],
  ['stand-in service', 'server.json', () => vitestRun('server/vitest.config.ts', 'server.json')],
  ['end-to-end', 'e2e.json', () => vitestRun('e2e/vitest.config.ts', 'e2e.json', prepareBrowserTests())],
];

let passed = 0;
let failed = 0;
const lines = [];
for (const [name, check] of checks) {
  console.log(`\n=== ${name} ===`);
  const status = await check();
  if (status !== 0) failed++;
  lines.push(`${name}: ${status === 0 ? 'ok' : 'FAILED'}`);
}
for (const [name, report, stage] of stages) {
  console.log(`\n=== ${name} tests ===`);
  const status = stage();
  const counts = readCounts(join(results, report)) ?? { passed: 0, failed: 0 };
  // A stage that failed without a failing test (a build or suite error) still counts as a failure.
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  passed += counts.passed;
  failed += counts.failed;
  lines.push(`${name}: ${counts.passed} passed, ${counts.failed} failed`);
}
console.log(`\n${lines.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
