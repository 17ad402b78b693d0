import type { IncomingHttpHeaders } from 'node:http';
import type { Db, Pupil } from '../db';

export type Method = 'GET' | 'POST';

export interface RouteContext {
  method: string;
  /** Full request address; `paginate` builds its links from it. */
  url: URL;
  query: Record<string, string>;
  /** The parsed JSON or form body; an empty record when there is none. */
  body: Record<string, unknown>;
  /** The body as received, for uploads. */
  raw: Buffer;
  headers: IncomingHttpHeaders;
  db: Db;
  /** The signed-in pupil when a valid `JWT` came along (always set on pupil routes). */
  pupil?: Pupil;
}

export interface PupilContext extends RouteContext {
  pupil: Pupil;
}

export interface Route {
  methods: readonly Method[];
  /** Path below `/v2_1`, e.g. "/user/info". */
  path: string;
  /** Public routes need the signature only; pupil routes also a `JWT` that this server issued. */
  access: 'public' | 'pupil';
  handle(ctx: RouteContext): unknown;
}

const asList = (m: Method | readonly Method[]): readonly Method[] => (typeof m === 'string' ? [m] : m);

export function publicRoute(method: Method | readonly Method[], path: string, handle: (ctx: RouteContext) => unknown): Route {
  return { methods: asList(method), path, access: 'public', handle };
}

export function pupilRoute(method: Method | readonly Method[], path: string, handle: (ctx: PupilContext) => unknown): Route {
  return { methods: asList(method), path, access: 'pupil', handle: (ctx) => handle(ctx as PupilContext) };
}

/** A field from the body, else the query, as trimmed text (phone fields may arrive as JSON numbers). */
export function field(ctx: RouteContext, name: string): string {
  const value = ctx.body[name] ?? ctx.query[name];
  return value === undefined || value === null ? '' : String(value).trim();
}

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
