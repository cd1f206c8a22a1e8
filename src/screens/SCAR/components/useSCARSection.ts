import { usePermissions } from '@/app/permissions';
import { createRecordSection } from '@/components/workflow/sections/createRecordSection';
import {
  SCARHooks,
  getIsReadOnlySCAR,
  getSCARpermission,
  type SCARDetailsResponse,
  type SCARForm,
} from '@/features/safety';

/**
 * What every Part of the request reads: the details answer, its record, the user's SCAR flags (none
 * while the permissions load) and whether the request stands at its last stage.
 */
export const useSCARSection = createRecordSection<SCARDetailsResponse, SCARForm>({
  useDetails: SCARHooks.useSCARDetails,
  recordOf: (details) => details?.safetyCorrectiveActionRequest,
  usePermissionMap: () => usePermissions().userPermissionsQuery.data,
  flagsOf: getSCARpermission,
  isReadOnly: (record, details) => getIsReadOnlySCAR(record?.currentStage, details?.stages),
});
