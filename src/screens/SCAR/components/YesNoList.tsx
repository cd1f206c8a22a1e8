import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { answersOf, toggledByName, type NamedAnswer } from './namedAnswers';

export interface YesNoListProps {
  label: string;
  /** The record's list ({name, value}); anything else shows the header row alone. */
  list: unknown;
  /** The buttons respond only then. */
  enabled: boolean;
  /** Called with the whole new list. */
  onChange: (list: NamedAnswer[]) => void;
  testID: string;
}

/** A labelled list of named items, each answered by a "Yes" / "No" button that turns it over. */
export function YesNoList({ label, list, enabled, onChange, testID }: YesNoListProps) {
  const entries = answersOf(list);
  return (
    <View testID={testID} style={styles.block}>
      <FieldLabel label={label} />
      <View style={styles.row}>
        <Text style={styles.name}>Item</Text>
        <View style={styles.answer} />
      </View>
      {entries.map((entry, index) => (
        <View key={`${entry.name ?? ''}-${index}`} style={styles.row}>
          <Text style={styles.name}>{entry.name ?? ''}</Text>
          <TouchableOpacity
            testID={`${testID}-${index}`}
            disabled={!enabled}
            onPress={() => onChange(toggledByName(list, entry))}
            style={[styles.answer, styles.button]}
          >
            <Text>{entry.value === true ? 'Yes' : 'No'}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 2 },
  answer: { flex: 1 },
  button: {
    height: 35,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
