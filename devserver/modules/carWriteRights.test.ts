/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, type Json } from '../testing';
import { CAR_BASE as BASE, details } from '../testingCar';
import { SEED_GUIDS } from '../seed';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External) unless another project is given. */
const as = signedInCaller(t, BASE);

describe('who writes a request', () => {
  // Finds the record in the server's own state, so this is the live object: a push to its
  // attachments changes what the server holds, and a later call shows what a request wrote.
  const stored = () =>
    (t.server.world.modules.get('car') as { records: Json[] }).records.find(
      (r) => r.guid === SEED_GUIDS.riversideCar1,
    ) as Json & { id: number; attachments: Json[] };
  const photo = (id: number) => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'photo.png');
    form.append('id', String(id));
    form.append('attachmentType', 'NonConformityEvidence');
    return form;
  };

  // RVT-CAR-0001 stands at Submission, by oliver, with amy as actionee and victor as verifier.
  type Send = (record: Json & { id: number }) => { path: string; body?: Json; raw?: FormData };
  // Each case is a function of the record, because the paths need an id that is known only when
  // the test runs.
  test.each<[string, Send]>([
    [
      'saving a form',
      (r) => ({ path: 'saveForm', body: { form: { ...r, shortDescription: 'x' } } }),
    ],
    ['uploading evidence', (r) => ({ path: 'uploadAttachment', raw: photo(r.id) })],
    [
      'deleting evidence',
      (r) => ({ path: 'deleteAttachment', body: { correctiveActionRequestId: r.id, id: 901 } }),
    ],
    [
      "deleting a pin's evidence",
      (r) => ({ path: 'deleteMarkerAttachments', body: { fromId: r.id, guid: 'pin-a' } }),
    ],
  ])('a read-only user is refused with a message: %s', async (_case, send) => {
    // One row serves both delete cases: deleteAttachment asks for id 901, deleteMarkerAttachments
    // for the guid 'pin-a'. It goes in before the copy is taken, so a delete that went through
    // would show as a difference.
    stored().attachments.push({ id: 901, guid: 'pin-a', attachmentType: 'NonConformityEvidence' });
    // Without the copy, the last check would compare the live record with itself and pass whatever
    // was written.
    const before = structuredClone(stored());
    const { path, body, raw } = send(before);
    const answer = await t.call<{ message?: string }>(BASE + path, body, {
      token: await t.signInTo('rita', 1),
      raw,
    });
    expect([answer.status, typeof answer.body.message]).toEqual([403, 'string']);
    expect(stored()).toEqual(before);
  });

  test.each([
    [
      'a user named nowhere signing for the originator',
      'demo',
      { nonConformityOriginatorSignatory: SIGNATURE },
    ],
    [
      "the actionee writing the verifier's sign-off",
      'amy',
      { nonConformityVerifierSignatory: SIGNATURE },
    ],
  ])('a saved form keeps the stored value: %s', async (_case, user, sent: Json) => {
    const before = structuredClone(stored());
    const call = await as(user);
    const { correctiveActionRequest } = await details(call, SEED_GUIDS.riversideCar1);
    // The form is the one this user reads, with one signature changed. The test expects no refusal
    // here, just that the signature is not stored.
    await call('saveForm', { form: { ...correctiveActionRequest, ...sent } });
    const after = stored();
    expect(after.currentStage).toBe('Submission');
    // Pairing the value with its field name makes a failure say which field was written.
    for (const field of Object.keys(sent))
      expect([field, after[field]]).toEqual([field, before[field]]);
  });
});
