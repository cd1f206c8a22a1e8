import { ReadOnlyTable } from './ReadOnlyTable';
import { personnelColumns } from './tableCells';
import type { PersonnelItem } from './types';

/** The site personnel of a site record, read-only: "Name", "Type", "Hours", "Remarks". */
export function SitePersonnelsTabel({ data }: { data: readonly PersonnelItem[] }) {
  return (
    <ReadOnlyTable testID="site-personnels-table" data={data} columns={personnelColumns} compact />
  );
}
