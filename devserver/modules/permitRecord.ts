/**
 * The permit record as the stand-in keeps it, and the lookups and refusals every permit action shares
 * (by id or guid within the caller's project, frozen permits, the stage an action needs).
 *
 * Stages, in order: Submission → (Approval, confined-space permits only) → Checklist → Active →
 * CloseOut → Closed. "Revoke" is a current stage outside the list: a revoked permit is frozen.
 */
import {
  fail,
  stages,
  type ApprovalRecord,
  type JsonBody,
  type RouteContext,
  type StageList,
} from '../kit';
import { projectLookup } from '../projectLookup';

export const PERMIT_BASE = 'api/permit/';

export const PERMIT_STAGES = {
  submission: 'Submission',
  approval: 'Approval',
  checklist: 'Checklist',
  active: 'Active',
  closeOut: 'CloseOut',
  closed: 'Closed',
  revoke: 'Revoke',
} as const;

export const PERMIT_TYPES = ['General', 'Blasting', 'ConfinedSpace'] as const;
export type PermitType = (typeof PERMIT_TYPES)[number];

const S = PERMIT_STAGES;
const CONFINED_STAGES = stages([
  S.submission,
  S.approval,
  S.checklist,
  S.active,
  S.closeOut,
  S.closed,
]);
const OTHER_STAGES = stages([S.submission, S.checklist, S.active, S.closeOut, S.closed]);

export interface PermitRecord extends JsonBody {
  id: number;
  guid: string;
  code: string;
  projectId: number;
  projectName: string;
  type: PermitType;
  currentStage: string;
  permitActivityPresetId: number;
  shortDescription: string;
  issuedDate: string;
  originatorId: number;
}

export interface PermitState {
  records: PermitRecord[];
}

export type PermitContext = RouteContext<PermitState>;

export const isConfinedSpace = (record: { type: unknown }) => record.type === 'ConfinedSpace';

export const permitStagesOf = (record: { type: unknown }): StageList =>
  isConfinedSpace(record) ? CONFINED_STAGES : OTHER_STAGES;

/** The roles a user may hold on a permit, each named by the record field holding its user's id. */
export const PERMIT_ROLES = {
  originator: 'originator',
  actionee: { name: 'assignee', field: 'actioneeId' },
  verifier: 'verifier',
  checklistPersonnel: { name: 'authorized personnel', field: 'authorizedPersonnelPartBId' },
  closeOutPersonnel: { name: 'authorized personnel', field: 'authorizedPersonnelPartDId' },
} as const;

/** Whether an approval step's last decision was an approval. */
export const isApproved = (approval: unknown) =>
  (approval as Partial<ApprovalRecord> | null | undefined)?.state === 'Approved';

const permits = projectLookup(
  (ctx: PermitContext) => ctx.state.records,
  'This permit does not exist.',
);
export const { inProject: projectPermits, byId: permitById, byGuid: permitByGuid } = permits;

export function refuseWhenFrozen(record: PermitRecord) {
  if (record.currentStage === S.revoke)
    fail(400, 'This permit is revoked. Please create a new permit.');
  if (permitStagesOf(record).isLast(record.currentStage)) fail(400, 'This permit is closed.');
}

/** Fails 400 unless the permit stands at `stage` (a revoked or closed permit says so first). */
export function requireStage(record: PermitRecord, stage: string, message: string) {
  refuseWhenFrozen(record);
  if (record.currentStage !== stage) fail(400, message);
}
