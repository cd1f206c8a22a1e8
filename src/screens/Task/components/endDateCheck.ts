import dayjs from 'dayjs';

export const END_DATE_TEXTS = {
  noStartDate: 'Please select start date first',
  outOfRange: 'End date must be within 1 day from start date',
} as const;

export type EndDateCheck = { endDate: string } | { refusal: string };

/**
 * A picked end date against the task's start date, by whole local days: the start day or the day
 * after is taken as its "YYYY-MM-DD" text; another day, or a task without a start date, is refused.
 */
export function checkEndDate(picked: Date, startDate: unknown): EndDateCheck {
  const chosen = dayjs(picked).format('YYYY-MM-DD');
  if (startDate == null || startDate === '') return { refusal: END_DATE_TEXTS.noStartDate };
  const start = dayjs(startDate as Date | string);
  if (!start.isValid()) return { refusal: END_DATE_TEXTS.noStartDate };
  const first = start.format('YYYY-MM-DD');
  const next = start.add(1, 'day').format('YYYY-MM-DD');
  // "YYYY-MM-DD" texts order as the days do
  if (chosen < first || chosen > next) return { refusal: END_DATE_TEXTS.outOfRange };
  return { endDate: chosen };
}
