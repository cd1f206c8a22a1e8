import { orDash } from '@/components/workflow/blankValue';
import { shownText } from '@/foundation/answerReading';
import type { EquipmentItem, PersonnelItem } from './types';

/** One column of a read-only table: its header and the text of its cell in a row. */
export interface TableColumn<Row> {
  key: string;
  header: string;
  text: (row: Row) => string;
}

const DASH = '-';
const isBlank = (value: unknown) => value == null || value === '';
const asText = shownText;

export const equipmentColumns: readonly TableColumn<EquipmentItem>[] = [
  { key: 'name', header: 'Name', text: (row) => orDash(row.name) },
  // 0 is a count: it shows as 0
  {
    key: 'quantity',
    header: 'Quantity',
    text: (row) => (row.quantity == null ? DASH : asText(row.quantity)),
  },
  { key: 'remarks', header: 'Remarks', text: (row) => orDash(row.remarks) },
];

export const personnelColumns: readonly TableColumn<PersonnelItem>[] = [
  { key: 'name', header: 'Name', text: (row) => orDash(row.name) },
  // an empty type shows empty; only a missing one shows "-"
  { key: 'type', header: 'Type', text: (row) => (row.type == null ? DASH : asText(row.type)) },
  // no hours, or none worked, both show "-"
  {
    key: 'hours',
    header: 'Hours',
    text: (row) => (isBlank(row.hours) || row.hours === 0 ? DASH : asText(row.hours)),
  },
  { key: 'remarks', header: 'Remarks', text: (row) => orDash(row.remarks) },
];
