/*
 * Shows the reports as a paged list of cards and ties each card's actions to navigation or
 * deletion. Rows come from a paged query, while the user's rights are read separately and decide
 * on each render what is offered. An action whose right is missing is passed on as undefined,
 * which keeps it off the row's sheet. Reaching the end of the list asks that same query for its
 * next page, and a refresh goes through the feature's hard refresh instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isGranted, usePermissions } from '@/app/permissions';
import type { ListingLine } from '@/components/workflow/ListingCard';
import { listingActions } from '@/components/workflow/listingActions';
import { RecordListing } from '@/components/workflow/RecordListing';
import { orDash } from '@/components/workflow/blankValue';
import {
  CONSOLIDATED_REPORT_RIGHTS,
  CONSOLIDATED_REPORT_ROUTES,
  ConsolidatedReportQueries,
  hardRefreshConsolidatedReports,
  type ConsolidatedReportRecord,
} from '@/features/consolidatedReport';
import { askNextPage } from '@/features/workflow';
import { reportDate } from './reportDate';

export const CONSOLIDATED_LISTING = {
  title: 'Consolidated Reports',
  newLabel: 'New report',
  endReachedThreshold: 0.2,
} as const;

/** The seven lines of a card; the stage exactly as the server spells it. */
export const consolidatedListingLines = (row: ConsolidatedReportRecord): ListingLine[] => [
  { label: 'Date', value: reportDate(row.date, 'YYYY/MM/DD') },
  { label: 'Day', value: orDash(row.day) },
  { label: 'Stage', value: orDash(row.currentStage) },
  { label: 'Company name', value: orDash(row.companyName) },
  { label: 'Trade', value: orDash(row.tradeName) },
  { label: 'Originator', value: orDash(row.originatorName) },
  { label: 'Actionee', value: orDash(row.actioneeName) },
];

/** The project's consolidated reports, page by page, with create, open and delete by right. */
export function ConsolidatedReportListings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This is undefined until the rights have loaded. It is passed to isGranted as it is, and the
  // create button stays hidden during that time.
  const permissions = usePermissions().userPermissionsQuery.data;
  // The list supplies the cards, and the query object from the same hook is kept for asking for
  // the next page.
  const { consolidatedReportsList, consolidatedReportsQuery } =
    ConsolidatedReportQueries.useGetSiteDiaryConsolidatedReports();
  // The id is converted with Number before it is sent, while the card key is the same id as a
  // string. Row 7 therefore has the key '7', is deleted with { id: 7 } and is opened by its guid.
  const deleteReport = ConsolidatedReportQueries.useDeleteConsolidatedReport();

  return (
    <RecordListing
      title={CONSOLIDATED_LISTING.title}
      onBack={() => navigation.goBack()}
      newLabel={CONSOLIDATED_LISTING.newLabel}
      canCreate={isGranted(permissions, CONSOLIDATED_REPORT_RIGHTS.create)}
      onCreate={() => navigation.navigate(CONSOLIDATED_REPORT_ROUTES.editor, { mode: 'create' })}
      rows={consolidatedReportsList}
      keyOf={(row) => String(row.id)}
      linesOf={consolidatedListingLines}
      actionsOf={(row) =>
        listingActions({
          open: isGranted(permissions, CONSOLIDATED_REPORT_RIGHTS.edit)
            ? () => navigation.navigate(CONSOLIDATED_REPORT_ROUTES.record, { guid: row.guid })
            : undefined,
          remove: isGranted(permissions, CONSOLIDATED_REPORT_RIGHTS.delete)
            ? () => deleteReport({ id: Number(row.id) })
            : undefined,
        })
      }
      onEndReached={() => askNextPage(consolidatedReportsQuery)}
      endReachedThreshold={CONSOLIDATED_LISTING.endReachedThreshold}
      onRefresh={hardRefreshConsolidatedReports}
      showBeforeFirstPage
    />
  );
}
