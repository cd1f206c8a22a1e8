import type { AlertButton, AlertOptions } from './AlertContract';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (top: QueuedAlert | undefined) => void;

/** Alerts waiting to be shown in the browser, first come first shown. */
export function createAlertQueue() {
  let nextId = 1;
  let queue: QueuedAlert[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue[0]));

  return {
    push(alert: Omit<QueuedAlert, 'id'>) {
      queue = [...queue, { ...alert, id: nextId++ }];
      emit();
    },
    /** Removes the alert with this id (it was answered). */
    close(id: number) {
      queue = queue.filter((a) => a.id !== id);
      emit();
    },
    top: () => queue[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
