import { useCallback } from 'react';
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';
import type { AttachmentRecord } from '@/features/workflow';
import type { InspectionRequestDetailsResponse, InspectionRequestForm } from './types';

interface InspectionRequestState {
  originalResponse: InspectionRequestDetailsResponse | null;
  form: InspectionRequestForm | null;
  formAttachments: AttachmentRecord[];
  setOriginalResponse: (response: InspectionRequestDetailsResponse | null) => void;
  setForm: (form: InspectionRequestForm | null) => void;
  setFormAttachments: (list: AttachmentRecord[]) => void;
  setFormValue: <K extends keyof InspectionRequestForm>(
    key: K,
    value: InspectionRequestForm[K],
  ) => void;
  resetInspectionRequest: () => void;
}

const start = () => ({ originalResponse: null, form: null, formAttachments: [] });

/** The one inspection request open on the phone, with the details answer it came in. */
export const useInspectionRequestStore = create<InspectionRequestState>()(
  immer((set) => ({
    ...start(),
    setOriginalResponse: (originalResponse) => set({ originalResponse }),
    setForm: (form) => set({ form }),
    setFormAttachments: (formAttachments) => set({ formAttachments }),
    setFormValue: (key, value) =>
      set((draft) => {
        if (draft.form) (draft.form as InspectionRequestForm)[key] = value;
      }),
    resetInspectionRequest: () => set(start()),
  })),
);

/** [value of one field of the open request, setter of that field]. */
export function useInspectionRequestForm<K extends keyof InspectionRequestForm>(
  key: K,
): [InspectionRequestForm[K] | undefined, (value: InspectionRequestForm[K]) => void] {
  const value = useInspectionRequestStore((s) => s.form?.[key]);
  const setFormValue = useInspectionRequestStore((s) => s.setFormValue);
  const setValue = useCallback(
    (next: InspectionRequestForm[K]) => setFormValue(key, next),
    [setFormValue, key],
  );
  return [value, setValue];
}

/** The id of the open request (0 while none is held), read when asked. */
export const heldRecordId = (): number =>
  Number(useInspectionRequestStore.getState().originalResponse?.inspectionRequest?.id ?? 0);

/** Guid of the request whose record screen was opened last; only its answers enter the store. */
let shownGuid: string | null = null;

/** Opening a record screen: the store is emptied and only `guid`'s answers are taken from now on. */
export function showInspectionRequest(guid: string): void {
  shownGuid = guid;
  useInspectionRequestStore.getState().resetInspectionRequest();
}

export const shownInspectionRequestGuid = (): string | null => shownGuid;

export const isShownInspectionRequest = (guid: string): boolean => shownGuid === guid;
