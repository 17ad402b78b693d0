/** Test control: canned answers ("overrides"), the log of requests received and the error reports. */

export interface OverrideInput {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
}

export interface Override {
  id: number;
  method?: string;
  path: string;
  status?: number;
  delayMs: number;
  hasBody: boolean;
  body?: unknown;
  /** Uses left; Infinity when no `times` was given. */
  remaining: number;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  quillboxValid: boolean;
  jwt: string | null;
  body: unknown;
  /** Id of the override that answered or delayed it. */
  override?: number;
}

const LOG_LIMIT = 5000;

export class Control {
  overrides: Override[] = [];
  requests: LoggedRequest[] = [];
  reports: unknown[] = [];
  private nextId = 1;

  clear(): void {
    this.overrides = [];
    this.requests = [];
    this.reports = [];
  }

  log(entry: Omit<LoggedRequest, 'at'>): LoggedRequest {
    const logged = { at: new Date().toISOString(), ...entry };
    this.requests.push(logged);
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
    return logged;
  }

  /** Checks and stores an override; returns an error text for a bad request. */
  add(input: unknown): Override | string {
    if (!input || typeof input !== 'object') return 'body must be a JSON object';
    const s = input as Record<string, unknown>;
    if (typeof s.path !== 'string' || !s.path.startsWith('/')) return '"path" must be a path such as /v2_1/exam/detail';
    if (s.method !== undefined && typeof s.method !== 'string') return '"method" must be a text';
    if (s.status !== undefined && !(Number.isInteger(s.status) && (s.status as number) >= 100 && (s.status as number) <= 599)) {
      return '"status" must be an HTTP status';
    }
    if (s.delayMs !== undefined && !(typeof s.delayMs === 'number' && s.delayMs >= 0)) return '"delayMs" must be >= 0';
    if (s.times !== undefined && !(Number.isInteger(s.times) && (s.times as number) > 0)) return '"times" must be a positive integer';
    const override: Override = {
      id: this.nextId++,
      method: s.method?.toString().toUpperCase(),
      path: s.path,
      status: s.status as number | undefined,
      delayMs: s.delayMs ?? 0,
      hasBody: 'body' in s,
      body: s.body,
      remaining: (s.times as number | undefined) ?? Infinity,
    };
    this.overrides.push(override);
    return override;
  }

  /** The newest override for this request, with one use taken off. */
  take(method: string, path: string): Override | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (o.path !== path || (o.method && o.method !== method)) continue;
      if (--o.remaining <= 0) this.overrides.splice(i, 1);
      return o;
    }
    return undefined;
  }
}
