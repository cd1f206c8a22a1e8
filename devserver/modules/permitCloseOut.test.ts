/** @jest-environment node */
import { testServer, withholdRight, type Json } from '../testing';
import {
  answeringCaller,
  approve,
  CONFINED,
  GENERAL,
  gatesOf,
  ok,
  PAUL_ID,
  permit,
  PERSONNEL_APPROVE,
  reject,
  signature,
} from '../testingActivePermits';

/**
 * The tests reuse the same seeded permits: the first one closes GENERAL, yet later cases need it
 * at "Active" again, so each test relies on starting from a freshly seeded world.
 */
const t = testServer();

/**
 * Signs a user in and gives back a function that posts to a permit route. A refused call resolves
 * with its status and message instead of throwing, so refusals are matched with `resolves`.
 */
const as = answeringCaller(t);

describe('close-out', () => {
  // A General permit has no verifier step: `closeOutSteps` counts it as done, so the turn passes
  // straight from the originator to the assignee.
  test('General: the originator completes, the assignee names the personnel and acknowledges unsigned, the personnel approves: "Closed"', async () => {
    const oliver = await as('oliver');
    const amy = await as('amy');
    const paul = await as('paul');
    const { id } = await permit(oliver, GENERAL);
    await ok(oliver('closeoutOriginatorApprove', approve(id)));
    expect(await permit(oliver, GENERAL)).toMatchObject({
      currentStage: 'CloseOut',
      closeOutOriginatorApproval: { state: 'Approved' },
      closeOutOriginatorSignatory: signature,
    });

    // The personnel dropdown shows to the originator, the assignee and the verifier until the
    // personnel has approved; the signatory block only to the assignee whose turn it is. This
    // record is also the form saved below.
    const waiting = await permit(amy, GENERAL);
    expect(gatesOf(waiting)).toEqual([
      'showPartDActioneeSignatory',
      'showPartDAuthorizedPersonnelDropdown',
      'showPartDAuthorizedPersonnelDropdownSaveButton',
    ]);
    // the personnel must be chosen and saved first
    await expect(
      amy('closeOutActioneeAcknowledge', { id, signature: null }),
    ).resolves.toMatchObject({
      status: 400,
      body: { message: 'Please select the authorized personnel and save the form first.' },
    });
    // The whole record is sent back, gates and stage included. `takePermitForm` skips the server's
    // own fields, and `authorizedPersonnelPartDId` is taken because that choice is open at
    // "CloseOut".
    await ok(amy('saveForm', { form: { ...waiting, authorizedPersonnelPartDId: PAUL_ID } }));
    // Paul is now the named personnel, so his role passes; the 400 comes from `closeOutStep`,
    // which still stands at the assignee.
    await expect(paul(PERSONNEL_APPROVE, approve(id))).resolves.toMatchObject({ status: 400 });
    // The step counts as done by its acknowledge time, not by a signature, so null is enough to
    // pass the turn on.
    await ok(amy('closeOutActioneeAcknowledge', { id, signature: null }));
    // the personnel may still be changed until it has approved
    expect(gatesOf(await permit(amy, GENERAL))).toEqual([
      'showPartDAuthorizedPersonnelDropdown',
      'showPartDAuthorizedPersonnelDropdownSaveButton',
    ]);

    // Paul is none of the originator, assignee or verifier, so he gets no dropdown, only the block
    // to sign.
    expect(gatesOf(await permit(paul, GENERAL))).toEqual(['showPartDAuthorizedPersonnelSignatory']);
    // This route asks for no separate right, so the 403 comes from the role: Amy is the assignee,
    // not the personnel chosen for Part D.
    await expect(amy(PERSONNEL_APPROVE, approve(id))).resolves.toMatchObject({ status: 403 });
    await ok(paul(PERSONNEL_APPROVE, approve(id)));
    const closed = await permit(oliver, GENERAL);
    expect(closed).toMatchObject({
      currentStage: 'Closed',
      closeOutAuthorizedPersonnelApproval: { state: 'Approved' },
    });
    // At "Closed" the one gate that can stay open is the verifier summary, and that is for
    // confined spaces only.
    expect(gatesOf(closed)).toEqual([]);
    expect(Date.now() - new Date(String(closed.closeOutDateTime)).getTime()).toBeLessThan(60_000);
    // Oliver is still the originator here, so it is the stage and not the person that refuses the
    // save.
    await expect(oliver('saveForm', { form: closed })).resolves.toMatchObject({
      status: 400,
      body: { message: 'This permit is closed.' },
    });
  });

  test('ConfinedSpace: the verifier comes first; a rejection, by the verifier or the personnel, goes back to "Active"', async () => {
    const oliver = await as('oliver');
    const amy = await as('amy');
    const victor = await as('victor');
    const paul = await as('paul');
    const { id } = await permit(oliver, CONFINED);
    await ok(oliver('closeoutOriginatorApprove', approve(id)));
    // The verifier's turn is checked before the chosen personnel, so this message comes first even
    // while no personnel has been saved.
    await expect(amy('closeOutActioneeAcknowledge', { id, signature })).resolves.toMatchObject({
      status: 400,
      body: { message: 'The verifier has not approved this close-out yet.' },
    });
    // Victor sees the dropdown as one of the permit's parties and the buttons as the verifier in
    // turn. The summary is open to every user at this stage of a confined-space permit.
    expect(gatesOf(await permit(victor, CONFINED))).toEqual([
      'showPartDAuthorizedPersonnelDropdown',
      'showPartDAuthorizedPersonnelDropdownSaveButton',
      'showPartDVerifierApprovalButtons',
      'showPartDVerifierSummary',
    ]);
    // The route asks for a signature only when approving. A rejection returns the stage to
    // "Active" but is itself kept on the record, so its reason can still be read there.
    await ok(victor('closeOutVerifierApprove', reject(id, 'Gas detector log missing.')));
    expect(await permit(oliver, CONFINED)).toMatchObject({
      currentStage: 'Active',
      closeOutVerifierApproval: {
        state: 'Rejected',
        rejectionMessage: 'Gas detector log missing.',
      },
    });

    // a new round: the earlier rejection is gone
    await ok(oliver('closeoutOriginatorApprove', approve(id)));
    // Completing the work clears the sign-offs of the round before. Without that, a verifier
    // approval from a round the personnel had rejected would still count as done in the next one.
    expect(await permit(oliver, CONFINED)).toMatchObject({ closeOutVerifierApproval: null });
    await ok(victor('closeOutVerifierApprove', approve(id)));
    const record = await permit(amy, CONFINED);
    await ok(amy('saveForm', { form: { ...record, authorizedPersonnelPartDId: PAUL_ID } }));
    await ok(amy('closeOutActioneeAcknowledge', { id, signature }));
    // `sendBack` clears the assignee's acknowledge time but leaves the verifier's approval in
    // place until the originator completes the work again.
    await ok(paul(PERSONNEL_APPROVE, reject(id, 'Barriers still up.')));
    expect(await permit(oliver, CONFINED)).toMatchObject({
      currentStage: 'Active',
      closeOutAuthorizedPersonnelApproval: { state: 'Rejected' },
    });
  });

  // The handler checks the right, then the stage, the role and last the body. A wrong user at the
  // right stage therefore gets 403, while a step taken at the wrong stage gets 400 even from the
  // right user.
  test.each([
    ['the assignee completing the work', 'amy', 'closeoutOriginatorApprove', GENERAL, 403],
    ['a completion without a signature', 'oliver', 'closeoutOriginatorApprove', GENERAL, 400],
    ['a completion rejected', 'oliver', 'closeoutOriginatorApprove', GENERAL, 400],
    ['a verifier approval before completion', 'victor', 'closeOutVerifierApprove', CONFINED, 400],
    ['an acknowledgement before completion', 'amy', 'closeOutActioneeAcknowledge', GENERAL, 400],
    ['the viewer completing', 'rita', 'closeoutOriginatorApprove', GENERAL, 403],
    ['a completion at "Submission"', 'oliver', 'closeoutOriginatorApprove', 1, 400],
    ['a completion when revoked', 'oliver', 'closeoutOriginatorApprove', 4, 400],
  ])('refused: %s', async (what, user, path, number, status) => {
    const call = await as(user);
    const record = await permit(call, number);
    // The row's title also shapes the body: its words drop the signature or turn the approval into
    // a rejection. Rewording such a title would send a valid completion instead.
    const body = approve(Number(record.id), {
      ...(what.includes('without a signature') ? { signature: null } : {}),
      ...(what.includes('rejected') ? { isApprove: false, rejectionMessage: 'No' } : {}),
    });
    await expect(call(path, body)).resolves.toMatchObject({
      status,
      body: { message: expect.any(String) },
    });
    expect((await permit(call, number)).currentStage).toBe(record.currentStage);
  });
});

describe('the rights of the steps', () => {
  // Returns the server's live record rather than a user's view of it, so writing to it changes the
  // permit. The number is padded to four digits: 7 finds "RVT-PTW-0007".
  const stored = (number: number) =>
    (t.server.world.modules.get('permit') as { records: Json[] }).records.find(
      (r) => r.code === `RVT-PTW-${String(number).padStart(4, '0')}`,
    ) as Json;
  const complete = async (number: number) => {
    const oliver = await as('oliver');
    await ok(oliver('closeoutOriginatorApprove', approve((await permit(oliver, number)).id)));
  };

  // Each step by the user the permit names for it, at its stage: without the step's right it is
  // refused and nothing changes; with it, it is taken.
  test.each<[string, string, number, string, (id: unknown) => Json, () => Promise<void>]>([
    [
      'revokeVerifierSign',
      'victor',
      CONFINED,
      'RevokeVerifierSignature',
      (id) => ({ id, signature }),
      async () => {},
    ],
    [
      'revokeActioneeSign',
      'amy',
      GENERAL,
      'RevokeActioneeSignature',
      (id) => ({ id, signature }),
      async () => {},
    ],
    [
      'closeoutOriginatorApprove',
      'oliver',
      GENERAL,
      'CloseOutOriginatorSignature',
      approve,
      async () => {},
    ],
    [
      'closeOutVerifierApprove',
      'victor',
      CONFINED,
      'CloseOutVerifierSignature',
      approve,
      () => complete(CONFINED),
    ],
    [
      'closeOutActioneeAcknowledge',
      'amy',
      GENERAL,
      'CloseOutActioneeSignature',
      (id) => ({ id, signature: null }),
      async () => {
        await complete(GENERAL);
        // Written straight to the record in place of a saved form; without a chosen personnel the
        // final, permitted call would get 400.
        stored(GENERAL).authorizedPersonnelPartDId = PAUL_ID;
      },
    ],
  ])(
    '%s by %s without its right is refused, the permit unchanged',
    async (path, user, number, rest, body, setUp) => {
      // The set-up runs before the copy is taken, so the stage it moves the permit to does not
      // count as a change.
      await setUp();
      // A deep copy is needed because `stored` returns the live object, which would otherwise be
      // compared with itself.
      const before = structuredClone(stored(number));
      const right = `Permit.Edit.${rest}`;
      const call = await as(user);
      const sent = body((await permit(call, number)).id);
      const giveBack = withholdRight(t.server, user, 1, right);
      // Each of these handlers asks for its right before it loads the permit, so the message names
      // the right and nothing has been written.
      await expect(call(path, sent)).resolves.toEqual({
        status: 403,
        body: { message: `You are not allowed to do this (${right}).` },
      });
      expect(stored(number)).toEqual(before);
      giveBack();
      // The same body now succeeds, which shows that the missing right was the only reason for the
      // refusal.
      await ok(call(path, sent));
    },
  );
});
