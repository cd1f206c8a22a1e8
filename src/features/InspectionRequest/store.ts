import { createRecordStore } from '@/features/workflow';
import type { InspectionRequestDetailsResponse, InspectionRequestForm } from './types';

const inspectionRequestStore = createRecordStore<
  InspectionRequestForm,
  InspectionRequestDetailsResponse
>()({
  resetName: 'resetInspectionRequest',
  originalResponse: true,
  recordIdOf: ({ originalResponse }) => originalResponse?.inspectionRequest?.id,
});

/** The one inspection request open on the phone, with the details answer it came in. */
export const useInspectionRequestStore = inspectionRequestStore.useStore;

/** [value of one field of the open request, setter of that field]. */
export const useInspectionRequestForm = inspectionRequestStore.useField;

/** The store as the frame sees it. */
export const inspectionRequestRecord = inspectionRequestStore.handle;

/** The id of the open request (0 while none is held), read when asked. */
export const heldRecordId = (): number => inspectionRequestRecord.getRecordId();

/** Opening a record screen: the store is emptied and only `guid`'s answers are taken from now on. */
export function showInspectionRequest(guid: string): void {
  inspectionRequestRecord.reset();
  inspectionRequestRecord.setGuid(guid);
}

/** Guid of the request whose record screen was opened last (null before any); only its answers enter the store. */
export const shownInspectionRequestGuid = (): string | null =>
  inspectionRequestRecord.getGuid() || null;
