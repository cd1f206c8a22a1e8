import { usePermissions } from '@/app/permissions';
import { createRecordSection } from '@/components/workflow/sections/createRecordSection';
import {
  PermitHooks,
  getIsReadOnlyPermit,
  getPermitPermission,
  permitRecord,
  usePermitStore,
  type PermitDetailsResponse,
  type PermitForm,
} from '@/features/safety';
import { objectOf } from '@/foundation/answerReading';
import { holdRecord, type HeldRecord } from '@/foundation/records';

/**
 * What every page of the open permit reads: the details answer, its record (the server's values), the
 * user's permit flags (none while the permissions load) and whether the permit is read-only (revoked or
 * at its last stage).
 */
export const usePermitSection = createRecordSection<PermitDetailsResponse, PermitForm>({
  useDetails: PermitHooks.usePermitDetails,
  recordOf: (details) => objectOf(details?.permit),
  usePermissionMap: () => usePermissions().userPermissionsQuery.data,
  flagsOf: getPermitPermission,
  isReadOnly: (record, details) => getIsReadOnlyPermit(record?.currentStage, details?.stages),
});

/** The permit held in the store as it is now (not as the page last drew it). */
export const heldPermit = (): PermitForm | null => usePermitStore.getState().form;

/** The held permit's id (0 while none is held). */
export const heldPermitId = (): number => Number(heldPermit()?.id ?? 0);

/**
 * The permit held now (its guid and id), for a step that sends later (a rejection reason being
 * typed): the step sends nothing once `isHeld()` is false.
 */
export const holdPermit = (): HeldRecord =>
  holdRecord(() => ({ guid: permitRecord.getGuid(), id: heldPermitId() }));
