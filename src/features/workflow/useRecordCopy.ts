import { useCallback, useState } from 'react';

/**
 * A header form's own copy of the record it edits: null until an answer arrives. `take` replaces the
 * copy with a copy of the answer's record (null for none); `set` changes fields of the copy as it
 * stands when the change happens, and does nothing while there is none.
 */
export function useRecordCopy<R extends object>() {
  const [record, setRecord] = useState<R | null>(null);
  const take = useCallback(
    (given: R | null | undefined) => setRecord(given ? { ...given } : null),
    [],
  );
  const set = useCallback(
    (changes: Partial<R>) =>
      setRecord((current) => (current ? { ...current, ...changes } : current)),
    [],
  );
  return { record, setRecord, take, set };
}
