/** A request's JSON body and the readers of its required fields. */
import { fail } from './httpError';

export type JsonBody = Record<string, unknown>;

export function requireNumber(body: JsonBody, key: string): number {
  const value = body[key];
  // "12" is read as 12, but a blank string stays a string and is refused, since Number('') would
  // give 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n))
    fail(400, `The field "${key}" must be a number.`);
  return n;
}

export function requireString(body: JsonBody, key: string): string {
  const value = body[key];
  // Only the empty string counts as missing; " " passes and is returned untrimmed.
  if (typeof value !== 'string' || value === '') fail(400, `The field "${key}" is required.`);
  return value;
}
