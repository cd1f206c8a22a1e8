/** What "Save" of a header form does with its local record. */
export type HeaderSaveStep = 'wait' | 'needTrade' | 'create' | 'update';

/**
 * No record yet: wait (or, where the form says so, ask for the trade); no trade: ask for it; id 0:
 * create; any other id: update. Only the trade is checked; the server decides the rest.
 */
export function headerSaveStep(
  record: { id?: number | string | null; tradeId?: unknown } | null | undefined,
  askTradeBeforeLoad = false,
): HeaderSaveStep {
  if (!record) return askTradeBeforeLoad ? 'needTrade' : 'wait';
  if (record.tradeId == null || record.tradeId === '') return 'needTrade';
  return Number(record.id) === 0 ? 'create' : 'update';
}
