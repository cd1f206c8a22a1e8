/**
 * Inspection requests: listing, header form, details, attachments, "Save form", the inspector's
 * acknowledgement and approval. The stand-in, like the real server, decides every stage.
 *
 * Stages, in order: Submission → Inspection → Completed.
 *   - Submission: the originator fills the request in and signs; the inspector (the record's assignee)
 *     acknowledges with a signature once the originator's signature is saved, which leads to Inspection.
 *   - Inspection: the inspector approves (signed) to Completed, or rejects with a reason, which sets
 *     `assigneeApproval` to "Rejected" and returns the request to Submission.
 *   - Completed: nothing can be saved or decided any more.
 */
import {
  defineModule,
  fail,
  requireNumber,
  requireSignatory,
  stages,
  type AttachmentRecord,
  type JsonBody,
  type RouteContext,
} from '../kit';
import { decide, recordModule } from '../recordModule';
import { findProject, findUser, newGuid, type ProjectRecord, type World } from '../world';

const BASE = 'api/inspectionRequest/';

export const IR_STAGES = {
  submission: 'Submission',
  inspection: 'Inspection',
  completed: 'Completed',
} as const;

const S = IR_STAGES;
const STAGES = stages([S.submission, S.inspection, S.completed]);

/** Rights of the inspection requests: the feature switch, list actions and field rights. */
export const IR_RIGHTS = {
  feature: 'InspectionRequest',
  create: 'InspectionRequest.Create',
  edit: 'InspectionRequest.Edit',
  delete: 'InspectionRequest.Delete',
  uploadRelevantDocument: 'InspectionRequest.Edit.UploadRelevantDocument',
  originatorSignature: 'InspectionRequest.Edit.OriginatorSignature',
  acknowledge: 'InspectionRequest.Edit.InspectorAcknowledgeSignature',
  approval: 'InspectionRequest.Edit.InspectorApproval',
} as const;

/** An activity and the checklist a new request of it starts with. */
interface ActivityPreset {
  name: string;
  value: number;
  checklist: string[];
}

export const ACTIVITY_PRESETS: ActivityPreset[] = [
  {
    name: 'Concrete pour',
    value: 1,
    checklist: ['Formwork clean and oiled', 'Rebar cover checked', 'Cast-in items fixed'],
  },
  {
    name: 'Rebar fixing',
    value: 2,
    checklist: ['Bar sizes as drawn', 'Laps and spacing checked'],
  },
  {
    name: 'Waterproofing',
    value: 3,
    checklist: ['Substrate dry', 'Membrane laps sealed', 'Flood test passed'],
  },
];

export const WORK_STATUSES = [
  { name: 'Accepted', value: 'Accepted' },
  { name: 'Not accepted', value: 'NotAccepted' },
  { name: 'Accepted with comment', value: 'AcceptedWithComment' },
];

/** Fields the server alone sets: a saved form cannot change them. */
const SERVER_FIELDS = [
  'id',
  'guid',
  'code',
  'projectId',
  'projectName',
  'projectType',
  'companyName',
  'currentStage',
  'originatorId',
  'originatorName',
  'tradeName',
  'subTradeName',
  'activityPresetName',
  'assigneeName',
  'assigneeApproval',
  'assigneeSignatory',
  'assigneeApprovalSignatory',
  'attachments',
] as const;

export interface IrRecord extends JsonBody {
  id: number;
  guid: string;
  code: string;
  projectId: number;
  currentStage: string;
  originatorId: number;
  requestDateTime: string | null;
  activityPresetId: number | null;
  tradeId: number | null;
  subTradeId: number | null;
  shortDescription: string;
  assigneeId: number | null;
  attachments: AttachmentRecord[];
}

export interface IrState {
  records: IrRecord[];
}

/** A seed part: the number of requests to make per project id. */
export interface IrSeed {
  perProject: Record<number, number>;
}

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "Thu Mar 05 2026": the English date text the header form sends once a date was picked. */
const DATE_TEXT = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;
const ISO = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A request date as sent (ISO text or the date text), kept as ISO; null when none is sent. */
export function readRequestDate(value: unknown): string | null {
  if (value == null || value === '') return null;
  if (typeof value !== 'string') fail(400, 'The request date is not a date.');
  const text = DATE_TEXT.exec(value);
  if (text) {
    const month = MONTHS.indexOf(text[2]);
    const day = Number(text[3]);
    const date = new Date(Date.UTC(Number(text[4]), month, day));
    if (month < 0 || date.getUTCDate() !== day) fail(400, 'The request date is not a date.');
    return date.toISOString();
  }
  const date = new Date(value);
  if (!ISO.test(value) || Number.isNaN(date.getTime()))
    fail(400, 'The request date is not a date.');
  return date.toISOString();
}

const presetOf = (id: unknown) => ACTIVITY_PRESETS.find((p) => p.value === Number(id));

const checklistOf = (preset: ActivityPreset | undefined) =>
  preset
    ? {
        name: `${preset.name} checklist`,
        items: preset.checklist.map((name) => ({
          name,
          status: null,
          remark: null,
          verifiedStatus: null,
          verificationRemark: null,
          rejectionRemark: null,
        })),
      }
    : null;

const nameIn = (list: { id: number; name: string }[], id: unknown) =>
  list.find((e) => e.id === Number(id))?.name ?? null;

/** The record as the details and save answers give it (without its attachments). */
function view(world: World, record: IrRecord) {
  const { attachments: _files, ...rest } = record;
  const project = findProject(world, record.projectId) as ProjectRecord;
  const originator = findUser(world, record.originatorId);
  return {
    ...rest,
    projectName: project.name,
    projectType: project.type,
    companyName: originator?.companyName ?? null,
    originatorName: originator?.fullName ?? null,
    tradeName: nameIn(world.seed.trades, record.tradeId),
    subTradeName: nameIn(world.seed.subTrades, record.subTradeId),
    activityPresetName: presetOf(record.activityPresetId)?.name ?? null,
    assigneeName: findUser(world, record.assigneeId)?.fullName ?? null,
  };
}

function listRow(world: World, record: IrRecord) {
  const shown = view(world, record);
  return {
    id: record.id,
    guid: record.guid,
    code: record.code,
    requestDateTime: record.requestDateTime,
    shortDescription: record.shortDescription,
    tradeName: shown.tradeName,
    subTradeName: shown.subTradeName,
    activityPresetName: shown.activityPresetName,
    companyName: shown.companyName,
    originatorName: shown.originatorName,
    assigneeName: shown.assigneeName,
    currentStage: record.currentStage,
  };
}

function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<IrRecord> = {},
): IrRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const preset = ACTIVITY_PRESETS[number % ACTIVITY_PRESETS.length];
  const trade = world.seed.trades[number % world.seed.trades.length];
  return {
    id: world.nextId(),
    guid: newGuid(),
    code: `${project.code}-IR-${String(number).padStart(4, '0')}`,
    projectId: project.id,
    currentStage: S.submission,
    originatorId: originator?.id ?? 0,
    requestDateTime: new Date(Date.UTC(2026, 1, 1) + number * DAY).toISOString(),
    activityPresetId: preset.value,
    tradeId: trade?.id ?? null,
    subTradeId: world.seed.subTrades.find((s) => s.tradeId === trade?.id)?.id ?? null,
    shortDescription: `Inspection ${number} at ${project.name}`,
    inspectionDateTime: null,
    assigneeId: null,
    projectLayoutDrawingId: null,
    projectLayoutDrawingLocations: [],
    inspectionChecklist: checklistOf(preset),
    originatorSignatory: null,
    assigneeSignatory: null,
    workStatus: null,
    workStatusComment: null,
    remarks: null,
    assigneeApprovalSignatory: null,
    assigneeApproval: null,
    attachments: [],
    ...fields,
  };
}

/** Seeded requests: a spread over the three stages, inspected by victor where he works. */
function seedRecords(world: World, seed: IrSeed): IrRecord[] {
  const inspector = world.users.find((u) => u.userName === 'victor');
  const records: IrRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const record = newRecord(world, project, n);
      if (n > 1 && inspector && inspector.projectRoles[project.id] !== undefined)
        record.assigneeId = inspector.id;
      if (n % 3 === 2 && record.assigneeId != null) record.currentStage = S.inspection;
      if (n % 3 === 0 && record.assigneeId != null) {
        record.currentStage = S.completed;
        record.workStatus = 'Accepted';
        record.assigneeApproval = { state: 'Approved', rejectionMessage: null };
      }
      records.push(record);
    }
  }
  return records;
}

const ir = recordModule<IrRecord>({
  base: BASE,
  noun: IR_RIGHTS.feature,
  missing: 'This inspection request does not exist.',
  closed: 'This inspection request is completed.',
  folder: 'ir',
  stagesOf: () => STAGES,
  view,
  serverFields: SERVER_FIELDS,
  formReaders: { requestDateTime: readRequestDate },
  fieldRules: {
    // a cleared signature is left out of the form
    originatorSignatory: {
      right: IR_RIGHTS.originatorSignature,
      stages: [S.submission],
      clearedWhenLeftOut: true,
    },
  },
});
const { byId, expectStage, moveTo, refuseClosed } = ir;

type Ctx = RouteContext<IrState>;

/** Only the inspector named on the request may acknowledge or decide it. */
function requireInspector(ctx: Ctx, record: IrRecord) {
  if (record.assigneeId !== ctx.user().id)
    fail(403, 'Only the inspector of this request may do this.');
}

/** Header fields the create and edit form may write. */
function takeHeader(record: IrRecord, body: JsonBody) {
  if (body.requestDateTime !== undefined)
    record.requestDateTime = readRequestDate(body.requestDateTime);
  if (body.activityPresetId !== undefined)
    record.activityPresetId = body.activityPresetId == null ? null : Number(body.activityPresetId);
  if (body.tradeId !== undefined)
    record.tradeId = body.tradeId == null ? null : Number(body.tradeId);
  if (body.subTradeId !== undefined)
    record.subTradeId = body.subTradeId == null ? null : Number(body.subTradeId);
  if (body.shortDescription !== undefined) record.shortDescription = String(body.shortDescription);
}

/** The saved form would leave another originator's signature (or none) than the record holds. */
function signatureChanged(record: IrRecord, saved: JsonBody): boolean {
  const image = (value: unknown) =>
    (value as { signatureBase64?: unknown } | null | undefined)?.signatureBase64 ?? null;
  return image(saved.originatorSignatory) !== image(record.originatorSignatory);
}

/** The inspector's step at `stage`: only theirs, and only there. */
function inspectorsRecord(ctx: Ctx, stage: string): IrRecord {
  const record = byId(ctx, requireNumber(ctx.body, 'id'));
  requireInspector(ctx, record);
  expectStage(record, stage);
  return record;
}

export const inspectionRequestModule = defineModule<IrState, IrSeed>({
  name: 'inspectionRequest',
  seed: () => ({ perProject: { 1: 6, 2: 3, 3: 1 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    ir.routes.listing(listRow),
    ir.routes.forEdit({
      blank: (project) => ({
        id: 0,
        projectName: project.name,
        requestDateTime: new Date().toISOString(),
        activityPresetId: null,
        tradeId: null,
        subTradeId: null,
        shortDescription: '',
      }),
      choices: (ctx) => ({
        activityPresets: ACTIVITY_PRESETS.map(({ name, value }) => ({ name, value })),
        trades: ctx.world.seed.trades,
        subTrades: ctx.world.seed.subTrades.map(({ id, name }) => ({ id, name })),
      }),
    }),
    ir.routes.createOrUpdate({
      check: (body) => {
        if (body.activityPresetId == null) fail(400, 'Please choose an activity.');
        if (body.tradeId == null) fail(400, 'Please choose a trade.');
      },
      create: (ctx, project, number) => {
        const record = newRecord(ctx.world, project, number, { originatorId: ctx.user().id });
        takeHeader(record, ctx.body);
        record.inspectionChecklist = checklistOf(presetOf(record.activityPresetId));
        return record;
      },
      update: (ctx, record) => {
        refuseClosed(record);
        takeHeader(record, ctx.body);
      },
    }),
    ir.routes.delete(),
    ir.routes.details((_record, project) => ({
      project: { name: project.name },
      workStatuses: WORK_STATUSES,
    })),
    ir.routes.attachments(),
    ir.routes.saveForm({
      right: IR_RIGHTS.edit,
      check: (ctx, record, saved) => {
        if (record.originatorId !== ctx.user().id && signatureChanged(record, saved))
          fail(403, 'Only the originator of this request may sign it.');
      },
    }),
    ir.routes.uploadAttachment({ right: IR_RIGHTS.uploadRelevantDocument, whileClosed: 'refuse' }),
    ir.routes.deleteAttachment({ right: IR_RIGHTS.uploadRelevantDocument, whileClosed: 'refuse' }),
    {
      path: `${BASE}requestAssigneeAcknowledge`,
      handle: (ctx) => {
        ctx.require(IR_RIGHTS.acknowledge);
        const record = inspectorsRecord(ctx, S.submission);
        if (!record.originatorSignatory)
          fail(400, 'The originator has not signed this request yet.');
        record.assigneeSignatory = requireSignatory(ctx.body.signature);
        moveTo(record, S.inspection);
      },
    },
    {
      path: `${BASE}assigneeApprove`,
      handle: (ctx) => {
        ctx.require(IR_RIGHTS.approval);
        const record = inspectorsRecord(ctx, S.inspection);
        const isApprove = decide(record, ctx.body, {
          signature: 'assigneeApprovalSignatory',
          approval: 'assigneeApproval',
        });
        moveTo(record, isApprove ? S.completed : S.submission);
      },
    },
  ],
});
