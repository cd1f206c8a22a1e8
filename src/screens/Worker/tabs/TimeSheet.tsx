/*
 * Lists a worker's timesheet entries as cards showing a date with its time and a type. The worker
 * id comes from the for-edit query, and WorkerListTab does the paging and refetching.
 */
import { WorkerQueries, type WorkerTimesheetRow } from '@/features/worker';
import { LinesCard } from '../components/LinesCard';
import { WorkerListTab } from '../components/WorkerListTab';
import { dayText } from './Tasks';

/**
 * "hh" is the 12-hour clock, so it needs the "A" marker: 14:30 on 5 March 2026 reads "2026-03-05
 * 02:30 PM", and without the marker it would look like 02:30 at night.
 */
export const TIMESHEET_FORMAT = 'YYYY-MM-DD hh:mm A';

export function TimeSheetItem({ row, index }: { row: WorkerTimesheetRow; index: number }) {
  return (
    <LinesCard
      testID={`worker-timesheet-${index}`}
      lines={[
        { label: 'Date', value: dayText(row.dateTime, TIMESHEET_FORMAT) },
        { label: 'Type', value: row.type },
      ]}
    />
  );
}

/** The worker's check-ins and check-outs. */
export function TimeSheet() {
  const workerId = WorkerQueries.useGetWorkforceWorkerForEdit().data?.workforceWorker?.id;
  const { workerTimesheetsList, workerTimesheetsQuery } =
    WorkerQueries.useGetWorkforceWorkerTimesheets(workerId);
  return (
    <WorkerListTab
      testID="worker-timesheets"
      query={workerTimesheetsQuery}
      rows={workerTimesheetsList}
      renderRow={(row, index) => <TimeSheetItem row={row} index={index} />}
    />
  );
}
