import { recordKeys } from '@/features/workflow';

/**
 * Query keys of the inspection requests: ["GetInspectionRequests", {filter, maxResultCount}, project],
 * ["GetInspectionRequestForEdit", payload], ["GetInspectionRequest", {guid}] and
 * ["GetInspectionRequestAttachments", id].
 */
export const inspectionRequestKeys = recordKeys('InspectionRequest', {
  heads: {
    listings: 'GetInspectionRequests',
    forEdit: 'GetInspectionRequestForEdit',
    details: 'GetInspectionRequest',
    attachments: 'GetInspectionRequestAttachments',
  },
  guidAsObject: true,
});
