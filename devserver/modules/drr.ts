/**
 * Defective repair requests: listing, header form, details, attachments, "Save form" and the three
 * stage actions. The stand-in, like the real server, decides every stage; the app only shows it.
 *
 * Stages, in order (an Internal request skips the verification):
 *   Submission → DefectVerification → DefectAcknowledgement → Repair → DeliverConfirmation → Closed
 * A save carrying the originator's signature leaves "Submission"; the verifier's approval moves on and
 * a rejection returns to "Submission"; a signed acknowledgement leads to "Repair"; a save with the repair
 * marked as delivered leads to "DeliverConfirmation", where the originator closes the request or
 * rejects the repair back to "Repair". Stage actions are taken only by the user holding that role on
 * the record (originator, verifier, actionee). "Save form", uploads and deletes need the edit right;
 * a saved form writes each Part's fields only from their role at their stage, and no file changes
 * once the request is closed.
 */
import {
  defineModule,
  fail,
  requireRecordRole,
  requireSignatory,
  stages,
  type StageList,
} from '../kit';
import {
  decide,
  recordModule,
  takeFields,
  type RecordSeed,
  type RecordState,
} from '../recordModule';
import {
  blankRequest,
  headerChoices,
  REQUEST_SERVER_FIELDS,
  requestFields,
  requestRow,
  requestView,
  raisedRequest,
  type RequestKind,
  type RequestRecord,
} from '../requestFields';
import { type ProjectRecord, type World } from '../world';

const BASE = 'api/defectiveRepairRequest/';

export const DRR_STAGES = {
  submission: 'Submission',
  verification: 'DefectVerification',
  acknowledgement: 'DefectAcknowledgement',
  repair: 'Repair',
  deliverConfirmation: 'DeliverConfirmation',
  closed: 'Closed',
} as const;

const S = DRR_STAGES;
const EXTERNAL_STAGES = stages([
  S.submission,
  S.verification,
  S.acknowledgement,
  S.repair,
  S.deliverConfirmation,
  S.closed,
]);
const INTERNAL_STAGES = stages([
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
const SERVER_FIELDS = [
  ...REQUEST_SERVER_FIELDS,
  'tradeName',
  'subTradeName',
  'requestVerifierApproval',
  'requestVerifierSignatory',
  'requestActioneeSignatory',
  'repairOriginatorApproval',
] as const;

/** Header fields the create and edit form may write. */
const HEADER_FIELDS = [
  'issuedDate',
  'closeOutDeadline',
  'shortDescription',
  'tradeId',
  'subTradeId',
  'projectReference',
] as const;

export interface DrrRecord extends RequestRecord {
  actioneeId: number | null;
  verifierId: number | null;
}

export type DrrState = RecordState<DrrRecord>;
export type DrrSeed = RecordSeed;

const stagesOf = (record: DrrRecord): StageList =>
  record.type === 'External' ? EXTERNAL_STAGES : INTERNAL_STAGES;

const KIND: RequestKind = {
  word: 'DRR',
  subject: 'Defect',
  firstStage: S.submission,
  issuedAfter: Date.UTC(2026, 1, 1),
  deadlineDays: 21,
};

const seedUserId = (world: World, userName: string) =>
  world.users.find((u) => u.userName === userName)?.id ?? null;

function newRecord(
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

/**
 * Seeded requests over the projects and their stages. On Riverside Tower the fourth is Internal and
 * the sixth, External, stands at "DeliverConfirmation"; a request past "Submission" has its actionee
 * (amy) and, when External, its verifier (victor).
 */
function seedRecords(world: World, seed: DrrSeed): DrrRecord[] {
  const records: DrrRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const fields: Partial<DrrRecord> = {};
      if (project.type === 'External' && n === 4) fields.type = 'Internal';
      const record = newRecord(world, project, n, fields);
      const list = stagesOf(record).list;
      record.currentStage = n <= 2 ? list[0].name : list[n % list.length].name;
      if (project.id === 1 && n === 6) record.currentStage = S.deliverConfirmation;
      if (record.currentStage !== S.submission) {
        record.actioneeId = seedUserId(world, 'amy');
        if (record.type === 'External') record.verifierId = seedUserId(world, 'victor');
        record.projectLayoutDrawingId = project.layoutDrawings[0]?.id ?? null;
      }
      if (record.currentStage === S.deliverConfirmation) record.markAsDelivered = true;
      records.push(record);
    }
  }
  return records;
}

const edit = (rest: string) => `DefectiveRepairRequest.Edit.${rest}`;

/** A field of the originator's statement: written by the originator while the request is raised. */
const statement = (rest: string) => ({
  right: edit(rest),
  roles: ['originator'],
  stages: [S.submission],
});
/** A field of the repair: written by the actionee while the repair is carried out. */
const repair = (rest: string) => ({ right: edit(rest), roles: ['actionee'], stages: [S.repair] });
/** A field of the originator's verification of the delivered repair. */
const verification = (rest: string) => ({
  right: edit(rest),
  roles: ['originator'],
  stages: [S.deliverConfirmation],
});

/**
 * Who writes what with "Save form". The verifier's and the actionee's signatures are written only by
 * their stage actions (server fields).
 */
const FIELD_RULES = {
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
const FILE_RULES = {
  DefectiveEvidence: statement('UploadDefectEvidence'),
  RepairEvidence: {
    right: edit('UploadRepairEvidence'),
    roles: ['actionee'],
    stages: [S.repair, S.deliverConfirmation],
  },
};

const drr = recordModule<DrrRecord>({
  base: BASE,
  noun: 'DefectiveRepairRequest',
  missing: 'This defective repair request does not exist.',
  folder: 'drr',
  stagesOf,
  view: requestView,
  serverFields: SERVER_FIELDS,
  fieldRules: FIELD_RULES,
});
const { recordAt, moveTo, next } = drr;

/** Moves a request on after "Save form" when what the stage waits for has come in. */
function afterSave(record: DrrRecord) {
  if (record.currentStage === S.submission && record.requestOriginatorSignatory) next(record);
  else if (record.currentStage === S.repair && record.markAsDelivered === true) next(record);
}

/** The request holding the drawing pin of `guid`. */
function pinHolder(records: DrrRecord[], guid: string): DrrRecord | undefined {
  return records.find((r) =>
    (r.projectLayoutDrawingLocations as { guid?: string }[] | undefined)?.some(
      (p) => p.guid === guid,
    ),
  );
}

export const drrModule = defineModule<DrrState, DrrSeed>({
  name: 'drr',
  seed: () => ({ perProject: { 1: 12, 2: 3, 3: 1 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    drr.routes.listing(requestRow),
    drr.routes.forEdit({
      blank: (project) => blankRequest(project, KIND),
      choices: (ctx, project) => headerChoices(ctx.world, project),
    }),
    drr.routes.createOrUpdate({
      check: (body) => {
        if (body.tradeId == null) fail(400, 'Please choose a trade.');
      },
      create: (ctx, project, number) =>
        raisedRequest(ctx, project, HEADER_FIELDS, (fields) =>
          newRecord(ctx.world, project, number, fields),
        ),
      update: (ctx, record) => {
        takeFields(record, ctx.body, HEADER_FIELDS);
        drr.retype(record, ctx.body);
      },
    }),
    drr.routes.delete(),
    drr.routes.details((record) => ({ defects: DEFECTS, id: record.id })),
    drr.routes.attachments(),
    drr.routes.saveForm({ right: drr.rights.edit, after: afterSave }),
    drr.routes.uploadAttachment({
      right: drr.rights.edit,
      whileClosed: 'refuse',
      types: FILE_RULES,
    }),
    drr.routes.deleteAttachment({
      right: drr.rights.edit,
      whileClosed: 'refuse',
      types: FILE_RULES,
    }),
    // {fromId, guid}; without fromId the record is the one holding the pin of that guid
    drr.routes.deleteMarkerAttachments({
      right: drr.rights.edit,
      idField: 'fromId',
      whileClosed: 'refuse',
      rule: FILE_RULES.DefectiveEvidence,
      pinHolder,
    }),
    {
      path: `${BASE}requestVerifierApprove`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.verification);
        requireRecordRole(ctx, record, 'verifier');
        const isApprove = decide(record, ctx.body, {
          signature: 'requestVerifierSignatory',
          approval: 'requestVerifierApproval',
        });
        moveTo(record, isApprove ? S.acknowledgement : S.submission);
      },
    },
    {
      path: `${BASE}requestActioneeAcknowledge`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.acknowledgement);
        requireRecordRole(ctx, record, 'actionee');
        record.requestActioneeSignatory = requireSignatory(ctx.body.signature);
        moveTo(record, S.repair);
      },
    },
    {
      path: `${BASE}repairOriginatorApprove`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.deliverConfirmation);
        requireRecordRole(ctx, record, 'originator');
        const isApprove = decide(record, ctx.body, {
          signature: 'repairOriginatorSignatory',
          approval: 'repairOriginatorApproval',
        });
        if (isApprove) moveTo(record, S.closed);
        else {
          record.markAsDelivered = false;
          moveTo(record, S.repair);
        }
      },
    },
  ],
});
