/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, type Json } from '../testing';
import { CAR_BASE as BASE, details, USER_IDS } from '../testingCar';

/**
 * Most tests here create their own request and walk it to the stage they need. The last one relies
 * on a seeded request instead.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External) unless another project is given. */
const as = signedInCaller(t, BASE);

describe('stages move as the approvals arrive', () => {
  // Gives a request at Submission with oliver as originator, amy as actionee and victor as
  // verifier. The stage actions check these places on the record, so the tests must sign in as the
  // matching user.
  async function openNew(type: 'External' | 'Internal') {
    const originator = await as('oliver');
    const created = await originator<Json>('createOrUpdateCorrectiveActionRequest', {
      id: 0,
      tradeId: 1,
      type,
    });
    const guid = created.guid as string;
    // The originator names the actionee and the verifier, as Part A does.
    await originator('saveForm', {
      form: { id: created.id, actioneeId: USER_IDS.amy, verifierId: USER_IDS.victor },
    });
    // Both readers fetch the details anew at each call, so an expectation sees what the server
    // holds now and not a copy from before the last step.
    const stage = async () =>
      (await details(originator, guid)).correctiveActionRequest.currentStage as string;
    const form = async () => (await details(originator, guid)).correctiveActionRequest;
    return { originator, guid, id: created.id as number, stage, form };
  }
  const approve = (id: number) => ({
    id,
    isApprove: true,
    rejectionMessage: null,
    signature: SIGNATURE,
  });
  // The signature is null because a rejection is accepted without one.
  const reject = (id: number, why = 'Not acceptable') => ({
    id,
    isApprove: false,
    rejectionMessage: why,
    signature: null,
  });

  test('an External request from creation to close', async () => {
    const { originator, id, stage, form } = await openNew('External');
    const verifier = await as('victor');
    const actionee = await as('amy');

    // Id 4 has to be victor's, since his approval is accepted in the next step.
    await originator('saveForm', {
      form: { ...(await form()), verifierId: 4, nonConformityOriginatorSignatory: SIGNATURE },
    });
    expect(await stage()).toBe('NonConformityVerification');
    // True at this stage of an External request and at no other.
    expect((await form()).showPartBActioneeDropdown).toBe(true);

    await verifier('nonConformityVerifierApprove', approve(id));
    expect(await stage()).toBe('NonConformityAcknowledgement');
    // Acknowledgement is index 2 in the External list, and the gate opens from that index on.
    expect((await form()).hasNonConformityVerifierSignatory).toBe(true);

    await actionee('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE });
    expect(await stage()).toBe('ProposedCorrection');

    await actionee('saveForm', {
      form: {
        ...(await form()),
        proposedCorrectiveAction: '<p>Recast</p>',
        proposedCorrectiveActionActioneeSignatory: SIGNATURE,
      },
    });
    expect(await stage()).toBe('ProposedActionVerification');
    // ProposedActionVerification is index 4, one short of the 5 at which this gate opens. The same
    // gate is checked again after the next step, so both sides of the limit are covered.
    expect((await form()).showOriginatorSignatory).toBe(false);

    await verifier('proposedActionVerifierApprove', approve(id));
    expect(await stage()).toBe('ProposedActionApproval');
    expect((await form()).showOriginatorSignatory).toBe(true);

    await originator('proposedActionOriginatorApprove', approve(id));
    expect(await stage()).toBe('Implementation');

    // The mark counts only from the actionee and only at Implementation, which is why amy saves
    // the form here.
    await actionee('saveForm', { form: { ...(await form()), markAsDelivered: true } });
    expect(await stage()).toBe('DeliverConfirmation');

    // The form travels with the approval, and its remark must be on the record after the close.
    // This shows that one call both saves and closes.
    await originator('completionOriginatorApprove', {
      approval: approve(id),
      form: { ...(await form()), correctiveEvidenceRemarks: '<p>Done</p>' },
    });
    expect(await stage()).toBe('Closed');
    expect((await form()).correctiveEvidenceRemarks).toBe('<p>Done</p>');
    // Even an unchanged form from the originator is refused once the request is closed.
    await originator('saveForm', { form: await form() }, 400);
  });

  test('an Internal request skips the verifications', async () => {
    const { originator, id, stage, form } = await openNew('Internal');
    const actionee = await as('amy');
    await originator('saveForm', {
      form: { ...(await form()), nonConformityOriginatorSignatory: SIGNATURE },
    });
    // The same signature leads an External request to NonConformityVerification. In the Internal
    // list the stage after Submission is the acknowledgement, so no verifier is needed.
    expect(await stage()).toBe('NonConformityAcknowledgement');
    await actionee('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE });
    await actionee('saveForm', {
      form: { ...(await form()), proposedCorrectiveActionActioneeSignatory: SIGNATURE },
    });
    // Here ProposedCorrection is index 2 and the originator's approval index 3, with no
    // verification between them.
    expect(await stage()).toBe('ProposedActionApproval');
    expect((await details(originator, (await form()).guid as string)).stages).toHaveLength(7);
  });

  test('rejections send the request back, the originator’s with its reason on the record', async () => {
    const { originator, id, stage, form } = await openNew('Internal');
    await originator('saveForm', {
      form: { ...(await form()), nonConformityOriginatorSignatory: SIGNATURE },
    });
    const actionee = await as('amy');
    await actionee('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE });
    await actionee('saveForm', {
      form: { ...(await form()), proposedCorrectiveActionActioneeSignatory: SIGNATURE },
    });
    // The request must first reach ProposedActionApproval. At DeliverConfirmation the same path
    // takes its other branch, which the next test covers.
    await originator('proposedActionOriginatorApprove', reject(id, 'Needs a method statement'));
    expect(await stage()).toBe('ProposedCorrection');
    // The reason is compared in full because the actionee has to learn from it what to change.
    expect((await form()).proposedCorrectiveActionOriginatorApproval).toEqual({
      state: 'Rejected',
      rejectionMessage: 'Needs a method statement',
    });
  });

  test('a rejection at DeliverConfirmation goes back to the work, shown as the originator’s rejection', async () => {
    const { originator, id, stage, form } = await openNew('Internal');
    const actionee = await as('amy');
    await originator('saveForm', {
      form: { ...(await form()), nonConformityOriginatorSignatory: SIGNATURE },
    });
    await actionee('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE });
    await actionee('saveForm', {
      form: { ...(await form()), proposedCorrectiveActionActioneeSignatory: SIGNATURE },
    });
    // This approval fills the same field that is expected to read Rejected at the end, so the test
    // also proves that the later rejection replaces it.
    await originator('proposedActionOriginatorApprove', approve(id));
    await actionee('saveForm', { form: { ...(await form()), markAsDelivered: true } });
    expect(await stage()).toBe('DeliverConfirmation');
    await originator('proposedActionOriginatorApprove', reject(id, 'Evidence is blurred'));
    expect(await stage()).toBe('Implementation');
    expect((await form()).proposedCorrectiveActionOriginatorApproval).toMatchObject({
      state: 'Rejected',
    });
    // Had the mark stayed true, the actionee's next save would count as a delivery without any new
    // work.
    expect((await form()).markAsDelivered).toBe(false);
  });

  test('the close-out deadline extension goes out and back to the stage it left', async () => {
    const { originator, id, stage, form } = await openNew('External');
    const actionee = await as('amy');
    // The form is sent as it stands, with no new deadline asked for, and must be refused. The next
    // call differs only in that date.
    await actionee('requestExtendCloseOutDeadline', { form: { ...(await form()) } }, 400);
    // Submission is already among the stages an extension may be asked from, although the actionee
    // has nothing to sign there yet.
    await actionee('requestExtendCloseOutDeadline', {
      form: { ...(await form()), requestCloseOutDeadline: '2026-09-30T00:00:00' },
    });
    expect(await stage()).toBe('RequestExtendCloseOutDeadline');
    await originator('requestCloseOutDeadlineOriginatorApprove', approve(id));
    // The request returns to the stage it left and not to the one after it, so the approval of a
    // deadline skips no step.
    expect(await stage()).toBe('Submission');
    // The date that was asked for becomes the real deadline once the originator has approved.
    expect((await form()).closeOutDeadline).toBe('2026-09-30T00:00:00');
  });

  test('a step out of turn, or an approval without a signature, is refused with a message', async () => {
    const { originator, id } = await openNew('External');
    const verifier = await as('victor');
    // Victor is the verifier and sends a signature, so the stage is the only thing wrong, and the
    // message has to name it.
    const early = await verifier<Json>('nonConformityVerifierApprove', approve(id), 400);
    expect(early.message).toMatch(/stage Submission/);
    // A form holding just the id and the signature is enough to move the request on.
    await originator('saveForm', { form: { id, nonConformityOriginatorSignatory: SIGNATURE } });
    // Stage and role are right this time, which leaves the missing signature as the only ground
    // for refusal.
    const unsigned = await verifier<Json>(
      'nonConformityVerifierApprove',
      { ...approve(id), signature: null },
      400,
    );
    expect(unsigned.message).toBe('Please sign before submitting.');
  });

  test('a stage action from a user without that role on the record is refused with a message', async () => {
    const { originator, id, stage, form } = await openNew('External');
    await originator('saveForm', {
      form: { ...(await form()), nonConformityOriginatorSignatory: SIGNATURE },
    });
    expect(await stage()).toBe('NonConformityVerification');
    // The originator and the actionee hold the rights, but not the verifier's place on this record.
    for (const user of ['oliver', 'amy', 'demo']) {
      // The approval is complete and signed and the stage is right, so the 403 can come from the
      // role alone.
      const refused = await (
        await as(user)
      )<Json>('nonConformityVerifierApprove', approve(id), 403);
      expect(refused.message).toBe('Only the verifier of this record may take this step.');
    }
    // Three refused calls must leave the stage where it was.
    expect(await stage()).toBe('NonConformityVerification');

    // Another verifier is named: victor no longer holds the role.
    await originator('saveForm', { form: { ...(await form()), verifierId: USER_IDS.oliver } });
    const victor = await as('victor');
    await victor('nonConformityVerifierApprove', approve(id), 403);
    // Oliver was refused a moment ago and is accepted now. Being named on the record decides it,
    // and one user may be originator and verifier at once.
    await originator('nonConformityVerifierApprove', approve(id));
    expect(await stage()).toBe('NonConformityAcknowledgement');

    const verifierAcknowledges = await victor<Json>(
      'nonConformityActioneeAcknowledge',
      { id, signature: SIGNATURE },
      403,
    );
    expect(verifierAcknowledges.message).toBe(
      'Only the actionee of this record may take this step.',
    );
    // A date is given, so the refusal cannot be the one for a missing deadline.
    const askedByOriginator = await originator<Json>(
      'requestExtendCloseOutDeadline',
      { form: { ...(await form()), requestCloseOutDeadline: '2026-09-30T00:00:00' } },
      403,
    );
    expect(askedByOriginator.message).toBe('Only the actionee of this record may take this step.');
    expect(await stage()).toBe('NonConformityAcknowledgement');
  });

  test('a role nobody holds yet is held by no one', async () => {
    // openNew is not used because it names an actionee. Here actioneeId keeps the null that
    // newRecord gives it.
    const originator = await as('oliver');
    const created = await originator<Json>('createOrUpdateCorrectiveActionRequest', {
      id: 0,
      tradeId: 1,
      type: 'Internal',
    });
    const guid = created.guid as string;
    const { correctiveActionRequest: form } = await details(originator, guid);
    // The originator's signature is all that Submission waits for, so the request reaches the
    // acknowledgement with nobody named to give it.
    await originator('saveForm', {
      form: { ...form, nonConformityOriginatorSignatory: SIGNATURE },
    });
    const refused = await (
      await as('amy')
    )<Json>('nonConformityActioneeAcknowledge', { id: created.id, signature: SIGNATURE }, 403);
    expect(refused.message).toBe('Only the actionee of this record may take this step.');
  });

  test('the originator’s decisions are the originator’s alone', async () => {
    // The seed's seventh Riverside request stands at DeliverConfirmation, by oliver.
    const demo = await as('demo');
    // Request 7 is External because 7 % 4 is not 0, and the seed puts it at index 7 % 9 = 7 of the
    // nine stages. A change to the stage list or the seed's spread would move it.
    const page = await demo<{ items: Json[] }>('getCorrectiveActionRequests', {
      filter: 'RVT-CAR-0007',
      maxResultCount: 1,
      skipCount: 0,
    });
    const row = page.items[0] as { id: number; guid: string };
    const { correctiveActionRequest: record } = await details(demo, row.guid);
    expect(record).toMatchObject({ currentStage: 'DeliverConfirmation', originatorId: 2 });
    const amy = await as('amy');
    // Both ways to decide at DeliverConfirmation check the role for themselves, so both are tried.
    for (const [path, body] of [
      ['proposedActionOriginatorApprove', reject(row.id)],
      ['completionOriginatorApprove', { approval: approve(row.id), form: record }],
    ] as const) {
      const refused = await amy<Json>(path, body, 403);
      expect(refused.message).toBe('Only the originator of this record may take this step.');
    }
    // The same rejection now succeeds for oliver. This shows that amy was stopped by her role and
    // that her calls left the request at DeliverConfirmation.
    await (
      await as('oliver')
    )('proposedActionOriginatorApprove', reject(row.id));
  });
});
