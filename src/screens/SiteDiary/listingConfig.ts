import { orDash } from '@/components/workflow/blankValue';
import type { ListingLine } from '@/components/workflow/ListingCard';
import { formatDateText } from '@/components/workflow/sections/dateText';
import type { SiteDiaryRecord } from '@/features/siteDiary';

/** Texts of the site diary listing. */
export const SITE_DIARY_LISTING = {
  title: 'Site Diary Lists',
  newLabel: 'New request',
  endReachedThreshold: 0.2,
} as const;

/** The seven lines of a card; the stage exactly as the server spells it. */
export const siteDiaryListingLines = (row: SiteDiaryRecord): ListingLine[] => [
  { label: 'Date', value: formatDateText(row.date, 'YYYY/MM/DD') ?? '-' },
  { label: 'Day', value: orDash(row.day) },
  { label: 'Stage', value: orDash(row.currentStage) },
  { label: 'Company name', value: orDash(row.companyName) },
  { label: 'Trade', value: orDash(row.tradeName) },
  { label: 'Originator', value: orDash(row.originatorName) },
  { label: 'Actionee', value: orDash(row.actioneeName) },
];
