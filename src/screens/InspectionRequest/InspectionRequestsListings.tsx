/*
 * Shows a project's inspection requests as a paged list, with creating, opening, editing and
 * deleting offered by permission. The query hook supplies the rows and the paging state, the
 * listing config supplies titles, routes and card lines, and RecordListing draws them and calls
 * back here. Those callbacks navigate, delete, ask for the next page or trigger a hard refresh.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isGranted, usePermissions } from '@/app/permissions';
import { listingActions } from '@/components/workflow/listingActions';
import { RecordListing } from '@/components/workflow/RecordListing';
import {
  INSPECTION_REQUEST_RIGHTS as RIGHTS,
  InspectionRequestQueries,
  hardRefreshInspectionRequests,
} from '@/features/InspectionRequest';
import { askNextPage } from '@/features/workflow';
import {
  INSPECTION_REQUEST_LISTING as LISTING,
  inspectionRequestListingLines,
} from './listingConfig';

/** The selected project's inspection requests, page by page, drawn from the start. */
export function InspectionRequestsListings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const permissions = usePermissions().userPermissionsQuery.data;
  const { inspectionRequestsList, inspectionRequestsQuery } =
    InspectionRequestQueries.useGetInspectionRequests();
  const deleteRequest = InspectionRequestQueries.useDeleteInspectionRequest();

  return (
    <RecordListing
      title={LISTING.title}
      newLabel={LISTING.newLabel}
      canCreate={isGranted(permissions, RIGHTS.create)}
      onCreate={() => navigation.navigate(LISTING.editRoute, { mode: 'create' })}
      rows={inspectionRequestsList}
      showBeforeFirstPage
      keyOf={(row) => String(row.id)}
      linesOf={inspectionRequestListingLines}
      actionsOf={(row) => {
        // One edit right governs both "Open" and "Edit", while "Delete" has its own. An action
        // passed as undefined is left off the sheet, so a user with only the delete right sees
        // "Delete" and "Cancel".
        const canEdit = isGranted(permissions, RIGHTS.edit);
        return listingActions({
          open: canEdit
            ? () => navigation.navigate(LISTING.recordRoute, { guid: row.guid })
            : undefined,
          edit: canEdit
            ? () => navigation.navigate(LISTING.editRoute, { mode: 'edit', id: row.id })
            : undefined,
          remove: isGranted(permissions, RIGHTS.delete)
            ? () => deleteRequest({ id: row.id })
            : undefined,
        });
      }}
      onEndReached={() => askNextPage(inspectionRequestsQuery)}
      endReachedThreshold={LISTING.endReachedThreshold}
      onRefresh={hardRefreshInspectionRequests}
      onBack={() => navigation.goBack()}
    />
  );
}
