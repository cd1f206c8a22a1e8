import { useRef, useState } from 'react';
import { useOnRecordOpening } from '@/foundation/records';

/**
 * The opening of an app-wide titled modal: `open` shows it with the caller's options (its title
 * among them), `close` hides it and forgets them, after `onClose` has reset the modal's own state.
 * Opening another record closes it: nothing begun for one record lands on the next.
 */
export function useModalOpening<O extends { title?: string }>(onClose?: () => void) {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const options = useRef<O | undefined>(undefined);

  const open = (next: O) => {
    setTitle(next.title);
    options.current = next;
    setVisible(true);
  };
  const close = () => {
    options.current = undefined;
    onClose?.();
    setVisible(false);
    setTitle(undefined);
  };
  useOnRecordOpening(close);

  return { visible, title, options, open, close };
}
