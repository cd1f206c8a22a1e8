export { SiteDiaryWeather } from './SiteDiaryWeather';
export { CreateOrEditSiteDiaryWeather } from './CreateOrEditSiteDiaryWeather';
