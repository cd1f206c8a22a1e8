import { recordKeys } from '@/features/workflow';

/** Query keys of the defective repair requests: "DRRListings", "DRRForEdit", "DRRDetails", ... */
export const drrKeys = recordKeys('DRR');
