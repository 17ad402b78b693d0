// `npm start`: build the preview and serve it with the stand-in service, for a browser at phone size.
// Short output; the port is checked before building. SIGINT or SIGTERM to any process of the command,
// or the end of its parent, stops it and the stand-in.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { DIST, ROOT, ensureNodeModules, startStandIn } from './lib.mjs';

const port = Number(process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
  process.exit(2);
}

/** @param {number} p */
function portFree(p) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(p, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

if (!(await portFree(port))) {
  console.error(`Port ${port} is taken. Stop what uses it, or choose another port: PORT=8200 npm start`);
  process.exit(1);
}

/** @type {import('node:child_process').ChildProcess | null} */
let running = null;
let stopping = false;
const stop = () => {
  stopping = true;
  running?.kill('SIGTERM');
  if (!running) process.exit(130);
};
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) process.on(signal, stop);
// npm passes SIGINT and SIGTERM on to us (package.json execs this script rather than leaving a shell
// in between, which would swallow them); killed outright it passes nothing: once our parent has
// gone, stop as if we had been told to.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(parentWatch);
  stop();
}, 500);
parentWatch.unref();

ensureNodeModules();

console.log('Building the preview...');
const started = Date.now();
const build = spawn(
  process.execPath,
  [join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', '--configuration', 'preview'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  },
);
running = build;
let log = '';
build.stdout?.on('data', (chunk) => (log += chunk));
build.stderr?.on('data', (chunk) => (log += chunk));
const status = await new Promise((done) => build.on('close', (code) => done(code ?? 1)));
running = null;
if (stopping) process.exit(130);
if (status !== 0) {
  console.error(log);
  console.error('The build failed.');
  process.exit(1);
}
// Warnings stay visible; the chunk tables do not.
for (const line of log.split('\n')) if (/WARNING/.test(line)) console.log(line);
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

const { origin, child } = await startStandIn({ port, staticDir: DIST });
running = child;
console.log(`The app runs at ${origin.replace('127.0.0.1', 'localhost')}`);
console.log('Open it in a browser with the device toolbar at phone size (390x844). Ctrl+C stops it.');
child.on('exit', (code) => process.exit(stopping ? 0 : (code ?? 0)));
