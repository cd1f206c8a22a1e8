/**
 * Permits to work: listing, header form, details with the caller's gates, deletion, "Save form"
 * (submission, role choices and check-ins), the applicant verifier's acknowledgement and attachments.
 * The checklist sign-off and the validity periods have files of their own. The stand-in, like the real
 * server, decides every stage; the app only shows it.
 */
import {
  approvalRecord,
  attachmentRecord,
  defineModule,
  fail,
  paged,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  type JsonBody,
} from '../kit';
import { SEED_GUIDS } from '../seed';
import {
  findProject,
  findUser,
  findUserByName,
  newGuid,
  type ProjectRecord,
  type World,
} from '../world';
import { checklistRoutes } from './permitChecklist';
import { closeOutRoutes, seedCloseOutCases } from './permitCloseOut';
import { checklistSteps, closeOutSteps, permitGates } from './permitGates';
import {
  isConfinedSpace,
  PERMIT_BASE as BASE,
  PERMIT_ROLES,
  PERMIT_STAGES,
  PERMIT_TYPES,
  permitByGuid as byGuid,
  permitById as byId,
  permitStagesOf as stagesOf,
  projectPermits as projectRecords,
  refuseWhenFrozen,
  type PermitContext as Ctx,
  type PermitRecord,
  type PermitState,
  type PermitType,
} from './permitRecord';
import { takeCheckIns, validityRoutes } from './permitValidity';

export { PERMIT_STAGES, PERMIT_TYPES, type PermitRecord, type PermitState, type PermitType };

const S = PERMIT_STAGES;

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
  'originatorCompanyName',
  'originatorRoleNames',
  'originatorMobileNumber',
  'originatorPhoneOffice',
  'permitActivityPreset',
  'applicantVerifierApproval',
  'checklistActioneeApproval',
  'checklistVerifierApproval',
  'checklistAuthorizedPersonnelApproval',
  'closeOutOriginatorApproval',
  'closeOutVerifierApproval',
  'closeOutAuthorizedPersonnelApproval',
  // set by the sign-offs that carry them, never by a saved form
  'applicantVerifierSignatory',
  'checklistActioneeSignatory',
  'checklistVerifierSignatory',
  'checklistAuthorizedPersonnelSignatory',
  'closeOutOriginatorSignatory',
  'closeOutVerifierSignatory',
  'closeOutActioneeSignatory',
  'closeOutAuthorizedPersonnelSignatory',
  'revokeSignatory',
  'closeOutDateTime',
  'closeOutActioneeAcknowledgeTime',
  // only their check-ins are taken from a saved form
  'permitValidities',
]);
const isServerField = (key: string) => SERVER_FIELDS.has(key) || /^show(Part|[A-Z])/.test(key);

/** A seed part: the number of permits to make per project id. */
export interface PermitSeed {
  perProject: Record<number, number>;
}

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

/**
 * A seeded permit past its submission names amy as its assignee and victor as its verifier; past its
 * checklist it was approved by all three, the authorized personnel being paul.
 */
function nameSeededRoles(world: World, record: PermitRecord) {
  const stage = record.currentStage;
  if (stage === S.submission) return;
  const idOf = (userName: string) => findUserByName(world, userName)?.id ?? null;
  record.actioneeId = idOf('amy');
  record.verifierId = idOf('victor');
  const list = stagesOf(record);
  const at = list.list.findIndex((s) => s.name === stage);
  const past = (name: string) => at > list.list.findIndex((s) => s.name === name);
  const approved = { state: 'Approved', rejectionMessage: null };
  if (isConfinedSpace(record) && past(S.approval)) record.applicantVerifierApproval = approved;
  if (past(S.checklist)) {
    record.authorizedPersonnelPartBId = idOf('paul');
    record.checklistActioneeApproval = approved;
    if (!isConfinedSpace(record)) record.checklistVerifierApproval = approved;
    record.checklistAuthorizedPersonnelApproval = approved;
  }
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
      nameSeededRoles(world, record);
      records.push(record);
    }
  }
  seedCloseOutCases(world, records);
  return records;
}

/** The record as the details and save answers give it to the caller, with the caller's gates. */
function view(record: PermitRecord, ctx: Ctx) {
  const preset = ACTIVITY_PRESETS.find((p) => p.id === record.permitActivityPresetId);
  return {
    ...record,
    ...peopleOf(ctx.world, record),
    permitActivityPreset: preset ? { ...preset } : null,
    ...permitGates(record, ctx.user().id),
  };
}

/** The names, companies, positions and phones of the users a permit names, as its screens show them. */
function peopleOf(world: World, record: PermitRecord) {
  const person = (prefix: string, id: unknown) => {
    const user = findUser(world, id);
    if (!user) return {};
    return {
      [`${prefix}Name`]: user.fullName,
      [`${prefix}CompanyName`]: user.companyName,
      [`${prefix}RoleNames`]: user.roleNames.join(', '),
      [`${prefix}MobileNumber`]: user.mobileNumber,
      [`${prefix}PhoneOffice`]: user.phoneOffice,
    };
  };
  return {
    ...person('originator', record.originatorId),
    ...person('actionee', record.actioneeId),
    ...person('verifier', record.verifierId),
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
    return { ...view(record, ctx) };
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

/**
 * The stages at which a saved form may name each role's user: the assignee until approval, the
 * verifier at submission (confined spaces, on Part A) or at the checklist (others, on Part B), each
 * authorized personnel until that person has approved.
 */
function roleChoiceOpen(record: PermitRecord, field: string): boolean {
  const stage = record.currentStage;
  switch (field) {
    case 'actioneeId':
      return stage === S.submission || stage === S.approval;
    case 'verifierId':
      return isConfinedSpace(record)
        ? stage === S.submission
        : stage === S.submission || (stage === S.checklist && !checklistSteps(record).verifier);
    case 'authorizedPersonnelPartBId':
      return stage === S.checklist && !checklistSteps(record).personnel;
    case 'authorizedPersonnelPartDId':
      return (stage === S.active || stage === S.closeOut) && !closeOutSteps(record).personnel;
    default:
      return true;
  }
}

/**
 * A saved form: every field but the server's own (stage, gates, approvals, sign-offs) is taken over,
 * a role's user while that choice is open, the applicant's signature only from the originator while
 * the permit is being submitted.
 */
function takeForm(record: PermitRecord, form: JsonBody, byOriginator: boolean) {
  for (const [key, value] of Object.entries(form)) {
    if (isServerField(key) || !roleChoiceOpen(record, key)) continue;
    if (
      key === 'applicantOriginatorSignatory' &&
      !(byOriginator && record.currentStage === S.submission)
    )
      continue;
    record[key] = value;
  }
}

/** Who may save a permit's form: the users it names for one of its roles. */
const SAVING_ROLES = Object.values(PERMIT_ROLES);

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
          return view(record, ctx);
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
        return view(record, ctx);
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
        requireRecordRole(ctx, record, ...SAVING_ROLES);
        // The originator's signed submission moves the permit on; its signature is checked first.
        const sent = form as JsonBody;
        const signature =
          'applicantOriginatorSignatory' in sent
            ? sent.applicantOriginatorSignatory
            : record.applicantOriginatorSignatory;
        const byOriginator = record.originatorId === ctx.user().id;
        const submits = record.currentStage === S.submission && byOriginator && Boolean(signature);
        if (submits) requireSignatory(signature);
        takeCheckIns(record, sent.permitValidities, new Date());
        takeForm(record, sent, byOriginator);
        if (submits)
          record.currentStage = record.type === 'ConfinedSpace' ? S.approval : S.checklist;
        return view(record, ctx);
      },
    },
    {
      path: `${BASE}applicantVerifierAcknowledge`,
      handle: (ctx) => {
        ctx.require('Permit.Edit.ApplicantVerifierSignature');
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        if (record.currentStage !== S.approval)
          fail(400, 'This permit is not waiting for approval.');
        requireRecordRole(ctx, record, PERMIT_ROLES.verifier);
        const approval = approvalRecord(ctx.body.isApprove === true, ctx.body.rejectionMessage);
        if (approval.state === 'Approved') {
          const signature = requireSignatory(ctx.body.signature);
          if (record.actioneeId == null) fail(400, 'Please select the assignee.');
          record.applicantVerifierSignatory = signature;
          record.currentStage = S.checklist;
        } else record.currentStage = S.submission;
        record.applicantVerifierApproval = approval;
      },
    },
    {
      path: `${BASE}uploadAttachment`,
      handle: (ctx) => {
        ctx.require('Permit.Edit');
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        const record = byId(ctx, parts.field('id'));
        refuseWhenFrozen(record);
        requireRecordRole(ctx, record, ...SAVING_ROLES);
        const type =
          parts.field('attachmentType') ?? fail(400, 'The upload has no attachment type.');
        // The file is kept; the record links it only once a saved form carries it.
        return attachmentRecord(ctx.world, file, type, null, `permit/${record.id}`);
      },
    },
    {
      path: `${BASE}deleteAttachment`,
      handle: (ctx) => {
        ctx.require('Permit.Edit');
        const record = byId(ctx, requireNumber(ctx.body, 'permitId'));
        refuseWhenFrozen(record);
        requireRecordRole(ctx, record, ...SAVING_ROLES);
        const key = String(ctx.body.resourceKey ?? '');
        if (!key.startsWith(`permit/${record.id}/`) || !ctx.world.resources.has(key))
          fail(404, 'This attachment does not exist.');
        ctx.world.resources.delete(key);
      },
    },
    ...checklistRoutes,
    ...validityRoutes,
    ...closeOutRoutes,
  ],
});
