/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, type Json } from '../testing';
import { SCAR_BASE as BASE, approve, record, reject, save } from '../testingScar';
import { SEED_GUIDS } from '../seed';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);

describe('header form and listing', () => {
  test('for edit lists the five choice lists; a create starts at NonConformity with its rows', async () => {
    const oliver = await as('oliver');
    const forEdit = await oliver<Json>('getSafetyCorrectiveActionRequestForEdit', {});
    // The sixth key is the blank request beside the five choice lists. Sorting both sides makes
    // the key order irrelevant, but the set must match exactly, so a list added to the answer has
    // to be added here.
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
    // The blank form carries id 0, and sending 0 back, as below, creates a request instead of
    // updating one.
    expect(forEdit.safetyCorrectiveActionRequest).toMatchObject({ id: 0, projectType: 'External' });

    const created = await oliver<Json>('createOrUpdateSafetyCorrectiveActionRequest', {
      id: 0,
      nonConformityId: 1,
      tradeId: 2,
      type: 'External',
      issuedDate: '2026-03-05',
    });
    // arrayContaining asks for at least one unticked row in each checklist, not that every row is
    // unticked.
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
    // RequestExtendCloseOutDeadline is absent because STAGES holds just the main path;
    // refreshGates depends on that order too.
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
    // The new request comes first in the listing, and its tradeId 2 is shown as the trade's name.
    expect(items[0]).toMatchObject({ guid: created.guid, tradeName: 'Steelwork' });
  });

  // The 0 in the second case counts as a chosen non-conformity: the check compares with null, so 0
  // passes it and the missing trade is what gets reported.
  test.each([
    ['no non-conformity', { tradeId: 1 }, 'Please select a Non-conformity'],
    ['no trade', { nonConformityId: 0 }, 'Please select a Trade'],
  ])('a header with %s is refused', async (_case, fields, message) => {
    const answer = await t.call(
      `${BASE}createOrUpdateSafetyCorrectiveActionRequest`,
      { id: 0, ...fields },
      { token: await t.signInTo('oliver', 1) },
    );
    expect([answer.status, (answer.body as Json).message]).toEqual([400, message]);
  });

  test('the viewer may not create; the actionee may not delete', async () => {
    const rita = await as('rita');
    // Both required choices are filled in, so the refusal cannot come from the header check, which
    // would answer 400.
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
    // Both rejections can stand on one record because a rejection clears the sign-off or the
    // completion mark, while the approval entry stays as the record of the decision.
    expect(await record(oliver, SEED_GUIDS.riversideRejectedScar)).toMatchObject({
      proposedCorrectiveActionOriginatorApproval: { state: 'Rejected' },
      correctiveActionOriginatorApproval: { state: 'Rejected' },
    });
  });
});

describe('an External request from start to close', () => {
  test('each step opens the next one; steps out of turn are refused', async () => {
    // oliver acts as originator, victor as verifier and amy as actionee. Every step builds on the
    // state left by the one before, so the calls cannot be reordered.
    const [oliver, victor, amy] = [await as('oliver'), await as('victor'), await as('amy')];
    // Both keys are needed: reads and saves go by guid, the stage actions by id.
    const { guid, id } = await oliver<{ guid: string; id: number }>(
      'createOrUpdateSafetyCorrectiveActionRequest',
      { id: 0, nonConformityId: 1, tradeId: 1, type: 'External' },
    );
    // no one acknowledges before the request names its actionee
    await amy('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE }, 403);

    const signed = await save(oliver, guid, {
      verifierId: 4,
      nonConformityOriginatorSignatory: SIGNATURE,
      // the server's own gates are not taken from a saved form
      hasNonConformityVerifierSignatory: true,
    });
    // The originator's signature makes afterSave open both Part B gates, while the approval flag
    // sent along is ignored as a server field.
    expect(signed).toMatchObject({
      showPartBVerifierSignatory: true,
      showPartBActioneeDropdown: true,
      hasNonConformityVerifierSignatory: false,
    });
    // The gate is open by now, so this 403 is about oliver not being the verifier.
    await oliver('nonConformityVerifierApprove', approve(id), 403);
    // The verifier may also choose the actionee at this stage. Once amy is named, her early
    // acknowledgement changes from 403 to 400: the role is checked before readiness.
    await save(victor, guid, { actioneeId: 3 });
    // the actionee cannot acknowledge before the verifier approved
    await amy('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE }, 400);
    await victor('nonConformityVerifierApprove', approve(id));
    // The verifier's approval only sets the flag that the acknowledgement waits for; the stage
    // moves with the acknowledgement.
    expect(await record(oliver, guid)).toMatchObject({
      currentStage: 'NonConformity',
      hasNonConformityVerifierSignatory: true,
    });

    await amy('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE });
    expect((await record(oliver, guid)).currentStage).toBe('ProposedCorrectiveAction');
    // On an External request this signature does not open the originator's decision, as afterSave
    // does that for Internal ones only. Hence the 400 that follows.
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
    await oliver('requestCloseOutDeadlineOriginatorApprove', approve(id));
    // The approved date becomes closeOutDeadline, a field that a saved form cannot change.
    expect(await record(oliver, guid)).toMatchObject({
      currentStage: 'ProposedCorrectiveAction',
      closeOutDeadline: '2026-04-30T00:00:00',
    });

    // No new signature from amy is needed: the one she saved before the extension is still on the
    // record, and this approval requires it.
    await victor('proposedActionVerifierApprove', approve(id));
    expect((await record(oliver, guid)).showOriginatorSignatory).toBe(true);
    await oliver('proposedActionOriginatorApprove', approve(id));
    expect((await record(oliver, guid)).currentStage).toBe('Correction');

    await save(amy, guid, { markAsDelivered: true });
    expect((await record(oliver, guid)).currentStage).toBe('DeliverConfirmation');
    await oliver('completionOriginatorApprove', reject(id, 'Toe boards missing'));
    // The mark must be reset along with the stage. Were it still true, the next save at Correction
    // would make afterSave send the request to DeliverConfirmation again.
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
    // Even a save without changes is refused once closed, unlike the attachment routes, which are
    // set to allow a closed request.
    await expect(save(oliver, guid, {})).rejects.toThrow(/^saveForm: 400/);
  });

  test("deleting a pin's evidence names the record as formId", async () => {
    const oliver = await as('oliver');
    // Both calls below send the same id and pin and differ only in the key, formId or fromId, so
    // the 400 comes from the name alone.
    const { id } = await record(oliver, SEED_GUIDS.riversideScar1);
    await oliver('deleteMarkerAttachments', { formId: id, guid: 'pin-1' });
    await oliver('deleteMarkerAttachments', { fromId: id, guid: 'pin-1' }, 400);
  });
});
