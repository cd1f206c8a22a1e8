import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { rangeEndText, rangeStartText } from './reportRange';

/**
 * The two ends of a report range, each stored as picked (start of its day, end of its day). Every
 * time the tab gains focus both are cleared and `onFocus` runs (a tab clears its report with it).
 * `whileCurrent(apply)`, made when a report is asked for, applies its answer only if the tab has not
 * gained focus since: an answer for a cleared range is dropped.
 */
export function useReportRange(onFocus?: () => void) {
  const [startDate, setStartDate] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const latest = useRef(onFocus);
  const focusCount = useRef(0);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      setStartDate(null);
      setEndDate(null);
      latest.current?.();
    }, []),
  );
  const whileCurrent = useCallback(<A>(apply: (answer: A) => void) => {
    const asked = focusCount.current;
    return (answer: A) => {
      if (asked === focusCount.current) apply(answer);
    };
  }, []);
  const range = {
    startDate,
    endDate,
    pickStart: (day: Date) => setStartDate(rangeStartText(day)),
    pickEnd: (day: Date) => setEndDate(rangeEndText(day)),
    whileCurrent,
  };
  return range;
}

/** A report range as `useReportRange` keeps it. */
export type ReportRange = ReturnType<typeof useReportRange>;
