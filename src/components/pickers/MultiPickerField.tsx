import type { StyleProp, ViewStyle } from 'react-native';
import { PressableField } from '../PressableField/PressableField';
import { multiPickerFieldText, type PickerOption, type PickerValue } from './pickerLogic';
import { showMultiPicker } from './showPickers';

export interface MultiPickerFieldProps {
  label?: string;
  optionsArray: readonly PickerOption[];
  selectedValues: readonly PickerValue[];
  /** Called with the values saved in the sheet. */
  onSave?: (values: PickerValue[]) => void;
  /** Allows changes; absent counts as false. */
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled field showing a multiple choice; pressing it opens the multi picker. */
export function MultiPickerField({
  label,
  optionsArray,
  selectedValues,
  onSave,
  editable = false,
  containerStyle,
  testID = 'multi-picker-field',
}: MultiPickerFieldProps) {
  const open = () => {
    void showMultiPicker({
      options: optionsArray,
      title: label,
      selectedValues,
      searchEnabled: false,
      onSave: (values) => onSave?.(values),
    });
  };

  return (
    <PressableField
      label={label}
      text={multiPickerFieldText(optionsArray, selectedValues, editable)}
      editable={editable}
      onPress={open}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
