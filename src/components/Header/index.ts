export { Header, type HeaderProps } from './Header';
export { slotWeights, DEFAULT_SLOT_WEIGHTS, type SlotWeights } from './slotWeights';
