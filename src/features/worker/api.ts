/*
 * Declares the worker feature's server requests as typed functions for its query and mutation
 * hooks. Each entry joins a path under one base with the shapes of its body and answer. List calls
 * also pass a select that unwraps the rows, so their callers receive a plain array instead of the
 * surrounding object. The uploads take FormData and are flagged as multipart. The man-hours call
 * has no select, because the hook reads the totals beside the rows.
 */
import { vornPostRequest } from '@/api';
import { itemsOf } from '@/foundation/answerReading';
import type {
  WorkerAttachment,
  WorkerForEditResponse,
  WorkerManHoursPage,
  WorkerPageRequest,
  WorkerRecord,
  WorkerSubListRequest,
  WorkerTaskRow,
  WorkerTimesheetEntry,
  WorkerTimesheetRow,
} from './types';

const BASE = 'api/workforceWorker/';

/**
 * The rows sit under items, which may be null or absent; a list call names this as its raw answer
 * and the bare row array as its result.
 */
type Items<Row> = { items?: Row[] | null };

/** Every server call of the workers. */
export const WorkerAPI = {
  getWorkforceWorkers: vornPostRequest<WorkerPageRequest, Items<WorkerRecord>, WorkerRecord[]>(
    `${BASE}GetWorkforceWorkers`,
    { select: itemsOf },
  ),
  getWorkforceWorkerForEdit: vornPostRequest<{ guid: string | null }, WorkerForEditResponse | null>(
    `${BASE}getWorkforceWorkerForEdit`,
  ),
  getAttachments: vornPostRequest<
    { id: number },
    { attachments?: WorkerAttachment[] | null },
    WorkerAttachment[]
  >(`${BASE}GetAttachments`, {
    // Anything but an array becomes [], so an answer of { attachments: null } reaches the query as
    // an empty list.
    select: (answer) => (Array.isArray(answer.attachments) ? answer.attachments : []),
  }),
  deleteWorkforceWorker: vornPostRequest<{ id: number }>(`${BASE}DeleteWorkforceWorker`),
  resetWorkforceWorkerTask: vornPostRequest<{ id: number }>(`${BASE}resetWorkforceWorkerTask`),
  createOrUpdateWorkforceWorker: vornPostRequest<WorkerRecord>(
    `${BASE}createOrUpdateWorkforceWorker`,
  ),
  uploadWorkerTimesheetPhoto: vornPostRequest<FormData, WorkerAttachment | null>(
    `${BASE}uploadWorkerTimesheetPhoto`,
    { isMultiPart: true },
  ),
  uploadWorkerProfilePicture: vornPostRequest<FormData, WorkerAttachment | null>(
    `${BASE}uploadWorkerProfilePicture`,
    { isMultiPart: true },
  ),
  updateWorkforceWorkerTimesheet: vornPostRequest<WorkerTimesheetEntry>(
    `${BASE}updateWorkforceWorkerTimesheet`,
  ),
  getWorkforceWorkerTasks: vornPostRequest<
    WorkerSubListRequest,
    Items<WorkerTaskRow>,
    WorkerTaskRow[]
  >(`${BASE}getWorkforceWorkerTasks`, { select: itemsOf }),
  getWorkforceWorkerManHours: vornPostRequest<WorkerSubListRequest, WorkerManHoursPage | null>(
    `${BASE}getWorkforceWorkerManHours`,
  ),
  getWorkforceWorkerTimesheets: vornPostRequest<
    WorkerSubListRequest,
    Items<WorkerTimesheetRow>,
    WorkerTimesheetRow[]
  >(`${BASE}getWorkforceWorkerTimesheets`, { select: itemsOf }),
};
