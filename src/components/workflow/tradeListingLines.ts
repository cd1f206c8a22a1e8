import { textOf } from '@/foundation/answerReading';
import type { ListingLine } from './ListingCard';
import { orDash } from './blankValue';
import { spaceBeforeCapitals } from './stageLabel';

/** What a quality record's listing card shows of a row. */
export interface TradeListingRow {
  code?: string | null;
  currentStage?: string | null;
  projectLayoutDrawingName?: string | null;
  tradeName?: string | null;
  subTradeName?: string | null;
}

/**
 * The five lines of a quality record's card: code, stage, location (or "-"), trade, sub trade; a value
 * that is no text shows as nothing (the location as "-").
 */
export const tradeListingLines = (row: TradeListingRow): ListingLine[] => [
  { label: 'Code', value: textOf(row.code) },
  { label: 'Stage', value: spaceBeforeCapitals(row.currentStage) },
  { label: 'Location', value: orDash(textOf(row.projectLayoutDrawingName)) },
  { label: 'Trade', value: textOf(row.tradeName) },
  { label: 'Sub Trade', value: textOf(row.subTradeName) },
];
