/**
 * Safety corrective action requests: listing, header form, details, attachments, "Save form", pin
 * evidence and the stage actions. The stand-in, like the real server, decides every stage and every
 * gate; the app only shows them.
 *
 * Stages, in order: NonConformity → ProposedCorrectiveAction → Correction → DeliverConfirmation →
 * Closed, and, from any stage before DeliverConfirmation, the side stage
 * RequestExtendCloseOutDeadline, which returns to where it came from once the originator decides.
 *
 * NonConformity: the originator's signed save opens the verifier's block (External) or the actionee's
 * acknowledgement (Internal); on External requests the verifier approves first. The acknowledgement
 * moves on. ProposedCorrectiveAction: the actionee's signed save, then (External) the verifier's
 * approval, let the originator decide; an approval moves to Correction, a rejection is recorded and
 * the actionee proposes again. Correction: a saved completion mark moves to DeliverConfirmation, where
 * the originator closes the request or sends it back to Correction.
 *
 * Each stage action is taken only by the user holding its role on the record (originator, verifier,
 * actionee); a saved form writes the choices, the saved sign-offs and the completion mark only from
 * their role at their stage, and never the sign-offs of the stage actions.
 */
import {
  defineModule,
  fail,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  stages,
  type RouteContext,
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
  REQUEST_SERVER_FIELDS,
  REQUEST_TYPES,
  requestFields,
  requestRow,
  requestView,
  tradeNames,
  raisedRequest,
  type RequestKind,
  type RequestRecord,
} from '../requestFields';
import { SEED_GUIDS } from '../seed';
import { type ProjectRecord, type World } from '../world';

const BASE = 'api/safetyCorrectiveActionRequest/';
const FEATURE = 'SafetyCorrectiveActionRequest';
const edit = (rest: string) => `${FEATURE}.Edit.${rest}`;

export const SCAR_STAGES = {
  nonConformity: 'NonConformity',
  proposedCorrectiveAction: 'ProposedCorrectiveAction',
  correction: 'Correction',
  deliverConfirmation: 'DeliverConfirmation',
  closed: 'Closed',
  extension: 'RequestExtendCloseOutDeadline',
} as const;

const S = SCAR_STAGES;
const STAGES = stages([
  S.nonConformity,
  S.proposedCorrectiveAction,
  S.correction,
  S.deliverConfirmation,
  S.closed,
]);

/** The stages before the work is delivered, from which a new close-out deadline may be asked. */
const EXTENDABLE: string[] = [S.nonConformity, S.proposedCorrectiveAction, S.correction];

export const SCAR_NON_CONFORMITIES = [
  { name: 'Unsafe act', value: 1 },
  { name: 'Unsafe condition', value: 2 },
  { name: 'Missing permit', value: 3 },
  { name: 'Housekeeping', value: 4 },
];

const STOP_WORK_INSTRUCTIONS = ['Stop work at the area', 'Isolate the equipment', 'Brief the crew'];
const REVIEW_AND_VERIFICATIONS = [
  'Corrective action carried out',
  'Area inspected after the correction',
  'Crew briefed on the corrective action',
];

/** Fields the server alone sets: a saved form cannot change them. */
const SERVER_FIELDS = [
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
const FIELD_RULES = {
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
const HEADER_FIELDS = [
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

const KIND: RequestKind = {
  word: 'SCAR',
  subject: 'Safety finding',
  firstStage: S.nonConformity,
  issuedAfter: Date.UTC(2026, 1, 1),
  deadlineDays: 14,
};

const listRow = (world: World, record: ScarRecord, project: ProjectRecord) => ({
  ...requestRow(world, record, project),
  shortDescription: record.shortDescription,
});

const namedValues = (names: string[]) => names.map((name) => ({ name, value: false }));

function newRecord(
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

const rejected = (rejectionMessage: string) => ({ state: 'Rejected', rejectionMessage });

const seedUserId = (world: World, userName: string) =>
  world.users.find((u) => u.userName === userName)?.id ?? null;

/**
 * Seeded requests, a few per project over the stages; on Riverside Tower one waits for the
 * originator's delivery confirmation and one was rejected on both the proposal and the delivery.
 */
function seedRecords(world: World, seed: ScarSeed): ScarRecord[] {
  const records: ScarRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const record = newRecord(world, project, n);
      record.currentStage = STAGES.list[(n - 1) % STAGES.list.length].name;
      if (record.currentStage !== S.nonConformity) {
        record.actioneeId = seedUserId(world, 'amy');
        if (external(record)) record.verifierId = seedUserId(world, 'victor');
      }
      if (project.id === 1 && n === 1) record.guid = SEED_GUIDS.riversideScar1;
      if (project.id === 1 && n === 4) {
        record.guid = SEED_GUIDS.riversideDeliveredScar;
        record.currentStage = S.deliverConfirmation;
        record.markAsDelivered = true;
      }
      if (project.id === 1 && n === 6) {
        record.guid = SEED_GUIDS.riversideRejectedScar;
        record.currentStage = S.correction;
        record.proposedCorrectiveActionOriginatorApproval = rejected(
          'The barricade plan leaves the crane path open.',
        );
        record.correctiveActionOriginatorApproval = rejected('Toe boards are still missing.');
      }
      refreshGates(record);
      records.push(record);
    }
  }
  return records;
}

const external = (record: ScarRecord) => record.type === 'External';

/** Gates that follow from the stage alone; the others are set by the saves and approvals. */
function refreshGates(record: ScarRecord) {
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

const scar = recordModule<ScarRecord>({
  base: BASE,
  noun: FEATURE,
  missing: 'This safety corrective action request does not exist.',
  folder: 'scar',
  stagesOf: () => STAGES,
  view: requestView,
  serverFields: SERVER_FIELDS,
  fieldRules: FIELD_RULES,
  gates: refreshGates,
});
const { moveTo } = scar;

type Ctx = RouteContext<ScarState>;
type Role = 'originator' | 'verifier' | 'actionee';

/** The record of a stage action: at `stage`, and the caller holds `role` on it. */
function recordAt(ctx: Ctx, stage: string, role: Role) {
  const record = scar.recordAt(ctx, stage);
  requireRecordRole(ctx, record, role);
  return record;
}

/** What a saved form opens, once the stage has what it waits for. */
function afterSave(record: ScarRecord) {
  if (record.currentStage === S.nonConformity && record.nonConformityOriginatorSignatory) {
    if (external(record)) {
      record.showPartBVerifierSignatory = true;
      record.showPartBActioneeDropdown = true;
    }
  } else if (
    record.currentStage === S.proposedCorrectiveAction &&
    record.proposedCorrectiveActionActioneeSignatory &&
    !external(record)
  ) {
    record.showOriginatorSignatory = true;
  } else if (record.currentStage === S.correction && record.markAsDelivered === true) {
    moveTo(record, S.deliverConfirmation);
  }
}

export const scarModule = defineModule<ScarState, ScarSeed>({
  name: 'scar',
  seed: () => ({ perProject: { 1: 8, 2: 3, 3: 2 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    scar.routes.listing(listRow),
    scar.routes.forEdit({
      blank: (project) => ({ ...blankRequest(project, KIND), nonConformityId: null }),
      choices: (ctx, project) => ({
        nonConformities: SCAR_NON_CONFORMITIES,
        trades: ctx.world.seed.trades.map((t) => ({ ...t, code: '', status: 'Active' })),
        subTrades: ctx.world.seed.subTrades.map(({ id, name, tradeId }) => ({
          id,
          code: '',
          name,
          status: 'Active',
          tradeName: tradeNames(ctx.world, { tradeId }).tradeName,
        })),
        projectReferences: project.projectReferences,
        types: REQUEST_TYPES,
      }),
    }),
    scar.routes.createOrUpdate({
      id: (body) => (body.id == null ? 0 : requireNumber(body, 'id')),
      check: (body) => {
        if (body.nonConformityId == null) fail(400, 'Please select a Non-conformity');
        if (body.tradeId == null) fail(400, 'Please select a Trade');
      },
      create: (ctx, project, number) =>
        raisedRequest(ctx, project, HEADER_FIELDS, (fields) =>
          newRecord(ctx.world, project, number, fields),
        ),
      update: (ctx, record) => {
        scar.refuseClosed(record);
        takeFields(record, ctx.body, HEADER_FIELDS);
        scar.retype(record, ctx.body);
      },
    }),
    scar.routes.delete(),
    scar.routes.details((record) => ({ id: record.id })),
    scar.routes.attachments(),
    scar.routes.saveForm({ right: scar.rights.edit, after: afterSave }),
    scar.routes.uploadAttachment({ right: scar.rights.edit, whileClosed: 'allow' }),
    scar.routes.deleteAttachment({ right: scar.rights.edit, whileClosed: 'allow' }),
    scar.routes.deleteMarkerAttachments({
      right: edit('SelectLayout'),
      idField: 'formId',
      whileClosed: 'allow',
    }),
    {
      path: `${BASE}nonConformityVerifierApprove`,
      handle: (ctx) => {
        ctx.require(edit('NonConformityVerifierSignature'));
        const record = recordAt(ctx, S.nonConformity, 'verifier');
        if (!external(record) || record.showPartBVerifierSignatory !== true)
          fail(400, 'The originator has not signed the non-conformity yet.');
        const isApprove = decide(record, ctx.body, {
          signature: 'nonConformityVerifierSignatory',
          approval: 'nonConformityVerifierApproval',
        });
        if (isApprove) record.hasNonConformityVerifierSignatory = true;
        else {
          record.nonConformityOriginatorSignatory = null;
          record.showPartBVerifierSignatory = false;
          record.showPartBActioneeDropdown = false;
        }
      },
    },
    {
      path: `${BASE}nonConformityActioneeAcknowledge`,
      handle: (ctx) => {
        ctx.require(edit('NonConformityActioneeSignature'));
        const record = recordAt(ctx, S.nonConformity, 'actionee');
        const ready = external(record)
          ? record.hasNonConformityVerifierSignatory === true
          : Boolean(record.nonConformityOriginatorSignatory);
        if (!ready) fail(400, 'The non-conformity is not ready for acknowledgement yet.');
        record.nonConformityActioneeSignatory = requireSignatory(ctx.body.signature);
        moveTo(record, S.proposedCorrectiveAction);
      },
    },
    {
      path: `${BASE}proposedActionVerifierApprove`,
      handle: (ctx) => {
        ctx.require(edit('CorrectiveActionVerifierApproval'));
        const record = recordAt(ctx, S.proposedCorrectiveAction, 'verifier');
        if (!external(record) || !record.proposedCorrectiveActionActioneeSignatory)
          fail(400, 'The actionee has not signed the proposed corrective action yet.');
        const isApprove = decide(record, ctx.body, {
          signature: 'proposedCorrectiveActionVerifierSignatory',
          approval: 'proposedCorrectiveActionVerifierApproval',
        });
        if (isApprove) record.showOriginatorSignatory = true;
        else record.proposedCorrectiveActionActioneeSignatory = null;
      },
    },
    {
      path: `${BASE}proposedActionOriginatorApprove`,
      handle: (ctx) => {
        ctx.require(edit('ProposedCorrectiveActionOriginatorApproval'));
        const record = recordAt(ctx, S.proposedCorrectiveAction, 'originator');
        if (record.showOriginatorSignatory !== true)
          fail(400, 'The proposed corrective action is not ready for approval yet.');
        const isApprove = decide(record, ctx.body, {
          signature: 'proposedCorrectiveActionOriginatorSignatory',
          approval: 'proposedCorrectiveActionOriginatorApproval',
        });
        if (isApprove) moveTo(record, S.correction);
        else {
          record.proposedCorrectiveActionActioneeSignatory = null;
          record.showOriginatorSignatory = false;
        }
      },
    },
    ...scar.routes.deadlineExtension({
      stage: S.extension,
      from: EXTENDABLE,
      request: { right: edit('RequestNewDeadline'), role: 'actionee' },
      decision: { right: edit('RequestNewDeadlineOriginatorApproval'), role: 'originator' },
    }),
    {
      path: `${BASE}completionOriginatorApprove`,
      handle: (ctx) => {
        ctx.require(edit('CorrectiveActionOriginatorSignature'));
        const record = recordAt(ctx, S.deliverConfirmation, 'originator');
        const isApprove = decide(record, ctx.body, {
          signature: 'correctiveActionOriginatorSignatory',
          approval: 'correctiveActionOriginatorApproval',
        });
        if (isApprove) moveTo(record, S.closed);
        else {
          record.markAsDelivered = false;
          moveTo(record, S.correction);
        }
      },
    },
  ],
});
