import { Keyboard } from 'react-native';
import { bottomSheet, type BottomSheetSettings } from '../BottomSheetHost/bottomSheet';
import { MultiPickerSheet, type MultiPickerSheetProps } from './MultiPickerSheet';
import type { PickerOption, PickerValue } from './pickerLogic';
import { SinglePickerSheet, type SinglePickerSheetProps } from './SinglePickerSheet';

/** How the pickers open the sheet unless the caller gives settings of its own. */
export const PICKER_SHEET_SETTINGS: BottomSheetSettings = {
  snapPoints: ['65%'],
  enableOverDrag: false,
  enablePanDownToClose: false,
  enableHandlePanningGesture: false,
};

/** Opens the single-choice sheet; resolves to the chosen option, or undefined when dismissed. */
export function showSinglePicker(
  props: SinglePickerSheetProps,
  settings: BottomSheetSettings = PICKER_SHEET_SETTINGS,
): Promise<PickerOption | undefined> {
  Keyboard.dismiss();
  return bottomSheet.show<PickerOption>(<SinglePickerSheet {...props} />, settings);
}

/** Opens the multiple-choice sheet; resolves to the saved values, or undefined when left unsaved. */
export function showMultiPicker(
  props: MultiPickerSheetProps,
  settings: BottomSheetSettings = PICKER_SHEET_SETTINGS,
): Promise<PickerValue[] | undefined> {
  Keyboard.dismiss();
  return bottomSheet.show<PickerValue[]>(<MultiPickerSheet {...props} />, settings);
}
