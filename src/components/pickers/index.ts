export {
  filterOptions,
  isSelectedValue,
  multiPickerFieldText,
  toggleValue,
  type PickerOption,
  type PickerValue,
} from './pickerLogic';
export { SinglePickerSheet, type SinglePickerSheetProps } from './SinglePickerSheet';
export { MultiPickerSheet, type MultiPickerSheetProps } from './MultiPickerSheet';
export { showSinglePicker, showMultiPicker, PICKER_SHEET_SETTINGS } from './showPickers';
export { MultiPickerField, type MultiPickerFieldProps } from './MultiPickerField';
