/**
 * Permits to work, from "Active" on: the revocation of a valid permit, the originator's completion of
 * the work and the close-out sign-offs that end at "Closed". Part of the permit module, whose routes
 * these are; who sees each sign-off is told by the permit's gates (permitGates.ts).
 *
 * At "Active" the assignee, or on a confined-space permit also the verifier, revokes the permit by
 * signing ("Revoke", frozen), or the originator completes the work ("CloseOut"). At "CloseOut" the
 * verifier (confined spaces only) approves, the assignee acknowledges (a signature is not needed), and
 * the chosen authorized personnel approves: "Closed". A rejection sends the permit back to "Active".
 */
import {
  approvalRecord,
  fail,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  type Route,
} from '../kit';
import { DAY } from '../days';
import { solidPng } from '../png';
import { findUserByName, type World } from '../world';
import { closeOutSteps } from './permitGates';
import {
  PERMIT_BASE as BASE,
  PERMIT_ROLES as ROLES,
  PERMIT_STAGES as S,
  isConfinedSpace,
  permitById,
  permitStagesOf,
  requireStage,
  type PermitContext as Ctx,
  type PermitRecord,
  type PermitState,
} from './permitRecord';
import { firstValidity } from './permitValidity';

const RIGHTS = {
  revokeVerifier: 'Permit.Edit.RevokeVerifierSignature',
  revokeActionee: 'Permit.Edit.RevokeActioneeSignature',
  complete: 'Permit.Edit.CloseOutOriginatorSignature',
  closeOutVerifier: 'Permit.Edit.CloseOutVerifierSignature',
  closeOutActionee: 'Permit.Edit.CloseOutActioneeSignature',
};

/** Whose sign-off the close-out awaits next. */
function closeOutStep(record: PermitRecord): 'verifier' | 'actionee' | 'personnel' {
  const done = closeOutSteps(record);
  if (!done.verifier) return 'verifier';
  if (!done.actionee) return 'actionee';
  return 'personnel';
}

/** The permit of a stage action: it must stand at `stage` and not be frozen. */
function atStage(ctx: Ctx, stage: string, message: string): PermitRecord {
  const record = permitById(ctx, requireNumber(ctx.body, 'id'));
  requireStage(record, stage, message);
  return record;
}

const NOT_ACTIVE = 'This permit is not active.';
const NOT_CLOSING = 'This permit is not being closed out.';

/** A revocation signature: the permit stops being valid at once. */
function revoke(ctx: Ctx, record: PermitRecord) {
  record.revokeSignatory = requireSignatory(ctx.body.signature);
  record.currentStage = S.revoke;
}

/** A rejected close-out: back to "Active", the reason kept for the band. */
function sendBack(record: PermitRecord) {
  record.currentStage = S.active;
  record.closeOutActioneeAcknowledgeTime = null;
}

/** The routes of the revocation and the close-out. */
export const closeOutRoutes: Route<PermitState>[] = [
  {
    path: `${BASE}revokeVerifierSign`,
    handle: (ctx) => {
      ctx.require(RIGHTS.revokeVerifier);
      const record = atStage(ctx, S.active, NOT_ACTIVE);
      if (!isConfinedSpace(record))
        fail(400, 'Only a confined-space permit is revoked by its verifier.');
      requireRecordRole(ctx, record, ROLES.verifier);
      revoke(ctx, record);
    },
  },
  {
    path: `${BASE}revokeActioneeSign`,
    handle: (ctx) => {
      ctx.require(RIGHTS.revokeActionee);
      const record = atStage(ctx, S.active, NOT_ACTIVE);
      requireRecordRole(ctx, record, ROLES.actionee);
      revoke(ctx, record);
    },
  },
  {
    path: `${BASE}closeoutOriginatorApprove`,
    handle: (ctx) => {
      ctx.require(RIGHTS.complete);
      const record = atStage(ctx, S.active, NOT_ACTIVE);
      requireRecordRole(ctx, record, ROLES.originator);
      if (ctx.body.isApprove !== true) fail(400, 'The originator can only complete the work.');
      record.closeOutOriginatorSignatory = requireSignatory(ctx.body.signature);
      record.closeOutOriginatorApproval = approvalRecord(true, null);
      // a new round of sign-offs
      record.closeOutVerifierApproval = null;
      record.closeOutAuthorizedPersonnelApproval = null;
      record.closeOutActioneeAcknowledgeTime = null;
      record.currentStage = S.closeOut;
    },
  },
  {
    path: `${BASE}closeOutVerifierApprove`,
    handle: (ctx) => {
      ctx.require(RIGHTS.closeOutVerifier);
      const record = atStage(ctx, S.closeOut, NOT_CLOSING);
      if (!isConfinedSpace(record))
        fail(400, 'Only a confined-space permit has a verifier close-out.');
      requireRecordRole(ctx, record, ROLES.verifier);
      if (closeOutStep(record) !== 'verifier')
        fail(400, 'The verifier has already approved this close-out.');
      const approval = approvalRecord(ctx.body.isApprove === true, ctx.body.rejectionMessage);
      if (approval.state === 'Approved')
        record.closeOutVerifierSignatory = requireSignatory(ctx.body.signature);
      else sendBack(record);
      record.closeOutVerifierApproval = approval;
    },
  },
  {
    path: `${BASE}closeOutActioneeAcknowledge`,
    handle: (ctx) => {
      ctx.require(RIGHTS.closeOutActionee);
      const record = atStage(ctx, S.closeOut, NOT_CLOSING);
      requireRecordRole(ctx, record, ROLES.actionee);
      const step = closeOutStep(record);
      if (step === 'verifier') fail(400, 'The verifier has not approved this close-out yet.');
      if (step !== 'actionee') fail(400, 'The assignee has already acknowledged this close-out.');
      if (record.authorizedPersonnelPartDId == null)
        fail(400, 'Please select the authorized personnel and save the form first.');
      // the acknowledgement needs no signature; one that is sent must be a signature
      if (ctx.body.signature != null)
        record.closeOutActioneeSignatory = requireSignatory(ctx.body.signature);
      record.closeOutActioneeAcknowledgeTime = new Date().toISOString();
    },
  },
  {
    path: '/api/Permit/CloseOutAuthorizedPersonnelApprove',
    handle: (ctx) => {
      const record = atStage(ctx, S.closeOut, NOT_CLOSING);
      requireRecordRole(ctx, record, ROLES.closeOutPersonnel);
      if (closeOutStep(record) !== 'personnel')
        fail(400, 'The assignee has not acknowledged this close-out yet.');
      const approval = approvalRecord(ctx.body.isApprove === true, ctx.body.rejectionMessage);
      if (approval.state === 'Approved') {
        record.closeOutAuthorizedPersonnelSignatory = requireSignatory(ctx.body.signature);
        record.closeOutDateTime = new Date().toISOString();
        record.currentStage = permitStagesOf(record).last;
      } else sendBack(record);
      record.closeOutAuthorizedPersonnelApproval = approval;
    },
  },
];

// ---- seeded cases ----

/** A signatory of a seeded sign-off: a one-pixel signature of the user, a day ago. */
function seedSignatory(world: World, userName: string, now: Date) {
  const user = findUserByName(world, userName);
  return {
    signatureBase64: `data:image/png;base64,${solidPng(1, 1, [0, 0, 0]).toString('base64')}`,
    timestamp: new Date(now.getTime() - DAY).toISOString(),
    userEmail: user?.email ?? '',
    userId: user?.id ?? 0,
  };
}

/** The seeded valid permits on Riverside Tower, by code number: one of each type. */
const ACTIVE_CASES: { number: number; validitySigned: boolean; gasTests: boolean }[] = [
  { number: 7, validitySigned: true, gasTests: false },
  { number: 8, validitySigned: false, gasTests: true },
  { number: 9, validitySigned: false, gasTests: false },
];

/** Gas tests of a seeded permit: two verifications of two inspections each. */
const seedGasTests = () => ({
  permitGasTestVerifications: ['Oxygen level', 'Flammable gas'].map((name, index) => ({
    name,
    inspection1: { remark: index === 0 ? '20.9 % at the face' : null, attachment: null },
    inspection2: { remark: null, attachment: null },
  })),
});

/**
 * Fills in the seeded valid permits of Riverside Tower (their roles and approvals are named by the
 * permit seed) as their sign-offs left them: the sign-off signatures, a first validity from yesterday to
 * a week on with yesterday's check-in ticked (the General one signed by both roles), and gas tests on
 * the Blasting one.
 */
export function seedCloseOutCases(world: World, records: PermitRecord[]): void {
  const now = new Date();
  const signed = (userName: string) => seedSignatory(world, userName, now);
  for (const { number, validitySigned, gasTests } of ACTIVE_CASES) {
    const code = `-PTW-${String(number).padStart(4, '0')}`;
    const record = records.find((r) => r.projectId === 1 && r.code.endsWith(code));
    if (!record || record.currentStage !== S.active) continue;
    const validity = firstValidity(world, record, now);
    validity.checkInChecklist[0].isCheckedIn = true;
    if (validitySigned) {
      validity.workSupervisorSignatory = signed('amy');
      validity.safetyPersonnelSignatory = signed('victor');
    }
    Object.assign(record, {
      location: 'Level 2, east core',
      applicantOriginatorSignatory: signed('oliver'),
      ...(isConfinedSpace(record) ? { applicantVerifierSignatory: signed('victor') } : {}),
      checklistActioneeSignatory: signed('amy'),
      ...(isConfinedSpace(record) ? {} : { checklistVerifierSignatory: signed('victor') }),
      checklistAuthorizedPersonnelSignatory: signed('paul'),
      ...(gasTests ? { gasTestVerficationList: seedGasTests() } : {}),
      permitValidities: [validity],
    });
  }
}
