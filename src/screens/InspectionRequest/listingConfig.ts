import { ROUTES } from '@/app/navigation/routeNames';
import type { ListingLine } from '@/components/workflow/ListingCard';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { orDash } from '@/components/workflow/blankValue';
import type { InspectionRequestListingRow } from '@/features/InspectionRequest';

/** Texts and routes of the inspection request listing. */
export const INSPECTION_REQUEST_LISTING = {
  title: 'Inspection Requests List',
  newLabel: 'New request',
  editRoute: ROUTES.CreateOrEditInspectionRequest,
  recordRoute: ROUTES.InspectionRequest,
  endReachedThreshold: 0.2,
} as const;

/** The ten lines of a card, each "-" when its value is missing; the stage exactly as received. */
export const inspectionRequestListingLines = (row: InspectionRequestListingRow): ListingLine[] => [
  { label: 'Code', value: orDash(row.code) },
  { label: 'Request date', value: orDash(formatDateText(row.requestDateTime, 'YYYY-MM-DD')) },
  { label: 'Description', value: orDash(row.shortDescription) },
  { label: 'Trade', value: orDash(row.tradeName) },
  { label: 'Sub trade', value: orDash(row.subTradeName) },
  { label: 'Activity', value: orDash(row.activityPresetName) },
  { label: 'Company', value: orDash(row.companyName) },
  { label: 'Originator', value: orDash(row.originatorName) },
  { label: 'Inspector', value: orDash(row.assigneeName) },
  { label: 'Stage', value: orDash(row.currentStage) },
];
