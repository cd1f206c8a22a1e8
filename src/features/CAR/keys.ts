import { recordKeys } from '@/features/workflow';

/** Query keys of the corrective action requests: "CARListings", "CARForEdit", "CARDetails", ... */
export const carKeys = recordKeys('CAR');
