export { DRRListings } from './DRRListings';
export { DRR, contents } from './DRR';
export { CreateOrEditDetailDRR } from './CreateOrEditDetailDRR';
