/**
 * A typed client of the stand-in's test controls ("/__control/") and of its protocol, for browser
 * tests: reset it, replace seed parts, inject faults, publish an app version, queue notifications,
 * read what the app sent.
 */

export type PermissionMap = Record<string, boolean>;

export interface SeedUser {
  id: number;
  userName: string;
  password: string;
  fullName: string;
  email: string;
  mobileNumber: string;
  companyName: string;
  roleNames: string[];
  /** project id → role name */
  projectRoles: Record<string, string>;
  [field: string]: unknown;
}

export interface SeedProject {
  id: number;
  name: string;
  code: string;
  type: 'External' | 'Internal';
  layoutDrawings: { id: number; name: string; resourceKey: string }[];
  [field: string]: unknown;
}

export interface Seed {
  projects: SeedProject[];
  users: SeedUser[];
  roles: Record<string, PermissionMap>;
  settings: Record<string, string>;
  notifications: Record<string, unknown>[];
  modules: Record<string, unknown>;
  [part: string]: unknown;
}

export interface FaultSpec {
  /** any letter case, leading "/" optional; "*" for every request */
  path: string;
  method?: string;
  /** how many of the next matching requests (default 1) */
  count?: number;
  /** answer this status with `body` (default {"message": "Injected failure"}) */
  status?: number;
  body?: unknown;
  /** wait before answering (alone: then handled normally) */
  delayMs?: number;
  /** never answer */
  hang?: boolean;
  /** close the connection without an answer */
  drop?: boolean;
}

export type LoggedPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; fileName: string; mimeType: string; size: number };

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** as sent, without the query */
  path: string;
  /** lower-cased, without leading "/": the form paths are matched in */
  route: string;
  query: Record<string, string>;
  /** header names in lower case */
  headers: Record<string, string>;
  body?: unknown;
  parts?: LoggedPart[];
  status?: number;
  fault?: 'status' | 'delay' | 'hang' | 'drop';
}

export interface QueuedNotification {
  userName: string;
  message: string;
  contextType?: string;
  contextId?: string;
  systemContextId?: number | null;
  isRead?: boolean;
}

export interface NotificationRecord {
  id: string;
  userId: number;
  message: string;
  isRead: boolean;
  creationTime: string;
  contextType: string;
  contextId: string;
  systemContextId: number | null;
}

export interface StandInState {
  users: SeedUser[];
  projects: SeedProject[];
  settings: Record<string, string | number>;
  notifications: NotificationRecord[];
  sessions: { token: string; userId: number; projectId: number | null; expiresAt: string }[];
  resources: string[];
  config: { tokenLifetimeSeconds: number };
  modules: Record<string, unknown>;
}

export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export class DevserverClient {
  /** @param apiUrl the stand-in's base URL, ending in "/" */
  constructor(readonly apiUrl: string) {}

  private async send<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(this.apiUrl + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const parsed = text === '' ? undefined : (JSON.parse(text) as unknown);
    if (!response.ok) {
      const message = (parsed as { message?: string } | undefined)?.message ?? text;
      throw new ControlError(response.status, `${method} ${path}: ${response.status} ${message}`);
    }
    return parsed as T;
  }

  // ---- controls ----

  /** Back to the seed; clears the request log and armed faults. */
  async reset(): Promise<void> {
    await this.send('POST', '__control/reset', {});
  }

  /** Reset, with some parts of the seed replaced (`modules` per module name). */
  async replaceSeed(parts: Partial<Seed>): Promise<void> {
    await this.send('POST', '__control/seed', parts);
  }

  seed(): Promise<Seed> {
    return this.send('GET', '__control/seed');
  }

  state(): Promise<StandInState> {
    return this.send('GET', '__control/state');
  }

  /** A seeded user by user name (its password included). */
  async user(userName: string): Promise<SeedUser> {
    const found = (await this.seed()).users.find((u) => u.userName === userName);
    if (!found) throw new Error(`no seeded user ${userName}`);
    return found;
  }

  injectFault(spec: FaultSpec): Promise<{ id: number }> {
    return this.send('POST', '__control/faults', spec);
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '__control/faults');
  }

  /** The published app version; texts are published as texts. Both platforms unless one is named. */
  async setAppVersion(
    version: { major?: number | string; minor?: number | string; patch?: number | string },
    platform?: 'IOS' | 'Android',
  ): Promise<void> {
    await this.send('POST', '__control/app-version', { ...version, platform });
  }

  async setSettings(settings: Record<string, string | number>): Promise<void> {
    await this.send('POST', '__control/settings', settings);
  }

  queueNotification(notification: QueuedNotification): Promise<NotificationRecord> {
    return this.send('POST', '__control/notifications', notification);
  }

  /** Requests received since the last reset, oldest first; `path` matches in any case. */
  async requests(
    filter: { path?: string; method?: string; since?: number } = {},
  ): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) {
      if (value !== undefined) query.set(key, String(value));
    }
    const answer = await this.send<{ requests: LoggedRequest[] }>(
      'GET',
      `__control/requests${query.toString() ? `?${query.toString()}` : ''}`,
    );
    return answer.requests;
  }

  /** Waits until at least `count` requests match (default 1); answers them. */
  async waitForRequests(
    filter: { path: string; method?: string; since?: number },
    { count = 1, timeoutMs = 10000 }: { count?: number; timeoutMs?: number } = {},
  ): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        throw new Error(`expected ${count} request(s) to ${filter.path}, got ${found.length}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async clearRequests(): Promise<void> {
    await this.send('DELETE', '__control/requests');
  }

  async setTokenLifetime(seconds: number): Promise<void> {
    await this.send('POST', '__control/config', { tokenLifetimeSeconds: seconds });
  }

  /** Ends the tokens of one user, or of everyone. */
  async expireSessions(userName?: string): Promise<void> {
    await this.send('POST', '__control/sessions/expire', { userName });
  }

  // ---- the protocol, as the app would call it ----

  /** Posts to an operation of the stand-in, as the app would; answers the body. */
  call<T = Record<string, unknown>>(path: string, body: unknown = {}, token?: string): Promise<T> {
    return this.send('POST', path.replace(/^\/+/, ''), body, token);
  }

  /** Signs in (password from the seed unless given); answers {token, expiration}. */
  async signIn(
    userName: string,
    password?: string,
  ): Promise<{ token: string; expiration: string }> {
    const pass = password ?? (await this.user(userName)).password;
    return this.call('Authenticate/SignIn', { username: userName, password: pass });
  }
}
