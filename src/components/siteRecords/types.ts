import type { AttachmentRecord } from '@/features/workflow';

// The line items of a site record as the cards and tables read them.

export interface EquipmentItem {
  name?: string | null;
  quantity?: number | null;
  remarks?: string | null;
  [field: string]: unknown;
}

export interface PersonnelItem {
  name?: string | null;
  type?: string | null;
  hours?: number | null;
  remarks?: string | null;
  [field: string]: unknown;
}

export interface WorkAreaItem {
  workArea?: string | null;
  activity?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  attachments?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

export interface CastingAreaItem {
  castingStructuralArea?: string | null;
  level?: string | null;
  gridlineZone?: string | null;
  volume?: string | null;
  [field: string]: unknown;
}

export interface DeliveryItem {
  item?: string | null;
  [field: string]: unknown;
}
