export * from './types';
export { readDecimal } from './numberRule';
export { equipmentColumns, personnelColumns, type TableColumn } from './tableCells';
export { ReadOnlyTable } from './ReadOnlyTable';
export { EquipmentsTable } from './EquipmentsTable';
export { SitePersonnelsTabel } from './SitePersonnelsTabel';
export { LineItemCard, CardTextField, DecimalField, CardValue, CardLabel } from './CardFields';
export { EditableEquipmentItem } from './EditableEquipmentItem';
export { EditablePersonnelItem } from './EditablePersonnelItem';
export { CastingStructuralArea } from './CastingStructuralArea';
export { MaterialDelivery } from './MaterialDelivery';
export { WorkAreaCard, type WorkAreaCardProps } from './WorkAreaCard';
export { SignOffBlock, type FieldPair, type SignOffBlockProps } from './SignOffBlock';
export {
  WorkAndDeliveriesSection,
  type LineBlock,
  type WorkAndDeliveriesSectionProps,
  type WorkAreaBlock,
} from './WorkAndDeliveriesSection';
export { storedTime, timeOnToday, timeText } from './timeOfDay';
export { SiteRecordForm, type SiteRecordFormProps } from './SiteRecordForm';
export {
  SiteRecordScreen,
  type SiteRecordScreenProps,
  type SiteRecordSection,
} from './SiteRecordScreen';
