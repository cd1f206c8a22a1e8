import { postRequestCreateOrUpdateVornUser, postRequestGetVornUserForEdit } from '@/api';
import type { ProfileSaveBody, UserForEdit } from './profileRules';

/** The signed-in user's account record and roles, fresh from the server. */
export function getUserForEdit(id: number): Promise<UserForEdit> {
  return postRequestGetVornUserForEdit<UserForEdit>({ id });
}

/** Saves the whole account record back; the answer is not read. */
export function createOrUpdateVornUser(user: ProfileSaveBody): Promise<unknown> {
  return postRequestCreateOrUpdateVornUser(user);
}
