// The stand-in as the tests of this folder drive it: started once per test file, with the calls
// those tests make to the service, its control routes and its sign-in.
import { afterAll, beforeAll, expect } from 'vitest';
import { startServer, type RunningServer } from './app';
import { signQuillbox } from './lib/signature';

export interface CallOptions {
  method?: string;
  /** null sends no signature header. */
  quillbox?: string | null;
  jwt?: string;
  json?: unknown;
  form?: Record<string, string>;
}

export interface Answer {
  status: number;
  /** Parsed JSON, or the text where the answer is not JSON. */
  body: any;
  headers: Headers;
}

export interface ApiOptions {
  json?: unknown;
  /** Signs in; the stand-in's current `jwt` where omitted. */
  jwt?: string;
  /** GET, or POST where `json` is given. */
  method?: string;
}

export interface StandIn {
  readonly origin: string;
  /** The token `api` signs in with when a call names none. */
  jwt: string;
  /** Any request to the stand-in, signed unless told otherwise; the status is the caller's to check. */
  call(path: string, options?: CallOptions): Promise<Answer>;
  /** A signed request to the service, which must answer 200. */
  api<T = any>(path: string, options?: ApiOptions): Promise<T>;
  /** A control route (`reset`, `session`, `override`, …). */
  control<T = any>(name: string, json?: unknown): Promise<T>;
  /** A fresh sign-in token for the pupil, the default pupil where none is named. */
  session(user_id?: string): Promise<string>;
  reset(): Promise<void>;
}

/** Starts the stand-in before the file's tests and closes it after them. */
export function useStandIn(): StandIn {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server?.close());

  const origin = () => {
    if (!server) throw new Error('the stand-in is not running yet');
    return server.origin;
  };

  const call = async (path: string, { method = 'GET', quillbox = signQuillbox(), jwt, json, form }: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (quillbox !== null) headers.quillbox = quillbox;
    if (jwt !== undefined) headers.JWT = jwt;
    let body: string | undefined;
    if (json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(json);
    } else if (form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(form).toString();
    }
    const res = await fetch(origin() + path, { method, headers, body });
    const text = await res.text();
    let parsed: any = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // plain-text answers stay text
    }
    return { status: res.status, body: parsed, headers: res.headers };
  };

  const control = async (name: string, json: unknown = {}) =>
    (await call(`/_control/${name}`, { method: 'POST', json, quillbox: null })).body;

  const standIn: StandIn = {
    get origin() {
      return origin();
    },
    jwt: '',
    call,
    async api(path, { json, jwt, method = json === undefined ? 'GET' : 'POST' } = {}) {
      const answer = await call(`/v2_1${path}`, { method, json, jwt: jwt ?? standIn.jwt });
      expect(answer.status, path).toBe(200);
      return answer.body;
    },
    control,
    session: async (user_id) => (await control('session', user_id ? { user_id } : {})).jwtkey,
    reset: async () => {
      await control('reset');
    },
  };
  return standIn;
}
