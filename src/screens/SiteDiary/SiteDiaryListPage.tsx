/*
 * Lists site diaries and ties each card's actions to the user's rights. The list query supplies
 * the rows and the permissions query decides which callbacks are handed over. Reaching the end of
 * the list asks for the next page, while pulling down runs a hard refresh.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isGranted, usePermissions } from '@/app/permissions';
import { listingActions } from '@/components/workflow/listingActions';
import { RecordListing } from '@/components/workflow/RecordListing';
import {
  SITE_DIARY_RIGHTS,
  SITE_DIARY_ROUTES,
  SiteDiaryQueries,
  hardRefreshSiteDiaries,
} from '@/features/siteDiary';
import { askNextPage } from '@/features/workflow';
import { SITE_DIARY_LISTING, siteDiaryListingLines } from './listingConfig';

/** The selected project's site diaries, page by page, with create, open, edit and delete by right. */
export function SiteDiaryListPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userPermissionsQuery } = usePermissions();
  const permissions = userPermissionsQuery.data;
  const { siteDiariesList, siteDiariesQuery } = SiteDiaryQueries.useGetSiteDiaries();
  const deleteSiteDiary = SiteDiaryQueries.useDeleteSiteDiary();
  // The edit right governs both "Open" and "Edit". While the rights are loading, permissions is
  // undefined and neither is offered.
  const canEdit = isGranted(permissions, SITE_DIARY_RIGHTS.edit);

  // An action passed as undefined is left out of the card's sheet. The record screen is opened by
  // guid, but the editor and the delete request take the numeric id, so the two must not be
  // swapped.
  return (
    <RecordListing
      newLabel={SITE_DIARY_LISTING.newLabel}
      canCreate={isGranted(permissions, SITE_DIARY_RIGHTS.create)}
      onCreate={() => navigation.navigate(SITE_DIARY_ROUTES.editor, { mode: 'create' })}
      rows={siteDiariesList}
      keyOf={(row) => String(row.id)}
      linesOf={siteDiaryListingLines}
      actionsOf={(row) =>
        listingActions({
          open: canEdit
            ? () => navigation.navigate(SITE_DIARY_ROUTES.record, { guid: row.guid })
            : undefined,
          edit: canEdit
            ? () => navigation.navigate(SITE_DIARY_ROUTES.editor, { mode: 'edit', id: row.id })
            : undefined,
          remove: isGranted(permissions, SITE_DIARY_RIGHTS.delete)
            ? () => deleteSiteDiary({ id: row.id })
            : undefined,
        })
      }
      onEndReached={() => askNextPage(siteDiariesQuery)}
      endReachedThreshold={SITE_DIARY_LISTING.endReachedThreshold}
      onRefresh={hardRefreshSiteDiaries}
      showBeforeFirstPage
    />
  );
}
