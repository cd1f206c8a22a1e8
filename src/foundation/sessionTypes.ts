/** The bearer credential of the session, stored under "saved-auth". */
export interface SavedAuth {
  token?: string;
  /** A date value in memory; its ISO 8601 text once read back from the store. */
  expiration?: Date | string;
}

/** Who is signed in, as the app keeps it. */
export interface SessionUser {
  userId?: number | string;
  username?: string;
  isKeepMeLoggedIn?: boolean;
}

/** Flat map of permission name to granted flag, per user and project. */
export type PermissionMap = Record<string, boolean>;

export interface InitAppUser {
  userId?: number;
  userName?: string;
  email?: string;
  contextId?: number;
  address?: string | null;
  companyId?: number | null;
  phoneHome?: string | null;
  phoneOffice?: string | null;
  roleNames?: string[] | null;
  status?: string | number | null;
  [field: string]: unknown;
}

/** The init-app record: the signed-in user, server settings and the user's permissions. */
export interface InitApp {
  user?: InitAppUser;
  settings?: Record<string, string | number | null | undefined>;
  permission?: { permissions?: PermissionMap };
  [field: string]: unknown;
}

/** One project (a scoped context on the server). */
export interface ScopedContextEntity {
  id: number;
  name?: string;
  [field: string]: unknown;
}
