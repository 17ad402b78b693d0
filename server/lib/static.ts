import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/** Build output names carry a content hash ("main-7GQ2LJ3K.js"), so they never change in place. */
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` for a URL path, or undefined for a missing file or a path that leaves `root`. */
export async function findFile(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const base = resolve(root);
  let file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  try {
    let info = await stat(file);
    if (info.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file);
    }
    return info.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The first byte range of a `Range` header within a file of `size` bytes; null when it asks for none or cannot be met. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').split(',')[0].trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

export async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const info = await stat(file);
  const cache = file.endsWith('.html') || !HASHED.test(file) ? 'no-cache' : 'public, max-age=31536000, immutable';
  const modified = info.mtime.toUTCString();
  const since = req.headers['if-modified-since'];
  if (since && Date.parse(since) >= Math.floor(info.mtimeMs / 1000) * 1000) {
    res.writeHead(304, { 'Cache-Control': cache, 'Last-Modified': modified });
    res.end();
    return;
  }
  // Media elements ask for ranges; a whole file is the answer to anything else.
  const range = byteRange(req.headers.range, info.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${info.size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: info.size - 1 };
  res.writeHead(range ? 206 : 200, {
    'Content-Type': contentType(file),
    'Content-Length': end - start + 1,
    'Accept-Ranges': 'bytes',
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${info.size}` } : {}),
    'Cache-Control': cache,
    'Last-Modified': modified,
  });
  if (req.method === 'HEAD' || info.size === 0) {
    res.end();
    return;
  }
  await new Promise<void>((done, fail) => {
    createReadStream(file, { start, end }).on('error', fail).pipe(res).on('finish', done).on('error', fail);
  });
}

/**
 * The single-page app: a file when there is one, else `index.html` so that deep links reach the router.
 * A missing path with a file extension is a missing asset, answered 404 rather than with HTML.
 */
export async function serveApp(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string): Promise<boolean> {
  const file = await findFile(root, urlPath);
  if (file) {
    await sendFile(req, res, file);
    return true;
  }
  const ext = extname(urlPath);
  if (ext && ext !== '.html') return false;
  const index = await findFile(root, '/index.html');
  if (!index) return false;
  await sendFile(req, res, index);
  return true;
}
