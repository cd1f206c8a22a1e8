import type {
  ApprovalRecord,
  AttachmentRecord,
  IdName,
  LayoutDrawing,
  LayoutMarker,
  NameValue,
  RecordUser,
  Signatory,
  WorkflowStage,
} from '@/features/workflow';

/** The answer and verification words of a checklist item. */
export type InspectionItemStatus = 'Accepted' | 'Rejected' | 'NA';

/** One item of the inspection checklist, addressed by its position in the list. */
export interface InspectionChecklistItem {
  name?: string | null;
  status?: InspectionItemStatus | string | null;
  remark?: string | null;
  verifiedStatus?: InspectionItemStatus | string | null;
  verificationRemark?: string | null;
  rejectionRemark?: string | null;
  [field: string]: unknown;
}

export interface InspectionChecklist {
  name?: string | null;
  items?: InspectionChecklistItem[] | null;
}

/** A pin on the location drawing; inspection pins carry no evidence. */
export type InspectionLayoutMarker = LayoutMarker;

/** The inspection request as it travels whole between the server and the record store. */
export interface InspectionRequestForm {
  id: number;
  guid?: string | null;
  code?: string | null;
  projectType?: string | null;
  companyName?: string | null;
  tradeId?: number | null;
  tradeName?: string | null;
  subTradeId?: number | null;
  subTradeName?: string | null;
  activityPresetId?: number | string | null;
  activityPresetName?: string | null;
  shortDescription?: string | null;
  /** A date value as loaded, or the English date text once picked on the header form. */
  requestDateTime?: Date | string | null;
  originatorName?: string | null;
  currentStage?: string | null;
  inspectionDateTime?: Date | string | null;
  assigneeId?: number | null;
  projectLayoutDrawingId?: number | null;
  projectLayoutDrawingLocations?: InspectionLayoutMarker[] | null;
  inspectionChecklist?: InspectionChecklist | null;
  originatorSignatory?: Signatory | null;
  assigneeSignatory?: Signatory | null;
  workStatus?: string | null;
  workStatusComment?: string | null;
  remarks?: string | null;
  assigneeApprovalSignatory?: Signatory | null;
  assigneeApproval?: ApprovalRecord | null;
  [field: string]: unknown;
}

export type InspectionRequestUser = RecordUser;
export type InspectionRequestDrawing = LayoutDrawing;
export type { NameValue };

/** The details answer of one request. */
export interface InspectionRequestDetailsResponse {
  inspectionRequest?: InspectionRequestForm | null;
  stages?: WorkflowStage[] | null;
  users?: InspectionRequestUser[] | null;
  project?: { name?: string | null } | null;
  layoutDrawings?: InspectionRequestDrawing[] | null;
  workStatuses?: NameValue<string>[] | null;
}

/** The header record of the create and edit form; every other field goes back as loaded. */
export interface InspectionRequestHeader {
  id: number;
  projectName?: string | null;
  requestDateTime?: Date | string | null;
  activityPresetId?: number | string | null;
  tradeId?: number | null;
  subTradeId?: number | null;
  shortDescription?: string | null;
  [field: string]: unknown;
}

export interface InspectionRequestForEditResponse {
  inspectionRequest?: InspectionRequestHeader | null;
  activityPresets?: NameValue[] | null;
  trades?: IdName[] | null;
  subTrades?: IdName[] | null;
}

/** One row of the listing. */
export interface InspectionRequestListingRow {
  id: number;
  guid: string;
  code?: string | null;
  requestDateTime?: Date | string | null;
  shortDescription?: string | null;
  tradeName?: string | null;
  subTradeName?: string | null;
  activityPresetName?: string | null;
  companyName?: string | null;
  originatorName?: string | null;
  assigneeName?: string | null;
  currentStage?: string | null;
}

/** The for-edit payload: {} for a new request, {id} for an existing one. */
export type ForEditPayload = { id?: number };

export interface InspectionAttachmentsResponse {
  attachments?: AttachmentRecord[] | null;
}

/** An approval ({id, signature, isApprove: true}) or a rejection, which adds its reason. */
export type InspectionApprovalBody =
  | { id: number; signature?: Signatory | null; isApprove: true }
  | { id: number; signature?: Signatory | null; isApprove: false; rejectionMessage: string };

export interface InspectionAcknowledgeBody {
  id: number;
  signature?: Signatory | null;
}

export type { AttachmentRecord };
