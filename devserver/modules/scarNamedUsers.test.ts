/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, withholdRight, type Json } from '../testing';
import { SCAR_BASE as BASE, approve, record, save } from '../testingScar';
import { SEED_GUIDS } from '../seed';

/**
 * The cases lean on the seeded stages of the requests, and several of them change the request: an
 * acknowledgement that is taken moves RVT-SCAR-0001 on from NonConformity, while the last test
 * needs its request still unsigned at that stage.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);

describe('the users a request names', () => {
  // Reads the module state through t.server on each call. The find returns the element itself, not
  // a copy, so an Object.assign on the result changes what the server works with, and a comparison
  // needs a clone taken beforehand.
  const stored = (code: string) =>
    (t.server.world.modules.get('scar') as { records: Json[] }).records.find(
      (r) => r.code === code,
    ) as Json & { id: number };

  // The admin holds every right but is named nowhere on the seeded requests: RVT-SCAR-0001 stands at
  // NonConformity, RVT-SCAR-0002 at ProposedCorrectiveAction (amy its actionee, victor its
  // verifier), RVT-SCAR-0004 at DeliverConfirmation.
  test.each<[string, string, (record: Json & { id: number }) => Json, string | null]>([
    ['nonConformityVerifierApprove', 'RVT-SCAR-0001', (r) => approve(r.id), null],
    ['nonConformityActioneeAcknowledge', 'RVT-SCAR-0001', (r) => approve(r.id), null],
    ['proposedActionVerifierApprove', 'RVT-SCAR-0002', (r) => approve(r.id), null],
    ['proposedActionOriginatorApprove', 'RVT-SCAR-0002', (r) => approve(r.id), null],
    [
      'requestExtendCloseOutDeadline',
      'RVT-SCAR-0002',
      (r) => ({ form: { ...r, requestCloseOutDeadline: '2026-04-30T00:00:00' } }),
      null,
    ],
    [
      'requestCloseOutDeadlineOriginatorApprove',
      'RVT-SCAR-0002',
      (r) => approve(r.id),
      'RequestExtendCloseOutDeadline',
    ],
    ['completionOriginatorApprove', 'RVT-SCAR-0004', (r) => approve(r.id), null],
  ])(
    '%s by a user the request does not name for it is refused',
    async (path, code, body, stage) => {
      const held = stored(code);
      // Only the row that decides a new deadline names a stage, as RVT-SCAR-0002 is seeded at
      // ProposedCorrectiveAction. This has to come before the clone, or the forced stage would
      // itself show up as a change.
      if (stage)
        Object.assign(held, { currentStage: stage, previousStage: 'ProposedCorrectiveAction' });
      const before = structuredClone(held);
      const demo = await as('demo');
      const refused = await demo<Json>(
        path,
        body((await record(demo, held.guid as string)) as Json & { id: number }),
        403,
      );
      // A missing right also answers 403, but with "You are not allowed to do this". The wording
      // proves that the role on the record caused the refusal.
      expect(refused.message).toMatch(/^Only the (originator|verifier|actionee) of this record/);
      expect(stored(code)).toEqual(before);
    },
  );

  // User 4 is victor and user 3 is amy. The open verifier gate is what the verifier's approval
  // waits for; normally the save of the originator's signature sets it on an External request.
  const NC_SIGNED = {
    verifierId: 4,
    actioneeId: 3,
    showPartBVerifierSignatory: true,
    nonConformityOriginatorSignatory: SIGNATURE,
  };
  // This step takes the whole record as a form, where the decisions take an id, so the record just
  // read is sent back with only the date added.
  const deadline = (r: Json) => ({
    form: { ...r, requestCloseOutDeadline: '2026-04-30T00:00:00' },
  });
  // The stage to return to must be set too: refreshGates ranks a request at the extension by
  // previousStage. ProposedCorrectiveAction has index 1, which is past NonConformity at 0; a null
  // would give -1 and open no gate.
  const atExtension = {
    currentStage: 'RequestExtendCloseOutDeadline',
    previousStage: 'ProposedCorrectiveAction',
  };
  // Each step by the user the request names for it, at the stage and with what the step waits for
  // in place: without the step's right it is refused and nothing changes; with it, it is taken.
  test.each<[string, string, string, Json, (record: Json & { id: number }) => Json, string]>([
    [
      'nonConformityVerifierApprove',
      'victor',
      'RVT-SCAR-0001',
      NC_SIGNED,
      (r) => approve(r.id),
      'NonConformityVerifierSignature',
    ],
    [
      'nonConformityActioneeAcknowledge',
      'amy',
      'RVT-SCAR-0001',
      { ...NC_SIGNED, hasNonConformityVerifierSignatory: true },
      (r) => ({ id: r.id, signature: SIGNATURE }),
      'NonConformityActioneeSignature',
    ],
    [
      'proposedActionVerifierApprove',
      'victor',
      'RVT-SCAR-0002',
      { proposedCorrectiveActionActioneeSignatory: SIGNATURE },
      (r) => approve(r.id),
      'CorrectiveActionVerifierApproval',
    ],
    [
      'proposedActionOriginatorApprove',
      'oliver',
      'RVT-SCAR-0002',
      { showOriginatorSignatory: true },
      (r) => approve(r.id),
      'ProposedCorrectiveActionOriginatorApproval',
    ],
    ['requestExtendCloseOutDeadline', 'amy', 'RVT-SCAR-0002', {}, deadline, 'RequestNewDeadline'],
    [
      'requestCloseOutDeadlineOriginatorApprove',
      'oliver',
      'RVT-SCAR-0002',
      atExtension,
      (r) => approve(r.id),
      'RequestNewDeadlineOriginatorApproval',
    ],
    [
      'completionOriginatorApprove',
      'oliver',
      'RVT-SCAR-0004',
      {},
      (r) => approve(r.id),
      'CorrectiveActionOriginatorSignature',
    ],
  ])(
    '%s by %s without its right is refused, the request unchanged',
    async (path, user, code, fields, body, rest) => {
      // Written straight into the state because a saved form cannot set gates such as
      // showOriginatorSignatory, which are among SERVER_FIELDS.
      Object.assign(stored(code), fields);
      const before = structuredClone(stored(code));
      const right = `SafetyCorrectiveActionRequest.Edit.${rest}`;
      const call = await as(user);
      // The body is built while the user still holds every right, so that the withheld right can
      // affect only the step itself.
      const sent = body((await record(call, before.guid as string)) as Json & { id: number });
      const giveBack = withholdRight(t.server, user, 1, right);
      const refused = await call<Json>(path, sent, 403);
      expect(refused.message).toBe(`You are not allowed to do this (${right}).`);
      expect(stored(code)).toEqual(before);
      giveBack();
      // The same body goes through once the right is back, which shows that nothing else, such as
      // the role, the stage or a gate, stood in the way.
      await call(path, sent);
    },
  );

  test('a delivery saved by the actionee without the edit right is refused, the request unchanged', async () => {
    // The plain edit right guards saveForm as a whole, apart from the MarkAsCompletion right that
    // FIELD_RULES asks for the mark itself.
    const right = 'SafetyCorrectiveActionRequest.Edit';
    const before = structuredClone(stored('RVT-SCAR-0003'));
    const amy = await as('amy');
    const form = { form: { ...(await record(amy, before.guid as string)), markAsDelivered: true } };
    const giveBack = withholdRight(t.server, 'amy', 1, right);
    const refused = await amy<Json>('saveForm', form, 403);
    expect(refused.message).toBe(`You are not allowed to do this (${right}).`);
    expect(stored('RVT-SCAR-0003')).toEqual(before);
    giveBack();
    await amy('saveForm', form);
    // The stored mark makes afterSave move the request on from Correction.
    expect(stored('RVT-SCAR-0003').currentStage).toBe('DeliverConfirmation');
  });

  test("a saved form keeps the originator's signature from a user who is not the originator", async () => {
    const demo = await as('demo');
    // The save is not refused as a whole: the field is left as it was, since FIELD_RULES grants it
    // to the originator alone. The admin holds every right, so the role is what decides here.
    await save(demo, SEED_GUIDS.riversideScar1, { nonConformityOriginatorSignatory: SIGNATURE });
    const kept = await record(demo, SEED_GUIDS.riversideScar1);
    expect(kept).toMatchObject({
      nonConformityOriginatorSignatory: null,
      currentStage: 'NonConformity',
    });
  });
});
