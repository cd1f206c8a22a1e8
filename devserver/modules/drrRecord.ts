/**
 * The defective repair request record: its stages (an Internal request skips the verification), the
 * defects, the fields the server alone sets, who writes each field and file of "Save form", the header
 * fields and a new request's fields.
 */
import { stages } from '../kit';
import { type RecordSeed, type RecordState } from '../recordModule';
import {
  REQUEST_HEADER_FIELDS,
  REQUEST_SERVER_FIELDS,
  stagesByType,
  requestFields,
  type RequestKind,
  type RequestRecord,
} from '../requestFields';
import { type ProjectRecord, type World } from '../world';

export const BASE = 'api/defectiveRepairRequest/';

export const DRR_STAGES = {
  submission: 'Submission',
  verification: 'DefectVerification',
  acknowledgement: 'DefectAcknowledgement',
  repair: 'Repair',
  deliverConfirmation: 'DeliverConfirmation',
  closed: 'Closed',
} as const;

export const S = DRR_STAGES;
export const EXTERNAL_STAGES = stages([
  S.submission,
  S.verification,
  S.acknowledgement,
  S.repair,
  S.deliverConfirmation,
  S.closed,
]);
export const INTERNAL_STAGES = stages([
  S.submission,
  S.acknowledgement,
  S.repair,
  S.deliverConfirmation,
  S.closed,
]);

export const DEFECTS = [
  { name: 'Crack', value: 1 },
  { name: 'Leak', value: 2 },
  { name: 'Honeycombing', value: 3 },
  { name: 'Finishing', value: 4 },
];

/** Fields the server alone sets: a saved form cannot change them. */
export const SERVER_FIELDS = [
  ...REQUEST_SERVER_FIELDS,
  'tradeName',
  'subTradeName',
  'requestVerifierApproval',
  'requestVerifierSignatory',
  'requestActioneeSignatory',
  'repairOriginatorApproval',
] as const;

/** Header fields the create and edit form may write. */
export const HEADER_FIELDS = REQUEST_HEADER_FIELDS;

export interface DrrRecord extends RequestRecord {
  actioneeId: number | null;
  verifierId: number | null;
}

export type DrrState = RecordState<DrrRecord>;
export type DrrSeed = RecordSeed;

export const stagesOf = stagesByType(EXTERNAL_STAGES, INTERNAL_STAGES);

export const KIND: RequestKind = {
  word: 'DRR',
  subject: 'Defect',
  firstStage: S.submission,
  issuedAfter: Date.UTC(2026, 1, 1),
  deadlineDays: 21,
};

export function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<DrrRecord> = {},
): DrrRecord {
  return {
    ...requestFields(world, project, number, KIND),
    actioneeId: null,
    verifierId: null,
    projectLayoutDrawingId: null,
    projectLayoutDrawingLocations: [],
    defectRemarks: null,
    requestOriginatorSignatory: null,
    requestVerifierSignatory: null,
    requestActioneeSignatory: null,
    repairRemarks: null,
    markAsDelivered: false,
    repairEvidenceRemarks: null,
    closeOutDate: null,
    repairOriginatorSignatory: null,
    repairOriginatorApproval: null,
    ...fields,
  };
}

export const edit = (rest: string) => `DefectiveRepairRequest.Edit.${rest}`;

/** A field of the originator's statement: written by the originator while the request is raised. */
export const statement = (rest: string) => ({
  right: edit(rest),
  roles: ['originator'],
  stages: [S.submission],
});
/** A field of the repair: written by the actionee while the repair is carried out. */
export const repair = (rest: string) => ({
  right: edit(rest),
  roles: ['actionee'],
  stages: [S.repair],
});
/** A field of the originator's verification of the delivered repair. */
export const verification = (rest: string) => ({
  right: edit(rest),
  roles: ['originator'],
  stages: [S.deliverConfirmation],
});

/**
 * Who writes what with "Save form". The verifier's and the actionee's signatures are written only by
 * their stage actions (server fields).
 */
export const FIELD_RULES = {
  actioneeId: statement('SelectActionee'),
  verifierId: statement('SelectVerifier'),
  projectLayoutDrawingId: statement('SelectLayout'),
  projectLayoutDrawingLocations: statement('SelectLayout'),
  defectRemarks: statement('DefectRemarks'),
  requestOriginatorSignatory: statement('DefectOriginatorSignature'),
  repairRemarks: repair('RepairRemarks'),
  markAsDelivered: repair('MarkAsCompletion'),
  repairEvidenceRemarks: verification('RepairEvidenceRemarks'),
  closeOutDate: verification('CloseOutDate'),
  repairOriginatorSignatory: verification('RepairOriginatorSignature'),
};

/**
 * Who adds and deletes the files of each attachment type: the pins' evidence with the statement, the
 * evidence of completion by the actionee until the originator has decided on the delivery.
 */
export const FILE_RULES = {
  DefectiveEvidence: statement('UploadDefectEvidence'),
  RepairEvidence: {
    right: edit('UploadRepairEvidence'),
    roles: ['actionee'],
    stages: [S.repair, S.deliverConfirmation],
  },
};
