/**
 * Corrective action requests: listing, header form, details, attachments, "Save form" and the stage
 * actions. The stand-in, like the real server, decides every stage; the app only shows it.
 *
 * Stages, in order (an Internal request skips the two verifications):
 *   Submission → NonConformityVerification → NonConformityAcknowledgement → ProposedCorrection →
 *   ProposedActionVerification → ProposedActionApproval → Implementation → DeliverConfirmation → Closed
 * and, from any stage before Implementation, the side stage RequestExtendCloseOutDeadline, which returns
 * to where it came from once the originator decides.
 */
import {
  approvalRecord,
  defineModule,
  fail,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  stages,
  type JsonBody,
  type RouteContext,
  type StageList,
} from '../kit';
import {
  decide,
  recordModule,
  takeFields,
  type RecordSeed,
  type RecordState,
} from '../recordModule';
import { writeChanges } from '../formChanges';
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
import { SEED_GUIDS } from '../seed';
import { type ProjectRecord, type World } from '../world';

const BASE = 'api/correctiveActionRequest/';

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

const S = CAR_STAGES;
const EXTERNAL_STAGES = stages([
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
const INTERNAL_STAGES = stages([
  S.submission,
  S.acknowledgement,
  S.proposedCorrection,
  S.proposedActionApproval,
  S.implementation,
  S.deliverConfirmation,
  S.closed,
]);

/** The stages before the work is carried out, from which a new close-out deadline may be asked. */
const EXTENDABLE: string[] = [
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
const SERVER_FIELDS = [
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
const FIELD_RULES = {
  nonConformityOriginatorSignatory: { roles: ['originator'], stages: [S.submission] },
  proposedCorrectiveActionActioneeSignatory: {
    roles: ['actionee'],
    stages: [S.proposedCorrection],
  },
  markAsDelivered: { roles: ['actionee'], stages: [S.implementation] },
};

/** Header fields the create and edit form may write. */
const HEADER_FIELDS = [
  'issuedDate',
  'closeOutDeadline',
  'shortDescription',
  'tradeId',
  'subTradeId',
  'projectReference',
] as const;

export interface CarRecord extends RequestRecord {
  previousStage: string | null;
}

export type CarState = RecordState<CarRecord>;
export type CarSeed = RecordSeed;

const stagesOf = (record: CarRecord): StageList =>
  record.type === 'External' ? EXTERNAL_STAGES : INTERNAL_STAGES;

const KIND: RequestKind = {
  word: 'CAR',
  subject: 'Non-conformity',
  firstStage: S.submission,
  issuedAfter: Date.UTC(2026, 0, 1),
  deadlineDays: 30,
};

const listRow = (world: World, record: CarRecord, project: ProjectRecord) => ({
  ...requestRow(world, record, project),
  shortDescription: record.shortDescription,
});

function newRecord(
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

/** The first user who holds the project role in the project: the seed's actionee or verifier. */
function holderOf(world: World, project: ProjectRecord, role: string): number | null {
  return world.users.find((u) => u.projectRoles[project.id] === role)?.id ?? null;
}

/** Seeded requests: many on the External project, a few on the others; a spread of stages. */
function seedRecords(world: World, seed: CarSeed): CarRecord[] {
  const records: CarRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const fields: Partial<CarRecord> = {};
      if (n === 1 && project.id === 1) fields.guid = SEED_GUIDS.riversideCar1;
      if (n === 1 && project.id === 2) fields.guid = SEED_GUIDS.harbourCar1;
      if (project.type === 'External' && n % 4 === 0) fields.type = 'Internal';
      const record = newRecord(world, project, n, {
        actioneeId: holderOf(world, project, 'actionee'),
        verifierId: holderOf(world, project, 'verifier'),
        ...fields,
      });
      const list = stagesOf(record).list;
      // the first requests stay at the start; later ones are spread over the stages
      record.currentStage = n <= 3 ? list[0].name : list[n % list.length].name;
      if (n === 5) record.currentStage = S.extension;
      if (n === 5) record.previousStage = S.proposedCorrection;
      refreshGates(record);
      records.push(record);
    }
  }
  return records;
}

/** The server's per-record gates, worked out from the stage. */
function refreshGates(record: CarRecord) {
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

const car = recordModule<CarRecord>({
  base: 'api/correctiveActionRequest/',
  noun: 'CorrectiveActionRequest',
  missing: 'This corrective action request does not exist.',
  folder: 'car',
  stagesOf,
  view: requestView,
  serverFields: SERVER_FIELDS,
  fieldRules: FIELD_RULES,
  gates: refreshGates,
});
const { byId, expectStage, recordAt, moveTo, next, formPlan } = car;

type Ctx = RouteContext<CarState>;

/** Moves a request on after "Save form" when what the stage waits for has come in. */
function afterSave(record: CarRecord) {
  if (record.currentStage === S.submission && record.nonConformityOriginatorSignatory) next(record);
  else if (
    record.currentStage === S.proposedCorrection &&
    record.proposedCorrectiveActionActioneeSignatory
  )
    next(record);
  else if (record.currentStage === S.implementation && record.markAsDelivered === true)
    next(record);
  else refreshGates(record);
}

/** A stage decision: approve moves on (or as `onApprove` says), reject goes back to `back`. */
function stageDecision(
  ctx: Ctx,
  options: {
    stage: string;
    field: string;
    approvalField?: string;
    onApprove?: (record: CarRecord) => void;
    back: string;
    /** who on the record takes the decision */
    role: 'originator' | 'verifier';
  },
) {
  const record = recordAt(ctx, options.stage);
  requireRecordRole(ctx, record, options.role);
  const isApprove = decide(record, ctx.body, {
    signature: options.field,
    approval: options.approvalField,
  });
  if (!isApprove) moveTo(record, options.back);
  else if (options.onApprove) options.onApprove(record);
  else next(record);
}

export const carModule = defineModule<CarState, CarSeed>({
  name: 'car',
  seed: () => ({ perProject: { 1: 45, 2: 4, 3: 2 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    car.routes.listing(listRow),
    car.routes.forEdit({
      right: null,
      blank: (project) => blankRequest(project, KIND),
      choices: (ctx, project) => headerChoices(ctx.world, project),
    }),
    car.routes.createOrUpdate({
      check: (body) => {
        if (body.tradeId == null) fail(400, 'Please choose a trade.');
      },
      create: (ctx, project, number) => {
        const record = raisedRequest(ctx, project, HEADER_FIELDS, (fields) =>
          newRecord(ctx.world, project, number, { ...fields, projectLayoutDrawingId: null }),
        );
        refreshGates(record);
        return record;
      },
      update: (ctx, record) => {
        takeFields(record, ctx.body, HEADER_FIELDS);
        car.retype(record, ctx.body);
        refreshGates(record);
      },
    }),
    car.routes.delete(),
    car.routes.details((record) => ({ nonConformities: NON_CONFORMITIES, id: record.id })),
    car.routes.attachments(null),
    car.routes.saveForm({ right: car.rights.edit, after: afterSave }),
    car.routes.uploadAttachment({ right: car.rights.edit, whileClosed: 'allow' }),
    car.routes.deleteAttachment({ right: car.rights.edit, whileClosed: 'allow' }),
    car.routes.deleteMarkerAttachments({
      right: car.rights.edit,
      idField: 'fromId',
      whileClosed: 'allow',
    }),
    {
      path: `${BASE}nonConformityVerifierApprove`,
      handle: (ctx) =>
        stageDecision(ctx, {
          stage: S.nonConformityVerification,
          field: 'nonConformityVerifierSignatory',
          approvalField: 'nonConformityVerifierApproval',
          back: S.submission,
          role: 'verifier',
        }),
    },
    {
      path: `${BASE}nonConformityActioneeAcknowledge`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.acknowledgement);
        requireRecordRole(ctx, record, 'actionee');
        record.nonConformityActioneeSignatory = requireSignatory(ctx.body.signature);
        next(record);
      },
    },
    {
      path: `${BASE}proposedActionVerifierApprove`,
      handle: (ctx) =>
        stageDecision(ctx, {
          stage: S.proposedActionVerification,
          field: 'proposedCorrectiveActionVerifierSignatory',
          approvalField: 'proposedCorrectiveActionVerifierApproval',
          back: S.proposedCorrection,
          role: 'verifier',
        }),
    },
    {
      // also the originator's rejection of a delivered correction, from DeliverConfirmation
      path: `${BASE}proposedActionOriginatorApprove`,
      handle: (ctx) => {
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        if (record.currentStage === S.deliverConfirmation) {
          requireRecordRole(ctx, record, 'originator');
          if (ctx.body.isApprove === true)
            fail(400, 'A delivered correction is approved as completed.');
          record.proposedCorrectiveActionOriginatorApproval = approvalRecord(
            false,
            ctx.body.rejectionMessage,
          );
          record.correctiveActionOriginatorSignatory = ctx.body.signature ?? null;
          record.markAsDelivered = false;
          moveTo(record, S.implementation);
          return;
        }
        stageDecision(ctx, {
          stage: S.proposedActionApproval,
          field: 'proposedCorrectiveActionOriginatorSignatory',
          approvalField: 'proposedCorrectiveActionOriginatorApproval',
          back: S.proposedCorrection,
          role: 'originator',
        });
      },
    },
    ...car.routes.deadlineExtension({
      stage: S.extension,
      from: EXTENDABLE,
      request: { right: null, role: 'actionee' },
      decision: { right: null, role: 'originator' },
    }),
    {
      path: `${BASE}completionOriginatorApprove`,
      handle: (ctx) => {
        const approval = (ctx.body.approval ?? {}) as JsonBody;
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, approval.id ?? form?.id);
        expectStage(record, S.deliverConfirmation);
        requireRecordRole(ctx, record, 'originator');
        const changes = form ? formPlan(ctx, record, form) : [];
        const isApprove = approval.isApprove === true;
        const decision = approvalRecord(isApprove, approval.rejectionMessage);
        const signatory = isApprove ? requireSignatory(approval.signature) : null;
        writeChanges(record, changes);
        record.completionOriginatorApproval = decision;
        if (isApprove) {
          record.correctiveActionOriginatorSignatory = signatory;
          moveTo(record, S.closed);
        } else {
          record.markAsDelivered = false;
          moveTo(record, S.implementation);
        }
      },
    },
  ],
});
