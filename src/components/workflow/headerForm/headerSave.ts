import { showAlert } from '@/platform/alert';

type SaveRecord = { id?: number | string | null; [field: string]: unknown };

/** One check before a header form sends: when `fails` holds, `text` is alerted and nothing is sent. */
export interface HeaderSaveCheck<R extends SaveRecord = SaveRecord> {
  fails: (record: R) => boolean;
  text: string;
}

/** What a header form checks before it sends. */
export interface HeaderSaveRules<R extends SaveRecord = SaveRecord> {
  /** In order; the first that fails is alerted. Only these run; the server decides the rest. */
  checks: readonly HeaderSaveCheck<R>[];
  /** Given: "Save" before the record has arrived alerts this; absent, it does nothing then. */
  beforeLoad?: string;
}

/** The record's sends: a new record (id 0) is created, any other updated. */
export interface HeaderSends<R> {
  create: (record: R) => unknown;
  update: (record: R) => unknown;
}

/** A check that fails while no trade is chosen (absent, null or empty). */
export const tradeRequired = (text: string): HeaderSaveCheck => ({
  fails: (record) => record.tradeId == null || record.tradeId === '',
  text,
});

/**
 * "Save" of a header form: before the record has arrived, alert `beforeLoad` or do nothing; else the
 * first failing check alerts its text; else id 0 creates and any other id updates. Returns what the
 * send returns (undefined when nothing is sent).
 */
export function saveHeader<R extends SaveRecord>(
  record: R | null | undefined,
  rules: HeaderSaveRules<R>,
  sends: HeaderSends<R>,
): unknown {
  if (!record) {
    if (rules.beforeLoad) showAlert(rules.beforeLoad);
    return undefined;
  }
  const failed = rules.checks.find((check) => check.fails(record));
  if (failed) {
    showAlert(failed.text);
    return undefined;
  }
  return Number(record.id) === 0 ? sends.create(record) : sends.update(record);
}
