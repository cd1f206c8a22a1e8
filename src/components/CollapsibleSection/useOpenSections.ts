import { useCallback, useState } from 'react';

/**
 * The set of open sections of a screen, starting from `initial`. Toggling a section opens or closes
 * it alone: any number may be open at once.
 */
export function useOpenSections(initial: readonly string[]) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(initial));
  const toggle = useCallback(
    (id: string) =>
      setOpen((current) => {
        const next = new Set(current);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [],
  );
  const isOpen = useCallback((id: string) => open.has(id), [open]);
  return { isOpen, toggle };
}
