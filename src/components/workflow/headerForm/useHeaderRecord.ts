import { useCallback, useState } from 'react';

/**
 * The local copy a header form edits: each for-edit answer (a refetch too) replaces it with a copy of
 * its record (the cache keeps its own); a field changes on the copy as it stands when the change lands.
 */
export function useHeaderRecord<R extends object>() {
  const [record, setRecord] = useState<R | null>(null);
  const receive = useCallback(
    (received: R | null | undefined) => setRecord(received ? { ...received } : null),
    [],
  );
  const setField = useCallback(
    (key: keyof R & string, value: unknown) =>
      setRecord((current) => (current ? { ...current, [key]: value } : current)),
    [],
  );
  return { record, setRecord, receive, setField };
}
