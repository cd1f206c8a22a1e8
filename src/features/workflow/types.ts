/** Shapes shared by every record workflow (corrective action, defective repair, safety, permit...). */

// the bodies of the stage actions are request bodies of the catalogue, named there once
export type {
  AcknowledgeRequest,
  ApprovalRequest,
  PinEvidenceDeletion,
  Signatory,
} from '@/api/requests/bodies';

/** Flags of one feature, named from its permission entries; a missing flag counts as not granted. */
export type EditFlags = Partial<Record<string, boolean>>;

/** One stage of a record, in the server's order. */
export interface WorkflowStage {
  name?: string | null;
}

/** An attachment entry as the server returns it for a record. */
export interface AttachmentRecord {
  id: number;
  guid?: string | null;
  fileName?: string | null;
  resourceKey?: string | null;
  isImage?: boolean | null;
  isPdf?: boolean | null;
  attachmentType?: string | null;
  [field: string]: unknown;
}

/** What an upload sends: the file part, the record id, the attachment type and, for a pin, its guid. */
/** A local file to upload: its address, content type and file name. */
export interface UploadFile {
  uri: string;
  mimetype: string;
  name: string;
}

export interface AttachmentUpload extends UploadFile {
  id: number;
  attachmentType: string;
  guid?: string | null;
}

/** The last decision of an approval step, as the server reports it. */
export interface ApprovalRecord {
  state?: 'Approved' | 'Rejected' | 'Approving' | 'Rejecting' | string | null;
  rejectionMessage?: string | null;
}

/** A listing page request. */
export interface ListingPageRequest {
  filter: string;
  maxResultCount: number;
  skipCount: number;
}

/** How a record screen is opened: push it, or take the place of the current screen. */
export type OpenMode = 'navigate' | 'replace';

/** The header of a quality record as its create and edit form reads and writes it. */
export interface HeaderRecord {
  id: number;
  projectName?: string | null;
  issuedDate?: Date | string | null;
  closeOutDeadline?: Date | string | null;
  shortDescription?: string | null;
  tradeId?: number | null;
  subTradeId?: number | null;
  projectReference?: string | null;
  projectType?: string | null;
  type?: string | null;
  [field: string]: unknown;
}

/** A user the details answer offers for a record's roles. */
export interface RecordUser {
  id: number;
  fullName?: string | null;
  companyName?: string | null;
}

/** A layout drawing of the project, as the details answer lists it. */
export interface LayoutDrawing {
  id: number;
  name?: string | null;
  resourceKey?: string | null;
}

/** A choice as the server lists it: a shown name and the value sent back. */
export interface NameValue<V = string | number> {
  name?: string | null;
  value: V;
}

/** A choice listed by id: a trade, a sub trade. */
export interface IdName {
  id: number;
  name?: string | null;
}

/** A pin on a layout drawing whose evidence fields may be absent. */
export interface LayoutMarker {
  guid: string;
  pinNumber: number | string;
  layoutId: number;
  defectId?: number | null;
  nonConformityId?: number | null;
  remark?: string | null;
  rx: number;
  ry: number;
  refWidth?: number | null;
  markerWidth?: number | null;
  position: { top: string; left: string };
}

/** What the details answer of a quality or safety record carries beside the record itself. */
export interface RecordDetailsCommon<User = RecordUser> {
  stages?: WorkflowStage[] | null;
  users?: User[] | null;
  project?: { name?: string | null; type?: string | null } | null;
  layoutDrawings?: LayoutDrawing[] | null;
  id?: number | null;
}

/** The option lists of a quality record's header form beside the record. */
export interface HeaderFormOptions {
  trades?: IdName[] | null;
  subTrades?: IdName[] | null;
  projectReferences?: NameValue<string>[] | null;
  types?: NameValue<string>[] | null;
}

/** One row of a quality record listing whose cards show trade lines. */
export interface TradeListingRow {
  id: number;
  guid: string;
  code?: string | null;
  currentStage?: string | null;
  projectLayoutDrawingName?: string | null;
  tradeName?: string | null;
  subTradeName?: string | null;
}
