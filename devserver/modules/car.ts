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
  attachmentRecord,
  defineModule,
  fail,
  paged,
  projectUsers,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  stages,
  type AttachmentRecord,
  type JsonBody,
  type RouteContext,
  type StageList,
} from '../kit';
import { SEED_GUIDS } from '../seed';
import { findProject, newGuid, type ProjectRecord, type World } from '../world';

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

export const CAR_TYPES = [
  { name: 'Internal', value: 'Internal' },
  { name: 'External', value: 'External' },
];

/** Fields the server alone sets: a saved form cannot change them. */
const SERVER_FIELDS = [
  'id',
  'guid',
  'code',
  'projectId',
  'projectName',
  'projectType',
  'type',
  'currentStage',
  'previousStage',
  'originatorId',
  'originatorName',
  'showPartBActioneeDropdown',
  'hasNonConformityVerifierSignatory',
  'showOriginatorSignatory',
  'proposedCorrectiveActionOriginatorApproval',
  'proposedCorrectiveActionVerifierApproval',
  'nonConformityVerifierApproval',
  'requestCloseOutDeadlineOriginatorApproval',
  'completionOriginatorApproval',
  'attachments',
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

export interface CarRecord extends JsonBody {
  id: number;
  guid: string;
  code: string;
  projectId: number;
  projectName: string;
  projectType: string;
  type: 'Internal' | 'External';
  currentStage: string;
  previousStage: string | null;
  originatorId: number;
  originatorName: string;
  issuedDate: string;
  closeOutDeadline: string;
  shortDescription: string;
  tradeId: number | null;
  subTradeId: number | null;
  projectReference: string | null;
  attachments: AttachmentRecord[];
}

export interface CarState {
  records: CarRecord[];
}

/** A seed part: the number of requests to make per project id. */
export interface CarSeed {
  perProject: Record<number, number>;
}

const stagesOf = (record: CarRecord): StageList =>
  record.type === 'External' ? EXTERNAL_STAGES : INTERNAL_STAGES;

const DAY = 24 * 60 * 60 * 1000;
const isoDay = (date: Date) => `${date.toISOString().slice(0, 10)}T00:00:00`;

function tradeName(world: World, id: unknown) {
  return world.seed.trades.find((t) => t.id === Number(id))?.name ?? null;
}
function subTradeName(world: World, id: unknown) {
  return world.seed.subTrades.find((t) => t.id === Number(id))?.name ?? null;
}

/** The record as the details and save answers give it (without its attachments). */
function view(world: World, record: CarRecord) {
  const { attachments: _files, ...rest } = record;
  return {
    ...rest,
    tradeName: tradeName(world, record.tradeId),
    subTradeName: subTradeName(world, record.subTradeId),
  };
}

function listRow(world: World, record: CarRecord, project: ProjectRecord) {
  const drawing = project.layoutDrawings.find((d) => d.id === record.projectLayoutDrawingId);
  return {
    id: record.id,
    guid: record.guid,
    code: record.code,
    currentStage: record.currentStage,
    projectLayoutDrawingName: drawing?.name ?? null,
    tradeName: tradeName(world, record.tradeId),
    subTradeName: subTradeName(world, record.subTradeId),
    shortDescription: record.shortDescription,
  };
}

function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<CarRecord> = {},
): CarRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const issued = new Date(Date.UTC(2026, 0, 1) + number * DAY);
  const trade = world.seed.trades[number % world.seed.trades.length];
  const subTrade = world.seed.subTrades.find((s) => s.tradeId === trade?.id);
  return {
    id: world.nextId(),
    guid: newGuid(),
    code: `${project.code}-CAR-${String(number).padStart(4, '0')}`,
    projectId: project.id,
    projectName: project.name,
    projectType: project.type,
    type: project.type,
    currentStage: S.submission,
    previousStage: null,
    originatorId: originator?.id ?? 0,
    originatorName: originator?.fullName ?? '',
    issuedDate: isoDay(issued),
    closeOutDeadline: isoDay(new Date(issued.getTime() + 30 * DAY)),
    shortDescription: `Non-conformity ${number} at ${project.name}`,
    tradeId: trade?.id ?? null,
    subTradeId: subTrade?.id ?? null,
    projectReference: project.projectReferences[0]?.value ?? null,
    actioneeId: null,
    verifierId: null,
    projectLayoutDrawingId: number % 3 === 0 ? null : (project.layoutDrawings[0]?.id ?? null),
    projectLayoutDrawingLocations: [],
    showPartBActioneeDropdown: false,
    hasNonConformityVerifierSignatory: false,
    showOriginatorSignatory: false,
    markAsDelivered: false,
    proposedCorrectiveActionOriginatorApproval: null,
    attachments: [],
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

function moveTo(record: CarRecord, stage: string) {
  record.currentStage = stage;
  refreshGates(record);
}

function next(record: CarRecord) {
  moveTo(record, stagesOf(record).next(record.currentStage));
}

type Ctx = RouteContext<CarState>;

function projectRecords(ctx: Ctx) {
  const project = ctx.project();
  return { project, records: ctx.state.records.filter((r) => r.projectId === project.id) };
}

function byId(ctx: Ctx, id: unknown): CarRecord {
  const wanted = Number(id);
  return (
    projectRecords(ctx).records.find((r) => r.id === wanted) ??
    fail(404, 'This corrective action request does not exist.')
  );
}

function byGuid(ctx: Ctx, guid: unknown): CarRecord {
  return (
    projectRecords(ctx).records.find((r) => r.guid === guid) ??
    fail(404, 'This corrective action request does not exist.')
  );
}

function expectStage(record: CarRecord, ...allowed: string[]) {
  if (!allowed.includes(record.currentStage)) {
    fail(400, `This request is at the stage ${record.currentStage}; the step cannot be taken now.`);
  }
}

/** The request named by the body's `id`, which must stand at one of `allowed`. */
function recordAt(ctx: Ctx, ...allowed: string[]): CarRecord {
  const record = byId(ctx, requireNumber(ctx.body, 'id'));
  expectStage(record, ...allowed);
  return record;
}

/** The signature of a decision: required to approve, kept as sent (or none) with a rejection. */
function decisionSignatory(isApprove: boolean, signature: unknown) {
  return isApprove ? requireSignatory(signature) : (signature ?? null);
}

/** A saved form: every field but the server's own is taken over. */
function takeForm(record: CarRecord, form: unknown) {
  if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
  const given = form as JsonBody;
  if (given.id !== undefined && Number(given.id) !== record.id)
    fail(400, 'The form is of another request.');
  for (const [key, value] of Object.entries(given)) {
    if ((SERVER_FIELDS as readonly string[]).includes(key)) continue;
    record[key] = value;
  }
}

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

function forEditRecord(ctx: Ctx, id: number) {
  const project = ctx.project();
  if (id !== 0) {
    const record = byId(ctx, id);
    return { ...view(ctx.world, record) };
  }
  const today = new Date();
  return {
    id: 0,
    projectName: project.name,
    projectType: project.type,
    type: project.type,
    issuedDate: isoDay(today),
    closeOutDeadline: isoDay(new Date(today.getTime() + 30 * DAY)),
    shortDescription: '',
    tradeId: null,
    subTradeId: null,
    projectReference: null,
  };
}

/** A stage decision: approve moves on (or as `onApprove` says), reject goes back to `back`. */
function decide(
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
  const isApprove = ctx.body.isApprove === true;
  const approval = approvalRecord(isApprove, ctx.body.rejectionMessage);
  record[options.field] = decisionSignatory(isApprove, ctx.body.signature);
  if (options.approvalField) record[options.approvalField] = approval;
  if (!isApprove) moveTo(record, options.back);
  else if (options.onApprove) options.onApprove(record);
  else next(record);
}

export const carModule = defineModule<CarState, CarSeed>({
  name: 'car',
  seed: () => ({ perProject: { 1: 45, 2: 4, 3: 2 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    {
      path: `${BASE}getCorrectiveActionRequests`,
      handle: (ctx) => {
        ctx.require('CorrectiveActionRequest');
        const { project, records } = projectRecords(ctx);
        const page = paged(records, ctx.body, (r, filter) =>
          `${r.code} ${r.shortDescription}`.toLowerCase().includes(filter.toLowerCase()),
        );
        return { ...page, items: page.items.map((r) => listRow(ctx.world, r, project)) };
      },
    },
    {
      path: `${BASE}getCorrectiveActionRequestForEdit`,
      handle: (ctx) => {
        const project = ctx.project();
        const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
        return {
          correctiveActionRequest: forEditRecord(ctx, id),
          trades: ctx.world.seed.trades,
          subTrades: ctx.world.seed.subTrades.map(({ id: subId, name }) => ({ id: subId, name })),
          projectReferences: project.projectReferences,
          types: CAR_TYPES,
        };
      },
    },
    {
      path: `${BASE}createOrUpdateCorrectiveActionRequest`,
      handle: (ctx) => {
        const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
        if (ctx.body.tradeId == null) fail(400, 'Please choose a trade.');
        if (id === 0) {
          ctx.require('CorrectiveActionRequest.Create');
          const project = ctx.project();
          const user = ctx.user();
          const number = ctx.state.records.filter((r) => r.projectId === project.id).length + 1;
          const type =
            project.type === 'External' && ctx.body.type === 'Internal' ? 'Internal' : project.type;
          const record = newRecord(ctx.world, project, number, {
            type,
            originatorId: user.id,
            originatorName: user.fullName,
            projectLayoutDrawingId: null,
          });
          for (const key of HEADER_FIELDS)
            if (ctx.body[key] !== undefined) record[key] = ctx.body[key] as never;
          refreshGates(record);
          ctx.state.records.unshift(record);
          return view(ctx.world, record);
        }
        ctx.require('CorrectiveActionRequest.Edit');
        const record = byId(ctx, id);
        for (const key of HEADER_FIELDS)
          if (ctx.body[key] !== undefined) record[key] = ctx.body[key] as never;
        if (
          record.projectType === 'External' &&
          (ctx.body.type === 'Internal' || ctx.body.type === 'External')
        ) {
          if (record.currentStage === S.submission) record.type = ctx.body.type;
        }
        refreshGates(record);
        return view(ctx.world, record);
      },
    },
    {
      path: `${BASE}deleteCorrectiveActionRequest`,
      handle: (ctx) => {
        ctx.require('CorrectiveActionRequest.Delete');
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      },
    },
    {
      path: `${BASE}getCorrectiveActionRequest`,
      handle: (ctx) => {
        ctx.require('CorrectiveActionRequest');
        const record = byGuid(ctx, ctx.body.guid);
        const project = findProject(ctx.world, record.projectId) as ProjectRecord;
        return {
          correctiveActionRequest: view(ctx.world, record),
          stages: stagesOf(record).list,
          users: projectUsers(ctx.world, project.id),
          project: { name: project.name, type: project.type },
          layoutDrawings: project.layoutDrawings,
          nonConformities: NON_CONFORMITIES,
          id: record.id,
        };
      },
    },
    {
      path: `${BASE}getAttachments`,
      handle: (ctx) => ({ attachments: byId(ctx, requireNumber(ctx.body, 'id')).attachments }),
    },
    {
      path: `${BASE}saveForm`,
      handle: (ctx) => {
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, form?.id);
        if (stagesOf(record).isLast(record.currentStage)) fail(400, 'This request is closed.');
        takeForm(record, form);
        afterSave(record);
        return view(ctx.world, record);
      },
    },
    {
      path: `${BASE}uploadAttachment`,
      handle: (ctx) => {
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        const record = byId(ctx, parts.field('id'));
        const type =
          parts.field('attachmentType') ?? fail(400, 'The upload has no attachment type.');
        const guid = parts.field('guid') || null;
        const attachment = attachmentRecord(ctx.world, file, type, guid, `car/${record.id}`);
        record.attachments.push(attachment);
        return attachment;
      },
    },
    {
      path: `${BASE}deleteAttachment`,
      handle: (ctx) => {
        const record = byId(ctx, requireNumber(ctx.body, 'correctiveActionRequestId'));
        const id = requireNumber(ctx.body, 'id');
        if (!record.attachments.some((a) => a.id === id))
          fail(404, 'This attachment does not exist.');
        record.attachments = record.attachments.filter((a) => a.id !== id);
      },
    },
    {
      path: `${BASE}deleteMarkerAttachments`,
      handle: (ctx) => {
        const record = byId(ctx, requireNumber(ctx.body, 'fromId'));
        const guid = String(ctx.body.guid ?? '');
        record.attachments = record.attachments.filter((a) => a.guid !== guid);
      },
    },
    {
      path: `${BASE}nonConformityVerifierApprove`,
      handle: (ctx) =>
        decide(ctx, {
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
        decide(ctx, {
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
        decide(ctx, {
          stage: S.proposedActionApproval,
          field: 'proposedCorrectiveActionOriginatorSignatory',
          approvalField: 'proposedCorrectiveActionOriginatorApproval',
          back: S.proposedCorrection,
          role: 'originator',
        });
      },
    },
    {
      path: `${BASE}requestExtendCloseOutDeadline`,
      handle: (ctx) => {
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, form?.id);
        expectStage(record, ...EXTENDABLE);
        requireRecordRole(ctx, record, 'actionee');
        if (!form?.requestCloseOutDeadline) fail(400, 'Please choose the new close out deadline.');
        takeForm(record, form);
        record.previousStage = record.currentStage;
        moveTo(record, S.extension);
      },
    },
    {
      path: `${BASE}requestCloseOutDeadlineOriginatorApprove`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.extension);
        requireRecordRole(ctx, record, 'originator');
        const isApprove = ctx.body.isApprove === true;
        record.requestCloseOutDeadlineOriginatorApproval = approvalRecord(
          isApprove,
          ctx.body.rejectionMessage,
        );
        record.requestCloseOutDeadlineOriginatorSignatory = decisionSignatory(
          isApprove,
          ctx.body.signature,
        );
        if (isApprove) record.closeOutDeadline = String(record.requestCloseOutDeadline);
        moveTo(record, record.previousStage ?? S.submission);
        record.previousStage = null;
      },
    },
    {
      path: `${BASE}completionOriginatorApprove`,
      handle: (ctx) => {
        const approval = (ctx.body.approval ?? {}) as JsonBody;
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, approval.id ?? form?.id);
        expectStage(record, S.deliverConfirmation);
        requireRecordRole(ctx, record, 'originator');
        if (form) takeForm(record, form);
        const isApprove = approval.isApprove === true;
        record.completionOriginatorApproval = approvalRecord(isApprove, approval.rejectionMessage);
        if (isApprove) {
          record.correctiveActionOriginatorSignatory = requireSignatory(approval.signature);
          moveTo(record, S.closed);
        } else {
          record.markAsDelivered = false;
          moveTo(record, S.implementation);
        }
      },
    },
  ],
});
