/** @jest-environment node */
import { signedInCaller, testServer, type Call, type Json } from '../testing';
import { PERMIT_BASE as BASE, details, header } from '../testingPermit';

/**
 * Drives one in-memory permit after another from creation through the applicant's signature to the
 * verifier's answer, and checks the stage after each step by reading the permit again. The saves
 * send the whole permit back with a few fields changed, so a test first creates a permit and keeps
 * its details as the base form. The last test leaves the stages aside and takes an attachment from
 * upload to deletion.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);

describe('submission and the applicant verifier', () => {
  const SIGNED = {
    signatureBase64: 'data:image/png;base64,AAAA',
    timestamp: '2026-03-05T08:00:00.000Z',
    userEmail: 'oliver@vorn.example',
    userId: 1,
  };
  // The create call answers with a guid here, so the full permit is read back through `details`.
  // That complete record is what the tests spread into `saveForm`.
  const created = async (call: Call, type: string, presetId: number) => {
    const { guid } = await call<{ guid: string }>(
      'createOrUpdatePermit',
      header({ type, permitActivityPresetId: presetId }),
    );
    return (await details(call, guid)).permit;
  };

  test.each([
    ['ConfinedSpace', 21, 'Approval'],
    ['General', 1, 'Checklist'],
  ])(
    'a signed %s submission (preset %s) moves to %s; unsigned it stays',
    async (type, preset, stage) => {
      const call = await as('demo');
      const permit = await created(call, type, preset);
      expect(permit).toMatchObject({
        entrants: [],
        projectLayoutDrawingId: null,
        gasTestVerficationList: { permitGasTestVerifications: [] },
      });
      // An ordinary change without a signature is saved first, to show that saving alone does not
      // move the stage.
      await call('saveForm', { form: { ...permit, hazardInvolved: 'Dust' } });
      expect((await details(call, String(permit.guid))).permit.currentStage).toBe('Submission');
      // The signature is the trigger. The same kind of save now leads to Approval for
      // ConfinedSpace with preset 21, and straight to Checklist for General with preset 1.
      await call('saveForm', { form: { ...permit, applicantOriginatorSignatory: SIGNED } });
      expect((await details(call, String(permit.guid))).permit.currentStage).toBe(stage);
    },
  );

  test('the verifier approves to Checklist with a signature, or rejects back to Submission', async () => {
    const call = await as('demo');
    // demo originates and verifies it
    const permit: Json = {
      ...(await created(call, 'ConfinedSpace', 21)),
      verifierId: 1,
      actioneeId: 3,
    };
    const guid = String(permit.guid);
    await call('saveForm', { form: { ...permit, applicantOriginatorSignatory: SIGNED } });
    // Base body for the three answers below. As it stands it approves without a signature, which
    // is the refused case.
    const body = { id: permit.id, isApprove: true, rejectionMessage: null, signature: null };
    await expect(call('applicantVerifierAcknowledge', body, 400)).resolves.toEqual({
      message: 'Please sign before submitting.',
    });
    // A rejection passes with `signature` still null, while the approval above was refused for it.
    // The refused call left the permit waiting for the verifier, so this answer can still be
    // given.
    await call('applicantVerifierAcknowledge', {
      ...body,
      isApprove: false,
      rejectionMessage: 'No',
    });
    expect((await details(call, guid)).permit).toMatchObject({
      currentStage: 'Submission',
      applicantVerifierApproval: { state: 'Rejected', rejectionMessage: 'No' },
    });
    // The rejection put the permit back at Submission, so the applicant has to sign again before
    // the verifier has anything to approve.
    await call('saveForm', { form: { ...permit, applicantOriginatorSignatory: SIGNED } });
    await call('applicantVerifierAcknowledge', { ...body, signature: SIGNED });
    expect((await details(call, guid)).permit.currentStage).toBe('Checklist');
  });

  test('an uploaded file is answered, not linked, and deleted by its resource key', async () => {
    const call = await as('demo');
    const token = await t.signInTo('demo', 1);
    const permit = await created(call, 'ConfinedSpace', 21);
    const form = new FormData();
    form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'sig.pdf');
    form.append('id', String(permit.id));
    form.append('attachmentType', 'EntrantSignature');
    // The file travels as multipart form data through `raw`, with no JSON body, so this call
    // passes its own token instead of going through `call`.
    const answer = await t.call<Json>(`${BASE}uploadAttachment`, undefined, { token, raw: form });
    expect(answer.body).toMatchObject({
      fileName: 'sig.pdf',
      isPdf: true,
      attachmentType: 'EntrantSignature',
    });
    const remove = {
      permitId: permit.id,
      resourceKey: answer.body.resourceKey,
      fileName: 'sig.pdf',
    };
    // The same body is sent twice. The 404 on the second call proves that the first one removed
    // the attachment.
    await call('deleteAttachment', remove);
    await expect(call('deleteAttachment', remove, 404)).resolves.toEqual({
      message: 'This attachment does not exist.',
    });
  });
});
