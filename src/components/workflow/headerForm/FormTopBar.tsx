/*
 * Draws a fixed strip that keeps no state and does no navigation itself: a tap on the icon goes
 * straight to the caller's `onBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';

/** The header form's own top bar: a back icon that goes back and the (inert) word "Back". */
export function FormTopBar({ onBack }: { onBack: () => void }) {
  // The touchable wraps only an icon, so the accessibility label gives the button its name; the
  // visible word is a sibling outside it.
  return (
    <View testID="form-top-bar" style={styles.bar}>
      <TouchableOpacity
        testID="form-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.icon}
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={20} color={colors.white} />
      </TouchableOpacity>
      <Text style={styles.text}>Back</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerBlue,
  },
  icon: { width: 20, height: 20, marginLeft: 10, marginRight: 10 },
  text: { color: colors.white, fontSize: 18 },
});
