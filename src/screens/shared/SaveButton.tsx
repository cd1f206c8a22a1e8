import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';

export interface SaveButtonProps {
  testID: string;
  /** False: the button is disabled and shows faded (nothing to save against yet, or a save runs). */
  enabled: boolean;
  onPress: () => void;
  /** The screen's own size and corners of the dark blue button. */
  style?: StyleProp<ViewStyle>;
}

/** The "Save" of an account form screen. */
export function SaveButton({ testID, enabled, onPress, style }: SaveButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      style={[styles.button, style, !enabled && styles.waiting]}
      onPress={onPress}
    >
      <Text style={styles.text}>Save</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.darkBlue, alignItems: 'center' },
  waiting: { opacity: 0.5 },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
