import type { ListingLine } from './ListingCard';
import { orDash, spaceBeforeCapitals } from './stageLabel';

/** What a quality record's listing card shows of a row. */
export interface TradeListingRow {
  code?: string | null;
  currentStage?: string | null;
  projectLayoutDrawingName?: string | null;
  tradeName?: string | null;
  subTradeName?: string | null;
}

/** The five lines of a quality record's card: code, stage, location (or "-"), trade, sub trade. */
export const tradeListingLines = (row: TradeListingRow): ListingLine[] => [
  { label: 'Code', value: row.code },
  { label: 'Stage', value: spaceBeforeCapitals(row.currentStage) },
  { label: 'Location', value: orDash(row.projectLayoutDrawingName) },
  { label: 'Trade', value: row.tradeName },
  { label: 'Sub Trade', value: row.subTradeName },
];
