/** A project's people: its users as record screens show them, the seed roles' rights, notifications. */
import { newGuid, type NotificationRecord, type World } from './world';

/** The users of a project, as the record screens' `users` choices carry them. */
export function projectUsers(
  world: World,
  projectId: number,
): { id: number; fullName: string; companyName: string; email: string }[] {
  return world.users
    .filter((u) => u.projectRoles[projectId] !== undefined)
    .map((u) => ({ id: u.id, fullName: u.fullName, companyName: u.companyName, email: u.email }));
}

/** Adds each role's rights to that seed role's permission map; a right the map already sets stays. */
export function grantRoleRights(world: World, byRole: Record<string, readonly string[]>) {
  for (const [role, rights] of Object.entries(byRole)) {
    const map = world.roles[role];
    if (map) for (const right of rights) map[right] ??= true;
  }
}

/** Queues an in-app notification for a user (newest first). */
export function notify(
  world: World,
  userId: number,
  fields: Partial<Pick<NotificationRecord, 'contextType' | 'contextId' | 'systemContextId'>> & {
    message: string;
  },
): NotificationRecord {
  const record: NotificationRecord = {
    id: newGuid(),
    userId,
    isRead: false,
    creationTime: new Date(),
    contextType: '',
    contextId: '',
    systemContextId: null,
    ...fields,
  };
  world.notifications.unshift(record);
  return record;
}
