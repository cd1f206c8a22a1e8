export { WorkerAPI } from './api';
export { WorkerQueries, WORKER_TEXTS } from './queries';
export {
  CreateWorkerSchema,
  NUMBER_REQUIRED,
  REQUIRED_FIELD,
  genderOptions,
  isRate,
  maritalStatusOptions,
} from './schema';
export {
  CREATE_WORKER_ROUTE,
  WORKER_ROUTE,
  hardRefreshWorkerListings,
  navigateToCreateWorker,
  navigateToWorkerScreen,
  refreshWorkerAttachments,
  refreshWorkerDetails,
  refreshWorkerListings,
} from './functions';
export { workerKeys, WORKER_KEY_HEADS } from './keys';
export * from './types';
