/*
 * Draws the block above the overtime tasks: one line per total, the start and end time fields and
 * the "Update" button. It keeps no state of its own: the times come in as props, and picks and
 * presses go out through callbacks, so a picked time shows only once the owner passes it back.
 * Totals and time fields are each mapped from a list of entries, whose keys also form the test
 * ids, as in overtime-start.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateField } from '@/components/DateField';
import { LISTING_BLUE } from '@/components/workflow/ListingCard';
import { orDashWhenAbsent } from '@/components/workflow/blankValue';
import type { OvertimeResponse } from '@/features/overtime';
import { timeOfDayText } from '@/foundation/timeOfDay';
import { OVERTIME_TOTALS } from './overtimeListing';

const HEADER_BLUE = '#0066B3';
/**
 * Kept outside the component so that each render passes the same object; `as const` holds the mode
 * to the literal 'time' instead of any string.
 */
const TIME_PICKER = { mode: 'time' } as const;

export interface OvertimeHeaderProps {
  /**
   * Null or undefined while no answer is held; the totals are then read as absent instead of
   * throwing.
   */
  answer: OvertimeResponse | null | undefined;
  /**
   * Null shows the placeholder HH:mm, while a date at half past seven shows 07:30.
   */
  start: Date | null;
  end: Date | null;
  onStart: (picked: Date) => void;
  onEnd: (picked: Date) => void;
  onUpdate: () => void;
}

/** Above the overtime tasks: the project's totals, its working window's times and their update. */
export function OvertimeHeader({
  answer,
  start,
  end,
  onStart,
  onEnd,
  onUpdate,
}: OvertimeHeaderProps) {
  // A total of 0 is a real figure and shows as 0; the dash is for an absent one.
  return (
    <View style={styles.header}>
      <Text style={styles.caption}>Overtime details:</Text>
      <View style={styles.totals}>
        {OVERTIME_TOTALS.map(([label, key]) => (
          <View key={key} style={styles.totalLine}>
            <Text style={styles.totalLabel}>{label}</Text>
            <Text testID={`overtime-${key}`}>{orDashWhenAbsent(answer?.[key])}</Text>
          </View>
        ))}
      </View>
      <View style={styles.times}>
        {(
          [
            ['start', 'Start time', start, onStart],
            ['end', 'End time', end, onEnd],
          ] as const
        ).map(([key, label, value, onSelect]) => (
          <DateField
            key={key}
            testID={`overtime-${key}`}
            label={label}
            text={value ? timeOfDayText(value) : 'HH:mm'}
            value={value}
            onSelect={onSelect}
            pickerProps={TIME_PICKER}
            containerStyle={styles.time}
          />
        ))}
      </View>
      <TouchableOpacity testID="overtime-update" style={styles.update} onPress={onUpdate}>
        <Text style={styles.updateText}>Update</Text>
      </TouchableOpacity>
      <Text style={styles.caption}>Overtime tasks:</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10 },
  caption: { fontWeight: 'bold', fontSize: 16, color: HEADER_BLUE, marginVertical: 10 },
  totals: { borderWidth: 1, borderColor: LISTING_BLUE, borderRadius: 8, padding: 10 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  totalLabel: { fontWeight: 'bold' },
  times: { flexDirection: 'row', marginTop: 10 },
  time: { flex: 1, marginRight: 10 },
  update: {
    alignSelf: 'flex-start',
    backgroundColor: LISTING_BLUE,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  updateText: { color: '#fff' },
});
