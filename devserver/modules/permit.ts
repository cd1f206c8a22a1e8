/**
 * Permits to work: listing, header form, details, deletion and "Save form". The stand-in, like the
 * real server, decides every stage; the app only shows it.
 *
 * Stages, in order: Submission → (Approval, confined-space permits only) → Checklist → Active →
 * CloseOut → Closed. "Revoke" is a current stage outside the list: a revoked permit is frozen.
 */
import {
  approvalRecord,
  attachmentRecord,
  defineModule,
  fail,
  paged,
  requireNumber,
  requireSignatory,
  stages,
  type JsonBody,
  type RouteContext,
  type StageList,
} from '../kit';
import { SEED_GUIDS } from '../seed';
import { closeOutGates, closeOutRoutes, seedCloseOutCases } from './permitCloseOut';
import { findProject, newGuid, type ProjectRecord, type World } from '../world';

const BASE = 'api/permit/';

export const PERMIT_STAGES = {
  submission: 'Submission',
  approval: 'Approval',
  checklist: 'Checklist',
  active: 'Active',
  closeOut: 'CloseOut',
  closed: 'Closed',
  revoke: 'Revoke',
} as const;

export const PERMIT_TYPES = ['General', 'Blasting', 'ConfinedSpace'] as const;
export type PermitType = (typeof PERMIT_TYPES)[number];

const S = PERMIT_STAGES;
const CONFINED_STAGES = stages([
  S.submission,
  S.approval,
  S.checklist,
  S.active,
  S.closeOut,
  S.closed,
]);
const OTHER_STAGES = stages([S.submission, S.checklist, S.active, S.closeOut, S.closed]);

export const PERMIT_TYPE_CHOICES = PERMIT_TYPES.map((value) => ({
  name: value.replace(/([a-z])([A-Z])/g, '$1 $2'),
  value,
}));

/** A few activity presets of each type. */
export const ACTIVITY_PRESETS: { id: number; name: string; type: PermitType }[] = [
  { id: 1, name: 'Hot work', type: 'General' },
  { id: 2, name: 'Work at height', type: 'General' },
  { id: 3, name: 'Lifting operation', type: 'General' },
  { id: 11, name: 'Rock blasting', type: 'Blasting' },
  { id: 12, name: 'Demolition blasting', type: 'Blasting' },
  { id: 21, name: 'Manhole entry', type: 'ConfinedSpace' },
  { id: 22, name: 'Tank cleaning', type: 'ConfinedSpace' },
  { id: 23, name: 'Sewer inspection', type: 'ConfinedSpace' },
];

export const DURATION_OF_WORK_TYPES = [
  { name: 'Day shift', value: 1 },
  { name: 'Night shift', value: 2 },
  { name: 'Day and night', value: 3 },
];

/** Pre-entry checklist items of each type, and the confined-space equipment checklist. */
const PRE_ENTRY_ITEMS: Record<PermitType, string[]> = {
  General: ['Work area barricaded', 'Fire extinguisher at hand', 'Method statement briefed'],
  Blasting: ['Exclusion zone cleared', 'Warning signals agreed', 'Explosives register checked'],
  ConfinedSpace: ['Space isolated', 'Ventilation running', 'Rescue plan in place'],
};
const EQUIPMENT_ITEMS = ['Gas detector', 'Breathing apparatus', 'Tripod and winch'];

const CHECKLIST_FIELD: Record<PermitType, string> = {
  General: 'generalPreEntryCheckList',
  Blasting: 'blastingPreEntryCheckList',
  ConfinedSpace: 'confinedSpacePreEntryCheckList',
};

/** Fields the server alone sets: a saved form cannot change them (stages, gates, approvals). */
const SERVER_FIELDS = new Set([
  'id',
  'guid',
  'code',
  'projectId',
  'projectName',
  'type',
  'currentStage',
  'originatorId',
  'originatorName',
  'permitActivityPreset',
  'applicantVerifierApproval',
  'checklistActioneeApproval',
  'checklistVerifierApproval',
  'checklistAuthorizedPersonnelApproval',
  'closeOutOriginatorApproval',
  'closeOutVerifierApproval',
  'closeOutAuthorizedPersonnelApproval',
  'closeOutDateTime',
  'closeOutActioneeAcknowledgeTime',
  'revokeSignatory',
]);
const isServerField = (key: string) => SERVER_FIELDS.has(key) || /^show(Part|[A-Z])/.test(key);

export interface PermitRecord extends JsonBody {
  id: number;
  guid: string;
  code: string;
  projectId: number;
  projectName: string;
  type: PermitType;
  currentStage: string;
  permitActivityPresetId: number;
  shortDescription: string;
  issuedDate: string;
  originatorId: number;
}

export interface PermitState {
  records: PermitRecord[];
}

/** A seed part: the number of permits to make per project id. */
export interface PermitSeed {
  perProject: Record<number, number>;
}

export const stagesOf = (record: { type: string }): StageList =>
  record.type === 'ConfinedSpace' ? CONFINED_STAGES : OTHER_STAGES;

const DAY = 24 * 60 * 60 * 1000;
const isoDay = (date: Date) => `${date.toISOString().slice(0, 10)}T00:00:00`;

const isPermitType = (value: unknown): value is PermitType =>
  typeof value === 'string' && (PERMIT_TYPES as readonly string[]).includes(value);

function checklistsOf(type: PermitType) {
  const items = (names: string[]) => names.map((name) => ({ name, option: null, attachments: [] }));
  return {
    [CHECKLIST_FIELD[type]]: { permitPreEntryChecklistItems: items(PRE_ENTRY_ITEMS[type]) },
    ...(type === 'ConfinedSpace'
      ? {
          equipmentChecklist: {
            permitEquipmentChecklistItems: EQUIPMENT_ITEMS.map((name) => ({ name, option: null })),
          },
        }
      : {}),
  };
}

function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  type: PermitType,
  fields: Partial<PermitRecord> = {},
): PermitRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const preset = ACTIVITY_PRESETS.find((p) => p.type === type);
  return {
    id: world.nextId(),
    guid: newGuid(),
    code: `${project.code}-PTW-${String(number).padStart(4, '0')}`,
    projectId: project.id,
    projectName: project.name,
    type,
    currentStage: S.submission,
    permitActivityPresetId: preset?.id ?? 0,
    shortDescription: `${type} permit ${number} at ${project.name}`,
    issuedDate: isoDay(new Date(Date.UTC(2026, 0, 1) + number * DAY)),
    originatorId: originator?.id ?? 0,
    originatorName: originator?.fullName ?? '',
    projectLayoutDrawingId: null,
    entrants: [],
    standbyPersons: [],
    gasTestVerficationList: { permitGasTestVerifications: [] },
    permitValidities: [],
    applicantVerifierApproval: null,
    checklistActioneeApproval: null,
    checklistAuthorizedPersonnelApproval: null,
    closeOutOriginatorApproval: null,
    closeOutVerifierApproval: null,
    closeOutAuthorizedPersonnelApproval: null,
    ...checklistsOf(type),
    ...fields,
  };
}

/** Seeded permits: every type at every stage on the External project, a few named cases among them. */
function seedRecords(world: World, seed: PermitSeed): PermitRecord[] {
  const records: PermitRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const type = PERMIT_TYPES[(n - 1) % PERMIT_TYPES.length];
      const record = newRecord(world, project, n, type);
      const list = stagesOf(record).list;
      record.currentStage = n <= 3 ? list[0].name : list[Math.floor(n / 3) % list.length].name;
      if (project.id === 1 && n === 1) record.guid = SEED_GUIDS.riversidePermit1;
      if (project.id === 1 && n === 4) {
        record.guid = SEED_GUIDS.riversideRevokedPermit;
        record.currentStage = S.revoke;
      }
      if (project.id === 1 && n === 6) {
        // a confined-space permit whose checklist was sent back by the actionee
        record.guid = SEED_GUIDS.riversideRejectedPermit;
        record.currentStage = S.checklist;
        record.applicantVerifierApproval = { state: 'Approved', rejectionMessage: null };
        record.checklistActioneeApproval = {
          state: 'Rejected',
          rejectionMessage: 'Gas readings missing for the lower chamber.',
        };
      }
      records.push(record);
    }
  }
  seedCloseOutCases(world, records);
  return records;
}

export type Ctx = RouteContext<PermitState>;

function projectRecords(ctx: Ctx) {
  const project = ctx.project();
  return { project, records: ctx.state.records.filter((r) => r.projectId === project.id) };
}

export function byId(ctx: Ctx, id: unknown): PermitRecord {
  const wanted = Number(id);
  return (
    projectRecords(ctx).records.find((r) => r.id === wanted) ??
    fail(404, 'This permit does not exist.')
  );
}

export function byGuid(ctx: Ctx, guid: unknown): PermitRecord {
  return (
    projectRecords(ctx).records.find((r) => r.guid === guid) ??
    fail(404, 'This permit does not exist.')
  );
}

export function refuseWhenFrozen(record: PermitRecord) {
  if (record.currentStage === S.revoke)
    fail(400, 'This permit is revoked. Please create a new permit.');
  if (stagesOf(record).isLast(record.currentStage)) fail(400, 'This permit is closed.');
}

/** The record as the details and save answers give it; with a caller, also that caller's gates. */
export function view(record: PermitRecord, ctx?: Ctx) {
  const preset = ACTIVITY_PRESETS.find((p) => p.id === record.permitActivityPresetId);
  return {
    ...record,
    permitActivityPreset: preset ? { ...preset } : null,
    ...(ctx ? closeOutGates(ctx, record) : {}),
  };
}

const listRow = (record: PermitRecord) => ({
  id: record.id,
  guid: record.guid,
  code: record.code,
  currentStage: record.currentStage,
  type: record.type,
  issuedDate: record.issuedDate,
});

/** The preset of a header: one of the type's presets; 0 or none means none was chosen. */
function presetFor(type: PermitType, value: unknown): number {
  const id = Number(value);
  if (!Number.isFinite(id) || id === 0) fail(400, 'Please select Activity preset');
  const preset = ACTIVITY_PRESETS.find((p) => p.id === id);
  if (!preset) fail(400, 'This activity preset does not exist.');
  if (preset.type !== type) fail(400, `The activity preset "${preset.name}" is not for ${type}.`);
  return id;
}

function forEditRecord(ctx: Ctx, id: number) {
  if (id !== 0) {
    const record = byId(ctx, id);
    return { ...view(record) };
  }
  const project = ctx.project();
  return {
    id: 0,
    code: '',
    projectName: project.name,
    shortDescription: '',
    type: null,
    permitActivityPresetId: 0,
    issuedDate: isoDay(new Date()),
  };
}

/** The users of the project as the permit screens show them. */
function permitUsers(world: World, projectId: number) {
  return world.users
    .filter((u) => u.projectRoles[projectId] !== undefined)
    .map((u) => ({
      id: u.id,
      fullName: u.fullName,
      companyName: u.companyName,
      email: u.email,
      mobileNumber: u.mobileNumber,
      phoneOffice: u.phoneOffice,
      roleNames: u.roleNames,
    }));
}

/** A saved form: every field but the server's own (stage, gates, approvals) is taken over. */
function takeForm(record: PermitRecord, form: JsonBody) {
  for (const [key, value] of Object.entries(form)) {
    if (!isServerField(key)) record[key] = value;
  }
}

/** An issued date as the form sends it: an ISO text ("2026-01-05" or a date-time) or nothing. */
function issuedDateOf(value: unknown): string | undefined {
  if (value == null) return undefined;
  const date = new Date(String(value));
  if (Number.isNaN(date.getTime())) fail(400, 'The issued date is not a date.');
  return /^\d{4}-\d{2}-\d{2}$/.test(String(value)) ? `${value}T00:00:00` : date.toISOString();
}

export const permitModule = defineModule<PermitState, PermitSeed>({
  name: 'permit',
  seed: () => ({ perProject: { 1: 45, 2: 3 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    {
      path: `${BASE}getPermits`,
      handle: (ctx) => {
        ctx.require('Permit');
        const page = paged(projectRecords(ctx).records, ctx.body, (r, filter) =>
          `${r.code} ${r.shortDescription}`.toLowerCase().includes(filter.toLowerCase()),
        );
        return { ...page, items: page.items.map(listRow) };
      },
    },
    {
      path: `${BASE}getPermitForEdit`,
      handle: (ctx) => {
        ctx.require('Permit');
        const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
        return {
          permit: forEditRecord(ctx, id),
          types: PERMIT_TYPE_CHOICES,
          permitActivityPresets: ACTIVITY_PRESETS,
        };
      },
    },
    {
      path: `${BASE}createOrUpdatePermit`,
      handle: (ctx) => {
        const id = ctx.body.id == null ? 0 : requireNumber(ctx.body, 'id');
        if (!isPermitType(ctx.body.type)) fail(400, 'Please select the permit type.');
        const type = ctx.body.type;
        const presetId = presetFor(type, ctx.body.permitActivityPresetId);
        const issuedDate = issuedDateOf(ctx.body.issuedDate);
        if (id === 0) {
          ctx.require('Permit.Create');
          const project = ctx.project();
          const user = ctx.user();
          const number = ctx.state.records.filter((r) => r.projectId === project.id).length + 1;
          const record = newRecord(ctx.world, project, number, type, {
            originatorId: user.id,
            originatorName: user.fullName,
            permitActivityPresetId: presetId,
            shortDescription: String(ctx.body.shortDescription ?? ''),
            ...(issuedDate ? { issuedDate } : {}),
          });
          ctx.state.records.unshift(record);
          return view(record);
        }
        ctx.require('Permit.Edit');
        const record = byId(ctx, id);
        refuseWhenFrozen(record);
        if (type !== record.type) {
          if (record.currentStage !== S.submission)
            fail(400, 'The permit type can only change before the permit is submitted.');
          for (const field of Object.values(CHECKLIST_FIELD)) delete record[field];
          delete record.equipmentChecklist;
          Object.assign(record, checklistsOf(type), { type });
        }
        record.permitActivityPresetId = presetId;
        if (typeof ctx.body.shortDescription === 'string')
          record.shortDescription = ctx.body.shortDescription;
        if (issuedDate) record.issuedDate = issuedDate;
        return view(record);
      },
    },
    {
      path: `${BASE}deletePermit`,
      handle: (ctx) => {
        ctx.require('Permit.Delete');
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      },
    },
    {
      path: `${BASE}getPermit`,
      handle: (ctx) => {
        ctx.require('Permit');
        const record = byGuid(ctx, ctx.body.guid);
        const project = findProject(ctx.world, record.projectId) as ProjectRecord;
        return {
          permit: view(record, ctx),
          stages: stagesOf(record).list,
          users: permitUsers(ctx.world, project.id),
          layoutDrawings: project.layoutDrawings,
          durationOfWorkTypes: DURATION_OF_WORK_TYPES,
        };
      },
    },
    {
      path: `${BASE}saveForm`,
      handle: (ctx) => {
        ctx.require('Permit');
        const form = ctx.body.form;
        if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
        const record = byId(ctx, (form as JsonBody).id);
        refuseWhenFrozen(record);
        takeForm(record, form as JsonBody);
        // The originator's signed submission moves the permit on.
        if (record.currentStage === S.submission && record.applicantOriginatorSignatory) {
          requireSignatory(record.applicantOriginatorSignatory);
          record.currentStage = record.type === 'ConfinedSpace' ? S.approval : S.checklist;
        }
        return view(record);
      },
    },
    {
      path: `${BASE}applicantVerifierAcknowledge`,
      handle: (ctx) => {
        ctx.require('Permit.Edit.ApplicantVerifierSignature');
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        if (record.currentStage !== S.approval)
          fail(400, 'This permit is not waiting for approval.');
        const approval = approvalRecord(ctx.body.isApprove === true, ctx.body.rejectionMessage);
        if (approval.state === 'Approved') {
          record.applicantVerifierSignatory = requireSignatory(ctx.body.signature);
          record.currentStage = S.checklist;
        } else record.currentStage = S.submission;
        record.applicantVerifierApproval = approval;
      },
    },
    {
      path: `${BASE}uploadAttachment`,
      handle: (ctx) => {
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        const record = byId(ctx, parts.field('id'));
        refuseWhenFrozen(record);
        const type =
          parts.field('attachmentType') ?? fail(400, 'The upload has no attachment type.');
        // The file is kept; the record links it only once a saved form carries it.
        return attachmentRecord(ctx.world, file, type, null, `permit/${record.id}`);
      },
    },
    {
      path: `${BASE}deleteAttachment`,
      handle: (ctx) => {
        const record = byId(ctx, requireNumber(ctx.body, 'permitId'));
        refuseWhenFrozen(record);
        const key = String(ctx.body.resourceKey ?? '');
        if (!key.startsWith(`permit/${record.id}/`) || !ctx.world.resources.has(key))
          fail(404, 'This attachment does not exist.');
        ctx.world.resources.delete(key);
      },
    },
    ...closeOutRoutes(),
  ],
});
