/**
 * What the inspection request's forms write: the request date as sent (ISO text or the date text),
 * the header fields, and whether a saved form would change the originator's signature.
 */
import { fail, type JsonBody } from '../kit';
import { dateTextParts } from '../dateText';
import { type IrRecord } from './inspectionRequestRecord';

export const ISO = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A request date as sent (ISO text or the date text), kept as ISO; null when none is sent. */
export function readRequestDate(value: unknown): string | null {
  if (value == null || value === '') return null;
  if (typeof value !== 'string') fail(400, 'The request date is not a date.');
  const text = dateTextParts(value);
  if (text) {
    const date = new Date(Date.UTC(text.year, text.month, text.day));
    if (date.getUTCDate() !== text.day) fail(400, 'The request date is not a date.');
    return date.toISOString();
  }
  const date = new Date(value);
  if (!ISO.test(value) || Number.isNaN(date.getTime()))
    fail(400, 'The request date is not a date.');
  return date.toISOString();
}
/** Header fields the create and edit form may write. */
export function takeHeader(record: IrRecord, body: JsonBody) {
  if (body.requestDateTime !== undefined)
    record.requestDateTime = readRequestDate(body.requestDateTime);
  if (body.activityPresetId !== undefined)
    record.activityPresetId = body.activityPresetId == null ? null : Number(body.activityPresetId);
  if (body.tradeId !== undefined)
    record.tradeId = body.tradeId == null ? null : Number(body.tradeId);
  if (body.subTradeId !== undefined)
    record.subTradeId = body.subTradeId == null ? null : Number(body.subTradeId);
  if (body.shortDescription !== undefined) record.shortDescription = String(body.shortDescription);
}

/** The saved form would leave another originator's signature (or none) than the record holds. */
export function signatureChanged(record: IrRecord, saved: JsonBody): boolean {
  const image = (value: unknown) =>
    (value as { signatureBase64?: unknown } | null | undefined)?.signatureBase64 ?? null;
  return image(saved.originatorSignatory) !== image(record.originatorSignatory);
}
