export { PermitListings } from './PermitListings';
export { Permit, contents } from './Permit';
export { CreateOrEditPermit } from './CreateOrEditPermit';
