// `npm test`: every test, unit then stand-in service then end-to-end, with one summary line.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, buildApp, ensureChromium, ensureNodeModules, ng, readCounts, run } from './lib.mjs';

ensureNodeModules();
const results = join(ROOT, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const vitest = join(ROOT, 'node_modules', 'vitest', 'vitest.mjs');

const stages = [
  ['unit', 'unit.json', () => ng(['test', '--watch=false'])],
  [
    'stand-in service',
    'server.json',
    () =>
      run(process.execPath, [
        vitest,
        'run',
        '--config',
        'server/vitest.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${join(results, 'server.json')}`,
      ]),
  ],
  [
    'end-to-end',
    'e2e.json',
    () => {
      const chromium = ensureChromium();
      buildApp();
      return run(
        process.execPath,
        [
          vitest,
          'run',
          '--config',
          'e2e/vitest.config.ts',
          '--reporter=default',
          '--reporter=json',
          `--outputFile.json=${join(results, 'e2e.json')}`,
        ],
        {
          env: { ...process.env, CHROMIUM_PATH: chromium },
        },
      );
    },
  ],
];

let passed = 0;
let failed = 0;
const lines = [];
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
