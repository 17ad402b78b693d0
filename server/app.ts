/*
 * Runs a local HTTP server that plays the app's backend and the services around it: signed API,
 * configuration files, webhook, media, web pages, hosted video, uploads and a sandbox cashier, and
 * optionally the built app itself. `startServer` creates one `StandIn` per server and passes it
 * every request; `handle` picks a handler by path prefix. API, configuration and webhook requests
 * are logged and can be answered by an override instead of their normal reply. Data lives in a
 * `Db`, and overrides, log and reports in a `Control`; both last until a request under `/_control`
 * resets them. Errors that escape a handler are caught in `startServer`.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { Db } from './db';
import { Control } from './lib/control';
import { delay, fieldRecord, headerValue, parseBody, readBody, refuse, Reply, sendJson, sendText } from './lib/http';
import { parseMultipart } from './lib/multipart';
import { SIGNATURE_REFUSAL, verifyQuillbox } from './lib/signature';
import { findFile, sendFile, serveApp } from './lib/static';
import { routesOf } from './routes';
import { uploadedPhoto } from './routes/mine';
import { CASHIER_PAGE, sandboxPay } from './routes/sandbox-pay';
import type { RouteContext } from './routes/types';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built app to serve beside the service, e.g. dist/lark/browser. */
  staticDir?: string;
}

export interface RunningServer {
  port: number;
  origin: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8100;
/**
 * The loopback address: the server cannot be reached from other machines. It also stands in as
 * host when a request has no Host header.
 */
const HOST = '127.0.0.1';
const SERVICE = '/v2_1';
/**
 * Resolved from the module's own location, so the server can be started from any working
 * directory.
 */
const MEDIA_DIR = fileURLToPath(new URL('./media', import.meta.url));
/** Pages of the web site that the app opens inside its web view. */
const WEB_DIR = fileURLToPath(new URL('./web', import.meta.url));
/** The hosted-video service plays every key with this one recording (`scripts/make-video.ts`). */
const VIDEO_FILE = fileURLToPath(new URL('./media/video/explain.webm', import.meta.url));
/** Keys of the hosted-video service: letters, digits, "_" and "-". */
const VIDEO_KEY = /^[A-Za-z0-9_-]{1,64}$/;
const EXPIRED_SIGN_IN = { code: 1000, message: '登录状态已过期，请重新登录' };
/** The remote configuration files; the preview's store-review launch reads the second (an older published build). */
const REMOTE_CONFIGS: Readonly<Record<string, { version: number }>> = {
  '/config/app-config.json': { version: 2.15 },
  '/config/review-app-config.json': { version: 2.1 },
};
/**
 * Preflights are needed because `quillbox` and `JWT` are not among the headers a browser sends
 * across origins unasked. The answer may be cached for 600 seconds, that is ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'quillbox, JWT, Content-Type, QQCLIENT',
  'Access-Control-Max-Age': '600',
};

/**
 * Whole path segments only: `/web` and `/web/a.html` are under `/web`, `/website` is not.
 */
const under = (path: string, prefix: string): boolean => path === prefix || path.startsWith(prefix + '/');

/**
 * What the handlers need of one request. `origin` comes from the Host header and serves to build
 * addresses in the replies.
 */
interface Incoming {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  url: URL;
  origin: string;
}

/**
 * Holds the state of one server. A reset replaces `db` with a new object, so handlers must read
 * `this.db` for each request and not keep a reference; `control` stays the same object and is
 * emptied instead.
 */
class StandIn {
  db = new Db();
  readonly control = new Control();

  constructor(private readonly staticDir?: string) {}

  /**
   * Sets the CORS header, answers preflights and passes the request on by path prefix. What
   * matches no prefix goes to the app. The returned promise may reject; the caller turns that into
   * an error reply.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Built from the name the client used, so a page opened as localhost gets addresses on
    // localhost and not on 127.0.0.1.
    const origin = `http://${req.headers.host ?? HOST}`;
    // Concatenated, not resolved: a path such as "//x" must stay a path.
    const url = new URL(origin + (req.url ?? '/'));
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const inc: Incoming = { req, res, method, url, origin };

    // A dev server on another port may call us too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Answered ahead of every handler: a preflight carries neither signature nor token and would
    // fail the checks. It is not logged either.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (under(path, '/_control')) return this.controlRequest(inc);
    if (under(path, SERVICE)) return this.serviceRequest(inc);
    if (under(path, '/config')) return this.configRequest(inc);
    if (under(path, '/hooks')) return this.hookRequest(inc);
    if (under(path, '/media')) return this.mediaRequest(inc);
    if (under(path, '/web')) return this.webRequest(inc);
    if (under(path, '/hosted-video')) return this.videoRequest(inc);
    if (under(path, '/uploads')) return this.uploadRequest(inc);
    if (under(path, '/sandbox-pay')) return this.sandboxPayRequest(inc);
    return this.appRequest(inc);
  }

  /**
   * Consumes the request stream, which can be read once only, so a handler may call this a single
   * time.
   */
  private async body(inc: Incoming): Promise<unknown> {
    return parseBody(await readBody(inc.req), inc.req.headers['content-type']);
  }

  /**
   * Call this before the request is answered or refused, so that the log shows refused requests
   * too. The signature is checked here but not enforced; only the service handler acts on the
   * result.
   */
  private logRequest(inc: Incoming, body: unknown) {
    const { req, method, url } = inc;
    return this.control.log({
      method,
      path: url.pathname,
      query: fieldRecord(url.searchParams),
      quillboxValid: verifyQuillbox(headerValue(req.headers, 'quillbox')),
      jwt: headerValue(req.headers, 'jwt') ?? null,
      body,
    });
  }

  /** Applies a matching override; true when it answered (false after a bare delay). */
  private async override(inc: Incoming, entry: { override?: number }): Promise<boolean> {
    const o = this.control.take(inc.method, inc.url.pathname);
    if (!o) return false;
    // Links the log entry to the override that acted on it, even if that was only a delay.
    entry.override = o.id;
    if (o.delayMs > 0) await delay(o.delayMs);
    // Three cases: a delay alone returns false and the route answers, a status alone sends {}, and
    // a body alone goes out with 200. `hasBody` is a flag of its own, so a body such as null still
    // counts as given.
    if (o.status === undefined && !o.hasBody) return false;
    sendJson(inc.res, o.status ?? 200, o.hasBody ? o.body : {}, inc.origin);
    return true;
  }

  /**
   * Answers the signed API in a fixed order: log, signature (401), sign-in (403), override, then
   * route. Overrides therefore cannot hide a missing signature or token, and a request refused
   * earlier does not use one up.
   */
  private async serviceRequest(inc: Incoming): Promise<void> {
    const { req, res, method, url, origin } = inc;
    // Reads the raw bytes once and parses them twice, since the log needs the multipart parts and
    // the route gets both the parsed body and the bytes.
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    // Uploads are logged by their parts, without the file bytes.
    const parts = parseMultipart(raw, req.headers['content-type']);
    const entry = this.logRequest(inc, parts ? { parts: parts.map(({ data, ...p }) => ({ ...p, size: data.length })) } : body);
    if (!entry.quillboxValid) return sendJson(res, 401, SIGNATURE_REFUSAL);

    // `/v2_1/user/info` is looked up as `/user/info`, and the bare prefix as `/`. The result holds
    // the path's routes for all methods, which is what later separates a 405 from a 404.
    const routes = routesOf(url.pathname.slice(SERVICE.length) || '/');
    const route = routes.find((r) => (r.methods as readonly string[]).includes(method));
    // Unknown paths count as pupil paths, so an override on a path not built yet still needs a sign-in.
    const isPublic = routes.length > 0 && routes[0].access === 'public';
    // Looked up on public paths as well, where a missing pupil is no error, so a public route has
    // to cope with `pupil` being undefined.
    const pupil = this.db.pupilByToken(entry.jwt ?? undefined);
    if (!isPublic && !pupil) return sendJson(res, 403, EXPIRED_SIGN_IN);

    if (await this.override(inc, entry)) return;
    // A path that has routes, but none for this method, gives 405; a path without routes gives
    // 404.
    if (!route) return sendJson(res, routes.length ? 405 : 404, refuse(routes.length ? '请求方式错误' : '请求地址不存在'));

    // Routes can rely on `body` being an object: arrays, plain text and an absent body all become
    // {}. A route that needs the original has `raw`.
    const ctx: RouteContext = {
      method,
      url,
      query: entry.query,
      body: body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {},
      raw,
      headers: req.headers,
      db: this.db,
      pupil,
    };
    const result = await route.handle(ctx);
    // A route returns a `Reply` to choose its own status; any other value becomes the body of a
    // 200.
    if (result instanceof Reply) sendJson(res, result.status, result.body, origin);
    else sendJson(res, 200, result, origin);
  }

  private async configRequest(inc: Incoming): Promise<void> {
    const entry = this.logRequest(inc, await this.body(inc));
    if (await this.override(inc, entry)) return;
    // Only the listed paths have a configuration. Any other path under `/config` leaves this
    // undefined and ends in the 404, as does a method other than GET.
    const config = Object.hasOwn(REMOTE_CONFIGS, inc.url.pathname) ? REMOTE_CONFIGS[inc.url.pathname] : undefined;
    if (inc.method === 'GET' && config) return sendJson(inc.res, 200, config);
    sendJson(inc.res, 404, refuse('not found'));
  }

  private async hookRequest(inc: Incoming): Promise<void> {
    const body = await this.body(inc);
    const entry = this.logRequest(inc, body);
    // Logged already, but not recorded as a report.
    if (inc.method !== 'POST') return sendText(inc.res, 405, 'method not allowed');
    // Recorded even when an override makes the webhook fail: the report did arrive.
    this.control.reports.push(body);
    if (await this.override(inc, entry)) return;
    sendText(inc.res, 200, 'ok');
  }

  private async mediaRequest(inc: Incoming): Promise<void> {
    const file = await findFile(MEDIA_DIR, inc.url.pathname.slice('/media'.length));
    if (file && (inc.method === 'GET' || inc.method === 'HEAD')) return sendFile(inc.req, inc.res, file);
    sendText(inc.res, 404, 'not found');
  }

  private async webRequest(inc: Incoming): Promise<void> {
    // Handled before the file lookup, because this path is an action and not a page in the folder.
    if (inc.url.pathname === '/web/moved') return this.webMoved(inc);
    const file = await findFile(WEB_DIR, inc.url.pathname.slice('/web'.length));
    if (file && (inc.method === 'GET' || inc.method === 'HEAD')) return sendFile(inc.req, inc.res, file);
    sendText(inc.res, 404, 'not found');
  }

  /**
   * `/web/moved?to=<host>&page=<file>`: a site's redirect, to a page of `/web` under another loopback
   * name (`localhost` or `*.localhost`) on this port, as bare-to-"www." and http-to-https moves are.
   */
  private webMoved(inc: Incoming): void {
    const to = inc.url.searchParams.get('to') ?? '';
    const page = inc.url.searchParams.get('page') ?? '';
    if (!/^([a-z0-9-]+\.)*localhost$/.test(to) || !/^[\w-]+\.html$/.test(page)) return sendText(inc.res, 400, 'bad move');
    // Empty when the origin uses the default port, in which case the colon is left out too.
    const port = new URL(inc.origin).port;
    inc.res.writeHead(302, { Location: `http://${to}${port ? `:${port}` : ''}/web/${page}`, 'Content-Length': 0 });
    inc.res.end();
  }

  /** The hosted-video service's file for a key, as the web player asks for it (with ranges). */
  private async videoRequest(inc: Incoming): Promise<void> {
    if (inc.method !== 'GET' && inc.method !== 'HEAD') return sendText(inc.res, 405, 'method not allowed');
    // For `/hosted-video` without a key the slice is empty, which the pattern's minimum of one
    // character turns into a 404.
    const key = inc.url.pathname.slice('/hosted-video/'.length);
    if (!VIDEO_KEY.test(key)) return sendText(inc.res, 404, 'not found');
    return sendFile(inc.req, inc.res, VIDEO_FILE);
  }

  /** Pictures the pupils uploaded in this run. */
  private uploadRequest(inc: Incoming): void {
    const photo =
      inc.method === 'GET' || inc.method === 'HEAD' ? uploadedPhoto(this.db, inc.url.pathname.slice('/uploads/'.length)) : undefined;
    if (!photo) return sendText(inc.res, 404, 'not found');
    // The length is stated for HEAD as well, although only GET sends the bytes. `no-store` keeps a
    // picture from outliving the data it belongs to.
    inc.res.writeHead(200, { 'Content-Type': photo.type, 'Content-Length': photo.data.length, 'Cache-Control': 'no-store' });
    inc.res.end(inc.method === 'HEAD' ? undefined : photo.data);
  }

  /** The sandbox cashier page and its two requests (no signature: it plays another company's service). */
  private async sandboxPayRequest(inc: Incoming): Promise<void> {
    const action = inc.url.pathname.slice('/sandbox-pay/'.length);
    if (action === 'cashier' && (inc.method === 'GET' || inc.method === 'HEAD')) return sendFile(inc.req, inc.res, CASHIER_PAGE);
    if (inc.method !== 'POST') return sendText(inc.res, 405, 'method not allowed');
    const body = await this.body(inc);
    // The payment step works on the same `Db` as the API routes, so what it changes is visible to
    // them.
    const answer = sandboxPay(
      this.db,
      action,
      body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {},
    );
    sendJson(inc.res, answer.status, answer.body);
  }

  private async appRequest(inc: Incoming): Promise<void> {
    if (inc.method !== 'GET' && inc.method !== 'HEAD') return sendText(inc.res, 405, 'method not allowed');
    if (!this.staticDir) return sendText(inc.res, 404, 'not found (start with --static DIR to serve the app)');
    // `serveApp` reports whether it answered. Only when it did not may the 404 be written, or the
    // reply would be sent twice.
    if (!(await serveApp(inc.req, inc.res, this.staticDir, inc.url.pathname))) sendText(inc.res, 404, 'not found');
  }

  /**
   * Lets tests steer the server. It needs no signature and is neither logged nor open to
   * overrides, so an override cannot block the reset that would remove it.
   */
  private async controlRequest(inc: Incoming): Promise<void> {
    const { res, method, url } = inc;
    // Drops trailing slashes, so `/_control/reset/` works like `/_control/reset`.
    const action = `${method} ${url.pathname.replace(/\/+$/, '')}`;
    let body: unknown;
    try {
      body = await this.body(inc);
    } catch {
      // Answers 400 here; otherwise the error would reach the general handler and look like a
      // fault of the server.
      return sendJson(res, 400, refuse('unreadable body'));
    }
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

    switch (action) {
      case 'POST /_control/reset':
        // Data and control state go together: a fresh `Db` with old overrides still in place would
        // not be a clean start.
        this.db = new Db();
        this.control.clear();
        return sendJson(res, 200, { result: true });
      case 'POST /_control/session': {
        // A `user_id` sent as the number 10002 is turned into the string key that the pupils are
        // stored under. Without one the default pupil is signed in.
        const userId = record.user_id === undefined ? this.db.defaultPupilId : String(record.user_id);
        if (!this.db.pupils.has(userId)) return sendJson(res, 404, refuse(`no pupil ${userId}`));
        return sendJson(res, 200, { user_id: userId, jwtkey: this.db.issueToken(userId) });
      }
      case 'POST /_control/override': {
        const added = this.control.add(body);
        // `add` returns a text instead of an override when it cannot accept the request; that text
        // goes back as the reason.
        if (typeof added === 'string') return sendJson(res, 400, refuse(added));
        return sendJson(res, 200, { result: true, id: added.id });
      }
      case 'DELETE /_control/override': {
        // Counted before the list is emptied, since the reply reports how many were dropped.
        const removed = this.control.overrides.length;
        this.control.overrides = [];
        return sendJson(res, 200, { result: true, removed });
      }
      case 'GET /_control/requests':
        return sendJson(res, 200, this.control.requests);
      case 'GET /_control/reports':
        return sendJson(res, 200, this.control.reports);
      default:
        return sendJson(res, 404, refuse(`unknown control action ${action}`));
    }
  }
}

/**
 * Resolves once the server is listening, with the port it really got, and rejects if it cannot
 * start, for example because the port is taken.
 */
export function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const app = new StandIn(options.staticDir);
  const server = createServer((req, res) => {
    app.handle(req, res).catch((err: unknown) => {
      console.error('stand-in: request failed:', err instanceof Error ? err.message : err);
      // Once headers are out, the status can no longer change. Cutting the connection then tells
      // the client that the reply is incomplete.
      if (!res.headersSent) sendJson(res, 500, refuse('服务器内部错误'));
      else res.destroy();
    });
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      // The listener covers the start only; after this point the promise is about to be settled
      // and a rejection would have no effect.
      server.off('error', rejectStart);
      // Read back from the socket because the requested port may have been 0.
      const { port } = server.address() as AddressInfo;
      resolveStart({
        port,
        origin: `http://${HOST}:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            // `close` alone waits for open connections to end, and an idle keep-alive connection
            // could hold it up. Ending them all lets the promise settle promptly, but cuts off
            // requests still running.
            server.closeAllConnections();
          }),
      });
    });
  });
}
