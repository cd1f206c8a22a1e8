/*
 * Connects the store's listing, the user's permissions and the delete call to the shared listing
 * screen, which draws the rows and reports back what was pressed.
 */
import { usePermissions } from '@/app/permissions';
import { RecordListingScreen } from '@/components/workflow/RecordListingScreen';
import { tradeListingLines } from '@/components/workflow/tradeListingLines';
import {
  SCARHooks,
  navigateToSCARScreen,
  refreshSCARListings,
  useSCARListings,
} from '@/features/safety';
import { SCAR_LISTING } from './listingConfig';

/** The selected project's safety corrective action requests, page by page. */
export function SCARListings() {
  // Undefined until the permissions have been fetched, and handed on like that.
  const permissions = usePermissions().userPermissionsQuery.data;
  // The rows and the query come from one hook, so what is listed and its loading state belong
  // together.
  const { SCARList, SCARListingsQuery } = useSCARListings();
  const deleteSCAR = SCARHooks.useDeleteSCAR();
  return (
    <RecordListingScreen
      config={SCAR_LISTING}
      permissions={permissions}
      rows={SCARList}
      query={SCARListingsQuery}
      linesOf={tradeListingLines}
      onOpen={(guid) => navigateToSCARScreen('navigate', guid)}
      onDelete={(id) => deleteSCAR({ id })}
      onRefresh={refreshSCARListings}
    />
  );
}
