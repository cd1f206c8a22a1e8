/** @jest-environment node */
import {
  SIGNATURE,
  signedInCaller,
  testServer,
  withholdRight,
  type Call,
  type Json,
} from '../testing';
import { SEED_GUIDS } from '../seed';

/**
 * Walks corrective action requests through their stages, acting as the originator, verifier,
 * actionee, viewer and admin in turn. Most steps go through the server's calls and are checked by
 * reading the request again, since a step may change the stage, a gate or both. The last group
 * also reaches into the server's stored records, to put a request at the stage a step needs and to
 * prove that a refused step changed nothing. Two kinds of refusal are kept apart there: the user
 * is not named on the request, or is named but lacks the right.
 */
const BASE = 'api/safetyCorrectiveActionRequest/';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);

const approve = (id: number) => ({
  id,
  isApprove: true,
  rejectionMessage: null,
  signature: SIGNATURE,
});
/**
 * A rejection carries a message and no signature, the reverse of `approve`.
 */
const reject = (id: number, rejectionMessage: string) => ({
  id,
  isApprove: false,
  rejectionMessage,
  signature: null,
});

/**
 * Returns the request as this caller sees it, so the gates in it can differ from one user to
 * another.
 */
const record = async (call: Call, guid: string) =>
  (
    await call<{ safetyCorrectiveActionRequest: Json; stages: { name: string }[] }>(
      'getSafetyCorrectiveActionRequest',
      { guid },
    )
  ).safetyCorrectiveActionRequest;

/** Saves the request as `call`'s user with these changes. */
async function save(call: Call, guid: string, changes: Json) {
  // The form is the complete current request with the changes laid over it. It is read again for
  // each save, so an earlier step is not overwritten with old values.
  const form = { ...(await record(call, guid)), ...changes };
  return call<Json>('saveForm', { form });
}

describe('header form and listing', () => {
  test('for edit lists the five choice lists; a create starts at NonConformity with its rows', async () => {
    const oliver = await as('oliver');
    const forEdit = await oliver<Json>('getSafetyCorrectiveActionRequestForEdit', {});
    // Both sides are sorted, so the order of the keys does not matter. The five lists stand beside
    // the request itself, which makes six keys.
    expect(Object.keys(forEdit).sort()).toEqual(
      [
        'nonConformities',
        'projectReferences',
        'safetyCorrectiveActionRequest',
        'subTrades',
        'trades',
        'types',
      ].sort(),
    );
    expect(forEdit.safetyCorrectiveActionRequest).toMatchObject({ id: 0, projectType: 'External' });

    const created = await oliver<Json>('createOrUpdateSafetyCorrectiveActionRequest', {
      id: 0,
      nonConformityId: 1,
      tradeId: 2,
      type: 'External',
      issuedDate: '2026-03-05',
    });
    // `arrayContaining` asks for at least one unticked row in each list, without fixing how many
    // rows there are.
    expect(created).toMatchObject({
      currentStage: 'NonConformity',
      type: 'External',
      stopWorkInstructions: expect.arrayContaining([expect.objectContaining({ value: false })]),
      reviewAndVerifications: expect.arrayContaining([expect.objectContaining({ value: false })]),
    });
    const details = await oliver<{ stages: { name: string }[] }>(
      'getSafetyCorrectiveActionRequest',
      { guid: created.guid },
    );
    // The deadline extension is missing from this list, although a request can stand at
    // `RequestExtendCloseOutDeadline` for a while. It is a detour and not one of the listed steps.
    expect(details.stages.map((s) => s.name)).toEqual([
      'NonConformity',
      'ProposedCorrectiveAction',
      'Correction',
      'DeliverConfirmation',
      'Closed',
    ]);
    const { items } = await oliver<{ items: Json[] }>('getSafetyCorrectiveActionRequests', {
      filter: '',
      maxResultCount: 20,
      skipCount: 0,
    });
    // The new request is expected first in the list, and its `tradeId` 2 is answered as a name.
    expect(items[0]).toMatchObject({ guid: created.guid, tradeName: 'Steelwork' });
  });

  // The second case sends `nonConformityId` 0 and is refused for the trade, so 0 counts as a
  // chosen non-conformity. A check for a falsy value would break this case.
  test.each([
    ['no non-conformity', { tradeId: 1 }, 'Please select a Non-conformity'],
    ['no trade', { nonConformityId: 0 }, 'Please select a Trade'],
  ])('a header with %s is refused', async (_case, fields, message) => {
    // Uses `t.call` directly, because both the status and the message are compared and `as` throws
    // on a status it was not told to expect.
    const answer = await t.call(
      `${BASE}createOrUpdateSafetyCorrectiveActionRequest`,
      { id: 0, ...fields },
      { token: await t.signInTo('oliver', 1) },
    );
    expect([answer.status, (answer.body as Json).message]).toEqual([400, message]);
  });

  test('the viewer may not create; the actionee may not delete', async () => {
    const rita = await as('rita');
    await rita(
      'createOrUpdateSafetyCorrectiveActionRequest',
      { id: 0, nonConformityId: 1, tradeId: 1 },
      403,
    );
    const amy = await as('amy');
    await amy('deleteSafetyCorrectiveActionRequest', { id: 1 }, 403);
  });
});

describe('the seed', () => {
  test('one request waits at DeliverConfirmation, one was rejected on both the proposal and the delivery', async () => {
    const oliver = await as('oliver');
    expect(await record(oliver, SEED_GUIDS.riversideDeliveredScar)).toMatchObject({
      currentStage: 'DeliverConfirmation',
      markAsDelivered: true,
    });
    expect(await record(oliver, SEED_GUIDS.riversideRejectedScar)).toMatchObject({
      proposedCorrectiveActionOriginatorApproval: { state: 'Rejected' },
      correctiveActionOriginatorApproval: { state: 'Rejected' },
    });
  });
});

describe('an External request from start to close', () => {
  test('each step opens the next one; steps out of turn are refused', async () => {
    const [oliver, victor, amy] = [await as('oliver'), await as('victor'), await as('amy')];
    const { guid, id } = await oliver<{ guid: string; id: number }>(
      'createOrUpdateSafetyCorrectiveActionRequest',
      { id: 0, nonConformityId: 1, tradeId: 1, type: 'External' },
    );
    // no one acknowledges before the request names its actionee
    await amy('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE }, 403);

    // One save names the verifier and signs as originator. The answer then shows the verifier's
    // gates open, which the next steps depend on.
    const signed = await save(oliver, guid, {
      verifierId: 4,
      nonConformityOriginatorSignatory: SIGNATURE,
      // the server's own gates are not taken from a saved form
      hasNonConformityVerifierSignatory: true,
    });
    expect(signed).toMatchObject({
      showPartBVerifierSignatory: true,
      showPartBActioneeDropdown: true,
      hasNonConformityVerifierSignatory: false,
    });
    // The originator may not stand in for the verifier, even on a request of his own that is ready
    // for approval.
    await oliver('nonConformityVerifierApprove', approve(id), 403);
    // The actionee is named by the verifier. From here Amy's acknowledgement fails with 400 for
    // coming too early, where before it was 403 because the request did not name her.
    await save(victor, guid, { actioneeId: 3 });
    // the actionee cannot acknowledge before the verifier approved
    await amy('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE }, 400);
    await victor('nonConformityVerifierApprove', approve(id));
    // The verifier's approval sets a flag and leaves the stage alone. The acknowledgement that
    // follows is what moves the request on.
    expect(await record(oliver, guid)).toMatchObject({
      currentStage: 'NonConformity',
      hasNonConformityVerifierSignatory: true,
    });

    await amy('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE });
    expect((await record(oliver, guid)).currentStage).toBe('ProposedCorrectiveAction');
    // The actionee's signature on the proposal is what the verifier's approval further down waits
    // for.
    await save(amy, guid, {
      proposedCorrection: '<p>Barricade</p>',
      proposedCorrectiveActionActioneeSignatory: SIGNATURE,
    });
    // the originator decides only after the verifier's approval
    await oliver('proposedActionOriginatorApprove', approve(id), 400);

    // a deadline extension goes and returns to where it came from
    await amy('requestExtendCloseOutDeadline', {
      form: { ...(await record(amy, guid)), requestCloseOutDeadline: '2026-04-30T00:00:00' },
    });
    expect((await record(oliver, guid)).currentStage).toBe('RequestExtendCloseOutDeadline');
    // Approval does two things: it copies the requested date to `closeOutDeadline` and returns the
    // request to the stage it left. The proposal signed before the detour is still there for the
    // verifier.
    await oliver('requestCloseOutDeadlineOriginatorApprove', approve(id));
    expect(await record(oliver, guid)).toMatchObject({
      currentStage: 'ProposedCorrectiveAction',
      closeOutDeadline: '2026-04-30T00:00:00',
    });

    // The verifier's approval opens the originator's gate. The same originator call that gave 400
    // earlier now succeeds and moves the request to Correction.
    await victor('proposedActionVerifierApprove', approve(id));
    expect((await record(oliver, guid)).showOriginatorSignatory).toBe(true);
    await oliver('proposedActionOriginatorApprove', approve(id));
    expect((await record(oliver, guid)).currentStage).toBe('Correction');

    // There is no separate call for delivery. Saving the form with this mark is what moves the
    // stage.
    await save(amy, guid, { markAsDelivered: true });
    expect((await record(oliver, guid)).currentStage).toBe('DeliverConfirmation');
    // The rejection also clears `markAsDelivered`. The next delivery is then a real change from
    // false to true.
    await oliver('completionOriginatorApprove', reject(id, 'Toe boards missing'));
    expect(await record(oliver, guid)).toMatchObject({
      currentStage: 'Correction',
      markAsDelivered: false,
      correctiveActionOriginatorApproval: {
        state: 'Rejected',
        rejectionMessage: 'Toe boards missing',
      },
    });

    await save(amy, guid, { markAsDelivered: true });
    await oliver('completionOriginatorApprove', approve(id));
    expect((await record(oliver, guid)).currentStage).toBe('Closed');
    // Even a save without changes is refused once the request is closed. The pattern names
    // `saveForm`, so the read that `save` does first cannot be mistaken for the failure.
    await expect(save(oliver, guid, {})).rejects.toThrow(/^saveForm: 400/);
  });

  test("deleting a pin's evidence names the record as formId", async () => {
    const oliver = await as('oliver');
    const { id } = await record(oliver, SEED_GUIDS.riversideScar1);
    await oliver('deleteMarkerAttachments', { formId: id, guid: 'pin-1' });
    // The same id under the key `fromId` is refused, which fixes the spelling `formId` as part of
    // the call.
    await oliver('deleteMarkerAttachments', { fromId: id, guid: 'pin-1' }, 400);
  });
});

describe('the users a request names', () => {
  // Returns the server's own record and not an answer. Changes to it set the stage for a test, and
  // reading it shows fields without a caller's gates mixed in.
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
      // A stage in the table means the step does not fit where the seeded request stands.
      // `previousStage` is set with it, as an extension has a stage to return to.
      if (stage)
        Object.assign(held, { currentStage: stage, previousStage: 'ProposedCorrectiveAction' });
      // The copy is taken after the setup and must be deep. `held` is the live record, so
      // comparing it with itself would hide a change.
      const before = structuredClone(held);
      const demo = await as('demo');
      const refused = await demo<Json>(
        path,
        body((await record(demo, held.guid as string)) as Json & { id: number }),
        403,
      );
      // This wording belongs to the check of the named user. A refusal for a missing right would
      // read differently and fail here.
      expect(refused.message).toMatch(/^Only the (originator|verifier|actionee) of this record/);
      expect(stored(code)).toEqual(before);
    },
  );

  // The state after the originator has signed: Victor (4) and Amy (3) are named and the verifier's
  // gate is open. The acknowledgement case adds the verifier's approval on top.
  const NC_SIGNED = {
    verifierId: 4,
    actioneeId: 3,
    showPartBVerifierSignatory: true,
    nonConformityOriginatorSignatory: SIGNATURE,
  };
  const deadline = (r: Json) => ({
    form: { ...r, requestCloseOutDeadline: '2026-04-30T00:00:00' },
  });
  // The two fields go together. The first lets the originator decide on the deadline, and the
  // second says where the request goes afterwards.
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
      // Puts the preconditions straight into the stored record. The earlier steps need not be
      // played, and the step under test is the one call that could change it.
      Object.assign(stored(code), fields);
      const before = structuredClone(stored(code));
      const right = `SafetyCorrectiveActionRequest.Edit.${rest}`;
      const call = await as(user);
      // The body is built while the user still holds the right, so the later refusal comes from
      // the step itself and not from reading the request.
      const sent = body((await record(call, before.guid as string)) as Json & { id: number });
      // Takes this one right from the user in project 1 and returns the function that restores it.
      const giveBack = withholdRight(t.server, user, 1, right);
      const refused = await call<Json>(path, sent, 403);
      expect(refused.message).toBe(`You are not allowed to do this (${right}).`);
      expect(stored(code)).toEqual(before);
      giveBack();
      // Sends the identical body again with the right restored. Its success shows that the missing
      // right was the sole cause of the refusal, and that the setup was complete.
      await call(path, sent);
    },
  );

  test('a delivery saved by the actionee without the edit right is refused, the request unchanged', async () => {
    const right = 'SafetyCorrectiveActionRequest.Edit';
    const before = structuredClone(stored('RVT-SCAR-0003'));
    const amy = await as('amy');
    // Delivery goes through `saveForm`, so it falls under the general edit right and not under a
    // right of its own as the steps above do.
    const form = { form: { ...(await record(amy, before.guid as string)), markAsDelivered: true } };
    const giveBack = withholdRight(t.server, 'amy', 1, right);
    const refused = await amy<Json>('saveForm', form, 403);
    expect(refused.message).toBe(`You are not allowed to do this (${right}).`);
    expect(stored('RVT-SCAR-0003')).toEqual(before);
    giveBack();
    // The same form succeeds once the right is back, and the stored stage moves on, so the refusal
    // was not caused by the form.
    await amy('saveForm', form);
    expect(stored('RVT-SCAR-0003').currentStage).toBe('DeliverConfirmation');
  });

  test("a saved form keeps the originator's signature from a user who is not the originator", async () => {
    const demo = await as('demo');
    // The save itself is accepted, as `save` would throw otherwise. The signature is dropped
    // without an error, and the request therefore stays at NonConformity.
    await save(demo, SEED_GUIDS.riversideScar1, { nonConformityOriginatorSignatory: SIGNATURE });
    const kept = await record(demo, SEED_GUIDS.riversideScar1);
    expect(kept).toMatchObject({
      nonConformityOriginatorSignatory: null,
      currentStage: 'NonConformity',
    });
  });
});
