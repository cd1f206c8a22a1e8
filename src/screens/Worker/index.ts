export { CreateWorker } from './CreateWorker';
export { Worker } from './Worker';
export { WorkerListings } from './WorkerListings';
