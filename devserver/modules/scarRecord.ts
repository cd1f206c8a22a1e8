/**
 * The safety corrective action request record: its stages, the stages a new deadline may be asked
 * from, its choices and checklists, the fields the server alone sets and who writes the others, the
 * header fields, a new request's fields and the gates that follow from the stage.
 */
import { stages } from '../kit';
import { type RecordSeed, type RecordState } from '../recordModule';
import {
  describedRequestRow,
  REQUEST_SERVER_FIELDS,
  requestFields,
  type RequestKind,
  type RequestRecord,
} from '../requestFields';
import { type ProjectRecord, type World } from '../world';

export const BASE = 'api/safetyCorrectiveActionRequest/';
export const FEATURE = 'SafetyCorrectiveActionRequest';
export const edit = (rest: string) => `${FEATURE}.Edit.${rest}`;

export const SCAR_STAGES = {
  nonConformity: 'NonConformity',
  proposedCorrectiveAction: 'ProposedCorrectiveAction',
  correction: 'Correction',
  deliverConfirmation: 'DeliverConfirmation',
  closed: 'Closed',
  extension: 'RequestExtendCloseOutDeadline',
} as const;

export const S = SCAR_STAGES;
export const STAGES = stages([
  S.nonConformity,
  S.proposedCorrectiveAction,
  S.correction,
  S.deliverConfirmation,
  S.closed,
]);

/** The stages before the work is delivered, from which a new close-out deadline may be asked. */
export const EXTENDABLE: string[] = [S.nonConformity, S.proposedCorrectiveAction, S.correction];

export const SCAR_NON_CONFORMITIES = [
  { name: 'Unsafe act', value: 1 },
  { name: 'Unsafe condition', value: 2 },
  { name: 'Missing permit', value: 3 },
  { name: 'Housekeeping', value: 4 },
];

export const STOP_WORK_INSTRUCTIONS = [
  'Stop work at the area',
  'Isolate the equipment',
  'Brief the crew',
];
export const REVIEW_AND_VERIFICATIONS = [
  'Corrective action carried out',
  'Area inspected after the correction',
  'Crew briefed on the corrective action',
];

/** Fields the server alone sets: a saved form cannot change them. */
export const SERVER_FIELDS = [
  ...REQUEST_SERVER_FIELDS,
  'previousStage',
  'closeOutDeadline',
  'showPartBActioneeDropdown',
  'showPartBVerifierSignatory',
  'hasNonConformityVerifierSignatory',
  'showOriginatorSignatory',
  'nonConformityVerifierApproval',
  'proposedCorrectiveActionVerifierApproval',
  'proposedCorrectiveActionOriginatorApproval',
  'requestCloseOutDeadlineOriginatorApproval',
  'correctiveActionOriginatorApproval',
  // the sign-offs of the stage actions
  'nonConformityVerifierSignatory',
  'nonConformityActioneeSignatory',
  'proposedCorrectiveActionVerifierSignatory',
  'proposedCorrectiveActionOriginatorSignatory',
  'correctiveActionOriginatorSignatory',
] as const;

/** Who writes the choices, the saved sign-offs and the completion mark with "Save form". */
export const FIELD_RULES = {
  verifierId: { right: edit('SelectVerifier'), roles: ['originator'], stages: [S.nonConformity] },
  actioneeId: {
    right: edit('SelectActionee'),
    roles: ['originator', 'verifier'],
    stages: [S.nonConformity],
  },
  nonConformityOriginatorSignatory: {
    right: edit('NonConformityOriginatorSignature'),
    roles: ['originator'],
    stages: [S.nonConformity],
  },
  proposedCorrectiveActionActioneeSignatory: {
    right: edit('ProposedCorrectiveActionActioneeSignature'),
    roles: ['actionee'],
    stages: [S.proposedCorrectiveAction],
  },
  markAsDelivered: { right: edit('MarkAsCompletion'), roles: ['actionee'], stages: [S.correction] },
};

/** Header fields the create and edit form may write. */
export const HEADER_FIELDS = [
  'issuedDate',
  'shortDescription',
  'nonConformityId',
  'tradeId',
  'subTradeId',
  'projectReference',
] as const;

export interface ScarRecord extends RequestRecord {
  previousStage: string | null;
}

export type ScarState = RecordState<ScarRecord>;
export type ScarSeed = RecordSeed;

export const KIND: RequestKind = {
  word: 'SCAR',
  subject: 'Safety finding',
  firstStage: S.nonConformity,
  issuedAfter: Date.UTC(2026, 1, 1),
  deadlineDays: 14,
};

export const listRow = describedRequestRow;

export const namedValues = (names: string[]) => names.map((name) => ({ name, value: false }));

export function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<ScarRecord> = {},
): ScarRecord {
  return {
    ...requestFields(world, project, number, KIND),
    previousStage: null,
    nonConformityId: SCAR_NON_CONFORMITIES[number % SCAR_NON_CONFORMITIES.length].value,
    actioneeId: null,
    verifierId: null,
    projectLayoutDrawingId: null,
    nonConformityDetails: [],
    nonConformityRemarks: '',
    nonConformityOriginatorSignatory: null,
    nonConformityVerifierSignatory: null,
    nonConformityActioneeSignatory: null,
    proposedCorrectiveActionActioneeSignatory: null,
    requestCloseOutDeadline: null,
    markAsDelivered: false,
    stopWorkInstructions: namedValues(STOP_WORK_INSTRUCTIONS),
    reviewAndVerifications: namedValues(REVIEW_AND_VERIFICATIONS),
    showPartBActioneeDropdown: false,
    showPartBVerifierSignatory: false,
    hasNonConformityVerifierSignatory: false,
    showOriginatorSignatory: false,
    nonConformityVerifierApproval: null,
    proposedCorrectiveActionVerifierApproval: null,
    proposedCorrectiveActionOriginatorApproval: null,
    requestCloseOutDeadlineOriginatorApproval: null,
    correctiveActionOriginatorApproval: null,
    ...fields,
  };
}

export const external = (record: ScarRecord) => record.type === 'External';

/** Gates that follow from the stage alone; the others are set by the saves and approvals. */
export function refreshGates(record: ScarRecord) {
  const order = STAGES.list.map((s) => s.name);
  const now = order.indexOf(
    record.currentStage === S.extension ? (record.previousStage ?? '') : record.currentStage,
  );
  if (now > order.indexOf(S.nonConformity)) {
    record.showPartBVerifierSignatory = external(record);
    record.showPartBActioneeDropdown = external(record);
    record.hasNonConformityVerifierSignatory = external(record);
  }
  if (now > order.indexOf(S.proposedCorrectiveAction)) record.showOriginatorSignatory = true;
}
