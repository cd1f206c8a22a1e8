export { BottomSheetHost } from './BottomSheetHost';
export { bottomSheet, DEFAULT_SHEET_SETTINGS, type BottomSheetSettings } from './bottomSheet';
