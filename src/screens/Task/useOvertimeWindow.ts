import { useState } from 'react';
import { OvertimeQueries, type OvertimeResponse, type OvertimeWindow } from '@/features/overtime';
import { objectOf } from '@/foundation/answerReading';
import { timeOfDayText } from '@/foundation/timeOfDay';
import { showAlert } from '@/platform/alert';
import { heldTimeOf, windowRefusal } from './overtimeWindow';

/**
 * The project's working window as the screen holds it: the answer (window and totals), the picked
 * start and end times, and the update that sends them. Each answer replaces the held times; a saved
 * window calls `onSaved`.
 */
export function useOvertimeWindow(onSaved: () => void) {
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const windowQuery = OvertimeQueries.useGetWorkforceOvertime({
    onSuccess: (answer) => {
      setEnd(heldTimeOf(answer?.overtime?.endTime));
      setStart(heldTimeOf(answer?.overtime?.startTime));
    },
  });
  const saveWindow = OvertimeQueries.useCreateOrUpdateWorkforceOvertime();
  const answer: OvertimeResponse | null | undefined = windowQuery.data;

  const update = () => {
    const refusal = windowRefusal(start, end);
    if (refusal || !start || !end) {
      showAlert(refusal ?? '');
      return;
    }
    const record = {
      ...objectOf<OvertimeWindow>(answer?.overtime),
      startTime: timeOfDayText(start),
      endTime: timeOfDayText(end),
    };
    saveWindow(record, { onSuccess: onSaved });
  };

  return {
    answer,
    start,
    end,
    setStart,
    setEnd,
    update,
    refetch: () => void windowQuery.refetch(),
  };
}
