/** One page of a server list. */
interface PagedResult<T> {
  items: T[];
  totalCount?: number;
}

/** An attachment of a worker (its profile picture, a timesheet photo) as the server keeps it. */
export interface WorkerAttachment {
  id?: number;
  attachmentType?: string | null;
  resourceKey?: string | null;
  [field: string]: unknown;
}

/**
 * A worker as the server sends it and as the worker form sends it back; fields the app does not know
 * travel back unchanged. Rates hold the typed text after an edit.
 */
export interface WorkerRecord {
  id?: number;
  guid?: string | null;
  workerPic?: WorkerAttachment | null;
  workerRegistrationNo?: string | null;
  name?: string | null;
  identityNo?: string | null;
  dateOfBirth?: Date | string | null;
  gender?: string | null;
  maritalStatus?: string | null;
  citizenship?: string | null;
  permanentAddress?: string | null;
  currentAddress?: string | null;
  companyName?: string | null;
  companyAddress?: string | null;
  telephoneNo?: string | null;
  workerDesignationId?: number | null;
  workerDesignationName?: string | null;
  costPerHour?: number | string | null;
  overtimeCostPerHour?: number | string | null;
  isCheckedIn?: boolean | null;
  [field: string]: unknown;
}

export interface WorkerDesignation {
  value: number;
  name: string;
}

export interface WorkerForEditResponse {
  workforceWorker?: WorkerRecord | null;
  workerDesignations?: WorkerDesignation[] | null;
}

export interface WorkerTaskRow {
  id?: number;
  guid?: string | null;
  name?: string | null;
  type?: string | null;
  startDate?: Date | string | null;
  status?: string | null;
  manHours?: number | null;
  estimatedManHours?: number | null;
  overtimeManHours?: number | null;
}

export interface WorkerTimesheetRow {
  dateTime?: Date | string | null;
  type?: string | null;
}

export interface WorkerManHourRow {
  startDate?: Date | string | null;
  totalManHours?: number | null;
  totalPendingManHours?: number | null;
  totalOvertimeManHours?: number | null;
  totalPendingOvertimeManHours?: number | null;
}

export interface ManHoursSummary {
  overallTotal?: number | null;
  totalCost?: number | null;
  totalOvertimeCost?: number | null;
}

export interface WorkerManHoursPage extends ManHoursSummary {
  pagedResult?: Partial<PagedResult<WorkerManHourRow>> | null;
}

export interface WorkerPageRequest {
  filter: string;
  maxResultCount: number;
  skipCount: number;
}

/** A page of one worker's sub-list. */
export interface WorkerSubListRequest {
  workforceWorkerId: number;
  pagedInput: WorkerPageRequest;
}

/** A picked profile picture: the file, and the worker and picture it belongs to (0 or none for new). */
export interface WorkerPictureUpload {
  uri: string;
  mimetype: string;
  name: string;
  workforceWorkerId?: number | null;
  id?: number | null;
}

export interface WorkerTimesheetUpload {
  uri: string;
  mimetype: string;
  name: string;
  workforceWorkerId: number;
}

export interface WorkerTimesheetEntry {
  resourceKey: string;
  workforceWorkerId: number;
}
