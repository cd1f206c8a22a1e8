import { usePermissions } from '@/app/permissions';
import { createRecordSection } from '@/components/workflow/sections/createRecordSection';
import {
  DRRQueries,
  getDRRpermission,
  getIsReadOnly,
  type DRRDetailsResponse,
  type DRRForm,
} from '@/features/DRR';

export { granted } from '@/components/workflow/sections/createRecordSection';

/**
 * What every Part of the request reads: the details answer, its record, the user's DRR flags (none while
 * the permissions load) and whether the request stands at its last stage.
 */
export const useDRRSection = createRecordSection<DRRDetailsResponse, DRRForm>({
  useDetails: DRRQueries.useDRRDetails,
  recordOf: (details) => details?.defectiveRepairRequest,
  usePermissionMap: () => usePermissions().userPermissionsQuery.data,
  flagsOf: getDRRpermission,
  isReadOnly: (record, details) => getIsReadOnly(record?.currentStage, details?.stages),
});
