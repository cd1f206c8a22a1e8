/*
 * Turns one overtime row into the labelled lines of its card, and pairs the label of each project
 * total with the answer member that holds it. The start date goes through the date formatter, and
 * the other values go straight to the dash helper. The totals are plain pairs, checked at compile
 * time against the response type, so a member name that the type does not have fails the build.
 */
import type { ListingLine } from '@/components/workflow/ListingCard';
import { orDashWhenAbsent } from '@/components/workflow/blankValue';
import { formatDateText } from '@/components/workflow/sections/dateText';
import type { OvertimeResponse, OvertimeTaskRow } from '@/features/overtime';

/**
 * The formatter takes the raw value and may give null or undefined, which becomes "-" here. An
 * empty string would pass through, since ?? replaces only those two.
 */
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

/** The project's totals above the list: each label with the answer member it shows. */
export const OVERTIME_TOTALS = [
  ['Total overtime man hours', 'totalOvertimeManHours'],
  ['Total approved overtime man hours', 'totalApprovedOvertimeManHours'],
  ['Total pending overtime man hours', 'totalPendingOvertimeManHours'],
] as const satisfies readonly (readonly [string, keyof OvertimeResponse])[];
