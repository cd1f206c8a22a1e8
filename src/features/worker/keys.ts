/*
 * Builds the React Query keys of the worker feature, each starting with a head, so that a refresh
 * by head reaches every project's or worker's variant.
 */
import { PAGE_SIZE } from '@/features/workflow';

/** Heads of the worker feature's query keys; the refresh functions act on every key under a head. */
export const WORKER_KEY_HEADS = {
  listings: 'WorkerListings',
  forEdit: 'WorkerForEdit',
  attachments: 'WorkerAttachments',
  tasks: 'WorkerTasks',
  timesheets: 'WorkerTimesheets',
  manHours: 'WorkerManHours',
  checkin: 'WorkerCheckinModal',
} as const;

/**
 * Part of every listing key, so rows loaded with another page size would be cached apart.
 */
const listParams = { filter: '', maxResultCount: PAGE_SIZE } as const;

export const workerKeys = {
  listings: (projectName: string | undefined) =>
    [WORKER_KEY_HEADS.listings, listParams, projectName] as const,
  forEdit: (guid: string | null) => [WORKER_KEY_HEADS.forEdit, guid] as const,
  attachments: (id: number) => [WORKER_KEY_HEADS.attachments, id] as const,
  // Tasks of worker 5 in Riverside Tower give ['WorkerTasks', { filter: '', maxResultCount: 20 },
  // 'Riverside Tower', 5], so two workers do not share rows.
  subList: (
    head: 'tasks' | 'timesheets' | 'manHours',
    projectName: string | undefined,
    workforceWorkerId: number | null | undefined,
  ) => [WORKER_KEY_HEADS[head], listParams, projectName, workforceWorkerId] as const,
  checkin: (guid: string | null | undefined, isVisible: boolean) =>
    [WORKER_KEY_HEADS.checkin, guid, isVisible] as const,
};
