/** Weights of the header's left, middle and right slots. */
export type SlotWeights = readonly [number, number, number];

export const DEFAULT_SLOT_WEIGHTS: SlotWeights = [1, 3, 1];

/** Each slot takes the caller's weight when it is given and non-zero, else its default. */
export function slotWeights(flex?: readonly number[]): SlotWeights {
  const pick = (i: 0 | 1 | 2) => (flex && flex[i] ? flex[i] : DEFAULT_SLOT_WEIGHTS[i]);
  return [pick(0), pick(1), pick(2)];
}
