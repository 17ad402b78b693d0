import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** Placeholder in seed texts, replaced by the origin the request came in on (the port is chosen at start). */
export const ORIGIN_TOKEN = '{{origin}}';

/** A handler answer with a status other than 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export function reply(status: number, body: unknown): Reply {
  return new Reply(status, body);
}

/** The refusal shape the app reads: `result` false with a message to toast. */
export function refuse(message: string): { result: false; message: string } {
  return { result: false, message };
}

/** Query or form fields; a repeated name keeps its last value. URLSearchParams decodes %2B to "+" and "+" to a blank. */
export function fieldRecord(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) out[key] = value;
  return out;
}

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

const BODY_LIMIT = 10 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON or form bodies become records; other bodies are kept as text, uploads are not read yet. */
export function parseBody(raw: Buffer, contentType = ''): unknown {
  if (raw.length === 0) return null;
  if (/multipart\//i.test(contentType)) return null;
  const text = raw.toString('utf8');
  if (/x-www-form-urlencoded/i.test(contentType)) return fieldRecord(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, origin?: string): void {
  let text = JSON.stringify(body === undefined ? {} : body);
  if (origin) text = text.replaceAll(ORIGIN_TOKEN, origin);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
