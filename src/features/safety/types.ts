import type {
  ApprovalRecord,
  AttachmentRecord,
  LayoutDrawing,
  NameValue,
  RecordDetailsCommon,
  Signatory,
  WorkflowStage,
} from '@/features/workflow';

/** A user of the project as the record screens offer them. */
export interface SafetyUser {
  id: number;
  fullName?: string | null;
  companyName?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  phoneOffice?: string | null;
  roleNames?: string[] | null;
}

export type SafetyLayoutDrawing = LayoutDrawing;
export type { NameValue };

// ---- permits to work ----

/** The permit to work as it travels whole between the server and the record store. */
export interface PermitForm {
  id: number;
  guid?: string | null;
  code?: string | null;
  projectName?: string | null;
  shortDescription?: string | null;
  type?: string | null;
  permitActivityPresetId?: number | null;
  permitActivityPreset?: { name?: string | null; [field: string]: unknown } | null;
  issuedDate?: Date | string | null;
  currentStage?: string | null;
  applicantVerifierApproval?: ApprovalRecord | null;
  checklistActioneeApproval?: ApprovalRecord | null;
  checklistAuthorizedPersonnelApproval?: ApprovalRecord | null;
  closeOutOriginatorApproval?: ApprovalRecord | null;
  closeOutVerifierApproval?: ApprovalRecord | null;
  closeOutAuthorizedPersonnelApproval?: ApprovalRecord | null;
  [field: string]: unknown;
}

/** The details answer of one permit. */
export interface PermitDetailsResponse {
  permit?: PermitForm | null;
  stages?: WorkflowStage[] | null;
  users?: SafetyUser[] | null;
  layoutDrawings?: SafetyLayoutDrawing[] | null;
  durationOfWorkTypes?: NameValue[] | null;
  [field: string]: unknown;
}

/** The header record of the permit's create and edit form; other fields travel back unchanged. */
export interface PermitEditRecord {
  id: number;
  code?: string | null;
  projectName?: string | null;
  shortDescription?: string | null;
  type?: string | null;
  permitActivityPresetId?: number | null;
  issuedDate?: Date | string | null;
  [field: string]: unknown;
}

export interface PermitActivityPreset {
  id: number;
  name?: string | null;
  type?: string | null;
}

export interface PermitForEditResponse {
  permit?: PermitEditRecord | null;
  types?: NameValue<string>[] | null;
  permitActivityPresets?: PermitActivityPreset[] | null;
}

/** One row of the permit listing. */
export interface PermitListingRow {
  id: number;
  guid: string;
  code?: string | null;
  currentStage?: string | null;
  type?: string | null;
  issuedDate?: Date | string | null;
}

/** A permit attachment delete names the file whole. */
export interface PermitAttachmentDelete {
  attachmentType?: string | null;
  fileName?: string | null;
  guid?: string | null;
  permitId: number;
  resourceKey?: string | null;
  /** After the deletion's success: takes the file out of the held permit (never sent). */
  land?: () => void;
}

/** A permit upload: no pin guid, ever. */
export interface PermitAttachmentUpload {
  id: number;
  uri: string;
  mimetype: string;
  name: string;
  attachmentType: string;
  /** After the upload's success: puts the stored attachment into the held permit (never sent). */
  land?: (attachment: AttachmentRecord) => void;
}

/** A validity period of a permit, with its daily check-ins (kept whole; its Part reads the fields). */
export interface PermitValidity {
  id?: number | null;
  permitId?: number | null;
  [field: string]: unknown;
}

// ---- safety corrective action requests ----

/** The safety corrective action request as it travels whole between the server and the store. */
export interface SCARForm {
  id: number;
  guid?: string | null;
  code?: string | null;
  issuedDate?: Date | string | null;
  closeOutDeadline?: Date | string | null;
  currentStage?: string | null;
  type?: string | null;
  proposedCorrectiveActionOriginatorApproval?: ApprovalRecord | null;
  correctiveActionOriginatorApproval?: ApprovalRecord | null;
  [field: string]: unknown;
}

export interface SCARDetailsResponse extends RecordDetailsCommon<SafetyUser> {
  safetyCorrectiveActionRequest?: SCARForm | null;
  [field: string]: unknown;
}

/** The header record of the create and edit form; other fields travel back unchanged. */
export interface SCAREditRecord {
  id: number;
  projectName?: string | null;
  issuedDate?: Date | string | null;
  closeOutDeadline?: Date | string | null;
  shortDescription?: string | null;
  nonConformityId?: number | string | null;
  tradeId?: number | null;
  subTradeId?: number | null;
  projectReference?: string | null;
  projectType?: string | null;
  type?: string | null;
  [field: string]: unknown;
}

export interface SCARForEditResponse {
  safetyCorrectiveActionRequest?: SCAREditRecord | null;
  nonConformities?: NameValue[] | null;
  trades?: { id: number; name?: string | null }[] | null;
  subTrades?: { id: number; name?: string | null }[] | null;
  projectReferences?: NameValue<string>[] | null;
  types?: NameValue<string>[] | null;
  [field: string]: unknown;
}

export interface SCARListingRow {
  id: number;
  guid: string;
  code?: string | null;
  currentStage?: string | null;
  projectLayoutDrawingName?: string | null;
  tradeName?: string | null;
  subTradeName?: string | null;
  [field: string]: unknown;
}

/** Deleting a pin's evidence names the record as `formId`. */
export interface SCARMarkerAttachmentsDelete {
  formId: number;
  guid: string;
}

export interface SCARAttachmentDelete {
  safetyCorrectiveActionRequestId: number;
  id: number;
}

export type { AttachmentRecord, Signatory };
