import { randomBytes, randomUUID } from 'node:crypto';
import { drawingPng } from './png';
import type { PermissionMap, Seed, SeedNotification, SeedProject, SeedUser } from './seed';

/** A stored file, served under "resource/<key>". */
export interface StoredResource {
  contentType: string;
  data: Buffer;
  fileName: string;
}

/** One issued bearer token. */
export interface Session {
  token: string;
  userId: number;
  /** the project the token is bound to by a context switch; null right after sign-in */
  projectId: number | null;
  expiresAt: Date;
}

export type UserRecord = SeedUser;
export type ProjectRecord = SeedProject;

export interface NotificationRecord extends Omit<SeedNotification, 'minutesAgo' | 'userName'> {
  userId: number;
  creationTime: Date;
}

export interface WorldConfig {
  /** lifetime of every token issued from now on */
  tokenLifetimeSeconds: number;
}

/**
 * Everything the stand-in holds in memory. Built from a seed at start and at every reset; the
 * modules change it as requests arrive.
 */
export interface World {
  seed: Seed;
  users: UserRecord[];
  projects: ProjectRecord[];
  roles: Record<string, PermissionMap>;
  settings: Record<string, string | number>;
  notifications: NotificationRecord[];
  sessions: Map<string, Session>;
  resources: Map<string, StoredResource>;
  /** state of each feature module, by module name */
  modules: Map<string, unknown>;
  config: WorldConfig;
  /** a fresh whole-number id, unique across the stand-in */
  nextId(): number;
}

export const DEFAULT_CONFIG: WorldConfig = { tokenLifetimeSeconds: 24 * 60 * 60 };

export function createWorld(seed: Seed, now: Date = new Date()): World {
  const copy = structuredClone(seed);
  let lastId = 1000;
  const byName = new Map(copy.users.map((u) => [u.userName.toLowerCase(), u]));
  const world: World = {
    seed: copy,
    users: copy.users,
    projects: copy.projects,
    roles: copy.roles,
    settings: { ...copy.settings },
    notifications: copy.notifications.flatMap(({ minutesAgo, userName, ...n }) => {
      const owner = byName.get(userName.toLowerCase());
      if (!owner) return [];
      return [
        { ...n, userId: owner.id, creationTime: new Date(now.getTime() - minutesAgo * 60e3) },
      ];
    }),
    sessions: new Map(),
    resources: new Map(),
    modules: new Map(),
    config: { ...DEFAULT_CONFIG },
    nextId: () => ++lastId,
  };
  for (const project of world.projects) {
    project.layoutDrawings.forEach((drawing, index) => {
      world.resources.set(drawing.resourceKey, {
        contentType: 'image/png',
        fileName: drawing.resourceKey.split('/').pop() ?? 'drawing.png',
        data: drawingPng(index),
      });
    });
  }
  return world;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function newGuid(): string {
  return randomUUID();
}

/** The id of the user of exactly that user name (as the seeds name their people), or null. */
export const seedUserId = (world: World, userName: unknown) =>
  world.users.find((u) => u.userName === userName)?.id ?? null;

export function findUserByName(world: World, userName: string): UserRecord | undefined {
  const wanted = userName.toLowerCase();
  return world.users.find((u) => u.userName.toLowerCase() === wanted);
}

export function findUser(world: World, id: unknown): UserRecord | undefined {
  return world.users.find((u) => u.id === Number(id));
}

export function findProject(world: World, id: unknown): ProjectRecord | undefined {
  return world.projects.find((p) => p.id === Number(id));
}

/** The projects a user may choose, in seed order. */
export function projectsOf(world: World, user: UserRecord): ProjectRecord[] {
  return world.projects.filter((p) => user.projectRoles[p.id] !== undefined);
}

/** The user's permission map in a project; empty outside any project or without a role there. */
export function permissionsOf(
  world: World,
  user: UserRecord,
  projectId: number | null,
): PermissionMap {
  if (projectId === null) return {};
  const role = user.projectRoles[projectId];
  return role === undefined ? {} : { ...(world.roles[role] ?? {}) };
}
