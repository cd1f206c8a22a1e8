import type { AttachmentRecord, Signatory, WorkflowStage } from '@/features/workflow';

/** A consolidated report as it travels whole between the server and the record store. */
export interface ConsolidatedReportRecord {
  id?: number;
  guid?: string | null;
  currentStage?: string | null;
  /** As received, or the date text form of a day picked in the editor. */
  date?: Date | string | null;
  day?: string | null;
  projectName?: string | null;
  tradeId?: number | string | null;
  tradeName?: string | null;
  originatorName?: string | null;
  actioneeName?: string | null;
  companyName?: string | null;
  companyIds?: (number | string)[] | null;
  companies?: { registrationNo?: string | null; name?: string | null }[] | null;
  siteDiaryWeather?: {
    weathers?: { time?: string | null; weatherType?: string | null }[] | null;
  } | null;
  equipments?: Record<string, unknown>[] | null;
  subContractorSitePersonnels?: {
    personnels?: Record<string, unknown>[] | null;
    previousHours?: number | null;
    todayHours?: number | null;
    cumulativeToDateHours?: number | null;
  } | null;
  workAreas?: { attachments?: AttachmentRecord[] | null; [field: string]: unknown }[] | null;
  castingAreas?: Record<string, unknown>[] | null;
  materialDeliveries?: Record<string, unknown>[] | null;
  actioneeId?: number | string | null;
  originatorSignatory?: Signatory | null;
  actioneeSignatory?: Signatory | null;
  [field: string]: unknown;
}

export interface ConsolidatedReportUser {
  id: number | string;
  fullName?: string | null;
}

/** The details answer of one report. */
export interface ConsolidatedReportDetailsResponse {
  siteDiaryConsolidatedReport?: ConsolidatedReportRecord | null;
  stages?: WorkflowStage[] | null;
  users?: ConsolidatedReportUser[] | null;
}

/** The editor's answer: the record and its company and trade choices. */
export interface ConsolidatedReportForEditResponse {
  siteDiaryConsolidatedReport?: ConsolidatedReportRecord | null;
  companies?: { id: number | string; name?: string | null }[] | null;
  trades?: { id: number | string; name?: string | null }[] | null;
}

export type ConsolidatedReportForEditPayload = { id?: number };
