import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { ConfirmOptions } from '../common/confirm';
import type { AccountScreenDeps } from '../service/account/account-screen';
import { User } from '../service/account/user';
import { idleConfirmHandle } from './overlays';

/** A request that fails at the HTTP level without an answer; an `HttpErrorResponse` reply fails with it. */
export const FAILS = Symbol('fails');

type AccountMethod = keyof AccountScreenDeps['account'];

/**
 * Fakes of everything an account flow uses. `replies[method]` is the answer of the next calls of
 * a request (a value, `FAILS`, or a Subject to answer later); `calls` logs each request.
 */
export function fakeAccountScreen() {
  const calls: [AccountMethod, unknown[]][] = [];
  const replies: Partial<Record<AccountMethod, unknown>> = {};
  const dialogs: ConfirmOptions[] = [];
  const toasts: string[] = [];
  const events: [string, unknown][] = [];
  const pages: unknown[] = [];
  const persisted = new Map<string, unknown>();
  const info = new User().info;
  /** Online unless a test says otherwise. */
  const network = { online: true };
  const reply =
    (method: AccountMethod) =>
    (...args: unknown[]): Observable<unknown> => {
      calls.push([method, args]);
      const value = replies[method];
      if (value === FAILS) return throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
      if (value instanceof HttpErrorResponse) return throwError(() => value);
      if (value instanceof Subject) return value;
      return of(value ?? {});
    };
  const account = {
    login: reply('login'),
    nplogin: reply('nplogin'),
    thirdLogin: reply('thirdLogin'),
    bind: reply('bind'),
    valiPhone: reply('valiPhone'),
    verifysms: reply('verifysms'),
    signup: reply('signup'),
    reset: reply('reset'),
    getValicodeAction: vi.fn((...args: unknown[]) => void calls.push(['getValicodeAction', args])),
    logoutAction: vi.fn((callback?: () => void) => {
      calls.push(['logoutAction', []]);
      callback?.();
    }),
  } as unknown as AccountScreenDeps['account'];
  const deps: AccountScreenDeps = {
    account,
    toast: { show: (m: string) => void toasts.push(m) },
    loader: { show: vi.fn(), hide: vi.fn() },
    confirm: { show: (o: ConfirmOptions) => (dialogs.push(o), idleConfirmHandle()) },
    analytics: { track: (event: string, props?: unknown) => void events.push([event, props]) },
    page: { goPage: vi.fn(async (o: unknown) => void pages.push(o)), pop: vi.fn(async () => void pages.push('pop')), replace: vi.fn() },
    local: {
      get: (k: string) => localStorage.getItem(k),
      set: (k: string, v: string) => (localStorage.setItem(k, v), true),
      clear: () => localStorage.clear(),
    },
    persistent: {
      clear: async () => persisted.clear(),
      set: async (k: string, v: unknown) => (persisted.set(k, v), true),
    },
    info,
    vercode: 2.15,
    network,
  };
  /** The names of the requests sent, in order. */
  const sent = () => calls.map(([m]) => m);
  return { deps, calls, sent, replies, dialogs, toasts, events, pages, persisted, info, network };
}
