/**
 * A feature module of the stand-in: its routes, who may call each, the context a handler gets, and
 * `defineModule`, which binds the module's state into its routes.
 */
import { type IncomingHttpHeaders } from 'node:http';
import { type PermissionMap } from './seed';
import {
  findProject,
  permissionsOf,
  type ProjectRecord,
  type Session,
  type UserRecord,
  type World,
} from './world';
import { fail } from './httpError';
import { type JsonBody } from './requestBody';
import { Multipart } from './multipart';

/** Who may call a route: anyone, only a valid token, or anyone while a valid token is used if present. */
export type Access = 'public' | 'user' | 'optional';

export interface BaseContext {
  world: World;
  body: JsonBody;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  multipart: Multipart | null;
  /** the valid session of the bearer token, or null */
  session: Session | null;
  /** the signed-in user; fails 401 without a valid token */
  user(): UserRecord;
  /** the project the token is bound to; fails 400 before a project was chosen */
  project(): ProjectRecord;
  /** the user's permission map in the bound project (empty before a project was chosen) */
  permissions(): PermissionMap;
  /** fails 403 unless the user holds the permission in the bound project */
  require(permission: string): void;
}

export interface RouteContext<S> extends BaseContext {
  state: S;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface Route<S> {
  /** default POST */
  method?: Method | Method[];
  path: string | string[];
  /** default 'user' */
  access?: Access;
  handle(ctx: RouteContext<S>): unknown;
}

/** A route with the module's state bound in; what the server registers. */
export interface BoundRoute {
  module: string;
  methods: Method[];
  paths: string[];
  access: Access;
  handle(ctx: BaseContext): unknown;
}

export interface FeatureModuleDefinition<S, P> {
  name: string;
  seed?: () => P;
  createState?: (world: World, part: P) => S;
  routes: Route<S>[];
}

export interface FeatureModule {
  name: string;
  /** puts the module's fresh state into the world; `part` is the seed's entry for it, if any */
  install(world: World, part: unknown): void;
  routes: BoundRoute[];
}

export function defineModule<S = undefined, P = undefined>(
  definition: FeatureModuleDefinition<S, P>,
): FeatureModule {
  const { name } = definition;
  return {
    name,
    install(world, part) {
      const seedPart = (part ?? definition.seed?.()) as P;
      world.modules.set(name, definition.createState?.(world, structuredClone(seedPart)));
    },
    routes: definition.routes.map((route) => ({
      module: name,
      methods: [route.method ?? 'POST'].flat(),
      paths: [route.path].flat(),
      access: route.access ?? 'user',
      handle: (ctx) => route.handle({ ...ctx, state: ctx.world.modules.get(name) as S }),
    })),
  };
}

/** Builds the session-dependent parts of a context. */
export function sessionAccessors(
  world: World,
  session: Session | null,
): Pick<BaseContext, 'user' | 'project' | 'permissions' | 'require'> {
  const user = () => {
    const found = session && world.users.find((u) => u.id === session.userId);
    return found || fail(401, 'Your session has expired. Please sign in again.');
  };
  const permissions = () => permissionsOf(world, user(), session?.projectId ?? null);
  return {
    user,
    project: () => {
      user();
      const project = session?.projectId != null && findProject(world, session.projectId);
      return project || fail(400, 'Please choose a project first.');
    },
    permissions,
    require: (permission) => {
      if (permissions()[permission] !== true) {
        fail(403, `You are not allowed to do this (${permission}).`);
      }
    },
  };
}
