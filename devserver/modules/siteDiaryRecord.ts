/**
 * The site diary record: its stages, companies, rights (of the listing, of each body field, of the
 * reports, and what each seed role holds), its fields and state, and the shared record module's
 * lookups, stage checks and "Save Form" configured for it.
 */
import { requireRecordRole, type AttachmentRecord, type JsonBody, type RouteContext } from '../kit';
import { SIGNED_OFF_STAGES, signedOffRecordModule } from '../signedOffRecord';

export const SITE_DIARY_BASE = 'api/SiteDiary/';

export const SITE_DIARY_STAGES = SIGNED_OFF_STAGES;
export const [SITE_DIARY_SUBMISSION] = SITE_DIARY_STAGES.list.map((s) => s.name);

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
export const SITE_DIARY_ROLE_RIGHTS: Record<string, string[]> = {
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

/** The names of the days of the week, Sunday first. */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export const dayOf = (date: string | null) => {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? null : WEEKDAYS[new Date(time).getUTCDay()];
};

export const companyOf = (id: unknown) => COMPANIES.find((c) => c.id === Number(id));

export type SiteDiaryContext = RouteContext<SiteDiaryState>;

export const siteDiaries = signedOffRecordModule<SiteDiaryRecord>({
  base: SITE_DIARY_BASE,
  noun: 'SiteDiary',
  missing: 'This site diary does not exist.',
  closed: 'This site diary is approved and can no longer be changed.',
  folder: 'site-diary',
  what: 'site diary',
  // "Save Form" writes the diary's body, each field with its right
  fieldRights: FIELD_RIGHTS,
});
const { signedOff } = siteDiaries;

/** Only the originator fills in a diary at Submission, only its approver at Approval. */
export function expectRole(ctx: SiteDiaryContext, record: SiteDiaryRecord) {
  const roles = signedOff.roles(ctx, record);
  if (roles) requireRecordRole(ctx, record, ...roles);
}
