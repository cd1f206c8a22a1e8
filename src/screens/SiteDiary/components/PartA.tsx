/*
 * Reads the diary from the store's originalResponse, turns it into a list of labelled texts and
 * draws one block for each. Edits to the form therefore do not show here until the server's copy
 * in the store is replaced.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { useSiteDiaryStore } from '@/features/siteDiary';

function Particular({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.block}>
      <Text style={sectionStyles.label}>{label}</Text>
      <Text testID={testID} style={sectionStyles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only null, undefined and an empty text count as missing: 0 gives "0" and false gives "false".
 */
const text = (value: unknown, missing: string) =>
  value == null || value === '' ? missing : String(value);

/** The diary's particulars, from the server's copy, read-only. */
export function PartA() {
  // Selecting just this object spares a redraw on each form edit. Until an answer is stored it is
  // undefined, and the fallbacks are shown.
  const diary = useSiteDiaryStore((s) => s.originalResponse?.siteDiary);
  const lines = [
    { key: 'company', label: 'Company', value: text(diary?.companyName, '-') },
    { key: 'trade', label: 'Trade', value: text(diary?.tradeName, '-') },
    { key: 'date', label: 'Date', value: formatDateText(diary?.date, 'YYYY-MM-DD') ?? '-' },
    { key: 'day', label: 'Day', value: text(diary?.day, '-') },
    { key: 'project', label: 'Project', value: text(diary?.projectName, '') },
    { key: 'recordedBy', label: 'Recorded By', value: text(diary?.originatorName, '') },
  ];
  return (
    <View testID="partA">
      {lines.map((line) => (
        <Particular
          key={line.key}
          label={line.label}
          value={line.value}
          testID={`partA-${line.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 15 } });
