import type {
  AttachmentRecord,
  LayoutMarker,
  ListingPageRequest,
  Signatory,
  WorkflowStage,
} from '@/features/workflow';

/** Attachment kinds of a task: task photos (details tab) and completion evidence. */
export const ETaskAttachmentType = {
  TASK: 'Task',
  TASK_EVIDENCE: 'TaskEvidence',
} as const;
export type TaskAttachmentType = (typeof ETaskAttachmentType)[keyof typeof ETaskAttachmentType];

/** Task types; they decide the tabs and which end time is asked. */
export const TASK_TYPES = { normal: 'Normal', routine: 'Routine' } as const;

/** States of a task's overtime approval. */
export const OVERTIME_APPROVAL_STATUS = {
  submitting: 'Submitting',
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
} as const;

/** A pin on a layout drawing, as the task carries it. */
export type TaskLayoutMarker = LayoutMarker;

/** The workforce task as it travels whole between the server and the task store. */
export interface TaskForm {
  id: number;
  guid?: string;
  name?: string | null;
  type?: string | null;
  description?: string | null;
  companyId?: number | null;
  currentStage?: string | null;
  originatorName?: string | null;
  workforceWorkerIds?: (number | string)[] | null;
  projectLayoutDrawingId?: number | null;
  projectLayoutDrawingName?: string | null;
  projectLayoutDrawingLocations?: TaskLayoutMarker[] | null;
  startDate?: Date | string | null;
  isPublicHoliday?: boolean | null;
  isSunday?: boolean | null;
  startTime?: string | null;
  estimatedEndTime?: string | null;
  endTime?: string | null;
  endDate?: string | null;
  estimatedManHours?: number | string | null;
  manHours?: number | string | null;
  overtimeManHours?: number | string | null;
  isOvertime?: boolean | null;
  isOvertimeTrigger?: boolean | null;
  overtimeApproverId?: number | string | null;
  overtimeApproverSignatory?: Signatory | null;
  overtimeApprovalStatus?: string | null;
  isComplete?: boolean | null;
  approverId?: number | string | null;
  approverSignatory?: Signatory | null;
  [field: string]: unknown;
}

export interface TaskWorker {
  id: number | string;
  name?: string | null;
  identityNo?: string | null;
  workerDesignationName?: string | null;
  workerPic?: { resourceKey?: string | null } | null;
}

export interface TaskUser {
  id: number | string;
  userName?: string | null;
  companyName?: string | null;
}

export interface TaskLayoutDrawing {
  id: number;
  name?: string | null;
  resourceKey?: string | null;
}

/** The details answer of one task. */
export interface TaskDetailsResponse {
  workforceTask?: TaskForm | null;
  stages?: WorkflowStage[] | null;
  project?: { name?: string | null; type?: string | null } | null;
  layoutDrawings?: TaskLayoutDrawing[] | null;
  workforceWorkers?: TaskWorker[] | null;
  users?: TaskUser[] | null;
  /** The project's normal working window, "HH:mm" texts. */
  workforceOvertime?: { startTime?: string | null; endTime?: string | null } | null;
}

/** One row of the task listing. */
export interface TaskListingRow {
  id: number;
  guid: string;
  currentStage?: string | null;
  startDate?: Date | string | null;
  type?: string | null;
  name?: string | null;
  workforceWorkerName?: string | null;
  companyName?: string | null;
  projectLayoutDrawingName?: string | null;
  description?: string | null;
  startTime?: string | null;
  estimatedEndTime?: string | null;
  endTime?: string | null;
  manHours?: number | string | null;
  overtimeManHours?: number | string | null;
  overtimeApproverName?: string | null;
  approverName?: string | null;
  originatorName?: string | null;
  [field: string]: unknown;
}

/** The record the create and edit screen writes. */
export interface TaskEditRecord {
  id?: number;
  name?: string | null;
  type?: string | null;
  description?: string | null;
  companyId?: number | null;
  [field: string]: unknown;
}

export interface TaskForEditResponse {
  workforceTask?: TaskEditRecord | null;
  types?: { name?: string | null; value: string }[] | null;
  subContractors?: { id: number; name?: string | null }[] | null;
}

export interface TaskAttachmentsResponse {
  attachments?: AttachmentRecord[] | null;
}

export type TaskPageRequest = ListingPageRequest;
export type { AttachmentRecord };
