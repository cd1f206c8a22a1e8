/*
 * Connects the shared RecordListingScreen to this feature. Rows and their query come from one hook
 * and the permissions from another, while the callbacks open a record by guid, delete it by id and
 * refresh the list. The component keeps no state of its own.
 */
import { usePermissions } from '@/app/permissions';
import { RecordListingScreen } from '@/components/workflow/RecordListingScreen';
import {
  DRRQueries,
  navigateToDRRScreen,
  refreshDRRListings,
  useDRRListings,
} from '@/features/DRR';
import { DRR_LISTING, drrListingLines } from './listingConfig';

/** The selected project's defective repair requests, page by page. */
export function DRRListings() {
  const permissions = usePermissions().userPermissionsQuery.data;
  const { DRRList, DRRListingsQuery } = useDRRListings();
  const deleteDRR = DRRQueries.useDeleteDRR();
  return (
    <RecordListingScreen
      config={DRR_LISTING}
      permissions={permissions}
      rows={DRRList}
      query={DRRListingsQuery}
      linesOf={drrListingLines}
      onOpen={(guid) => navigateToDRRScreen('navigate', guid)}
      onDelete={(id) => deleteDRR({ id })}
      onRefresh={refreshDRRListings}
    />
  );
}
