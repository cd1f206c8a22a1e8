/**
 * Workers of the workforce module: the list, the for-edit record, create or update, delete, the reset of
 * a worker's current task, the profile picture, the timesheet photo and the check-in or check-out it
 * proves, and each worker's tasks, timesheet and man-hours. Every call needs the "WorkforceWorker"
 * right; a change needs its own.
 */
import type { Route } from '../kit';
import type { WorkerStore } from './workforceWorker';
import { workerFileRoutes } from './workforceWorkerFileRoutes';
import { workerLogRoutes } from './workforceWorkerLogRoutes';
import { workerRecordRoutes } from './workforceWorkerRoutes';

/** The routes over a state that holds the workers, their logs and the project's tasks. */
export function workerRoutes<S extends WorkerStore>(): Route<S>[] {
  return [...workerRecordRoutes, ...workerFileRoutes, ...workerLogRoutes];
}
