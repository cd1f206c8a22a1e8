/**
 * Test controls, under "/__control/" (no token needed; never part of the real server's protocol):
 *
 *   POST   __control/reset              back to the seed; clears the request log and armed faults
 *   POST   __control/seed               {parts of the seed}: reset with those parts replaced
 *                                       (`modules` replaced per module name)
 *   GET    __control/seed               the seed the current state was built from
 *   GET    __control/state              users, projects, settings, notifications, module states
 *   POST   __control/faults             a FaultSpec (traffic.ts): {path, method?, count?, status?,
 *                                       body?, delayMs?, hang?, drop?}; answers the armed fault
 *   GET    __control/faults             the armed faults;  DELETE: disarm all
 *   POST   __control/settings           {name: value, ...} merged into the server settings
 *   POST   __control/app-version        {major, minor, patch, platform?: "IOS" | "Android"}: the
 *                                       published version (both platforms unless one is named)
 *   POST   __control/notifications      {userName | userId, message, contextType?, contextId?,
 *                                       systemContextId?, isRead?}: queues an in-app notification
 *   GET    __control/requests           ?path=&method=&since=: {requests: [...]} in arrival order
 *   DELETE __control/requests           clears the log
 *   POST   __control/config             {tokenLifetimeSeconds}: lifetime of tokens issued from now
 *   POST   __control/sessions/expire    {userName?}: ends the tokens of one user, or all
 */
import type { FastifyReply } from 'fastify';
import { notify, type JsonBody } from './kit';
import type { DevServer } from './server';
import type { Seed } from './seed';
import type { FaultSpec } from './traffic';
import { findUser, findUserByName } from './world';

export interface ControlRequest {
  method: string;
  route: string;
  query: Record<string, string>;
  body: unknown;
}

type ControlHandler = (server: DevServer, body: JsonBody, query: Record<string, string>) => unknown;

class ControlError extends Error {}

function need<T>(value: T | undefined | null, message: string): T {
  if (value === undefined || value === null) throw new ControlError(message);
  return value;
}

const handlers: Record<string, ControlHandler> = {
  'POST reset': (server) => {
    server.reset();
    return { ok: true };
  },
  'POST seed': (server, body) => {
    server.reset(body as Partial<Seed>);
    return { ok: true };
  },
  'GET seed': (server) => server.world.seed,
  'GET state': ({ world }) => ({
    users: world.users,
    projects: world.projects,
    settings: world.settings,
    notifications: world.notifications,
    sessions: [...world.sessions.values()],
    resources: [...world.resources.keys()],
    config: world.config,
    modules: Object.fromEntries(world.modules),
  }),
  'POST faults': (server, body) => {
    need(body.path, 'A fault needs a "path" (or "*").');
    return server.faults.add(body as unknown as FaultSpec);
  },
  'GET faults': (server) => ({ faults: server.faults.list() }),
  'DELETE faults': (server) => {
    server.faults.clear();
    return { ok: true };
  },
  'POST settings': ({ world }, body) => {
    Object.assign(world.settings, body);
    return world.settings;
  },
  'POST app-version': ({ world }, body) => {
    const platforms = body.platform ? [String(body.platform)] : ['IOS', 'Android'];
    for (const platform of platforms) {
      for (const part of ['major', 'minor', 'patch'] as const) {
        const name = `${platform}.Version.${part[0].toUpperCase()}${part.slice(1)}`;
        if (body[part] === undefined || body[part] === null) delete world.settings[name];
        else world.settings[name] = body[part] as string | number;
      }
    }
    return world.settings;
  },
  'POST notifications': ({ world }, body) => {
    const user = need(
      body.userName !== undefined
        ? findUserByName(world, String(body.userName))
        : findUser(world, body.userId),
      'No such user.',
    );
    const record = notify(world, user.id, {
      message: String(need(body.message, 'A notification needs a "message".')),
      contextType: typeof body.contextType === 'string' ? body.contextType : '',
      contextId: typeof body.contextId === 'string' ? body.contextId : '',
      systemContextId: (body.systemContextId as number | null | undefined) ?? null,
    });
    if (body.isRead === true) record.isRead = true;
    return record;
  },
  'GET requests': (server, _body, query) => ({
    requests: server.log.list({
      path: query.path,
      method: query.method,
      since: query.since === undefined ? undefined : Number(query.since),
    }),
  }),
  'DELETE requests': (server) => {
    server.log.clear();
    return { ok: true };
  },
  'POST config': ({ world }, body) => {
    if (body.tokenLifetimeSeconds !== undefined) {
      world.config.tokenLifetimeSeconds = Number(body.tokenLifetimeSeconds);
    }
    return world.config;
  },
  'POST sessions/expire': ({ world }, body) => {
    const user =
      body.userName === undefined ? undefined : findUserByName(world, String(body.userName));
    let ended = 0;
    for (const [token, session] of world.sessions) {
      if (user === undefined || session.userId === user.id) {
        world.sessions.delete(token);
        ended += 1;
      }
    }
    return { ended };
  },
};

export function handleControl(server: DevServer, request: ControlRequest, reply: FastifyReply) {
  const action = request.route.split('/').slice(1).join('/');
  const handler = handlers[`${request.method} ${action}`];
  if (!handler) {
    return reply
      .status(404)
      .send({ message: `No control ${request.method} /__control/${action}.` });
  }
  const body =
    request.body !== null && typeof request.body === 'object' ? (request.body as JsonBody) : {};
  try {
    return reply.send(handler(server, body, request.query) ?? { ok: true });
  } catch (error) {
    const status = error instanceof ControlError ? 400 : 500;
    return reply.status(status).send({ message: (error as Error).message });
  }
}
