import type { ListingPageRequest } from '@/features/workflow';

/** The project's working window record, with whatever other members the server sends. */
export interface OvertimeWindow {
  startTime?: string | null;
  endTime?: string | null;
  [member: string]: unknown;
}

/** The window answer: the window and the project's overtime man-hour totals. */
export interface OvertimeResponse {
  overtime?: OvertimeWindow | null;
  totalOvertimeManHours?: number | null;
  totalApprovedOvertimeManHours?: number | null;
  totalPendingOvertimeManHours?: number | null;
}

/** One overtime task of the project, as the management screen lists it. */
export interface OvertimeTaskRow {
  guid?: string | null;
  overtimeApprovalStatus?: string | null;
  startDate?: Date | string | null;
  type?: string | null;
  name?: string | null;
  workforceWorkerName?: string | null;
  companyName?: string | null;
  description?: string | null;
  overtimeManHours?: number | null;
  manHours?: number | null;
  startTime?: string | null;
  estimatedEndTime?: string | null;
  endTime?: string | null;
  overtimeApproverName?: string | null;
  approverName?: string | null;
  originatorName?: string | null;
  [member: string]: unknown;
}

export type OvertimePageRequest = ListingPageRequest;
