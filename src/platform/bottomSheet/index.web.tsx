import { TextInput } from 'react-native';

export { BottomSheetModalProvider, SheetFlatList, SheetModal } from './SheetModal';
export type { SheetModalHandle, SheetModalProps } from './BottomSheetContract';

/**
 * The browser has no on-screen keyboard to keep the sheet above, and the sheet library's own input
 * calls a text-input API that the browser build lacks when it loses the focus: a plain input.
 */
export const SheetTextInput = TextInput;
