import { usePermissions } from '@/app/permissions';
import { createRecordSection } from '@/components/workflow/sections/createRecordSection';
import {
  CARQueries,
  getCARpermission,
  getIsReadOnly,
  type CARDetailsResponse,
  type CARForm,
} from '@/features/CAR';

export { granted } from '@/components/workflow/sections/createRecordSection';

/**
 * What every Part of the request reads: the details answer, its record, the user's CAR flags (none while
 * the permissions load) and whether the request stands at its last stage.
 */
export const useCARSection = createRecordSection<CARDetailsResponse, CARForm>({
  useDetails: CARQueries.useCARDetails,
  recordOf: (details) => details?.correctiveActionRequest,
  usePermissionMap: () => usePermissions().userPermissionsQuery.data,
  flagsOf: getCARpermission,
  isReadOnly: (record, details) => getIsReadOnly(record?.currentStage, details?.stages),
});
