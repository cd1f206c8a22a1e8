/*
 * Tests how a permission map is turned into flags for one feature word: entries are picked by
 * prefix, the first "<word>." and the next dot are dropped, and the first letter is lowered. Each
 * row gives a map and the exact flags expected from it.
 */
import { permissionFlags } from './permissionFlags';

const carFlags = permissionFlags('CorrectiveActionRequest');

describe('permissionFlags', () => {
  test.each([
    ['list action', { 'CorrectiveActionRequest.Create': true }, { create: true }],
    [
      'feature switch without a dot',
      { CorrectiveActionRequest: true },
      { correctiveActionRequest: true },
    ],
    [
      'three words run together',
      { 'CorrectiveActionRequest.Edit.SelectActionee': true },
      { editSelectActionee: true },
    ],
    ['false value kept', { 'CorrectiveActionRequest.Delete': false }, { delete: false }],
    [
      'other features are not taken',
      {
        'SafetyCorrectiveActionRequest.Create': true,
        'DefectiveRepairRequest.Edit': true,
        Permit: true,
        'CorrectiveActionRequest.Edit': true,
      },
      { edit: true },
    ],
    [
      'a name that merely begins with the word is taken, its first dot dropped',
      { 'CorrectiveActionRequestReport.View': true },
      { correctiveActionRequestReportView: true },
    ],
    ['no entry of the feature', { 'Permit.Create': true }, {}],
    ['no map', undefined, {}],
  ])('%s', (_case, map, flags) => {
    // toEqual treats an undefined property as absent, so these rows do not tell a flag set to
    // undefined from a missing one.
    expect(carFlags(map)).toEqual(flags);
  });

  test('the word is configuration: "Permit" takes names beginning with it', () => {
    // PermitToWorkReport holds no "Permit." to drop, so the whole name stays and only its first
    // letter changes.
    expect(permissionFlags('Permit')({ 'Permit.Create': false, PermitToWorkReport: true })).toEqual(
      {
        create: false,
        permitToWorkReport: true,
      },
    );
  });
});
