import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { rangeEndText, rangeStartText } from './reportRange';

/**
 * The two ends of a report range, each stored as picked (start of its day, end of its day). Every
 * time the tab gains focus both are cleared and `onFocus` runs (a tab clears its report with it).
 */
export function useReportRange(onFocus?: () => void) {
  const [startDate, setStartDate] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      setStartDate(null);
      setEndDate(null);
      latest.current?.();
    }, []),
  );
  return {
    startDate,
    endDate,
    pickStart: (day: Date) => setStartDate(rangeStartText(day)),
    pickEnd: (day: Date) => setEndDate(rangeEndText(day)),
  };
}
