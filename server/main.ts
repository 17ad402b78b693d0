import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { DEFAULT_PORT, startServer } from './app';

/** How often the stand-in looks whether the process that started it is still there. */
const PARENT_CHECK_MS = 500;

function usage(message: string): never {
  console.error(`${message}\nusage: tsx server/main.ts [--port N] [--static DIR]`);
  process.exit(2);
}

function parseArgs(argv: string[]): { port: number; staticDir?: string } {
  let port = process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : DEFAULT_PORT;
  let staticDir: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.split(/=(.*)/s, 2);
    const value = (): string => inline ?? argv[++i] ?? usage(`${name} needs a value`);
    if (name === '--port') port = Number(value());
    else if (name === '--static') staticDir = resolve(value());
    else usage(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) usage('the port must be 0 to 65535');
  if (staticDir && !existsSync(staticDir)) usage(`no such directory: ${staticDir}`);
  return { port, staticDir };
}

async function main(): Promise<void> {
  const { port, staticDir } = parseArgs(process.argv.slice(2));
  const server = await startServer({ port, staticDir });
  // Scripts wait for exactly this line.
  console.log(`stand-in listening on http://127.0.0.1:${server.port}`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void server.close().finally(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, stop);
  // A command killed outright (or whose terminal went away) cannot stop us: once our parent has
  // gone, this process is handed to another, and the port must not stay taken.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();
}

main().catch((err: unknown) => {
  console.error('stand-in failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
