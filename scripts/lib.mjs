// Shared steps of the project's commands: install what is missing, find Chromium, start the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(ROOT, 'dist', 'lark', 'browser');

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function runOrExit(cmd, args, options) {
  const status = run(cmd, args, options);
  if (status !== 0) process.exit(status);
}

/** Installs the node modules when they are missing or older than the lock file. */
export function ensureNodeModules() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing node modules (npm ci)...');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

export function ng(args) {
  return run(process.execPath, [join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), ...args]);
}

export function buildApp() {
  const status = ng(['build', '--configuration', 'production']);
  if (status !== 0) process.exit(status);
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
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
    const apt = (args) =>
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

/** Starts the stand-in service (serving the built app when `staticDir` is given); resolves with its origin. */
export function startStandIn({ port = 0, staticDir, inherit = false } = {}) {
  const args = [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'server', 'main.ts'), '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolvePromise, reject) => {
    let buffer = '';
    const onData = (chunk) => {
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

/** Reads the pass/fail counts of a Vitest JSON report. */
export function readCounts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return null;
  }
}
