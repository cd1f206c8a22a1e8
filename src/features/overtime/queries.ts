import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useProjectListing, useRecordMutation } from '@/features/workflow';
import { OvertimeApi } from './api';
import { overtimeKeys } from './keys';
import type { OvertimeResponse } from './types';

export interface GetWorkforceOvertimeOptions {
  /** Receives every successful answer. */
  onSuccess?: (answer: OvertimeResponse | null) => void;
}

/** The selected project's working window and overtime totals. */
export function useGetWorkforceOvertime({ onSuccess }: GetWorkforceOvertimeOptions = {}) {
  const query = useQuery({
    queryKey: overtimeKeys.window(),
    queryFn: async () => (await OvertimeApi.getWorkforceOvertime({})) ?? null,
  });
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });
  const { data, dataUpdatedAt, isSuccess } = query;
  // once per answer: `dataUpdatedAt` moves with every successful fetch
  useEffect(() => {
    if (isSuccess) latest.current?.(data);
  }, [isSuccess, data, dataUpdatedAt]);
  return query;
}

/** The selected project's tasks with overtime, twenty a page. */
export function useGetWorkforceOvertimeTasksByProject() {
  const { list, query } = useProjectListing(
    overtimeKeys.tasks,
    OvertimeApi.getWorkforceOvertimeTasksByProject,
  );
  return { overtimeList: list, overtimeListQuery: query };
}

/** Saves the working window; a failure shows the error prompt, success is the caller's. */
export const useCreateOrUpdateWorkforceOvertime = () =>
  useRecordMutation({ request: OvertimeApi.createOrUpdateWorkforceOvertime });

export const OvertimeQueries = {
  useGetWorkforceOvertime,
  useGetWorkforceOvertimeTasksByProject,
  useCreateOrUpdateWorkforceOvertime,
};
