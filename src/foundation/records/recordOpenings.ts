import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells every listener that another record is being opened (a notification, a list entry): what was
 * begun on the record shown until now (a rejection reason, a signature) must not carry over.
 */
export function announceRecordOpening(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` at every record opening until the returned function is called. */
export function onRecordOpening(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs the newest `listener` at every record opening while the calling component is mounted. */
export function useOnRecordOpening(listener: Listener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onRecordOpening(() => latest.current()), []);
}
