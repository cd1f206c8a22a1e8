export { CARListings } from './CARListings';
export { CAR, contents } from './CAR';
export { CreateOrEditDetailCAR } from './CreateOrEditDetailCAR';
