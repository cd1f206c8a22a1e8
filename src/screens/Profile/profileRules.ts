import type { InitAppUser } from '@/foundation/sessionTypes';

export const PROFILE_TEXTS = {
  missingFullName: 'Missing Full name',
  missingEmail: 'Missing Email',
  missingMobile: 'Missing Mobile number',
  updated: 'Profile has been updated successfully',
} as const;

/** What the profile editor lets the user change. */
export interface ProfileFields {
  fullName?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  password?: string | null;
}

/** The account record as the for-edit answer carries it. */
export interface ForEditUser {
  fullName?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  isDefaultAdmin?: boolean | null;
  [field: string]: unknown;
}

/** The server's for-edit answer: the account and its roles. */
export interface UserForEdit {
  user?: ForEditUser | null;
  userRoles?: unknown[] | null;
  [field: string]: unknown;
}

const isBlank = (value: string | null | undefined) => !value || value.trim() === '';

/** The first missing field in the order they are checked, or undefined when the form may be saved. */
export function profileProblem(fields: ProfileFields): string | undefined {
  if (isBlank(fields.fullName)) return PROFILE_TEXTS.missingFullName;
  if (isBlank(fields.email)) return PROFILE_TEXTS.missingEmail;
  if (isBlank(fields.mobileNumber)) return PROFILE_TEXTS.missingMobile;
  return undefined;
}

/**
 * The whole user record sent back on save: the typed fields as typed, the rest copied from the session's
 * init-app user and the for-edit answer. The administrator flag is sent as the server holds it, so a save
 * never strips it.
 */
export function profileSaveBody(
  initAppUser: InitAppUser,
  forEdit: UserForEdit | undefined,
  fields: ProfileFields,
) {
  return {
    address: initAppUser.address,
    companyId: initAppUser.companyId,
    email: fields.email,
    fullName: fields.fullName,
    id: initAppUser.userId,
    isDefaultAdmin: forEdit?.user?.isDefaultAdmin ?? false,
    mobileNumber: fields.mobileNumber,
    password: isBlank(fields.password) ? null : fields.password,
    phoneHome: initAppUser.phoneHome,
    phoneOffice: initAppUser.phoneOffice,
    roleNames: initAppUser.roleNames,
    roles: forEdit?.userRoles,
    status: initAppUser.status,
    userName: initAppUser.userName,
  };
}

/** The user record that a profile save sends. */
export type ProfileSaveBody = ReturnType<typeof profileSaveBody>;
