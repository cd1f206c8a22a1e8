import type { TaskForm } from '@/features/task';

/** The stages at which the overtime approver signs. */
export const OVERTIME_SIGNING_STAGES = ['SubmissionOvertimeApproval', 'OvertimeApproval', 'Close'];

/** The stages at which the overtime tab offers no "Save form". */
const NO_SAVE_STAGES = ['SubmissionOvertimeApproval', 'TaskInProgress', 'OvertimeApproval'];

/** The day kind of the row "Public Holiday/Sunday/Overtime". */
export function dayKind(form: Pick<TaskForm, 'isOvertime' | 'isPublicHoliday' | 'isSunday'>) {
  const holiday = form.isPublicHoliday === true;
  const sunday = form.isSunday === true;
  if (form.isOvertime === true && !holiday && !sunday) return 'Overtime';
  if (holiday && sunday) return 'Public Holiday/Sunday';
  if (holiday) return 'PublicHoliday';
  if (sunday) return 'Sunday';
  return '';
}

/** A figure shown only while the time it follows is set; "-" otherwise. */
export const figureFollowing = (time: unknown, figure: unknown) =>
  time == null || time === '' || figure == null ? undefined : (figure as number | string);

export interface OvertimeBlocks {
  approver: boolean;
  signature: boolean;
  buttons: boolean;
  save: boolean;
}

/**
 * Which blocks of the overtime tab show. A Routine task at "TaskInProgress" has no completion tab, so
 * this tab offers it "Save form" there.
 */
export function overtimeBlocks(
  form: Pick<
    TaskForm,
    'isOvertime' | 'isOvertimeTrigger' | 'overtimeApprovalStatus' | 'currentStage' | 'type'
  > | null,
  readOnly: boolean,
): OvertimeBlocks {
  const stage = form?.currentStage ?? '';
  const overtime = form?.isOvertime === true;
  const approver =
    overtime &&
    (readOnly || form?.isOvertimeTrigger === true || form?.overtimeApprovalStatus !== 'Approved');
  const signature = approver && OVERTIME_SIGNING_STAGES.includes(stage);
  const routineAtStart = form?.type === 'Routine' && stage === 'TaskInProgress';
  return {
    approver,
    signature,
    buttons: signature && !readOnly,
    save: !readOnly && (!NO_SAVE_STAGES.includes(stage) || routineAtStart),
  };
}
