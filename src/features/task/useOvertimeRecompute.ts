import { useEffect } from 'react';
import { getIsReadOnly } from './functions';
import { recomputeOvertime } from './overtime';
import { useGetTask } from './queries';
import { useFormState, useTaskStore } from './store';

/**
 * Recomputes the open task's man-hours and overtime whenever an input changes (the task's start date,
 * flags, times and type, the project's window, a newly fetched task), writing the results into the
 * task on the phone. A redraw alone does not run it, and neither does a read-only task.
 */
export function useOvertimeRecompute(): void {
  const { workforceTaskResponse } = useGetTask();
  const [startDate] = useFormState('startDate');
  const [startTime] = useFormState('startTime');
  const [estimatedEndTime] = useFormState('estimatedEndTime');
  const [endTime] = useFormState('endTime');
  const [isPublicHoliday] = useFormState('isPublicHoliday');
  const [isSunday] = useFormState('isSunday');
  const [type] = useFormState('type');
  const [currentStage] = useFormState('currentStage');
  const setFormValue = useTaskStore((s) => s.setFormValue);
  const windowStart = workforceTaskResponse?.workforceOvertime?.startTime;
  const windowEnd = workforceTaskResponse?.workforceOvertime?.endTime;
  const stored = workforceTaskResponse?.workforceTask;
  const readOnly = getIsReadOnly(currentStage, workforceTaskResponse?.stages);

  useEffect(() => {
    const writes = recomputeOvertime({
      record: { startDate, startTime, estimatedEndTime, endTime, isPublicHoliday, isSunday, type },
      window: { startTime: windowStart, endTime: windowEnd },
      stored,
      readOnly,
    });
    for (const [key, value] of writes ?? []) setFormValue(key, value as never);
  }, [
    startDate,
    startTime,
    estimatedEndTime,
    endTime,
    isPublicHoliday,
    isSunday,
    type,
    windowStart,
    windowEnd,
    stored,
    readOnly,
    setFormValue,
  ]);
}
