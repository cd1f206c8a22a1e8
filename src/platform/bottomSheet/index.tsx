import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

export { BottomSheetModalProvider, SheetFlatList, SheetModal } from './SheetModal';
export type { SheetModalHandle, SheetModalProps } from './BottomSheetContract';

/** A text input that keeps a sheet above the on-screen keyboard. */
export const SheetTextInput = BottomSheetTextInput;
