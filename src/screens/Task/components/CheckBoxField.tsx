/*
 * The tick belongs to the caller: a press only reports the wanted value through `onCheck`, and the
 * icon changes once a new `isCheck` comes back as a prop. Nothing is kept here, so a caller that
 * ignores the report leaves the box as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/colors';

export interface CheckBoxFieldProps {
  label: string;
  isCheck: boolean | null | undefined;
  /** Called with the opposite of `isCheck`. */
  onCheck: (next: boolean) => void;
  /** Pressing does nothing unless editable (default true). */
  editable?: boolean;
  testID: string;
}

/** A check box with its label beside it. */
export function CheckBoxField({
  label,
  isCheck,
  onCheck,
  editable = true,
  testID,
}: CheckBoxFieldProps) {
  // Null and undefined count as unticked, so the first press on either reports true.
  const checked = isCheck === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !editable }}
      disabled={!editable}
      onPress={() => onCheck(!checked)}
      style={styles.row}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={editable ? colors.darkBlue : colors.disabledGrey}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  label: { marginLeft: 8, color: colors.black },
});
