/** For the workforce task module's tests: its base, the verifier's id and the details call. */
import type { Call, Json } from './testing';

export const WORKFORCE_TASK_BASE = 'api/workforceTask/';
export const VICTOR = 4;

export interface Details {
  workforceTask: Json & { id: number; currentStage: string };
  stages: { name: string }[];
  users: { id: number; userName: string; companyName: string }[];
  workforceWorkers: Json[];
  workforceOvertime: { startTime: string; endTime: string };
}
export const details = (call: Call, guid: string) => call<Details>('getWorkforceTask', { guid });
