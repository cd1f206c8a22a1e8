/*
 * Draws one tappable button whose label, colour and handler all come from the caller; it keeps no
 * state.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '@/components/colors';

interface MenuButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Sets the background only. When it is undefined, as for a button definition without a colour,
   * the default parameter supplies dark blue; the label stays white either way.
   */
  color?: string;
}

/** A full-width button inside a menu card. */
export function MenuButton({ label, onPress, testID, color = colors.darkBlue }: MenuButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 6,
    paddingVertical: 12,
    marginVertical: 5,
    alignItems: 'center',
  },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
