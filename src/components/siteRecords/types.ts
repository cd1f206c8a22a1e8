// The line items of a site record as the cards and tables read them.
export type {
  CastingAreaLine as CastingAreaItem,
  DeliveryLine as DeliveryItem,
  EquipmentLine as EquipmentItem,
  PersonnelLine as PersonnelItem,
  WorkAreaLine as WorkAreaItem,
} from '@/features/workflow';
