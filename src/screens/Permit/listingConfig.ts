import type { ListingLine } from '@/components/workflow/ListingCard';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { spaceBeforeCapitals } from '@/components/workflow/stageLabel';
import type { PermitListingRow } from '@/features/safety';

/** Texts, rights and routes of the permit listing. */
export const PERMIT_LISTING = {
  title: 'Permits',
  newLabel: 'New Permit',
  editRoute: 'createOrEditPermit',
  rights: {
    create: 'Permit.Create',
    edit: 'Permit.Edit',
    delete: 'Permit.Delete',
  },
  endReachedThreshold: 0.8,
} as const;

/** The four lines of a card: the stage split at its capitals, the type as sent, the local issue day. */
export const permitListingLines = (row: PermitListingRow): ListingLine[] => [
  { label: 'Code', value: row.code },
  { label: 'Stage', value: spaceBeforeCapitals(row.currentStage) },
  { label: 'Type', value: row.type },
  { label: 'Issued date', value: formatDateText(row.issuedDate, 'YYYY-MM-DD') },
];
