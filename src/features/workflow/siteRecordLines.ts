import type { AttachmentRecord, Signatory } from './types';

// The line items of a site record (a site diary, a consolidated report) as the server sends them.

/** One piece of equipment on site; the server names it, the record counts it. */
export interface EquipmentLine {
  name?: string | null;
  quantity?: number | null;
  remarks?: string | null;
  [field: string]: unknown;
}

/** One person or crew on site, with the hours worked that day. */
export interface PersonnelLine {
  name?: string | null;
  /** "VORNC" or "SubContractor". */
  type?: string | null;
  hours?: number | null;
  remarks?: string | null;
  [field: string]: unknown;
}

/** Work done in one area, with its times ("HH:mm") and photos or files. */
export interface WorkAreaLine {
  workArea?: string | null;
  activity?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  attachments?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

/** Concrete cast in one structural area. */
export interface CastingAreaLine {
  castingStructuralArea?: string | null;
  level?: string | null;
  gridlineZone?: string | null;
  volume?: string | null;
  [field: string]: unknown;
}

/** One material delivery. */
export interface DeliveryLine {
  item?: string | null;
  [field: string]: unknown;
}

/** The approver and both signatures that close a site record. */
export interface SignOffFields {
  actioneeId?: number | string | null;
  originatorSignatory?: Signatory | null;
  actioneeSignatory?: Signatory | null;
}
