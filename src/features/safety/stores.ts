import { postRequestSaveSCARForm } from '@/api';
import { createRecordStore } from '@/features/workflow';
import type { PermitForm, SCARForm } from './types';

const permitStore = createRecordStore<PermitForm>()({
  idField: 'permitId',
  resetName: 'resetPermit',
});

/** The one permit to work open on the phone. */
export const usePermitStore = permitStore.useStore;

/** [value of one field of the open permit, setter of that field (the same one on every draw)]. */
export const usePermitForm = permitStore.useField;

/** The permit store as the frame's queries and opener see it. */
export const permitRecord = permitStore.handle;

const scarStore = createRecordStore<SCARForm>()({
  idField: 'scarId',
  resetName: 'resetSCAR',
});

/** The one safety corrective action request open on the phone. */
export const useSCARStore = scarStore.useStore;

/** [value of one field of the open request, setter of that field]. */
export const useSCARForm = scarStore.useField;

/** The SCAR store as the frame's queries and opener see it. */
export const scarRecord = scarStore.handle;

/** Posts {form} with the request as the store holds it at the call. */
export const saveSCARForm = () => postRequestSaveSCARForm({ form: scarRecord.getForm() });
