/*
 * Lists the project's weather records as cards and opens the editor for a new or an existing one.
 * The rights decide which callbacks are handed to the listing: creating is a flag, while editing
 * and deleting are left undefined when not granted. Reaching the end asks for the next page, and
 * pulling down runs the hard refresh.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isGranted, usePermissions } from '@/app/permissions';
import type { ListingLine } from '@/components/workflow/ListingCard';
import { listingActions } from '@/components/workflow/listingActions';
import { RecordListing } from '@/components/workflow/RecordListing';
import {
  SITE_DIARY_WEATHER_RIGHTS,
  SITE_DIARY_WEATHER_ROUTES,
  SiteDiaryWeatherQueries,
  hardRefreshSiteDiaryWeathers,
  type SiteDiaryWeatherRecord,
} from '@/features/siteDiaryWeather';
import { askNextPage } from '@/features/workflow';
import { orDash } from '@/components/workflow/blankValue';
import { formatDateText } from '@/components/workflow/sections/dateText';

export const WEATHER_LISTING = { newLabel: 'New weather', endReachedThreshold: 0.2 } as const;

/** The three lines of a weather card. */
export const weatherListingLines = (row: SiteDiaryWeatherRecord): ListingLine[] => [
  { label: 'Date', value: formatDateText(row.date, 'YYYY/MM/DD') ?? '-' },
  { label: 'Raining Hours', value: orDash(row.rainingHours) },
  { label: 'Remarks', value: orDash(row.remark) },
];

/** The project's weather records, page by page, with create, edit and delete by right. */
export function SiteDiaryWeatherListings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until the rights have arrived; during that time "New weather" is not offered,
  // although cards may already show.
  const permissions = usePermissions().userPermissionsQuery.data;
  const { siteDiaryWeathersList, siteDiaryWeathersQuery } =
    SiteDiaryWeatherQueries.useGetSiteDiaryWeathers();
  // Called with the id as a number, while the editor route gets the id as it is and converts it
  // itself.
  const deleteWeather = SiteDiaryWeatherQueries.useDeleteSiteDiaryWeather();

  // The actions are built per row from the current rights. A row with neither right gets a sheet
  // without edit and delete. The first page need not have arrived for the listing to show.
  return (
    <RecordListing
      newLabel={WEATHER_LISTING.newLabel}
      canCreate={isGranted(permissions, SITE_DIARY_WEATHER_RIGHTS.create)}
      onCreate={() => navigation.navigate(SITE_DIARY_WEATHER_ROUTES.editor, { mode: 'create' })}
      rows={siteDiaryWeathersList}
      keyOf={(row) => String(row.id)}
      linesOf={weatherListingLines}
      actionsOf={(row) =>
        listingActions({
          edit: isGranted(permissions, SITE_DIARY_WEATHER_RIGHTS.edit)
            ? () =>
                navigation.navigate(SITE_DIARY_WEATHER_ROUTES.editor, { mode: 'edit', id: row.id })
            : undefined,
          remove: isGranted(permissions, SITE_DIARY_WEATHER_RIGHTS.delete)
            ? () => deleteWeather({ id: Number(row.id) })
            : undefined,
        })
      }
      onEndReached={() => askNextPage(siteDiaryWeathersQuery)}
      endReachedThreshold={WEATHER_LISTING.endReachedThreshold}
      onRefresh={hardRefreshSiteDiaryWeathers}
      showBeforeFirstPage
    />
  );
}
