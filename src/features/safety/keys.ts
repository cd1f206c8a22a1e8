import { recordKeys } from '@/features/workflow';

/** Query keys of the permits: "PermitListings", "PermitForEdit", "PermitDetails". */
export const permitKeys = recordKeys('Permit');

/** Query keys of the safety corrective action requests: "SCARListings", ..., "SCARAttachments". */
export const scarKeys = recordKeys('SCAR');
