import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sectionColors } from './sectionStyles';

export const COMPLETION_MARK_TEXT = 'Mark this as completion (Originator will be notified)';

export interface CompletionMarkProps {
  /** null or absent reads as not marked. */
  checked: boolean | null | undefined;
  /** Only then does a tap turn the mark over. */
  enabled: boolean;
  onToggle: (next: boolean) => void;
  text?: string;
  testID?: string;
}

/** A check-circle and its text; a tap writes the opposite of the current mark. */
export function CompletionMark({
  checked,
  enabled,
  onToggle,
  text = COMPLETION_MARK_TEXT,
  testID,
}: CompletionMarkProps) {
  const marked = checked === true;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onToggle(!marked)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <Ionicons
          testID={testID ? `${testID}-${marked ? 'on' : 'off'}` : undefined}
          name={marked ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={24}
          color={marked ? sectionColors.mark : 'grey'}
        />
      </View>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  icon: { width: '10%' },
  text: { flex: 1, color: sectionColors.mark },
});
