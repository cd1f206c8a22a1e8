/**
 * The inspection request record: its stages, rights, activities with their checklists, work statuses,
 * the fields the server alone sets, its views and a new request's fields.
 */
import { stages, type AttachmentRecord, type JsonBody } from '../kit';
import { DAY } from '../days';
import { nameOf } from '../requestFields';
import { findProject, findUser, newGuid, type ProjectRecord, type World } from '../world';

/**
 * Route prefix ending in a slash, so that an operation name can be appended directly.
 */
export const BASE = 'api/inspectionRequest/';

export const IR_STAGES = {
  submission: 'Submission',
  inspection: 'Inspection',
  completed: 'Completed',
} as const;

export const S = IR_STAGES;
export const STAGES = stages([S.submission, S.inspection, S.completed]);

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
export interface ActivityPreset {
  name: string;
  /**
   * The id that a record keeps in activityPresetId and that presetOf looks up; it must be unique,
   * because the first match wins.
   */
  value: number;
  /**
   * Item names alone; checklistOf turns each into an item whose status and remarks are still null.
   */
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

/**
 * The value is the form a record stores, as the seed does with 'Accepted'; the name is the
 * readable label.
 */
export const WORK_STATUSES = [
  { name: 'Accepted', value: 'Accepted' },
  { name: 'Not accepted', value: 'NotAccepted' },
  { name: 'Accepted with comment', value: 'AcceptedWithComment' },
];

/** Fields the server alone sets: a saved form cannot change them. */
export const SERVER_FIELDS = [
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

/**
 * Extending JsonBody lets a record carry fields not declared here, such as workStatus or
 * assigneeApproval. The compiler does not check the names or types of those.
 */
export interface IrRecord extends JsonBody {
  id: number;
  guid: string;
  code: string;
  projectId: number;
  currentStage: string;
  originatorId: number;
  /**
   * ISO text, or null once a form has sent an empty date.
   */
  requestDateTime: string | null;
  activityPresetId: number | null;
  tradeId: number | null;
  subTradeId: number | null;
  shortDescription: string;
  assigneeId: number | null;
  /**
   * view takes these out, so a caller that needs the files must read them from the record itself.
   */
  attachments: AttachmentRecord[];
}

export interface IrState {
  records: IrRecord[];
}

/** A seed part: the number of requests to make per project id. */
export interface IrSeed {
  /**
   * A project id left out counts as zero requests when the seed is built.
   */
  perProject: Record<number, number>;
}

/**
 * Number() lets the id arrive as text, so "2" finds Rebar fixing. Null becomes 0 and undefined
 * becomes NaN; neither matches a preset, and the result is undefined.
 */
export const presetOf = (id: unknown) => ACTIVITY_PRESETS.find((p) => p.value === Number(id));

/**
 * Builds new item objects on each call, so filling in one request's checklist never alters the
 * preset or another request. Without a preset the checklist is null.
 */
export const checklistOf = (preset: ActivityPreset | undefined) =>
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

/** The record as the details and save answers give it (without its attachments). */
export function view(world: World, record: IrRecord) {
  // The rest is a shallow copy: nested values such as the checklist are still the record's own
  // objects, so changing them in the answer changes the record.
  const { attachments: _files, ...rest } = record;
  // The cast assumes that the project exists; a record with an unknown projectId would throw when
  // project.name is read.
  const project = findProject(world, record.projectId) as ProjectRecord;
  const originator = findUser(world, record.originatorId);
  // The looked-up names come after the spread, so they win over any value of the same key stored
  // on the record. Users and presets that are not found give null.
  return {
    ...rest,
    projectName: project.name,
    projectType: project.type,
    companyName: originator?.companyName ?? null,
    originatorName: originator?.fullName ?? null,
    tradeName: nameOf(world.seed.trades, record.tradeId),
    subTradeName: nameOf(world.seed.subTrades, record.subTradeId),
    activityPresetName: presetOf(record.activityPresetId)?.name ?? null,
    assigneeName: findUser(world, record.assigneeId)?.fullName ?? null,
  };
}

/**
 * Takes the names from view, so that the list and the details cannot disagree about them.
 */
export function listRow(world: World, record: IrRecord) {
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

/**
 * Builds a request whose sample values all derive from its number. The given fields are spread
 * last and override any default, the id and code included. The checklist follows the default
 * preset, so a caller passing another activityPresetId has to pass the matching
 * inspectionChecklist too.
 */
export function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<IrRecord> = {},
): IrRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  // The remainder cycles through the three presets: number 1 takes index 1 (Rebar fixing) and
  // number 3 wraps to index 0 (Concrete pour).
  const preset = ACTIVITY_PRESETS[number % ACTIVITY_PRESETS.length];
  // With no seeded trades the index is NaN and the trade undefined, which leaves tradeId null.
  const trade = world.seed.trades[number % world.seed.trades.length];
  // Number 12 gives a code ending in -IR-0012. Months count from zero in Date.UTC, so the request
  // date is 1 February 2026 plus one DAY per number.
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
