import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { bottomSheet } from '../BottomSheetHost/bottomSheet';
import { toggleValue, type PickerOption, type PickerValue } from './pickerLogic';
import { PickerOptionList, sheetStyles } from './PickerSheetParts';

export interface MultiPickerSheetProps {
  title?: string;
  options: readonly PickerOption[];
  /** The values chosen when the sheet opens; nothing for none. */
  selectedValues?: readonly PickerValue[] | null;
  searchEnabled?: boolean;
  /** Save mode: called with the saved values on "Save". */
  onSave?: (values: PickerValue[]) => void;
  /** Change mode (no `onSave`): called with the new values after every tap. */
  onChange?: (values: PickerValue[]) => void;
}

/**
 * The content of the multiple-choice sheet. It works on its own copy of the selection; in save
 * mode only "Save" reports it.
 */
export function MultiPickerSheet({
  title,
  options,
  selectedValues,
  searchEnabled = false,
  onSave,
  onChange,
}: MultiPickerSheetProps) {
  const [selection, setSelection] = useState<PickerValue[]>(() => [...(selectedValues ?? [])]);
  const saveMode = typeof onSave === 'function';

  const toggle = (value: PickerValue) => {
    const next = toggleValue(selection, value);
    setSelection(next);
    if (!saveMode) onChange?.(next);
  };

  const save = () => {
    bottomSheet.hide(selection);
    onSave?.(selection);
  };

  return (
    <View testID="multi-picker-sheet" style={sheetStyles.sheet}>
      <PickerOptionList
        title={title}
        options={options}
        searchEnabled={searchEnabled}
        isSelected={(option) => selection.includes(option.value)}
        bold={false}
        onPress={(option) => toggle(option.value)}
        extraData={selection}
      />
      {saveMode ? (
        <TouchableOpacity
          testID="multi-picker-save"
          accessibilityRole="button"
          style={sheetStyles.saveButton}
          onPress={save}
        >
          <Text style={sheetStyles.saveLabel}>Save</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
