import type { ListingLine } from '@/components/workflow/ListingCard';
import type { ListingConfig } from '@/components/workflow/RecordListingScreen';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { orDashWhenAbsent } from '@/components/workflow/blankValue';
import { CREATE_OR_EDIT_TASK_ROUTE, type TaskListingRow } from '@/features/task';

/** Texts, rights and routes of the task listing. */
export const TASK_LISTING: ListingConfig = {
  title: 'Task List',
  newLabel: 'New task',
  editRoute: CREATE_OR_EDIT_TASK_ROUTE,
  rights: {
    create: 'WorkforceTask.Create',
    edit: 'WorkforceTask.Edit',
    delete: 'WorkforceTask.Delete',
  },
  endReachedThreshold: 0.2,
};

/**
 * The sixteen lines of a task card. The stage shows as the server spells it; every other value shows
 * "-" only when absent (an empty text stays empty, 0 shows "0").
 */
export const taskListingLines = (row: TaskListingRow): ListingLine[] => [
  { label: 'Current Stage', value: typeof row.currentStage === 'string' ? row.currentStage : '' },
  {
    label: 'Start Date',
    value: formatDateText(row.startDate, 'DD-MM-YYYY') ?? '-',
  },
  { label: 'Type', value: orDashWhenAbsent(row.type) },
  { label: 'Name', value: orDashWhenAbsent(row.name) },
  { label: 'Worker Name', value: orDashWhenAbsent(row.workforceWorkerName) },
  { label: 'Sub Contractor', value: orDashWhenAbsent(row.companyName) },
  { label: 'Location', value: orDashWhenAbsent(row.projectLayoutDrawingName) },
  { label: 'Description', value: orDashWhenAbsent(row.description) },
  { label: 'Start Time', value: orDashWhenAbsent(row.startTime) },
  { label: 'Estimated End Time', value: orDashWhenAbsent(row.estimatedEndTime) },
  { label: 'End Time', value: orDashWhenAbsent(row.endTime) },
  { label: 'Man Hours', value: orDashWhenAbsent(row.manHours) },
  { label: 'Overtime Man Hours', value: orDashWhenAbsent(row.overtimeManHours) },
  { label: 'Overtime Approver', value: orDashWhenAbsent(row.overtimeApproverName) },
  { label: 'Approver', value: orDashWhenAbsent(row.approverName) },
  { label: 'Originator', value: orDashWhenAbsent(row.originatorName) },
];
