import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isGranted, usePermissions } from '@/app/permissions';
import { listingActions } from '@/components/workflow/listingActions';
import { RecordListing } from '@/components/workflow/RecordListing';
import {
  CARQueries,
  navigateToCARScreen,
  refreshCARListings,
  useCARListings,
} from '@/features/CAR';
import { askNextPage } from '@/features/workflow';
import { CAR_LISTING, carListingLines } from './listingConfig';

/** The selected project's corrective action requests, page by page. */
export function CARListings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userPermissionsQuery } = usePermissions();
  const permissions = userPermissionsQuery.data;
  const { CARList, CARListingsQuery } = useCARListings();
  const deleteCAR = CARQueries.useDeleteCAR();
  const { rights } = CAR_LISTING;

  return (
    <RecordListing
      title={CAR_LISTING.title}
      newLabel={CAR_LISTING.newLabel}
      canCreate={isGranted(permissions, rights.create)}
      onCreate={() => navigation.navigate(CAR_LISTING.editRoute, { id: 0 })}
      rows={CARList}
      keyOf={(row) => String(row.id)}
      linesOf={carListingLines}
      actionsOf={(row) =>
        listingActions({
          open: () => navigateToCARScreen('navigate', row.guid),
          edit: isGranted(permissions, rights.edit)
            ? () => navigation.navigate(CAR_LISTING.editRoute, { id: row.id })
            : undefined,
          remove: isGranted(permissions, rights.delete)
            ? () => deleteCAR({ id: row.id })
            : undefined,
        })
      }
      onEndReached={() => askNextPage(CARListingsQuery)}
      endReachedThreshold={CAR_LISTING.endReachedThreshold}
      onRefresh={refreshCARListings}
      onBack={() => navigation.goBack()}
    />
  );
}
