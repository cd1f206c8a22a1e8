import { spaceBeforeCapitals, orDash } from '@/components/workflow/stageLabel';
import type { ListingLine } from '@/components/workflow/ListingCard';
import type { CARListingRow } from '@/features/CAR';

/** Texts, rights and routes of the corrective action request listing. */
export const CAR_LISTING = {
  title: 'Corrective Action Requests',
  newLabel: 'New corrective action request',
  editRoute: 'createOrEditDetailCar',
  rights: {
    create: 'CorrectiveActionRequest.Create',
    edit: 'CorrectiveActionRequest.Edit',
    delete: 'CorrectiveActionRequest.Delete',
  },
  endReachedThreshold: 0.8,
} as const;

/** The five lines of a card. */
export const carListingLines = (row: CARListingRow): ListingLine[] => [
  { label: 'Code', value: row.code },
  { label: 'Stage', value: spaceBeforeCapitals(row.currentStage) },
  { label: 'Location', value: orDash(row.projectLayoutDrawingName) },
  { label: 'Trade', value: row.tradeName },
  { label: 'Sub Trade', value: row.subTradeName },
];
