import { readTimeOfDay } from '@/foundation/timeOfDay';

/**
 * Man-hours and overtime man-hours of a task against the project's normal working window.
 *
 * Times of day ("HH:mm") are placed on one fixed day, 2000-01-01, in the phone's local time zone; the
 * task's own start date takes no part in the arithmetic. Hours are whole: each length is cut toward
 * zero by itself before lengths are added.
 */

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The time of day placed on 2000-01-01, local time; undefined for anything that is not a time text
 * ("8am", "", a number, nothing).
 */
export function timeOnFixedDay(text: unknown): Date | undefined {
  const time = readTimeOfDay(text);
  return time && new Date(2000, 0, 1, time.hours, time.minutes, time.seconds);
}

/** Whole hours from `from` to `to`, the fraction dropped toward zero (never "-0"). */
export function wholeHours(to: Date, from: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / HOUR_MS) || 0;
}

export interface OvertimeTimes {
  /** Start and end of the project's normal working window. */
  workStartTime: Date;
  workEndTime: Date;
  /** Start and end of the task. */
  taskStartTime: Date;
  taskEndTime: Date;
}

/**
 * Overtime of a task in whole hours: the hours before the window and after it, or the whole task when
 * it starts at or after the window's end. The first matching line of the rule decides.
 */
export function calculateOverTimeManHours({
  workStartTime: WS,
  workEndTime: WE,
  taskStartTime: S,
  taskEndTime: E,
}: OvertimeTimes): number {
  const t = (d: Date) => d.getTime();
  if (t(E) < t(S)) return 0;
  if (t(S) < t(WS)) {
    if (t(E) <= t(WS)) return wholeHours(E, S);
    if (t(E) <= t(WE)) return wholeHours(WS, S);
    return wholeHours(WS, S) + wholeHours(E, WE);
  }
  if (t(S) < t(WE)) {
    return t(E) <= t(WE) ? 0 : wholeHours(E, WE);
  }
  return wholeHours(E, S);
}

/** The record members the recompute reads and writes. */
export interface OvertimeRecord {
  startDate?: unknown;
  startTime?: unknown;
  estimatedEndTime?: unknown;
  endTime?: unknown;
  isPublicHoliday?: unknown;
  isSunday?: unknown;
  type?: unknown;
}

/** The task as the server last sent it: the approval state that an unchanged overtime keeps. */
export interface StoredOvertime {
  overtimeManHours?: unknown;
  overtimeApproverId?: unknown;
  overtimeApproverSignatory?: unknown;
  overtimeApprovalStatus?: unknown;
  isOvertimeTrigger?: unknown;
}

export interface RecomputeInputs {
  record: OvertimeRecord | null | undefined;
  /** The project's window, {startTime, endTime} as "HH:mm" texts. */
  window: { startTime?: unknown; endTime?: unknown } | null | undefined;
  stored: StoredOvertime | null | undefined;
  /** A task at its last stage keeps the figures the server holds. */
  readOnly: boolean;
}

/** The members the step writes, in the order it writes them. */
export type OvertimeField =
  | 'overtimeApproverId'
  | 'overtimeApproverSignatory'
  | 'overtimeApprovalStatus'
  | 'isOvertimeTrigger'
  | 'isOvertime'
  | 'overtimeManHours'
  | 'manHours'
  | 'estimatedManHours';

export type OvertimeWrite = readonly [OvertimeField, unknown];

export const SUBMITTING = 'Submitting';

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The stored overtime as a number; absent, empty or unreadable figures match no number. */
function storedHours(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The writes of one recompute, in order, or none when an input is missing (no start date, no start
 * time, no end time to use, no full window) or the task is read-only.
 *
 * An end before the start reads as the next day (night work), so no figure comes out negative; the
 * overtime never exceeds the task's total hours.
 */
export function recomputeOvertime({
  record,
  window,
  stored,
  readOnly,
}: RecomputeInputs): OvertimeWrite[] | null {
  if (readOnly || !record) return null;
  const WS = timeOnFixedDay(window?.startTime);
  const WE = timeOnFixedDay(window?.endTime);
  const usesEndTime = isFilled(record.endTime) || record.type === 'Routine';
  const S = timeOnFixedDay(record.startTime);
  const endOnDay = timeOnFixedDay(usesEndTime ? record.endTime : record.estimatedEndTime);
  if (!S || !endOnDay || !WS || !WE || !isFilled(record.startDate)) return null;

  const E = endOnDay.getTime() < S.getTime() ? new Date(endOnDay.getTime() + DAY_MS) : endOnDay;
  const total = wholeHours(E, S);
  const byRule =
    record.isPublicHoliday === true || record.isSunday === true
      ? total
      : calculateOverTimeManHours({
          workStartTime: WS,
          workEndTime: WE,
          taskStartTime: S,
          taskEndTime: E,
        });
  const overtime = Math.min(Math.max(byRule, 0), total);

  const unchanged = storedHours(stored?.overtimeManHours) === overtime;
  const approval: OvertimeWrite[] = unchanged
    ? [
        ['overtimeApproverId', stored?.overtimeApproverId],
        ['overtimeApproverSignatory', stored?.overtimeApproverSignatory],
        ['overtimeApprovalStatus', stored?.overtimeApprovalStatus],
        ['isOvertimeTrigger', stored?.isOvertimeTrigger],
      ]
    : [
        ['overtimeApproverId', null],
        ['overtimeApproverSignatory', null],
        ['overtimeApprovalStatus', SUBMITTING],
        ['isOvertimeTrigger', true],
      ];
  return [
    ...approval,
    ['isOvertime', overtime > 0],
    ['overtimeManHours', overtime],
    [usesEndTime ? 'manHours' : 'estimatedManHours', total],
  ];
}
