import { useCallback } from 'react';
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';
import type { AttachmentRecord, RecordStoreHandle } from '@/features/workflow';
import type { TaskForm } from './types';

/** Which task the task screen is to load. */
export interface TaskRouteParams {
  guid: string;
}

export interface TaskStoreState {
  /** The task on screen; null until its details arrive, and after a reset. */
  form: TaskForm | null;
  /** The task's attachments as last fetched; a reset keeps them. */
  formAttachments: AttachmentRecord[];
  routeParams: TaskRouteParams;
  setRouteParams: (params: TaskRouteParams) => void;
  setForm: (form: TaskForm | null) => void;
  setFormAttachments: (list: AttachmentRecord[]) => void;
  /** Replaces one member of the task with a changed copy; does nothing while no task is loaded. */
  setFormValue: <K extends keyof TaskForm>(key: K, value: TaskForm[K]) => void;
  resetTask: () => void;
}

/** The one workforce task open on the phone. */
export const useTaskStore = create<TaskStoreState>()(
  immer((set) => ({
    form: null,
    formAttachments: [],
    routeParams: { guid: '' },
    setRouteParams: ({ guid }) => set({ routeParams: { guid } }),
    setForm: (form) => set({ form }),
    setFormAttachments: (list) => set({ formAttachments: list }),
    setFormValue: (key, value) =>
      set((draft) => {
        if (draft.form) (draft.form as TaskForm)[key] = value;
      }),
    resetTask: () => set({ form: null, routeParams: { guid: '' } }),
  })),
);

/** [one member of the open task (undefined while none is loaded), a setter stable per key]. */
export function useFormState<K extends keyof TaskForm>(
  key: K,
): [TaskForm[K] | undefined, (value: TaskForm[K]) => void] {
  const value = useTaskStore((s) => s.form?.[key]);
  const setFormValue = useTaskStore((s) => s.setFormValue);
  const setValue = useCallback((next: TaskForm[K]) => setFormValue(key, next), [setFormValue, key]);
  return [value, setValue];
}

const read = () => useTaskStore.getState();
const recordId = (form: TaskForm | null) => Number(form?.id ?? 0) || 0;

/** The store as the frame's queries and opener see it: the guid is the route's, the id the task's. */
export const taskRecord: RecordStoreHandle<TaskForm> = {
  getForm: () => read().form,
  getGuid: () => read().routeParams.guid,
  getRecordId: () => recordId(read().form),
  setRecordId: () => undefined,
  setForm: (form) => read().setForm(form),
  setFormAttachments: (list) => read().setFormAttachments(list),
  setGuid: (guid) => read().setRouteParams({ guid }),
  reset: () => read().resetTask(),
  useGuid: () => useTaskStore((s) => s.routeParams.guid),
  useRecordId: () => useTaskStore((s) => recordId(s.form)),
  useAttachments: () => useTaskStore((s) => s.formAttachments),
};
