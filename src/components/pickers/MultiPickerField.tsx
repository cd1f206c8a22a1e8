import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../colors';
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
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity testID={testID} disabled={!editable} onPress={open}>
        <Text testID={`${testID}-text`} style={styles.value}>
          {multiPickerFieldText(optionsArray, selectedValues, editable)}
        </Text>
      </TouchableOpacity>
      {editable ? <View testID={`${testID}-rule`} style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.darkBlue, fontSize: 14 },
  value: { color: colors.black, fontSize: 14, paddingVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
});
