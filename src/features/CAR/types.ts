import type {
  ApprovalRecord,
  AttachmentRecord,
  HeaderFormOptions,
  HeaderRecord,
  LayoutDrawing,
  NameValue,
  RecordDetailsCommon,
  RecordUser,
  Signatory,
  TradeListingRow,
} from '@/features/workflow';

/** A pin on a layout drawing, as the record carries it. */
export interface CARLayoutMarker {
  guid: string;
  pinNumber: number | string;
  layoutId: number;
  defectId: number | null;
  nonConformityId: number | null;
  remark: string | null;
  /** Place as fractions of the drawing's shown width and height. */
  rx: number;
  ry: number;
  refWidth?: number | null;
  markerWidth?: number | null;
  /** Where the pin stands on the drawing as style offsets ("42%"). */
  position: { top: string; left: string };
}

/** The corrective action request as it travels whole between the server and the record store. */
export interface CARForm {
  id: number;
  guid?: string;
  code?: string | null;
  issuedDate?: Date | string | null;
  closeOutDeadline?: Date | string | null;
  projectReference?: string | null;
  originatorName?: string | null;
  type?: 'Internal' | 'External' | string | null;
  currentStage?: string | null;
  actioneeId?: number | null;
  verifierId?: number | null;
  projectLayoutDrawingId?: number | null;
  projectLayoutDrawingLocations?: CARLayoutMarker[] | null;
  nonConformityRemarks?: string | null;
  nonConformityOriginatorSignatory?: Signatory | null;
  nonConformityVerifierSignatory?: Signatory | null;
  nonConformityActioneeSignatory?: Signatory | null;
  showPartBActioneeDropdown?: boolean | null;
  hasNonConformityVerifierSignatory?: boolean | null;
  proposedCorrection?: string | null;
  nonConformityCauseFactor?: string | null;
  proposedCorrectionCompletionDate?: Date | string | null;
  proposedCorrectiveAction?: string | null;
  proposedCorrectiveActionCompletionDate?: Date | string | null;
  requestCloseOutDeadline?: Date | string | null;
  proposedCorrectiveActionActioneeSignatory?: Signatory | null;
  requestCloseOutDeadlineOriginatorSignatory?: Signatory | null;
  proposedCorrectiveActionVerifierSignatory?: Signatory | null;
  proposedCorrectiveActionOriginatorSignatory?: Signatory | null;
  showOriginatorSignatory?: boolean | null;
  correctiveActionRemarks?: string | null;
  correctiveEvidenceRemarks?: string | null;
  markAsDelivered?: boolean | null;
  closeOutDate?: Date | string | null;
  correctiveActionOriginatorSignatory?: Signatory | null;
  proposedCorrectiveActionOriginatorApproval?: ApprovalRecord | null;
  [field: string]: unknown;
}

export type CARUser = RecordUser;
export type CARLayoutDrawing = LayoutDrawing;
export type { NameValue };

/** The details answer of one request. */
export interface CARDetailsResponse extends RecordDetailsCommon {
  correctiveActionRequest?: CARForm | null;
  nonConformities?: NameValue[] | null;
}

/** The header record of the create and edit form. */
export type CAREditRecord = HeaderRecord;

export interface CARForEditResponse extends HeaderFormOptions {
  correctiveActionRequest?: CAREditRecord | null;
}

/** One row of the listing. */
export type CARListingRow = TradeListingRow;

export type { AttachmentRecord };
