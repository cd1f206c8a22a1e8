import { usePermissions } from '@/app/permissions';
import { createRecordSection } from '@/components/workflow/sections/createRecordSection';
import {
  getInspectionRequestPermissions,
  getIsReadOnly,
  useInspectionRequestStore,
  type InspectionRequestDetailsResponse,
  type InspectionRequestForm,
} from '@/features/InspectionRequest';
import { objectOf } from '@/foundation/answerReading';

/** The details answer held in the store: the pages draw from the store, not from the query. */
const useHeldDetails = () => ({ data: useInspectionRequestStore((s) => s.originalResponse) });

/**
 * What every page of the open request reads: the details answer in the store, its record (the server's
 * values), the user's inspection request flags (none while the permissions load) and whether the
 * request stands at its last stage (also while no record is held, so nothing is editable then).
 */
export const useInspectionRequestSection = createRecordSection<
  InspectionRequestDetailsResponse,
  InspectionRequestForm
>({
  useDetails: useHeldDetails,
  recordOf: (details) => objectOf(details?.inspectionRequest),
  usePermissionMap: () => usePermissions().userPermissionsQuery.data,
  flagsOf: getInspectionRequestPermissions,
  isReadOnly: (record, details) => getIsReadOnly(record?.currentStage, details?.stages),
});
