import { vornPostRequest } from '@/api';
import type { ListingPageRequest } from '@/features/workflow';
import type {
  ForEditPayload,
  InspectionAcknowledgeBody,
  InspectionApprovalBody,
  InspectionAttachmentsResponse,
  InspectionRequestDetailsResponse,
  InspectionRequestForEditResponse,
  InspectionRequestForm,
  InspectionRequestHeader,
  InspectionRequestListingRow,
} from './types';

/** Every inspection request path begins so. */
export const INSPECTION_REQUEST_BASE = 'api/inspectionRequest/';
const path = (operation: string) => `${INSPECTION_REQUEST_BASE}${operation}`;

/**
 * The inspection requests' one way to the server: each member POSTs its one body to its path. Only the
 * listing picks from its answer (the page's rows); only the upload is multipart. No member adds a time
 * limit or handling of its own: failures reject with the HTTP client's error.
 */
export const InspectionRequestAPI = {
  getInspectionRequests: vornPostRequest<
    ListingPageRequest,
    { items?: InspectionRequestListingRow[] | null },
    InspectionRequestListingRow[] | null | undefined
  >(path('getInspectionRequests'), { select: (answer) => answer.items }),
  deleteInspectionRequest: vornPostRequest<{ id: number }>(path('deleteInspectionRequest')),
  getInspectionRequestForEdit: vornPostRequest<ForEditPayload, InspectionRequestForEditResponse>(
    path('getInspectionRequestForEdit'),
  ),
  createOrUpdateInspectionRequest: vornPostRequest<
    InspectionRequestHeader,
    { guid?: string | null } | null
  >(path('createOrUpdateInspectionRequest')),
  getInspectionRequest: vornPostRequest<{ guid: string }, InspectionRequestDetailsResponse>(
    path('getInspectionRequest'),
  ),
  getInspectionRequestAttachments: vornPostRequest<
    { id: number },
    InspectionAttachmentsResponse | null
  >(path('getAttachments')),
  saveForm: vornPostRequest<{ form: InspectionRequestForm | null }>(path('saveForm')),
  deleteAttachment: vornPostRequest<{ inspectionRequestId: number; id: number }>(
    path('deleteAttachment'),
  ),
  uploadAttachment: vornPostRequest<FormData>(path('uploadAttachment'), { isMultiPart: true }),
  requestAssigneeAcknowledge: vornPostRequest<InspectionAcknowledgeBody>(
    path('requestAssigneeAcknowledge'),
  ),
  assigneeApprove: vornPostRequest<InspectionApprovalBody>(path('assigneeApprove')),
};
