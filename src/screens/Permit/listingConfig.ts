import { ROUTES } from '@/app/navigation/routeNames';
import type { ListingLine } from '@/components/workflow/ListingCard';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { spaceBeforeCapitals } from '@/components/workflow/stageLabel';
import type { PermitListingRow } from '@/features/safety';
import { textOf } from '@/foundation/answerReading';

/** Texts, rights and routes of the permit listing. */
export const PERMIT_LISTING = {
  title: 'Permits',
  newLabel: 'New Permit',
  editRoute: ROUTES.createOrEditPermit,
  rights: {
    create: 'Permit.Create',
    edit: 'Permit.Edit',
    delete: 'Permit.Delete',
  },
  endReachedThreshold: 0.8,
} as const;

/** The issue date as it may arrive: a date or a text; anything else is no date. */
const issuedDateOf = (value: unknown): Date | string | undefined =>
  value instanceof Date ? value : textOf(value);

/**
 * The four lines of a card: the stage split at its capitals, the type as sent, the local issue day.
 * A value of the wrong type shows as nothing.
 */
export const permitListingLines = (row: PermitListingRow): ListingLine[] => [
  { label: 'Code', value: textOf(row.code) },
  { label: 'Stage', value: spaceBeforeCapitals(textOf(row.currentStage)) },
  { label: 'Type', value: textOf(row.type) },
  { label: 'Issued date', value: formatDateText(issuedDateOf(row.issuedDate), 'YYYY-MM-DD') },
];
