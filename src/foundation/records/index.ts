export { holdRecord, keepIfHeld, type HeldRecord, type RecordMark } from './heldRecord';
export { announceRecordOpening, onRecordOpening, useOnRecordOpening } from './recordOpenings';
