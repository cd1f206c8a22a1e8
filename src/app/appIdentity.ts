/** The name under which the root component is registered; the native projects start it by this name. */
export const appIdentity = {
  name: 'tandrelapp',
  displayName: 'tandrelapp',
} as const;
