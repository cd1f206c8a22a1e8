import { postRequestGetVornUserForEdit } from '@/api';
import type { UserForEdit } from './profileRules';

/** The signed-in user's account record and roles, fresh from the server. */
export function getUserForEdit(id: number): Promise<UserForEdit> {
  return postRequestGetVornUserForEdit<UserForEdit>({ id });
}
