import { listOf, objectOf } from '@/foundation/answerReading';

/** One inspection of a gas-test verification, with the member name it stands under as `key`. */
export interface GasTestInspection {
  key: string;
  remark?: string | null;
  attachment?: Record<string, unknown> | null;
  [member: string]: unknown;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor']);

/**
 * The inspections of a verification in member order: each plain-object member (other than `name`) with
 * its member name as `key`. Other members are not inspections.
 */
export function objectToArray(verification: unknown): GasTestInspection[] {
  const held = objectOf<Record<string, unknown>>(verification) ?? {};
  return Object.keys(held)
    .filter((key) => key !== 'name' && !UNSAFE_KEYS.has(key))
    .flatMap((key) => {
      const member = objectOf<Record<string, unknown>>(held[key]);
      return member ? [{ ...member, key }] : [];
    });
}

/** "1st Inspection" ... of a key by its last character; a key not ending in a digit is just "Inspection". */
export function inspectionTitle(key: string): string {
  const digit = Number(key.slice(-1));
  if (key === '' || !/\d$/.test(key)) return 'Inspection';
  const suffix = digit === 1 ? 'st' : digit === 2 ? 'nd' : digit === 3 ? 'rd' : 'th';
  return `${digit}${suffix} Inspection`;
}

const LIST = 'permitGasTestVerifications';

/**
 * A copy of the gas-test field in which the verification at `index` carries the changed inspection
 * (under its key, without it) and every verification of that name is replaced by the copy; the
 * field's other members and each verification's other members are kept.
 */
export function withInspectionChanged(
  field: unknown,
  index: number,
  inspection: GasTestInspection,
): Record<string, unknown> {
  const held = objectOf<Record<string, unknown>>(field) ?? {};
  const list = listOf<Record<string, unknown>>(held[LIST]);
  const { key, ...rest } = inspection;
  if (UNSAFE_KEYS.has(key) || key === 'name') return { ...held, [LIST]: list };
  const copy = { ...(objectOf<Record<string, unknown>>(list[index]) ?? {}), [key]: rest };
  return {
    ...held,
    [LIST]: list.map((v) => (objectOf<{ name?: unknown }>(v)?.name === copy.name ? copy : v)),
  };
}
