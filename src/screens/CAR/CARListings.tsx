/*
 * Feeds the shared listing screen with the CAR feature's data: one hook supplies both the rows and
 * their query, and the permissions query's current data is passed along. A record is opened by its
 * guid but deleted by its id.
 */
import { usePermissions } from '@/app/permissions';
import { RecordListingScreen } from '@/components/workflow/RecordListingScreen';
import {
  CARQueries,
  navigateToCARScreen,
  refreshCARListings,
  useCARListings,
} from '@/features/CAR';
import { CAR_LISTING, carListingLines } from './listingConfig';

/** The selected project's corrective action requests, page by page. */
export function CARListings() {
  // This is query data, so it is undefined until the permissions have loaded, and is passed on
  // like that.
  const permissions = usePermissions().userPermissionsQuery.data;
  const { CARList, CARListingsQuery } = useCARListings();
  const deleteCAR = CARQueries.useDeleteCAR();
  return (
    <RecordListingScreen
      config={CAR_LISTING}
      permissions={permissions}
      rows={CARList}
      query={CARListingsQuery}
      linesOf={carListingLines}
      onOpen={(guid) => navigateToCARScreen('navigate', guid)}
      onDelete={(id) => deleteCAR({ id })}
      onRefresh={refreshCARListings}
    />
  );
}
