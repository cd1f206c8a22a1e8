/**
 * Consolidated reports: a project's report of one day, trade and set of companies, filled by the
 * stand-in from its seeds (weather slots, equipment, sub-contractor personnel, work areas with an
 * image and a PDF, casting areas and deliveries). Stages as the site diaries': Submission → Approval →
 * Approved; an Approved report can no longer be saved. A picked date travels as date text.
 */
import {
  defineModule,
  fail,
  grantRoleRights,
  seededFile,
  requireNumber,
  type JsonBody,
  type RouteContext,
} from '../kit';
import { isDateText } from '../dateText';
import { drawingPng } from '../png';
import { SIGNED_OFF_STAGES, signedOffRecordModule } from '../signedOffRecord';
import { newGuid, type World } from '../world';
import { tradeName } from '../requestFields';
import { COMPANIES, WEEKDAYS } from './siteDiaryRecord';

const BASE = 'api/SiteDiaryConsolidatedReport/';
export const REPORT_STAGES = SIGNED_OFF_STAGES;
/**
 * Takes the name of the first stage in the list, so new reports start wherever that list starts.
 */
const [SUBMISSION] = REPORT_STAGES.list.map((s) => s.name);

/**
 * The first entry stays bare and is the listing right; the others get it as a prefix, for example
 * "SiteDiaryConsolidatedReport.Create".
 */
const RIGHTS = ['SiteDiaryConsolidatedReport', 'Create', 'Edit', 'Delete'].map((r, i) =>
  i === 0 ? r : `SiteDiaryConsolidatedReport.${r}`,
);
/**
 * Maps a field of the record to the right needed to change it through "Save Form". The role table
 * below takes its values from here, so a renamed right stays the same in both places.
 */
const FIELD_RIGHTS: Record<string, string> = {
  actioneeId: 'SiteDiaryConsolidatedReport.Edit.SelectActionee',
  originatorSignatory: 'SiteDiaryConsolidatedReport.Edit.OriginatorSignature',
  actioneeSignatory: 'SiteDiaryConsolidatedReport.Edit.ActioneeSignature',
};
/**
 * The two signatures are split between roles: an originator may choose the approver and sign as
 * originator, an actionee may sign as actionee only. The actionee also holds the Edit right, since
 * a save is refused without it even when the field right is there. A verifier can list reports and
 * nothing more.
 */
const ROLE_RIGHTS: Record<string, string[]> = {
  admin: [...RIGHTS, ...Object.values(FIELD_RIGHTS)],
  originator: [...RIGHTS, FIELD_RIGHTS.actioneeId, FIELD_RIGHTS.originatorSignatory],
  actionee: [
    'SiteDiaryConsolidatedReport',
    'SiteDiaryConsolidatedReport.Edit',
    FIELD_RIGHTS.actioneeSignatory,
  ],
  verifier: ['SiteDiaryConsolidatedReport'],
};

/**
 * Names just the fields the code relies on; the rest, such as the date, trade, signatures and
 * filled-in content, is carried loosely through JsonBody.
 */
export interface ReportRecord extends JsonBody {
  id: number;
  guid: string;
  projectId: number;
  currentStage: string | null;
  originatorId: number;
  /**
   * Null until an approver is chosen.
   */
  actioneeId: number | null;
}
export interface ReportState {
  records: ReportRecord[];
}
/**
 * Number of reports to seed by project id; a project that is not listed gets none.
 */
export interface ReportSeed {
  perProject: Record<number, number>;
}

/** The content the server fills a report with. */
function content(world: World, folder: string) {
  // Saves passing the world with both files of the work area below.
  const file = (key: string, fileName: string, contentType: string, data: Buffer) =>
    seededFile(world, key, fileName, contentType, data);
  // The values include gaps on purpose of the listing of cases: null remarks, a quantity of 0 and
  // a company without a registration number. The hours add up: 40 before plus 8 today gives 48 to
  // date.
  return {
    siteDiaryWeather: {
      weathers: [
        { time: '08:00', weatherType: 'Sunny' },
        { time: '10:00', weatherType: 'Drizzling' },
        { time: '13:00', weatherType: 'HeavyRain' },
        { time: '15:00', weatherType: 'Sunny' },
      ],
    },
    equipments: [
      { name: 'Excavator', quantity: 2, remarks: 'North pit' },
      { name: 'Tower crane', quantity: 0, remarks: null },
    ],
    subContractorSitePersonnels: {
      personnels: [{ name: 'Brightline crew', type: 'SubContractor', hours: 8, remarks: null }],
      previousHours: 40,
      todayHours: 8,
      cumulativeToDateHours: 48,
    },
    workAreas: [
      {
        workArea: 'Level 3 slab',
        activity: 'Rebar fixing',
        startTime: '08:00',
        endTime: '17:00',
        attachments: [
          file(`${folder}/slab.png`, 'slab.png', 'image/png', drawingPng(2, 320, 240)),
          file(
            `${folder}/plan.pdf`,
            'plan.pdf',
            'application/pdf',
            Buffer.from('%PDF-1.4\n%%EOF\n'),
          ),
        ],
      },
    ],
    castingAreas: [
      { castingStructuralArea: 'Core wall', level: 'L3', gridlineZone: 'C/4', volume: '12' },
    ],
    materialDeliveries: [{ item: 'Rebar T16, 4 t' }],
    companies: [
      { registrationNo: '201912345K', name: 'Brightline Builders' },
      { name: 'Steelcraft Fabricators' },
    ],
  };
}

/**
 * Builds the record without adding it to the state. The caller's fields are spread last, so they
 * win over a default of the same name.
 */
function newReport(ctx: Ctx, fields: JsonBody): ReportRecord {
  const user = ctx.user();
  const project = ctx.project();
  // Drawn before the object is built because the id also goes into the folder of the report's
  // files, which keeps the file keys of two reports apart.
  const id = ctx.world.nextId();
  return {
    id,
    guid: newGuid(),
    projectId: project.id,
    projectName: project.name,
    currentStage: SUBMISSION,
    originatorId: user.id,
    originatorName: user.fullName,
    actioneeId: null,
    actioneeName: null,
    originatorSignatory: null,
    actioneeSignatory: null,
    ...content(ctx.world, `consolidated-report/${id}`),
    ...fields,
  };
}

type Ctx = RouteContext<ReportState>;

/**
 * Supplies the lookup by id and the listing, create, delete, details and save routes used below;
 * this module adds what is particular to its reports.
 */
const report = signedOffRecordModule<ReportRecord>({
  base: BASE,
  noun: 'SiteDiaryConsolidatedReport',
  missing: 'This consolidated report does not exist.',
  closed: 'This consolidated report is approved and can no longer be changed.',
  folder: 'consolidated-report',
  what: 'consolidated report',
  // "Save Form" writes the choice of approver and the two signatures, each with its right
  fieldRights: FIELD_RIGHTS,
});
const { byId } = report;

/**
 * Turns the request body into the stored header for both create and update. It returns the full
 * set of fields, so an update that leaves out the trade or the companies clears them instead of
 * keeping the old values.
 */
function header(ctx: Ctx, body: JsonBody) {
  // Runs before anything is changed: on create the header is worked out before newReport() draws
  // an id, on update before the record is assigned.
  if (!isDateText(body.date)) fail(400, 'The date is not a date text.');
  // Midnight UTC together with getUTCDay() keeps the weekday independent of the machine's time
  // zone: "Tue Mar 05 2024" gives day 2, Tuesday.
  const day = new Date(`${body.date} 00:00:00 UTC`);
  // Ids are turned into numbers because includes() below compares strictly. The names follow the
  // order of COMPANIES, not of the request; an unknown id stays in companyIds but adds no name,
  // and with no name at all companyName is null.
  const ids = Array.isArray(body.companyIds) ? body.companyIds.map(Number) : [];
  return {
    date: body.date,
    day: Number.isNaN(day.getTime()) ? null : WEEKDAYS[day.getUTCDay()],
    tradeId: body.tradeId ?? null,
    tradeName: tradeName(ctx.world, body.tradeId),
    companyIds: ids,
    companyName:
      COMPANIES.filter((c) => ids.includes(c.id))
        .map((c) => c.name)
        .join(', ') || null,
  };
}

export const consolidatedReportModule = defineModule<ReportState, ReportSeed>({
  name: 'consolidatedReport',
  // Only project 1 gets reports; the others start empty.
  seed: () => ({ perProject: { 1: 25 } }),
  createState: (world, seed) => {
    grantRoleRights(world, ROLE_RIGHTS);
    const records: ReportRecord[] = [];
    // Falls back to the first user if the world has no oliver.
    const oliver = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
    for (const project of world.projects) {
      for (let n = 0; n < (seed.perProject[project.id] ?? 0); n++) {
        const id = world.nextId();
        // Dates count down from 28 November, so 25 reports run from the 28th to "04", padded to
        // two digits. This holds for up to 28 reports in a project. The second one (n = 1) is
        // seeded at the last stage, so the listing holds a closed report.
        records.push({
          id,
          guid: newGuid(),
          projectId: project.id,
          projectName: project.name,
          date: `2026-11-${String(28 - n).padStart(2, '0')}T00:00:00`,
          day: null,
          currentStage: n === 1 ? REPORT_STAGES.last : SUBMISSION,
          tradeId: 1,
          tradeName: tradeName(world, 1),
          companyIds: [502],
          companyName: 'Brightline Builders',
          originatorId: oliver.id,
          originatorName: oliver.fullName,
          actioneeId: null,
          actioneeName: null,
          originatorSignatory: null,
          actioneeSignatory: null,
          ...content(world, `consolidated-report/${id}`),
        });
      }
    }
    return { records };
  },
  routes: [
    report.routes.signedOffListing('GetSiteDiaryConsolidatedReports'),
    {
      path: `${BASE}GetSiteDiaryConsolidatedReportForEdit`,
      handle: (ctx) => {
        // A missing id means a new report; an id that is present must be a number.
        const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
        // The right depends on the kind of request and is checked before the record is looked up.
        ctx.require(
          id === 0 ? 'SiteDiaryConsolidatedReport.Create' : 'SiteDiaryConsolidatedReport.Edit',
        );
        const record =
          id === 0
            ? { id: 0, projectName: ctx.project().name, companyIds: [], tradeId: null }
            : byId(ctx, id);
        return {
          siteDiaryConsolidatedReport: record,
          companies: COMPANIES.map(({ id: companyId, name }) => ({ id: companyId, name })),
          trades: ctx.world.seed.trades.map((t) => ({ id: t.id, name: t.name })),
        };
      },
    },
    report.routes.createOrUpdate({
      // Here a null id counts as a new report too, as well as a missing one.
      id: (body) => (body.id == null ? 0 : requireNumber(body, 'id')),
      check: () => {},
      create: (ctx) => newReport(ctx, header(ctx, ctx.body)),
      // Overwrites the six header fields and leaves the stage, the signatures and the filled-in
      // content alone.
      update: (ctx, record) => {
        Object.assign(record, header(ctx, ctx.body));
      },
    }),
    report.routes.delete(),
    report.routes.signedOffDetails(),
    report.routes.signedOffSave(),
  ],
});
