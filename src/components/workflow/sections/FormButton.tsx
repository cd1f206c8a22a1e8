import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useOneTap } from '../useOneTap';
import { sectionColors } from './sectionStyles';

export interface FormButtonProps {
  label: string;
  /** The button stays disabled until the sends this starts are answered (see `useOneTap`). */
  onPress: () => unknown;
  disabled?: boolean;
  /** Fill colour; the Parts' dark blue unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width filled button with white centred text ("Save form", "Request extend deadline"). */
export function FormButton({ label, onPress, disabled, color, style, testID }: FormButtonProps) {
  const { press, busy } = useOneTap(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled === true || busy}
      onPress={() => press()}
      style={[styles.button, { backgroundColor: color ?? sectionColors.button }, style]}
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, borderRadius: 5, alignItems: 'center', marginBottom: 20 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
