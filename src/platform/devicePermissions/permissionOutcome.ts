/** The five answers a runtime-permission request can give. */
export type PermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/**
 * Whether an answer lets the app go on: only a missing feature, a refusal and a refusal for good say no;
 * every other answer (granted, limited access, anything newer) counts as yes.
 */
export function isPermissionUsable(answer: string): boolean {
  return answer !== 'unavailable' && answer !== 'denied' && answer !== 'blocked';
}
