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

/** A pin on a layout drawing; `defectId` holds the defect chosen for it. */
export interface DRRLayoutMarker {
  guid: string;
  pinNumber: number | string;
  layoutId: number;
  defectId: number | string | null;
  nonConformityId?: number | null;
  remark?: string | null;
  /** Place as fractions of the drawing's shown width and height. */
  rx: number;
  ry: number;
  refWidth?: number | null;
  markerWidth?: number | null;
  /** Where the pin stands on the drawing as style offsets ("42%"). */
  position: { top: string; left: string };
}

/** The defective repair request as it travels whole between the server and the record store. */
export interface DRRForm {
  id: number;
  guid?: string;
  code?: string | null;
  projectName?: string | null;
  projectType?: string | null;
  issuedDate?: Date | string | null;
  closeOutDeadline?: Date | string | null;
  shortDescription?: string | null;
  tradeId?: number | null;
  subTradeId?: number | null;
  tradeName?: string | null;
  subTradeName?: string | null;
  originatorName?: string | null;
  projectReference?: string | null;
  type?: 'Internal' | 'External' | string | null;
  currentStage?: string | null;
  actioneeId?: number | null;
  verifierId?: number | null;
  projectLayoutDrawingId?: number | null;
  projectLayoutDrawingLocations?: DRRLayoutMarker[] | null;
  defectRemarks?: string | null;
  requestOriginatorSignatory?: Signatory | null;
  requestVerifierSignatory?: Signatory | null;
  requestActioneeSignatory?: Signatory | null;
  repairRemarks?: string | null;
  markAsDelivered?: boolean | null;
  repairEvidenceRemarks?: string | null;
  closeOutDate?: Date | string | null;
  repairOriginatorSignatory?: Signatory | null;
  repairOriginatorApproval?: ApprovalRecord | null;
  [field: string]: unknown;
}

export type DRRUser = RecordUser;
export type DRRLayoutDrawing = LayoutDrawing;
export type DRRNameValue<V = string | number> = NameValue<V>;

/** The details answer of one request. */
export interface DRRDetailsResponse extends RecordDetailsCommon {
  defectiveRepairRequest?: DRRForm | null;
  /** The defect choices of a pin. */
  defects?: NameValue[] | null;
}

/** The header record of the create and edit form. */
export type DRREditRecord = HeaderRecord;

export interface DRRForEditResponse extends HeaderFormOptions {
  defectiveRepairRequest?: DRREditRecord | null;
}

/** One row of the listing. */
export type DRRListingRow = TradeListingRow;

export type { AttachmentRecord };
