/**
 * The box of a layer laid over the whole window; its user adds the stacking (`zIndex`, and
 * `elevation` for Android) and its own look.
 */
export const fullWindowLayer = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;
