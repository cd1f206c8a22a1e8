/** What "Save" of a header form does with its local record. */
export type HeaderSaveStep = 'wait' | 'needTrade' | 'create' | 'update';

type SaveRecord = { id?: number | string | null; [field: string]: unknown };

/** One check before a header form sends: when `fails` holds, `text` is alerted and nothing is sent. */
export interface HeaderSaveCheck<R extends SaveRecord = SaveRecord> {
  fails: (record: R) => boolean;
  text: string;
}

/** The outcome of "Save": wait for the record, tell the user what is missing, create or update. */
export type HeaderSaveDecision =
  { step: 'wait' } | { step: 'refuse'; text: string } | { step: 'create' } | { step: 'update' };

/**
 * No record yet: wait; otherwise the first failing check, in order, refuses with its text; then id 0
 * creates and any other id updates. Only the listed checks run; the server decides the rest.
 */
export function headerSaveDecision<R extends SaveRecord>(
  record: R | null | undefined,
  checks: readonly HeaderSaveCheck<R>[],
): HeaderSaveDecision {
  if (!record) return { step: 'wait' };
  const failed = checks.find((check) => check.fails(record));
  if (failed) return { step: 'refuse', text: failed.text };
  return Number(record.id) === 0 ? { step: 'create' } : { step: 'update' };
}

const TRADE_CHECK: HeaderSaveCheck = {
  fails: (record) => record.tradeId == null || record.tradeId === '',
  text: 'Please select Trade',
};

/**
 * The quality forms' save: no record yet: wait (or, where the form says so, ask for the trade); no
 * trade: ask for it; id 0: create; any other id: update.
 */
export function headerSaveStep(
  record: { id?: number | string | null; tradeId?: unknown } | null | undefined,
  askTradeBeforeLoad = false,
): HeaderSaveStep {
  if (!record) return askTradeBeforeLoad ? 'needTrade' : 'wait';
  const decision = headerSaveDecision(record, [TRADE_CHECK]);
  return decision.step === 'refuse' ? 'needTrade' : decision.step;
}
