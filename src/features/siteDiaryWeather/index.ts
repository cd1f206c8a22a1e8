export { SiteDiaryWeatherQueries, SITE_DIARY_WEATHER_TEXTS } from './queries';
export {
  RAIN_TYPES,
  SITE_DIARY_WEATHER_RIGHTS,
  SITE_DIARY_WEATHER_ROUTES,
  hardRefreshSiteDiaryWeathers,
  rainingHoursOf,
  refreshSiteDiaryWeathers,
} from './functions';
export { siteDiaryWeatherKeys } from './keys';
export * from './types';
