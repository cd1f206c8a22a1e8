/*
 * Draws a full-width row with a text and a chevron, keeps no state and leaves the effect of a
 * press to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/**
 * Shared by the styles below and by the icon, which takes its colour as a prop and not from a
 * style.
 */
const BLUE = '#275071';

/** The bordered button that opens a checklist's sheet: its title, and a chevron. */
export function ChecklistButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={BLUE} />
    </TouchableOpacity>
  );
}

/**
 * With space-between the label stays at the left edge and the chevron at the right, whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 5,
    padding: 10,
    marginBottom: 20,
  },
  text: { color: BLUE },
});
