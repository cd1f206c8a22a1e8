import { jsonPost } from './post';
import type { IdRequest, ScopedContextEntitiesAnswer } from './bodies';

/** The projects the user may choose ({}). */
export const postRequestGetScopedContextEntities = jsonPost<object, ScopedContextEntitiesAnswer>(
  'api/scopedContext/getScopedContextEntities',
);
export const postRequestGetScopedContextById = jsonPost('api/scopedContext/getScopedContextById');
/** The profile {user, userRoles} of the user {id}. */
export const postRequestGetVornUserForEdit = jsonPost<IdRequest, unknown>(
  'api/user/getVornUserForEdit',
);
/** Saves the edited profile record. */
export const postRequestCreateOrUpdateVornUser = jsonPost('api/user/CreateOrUpdateVornUser');
/** Changes the password: {id, password, confirmPassword}. */
export const postRequestUserUpdatePassword = jsonPost('api/CommonUser/UpdatePassword');
export const postRequestGetRoleForEdit = jsonPost('api/Role/GetRoleForEdit');
export const postRequestGetProjectRoleForEdit = jsonPost('api/ProjectRole/GetProjectRoleForEdit');
export const postRequestGetAllSettings = jsonPost('api/Setting/GetAllSettings');
export const postRequestUpdateAllSettings = jsonPost('api/Setting/UpdateAllSettings');
export const postRequestGetCarDashboard = jsonPost('api/dashboard/getCarDashboard');
