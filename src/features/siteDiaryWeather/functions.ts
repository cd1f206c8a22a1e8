import { refreshListing, refreshQueries } from '@/features/workflow';
import { siteDiaryWeatherKeys } from './keys';
import type { WeatherSlot } from './types';

/** Routes of the weather screens. */
export const SITE_DIARY_WEATHER_ROUTES = {
  screen: 'SiteDiaryWeather',
  editor: 'CreateOrEditSiteDiaryWeather',
} as const;

/** Rights read from the permission map as they stand. */
export const SITE_DIARY_WEATHER_RIGHTS = {
  create: 'SiteDiaryWeather.Create',
  edit: 'SiteDiaryWeather.Edit',
  delete: 'SiteDiaryWeather.Delete',
  report: 'SiteDiaryWeather.GenerateWeatherReport',
} as const;

/** Weather types that count as rain. */
export const RAIN_TYPES: readonly string[] = ['Drizzling', 'HeavyRain'];

/** The number of slots of the day whose type is rain; an empty type is no rain. */
export const rainingHoursOf = (slots: readonly WeatherSlot[] | null | undefined): number =>
  (slots ?? []).filter((slot) => RAIN_TYPES.includes(String(slot?.weatherType ?? ''))).length;

/** After a save or a delete: the listings are refetched as they are. */
export const refreshSiteDiaryWeathers = (): void =>
  refreshQueries(siteDiaryWeatherKeys.heads.listings);

/** Pull-to-refresh: every cached listing cut to its first page, then refetched. */
export const hardRefreshSiteDiaryWeathers = (): void =>
  refreshListing(siteDiaryWeatherKeys.heads.listings);
