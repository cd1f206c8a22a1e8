import { useEffect, useState } from 'react';
import dayjs from 'dayjs';

/**
 * The time now, read on every draw; the component is also drawn again at each local midnight, so what
 * depends on the day (tomorrow's check-in becoming today's) follows a page left open overnight.
 */
export function useNowEachDay(): Date {
  const [day, setDay] = useState(0);
  useEffect(() => {
    const untilMidnight = dayjs().add(1, 'day').startOf('day').diff(dayjs());
    const timer = setTimeout(() => setDay((drawn) => drawn + 1), untilMidnight + 1);
    return () => clearTimeout(timer);
  }, [day]);
  return new Date();
}
