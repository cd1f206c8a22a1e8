/**
 * For the stand-in's own tests (and feature modules' tests): a stand-in on a free port of 127.0.0.1
 * and a small HTTP caller. Not used by the running server.
 */
import { createDevServer, type DevServer, type DevServerOptions } from './server';

export interface CallOptions {
  method?: string;
  token?: string;
  headers?: Record<string, string>;
  /** sent as is (a FormData, a text); `body` is sent as JSON otherwise */
  raw?: BodyInit;
}

export interface CallResult<T = unknown> {
  status: number;
  body: T;
  headers: Headers;
}

export interface TestServer {
  server: DevServer;
  /** base URL, ending in "/" */
  url: string;
  /** sends to `url` + path exactly as written (so "/api/x" gives a doubled "/") */
  call<T = Record<string, unknown>>(
    path: string,
    body?: unknown,
    options?: CallOptions,
  ): Promise<CallResult<T>>;
  /** signs in (password from the seed unless given) and answers the token */
  signIn(userName: string, password?: string): Promise<string>;
  /** signs in and switches to the project; answers the project-bound token */
  signInTo(userName: string, projectId: number): Promise<string>;
  close(): Promise<void>;
}

/**
 * Takes `right` from the role `userName` holds in project `projectId` (the user keeps the role and
 * every other right), until the next reset; answers a function that gives the right back.
 */
export function withholdRight(
  server: DevServer,
  userName: string,
  projectId: number,
  right: string,
): () => void {
  const role = server.world.users.find((u) => u.userName === userName)?.projectRoles[projectId];
  if (role === undefined) throw new Error(`${userName} has no role in project ${projectId}`);
  const held = server.world.roles[role];
  server.world.roles[role] = { ...held, [right]: false };
  return () => {
    server.world.roles[role] = held;
  };
}

export async function startTestServer(options?: DevServerOptions): Promise<TestServer> {
  const server = createDevServer(options);
  const url = await server.listen(0);

  const call: TestServer['call'] = async (path, body, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let payload: BodyInit | undefined = options.raw;
    if (payload === undefined && body !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      payload = JSON.stringify(body);
    }
    const response = await fetch(url + path, {
      method: options.method ?? 'POST',
      headers,
      body: payload,
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body: parsed as never, headers: response.headers };
  };

  const signIn = async (userName: string, password?: string) => {
    const user = server.world.users.find((u) => u.userName === userName);
    const answer = await call<{ token: string }>('Authenticate/SignIn', {
      username: userName,
      password: password ?? user?.password,
    });
    if (answer.status !== 200) throw new Error(`sign-in of ${userName}: ${answer.status}`);
    return answer.body.token;
  };

  const signInTo = async (userName: string, projectId: number) => {
    const token = await signIn(userName);
    const answer = await call<{ token: string }>(
      'api/authenticate/switchContext',
      { contextId: projectId },
      { token },
    );
    if (answer.status !== 200) throw new Error(`switch of ${userName}: ${answer.status}`);
    return answer.body.token;
  };

  return { server, url, call, signIn, signInTo, close: () => server.close() };
}

/**
 * One stand-in for a test file's tests: started before them, back to its seed before each test and
 * closed after them. The answer stands for the started stand-in.
 */
export function testServer(options?: DevServerOptions): TestServer {
  let started: TestServer | undefined;
  const live = () => {
    if (!started) throw new Error('the test server starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer(options);
  });
  afterAll(() => started?.close());
  beforeEach(() => live().server.reset());
  return {
    get server() {
      return live().server;
    },
    get url() {
      return live().url;
    },
    call: (path, body, callOptions) => live().call(path, body, callOptions),
    signIn: (userName, password) => live().signIn(userName, password),
    signInTo: (userName, projectId) => live().signInTo(userName, projectId),
    close: () => live().close(),
  };
}

export type Json = Record<string, unknown>;

/** A call of a path below a module's base: answers the body, and throws on another status. */
export type Call = <T = Json>(path: string, body: unknown, status?: number) => Promise<T>;

/** A signature as the app sends it. */
export const SIGNATURE = {
  signatureBase64: 'data:image/png;base64,iVBORw0KGgo=',
  timestamp: 'now',
};

/** Signs `user` in to the project (1, Riverside Tower, unless given) and answers its `Call` of `base`. */
export function signedInCaller(t: TestServer, base: string) {
  return async (user: string, projectId = 1): Promise<Call> => {
    const token = await t.signInTo(user, projectId);
    return async <T = Json>(path: string, body: unknown, status = 200) => {
      const answer = await t.call<T>(base + path, body, { token });
      if (answer.status !== status)
        throw new Error(`${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
      return answer.body;
    };
  };
}
