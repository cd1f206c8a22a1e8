import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { globalStyles } from '@/components/globalStyles';
import type { Choice } from './choices';
import { sectionColors } from './sectionStyles';

export interface SelectDropdownProps<V extends string | number> {
  choices: readonly Choice<V>[];
  /** The chosen value; the placeholder shows while it matches no choice. */
  value: V | null | undefined;
  onChange: (value: V) => void;
  /** A disabled dropdown shows its value but cannot be opened. */
  enabled: boolean;
  placeholder?: string;
  testID?: string;
}

/**
 * The Parts' dropdown: placeholder "Select", a list at most 250 high in a shadowed container and a closed
 * height of 35 over a grey rule. The wrapper carries `testID` and the disabled state.
 */
export function SelectDropdown<V extends string | number>({
  choices,
  value,
  onChange,
  enabled,
  placeholder = 'Select',
  testID,
}: SelectDropdownProps<V>) {
  // Each entry of the open list is found by "<testID>-option-<value>".
  const data = useMemo(
    () =>
      choices.map((c) => ({ ...c, testID: testID ? `${testID}-option-${c.value}` : undefined })),
    [choices, testID],
  );
  return (
    <View testID={testID} accessibilityState={{ disabled: !enabled }} style={styles.wrapper}>
      <Dropdown
        testID={testID ? `${testID}-dropdown` : undefined}
        data={data}
        itemTestIDField="testID"
        labelField="label"
        valueField="value"
        value={value ?? null}
        placeholder={placeholder}
        maxHeight={250}
        disable={!enabled}
        onChange={(choice) => onChange(choice.value)}
        style={styles.closed}
        containerStyle={[styles.list, globalStyles.addShadow]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  closed: { height: 35, borderBottomWidth: 1, borderColor: sectionColors.dropdownRule },
  list: { borderRadius: 10 },
});
