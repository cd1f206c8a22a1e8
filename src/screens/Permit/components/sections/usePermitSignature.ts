import type { Signatory } from '@/components/SignatureCapture';
import { usePermitForm, type PermitForm } from '@/features/safety';

/** [signature, write] of one signature field of the held permit. */
export function usePermitSignature<K extends keyof PermitForm>(field: K) {
  const [value, setValue] = usePermitForm(field);
  return [
    value as Signatory | null | undefined,
    (next: Signatory | null | undefined) => setValue(next as PermitForm[K]),
  ] as const;
}
