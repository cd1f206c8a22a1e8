/** @jest-environment node */
import { signedInCaller, testServer, type Call, type Json } from '../testing';
import {
  PERMIT_BASE as BASE,
  active,
  details,
  openGates,
  permitCallers,
  signatory,
  submitted,
  USERS,
} from '../testingPermit';

/**
 * Exercises the validity periods of a permit that helpers have already brought to Active, with a
 * separate signed-in caller for each role. Each test makes a permit of its own, sends requests as
 * one role or another, and reads the validities back through `details` to see what was really
 * stored. Refusals are checked by status and message, because the message tells a missing right
 * from a wrong stage or a bad value.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);
const callers = permitCallers(as);

describe('validities of an active permit', () => {
  type Validity = Json & { id: number; checkInChecklist: { isCheckedIn: boolean }[] };
  // Reads the permit afresh on each call, so an assertion sees the stored state and not the answer
  // to a save.
  const validities = async (call: Call, guid: string) =>
    (await details(call, guid)).permit.permitValidities as Validity[];
  // Drops the check-ins and keeps the other nine fields, which is the shape the sign and edit
  // calls are sent.
  const nine = (v: Json) => {
    const { checkInChecklist: _checkIns, ...fields } = v;
    return fields;
  };

  test('the gates of each role at Active', async () => {
    const c = await callers();
    const { guid } = await active(c);
    expect(await openGates(c.oliver, guid)).toEqual([
      'showPartCRenewAndCancelButtons',
      'showPartDOriginatorCompleteButton',
    ]);
    expect(await openGates(c.amy, guid)).toEqual([
      'showPartCActioneeSignatory',
      'showPartCRenewAndCancelButtons',
    ]);
    // Paul is signed in but gets no gate at this stage, in contrast to the two callers above.
    expect(await openGates(c.paul, guid)).toEqual([]);
  });

  test('check-ins by a saved form: today is ticked, tomorrow refused, a tick never undone, nothing else taken', async () => {
    const c = await callers();
    const { guid } = await active(c);
    const { permit } = await details(c.amy, guid);
    const [first] = permit.permitValidities as Validity[];
    // Builds a whole saved form in which the listed positions are ticked and the others are
    // explicitly false. Position 0 is yesterday, 1 is today and 2 is tomorrow. `changes` adds
    // other validity fields that the server is expected to ignore.
    const tick = (positions: number[], changes: Json = {}) => ({
      form: {
        ...permit,
        permitValidities: [
          {
            ...first,
            ...changes,
            checkInChecklist: first.checkInChecklist.map((entry, at) => ({
              ...entry,
              isCheckedIn: positions.includes(at),
            })),
          },
        ],
      },
    });
    // Today's tick is valid but travels with tomorrow's. The read below shows all three still
    // false, so one refused entry keeps the whole form's ticks from being stored.
    await expect(c.amy('saveForm', tick([1, 2]), 400)).resolves.toEqual({
      message: 'A check-in cannot be made before its day.',
    });
    expect((await validities(c.amy, guid))[0].checkInChecklist.map((e) => e.isCheckedIn)).toEqual([
      false,
      false,
      false,
    ]);
    // The valid tick comes with a changed remark and a signature. The save succeeds, yet both
    // extras are dropped and the stored validity keeps its empty remark and null signatory.
    await c.amy(
      'saveForm',
      tick([1], { remarks: 'changed', workSupervisorSignatory: signatory('amy') }),
    );
    const [after] = await validities(c.amy, guid);
    expect(after.checkInChecklist.map((e) => e.isCheckedIn)).toEqual([false, true, false]);
    expect(after).toMatchObject({ remarks: '', workSupervisorSignatory: null });
    // This form sends position 1 as false after it was ticked. It stays true, and yesterday is
    // still accepted late, giving true, true, false.
    await c.amy('saveForm', tick([0]));
    expect((await validities(c.amy, guid))[0].checkInChecklist.map((e) => e.isCheckedIn)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('signed by the work supervisor (assignee) and the safety personnel (verifier), once each, with an image', async () => {
    const c = await callers();
    const { guid } = await active(c);
    const [first] = await validities(c.amy, guid);
    // A null user name sends an empty object as the signatory, which counts as not signed.
    const body = (role: string, userName: keyof typeof USERS | null) => ({
      ...nine(first),
      [role]: userName ? signatory(userName) : {},
    });
    await expect(
      c.amy('workSupervisorSign', body('workSupervisorSignatory', null), 400),
    ).resolves.toEqual({ message: 'Please sign before submitting.' });
    // The message names the missing right, so Victor is stopped by the permission check and not by
    // the later check of his role on the permit.
    await expect(
      c.victor('workSupervisorSign', body('workSupervisorSignatory', 'victor'), 403),
    ).resolves.toEqual({ message: expect.stringContaining('WorkSupervisorSignature') });
    await expect(
      c.oliver('safetyPersonnelSign', body('safetyPersonnelSignatory', 'oliver'), 403),
    ).resolves.toEqual({ message: expect.stringContaining('SafetyPersonnelSignature') });
    await c.amy('workSupervisorSign', body('workSupervisorSignatory', 'amy'));
    // Repeats the accepted call unchanged, so the existing signature is the reason for the
    // refusal.
    await expect(
      c.amy('workSupervisorSign', body('workSupervisorSignatory', 'amy'), 400),
    ).resolves.toEqual({ message: 'The work supervisor has already signed this validity.' });
    await c.victor('safetyPersonnelSign', body('safetyPersonnelSignatory', 'victor'));
    // The signer ids were null in the sent bodies. The server fills them from the signed-in user.
    expect((await validities(c.amy, guid))[0]).toMatchObject({
      workSupervisorId: USERS.amy,
      workSupervisorSignatory: signatory('amy'),
      safetyPersonnelId: USERS.victor,
      safetyPersonnelSignatory: signatory('victor'),
      checkInChecklist: expect.any(Array),
    });
  });

  test('the originator renews with signatories as sent and a check-in per day, edits and deletes; others may not', async () => {
    const c = await callers();
    const { id, guid } = await active(c);
    // A null `id` asks for a new validity. The span runs from noon on 1 March to noon on 3 March,
    // and touches three days.
    const renewal = {
      id: null,
      permitId: id,
      startDate: '2026-03-01T12:00:00.000Z',
      endDate: '2026-03-03T12:00:00.000Z',
      remarks: 'Second shift',
      workSupervisorId: null,
      safetyPersonnelId: null,
      workSupervisorSignatory: {},
      safetyPersonnelSignatory: {},
    };
    await expect(c.amy('createOrUpdatePermitValidity', renewal, 403)).resolves.toEqual({
      message: expect.stringContaining('RenewPermitvalidity'),
    });
    await expect(
      c.oliver(
        'createOrUpdatePermitValidity',
        { ...renewal, endDate: '2026-02-28T00:00:00.000Z' },
        400,
      ),
    ).resolves.toEqual({ message: 'The end of a validity cannot come before its start.' });
    await c.oliver('createOrUpdatePermitValidity', renewal);
    // A renewal is appended, so it stands second, after the validity the permit got on becoming
    // active.
    const [, renewed] = await validities(c.oliver, guid);
    expect(renewed).toMatchObject({
      ...renewal,
      id: expect.any(Number),
      workSupervisorSignatory: {},
      safetyPersonnelSignatory: {},
    });
    // One check-in each for 1, 2 and 3 March.
    expect(renewed.checkInChecklist).toHaveLength(3);

    // The renewed validity now carries its id, which turns the same call into an edit.
    await c.oliver('createOrUpdatePermitValidity', {
      ...nine(renewed),
      endDate: '2026-03-05T00:00:00.000Z',
      remarks: 'Extended',
    });
    const [, edited] = await validities(c.oliver, guid);
    expect(edited).toMatchObject({
      id: renewed.id,
      endDate: '2026-03-05T00:00:00.000Z',
      remarks: 'Extended',
    });
    // The end moved from 3 to 5 March, but the check-ins stay the three made at renewal, because
    // an edit does not rebuild them.
    expect(edited.checkInChecklist).toHaveLength(3);

    await expect(c.amy('deletePermitValidity', { id: renewed.id }, 403)).resolves.toEqual({
      message: expect.stringContaining('DeletePermitValidity'),
    });
    await c.oliver('deletePermitValidity', { id: renewed.id });
    expect(await validities(c.oliver, guid)).toHaveLength(1);
    await expect(c.oliver('deletePermitValidity', { id: renewed.id }, 404)).resolves.toEqual({
      message: 'This permit validity does not exist.',
    });
  });

  test('a validity is refused before the permit is active', async () => {
    const c = await callers();
    // Uses the originator and a valid date range, so the stage is what is left to refuse the
    // request.
    const { id } = await submitted(c, 'General');
    await expect(
      c.oliver(
        'createOrUpdatePermitValidity',
        { id: null, permitId: id, startDate: '2026-03-01', endDate: '2026-03-02', remarks: '' },
        400,
      ),
    ).resolves.toEqual({
      message: 'The validity of this permit can only change while it is active.',
    });
  });
});
