export { OvertimeApi } from './api';
export { overtimeKeys } from './keys';
export {
  OvertimeQueries,
  useCreateOrUpdateWorkforceOvertime,
  useGetWorkforceOvertime,
  useGetWorkforceOvertimeTasksByProject,
  type GetWorkforceOvertimeOptions,
} from './queries';
export type { OvertimeResponse, OvertimeTaskRow, OvertimeWindow } from './types';
