import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Minutes a GET answer may be served from the local store; never sent to the service. */
export const CACHE_MINUTES = new HttpContextToken<number>(() => 0);

/** Marks the error report: its own failure must set off nothing. */
export const SILENT_FAILURE = new HttpContextToken<boolean>(() => false);

export function cacheFor(minutes: number): HttpContext {
  return new HttpContext().set(CACHE_MINUTES, minutes);
}

export function silently(): HttpContext {
  return new HttpContext().set(SILENT_FAILURE, true);
}

/** The answer to every list request of the service. */
export interface PagedResponse<T> {
  items: T[];
  _links?: { self?: { href: string } };
  _meta: { totalCount: number; pageCount: number; currentPage: number; perPage: number };
}

/** How the service says no or reports a state. */
export interface FailureBody {
  result?: boolean | string | number;
  message?: string;
  code?: number | string;
  error?: { code?: number | string; message?: string };
  [field: string]: unknown;
}

/** A cached GET answer as stored, before "|:|" and the storing time. */
export interface CachedAnswer {
  status: number;
  statusText: string;
  url: string | null;
  headers: Record<string, string[]>;
  body: unknown;
}

/** The body posted to the team chat's webhook after a server error. */
export interface ServerErrorReport {
  channel: '#webhook';
  /** JSON text of { url, params, response }. */
  text: string;
  username: 'webhookbot';
  icon_emoji: ':ghost:';
}
