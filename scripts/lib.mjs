// Shared steps of the project's commands: install what is missing, find Chromium, start the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, readlinkSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The preview build: the release build with the local settings and the debug hooks. */
export const DIST = join(ROOT, 'dist', 'lark-preview', 'browser');
/** The release build, as shipped. */
export const RELEASE_DIST = join(ROOT, 'dist', 'lark');

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
function runOrExit(cmd, args, options) {
  const status = run(cmd, args, options);
  if (status !== 0) process.exit(status);
}

/**
 * Installs the node modules when they are missing or older than the lock file, never removing
 * any: `npm ci` only where there are none, else `npm install` over them. A node_modules that is a
 * link is someone else's (npm would empty or rewrite what it points to), so it is left alone.
 */
export function ensureNodeModules() {
  const modules = join(ROOT, 'node_modules');
  const marker = join(modules, '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  const found = lstatSync(modules, { throwIfNoEntry: false });
  if (!found) {
    console.log('Installing node modules (npm ci)...');
    runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
  } else if (found.isSymbolicLink()) {
    console.error(
      `node_modules is a link to ${readlinkSync(modules)} and is older than package-lock.json. ` +
        'It is left as it is: bring it up to date where it points, or remove the link and run npm ci.',
    );
    process.exit(1);
  } else {
    console.log('Updating node modules (npm install)...');
    runOrExit('npm', ['install', '--no-audit', '--no-fund']);
  }
}

/** @param {string[]} args */
export function ng(args) {
  return run(process.execPath, [join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), ...args]);
}

/**
 * Builds the app: "preview" for the local preview and the browser tests, "production" for release.
 * @param {'preview' | 'production'} [configuration]
 * @param {string[]} [extra] further `ng build` arguments
 */
export function buildApp(configuration = 'preview', extra = []) {
  const status = ng(['build', '--configuration', configuration, ...extra]);
  if (status !== 0) process.exit(status);
}

/** @param {string} name */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

/**
 * What the browser tests need: Chromium, the preview build they drive, and the release build whose
 * bundle they check. Returns the environment to run them in.
 */
export function prepareBrowserTests() {
  const chromium = ensureChromium();
  buildApp('preview');
  buildApp('production', ['--stats-json']);
  return { ...process.env, CHROMIUM_PATH: chromium };
}

/** Chromium from the CHROMIUM_PATH setting or PATH; else Debian's package where we may install it. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    process.exit(1);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const path = onPath(name);
    if (path) return path;
  }
  const isRoot = process.getuid?.() === 0;
  const sudo = !isRoot && onPath('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (onPath('apt-get') && (isRoot || sudo)) {
    console.log("Installing Debian's chromium (and CJK fonts) with apt-get...");
    const prefix = isRoot ? [] : ['sudo', '-n'];
    const apt = (/** @type {string[]} */ args) =>
      run(prefix[0] ?? 'apt-get', prefix.length ? ['apt-get', ...args] : args, {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    if (apt(['update']) === 0 && apt(['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk']) === 0) {
      const path = onPath('chromium');
      if (path) return path;
    }
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run the command again.',
  );
  process.exit(1);
}

/**
 * Starts the stand-in service (serving the built app when `staticDir` is given); resolves with its origin.
 * @param {{ port?: number, staticDir?: string, inherit?: boolean }} [options]
 * @returns {Promise<{ origin: string, child: import('node:child_process').ChildProcess, stop: () => boolean }>}
 */
export function startStandIn({ port = 0, staticDir, inherit = false } = {}) {
  // tsx as a loader rather than its CLI, so that the stand-in is our own child and sees us go.
  const args = ['--import', 'tsx', join(ROOT, 'server', 'main.ts'), '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolvePromise, reject) => {
    let buffer = '';
    const onData = (/** @type {string} */ chunk) => {
      buffer += chunk;
      const match = /stand-in listening on (http:\/\/[^\s]+)/.exec(buffer);
      if (match) {
        if (!inherit) child.stdout.off('data', onData);
        child.stdout.resume();
        resolvePromise({ origin: match[1], child, stop: () => child.kill('SIGTERM') });
      }
      if (inherit) process.stdout.write(chunk);
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`stand-in service exited (${code}) before listening`)));
  });
}

/**
 * Reads the pass/fail counts of a Vitest JSON report.
 * @param {string} file
 */
export function readCounts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return null;
  }
}

/**
 * The TypeScript projects checked by `npm run typecheck`: the app with its tests, the stand-in, the
 * browser tests, the commands, and the compile-fail fixtures (code the types must refuse).
 */
export const TYPE_PROJECTS = [
  'tsconfig.test.json',
  'server/tsconfig.json',
  'e2e/tsconfig.json',
  'scripts/tsconfig.json',
  'scripts/type-fixtures/tsconfig.json',
];

/**
 * Runs the commands side by side, each with its output kept together; resolves with 0 when all passed.
 * @param {[string, string[]][]} commands
 */
export async function runAll(commands) {
  const statuses = await Promise.all(
    commands.map(
      ([cmd, args]) =>
        new Promise((done) => {
          const child = spawn(cmd, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
          let out = '';
          child.stdout.on('data', (chunk) => (out += chunk));
          child.stderr.on('data', (chunk) => (out += chunk));
          child.on('error', (err) => done([1, String(err)]));
          child.on('close', (code) => done([code ?? 1, out]));
        }),
    ),
  );
  let failed = 0;
  for (const [code, out] of /** @type {[number, string][]} */ (statuses)) {
    if (out.trim()) process.stdout.write(out.endsWith('\n') ? out : `${out}\n`);
    if (code !== 0) failed++;
  }
  return failed === 0 ? 0 : 1;
}

const bin = (/** @type {string} */ path) => join(ROOT, 'node_modules', ...path.split('/'));

/** The checks that run before the tests: formatting, lint, styles, types, imports. Each resolves with its exit status. */
export const CHECKS = {
  format: () => runAll([[process.execPath, [bin('prettier/bin/prettier.cjs'), '--check', '--log-level', 'warn', '.']]]),
  // The cache keeps repeated runs quick; it is keyed by file content.
  lint: () =>
    runAll([
      [
        process.execPath,
        [bin('eslint/bin/eslint.js'), '--cache', '--cache-strategy', 'content', '--cache-location', bin('.cache/eslint/'), '.'],
      ],
    ]),
  // Stylelint over the stylesheets: the standard SCSS rules, and colours only in the theme's tokens.
  styles: () =>
    runAll([
      [
        process.execPath,
        [
          bin('stylelint/bin/stylelint.mjs'),
          '--cache',
          '--cache-strategy',
          'content',
          '--cache-location',
          bin('.cache/stylelint/'),
          'src/**/*.scss',
        ],
      ],
    ]),
  types: () => runAll(TYPE_PROJECTS.map((project) => [process.execPath, [bin('typescript/bin/tsc'), '--noEmit', '-p', project]])),
  imports: async () => (await import('./import-check.mjs')).checkImports(),
};
