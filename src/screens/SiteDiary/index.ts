export { SiteDiaryListings } from './SiteDiaryListings';
export { CreateOrEditSiteDiary } from './CreateOrEditSiteDiary';
export { SiteDiary } from './SiteDiary';
