import { ReadOnlyTable } from './ReadOnlyTable';
import { equipmentColumns } from './tableCells';
import type { EquipmentItem } from './types';

/** The equipment of a site record, read-only: "Name", "Quantity", "Remarks". */
export function EquipmentsTable({ data }: { data: readonly EquipmentItem[] }) {
  return <ReadOnlyTable testID="equipments-table" data={data} columns={equipmentColumns} />;
}
