import { z } from '@/foundation/validation';

export const REQUIRED_FIELD = 'Required Field';
export const NUMBER_REQUIRED = 'Number input required';

export const genderOptions = ['Male', 'Female'] as const;
export const maritalStatusOptions = ['Single', 'Married', 'Widowed'] as const;

/** The value as text, or null when it cannot be read as text (absent, null, an object). */
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  return null;
}

/** A plain decimal as typed: digits with at most one point and a leading sign ("12.", ".5", "-3"). */
const PLAIN_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** A rate: a finite number, or text that is a plain decimal ("1e3", "0x1A", "Infinity" are not). */
export function isRate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && PLAIN_DECIMAL.test(value);
}

const requiredText = () =>
  z.unknown().check(
    z.refine((value) => {
      const text = asText(value);
      return text !== null && text !== '';
    }, REQUIRED_FIELD),
  );

const requiredRate = () => z.unknown().check(z.refine(isRate, NUMBER_REQUIRED));

/** The worker record's rules, as the worker form checks them; other fields pass as they are. */
export const CreateWorkerSchema = z.looseObject({
  workerPic: z.nullish(z.looseObject({})),
  workerRegistrationNo: requiredText(),
  name: requiredText(),
  identityNo: requiredText(),
  dateOfBirth: requiredText(),
  gender: requiredText(),
  maritalStatus: requiredText(),
  citizenship: requiredText(),
  permanentAddress: requiredText(),
  currentAddress: requiredText(),
  companyName: requiredText(),
  companyAddress: requiredText(),
  telephoneNo: requiredText(),
  workerDesignationName: z.nullish(z.string()),
  workerDesignationId: z.nullish(z.number()),
  overtimeCostPerHour: requiredRate(),
  costPerHour: requiredRate(),
});
