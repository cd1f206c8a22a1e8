/** @jest-environment node */
import { testServer, type Json } from '../testing';
import {
  answeringCaller,
  BLASTING,
  CONFINED,
  GENERAL,
  gatesOf,
  ok,
  permit,
  signature,
} from '../testingActivePermits';

/**
 * Covers seeded permits at "Active" and their revocation by the assignee or the verifier. `permit`
 * reads a permit by its seed number, `gatesOf` lists the gates it opens for the caller, and `ok`
 * wraps calls that must succeed. The callers from `as` hand back status and body even for a
 * refusal, so refused calls are compared as values. Permits revoked in one test are expected at
 * "Active" in another, so each test relies on a fresh seed.
 */
const t = testServer();

const as = answeringCaller(t);

describe('seeded valid permits', () => {
  test('one of each type at "Active", with a first validity from yesterday to a week on and its check-ins', async () => {
    const call = await as('oliver');
    for (const [number, type] of [
      [GENERAL, 'General'],
      [BLASTING, 'Blasting'],
      [CONFINED, 'ConfinedSpace'],
    ] as const) {
      const record = await permit(call, number);
      expect(record).toMatchObject({ type, currentStage: 'Active', actioneeId: 3, verifierId: 4 });
      const [validity, ...more] = record.permitValidities as Json[];
      // The rest of the list must be empty, which proves there is exactly one validity.
      expect(more).toEqual([]);
      // Reducing both sides to a calendar day drops the time, so the hour of the run does not
      // matter. Run on the 10th, the validity must go from the 9th to the 17th.
      const day = (value: unknown) => new Date(String(value)).toDateString();
      const today = new Date();
      const offset = (days: number) =>
        new Date(today.getTime() + days * 24 * 60 * 60 * 1000).toDateString();
      expect([day(validity.startDate), day(validity.endDate)]).toEqual([offset(-1), offset(7)]);
      expect(
        (validity.checkInChecklist as Json[]).map((c) => [day(c.date), c.isCheckedIn]),
      ).toEqual([
        [offset(-1), true],
        [offset(0), false],
        [offset(1), false],
      ]);
    }
    const blasting = await permit(call, BLASTING);
    const [first] = (blasting.gasTestVerficationList as { permitGasTestVerifications: Json[] })
      .permitGasTestVerifications;
    expect(Object.keys(first).sort()).toEqual(['inspection1', 'inspection2', 'name']);
  });
});

describe('gates', () => {
  test('a revoked permit opens no gate, for anyone', async () => {
    const oliver = await as('oliver');
    const amy = await as('amy');
    const { id } = await permit(amy, GENERAL);
    await ok(amy('revokeActioneeSign', { id, signature }));
    // Gates are worked out per caller, so both the originator and the assignee who revoked are
    // asked.
    for (const call of [oliver, amy]) expect(gatesOf(await permit(call, GENERAL))).toEqual([]);
  });
});

describe('revocation', () => {
  test('the assignee revokes any permit, the verifier a confined-space one: "Revoke", frozen', async () => {
    const amy = await as('amy');
    const victor = await as('victor');
    const blasting = await permit(amy, BLASTING);
    await ok(amy('revokeActioneeSign', { id: blasting.id, signature }));
    const revoked = await permit(amy, BLASTING);
    expect(revoked).toMatchObject({ currentStage: 'Revoke', revokeSignatory: signature });
    // The record goes back just as it was read, so the refusal comes from its stage and not from
    // any changed field.
    await expect(amy('saveForm', { form: revoked })).resolves.toMatchObject({
      status: 400,
      body: { message: 'This permit is revoked. Please create a new permit.' },
    });

    const confined = await permit(victor, CONFINED);
    await ok(victor('revokeVerifierSign', { id: confined.id, signature }));
    expect(await permit(victor, CONFINED)).toMatchObject({ currentStage: 'Revoke' });
  });

  // The 403 rows have the wrong person for the step. The 400 rows have the right person but a
  // request that cannot be met: victor is the General permit's verifier, yet a verifier may revoke
  // just confined-space permits.
  test.each([
    ['the originator', 'oliver', 'revokeActioneeSign', GENERAL, 403],
    ['the assignee as verifier', 'amy', 'revokeVerifierSign', CONFINED, 403],
    ['a verifier of a General permit', 'victor', 'revokeVerifierSign', GENERAL, 400],
    ['no signature', 'amy', 'revokeActioneeSign', GENERAL, 400],
  ])('refused: %s', async (_case, user, path, number, status) => {
    const call = await as(user);
    const { id } = await permit(call, number);
    // The null signature hangs on the row's label: rename that row here too, or it sends a real
    // signature and the revocation succeeds.
    const body = { id, signature: _case === 'no signature' ? null : signature };
    const answer = await call(path, body);
    expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
    expect(await permit(call, number)).toMatchObject({ currentStage: 'Active' });
  });
});
