/** The stand-in server: its world, its routes, the request log and faults, and its control routes. */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { handleControl } from './control';
import { HttpError, sessionAccessors, type FeatureModule, type JsonBody, type Method } from './kit';
import { featureModules } from './modules';
import { defaultSeed, type Seed } from './seed';
import { FaultQueue, normalisePath, RequestLog, type LoggedRequest } from './traffic';
import { createWorld, type World } from './world';
import {
  bearerToken,
  flatHeaders,
  readMultipart,
  resourceKeyOf,
  validSession,
} from './incomingRequest';
import { buildRouteTable } from './routeTable';

export interface DevServerOptions {
  /** the seed every reset returns to (default: seed.ts) */
  seed?: () => Seed;
  /** the feature modules to serve (default: modules/index.ts) */
  modules?: FeatureModule[];
}

/**
 * The log and fault queue stay the same objects for the server's lifetime and are only emptied by
 * a reset, while `world` is replaced by a new object. Read `world` again after a reset instead of
 * holding on to it.
 */
export interface DevServer {
  app: FastifyInstance;
  /** the current in-memory state */
  readonly world: World;
  log: RequestLog;
  faults: FaultQueue;
  /** back to the seed, with the given parts of it replaced; clears the log and the armed faults */
  reset(parts?: Partial<Seed>): void;
  /** starts serving on 127.0.0.1; resolves to the base URL, ending in "/" */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

const RESOURCE_ROUTE = 'resource';
const CONTROL_ROUTE = '__control';

/** The seed with some of its top-level parts replaced; `modules` is replaced per module. */
export function mergeSeed(base: Seed, parts: Partial<Seed> = {}): Seed {
  // `modules` is taken out first because a plain spread would drop the modules not named in
  // `parts`. With base modules {a: 1, b: 2} and parts {modules: {a: 5}} the result is {a: 5, b:
  // 2}; the merge goes no deeper than that.
  const { modules, ...rest } = parts;
  return { ...base, ...rest, modules: { ...base.modules, ...(modules ?? {}) } };
}
export function createDevServer(options: DevServerOptions = {}): DevServer {
  const baseSeed = options.seed ?? defaultSeed;
  const modules = options.modules ?? featureModules;
  const routes = buildRouteTable(modules);
  const log = new RequestLog();
  const faults = new FaultQueue();

  // Calls the seed function afresh for each world, then installs the modules in array order, each
  // with the seed entry under its own name.
  const build = (parts?: Partial<Seed>) => {
    const seed = mergeSeed(baseSeed(), parts);
    const fresh = createWorld(seed);
    for (const module of modules) module.install(fresh, seed.modules[module.name]);
    return fresh;
  };
  let world = build();

  // Forced closing lets `close` finish while a hung request still holds its socket open. The body
  // limit is 50 MiB, as for multipart files below.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 50 * 1024 * 1024 });

  // The built-in JSON and text parsers would take precedence over the '*' parser, so they have to
  // go first.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, payload, done) => {
    const buffer = payload as Buffer;
    const type = String(request.headers['content-type'] ?? '');
    if (!/json/i.test(type)) {
      done(null, buffer.length === 0 ? undefined : buffer.toString('utf8'));
      return;
    }
    const text = buffer.toString('utf8');
    // An empty body sent as JSON counts as no body; Fastify's own parser would refuse it with a
    // 400.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // This error goes to the error handler before `dispatch` runs, so a malformed body leaves no
      // log entry and uses up no fault.
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
  void app.register(cors, { origin: true, maxAge: 600 });
  void app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, files: 20 } });

  // Handles errors raised outside a bound handler's own try block. Fastify's errors keep their
  // `statusCode`, such as 413 for a body over the limit; an error without one becomes 500.
  app.setErrorHandler((error, _request, reply) => {
    const status =
      error instanceof HttpError
        ? error.status
        : typeof (error as { statusCode?: number }).statusCode === 'number'
          ? (error as { statusCode: number }).statusCode
          : 500;
    void reply.status(status).send({ message: (error as Error).message || 'Server error' });
  });

  const server: DevServer = {
    app,
    get world() {
      return world;
    },
    log,
    faults,
    reset(parts) {
      // The new world is built first: if the seed or a module throws, the old world, the log and
      // the faults are left as they were.
      world = build(parts);
      log.clear();
      faults.clear();
    },
    async listen(port = 0) {
      await app.listen({ port, host: '127.0.0.1' });
      // With port 0 the system picks a free port, known only once listening has begun.
      const address = app.server.address();
      if (address === null || typeof address === 'string') throw new Error('not listening');
      return `http://127.0.0.1:${address.port}/`;
    },
    async close() {
      await app.close();
    },
  };

  const answer = (reply: FastifyReply, entry: LoggedRequest, status: number, body: unknown) => {
    entry.status = status;
    return reply.status(status).send(body);
  };

  const dispatch = async (request: FastifyRequest, reply: FastifyReply) => {
    const rawPath = request.url.split(/[?#]/, 1)[0];
    const route = normalisePath(rawPath);
    const method = request.method.toUpperCase();
    // A repeated query key keeps its last value: "?a=1&a=2" gives {a: '2'}.
    const query = Object.fromEntries(
      new URLSearchParams(request.url.includes('?') ? request.url.split('?')[1] : ''),
    );

    // Control calls leave here, ahead of logging and faults, so inspecting the log or arming a
    // fault does not itself add an entry or consume a fault.
    if (route === CONTROL_ROUTE || route.startsWith(`${CONTROL_ROUTE}/`)) {
      return handleControl(server, { method, route, query, body: request.body }, reply);
    }

    const formData = request.isMultipart() ? await readMultipart(request) : null;
    const entry = log.add({
      method,
      path: rawPath,
      route,
      query,
      headers: flatHeaders(request),
      ...(formData ? { parts: formData.order } : {}),
      ...(!formData && request.body !== undefined ? { body: request.body } : {}),
    });

    // Taken after logging and before routing, so a dropped or hung request is still logged, and a
    // fault can hit a resource or an unknown path too.
    const fault = faults.take(method, route);
    if (fault) {
      entry.fault = fault.hang ? 'hang' : fault.drop ? 'drop' : fault.status ? 'status' : 'delay';
      // A delay combines with the other kinds: {delayMs: 200, status: 503} waits 200 ms, then
      // answers 503, and is logged as 'status'. A delay alone falls through to the normal answer.
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.hang) {
        // Hijacking tells Fastify that no reply will come from it, so the client waits on an open
        // socket.
        reply.hijack();
        return reply;
      }
      if (fault.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (fault.status) {
        return answer(reply, entry, fault.status, fault.body ?? { message: 'Injected failure' });
      }
    }

    if ((method === 'GET' || method === 'HEAD') && route.startsWith(`${RESOURCE_ROUTE}/`)) {
      const key = resourceKeyOf(rawPath);
      // An exact key wins; otherwise the first stored key that differs only in case is used.
      const stored =
        world.resources.get(key) ??
        [...world.resources.entries()].find(([k]) => k.toLowerCase() === key.toLowerCase())?.[1];
      if (!stored) return answer(reply, entry, 404, { message: `No file under "${key}".` });
      entry.status = 200;
      return reply
        .header('content-type', stored.contentType)
        .header('content-disposition', `inline; filename="${encodeURIComponent(stored.fileName)}"`)
        .send(stored.data);
    }

    const bound = routes.get(`${method} ${route}`);
    if (!bound) {
      // The leading space makes the whole route match: "POST a/b" ends with " a/b" but not with "
      // b".
      const otherMethod = [...routes.keys()].some((k) => k.endsWith(` ${route}`));
      return otherMethod
        ? answer(reply, entry, 405, { message: `${method} is not allowed on /${route}.` })
        : answer(reply, entry, 404, {
            message: `There is no operation at /${rawPath.replace(/^\/+/, '')}.`,
          });
    }

    const token = bearerToken(request);
    const session = validSession(world, token);
    if (bound.access === 'user' && !session) {
      return answer(reply, entry, 401, {
        message: token
          ? 'Your session has expired. Please sign in again.'
          : 'You are not signed in. Please sign in again.',
      });
    }

    // Handlers can rely on an object here: a missing, null, text or array body becomes {}.
    const body: JsonBody = formData
      ? Object.fromEntries(formData.fields)
      : request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
        ? (request.body as JsonBody)
        : {};
    try {
      // The await must stay inside the try, or a rejected handler would bypass the catch and its
      // log entry would get no status.
      const result = await bound.handle({
        world,
        body,
        query,
        headers: request.headers,
        multipart: formData,
        session,
        ...sessionAccessors(world, session),
      });
      // Only `undefined` turns into {}; a handler's null is sent as it is.
      return answer(reply, entry, 200, result === undefined ? {} : result);
    } catch (error) {
      if (error instanceof HttpError)
        return answer(reply, entry, error.status, { message: error.message });
      return answer(reply, entry, 500, { message: (error as Error).message || 'Server error' });
    }
  };

  const methods: Method[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
  app.route({ method: methods, url: '/', handler: dispatch });
  app.route({ method: methods, url: '/*', handler: dispatch });

  return server;
}
