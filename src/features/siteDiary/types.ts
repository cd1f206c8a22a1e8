import { VornCoreCompaniesCompanyType } from '@/api';
import type {
  AttachmentRecord,
  CastingAreaLine,
  DeliveryLine,
  EquipmentLine,
  PersonnelLine,
  Signatory,
  WorkAreaLine,
  WorkflowStage,
} from '@/features/workflow';

/** The site personnel of a diary and the server's hour figures. */
export interface SitePersonnelBlock {
  personnels?: PersonnelLine[] | null;
  previousHours?: number | null;
  todayHours?: number | null;
  cumulativeToDateHours?: number | null;
  [field: string]: unknown;
}

/** A site diary as it travels whole between the server and the record store. */
export interface SiteDiaryRecord {
  id: number;
  guid?: string | null;
  date?: Date | string | null;
  day?: string | null;
  currentStage?: string | null;
  projectName?: string | null;
  companyId?: number | string | null;
  companyName?: string | null;
  tradeId?: number | string | null;
  tradeName?: string | null;
  originatorName?: string | null;
  actioneeName?: string | null;
  actioneeId?: number | string | null;
  equipments?: EquipmentLine[] | null;
  sitePersonnels?: SitePersonnelBlock | null;
  workAreas?: WorkAreaLine[] | null;
  castingAreas?: CastingAreaLine[] | null;
  materialDeliveries?: DeliveryLine[] | null;
  originatorSignatory?: Signatory | null;
  actioneeSignatory?: Signatory | null;
  [field: string]: unknown;
}

export interface SiteDiaryUser {
  id: number | string;
  fullName?: string | null;
}

/** The details answer of one diary. */
export interface SiteDiaryDetailsResponse {
  siteDiary?: SiteDiaryRecord | null;
  stages?: WorkflowStage[] | null;
  users?: SiteDiaryUser[] | null;
}

export interface SiteDiaryCompany {
  id: number | string;
  name?: string | null;
  /** A company type: "MainContractor", "SubContractor", ... */
  type?: string | null;
}

/** The company type of a subcontractor: a site diary of one also names its trade. */
export const SUBCONTRACTOR_COMPANY_TYPE = VornCoreCompaniesCompanyType.SubContractor;

export interface SiteDiaryTradeChoice {
  name?: string | null;
  value: number | string;
}

/** The for-edit answer of the header form. */
export interface SiteDiaryForEditResponse {
  siteDiary?: SiteDiaryRecord | null;
  companies?: SiteDiaryCompany[] | null;
  trades?: SiteDiaryTradeChoice[] | null;
}

/** A trade of the trades list. */
export interface SiteDiaryTrade {
  id: number | string;
  code?: string | null;
  name?: string | null;
  status?: string | null;
}

/** A new diary's header is asked for with {}; an existing one's with {id}. */
export type SiteDiaryForEditPayload = { id?: number };

/** The multipart upload of a work-area file. */
export interface SiteDiaryUploadVariables {
  Id?: number;
  AttachmentType: 'WorkArea';
  File: { uri: string; type: string; name: string };
}

/** The body of a work-area file's delete. */
export interface SiteDiaryDeleteAttachmentVariables {
  siteDiaryId: number;
  fileName?: string | null;
  guid?: string | null;
  resourceKey?: string | null;
  attachmentType: 'WorkArea';
}

/** The body of a report request. */
export interface SiteDiaryReportVariables {
  startDate?: unknown;
  endDate?: unknown;
  tradeId?: unknown;
}

export type {
  AttachmentRecord,
  CastingAreaLine,
  DeliveryLine,
  EquipmentLine,
  PersonnelLine,
  Signatory,
  WorkAreaLine,
  WorkflowStage,
};

/** A report's date: ISO text from the server, or the date value the HTTP client made of it. */
export type ReportDate = string | Date | null;

/** One month of the man-power report. */
export interface ManPowerReportMonth {
  month?: ReportDate;
  days?: ReportDate[] | null;
  /** Each staff entry's hours, one element a day in column order. */
  vorncManpowers?: Record<string, ({ hour?: number | null } | null)[] | null> | null;
  subTotal?: ({ subContractorHours?: number | null } | null)[] | null;
  summary?: {
    overallManhours?: number | string | null;
    vorncManhours?: number | string | null;
    subContractorManhours?: number | string | null;
    cumulativeManhoursDate?: ReportDate;
    cumulativeManhoursToDate?: number | string | null;
  } | null;
}

export interface ManPowerReportResponse {
  manpowerReports?: ManPowerReportMonth[] | null;
}

/** One month of the plant and machinery report. */
export interface PlantMachineryReportMonth {
  month?: ReportDate;
  days?: ReportDate[] | null;
  /** Each plant item's quantities, one element a day in column order. */
  plantAndMachineries?: Record<string, ({ quantity?: number | null } | null)[] | null> | null;
  subTotal?: ({ totalQuantity?: number | null } | null)[] | null;
}

export interface PlantMachineryReportResponse {
  plantAndMachineryReports?: PlantMachineryReportMonth[] | null;
}
