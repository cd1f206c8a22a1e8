/**
 * The checklist sign-off of a permit at "Checklist": the assignee, then the verifier (not on a
 * confined-space permit), then the chosen authorized personnel approve in turn. A rejection is recorded
 * and the permit stays where it is; the last approval makes the permit "Active" with its first validity.
 */
import {
  approvalRecord,
  fail,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  type RecordRole,
  type Route,
} from '../kit';
import { checklistSteps } from './permitGates';
import {
  isApproved,
  isConfinedSpace,
  PERMIT_BASE,
  PERMIT_ROLES,
  PERMIT_STAGES as S,
  permitById,
  requireStage,
  type PermitContext,
  type PermitRecord,
  type PermitState,
} from './permitRecord';
import { firstValidity } from './permitValidity';

interface ChecklistStep {
  role: RecordRole;
  /** the right the step needs besides the role on the record, if any */
  permission?: string;
  signatureField: string;
  approvalField: string;
  /** why the step must wait for an earlier one, or null when it may go ahead */
  waiting(record: PermitRecord): string | null;
}

/** Records one step's decision; answers whether it was an approval. */
function decide(
  ctx: PermitContext,
  step: ChecklistStep,
): { record: PermitRecord; approved: boolean } {
  if (step.permission) ctx.require(step.permission);
  const record = permitById(ctx, requireNumber(ctx.body, 'id'));
  requireStage(record, S.checklist, 'This permit is not waiting for its checklist sign-off.');
  requireRecordRole(ctx, record, step.role);
  if (isApproved(record[step.approvalField]))
    fail(400, 'This step of the checklist is already approved.');
  const waiting = step.waiting(record);
  if (waiting) fail(400, waiting);
  const approved = ctx.body.isApprove === true;
  const approval = approvalRecord(approved, ctx.body.rejectionMessage);
  record[step.signatureField] = approved
    ? requireSignatory(ctx.body.signature)
    : (ctx.body.signature ?? null);
  record[step.approvalField] = approval;
  return { record, approved };
}

const ACTIONEE_FIRST = 'The assignee has not approved the checklist yet.';

const STEPS = {
  actionee: {
    role: PERMIT_ROLES.actionee,
    permission: 'Permit.Edit.ChecklistActioneeSignature',
    signatureField: 'checklistActioneeSignatory',
    approvalField: 'checklistActioneeApproval',
    waiting: () => null,
  },
  verifier: {
    role: PERMIT_ROLES.verifier,
    permission: 'Permit.Edit.ChecklistVerifierSignature',
    signatureField: 'checklistVerifierSignatory',
    approvalField: 'checklistVerifierApproval',
    waiting: (record) =>
      isConfinedSpace(record)
        ? 'A confined-space permit has no checklist verifier.'
        : checklistSteps(record).actionee
          ? null
          : ACTIONEE_FIRST,
  },
  personnel: {
    role: PERMIT_ROLES.checklistPersonnel,
    signatureField: 'checklistAuthorizedPersonnelSignatory',
    approvalField: 'checklistAuthorizedPersonnelApproval',
    waiting: (record) => {
      const steps = checklistSteps(record);
      if (!steps.actionee) return ACTIONEE_FIRST;
      return steps.verifier ? null : 'The verifier has not approved the checklist yet.';
    },
  },
} satisfies Record<string, ChecklistStep>;

export const checklistRoutes: Route<PermitState>[] = [
  {
    path: `${PERMIT_BASE}checklistActioneeApprove`,
    handle: (ctx) => {
      decide(ctx, STEPS.actionee);
    },
  },
  {
    path: `${PERMIT_BASE}checklistVerifierApprove`,
    handle: (ctx) => {
      decide(ctx, STEPS.verifier);
    },
  },
  {
    path: 'api/Permit/ChecklistAuthorizedPersonnelApprove',
    handle: (ctx) => {
      ctx.require('Permit');
      const { record, approved } = decide(ctx, STEPS.personnel);
      if (!approved) return;
      record.currentStage = S.active;
      record.permitValidities = [firstValidity(ctx.world, record, new Date())];
    },
  },
];
