import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRefreshOnFocus } from '@/app/permissions';
import { DateField } from '@/components/DateField';
import { Header } from '@/components/Header';
import { LISTING_BLUE, type ListingLine } from '@/components/workflow/ListingCard';
import { RecordListing } from '@/components/workflow/RecordListing';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { orDashWhenAbsent } from '@/components/workflow/blankValue';
import { askNextPage, useGoBack } from '@/features/workflow';
import { navigateToTaskScreen } from '@/features/task';
import {
  OvertimeQueries,
  type OvertimeResponse,
  type OvertimeTaskRow,
  type OvertimeWindow,
} from '@/features/overtime';
import { objectOf } from '@/foundation/answerReading';
import { showAlert } from '@/platform/alert';
import { timeOfDayText } from '@/foundation/timeOfDay';
import { heldTimeOf, windowRefusal } from './overtimeWindow';

const HEADER_BLUE = '#0066B3';

const startDateText = (value: unknown) => formatDateText(value, 'YYYY-MM-DD') ?? '-';

/** The fifteen lines of an overtime task block. */
export const overtimeTaskLines = (row: OvertimeTaskRow): ListingLine[] => [
  { label: 'Overtime approval status', value: orDashWhenAbsent(row.overtimeApprovalStatus) },
  { label: 'Start Date', value: startDateText(row.startDate) },
  { label: 'Type', value: orDashWhenAbsent(row.type) },
  { label: 'Name', value: orDashWhenAbsent(row.name) },
  { label: 'Worker name', value: orDashWhenAbsent(row.workforceWorkerName) },
  { label: 'Sub contractor', value: orDashWhenAbsent(row.companyName) },
  { label: 'Description', value: orDashWhenAbsent(row.description) },
  { label: 'Overtime man hours', value: orDashWhenAbsent(row.overtimeManHours) },
  { label: 'Man hours', value: orDashWhenAbsent(row.manHours) },
  { label: 'Start time', value: orDashWhenAbsent(row.startTime) },
  { label: 'Estimated end time', value: orDashWhenAbsent(row.estimatedEndTime) },
  { label: 'End time', value: orDashWhenAbsent(row.endTime) },
  { label: 'Overtime approver', value: orDashWhenAbsent(row.overtimeApproverName) },
  { label: 'Approver', value: orDashWhenAbsent(row.approverName) },
  { label: 'Originator', value: orDashWhenAbsent(row.originatorName) },
];

const TOTALS = [
  ['Total overtime man hours', 'totalOvertimeManHours'],
  ['Total approved overtime man hours', 'totalApprovedOvertimeManHours'],
  ['Total pending overtime man hours', 'totalPendingOvertimeManHours'],
] as const;

/** The project's overtime totals, its working window and its overtime tasks page by page. */
export function OvertimeManagement() {
  const goBack = useGoBack();
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const windowQuery = OvertimeQueries.useGetWorkforceOvertime({
    onSuccess: (answer) => {
      setEnd(heldTimeOf(answer?.overtime?.endTime));
      setStart(heldTimeOf(answer?.overtime?.startTime));
    },
  });
  const { overtimeList: rows, overtimeListQuery } =
    OvertimeQueries.useGetWorkforceOvertimeTasksByProject();
  const saveWindow = OvertimeQueries.useCreateOrUpdateWorkforceOvertime();
  const refetchBoth = () => {
    void overtimeListQuery.refetch();
    void windowQuery.refetch();
  };
  useRefreshOnFocus(refetchBoth);

  const answer: OvertimeResponse | null | undefined = windowQuery.data;
  const update = () => {
    const refusal = windowRefusal(start, end);
    if (refusal || !start || !end) {
      showAlert(refusal ?? '');
      return;
    }
    const record = {
      ...objectOf<OvertimeWindow>(answer?.overtime),
      startTime: timeOfDayText(start),
      endTime: timeOfDayText(end),
    };
    saveWindow(record, { onSuccess: refetchBoth });
  };

  const listHeader = (
    <View style={styles.header}>
      <Text style={styles.caption}>Overtime details:</Text>
      <View style={styles.totals}>
        {TOTALS.map(([label, key]) => (
          <View key={key} style={styles.totalLine}>
            <Text style={styles.totalLabel}>{label}</Text>
            <Text testID={`overtime-${key}`}>{orDashWhenAbsent(answer?.[key])}</Text>
          </View>
        ))}
      </View>
      <View style={styles.times}>
        <DateField
          testID="overtime-start"
          label="Start time"
          text={start ? timeOfDayText(start) : 'HH:mm'}
          value={start}
          onSelect={setStart}
          pickerProps={{ mode: 'time' }}
          containerStyle={styles.time}
        />
        <DateField
          testID="overtime-end"
          label="End time"
          text={end ? timeOfDayText(end) : 'HH:mm'}
          value={end}
          onSelect={setEnd}
          pickerProps={{ mode: 'time' }}
          containerStyle={styles.time}
        />
      </View>
      <TouchableOpacity testID="overtime-update" style={styles.update} onPress={update}>
        <Text style={styles.updateText}>Update</Text>
      </TouchableOpacity>
      <Text style={styles.caption}>Overtime tasks:</Text>
    </View>
  );

  if (!rows)
    return (
      <View style={styles.screen}>
        <Header title="Overtime Management" onPressLeft={goBack} />
      </View>
    );
  return (
    <RecordListing<OvertimeTaskRow>
      title="Overtime Management"
      onBack={goBack}
      newLabel=""
      canCreate={false}
      onCreate={() => undefined}
      rows={rows}
      keyOf={(row) => String(row.guid ?? row.id)}
      linesOf={overtimeTaskLines}
      labelShare={0.4}
      listHeader={listHeader}
      actionsOf={(row) => [
        {
          label: 'Open',
          onPress: () => {
            if (typeof row.guid === 'string' && row.guid !== '')
              navigateToTaskScreen('navigate', row.guid);
          },
        },
      ]}
      endReachedThreshold={0.2}
      onEndReached={() => askNextPage(overtimeListQuery)}
      onRefresh={refetchBoth}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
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
