/*
 * Answers permission requests from a scripted table instead of a prompt. Each request is logged,
 * then its answer goes through the same rule as on the phone, so a scripted 'limited' gives true
 * and 'blocked' gives false. The log and the answers belong to the module and last until reset.
 */
import type { DevicePermissions } from './DevicePermissionsContract';
import { isPermissionUsable, type PermissionAnswer } from './permissionOutcome';

export type PermissionKind = 'camera' | 'gallery';

const requested: PermissionKind[] = [];
const answers: Record<PermissionKind, PermissionAnswer> = { camera: 'granted', gallery: 'granted' };

/** Test double of the permission prompts: records each request and answers as scripted. */
export const devicePermissionsFake = {
  // A copy, so a list held by a test does not change with later requests.
  requested: (): PermissionKind[] => [...requested],
  answer(kind: PermissionKind, answer: PermissionAnswer) {
    answers[kind] = answer;
  },
  reset() {
    requested.length = 0;
    answers.camera = 'granted';
    answers.gallery = 'granted';
  },
};

function ask(kind: PermissionKind): Promise<boolean> {
  requested.push(kind);
  return Promise.resolve(isPermissionUsable(answers[kind]));
}

export const devicePermissions: DevicePermissions = {
  requestCameraPermission: () => ask('camera'),
  requestGalleryPermission: () => ask('gallery'),
};

export { isPermissionUsable, type PermissionAnswer } from './permissionOutcome';
