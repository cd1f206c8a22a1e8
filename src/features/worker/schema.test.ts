/*
 * Checks the worker schema by starting from a record that passes, changing the part under test and
 * comparing the whole map of field to message. Because the map is compared in full, a case also
 * fails when a field it did not touch starts to complain.
 */
import { CreateWorkerSchema, NUMBER_REQUIRED, REQUIRED_FIELD } from './schema';

const TEXTS = [
  'workerRegistrationNo',
  'name',
  'identityNo',
  'dateOfBirth',
  'gender',
  'maritalStatus',
  'citizenship',
  'permanentAddress',
  'currentAddress',
  'companyName',
  'companyAddress',
  'telephoneNo',
] as const;

const valid = {
  ...Object.fromEntries(TEXTS.map((field) => [field, 'x'])),
  costPerHour: 12.5,
  overtimeCostPerHour: 12.5,
};

/** The messages of the fields that fail, by field. */
const messages = (record: Record<string, unknown>) =>
  Object.fromEntries(
    (CreateWorkerSchema.safeParse(record).error?.issues ?? []).map((issue) => [
      issue.path.join('.'),
      issue.message,
    ]),
  );

/**
 * The key itself is left out of the copy, which is a different input from a key that holds null or
 * undefined.
 */
const without = (field: string) => {
  const { [field]: _dropped, ...rest } = valid as Record<string, unknown>;
  return rest;
};

describe('CreateWorkerSchema', () => {
  test('a whole record passes', () => expect(messages(valid)).toEqual({}));

  test.each(
    TEXTS.flatMap((field) => [
      [field, 'absent'],
      [field, null],
      [field, ''],
      [field, {}],
    ]),
  )('%s as %p fails with "Required Field"', (field, value) => {
    // 'absent' is a marker for dropping the key, not a value to store; null, '' and {} are put
    // under the field as they are.
    const record = value === 'absent' ? without(field) : { ...valid, [field]: value };
    expect(messages(record)).toEqual({ [field]: REQUIRED_FIELD });
  });

  // Required text takes what can be read as non-empty text: the date is read as its ISO string and
  // 5 as "5".
  test.each([
    ['name', 'x'],
    ['dateOfBirth', new Date('1990-01-01T00:00:00Z')],
    ['telephoneNo', 5],
  ])('%s holding %p passes', (field, value) =>
    expect(messages({ ...valid, [field]: value })).toEqual({}),
  );

  // The form of the number is checked but not its range, so 0 and -3 pass.
  test.each([12.5, '12.5', 0, -3, '12.', '-3', '.5'])('a rate of %p passes', (rate) =>
    expect(messages({ ...valid, costPerHour: rate, overtimeCostPerHour: rate })).toEqual({}),
  );

  // Infinity and NaN have the type number and are turned down by the finite check, while '1e3' is
  // text that fails the decimal pattern.
  test.each(['', 'abc', null, undefined, '1e3', '0x1A', 'Infinity', Infinity, NaN])(
    'a rate of %p fails with "Number input required"',
    (rate) =>
      expect(messages({ ...valid, costPerHour: rate, overtimeCostPerHour: rate })).toEqual({
        costPerHour: NUMBER_REQUIRED,
        overtimeCostPerHour: NUMBER_REQUIRED,
      }),
  );

  test('the optional three take null; other fields pass through', () => {
    const record = {
      ...valid,
      workerPic: null,
      workerDesignationId: null,
      workerDesignationName: null,
      unknown: 1,
    };
    expect(messages(record)).toEqual({});
    expect(CreateWorkerSchema.parse(record)).toMatchObject({ unknown: 1 });
  });
});
