import { createRecordStore } from '@/features/workflow';
import type { InspectionRequestDetailsResponse, InspectionRequestForm } from './types';

const inspectionRequestStore = createRecordStore<
  InspectionRequestForm,
  InspectionRequestDetailsResponse
>()({
  resetName: 'resetInspectionRequest',
  guid: 'none',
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

/** Guid of the request whose record screen was opened last; only its answers enter the store. */
let shownGuid: string | null = null;

/** Opening a record screen: the store is emptied and only `guid`'s answers are taken from now on. */
export function showInspectionRequest(guid: string): void {
  shownGuid = guid;
  inspectionRequestRecord.reset();
}

export const shownInspectionRequestGuid = (): string | null => shownGuid;

export const isShownInspectionRequest = (guid: string): boolean => shownGuid === guid;
