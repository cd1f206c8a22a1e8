import type { LoggedPart } from './kit';

/** Lower-cased, without query, leading/trailing or doubled "/": the form every path is matched in. */
export function normalisePath(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/')
    .toLowerCase();
}

/** One request as the stand-in received it. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** the path exactly as sent, without the query */
  path: string;
  /** the path as matched (see normalisePath) */
  route: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** the JSON body; absent when the request had none or was multipart */
  body?: unknown;
  /** multipart parts in arrival order */
  parts?: LoggedPart[];
  /** the answer's status; absent while unanswered (and for a request left without answer) */
  status?: number;
  /** the fault that answered it, if any */
  fault?: FaultKind;
}

const LOG_LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > LOG_LIMIT) this.entries.shift();
    return logged;
  }

  /** Entries in arrival order; `path` matches like routes do (any case, leading "/" optional). */
  list(filter: { path?: string; method?: string; since?: number } = {}): LoggedRequest[] {
    const route = filter.path === undefined ? undefined : normalisePath(filter.path);
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (e) =>
        (route === undefined || e.route === route) &&
        (method === undefined || e.method === method) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export type FaultKind = 'status' | 'delay' | 'hang' | 'drop';

/**
 * What to do to the next `count` requests whose path matches: answer `status` with `body` (default
 * {"message": "Injected failure"}), wait `delayMs` before handling (alone, or before the status),
 * never answer (`hang`), or close the connection without an answer (`drop`).
 */
export interface FaultSpec {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
}

export interface ArmedFault {
  id: number;
  route: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang: boolean;
  drop: boolean;
}

export class FaultQueue {
  private faults: ArmedFault[] = [];
  private lastId = 0;

  add(spec: FaultSpec): ArmedFault {
    const fault: ArmedFault = {
      id: ++this.lastId,
      route: spec.path === '*' ? '*' : normalisePath(spec.path),
      method: spec.method?.toUpperCase(),
      remaining: Math.max(1, Math.floor(spec.count ?? 1)),
      status: spec.status,
      body: spec.body,
      delayMs: spec.delayMs,
      hang: spec.hang === true,
      drop: spec.drop === true,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the first armed fault that matches, if any. */
  take(method: string, route: string): ArmedFault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.route === '*' || f.route === route) && (f.method === undefined || f.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): ArmedFault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}
