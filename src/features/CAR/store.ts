import { createRecordStore } from '@/features/workflow';
import type { CARForm } from './types';

const carStore = createRecordStore<CARForm>()({
  idField: 'correctiveActionRequestId',
  resetName: 'resetCAR',
});

/** The one corrective action request open on the phone. */
export const useCARStore = carStore.useStore;

/** [value of one field of the open request, setter of that field]. */
export const useFormState = carStore.useField;

/** The store as the frame's queries and opener see it. */
export const carRecord = carStore.handle;
