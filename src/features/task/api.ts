/*
 * Binds each workforce task endpoint to a typed POST function made by one shared factory, so
 * callers pass a body and never write a path. The type arguments give the body, then the answer,
 * and for the listing also what `select` turns that answer into: the rows themselves instead of `{
 * items }`. The upload is the one call sent as multipart form data.
 */
import { vornPostRequest } from '@/api';
import { itemsOf } from '@/foundation/answerReading';
import type { ApprovalRequest } from '@/features/workflow';
import type {
  TaskAttachmentsResponse,
  TaskDetailsResponse,
  TaskEditRecord,
  TaskForEditResponse,
  TaskForm,
  TaskListingRow,
  TaskPageRequest,
} from './types';

/**
 * The trailing slash matters, since paths are made by plain joining. Member and path names can
 * differ: `getWorkforceTaskAttachment` posts to `getAttachments`.
 */
const BASE = 'api/workforceTask/';

/** Every server call of the workforce tasks. */
export const TaskAPI = {
  getWorkforceTasks: vornPostRequest<
    TaskPageRequest,
    { items?: TaskListingRow[] | null },
    TaskListingRow[]
  >(`${BASE}getWorkforceTasks`, { select: itemsOf }),
  getWorkforceTaskForEdit: vornPostRequest<{ id?: number }, TaskForEditResponse | null>(
    `${BASE}getWorkforceTaskForEdit`,
  ),
  createOrUpdateWorkforceTask: vornPostRequest<TaskEditRecord, { guid?: string | null } | null>(
    `${BASE}createOrUpdateWorkforceTask`,
  ),
  deleteWorkforceTask: vornPostRequest<{ id: number }>(`${BASE}deleteWorkforceTask`),
  getWorkforceTask: vornPostRequest<{ guid: string }, TaskDetailsResponse | null>(
    `${BASE}getWorkforceTask`,
  ),
  getWorkforceTaskAttachment: vornPostRequest<{ id: number }, TaskAttachmentsResponse | null>(
    `${BASE}getAttachments`,
  ),
  deleteWorkforceTaskAttachment: vornPostRequest<{ id: number; workforceTaskId: number }>(
    `${BASE}deleteAttachment`,
  ),
  uploadWorkforceTaskAttachment: vornPostRequest<FormData>(`${BASE}uploadAttachment`, {
    isMultiPart: true,
  }),
  deleteWorkforceTaskMarkerAttachments: vornPostRequest<{ formId: number; guid: string }>(
    `${BASE}deleteMarkerAttachments`,
  ),
  saveFormWorkforceTask: vornPostRequest<{ form: TaskForm | null }>(`${BASE}saveForm`),
  overtimeApproval: vornPostRequest<ApprovalRequest>(`${BASE}overtimeApproval`),
  taskApproval: vornPostRequest<ApprovalRequest>(`${BASE}taskApproval`),
};
