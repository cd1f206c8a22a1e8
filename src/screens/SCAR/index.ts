export { SCARListings } from './SCARListings';
export { SCAR, contents } from './SCAR';
export { CreateOrEditSafetyRequest } from './CreateOrEditSafetyRequest';
