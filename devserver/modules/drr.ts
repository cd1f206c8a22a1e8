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
 * the record (originator, verifier, actionee).
 */
import {
  approvalRecord,
  attachmentRecord,
  defineModule,
  fail,
  paged,
  projectUsers,
  requireNumber,
  requireSignatory,
  stages,
  type AttachmentRecord,
  type JsonBody,
  type RouteContext,
  type StageList,
} from '../kit';
import { findProject, newGuid, type ProjectRecord, type World } from '../world';

const BASE = 'api/defectiveRepairRequest/';
const FEATURE = 'DefectiveRepairRequest';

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

export const DRR_TYPES = [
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
  'originatorId',
  'originatorName',
  'tradeName',
  'subTradeName',
  'requestVerifierApproval',
  'repairOriginatorApproval',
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

export interface DrrRecord extends JsonBody {
  id: number;
  guid: string;
  code: string;
  projectId: number;
  projectName: string;
  projectType: string;
  type: 'Internal' | 'External';
  currentStage: string;
  originatorId: number;
  originatorName: string;
  actioneeId: number | null;
  verifierId: number | null;
  issuedDate: string;
  closeOutDeadline: string;
  shortDescription: string;
  tradeId: number | null;
  subTradeId: number | null;
  projectReference: string | null;
  attachments: AttachmentRecord[];
}

export interface DrrState {
  records: DrrRecord[];
}

/** A seed part: the number of requests to make per project id. */
export interface DrrSeed {
  perProject: Record<number, number>;
}

const stagesOf = (record: DrrRecord): StageList =>
  record.type === 'External' ? EXTERNAL_STAGES : INTERNAL_STAGES;

const DAY = 24 * 60 * 60 * 1000;
const isoDay = (date: Date) => `${date.toISOString().slice(0, 10)}T00:00:00`;

const nameOf = (list: { id: number; name: string }[], id: unknown) =>
  list.find((t) => t.id === Number(id))?.name ?? null;

/** The record as the details and save answers give it (without its attachments). */
function view(world: World, record: DrrRecord) {
  const { attachments: _files, ...rest } = record;
  return {
    ...rest,
    tradeName: nameOf(world.seed.trades, record.tradeId),
    subTradeName: nameOf(world.seed.subTrades, record.subTradeId),
  };
}

function listRow(world: World, record: DrrRecord, project: ProjectRecord) {
  const drawing = project.layoutDrawings.find((d) => d.id === record.projectLayoutDrawingId);
  return {
    id: record.id,
    guid: record.guid,
    code: record.code,
    currentStage: record.currentStage,
    projectLayoutDrawingName: drawing?.name ?? null,
    tradeName: nameOf(world.seed.trades, record.tradeId),
    subTradeName: nameOf(world.seed.subTrades, record.subTradeId),
  };
}

const seedUserId = (world: World, userName: string) =>
  world.users.find((u) => u.userName === userName)?.id ?? null;

function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<DrrRecord> = {},
): DrrRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const issued = new Date(Date.UTC(2026, 1, 1) + number * DAY);
  const trade = world.seed.trades[number % world.seed.trades.length];
  const subTrade = world.seed.subTrades.find((s) => s.tradeId === trade?.id);
  return {
    id: world.nextId(),
    guid: newGuid(),
    code: `${project.code}-DRR-${String(number).padStart(4, '0')}`,
    projectId: project.id,
    projectName: project.name,
    projectType: project.type,
    type: project.type === 'External' ? 'External' : 'Internal',
    currentStage: S.submission,
    originatorId: originator?.id ?? 0,
    originatorName: originator?.fullName ?? '',
    actioneeId: null,
    verifierId: null,
    issuedDate: isoDay(issued),
    closeOutDeadline: isoDay(new Date(issued.getTime() + 21 * DAY)),
    shortDescription: `Defect ${number} at ${project.name}`,
    tradeId: trade?.id ?? null,
    subTradeId: subTrade?.id ?? null,
    projectReference: project.projectReferences[0]?.value ?? null,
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
    attachments: [],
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

function moveTo(record: DrrRecord, stage: string) {
  record.currentStage = stage;
}

function next(record: DrrRecord) {
  moveTo(record, stagesOf(record).next(record.currentStage));
}

type Ctx = RouteContext<DrrState>;

function projectRecords(ctx: Ctx) {
  const project = ctx.project();
  return { project, records: ctx.state.records.filter((r) => r.projectId === project.id) };
}

const MISSING = 'This defective repair request does not exist.';

function byId(ctx: Ctx, id: unknown): DrrRecord {
  const wanted = Number(id);
  return projectRecords(ctx).records.find((r) => r.id === wanted) ?? fail(404, MISSING);
}

function byGuid(ctx: Ctx, guid: unknown): DrrRecord {
  return projectRecords(ctx).records.find((r) => r.guid === guid) ?? fail(404, MISSING);
}

/** The request of the body's `id`, which must stand at `stage`. */
function recordAt(ctx: Ctx, stage: string): DrrRecord {
  const record = byId(ctx, requireNumber(ctx.body, 'id'));
  if (record.currentStage !== stage) {
    fail(400, `This request is at the stage ${record.currentStage}; the step cannot be taken now.`);
  }
  return record;
}

const ROLE_FIELDS = {
  originator: 'originatorId',
  verifier: 'verifierId',
  actionee: 'actioneeId',
} as const;

/** Refuses a stage action from a user who does not hold `role` on the record. */
function requireRole(ctx: Ctx, record: DrrRecord, role: keyof typeof ROLE_FIELDS) {
  if (record[ROLE_FIELDS[role]] !== ctx.user().id) {
    fail(403, `Only the ${role} of this request may take this step.`);
  }
}

/** A saved form: every field but the server's own is taken over. */
function takeForm(record: DrrRecord, form: JsonBody) {
  for (const [key, value] of Object.entries(form)) {
    if ((SERVER_FIELDS as readonly string[]).includes(key)) continue;
    record[key] = value;
  }
}

/** Moves a request on after "Save form" when what the stage waits for has come in. */
function afterSave(record: DrrRecord) {
  if (record.currentStage === S.submission && record.requestOriginatorSignatory) next(record);
  else if (record.currentStage === S.repair && record.markAsDelivered === true) next(record);
}

function forEditRecord(ctx: Ctx, id: number) {
  const project = ctx.project();
  if (id !== 0) return view(ctx.world, byId(ctx, id));
  const today = new Date();
  return {
    id: 0,
    projectName: project.name,
    projectType: project.type,
    type: project.type === 'External' ? 'External' : 'Internal',
    issuedDate: isoDay(today),
    closeOutDeadline: isoDay(new Date(today.getTime() + 21 * DAY)),
    shortDescription: '',
    tradeId: null,
    subTradeId: null,
    projectReference: null,
  };
}

const optionalId = (body: JsonBody) => (body.id === undefined ? 0 : requireNumber(body, 'id'));

export const drrModule = defineModule<DrrState, DrrSeed>({
  name: 'drr',
  seed: () => ({ perProject: { 1: 12, 2: 3, 3: 1 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    {
      path: `${BASE}getDefectiveRepairRequests`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const { project, records } = projectRecords(ctx);
        const page = paged(records, ctx.body, (r, filter) =>
          `${r.code} ${r.shortDescription}`.toLowerCase().includes(filter.toLowerCase()),
        );
        return { ...page, items: page.items.map((r) => listRow(ctx.world, r, project)) };
      },
    },
    {
      path: `${BASE}getDefectiveRepairRequestForEdit`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const project = ctx.project();
        return {
          defectiveRepairRequest: forEditRecord(ctx, optionalId(ctx.body)),
          trades: ctx.world.seed.trades,
          subTrades: ctx.world.seed.subTrades.map(({ id, name }) => ({ id, name })),
          projectReferences: project.projectReferences,
          types: DRR_TYPES,
        };
      },
    },
    {
      path: `${BASE}createOrUpdateDefectiveRepairRequest`,
      handle: (ctx) => {
        const id = optionalId(ctx.body);
        if (ctx.body.tradeId == null) fail(400, 'Please choose a trade.');
        if (id === 0) {
          ctx.require(`${FEATURE}.Create`);
          const project = ctx.project();
          const user = ctx.user();
          const number = ctx.state.records.filter((r) => r.projectId === project.id).length + 1;
          const type =
            project.type === 'External' && ctx.body.type !== 'Internal' ? 'External' : 'Internal';
          const record = newRecord(ctx.world, project, number, {
            type,
            originatorId: user.id,
            originatorName: user.fullName,
          });
          for (const key of HEADER_FIELDS)
            if (ctx.body[key] !== undefined) record[key] = ctx.body[key] as never;
          ctx.state.records.unshift(record);
          return view(ctx.world, record);
        }
        ctx.require(`${FEATURE}.Edit`);
        const record = byId(ctx, id);
        for (const key of HEADER_FIELDS)
          if (ctx.body[key] !== undefined) record[key] = ctx.body[key] as never;
        const type = ctx.body.type;
        if (record.projectType === 'External' && (type === 'Internal' || type === 'External')) {
          if (record.currentStage === S.submission) record.type = type;
        }
        return view(ctx.world, record);
      },
    },
    {
      path: `${BASE}deleteDefectiveRepairRequest`,
      handle: (ctx) => {
        ctx.require(`${FEATURE}.Delete`);
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      },
    },
    {
      path: `${BASE}getDefectiveRepairRequest`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const record = byGuid(ctx, ctx.body.guid);
        const project = findProject(ctx.world, record.projectId) as ProjectRecord;
        return {
          defectiveRepairRequest: view(ctx.world, record),
          stages: stagesOf(record).list,
          users: projectUsers(ctx.world, project.id),
          project: { name: project.name, type: project.type },
          layoutDrawings: project.layoutDrawings,
          defects: DEFECTS,
          id: record.id,
        };
      },
    },
    {
      path: `${BASE}getAttachments`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        return { attachments: byId(ctx, requireNumber(ctx.body, 'id')).attachments };
      },
    },
    {
      path: `${BASE}saveForm`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const form = ctx.body.form;
        if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
        const record = byId(ctx, (form as JsonBody).id);
        if (stagesOf(record).isLast(record.currentStage)) fail(400, 'This request is closed.');
        takeForm(record, form as JsonBody);
        afterSave(record);
        return view(ctx.world, record);
      },
    },
    {
      path: `${BASE}uploadAttachment`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        const record = byId(ctx, parts.field('id'));
        if (stagesOf(record).isLast(record.currentStage)) fail(400, 'This request is closed.');
        const type =
          parts.field('attachmentType') ?? fail(400, 'The upload has no attachment type.');
        const guid = parts.field('guid') || null;
        const attachment = attachmentRecord(ctx.world, file, type, guid, `drr/${record.id}`);
        record.attachments.push(attachment);
        return attachment;
      },
    },
    {
      path: `${BASE}deleteAttachment`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const record = byId(ctx, requireNumber(ctx.body, 'defectiveRepairRequestId'));
        const id = requireNumber(ctx.body, 'id');
        if (!record.attachments.some((a) => a.id === id))
          fail(404, 'This attachment does not exist.');
        record.attachments = record.attachments.filter((a) => a.id !== id);
      },
    },
    {
      // {fromId, guid}; without fromId the record is the one holding the pin of that guid
      path: `${BASE}deleteMarkerAttachments`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const guid = String(ctx.body.guid ?? '');
        const record =
          ctx.body.fromId !== undefined
            ? byId(ctx, requireNumber(ctx.body, 'fromId'))
            : (projectRecords(ctx).records.find((r) =>
                (r.projectLayoutDrawingLocations as { guid?: string }[] | undefined)?.some(
                  (p) => p.guid === guid,
                ),
              ) ?? fail(404, MISSING));
        record.attachments = record.attachments.filter((a) => a.guid !== guid);
      },
    },
    {
      path: `${BASE}requestVerifierApprove`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.verification);
        requireRole(ctx, record, 'verifier');
        const isApprove = ctx.body.isApprove === true;
        record.requestVerifierApproval = approvalRecord(isApprove, ctx.body.rejectionMessage);
        record.requestVerifierSignatory = isApprove
          ? requireSignatory(ctx.body.signature)
          : (ctx.body.signature ?? null);
        moveTo(record, isApprove ? S.acknowledgement : S.submission);
      },
    },
    {
      path: `${BASE}requestActioneeAcknowledge`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.acknowledgement);
        requireRole(ctx, record, 'actionee');
        record.requestActioneeSignatory = requireSignatory(ctx.body.signature);
        moveTo(record, S.repair);
      },
    },
    {
      path: `${BASE}repairOriginatorApprove`,
      handle: (ctx) => {
        const record = recordAt(ctx, S.deliverConfirmation);
        requireRole(ctx, record, 'originator');
        const isApprove = ctx.body.isApprove === true;
        record.repairOriginatorApproval = approvalRecord(isApprove, ctx.body.rejectionMessage);
        if (isApprove) {
          record.repairOriginatorSignatory = requireSignatory(ctx.body.signature);
          moveTo(record, S.closed);
        } else {
          record.repairOriginatorSignatory = ctx.body.signature ?? null;
          record.markAsDelivered = false;
          moveTo(record, S.repair);
        }
      },
    },
  ],
});
