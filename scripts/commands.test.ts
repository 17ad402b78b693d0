// The commands run in a throw-away project of their own: a copy of the scripts, a fake build and,
// for the installs, a fake npm that logs what it was asked.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The project's own `npm start` line: how npm runs the script matters to who hears a signal. */
const START = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: { start: string } }).scripts.start;
/**
 * Every project folder and process id a test creates goes on these two lists, which the
 * `afterEach` below empties, so a test that fails halfway is still cleaned up.
 */
const made: string[] = [];
const started: number[] = [];

/**
 * The parent folders are made first, so a caller can name a path deep in a project that has no
 * folders yet.
 */
function write(file: string, text: string): void {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

/** A project with the real scripts and package-lock.json written `lockAge` seconds ago. */
function project(lockAge = 60): string {
  const dir = mkdtempSync(join(tmpdir(), 'lark-commands-'));
  made.push(dir);
  for (const name of ['lib.mjs', 'start.mjs']) write(join(dir, 'scripts', name), readFileSync(join(ROOT, 'scripts', name), 'utf8'));
  write(join(dir, 'package.json'), JSON.stringify({ name: 'lark-fixture', private: true, scripts: { start: START } }));
  write(join(dir, 'package-lock.json'), '{}');
  // The default of 60 s leaves room on both sides: an npm record 0 s old is newer than the lock
  // file, one 120 s old is older.
  age(join(dir, 'package-lock.json'), lockAge);
  return dir;
}

function age(file: string, seconds: number): void {
  // `utimesSync` takes seconds since the epoch, `Date.now()` gives milliseconds.
  const when = Date.now() / 1000 - seconds;
  utimesSync(file, when, when);
}

/** npm's record of what it installed, `seconds` old. */
function installed(modules: string, seconds: number): void {
  write(join(modules, '.package-lock.json'), '{}');
  age(join(modules, '.package-lock.json'), seconds);
}

/** Running and not a zombie (an orphan's zombie may wait for a reaper that never comes). */
function alive(pid: number): boolean {
  // `stat=` drops the header line, so the output is empty when no process has this pid.
  const state = spawnSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).stdout.trim();
  return state !== '' && !state.startsWith('Z');
}

// The processes go before the folders they run in. `splice(0)` empties each list as it hands it
// over, so nothing carries into the next test, and `alive` skips pids already gone, for which
// `process.kill` would throw.
afterEach(() => {
  for (const pid of started.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('installing the node modules', () => {
  type State = 'none' | 'fresh' | 'stale' | 'unrecorded' | 'stale link' | 'fresh link';

  /** Sets node_modules up as `state` says, each holding a file npm did not make. */
  function arrange(dir: string, state: State): string {
    const link = state.endsWith('link');
    const modules = link ? join(dir, 'elsewhere') : join(dir, 'node_modules');
    // Nothing is written here: the returned path does not exist yet, and the test skips its
    // `kept.txt` check for this state.
    if (state === 'none') return modules;
    write(join(modules, 'kept.txt'), 'not npm’s');
    // Against a lock file 60 s old, both "fresh" states get a newer record (0 s) and both "stale"
    // ones an older (120 s).
    if (state !== 'unrecorded') installed(modules, state.startsWith('fresh') ? 0 : 120);
    if (link) symlinkSync(modules, join(dir, 'node_modules'));
    return modules;
  }

  // Each row: the title, the state to arrange, the npm command lines expected in the log, and the
  // expected exit status.
  it.each<[string, State, string[], number]>([
    ['none at all (a fresh clone): npm ci', 'none', ['ci --no-audit --no-fund'], 0],
    ['up to date: nothing', 'fresh', [], 0],
    ['older than the lock file: npm install over them', 'stale', ['install --no-audit --no-fund'], 0],
    ['without npm’s record: npm install over them', 'unrecorded', ['install --no-audit --no-fund'], 0],
    ['a link older than the lock file: left alone, with a way out', 'stale link', [], 1],
    ['a link up to date: nothing', 'fresh link', [], 0],
  ])('node_modules %s', (_what, state, asked, status) => {
    const dir = project();
    const modules = arrange(dir, state);
    const bin = join(dir, 'bin');
    const log = join(dir, 'npm.log');
    // Created empty, so that reading it works in the cases where npm is never called.
    write(log, '');
    // Installs as npm would, recording what it installed.
    write(join(bin, 'npm'), '#!/bin/sh\necho "$*" >> "$NPM_LOG"\nmkdir -p node_modules\necho "{}" > node_modules/.package-lock.json\n');
    // Without the execute bit the PATH lookup would not run this file as `npm`.
    chmodSync(join(bin, 'npm'), 0o755);
    // A process of its own gives the call its own folder, PATH and exit status. The relative
    // import resolves against `cwd`, so it loads the project's copy of `lib.mjs`.
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', "(await import('./scripts/lib.mjs')).ensureNodeModules()"], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}`, NPM_LOG: log },
    });
    expect(run.status, run.stderr).toBe(status);
    // Dropping empty strings turns an untouched log into `[]` and removes the one after the last
    // newline.
    expect(readFileSync(log, 'utf8').split('\n').filter(Boolean)).toEqual(asked);
    if (state !== 'none') expect(readFileSync(join(modules, 'kept.txt'), 'utf8')).toBe('not npm’s');
    if (state.endsWith('link')) expect(lstatSync(join(dir, 'node_modules')).isSymbolicLink()).toBe(true);
    if (status !== 0) expect(run.stderr).toContain('run npm ci');
  });
});

describe('npm start', () => {
  function freePort(): Promise<number> {
    return new Promise((done, fail) => {
      const probe = createServer();
      probe.once('error', fail);
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        // Resolves only once the probe has closed, so the port can be bound again by the caller.
        probe.close(() => done(port));
      });
    });
  }

  function portFree(port: number): Promise<boolean> {
    return new Promise((done) => {
      const probe = createServer();
      // Any error in binding counts as "not free".
      probe.once('error', () => done(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
    });
  }

  /** The processes below `root`: pid, parent and command line. */
  function descendants(root: number): { pid: number; ppid: number; args: string }[] {
    const rows = spawnSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
      .stdout.split('\n')
      .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
      .filter((m) => m !== null)
      .map((m) => ({ pid: Number(m[1]), ppid: Number(m[2]), args: m[3] }));
    const found: typeof rows = [];
    const parents = new Set([root]);
    // `ps` may list a child before its parent, so the rows are gone through until a pass adds
    // nothing. With root 10 and the rows 30 (parent 20), 20 (parent 10), the first pass finds 20,
    // the second 30, and the third ends the loop.
    for (let grew = true; grew;) {
      grew = false;
      for (const row of rows) {
        // The second condition keeps a row from being added twice, which would also keep the loop
        // from ending.
        if (parents.has(row.ppid) && !parents.has(row.pid)) {
          parents.add(row.pid);
          found.push(row);
          grew = true;
        }
      }
    }
    return found;
  }

  /** `npm start` in a project whose build is instant, up to "The app runs at". */
  async function start() {
    const dir = project();
    // A record newer than the lock file, so that the start does not install anything.
    installed(join(dir, 'node_modules'), 0);
    // An empty script in the Angular CLI's place exits at once with success; the page written
    // below stands for its output.
    write(join(dir, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), '');
    write(join(dir, 'dist', 'lark-preview', 'browser', 'index.html'), '<!doctype html>');
    symlinkSync(join(ROOT, 'node_modules', 'tsx'), join(dir, 'node_modules', 'tsx'));
    symlinkSync(join(ROOT, 'server'), join(dir, 'server'));
    const port = await freePort();
    const npm: ChildProcess = spawn('npm', ['start'], {
      cwd: dir,
      env: { ...process.env, PORT: String(port), npm_config_update_notifier: 'false' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    npm.stdout?.on('data', (chunk) => (out += chunk));
    npm.stderr?.on('data', (chunk) => (out += chunk));
    await expect.poll(() => out, { timeout: 20_000, interval: 100 }).toContain('The app runs at');
    // Taken only now, when the whole chain is up, and before any signal: once a parent dies its
    // children are reparented and can no longer be found from npm's pid.
    const tree = descendants(npm.pid ?? 0);
    const standIn = tree.find((p) => p.args.includes('main.ts'));
    if (!standIn) throw new Error(`no stand-in among ${JSON.stringify(tree)}`);
    const pids = { npm: npm.pid ?? 0, script: standIn.ppid, standIn: standIn.pid };
    // Recorded before the expectations below, so that a failure there leaves no process running.
    started.push(...tree.map((p) => p.pid), pids.npm);
    expect(tree.find((p) => p.pid === pids.script)?.args).toContain('scripts/start.mjs');
    // Shows that the port is really held, without which finding it free at the end would prove
    // nothing.
    expect(await portFree(port)).toBe(false);
    return { port, pids, all: [pids.npm, ...tree.map((p) => p.pid)] };
  }

  // The second column is a key of `pids`. SIGKILL cannot be caught, so in the last two rows the
  // killed process has no chance to pass anything on to those below it.
  it.each([
    ['SIGTERM to npm', 'npm', 'SIGTERM'],
    ['SIGINT to npm', 'npm', 'SIGINT'],
    ['SIGTERM to scripts/start.mjs', 'script', 'SIGTERM'],
    ['SIGINT to scripts/start.mjs', 'script', 'SIGINT'],
    ['SIGTERM to the stand-in', 'standIn', 'SIGTERM'],
    ['scripts/start.mjs killed outright (the stand-in’s parent gone)', 'script', 'SIGKILL'],
    ['npm killed outright (the script’s parent gone)', 'npm', 'SIGKILL'],
  ] as const)(
    '%s stops every process of the command and frees the port',
    async (_what, target, signal) => {
      const run = await start();
      process.kill(run.pids[target], signal);
      // Checks the pids noted before the signal, so orphans count too. These 5 s and the 20 s
      // allowed for the start fit in the test's 30 s.
      await expect.poll(() => run.all.filter(alive), { timeout: 5000, interval: 100 }).toEqual([]);
      expect(await portFree(run.port)).toBe(true);
    },
    30_000,
  );
});
