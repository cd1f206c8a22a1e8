/**
 * The validity periods of an "Active" permit: created (renewed), edited and deleted by its originator,
 * signed by the work supervisor (the permit's assignee) and the safety personnel (its verifier), and
 * checked in day by day through a saved form. The stand-in keeps the signatories as they were sent.
 */
import {
  fail,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  type JsonBody,
  type RecordRole,
  type Route,
} from '../kit';
import { localText } from '../days';
import type { World } from '../world';
import {
  PERMIT_BASE,
  PERMIT_ROLES,
  PERMIT_STAGES as S,
  permitById,
  projectPermits,
  requireStage,
  type PermitContext,
  type PermitRecord,
  type PermitState,
} from './permitRecord';

/**
 * Keeps the validities inside the permit record itself, as an array that the route handlers read,
 * extend, filter or change in place. A request handler first checks the caller's right, then finds
 * the permit, then requires the Active stage and the caller's role on that permit, and writes
 * last, so a refused request leaves the record as it was. Check-ins take another path: a saved
 * form hands its validities to `takeCheckIns`, which copies nothing but new ticks. Check-ins are
 * matched by position, so their order must stay as it was made.
 */
export interface CheckInEntry {
  date: string;
  isCheckedIn: boolean;
}

/**
 * Extending `JsonBody` lets `signValidity` reach the signatory and id fields by a name built at
 * run time.
 */
export interface PermitValidityRecord extends JsonBody {
  id: number;
  permitId: number;
  startDate: string;
  endDate: string;
  remarks: string;
  /**
   * Null until the work supervisor signs. `signValidity` then stores the id of the signed-in user,
   * whatever the request sent.
   */
  workSupervisorId: number | null;
  /**
   * Null, whatever a renewal or edit sent (an empty object, for instance), or the accepted
   * signature. `hasImage` decides whether it counts as signed.
   */
  workSupervisorSignatory: unknown;
  safetyPersonnelId: number | null;
  safetyPersonnelSignatory: unknown;
  /**
   * The index of an entry is its identity for `takeCheckIns`, so reordering or removing entries
   * would tick the wrong day.
   */
  checkInChecklist: CheckInEntry[];
}

/**
 * Works in the server's local time and lets `Date` carry over month ends: 31 January at 15:30 with
 * offset 1 gives 1 February at 00:00. Counting calendar days instead of adding 24 hours keeps the
 * result on midnight when the clocks change.
 */
const dayOf = (base: Date, offsetDays: number, hours = 0) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + offsetDays, hours);

/** The most check-ins one validity gets, one per day from its start. */
const MAX_CHECK_INS = 31;

/** One unticked check-in per day from the start's day to the end's day. */
function checkInsBetween(start: Date, end: Date): CheckInEntry[] {
  const entries: CheckInEntry[] = [];
  // The end's own day is included, even when the end is exactly midnight. The cap stops long
  // periods: 1 March to 30 April gives 31 entries, the last for 31 March.
  for (let day = dayOf(start, 0); day <= end && entries.length < MAX_CHECK_INS;) {
    entries.push({ date: localText(day), isCheckedIn: false });
    day = dayOf(day, 1);
  }
  return entries;
}

/** The validity a permit gets when it becomes active: yesterday to a week on, check-ins around today. */
export function firstValidity(world: World, record: PermitRecord, now: Date): PermitValidityRecord {
  // With `now` at 5 March 10:00, the period runs from 4 March 08:00 to 12 March 18:00, with
  // check-ins for 4, 5 and 6 March. The middle one is today, so a fresh permit has one past, one
  // current and one future day.
  return {
    id: world.nextId(),
    permitId: record.id,
    startDate: localText(dayOf(now, -1, 8)),
    endDate: localText(dayOf(now, 7, 18)),
    remarks: '',
    workSupervisorId: null,
    workSupervisorSignatory: null,
    safetyPersonnelId: null,
    safetyPersonnelSignatory: null,
    checkInChecklist: [-1, 0, 1].map((offset) => ({
      date: localText(dayOf(now, offset)),
      isCheckedIn: false,
    })),
  };
}

/**
 * A permit without an array reads as having no validities. Otherwise this is the record's own
 * array and not a copy, so changes to its elements reach the permit.
 */
const validitiesOf = (record: PermitRecord): PermitValidityRecord[] =>
  Array.isArray(record.permitValidities) ? (record.permitValidities as PermitValidityRecord[]) : [];

function readDate(body: JsonBody, key: string): Date {
  const value = body[key];
  // Other types, null and missing values become null, and unreadable text becomes an invalid date.
  // Both end in the same 400.
  const date = typeof value === 'string' || value instanceof Date ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) fail(400, 'Please fill in start date and end date');
  return date;
}

/** The permit and validity a request names: the validity by its id among the project's permits. */
function findValidity(ctx: PermitContext, id: unknown) {
  // An id that is not a number becomes NaN, which equals nothing, so it ends in the 404 below.
  const wanted = Number(id);
  for (const record of projectPermits(ctx).records) {
    const validity = validitiesOf(record).find((v) => v.id === wanted);
    if (validity) return { record, validity };
  }
  return fail(404, 'This permit validity does not exist.');
}

/**
 * The stage is checked before the role, so on a permit that is not active even the wrong user gets
 * the message about the stage.
 */
function activeFor(ctx: PermitContext, record: PermitRecord, role: RecordRole) {
  requireStage(record, S.active, 'The validity of this permit can only change while it is active.');
  requireRecordRole(ctx, record, role);
}

function createOrUpdate(ctx: PermitContext) {
  const body = ctx.body;
  // Dates are read before any right is checked, so a bad date answers 400 whoever sends it. An end
  // equal to the start is accepted.
  const startDate = readDate(body, 'startDate');
  const endDate = readDate(body, 'endDate');
  if (endDate.getTime() < startDate.getTime())
    fail(400, 'The end of a validity cannot come before its start.');
  const remarks = typeof body.remarks === 'string' ? body.remarks : '';
  // Null and a missing id both mean a renewal. Any other value, 0 included, is looked up as an
  // existing validity.
  if (body.id == null) {
    ctx.require('Permit.Edit.RenewPermitvalidity');
    const record = permitById(ctx, requireNumber(body, 'permitId'));
    activeFor(ctx, record, PERMIT_ROLES.originator);
    const validity: PermitValidityRecord = {
      id: ctx.world.nextId(),
      permitId: record.id,
      startDate: String(body.startDate),
      endDate: String(body.endDate),
      remarks,
      workSupervisorId: null,
      workSupervisorSignatory: body.workSupervisorSignatory ?? null,
      safetyPersonnelId: null,
      safetyPersonnelSignatory: body.safetyPersonnelSignatory ?? null,
      checkInChecklist: checkInsBetween(startDate, endDate),
    };
    // Appends through a new array, which also covers a permit whose field did not hold one yet.
    record.permitValidities = [...validitiesOf(record), validity];
    return;
  }
  ctx.require('Permit.Edit.CreateOrEditPermitValidity');
  const { record, validity } = findValidity(ctx, body.id);
  activeFor(ctx, record, PERMIT_ROLES.originator);
  // Changes the found validity in place. Its id, permit, signer ids and check-ins are not listed,
  // so days already ticked survive a changed period.
  Object.assign(validity, {
    startDate: String(body.startDate),
    endDate: String(body.endDate),
    remarks,
    workSupervisorSignatory: body.workSupervisorSignatory ?? null,
    safetyPersonnelSignatory: body.safetyPersonnelSignatory ?? null,
  });
}

/**
 * The keys double as field prefixes: `workSupervisor` leads to `workSupervisorSignatory` and
 * `workSupervisorId`. Renaming a key would make `signValidity` read and write other fields.
 */
const SIGNERS = {
  workSupervisor: {
    permission: 'Permit.Edit.WorkSupervisorSignature',
    role: PERMIT_ROLES.actionee,
    who: 'work supervisor',
  },
  safetyPersonnel: {
    permission: 'Permit.Edit.SafetyPersonnelSignature',
    role: PERMIT_ROLES.verifier,
    who: 'safety personnel',
  },
} as const;

/**
 * An empty object, as a renewal may send, is not a signature, so such a validity can still be
 * signed.
 */
const hasImage = (signatory: unknown) =>
  typeof (signatory as { signatureBase64?: unknown } | null)?.signatureBase64 === 'string' &&
  (signatory as { signatureBase64: string }).signatureBase64 !== '';

function signValidity(ctx: PermitContext, signer: keyof typeof SIGNERS) {
  const { permission, role, who } = SIGNERS[signer];
  ctx.require(permission);
  const { record, validity } = findValidity(ctx, ctx.body.id);
  activeFor(ctx, record, role);
  const field = `${signer}Signatory`;
  // Tested before the sent signature is looked at, so a second attempt gets this message even with
  // an unusable body.
  if (hasImage(validity[field])) fail(400, `The ${who} has already signed this validity.`);
  validity[field] = requireSignatory(ctx.body[field]);
  validity[`${signer}Id`] = ctx.user().id;
}

/**
 * Takes the check-ins a saved form ticked (matched by validity id and position); everything else of
 * the sent validities is the server's. A check-in cannot be undone, nor made before its day.
 */
export function takeCheckIns(record: PermitRecord, sent: unknown, now: Date) {
  // A form without a list of validities changes no check-ins and is not an error.
  if (!Array.isArray(sent)) return;
  const today = dayOf(now, 0).getTime();
  // Ticks are collected first and applied after the loops. If today and tomorrow are sent
  // together, the failure on tomorrow leaves today unticked too.
  const ticked: CheckInEntry[] = [];
  for (const sentValidity of sent as JsonBody[]) {
    const validity = validitiesOf(record).find((v) => v.id === Number(sentValidity?.id));
    // An unknown or null entry finds no validity and is skipped here, before its check-ins are
    // read.
    if (!validity || !Array.isArray(sentValidity.checkInChecklist)) continue;
    (sentValidity.checkInChecklist as JsonBody[]).forEach((entry, at) => {
      const held = validity.checkInChecklist[at];
      // Skips positions the server does not hold, days already ticked, and anything but a literal
      // true. A sent false therefore has no effect on a ticked day.
      if (!held || held.isCheckedIn || entry?.isCheckedIn !== true) return;
      // Compares the server's own date and not the sent one, so a form cannot move a future day
      // forward. Today and earlier days pass.
      if (dayOf(new Date(held.date), 0).getTime() > today)
        fail(400, 'A check-in cannot be made before its day.');
      ticked.push(held);
    });
  }
  for (const held of ticked) held.isCheckedIn = true;
}

export const validityRoutes: Route<PermitState>[] = [
  {
    path: `${PERMIT_BASE}createOrUpdatePermitValidity`,
    handle: (ctx) => createOrUpdate(ctx),
  },
  {
    path: `${PERMIT_BASE}deletePermitValidity`,
    handle: (ctx) => {
      ctx.require('Permit.Edit.DeletePermitValidity');
      const { record, validity } = findValidity(ctx, requireNumber(ctx.body, 'id'));
      activeFor(ctx, record, PERMIT_ROLES.originator);
      // Compares by identity, which works because `findValidity` returns the element of this same
      // array.
      record.permitValidities = validitiesOf(record).filter((v) => v !== validity);
    },
  },
  {
    path: `${PERMIT_BASE}workSupervisorSign`,
    handle: (ctx) => signValidity(ctx, 'workSupervisor'),
  },
  {
    path: `${PERMIT_BASE}safetyPersonnelSign`,
    handle: (ctx) => signValidity(ctx, 'safetyPersonnel'),
  },
];
