/**
 * The corrective action request record: its stages (the full list of an External request, the
 * shorter one of an Internal), the stages a new deadline may be asked from, the fields the server alone
 * sets and who writes the others, the header fields, a new request's fields and the server's gates.
 */
import { stages } from '../kit';
import { type RecordSeed, type RecordState } from '../recordModule';
import {
  REQUEST_HEADER_FIELDS,
  REQUEST_SERVER_FIELDS,
  stagesByType,
  describedRequestRow,
  requestFields,
  type RequestKind,
  type RequestRecord,
} from '../requestFields';
import { type ProjectRecord, type World } from '../world';

export const BASE = 'api/correctiveActionRequest/';

export const CAR_STAGES = {
  submission: 'Submission',
  nonConformityVerification: 'NonConformityVerification',
  acknowledgement: 'NonConformityAcknowledgement',
  proposedCorrection: 'ProposedCorrection',
  proposedActionVerification: 'ProposedActionVerification',
  proposedActionApproval: 'ProposedActionApproval',
  implementation: 'Implementation',
  deliverConfirmation: 'DeliverConfirmation',
  closed: 'Closed',
  extension: 'RequestExtendCloseOutDeadline',
} as const;

export const S = CAR_STAGES;
export const EXTERNAL_STAGES = stages([
  S.submission,
  S.nonConformityVerification,
  S.acknowledgement,
  S.proposedCorrection,
  S.proposedActionVerification,
  S.proposedActionApproval,
  S.implementation,
  S.deliverConfirmation,
  S.closed,
]);
export const INTERNAL_STAGES = stages([
  S.submission,
  S.acknowledgement,
  S.proposedCorrection,
  S.proposedActionApproval,
  S.implementation,
  S.deliverConfirmation,
  S.closed,
]);

/** The stages before the work is carried out, from which a new close-out deadline may be asked. */
export const EXTENDABLE: string[] = [
  S.submission,
  S.nonConformityVerification,
  S.acknowledgement,
  S.proposedCorrection,
  S.proposedActionVerification,
  S.proposedActionApproval,
];

export const NON_CONFORMITIES = [
  { name: 'Workmanship', value: 1 },
  { name: 'Material', value: 2 },
  { name: 'Safety', value: 3 },
  { name: 'Documentation', value: 4 },
];

/** Fields the server alone sets: a saved form cannot change them. */
export const SERVER_FIELDS = [
  ...REQUEST_SERVER_FIELDS,
  'previousStage',
  'showPartBActioneeDropdown',
  'hasNonConformityVerifierSignatory',
  'showOriginatorSignatory',
  'proposedCorrectiveActionOriginatorApproval',
  'proposedCorrectiveActionVerifierApproval',
  'nonConformityVerifierApproval',
  'requestCloseOutDeadlineOriginatorApproval',
  'completionOriginatorApproval',
  // the sign-offs of the stage actions
  'nonConformityVerifierSignatory',
  'nonConformityActioneeSignatory',
  'proposedCorrectiveActionVerifierSignatory',
  'proposedCorrectiveActionOriginatorSignatory',
  'requestCloseOutDeadlineOriginatorSignatory',
  'correctiveActionOriginatorSignatory',
] as const;

/** The saved sign-offs and the completion mark that move a request on: by their role, at their stage. */
export const FIELD_RULES = {
  nonConformityOriginatorSignatory: { roles: ['originator'], stages: [S.submission] },
  proposedCorrectiveActionActioneeSignatory: {
    roles: ['actionee'],
    stages: [S.proposedCorrection],
  },
  markAsDelivered: { roles: ['actionee'], stages: [S.implementation] },
};

/** Header fields the create and edit form may write. */
export const HEADER_FIELDS = REQUEST_HEADER_FIELDS;

export interface CarRecord extends RequestRecord {
  previousStage: string | null;
}

export type CarState = RecordState<CarRecord>;
export type CarSeed = RecordSeed;

export const stagesOf = stagesByType(EXTERNAL_STAGES, INTERNAL_STAGES);

export const KIND: RequestKind = {
  word: 'CAR',
  subject: 'Non-conformity',
  firstStage: S.submission,
  issuedAfter: Date.UTC(2026, 0, 1),
  deadlineDays: 30,
};

export const listRow = describedRequestRow;

export function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<CarRecord> = {},
): CarRecord {
  return {
    ...requestFields(world, project, number, KIND),
    previousStage: null,
    actioneeId: null,
    verifierId: null,
    projectLayoutDrawingId: number % 3 === 0 ? null : (project.layoutDrawings[0]?.id ?? null),
    projectLayoutDrawingLocations: [],
    showPartBActioneeDropdown: false,
    hasNonConformityVerifierSignatory: false,
    showOriginatorSignatory: false,
    markAsDelivered: false,
    proposedCorrectiveActionOriginatorApproval: null,
    ...fields,
  };
}
/** The server's per-record gates, worked out from the stage. */
export function refreshGates(record: CarRecord) {
  const external = record.type === 'External';
  const order = stagesOf(record).list.map((s) => s.name);
  const at = (stage: string) => order.indexOf(stage);
  const now = at(
    record.currentStage === S.extension ? (record.previousStage ?? '') : record.currentStage,
  );
  record.showPartBActioneeDropdown =
    external && record.currentStage === S.nonConformityVerification;
  record.hasNonConformityVerifierSignatory = external && now >= at(S.acknowledgement);
  record.showOriginatorSignatory = now >= at(S.proposedActionApproval);
}
