export { CreateOrEditInspectionRequest } from './CreateOrEditInspectionRequest';
export { InspectionRequest } from './InspectionRequest';
export { InspectionRequestsListings } from './InspectionRequestsListings';
