/*
 * Draws a permit validity period as a card, with its check-in rows below. It holds no state: the
 * badge, the signed marks and the locks are worked out from `validity` and `now` on each render,
 * and taps are only reported through the callbacks. A read-only card drops the edit, delete and
 * sign buttons and locks the check-ins, whereas a missing flag leaves a button visible but
 * disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import type { PermitValidity } from '@/features/safety';
import { listOf, objectOf, textOf } from '@/foundation/answerReading';
import {
  asDate,
  checkInDateText,
  isCheckInLocked,
  isRoleSigned,
  validityBadge,
  type CheckInEntry,
} from './sections/validityRules';

/**
 * Shared by the edit icon and the sign buttons.
 */
const BLUE = '#264E70';
/**
 * The hours run on a 12-hour clock, so the closing am or pm is what tells 08:00 from 20:00.
 */
const DATE_TIME = 'YYYY-MM-DD hh:mm a';

export interface ValidityCardProps {
  validity: PermitValidity;
  /**
   * Passed in so that the badge and the check-in locks are judged against the same moment. They
   * move on only when the owner renders the card with a later time.
   */
  now: Date;
  readOnly: boolean;
  /**
   * Asked by flag name for the edit, delete and sign buttons; a false answer disables the button
   * concerned.
   */
  can: (flag: string) => boolean;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * The role is also the name of the validity's member that holds that signature, so the owner can
   * use it directly as a key.
   */
  onSign: (role: 'workSupervisorSignatory' | 'safetyPersonnelSignatory') => void;
  /**
   * The index counts positions in `checkInChecklist` as stored, including entries that are no
   * records, so it can address the same list without translation.
   */
  onCheckIn: (entryIndex: number) => void;
  testID: string;
}

/** One validity period: its actions, badge, dates, remarks, signatures, sign buttons and check-ins. */
export function ValidityCard(props: ValidityCardProps) {
  const { validity, now, readOnly, can, testID } = props;
  // No badge is drawn when the rule gives none. The text 'Valid' is shown on green and any other
  // text on red.
  const badge = validityBadge(validity, now);
  // The two roles are independent. Once the supervisor has signed, that image row appears and that
  // sign button goes, while the safety button stays until the safety personnel have signed too.
  const supervisorSigned = isRoleSigned(validity.workSupervisorSignatory);
  const safetySigned = isRoleSigned(validity.safetyPersonnelSignatory);
  // Accepts any value and gives no text when the signatory is no record or has no signature. The
  // text found is used unchanged as the image's `uri`, so it has to be a complete one.
  const imageOf = (signatory: unknown) =>
    textOf(objectOf<{ signatureBase64?: unknown }>(signatory)?.signatureBase64);

  // The label and the value each take half of the row, since both cells have `flex: 1`; this keeps
  // the values of all rows aligned.
  const row = (label: string, value: React.ReactNode) => (
    <View style={styles.row}>
      <Text style={[sectionStyles.label, styles.cell]}>{label}</Text>
      <View style={styles.cell}>{value}</View>
    </View>
  );

  // Edit and delete depend on `readOnly` and their flags alone; neither a signature nor the badge
  // hides them. A missing date is shown as empty text, and missing or empty remarks as "-".
  return (
    <View>
      <View testID={testID} style={styles.card}>
        {readOnly ? null : (
          <View style={styles.actions}>
            <TouchableOpacity
              testID={`${testID}-edit`}
              accessibilityRole="button"
              disabled={!can('editCreateOrEditPermitValidity')}
              onPress={props.onEdit}
              style={[styles.icon, { backgroundColor: BLUE }]}
            >
              <Ionicons name="pencil" size={16} color="#FFFFFF" />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}-delete`}
              accessibilityRole="button"
              disabled={!can('editDeletePermitValidity')}
              onPress={props.onDelete}
              style={[styles.icon, { backgroundColor: '#ED5565' }]}
            >
              <Ionicons name="close" size={16} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        )}
        {badge ? (
          <Text
            testID={`${testID}-badge`}
            style={[styles.badge, { backgroundColor: badge === 'Valid' ? '#288057' : '#ED5565' }]}
          >
            {badge}
          </Text>
        ) : null}
        {row(
          'Validity start datetime',
          <Text testID={`${testID}-start`}>
            {formatDateText(asDate(validity.startDate), DATE_TIME) ?? ''}
          </Text>,
        )}
        {row(
          'Validity end datetime',
          <Text testID={`${testID}-end`}>
            {formatDateText(asDate(validity.endDate), DATE_TIME) ?? ''}
          </Text>,
        )}
        {row(
          'Remarks',
          <Text testID={`${testID}-remarks`}>{textOf(validity.remarks) || '-'}</Text>,
        )}
        {supervisorSigned
          ? row(
              "Work supervisor's signature",
              <Image
                testID={`${testID}-supervisor-image`}
                source={{ uri: imageOf(validity.workSupervisorSignatory) }}
                resizeMode="contain"
                style={styles.signature}
              />,
            )
          : null}
        {safetySigned
          ? row(
              "Safety personnel's signature",
              <Image
                testID={`${testID}-safety-image`}
                source={{ uri: imageOf(validity.safetyPersonnelSignatory) }}
                resizeMode="contain"
                style={styles.signature}
              />,
            )
          : null}
        {readOnly ? null : (
          <View style={styles.signBar}>
            {supervisorSigned ? null : (
              <TouchableOpacity
                testID={`${testID}-supervisor-sign`}
                accessibilityRole="button"
                disabled={!can('editWorkSupervisorSignature')}
                onPress={() => props.onSign('workSupervisorSignatory')}
                style={styles.signButton}
              >
                <Text style={styles.white}>Work supervisor sign</Text>
              </TouchableOpacity>
            )}
            {safetySigned ? null : (
              <TouchableOpacity
                testID={`${testID}-safety-sign`}
                accessibilityRole="button"
                disabled={!can('editSafetyPersonnelSignature')}
                onPress={() => props.onSign('safetyPersonnelSignatory')}
                style={styles.signButton}
              >
                <Text style={styles.white}>Safety personnel sign</Text>
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
      <Text style={styles.heading}>Check-in checklist</Text>
      {listOf<CheckInEntry>(validity.checkInChecklist).map((item, index) => {
        // An entry that is no record is drawn as an unticked row instead of being skipped, which
        // keeps the index given to `onCheckIn` in step with the stored list.
        const entry = objectOf<CheckInEntry>(item) ?? {};
        // Either reason is enough: the entry's own rule, judged at `now`, or a read-only card. The
        // same value disables the press, informs accessibility tools and greys the row.
        const locked = isCheckInLocked(entry, now) || readOnly;
        // A tap reports the index and changes nothing here. The tick appears once the owner passes
        // a validity whose entry has `isCheckedIn` set to true; other values count as not ticked.
        return (
          <TouchableOpacity
            key={index}
            testID={`${testID}-checkin-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.isCheckedIn === true, disabled: locked }}
            aria-checked={entry.isCheckedIn === true}
            disabled={locked}
            onPress={() => props.onCheckIn(index)}
            style={[styles.checkIn, { backgroundColor: locked ? '#F2F2F2' : '#FFFFFF' }]}
          >
            <View style={styles.box}>
              {entry.isCheckedIn === true ? (
                <Ionicons name="checkmark" size={24} color="#808080" />
              ) : null}
            </View>
            <Text testID={`${testID}-checkin-${index}-date`}>{checkInDateText(entry.date)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `signature` needs fixed measures because an image loaded from a `uri` does not size itself. With
 * `contain` the proportions are kept, so a picture of 300 by 150 is drawn 100 by 50 inside the
 * square.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#C1C1C1', marginBottom: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#F7F7F7',
    padding: 5,
    gap: 5,
  },
  icon: { padding: 6, borderRadius: 3 },
  badge: { color: '#FFFFFF', textAlign: 'center', padding: 4 },
  row: { flexDirection: 'row', padding: 8 },
  cell: { flex: 1 },
  signature: { width: 100, height: 100 },
  signBar: { flexDirection: 'row', justifyContent: 'center', gap: 10, padding: 10 },
  signButton: { backgroundColor: BLUE, padding: 8, borderRadius: 5 },
  white: { color: '#FFFFFF' },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 5,
    marginBottom: 5,
  },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: '#808080',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
