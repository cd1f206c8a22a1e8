/*
 * Feeds the generic record listing with permits: a feature hook supplies the rows and their query,
 * the listing config supplies the texts, route and rights, and the user's permissions decide what
 * may be done. A right that is not granted turns its row action into undefined, while opening is
 * offered for every row. Reaching the end of the list asks the same query for its next page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isGranted, usePermissions } from '@/app/permissions';
import { listingActions } from '@/components/workflow/listingActions';
import { RecordListing } from '@/components/workflow/RecordListing';
import {
  PermitHooks,
  navigateToPermitScreen,
  refreshPermitListings,
  usePermitListings,
} from '@/features/safety';
import { askNextPage } from '@/features/workflow';
import { PERMIT_LISTING, permitListingLines } from './listingConfig';

/** The selected project's permits to work, page by page. */
export function PermitListings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userPermissionsQuery } = usePermissions();
  const permissions = userPermissionsQuery.data;
  const { permitList, permitListingsQuery } = usePermitListings();
  const deletePermit = PermitHooks.useDeletePermit();
  const { rights } = PERMIT_LISTING;

  // Creating and editing share one route: id 0 stands for a new permit, a row's own id for that
  // row's permit.
  return (
    <RecordListing
      title={PERMIT_LISTING.title}
      newLabel={PERMIT_LISTING.newLabel}
      canCreate={isGranted(permissions, rights.create)}
      onCreate={() => navigation.navigate(PERMIT_LISTING.editRoute, { id: 0 })}
      rows={permitList}
      keyOf={(row) => String(row.id)}
      linesOf={permitListingLines}
      actionsOf={(row) =>
        listingActions({
          // Opening goes by guid, whereas editing and deleting go by id.
          open: () => navigateToPermitScreen('navigate', row.guid),
          edit: isGranted(permissions, rights.edit)
            ? () => navigation.navigate(PERMIT_LISTING.editRoute, { id: row.id })
            : undefined,
          remove: isGranted(permissions, rights.delete)
            ? () => deletePermit({ id: row.id })
            : undefined,
        })
      }
      onEndReached={() => askNextPage(permitListingsQuery)}
      endReachedThreshold={PERMIT_LISTING.endReachedThreshold}
      onRefresh={refreshPermitListings}
      onBack={() => navigation.goBack()}
    />
  );
}
