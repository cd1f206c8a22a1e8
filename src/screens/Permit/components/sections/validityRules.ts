import dayjs from 'dayjs';
import type { PermitValidity } from '@/features/safety';
import { dateOf, listOf, objectOf } from '@/foundation/answerReading';

/** One dated check-in of a validity. */
export interface CheckInEntry {
  date?: Date | string | null;
  isCheckedIn?: boolean | null;
  [member: string]: unknown;
}

/** A date value of the record, whether it arrived as a date or as text; undefined when unreadable. */
export const asDate = dateOf;

/** A role has signed only when its signatory holds an image. */
export function isRoleSigned(signatory: unknown): boolean {
  const image = objectOf<{ signatureBase64?: unknown }>(signatory)?.signatureBase64;
  return typeof image === 'string' && image !== '';
}

/**
 * "Expired" once now is past the end, whatever was signed; "Valid" when both roles have signed and the
 * end has not passed; otherwise no badge.
 */
export function validityBadge(validity: PermitValidity, now: Date): 'Valid' | 'Expired' | null {
  const end = asDate(validity.endDate);
  if (end && now.getTime() > end.getTime()) return 'Expired';
  if (
    isRoleSigned(validity.workSupervisorSignatory) &&
    isRoleSigned(validity.safetyPersonnelSignatory)
  )
    return 'Valid';
  return null;
}

/** A check-in can no longer be ticked once ticked, nor before its day (compared by local day). */
export function isCheckInLocked(entry: CheckInEntry, now: Date): boolean {
  if (entry.isCheckedIn === true) return true;
  const date = asDate(entry.date);
  return !date || dayjs(date).startOf('day').isAfter(dayjs(now).startOf('day'));
}

/** "Wed Dec 30 2026": the check-in's day as the standard date string. */
export const checkInDateText = (value: unknown): string => asDate(value)?.toDateString() ?? '';

const SENT_FIELDS = [
  'id',
  'permitId',
  'startDate',
  'endDate',
  'workSupervisorId',
  'workSupervisorSignatory',
  'safetyPersonnelId',
  'safetyPersonnelSignatory',
  'remarks',
] as const;

/** The nine fields of a validity that its edit and sign requests carry (never its check-ins). */
export function validityBody(
  validity: PermitValidity,
  changes: Partial<PermitValidity>,
): PermitValidity {
  const body = Object.fromEntries(
    SENT_FIELDS.map((f) => [f, validity[f] ?? null]),
  ) as PermitValidity;
  return { ...body, ...changes };
}

/**
 * The validity list with the check-in at (`validityIndex`, `entryIndex`) ticked (`isCheckedIn` true);
 * null when there is nothing to tick: that check-in is already ticked, or there is none at that place.
 */
export function withCheckInTicked(
  validities: unknown,
  validityIndex: number,
  entryIndex: number,
): PermitValidity[] | null {
  const list = listOf<PermitValidity>(validities);
  const validity = objectOf<PermitValidity>(list[validityIndex]);
  const entries = listOf<CheckInEntry>(validity?.checkInChecklist);
  const entry = objectOf<CheckInEntry>(entries[entryIndex]);
  if (!validity || !entry || entry.isCheckedIn === true) return null;
  const ticked = entries.map((held, i) =>
    i === entryIndex ? { ...entry, isCheckedIn: true } : held,
  );
  return list.map((held, at) =>
    at === validityIndex ? { ...validity, checkInChecklist: ticked } : held,
  );
}
