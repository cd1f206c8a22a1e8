import { createRecordStore } from '@/features/workflow';
import type { DRRForm } from './types';

const drrStore = createRecordStore<DRRForm>()({
  idField: 'defectiveRepairRequestId',
  resetName: 'resetDRR',
});

/** The one defective repair request open on the phone. */
export const useDRRStore = drrStore.useStore;

/** [value of one field of the open request, setter of that field]. */
export const useDRRForm = drrStore.useField;

/** The store as the frame's queries and opener see it. */
export const drrRecord = drrStore.handle;
