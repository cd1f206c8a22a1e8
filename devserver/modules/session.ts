/*
 * Signs users in, tells the app who they are and what they may do, and binds them to a project.
 * Sign-in stores a session without a project under a new token; switching context stores another
 * one that carries the project id. Init app reads the caller's session and derives the permission
 * map from its project, so the map fills only after a switch made with the newer token. Logout
 * deletes the session it is sent with. The sessions live in the shared world.
 */
import { defineModule, fail, requireNumber, type BaseContext } from '../kit';
import {
  findProject,
  findUserByName,
  newToken,
  permissionsOf,
  projectsOf,
  type ProjectRecord,
  type Session,
  type UserRecord,
  type World,
} from '../world';

/** A project as the scoped-context operations answer it. */
export function scopedContextEntity(project: ProjectRecord) {
  return {
    id: project.id,
    name: project.name,
    code: project.code,
    type: project.type,
    projectType: project.type,
    address: project.address,
  };
}

/**
 * Adds a session beside those already held; it neither changes nor ends an earlier one. The
 * lifetime is in seconds and the clock in milliseconds, so 60 gives an expiry 60,000 ms from now.
 */
function issueToken(world: World, user: UserRecord, projectId: number | null) {
  const session: Session = {
    token: newToken(),
    userId: user.id,
    projectId,
    expiresAt: new Date(Date.now() + world.config.tokenLifetimeSeconds * 1000),
  };
  world.sessions.set(session.token, session);
  return session;
}

/** The init-app record of the caller's session. */
function initApp(ctx: BaseContext) {
  const { world, session } = ctx;
  // `ctx.user()` refuses a call without a session, so it is asked only when there is one; an
  // anonymous caller gets null.
  const user = session ? ctx.user() : null;
  return {
    user: user && {
      userId: user.id,
      userName: user.userName,
      fullName: user.fullName,
      email: user.email,
      contextId: session?.projectId ?? null,
      address: user.address,
      companyId: user.companyId,
      phoneHome: user.phoneHome,
      phoneOffice: user.phoneOffice,
      roleNames: user.roleNames,
      status: user.status,
    },
    settings: { ...world.settings },
    permission: { permissions: user ? permissionsOf(world, user, session?.projectId ?? null) : {} },
  };
}

/**
 * Gives undefined both for an unknown project and for one where the user has no role. A caller
 * that must tell the two apart has to call `findProject` first.
 */
function memberProject(ctx: BaseContext, id: number): ProjectRecord | undefined {
  const project = findProject(ctx.world, id);
  return project && ctx.user().projectRoles[project.id] !== undefined ? project : undefined;
}

/** Sign-in, tokens, init app, project choice (scoped contexts) and logout. */
export const sessionModule = defineModule({
  name: 'session',
  routes: [
    {
      path: 'Authenticate/SignIn',
      access: 'public',
      handle: ({ world, body }) => {
        const userName = typeof body.username === 'string' ? body.username : '';
        const user = findUserByName(world, userName);
        if (!user || user.password !== body.password) {
          fail(401, 'Invalid username or password.');
        }
        // Checked after the password, so only someone who knows the password learns that the
        // account is not active.
        if (user.status !== 'Active') fail(403, 'This account is not active.');
        const session = issueToken(world, user, null);
        return {
          token: session.token,
          expiration: session.expiresAt,
          userId: user.id,
          userName: user.userName,
        };
      },
    },
    {
      // The app sends this after it has dropped its token, so it must not need one.
      path: 'Authenticate/Logout',
      access: 'optional',
      handle: ({ world, session }) => {
        if (session) world.sessions.delete(session.token);
        return {};
      },
    },
    {
      method: ['POST', 'GET'],
      path: 'api/SorrelService/InitApp',
      access: 'optional',
      handle: (ctx) => {
        // The body holds JSON and must carry the boolean true, while a query value is text and
        // must be the word "true".
        const allowAnonymous =
          ctx.body.allowAnonymous === true || ctx.query.allowAnonymous === 'true';
        if (!ctx.session && !allowAnonymous) ctx.user(); // 401
        return initApp(ctx);
      },
    },
    {
      path: 'api/authenticate/switchContext',
      handle: (ctx) => {
        const contextId = requireNumber(ctx.body, 'contextId');
        // Existence comes before membership: the other way round, an unknown id would answer 403
        // instead of 404.
        if (!findProject(ctx.world, contextId)) fail(404, 'This project does not exist.');
        if (!memberProject(ctx, contextId)) fail(403, 'You have no access to this project.');
        // The project belongs to the session, so the caller must use the new token from here on;
        // the old one keeps its own project.
        const session = issueToken(ctx.world, ctx.user(), contextId);
        return { token: session.token, expiration: session.expiresAt };
      },
    },
    {
      path: 'api/scopedContext/getScopedContextEntities',
      handle: (ctx) => ({ entities: projectsOf(ctx.world, ctx.user()).map(scopedContextEntity) }),
    },
    {
      path: 'api/scopedContext/getScopedContextById',
      handle: (ctx) => {
        const project = memberProject(ctx, requireNumber(ctx.body, 'id'));
        return { entity: project ? scopedContextEntity(project) : null };
      },
    },
  ],
});
