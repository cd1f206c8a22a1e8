import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Calls `refetch` each time the screen regains focus; the first display is left to the query itself. */
export function useRefreshOnFocus(refetch: () => unknown) {
  const isFirstFocus = useRef(true);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;

  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      latestRefetch.current();
    }, []),
  );
}
