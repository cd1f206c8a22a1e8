/**
 * Site diaries: listing, header form, details, "Save Form", work-area files, the trades list and the
 * monthly man-power and plant and machinery reports. The
 * stand-in, like the real server, decides every stage and who may change what; the app only shows it.
 *
 * Stages, in order: Submission → Approval → Approved. "Save Form" moves a diary from Submission once
 * it holds its approver and the originator's signature, and from Approval once it holds the
 * approver's signature. An Approved diary can no longer be changed.
 */
import {
  attachmentRecord,
  defineModule,
  fail,
  paged,
  projectUsers,
  requireNumber,
  requireRecordRole,
  stages,
  type AttachmentRecord,
  type JsonBody,
  type RouteContext,
} from '../kit';
import { drawingPng } from '../png';
import { recordModule } from '../recordModule';
import { signedOffForm } from '../signedOffForm';
import { newGuid, type ProjectRecord, type UserRecord, type World } from '../world';
import { rulesByRight } from '../formChanges';

const BASE = 'api/SiteDiary/';

export const SITE_DIARY_STAGES = stages(['Submission', 'Approval', 'Approved']);
const [SUBMISSION] = SITE_DIARY_STAGES.list.map((s) => s.name);

export const COMPANIES = [
  { id: 501, name: 'Vorn Construction', type: 'MainContractor' },
  { id: 502, name: 'Brightline Builders', type: 'SubContractor' },
  { id: 503, name: 'Steelcraft Fabricators', type: 'SubContractor' },
];

/** Field rights of the diary's body: which field of "Save Form" each one lets the user change. */
export const FIELD_RIGHTS: Record<string, string> = {
  equipments: 'SiteDiary.Edit.Equipment',
  sitePersonnels: 'SiteDiary.Edit.SitePersonnels',
  workAreas: 'SiteDiary.Edit.WorkArea',
  castingAreas: 'SiteDiary.Edit.CastingStructuralArea',
  materialDeliveries: 'SiteDiary.Edit.MaterialDelivery',
  actioneeId: 'SiteDiary.Edit.SelectActionee',
  originatorSignatory: 'SiteDiary.Edit.OriginatorSignature',
  actioneeSignatory: 'SiteDiary.Edit.ActioneeSignature',
};
const ALL_FIELD_RIGHTS = Object.values(FIELD_RIGHTS);
const LIST_RIGHTS = ['SiteDiary', 'SiteDiary.Create', 'SiteDiary.Edit', 'SiteDiary.Delete'];
export const REPORT_RIGHTS = {
  manPower: 'SiteDiary.GenerateManpowerReport',
  plantMachinery: 'SiteDiary.GeneratePlantAndMachineryReport',
} as const;
const ALL_REPORT_RIGHTS = Object.values(REPORT_RIGHTS);

/** What each seed role may do with site diaries, added to the role's permission map. */
const ROLE_RIGHTS: Record<string, string[]> = {
  admin: [...LIST_RIGHTS, ...ALL_FIELD_RIGHTS, ...ALL_REPORT_RIGHTS],
  originator: [
    ...LIST_RIGHTS,
    ...ALL_FIELD_RIGHTS.filter((r) => !r.endsWith('ActioneeSignature')),
    ...ALL_REPORT_RIGHTS,
  ],
  actionee: ['SiteDiary', 'SiteDiary.Edit', 'SiteDiary.Edit.ActioneeSignature'],
  // the listing and its actions, no field of the diary's body
  verifier: LIST_RIGHTS,
};

export interface SiteDiaryRecord extends JsonBody {
  id: number;
  guid: string;
  projectId: number;
  projectName: string;
  date: string | null;
  day: string | null;
  currentStage: string | null;
  companyId: number | null;
  companyName: string | null;
  tradeId: number | null;
  tradeName: string | null;
  originatorId: number;
  originatorName: string;
  actioneeId: number | null;
  actioneeName: string | null;
}

export interface SiteDiaryState {
  records: SiteDiaryRecord[];
  /** files uploaded for each diary id, until they are deleted */
  uploads: Map<number, AttachmentRecord[]>;
}

/** A seed part: the number of diaries to make per project id. */
export interface SiteDiarySeed {
  perProject: Record<number, number>;
}

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2026, 10, 2);

const dayOf = (date: string | null) => {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? null : DAYS[new Date(time).getUTCDay()];
};

const companyOf = (id: unknown) => COMPANIES.find((c) => c.id === Number(id));
const tradeName = (world: World, id: unknown) =>
  world.seed.trades.find((t) => t.id === Number(id))?.name ?? null;

/** The equipment and personnel lines every new diary starts with; the server names them. */
function startingLines() {
  return {
    equipments: [
      { name: 'Excavator', quantity: null, remarks: null },
      { name: 'Tower crane', quantity: null, remarks: null },
      { name: 'Concrete pump', quantity: null, remarks: null },
    ],
    sitePersonnels: {
      personnels: [
        { name: 'Vorn site staff', type: 'VORNC', hours: null, remarks: null },
        { name: 'Brightline crew', type: 'SubContractor', hours: null, remarks: null },
      ],
      previousHours: 120,
      todayHours: 0,
      cumulativeToDateHours: 120,
    },
    workAreas: [],
    castingAreas: [],
    materialDeliveries: [],
  };
}

function newRecord(
  world: World,
  project: ProjectRecord,
  originator: UserRecord,
  fields: Partial<SiteDiaryRecord>,
): SiteDiaryRecord {
  const record: SiteDiaryRecord = {
    id: world.nextId(),
    guid: newGuid(),
    projectId: project.id,
    projectName: project.name,
    date: null,
    day: null,
    currentStage: SUBMISSION,
    companyId: null,
    companyName: null,
    tradeId: null,
    tradeName: null,
    originatorId: originator.id,
    originatorName: originator.fullName,
    actioneeId: null,
    actioneeName: null,
    originatorSignatory: null,
    actioneeSignatory: null,
    ...startingLines(),
    ...fields,
  };
  return record;
}

/** A stored file of the seed, served under its resource key. */
function seedFile(world: World, key: string, fileName: string, contentType: string, data: Buffer) {
  world.resources.set(key, { contentType, data, fileName });
  return {
    id: world.nextId(),
    guid: newGuid(),
    fileName,
    resourceKey: key,
    isImage: contentType.startsWith('image/'),
    isPdf: contentType === 'application/pdf',
    attachmentType: 'WorkArea',
  };
}

function seedRecords(world: World, seed: SiteDiarySeed): SiteDiaryRecord[] {
  const records: SiteDiaryRecord[] = [];
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const approver = world.users.find((u) => u.userName === 'amy') ?? world.users[0];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const date = new Date(FIRST_DAY + (count - n) * DAY_MS).toISOString().slice(0, 10);
      const company = COMPANIES[n % COMPANIES.length];
      const record = newRecord(world, project, originator, {
        date: `${date}T00:00:00`,
        companyId: company.id,
        companyName: company.name,
        tradeId: company.type === 'SubContractor' ? 1 : null,
        tradeName: company.type === 'SubContractor' ? tradeName(world, 1) : null,
      });
      record.day = dayOf(record.date);
      if (n === 2) {
        // at its last stage
        Object.assign(record, {
          currentStage: SITE_DIARY_STAGES.last,
          actioneeId: approver.id,
          actioneeName: approver.fullName,
        });
      }
      if (n === 3) Object.assign(record, { date: null, day: null, currentStage: null });
      if (n === 1) fillEveryList(world, record);
      records.push(record);
    }
  }
  return records;
}

/** The first diary holds a line of every list, and a work area with a photo and a PDF. */
function fillEveryList(world: World, record: SiteDiaryRecord) {
  const folder = `site-diary/${record.id}`;
  Object.assign(record, {
    equipments: [
      { name: 'Excavator', quantity: 2, remarks: 'North pit' },
      { name: 'Tower crane', quantity: 0, remarks: null },
    ],
    sitePersonnels: {
      personnels: [
        { name: 'Vorn site staff', type: 'VORNC', hours: 8, remarks: null },
        { name: 'Brightline crew', type: 'SubContractor', hours: 0, remarks: 'Rain' },
      ],
      previousHours: 96,
      todayHours: 8,
      cumulativeToDateHours: 104,
    },
    workAreas: [
      {
        workArea: 'Level 3 slab',
        activity: 'Rebar fixing',
        startTime: '08:00',
        endTime: '17:30',
        attachments: [
          seedFile(world, `${folder}/slab.png`, 'slab.png', 'image/png', drawingPng(1, 320, 240)),
          seedFile(
            world,
            `${folder}/pour-plan.pdf`,
            'pour-plan.pdf',
            'application/pdf',
            Buffer.from('%PDF-1.4\n%%EOF\n'),
          ),
        ],
      },
    ],
    castingAreas: [
      { castingStructuralArea: 'Core wall', level: 'L3', gridlineZone: 'C/4-6', volume: '12' },
    ],
    materialDeliveries: [{ item: 'Rebar T16, 4 t' }],
  });
}

type Ctx = RouteContext<SiteDiaryState>;

const diary = recordModule<SiteDiaryRecord>({
  base: BASE,
  noun: 'SiteDiary',
  missing: 'This site diary does not exist.',
  closed: 'This site diary is approved and can no longer be changed.',
  folder: 'site-diary',
  stagesOf: () => SITE_DIARY_STAGES,
  view: (_world, record) => record,
  serverFields: [],
  // "Save Form" writes the diary's body, each field with its right; a change without it is refused
  formFields: Object.keys(FIELD_RIGHTS),
  fieldRules: rulesByRight(FIELD_RIGHTS),
  deniedFields: 'refuse',
});
const { projectRecords, byId, byGuid, refuseClosed: expectOpen } = diary;
const signedOff = signedOffForm<SiteDiaryRecord>({ stages: SITE_DIARY_STAGES, what: 'site diary' });

/** Only the originator fills in a diary at Submission, only its approver at Approval. */
function expectRole(ctx: Ctx, record: SiteDiaryRecord) {
  const roles = signedOff.roles(ctx, record);
  if (roles) requireRecordRole(ctx, record, ...roles);
}

/** Fields of the header the create and edit form writes, checked as the server would. */
function takeHeader(ctx: Ctx, record: SiteDiaryRecord, body: JsonBody) {
  if (!body.date) fail(400, 'Please choose the date.');
  const company = companyOf(body.companyId) ?? fail(400, 'Please choose a company.');
  const sub = company.type === 'SubContractor';
  if (sub && body.tradeId == null) fail(400, 'Please choose a trade.');
  record.date = String(body.date);
  record.day = dayOf(record.date);
  record.companyId = company.id;
  record.companyName = company.name;
  record.tradeId = sub ? Number(body.tradeId) : null;
  record.tradeName = sub ? tradeName(ctx.world, body.tradeId) : null;
}

/** The first `count` days of the month `offset` months after `start`'s, as local ISO texts. */
function monthDays(start: Date, offset: number, count: number): { month: string; days: string[] } {
  const first = new Date(start.getFullYear(), start.getMonth() + offset, 1);
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
  const days = Array.from({ length: count }, (_, i) =>
    text(new Date(first.getFullYear(), first.getMonth(), i + 1)),
  );
  return { month: text(first), days };
}

/** The calendar day a date-time text names, read as written (its offset left aside). */
function calendarDay(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T/.exec(value) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A report's range as the server reads it: both ends dates, a trade (when sent) a known one. */
function reportRange(ctx: Ctx): Date {
  const { startDate, endDate, tradeId } = ctx.body;
  const start = calendarDay(startDate);
  if (!start || !calendarDay(endDate)) fail(400, 'Please select date range.');
  if (tradeId !== undefined && !ctx.world.seed.trades.some((t) => t.id === tradeId))
    fail(400, 'The trade is not known.');
  return start;
}

/**
 * Two canned months from the start's: a full one (a short staff list, zero and missing hours, a
 * staff entry without a name) and one with no staff and no summary.
 */
function manPowerReport(start: Date) {
  return {
    manpowerReports: [
      {
        ...monthDays(start, 0, 3),
        vorncManpowers: {
          Carpenters: [{ hour: 8 }, { hour: 0 }, { hour: null }],
          'Steel fixers': [{ hour: 4 }],
          '': [{ hour: 1 }, { hour: 1 }, { hour: 1 }],
        },
        subTotal: [{ subContractorHours: 5 }, { subContractorHours: 0 }, {}],
        summary: {
          overallManhours: 28,
          vorncManhours: 23,
          subContractorManhours: 5,
          cumulativeManhoursDate: monthDays(start, 0, 3).days[2],
          cumulativeManhoursToDate: 340,
        },
      },
      {
        ...monthDays(start, 1, 2),
        vorncManpowers: {},
        subTotal: [{ subContractorHours: 3 }, { subContractorHours: null }],
      },
    ],
  };
}

/** Two canned months: items with a short list and zero quantities, then one with no sub-total. */
function plantMachineryReport(start: Date) {
  return {
    plantAndMachineryReports: [
      {
        ...monthDays(start, 0, 2),
        plantAndMachineries: {
          Excavator: [{ quantity: 2 }, { quantity: 0 }],
          Crane: [{ quantity: 1 }],
          '': [{}, { quantity: 1 }],
        },
        subTotal: [{ totalQuantity: 3 }, { totalQuantity: 0 }],
      },
      { ...monthDays(start, 1, 2), plantAndMachineries: {} },
    ],
  };
}

/** Every diary of the world, made from the seed; the diary rights added to the seed roles. */
function createState(world: World, seed: SiteDiarySeed): SiteDiaryState {
  for (const [role, rights] of Object.entries(ROLE_RIGHTS)) {
    const map = world.roles[role];
    if (map) for (const right of rights) map[right] ??= true;
  }
  return { records: seedRecords(world, seed), uploads: new Map() };
}

export const siteDiaryModule = defineModule<SiteDiaryState, SiteDiarySeed>({
  name: 'siteDiary',
  seed: () => ({ perProject: { 1: 25, 2: 2 } }),
  createState,
  routes: [
    {
      path: `${BASE}GetSiteDiaries`,
      handle: (ctx) => {
        ctx.require('SiteDiary');
        return paged(projectRecords(ctx).records, ctx.body);
      },
    },
    {
      path: `${BASE}GetSiteDiaryForEdit`,
      handle: (ctx) => {
        const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
        const project = ctx.project();
        ctx.require(id === 0 ? 'SiteDiary.Create' : 'SiteDiary.Edit');
        const siteDiary =
          id === 0
            ? { id: 0, projectName: project.name, date: null, companyId: null, tradeId: null }
            : byId(ctx, id);
        return {
          siteDiary,
          companies: COMPANIES,
          trades: ctx.world.seed.trades.map((t) => ({ name: t.name, value: t.id })),
        };
      },
    },
    {
      path: `${BASE}CreateOrUpdateSiteDiary`,
      handle: (ctx) => {
        const id = ctx.body.id == null ? 0 : requireNumber(ctx.body, 'id');
        if (id === 0) {
          ctx.require('SiteDiary.Create');
          const record = newRecord(ctx.world, ctx.project(), ctx.user(), {});
          takeHeader(ctx, record, ctx.body);
          ctx.state.records.unshift(record);
          return record;
        }
        ctx.require('SiteDiary.Edit');
        const record = byId(ctx, id);
        expectOpen(record);
        takeHeader(ctx, record, ctx.body);
        return record;
      },
    },
    {
      path: `${BASE}DeleteSiteDiary`,
      handle: (ctx) => {
        ctx.require('SiteDiary.Delete');
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      },
    },
    {
      path: `${BASE}GetSiteDiary`,
      handle: (ctx) => {
        ctx.require('SiteDiary');
        const record = byGuid(ctx, ctx.body.guid);
        return {
          siteDiary: record,
          stages: SITE_DIARY_STAGES.list,
          users: projectUsers(ctx.world, record.projectId).map(({ id, fullName }) => ({
            id,
            fullName,
          })),
        };
      },
    },
    {
      path: `${BASE}GetTrades`,
      handle: (ctx) => {
        ctx.require('SiteDiary');
        return ctx.world.seed.trades.map((t) => ({
          id: t.id,
          code: t.name.slice(0, 3).toUpperCase(),
          name: t.name,
          status: 'Active',
        }));
      },
    },
    {
      path: `${BASE}GetSiteDiaryManpowerReport`,
      handle: (ctx) => {
        ctx.require(REPORT_RIGHTS.manPower);
        return manPowerReport(reportRange(ctx));
      },
    },
    {
      path: `${BASE}GetSiteDiaryPlantAndMachineryReport`,
      handle: (ctx) => {
        ctx.require(REPORT_RIGHTS.plantMachinery);
        return plantMachineryReport(reportRange(ctx));
      },
    },
    // each body field the user changed needs its right; the stage then moves on
    diary.routes.saveForm({ right: 'SiteDiary.Edit', path: 'SaveForm', ...signedOff }),
    {
      path: `${BASE}UploadAttachment`,
      handle: (ctx) => {
        ctx.require(FIELD_RIGHTS.workAreas);
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('File') ?? fail(400, 'The upload has no file.');
        if (parts.field('AttachmentType') !== 'WorkArea')
          fail(400, 'The upload has no attachment type.');
        const record = byId(ctx, parts.field('Id'));
        expectOpen(record);
        expectRole(ctx, record);
        const attachment = attachmentRecord(
          ctx.world,
          file,
          'WorkArea',
          newGuid(),
          `site-diary/${record.id}`,
        );
        const list = ctx.state.uploads.get(record.id) ?? [];
        ctx.state.uploads.set(record.id, [...list, attachment]);
        return attachment;
      },
    },
    {
      path: `${BASE}DeleteAttachment`,
      handle: (ctx) => {
        ctx.require(FIELD_RIGHTS.workAreas);
        const record = byId(ctx, requireNumber(ctx.body, 'siteDiaryId'));
        expectOpen(record);
        expectRole(ctx, record);
        const guid = ctx.body.guid;
        if (typeof guid !== 'string' || guid === '') fail(400, 'The attachment has no guid.');
        const list = ctx.state.uploads.get(record.id) ?? [];
        ctx.state.uploads.set(
          record.id,
          list.filter((a) => a.guid !== guid),
        );
        const workAreas = Array.isArray(record.workAreas) ? (record.workAreas as JsonBody[]) : [];
        for (const area of workAreas) {
          if (Array.isArray(area.attachments))
            area.attachments = (area.attachments as AttachmentRecord[]).filter(
              (a) => a.guid !== guid,
            );
        }
      },
    },
  ],
});
