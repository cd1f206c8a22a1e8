import { postRequestSaveSCARForm } from '@/api';
import { createRecordStore } from '@/features/workflow';
import type { PermitForm, SCARForm } from './types';

const permitStore = createRecordStore<PermitForm>()({
  resetName: 'resetPermit',
  // a permit's attachments live inside the record itself
  attachments: false,
});

/** The one permit to work open on the phone; its id is the record's own `id`. */
export const usePermitStore = permitStore.useStore;

/** [value of one field of the open permit, setter of that field (the same one on every draw)]. */
export const usePermitForm = permitStore.useField;

/** The permit store as the frame's queries and opener see it. */
export const permitRecord = permitStore.handle;

const scarStore = createRecordStore<SCARForm>()({
  resetName: 'resetSCAR',
  members: ({ getForm }) => ({
    /** Posts {form} with the request as the store holds it when called; the answer is not used. */
    saveForm: (): Promise<unknown> => postRequestSaveSCARForm({ form: getForm() }),
  }),
});

/** The one safety corrective action request open on the phone; its id is the record's own `id`. */
export const useSCARStore = scarStore.useStore;

/** [value of one field of the open request, setter of that field]. */
export const useSCARForm = scarStore.useField;

/** The SCAR store as the frame's queries and opener see it. */
export const scarRecord = scarStore.handle;

/** Whether the open request has an id at all (an id of 0 counts). */
export const useSCARHasId = (): boolean => useSCARStore((s) => s.form?.id != null);
