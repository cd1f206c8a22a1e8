/*
 * Turns the man-hours query of the worker being viewed into cards under a pinned totals card. The
 * id read from the for-edit query feeds the man-hours query, whose rows, totals and query state go
 * to WorkerListTab, which handles paging, refetching and the unloaded state.
 */
import { StyleSheet, View } from 'react-native';
import { WorkerQueries, type ManHoursSummary, type WorkerManHourRow } from '@/features/worker';
import { LinesCard } from '../components/LinesCard';
import { WorkerListTab } from '../components/WorkerListTab';
import { dayText } from './Tasks';

export function ManHourItem({ row, index }: { row: WorkerManHourRow; index: number }) {
  return (
    <LinesCard
      testID={`worker-manhours-${index}`}
      lines={[
        { label: 'Start Date', value: dayText(row.startDate) },
        { label: 'Total ManHours', value: row.totalManHours },
        { label: 'Total Pending ManHours', value: row.totalPendingManHours },
        { label: 'Total Overtime ManHours', value: row.totalOvertimeManHours },
        { label: 'Total Pending Overtime ManHours', value: row.totalPendingOvertimeManHours },
      ]}
    />
  );
}

/**
 * The card is drawn even with no summary: the optional chaining then hands LinesCard undefined
 * values under the same three labels.
 */
function SummaryHeader({ summary }: { summary: ManHoursSummary | undefined }) {
  return (
    <View style={styles.header}>
      <LinesCard
        testID="worker-manhours-summary"
        lines={[
          { label: 'Total cost', value: summary?.totalCost },
          { label: 'Total overtime cost', value: summary?.totalOvertimeCost },
          { label: 'Overall cost', value: summary?.overallTotal },
        ]}
      />
    </View>
  );
}

/** The worker's man-hours by day, under the pinned totals of the first answer. */
export function ManHours() {
  // Undefined until the for-edit answer holds a worker; the hook below is still called on each
  // render, as React's hook order requires.
  const workerId = WorkerQueries.useGetWorkforceWorkerForEdit().data?.workforceWorker?.id;
  const { workerManHoursList, manHoursSummary, workerManHoursQuery } =
    WorkerQueries.useGetWorkforceWorkerManHours(workerId);
  return (
    <WorkerListTab
      testID="worker-manhours"
      query={workerManHoursQuery}
      rows={workerManHoursList}
      header={<SummaryHeader summary={manHoursSummary} />}
      renderRow={(row, index) => <ManHourItem row={row} index={index} />}
    />
  );
}

/**
 * The background is opaque so that rows scrolling beneath the pinned header don't show through it.
 */
const styles = StyleSheet.create({ header: { backgroundColor: '#F5F7FA' } });
