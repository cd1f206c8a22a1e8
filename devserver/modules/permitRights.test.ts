/** @jest-environment node */
import { signedInCaller, testServer, withholdRight, type Json } from '../testing';
import { PERMIT_BASE as BASE, approve, details, header, signatory, USERS } from '../testingPermit';

/**
 * Checks who may change a permit's form, files and approvals, by comparing the server's own record
 * before and after each call. `stored` reaches into the module state past the routes, so a refused
 * call that still wrote something is caught even if no view shows it. Form and file tests build a
 * new permit through `oliversPermit`; the stage steps use seeded permits adjusted in place.
 * `withholdRight` takes one right away and returns the function that gives it back, which lets one
 * test see the same request refused and then accepted.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);

describe("who writes a permit's form and files", () => {
  const SIGNED = signatory('oliver');
  // Returns the live record, not a copy, so a caller that compares later must clone it first.
  const stored = (id: number) =>
    (t.server.world.modules.get('permit') as { records: Json[] }).records.find(
      (r) => r.id === id,
    ) as Json;
  // Builds a new form on each call. Form data carries text, so the id is sent as a string.
  const uploadForm = (id: number) => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'evidence.pdf');
    form.append('id', String(id));
    form.append('attachmentType', 'GeneralPreEntryChecklistItem');
    return form;
  };

  /** oliver's new General permit naming amy as its assignee, with one file of his uploaded. */
  async function oliversPermit() {
    const oliver = await as('oliver');
    const { guid } = await oliver<{ guid: string }>(
      'createOrUpdatePermit',
      header({ type: 'General', permitActivityPresetId: 1 }),
    );
    const permit = (await details(oliver, guid)).permit as Json & { id: number };
    // The create route does not take an assignee from the body, so amy is named through the saved
    // form.
    await oliver('saveForm', { form: { ...permit, actioneeId: USERS.amy } });
    // The upload sends raw form data, so it goes through `t.call` with a token of its own instead
    // of the caller from `as`.
    const token = await t.signInTo('oliver', 1);
    const file = await t.call<{ resourceKey: string }>(`${BASE}uploadAttachment`, undefined, {
      token,
      raw: uploadForm(permit.id),
    });
    // The permit is read again because the earlier copy lacks the assignee; a test that spreads it
    // into a form would send the permit without amy.
    return {
      permit: (await details(oliver, guid)).permit as Json & { id: number },
      file: file.body,
    };
  }

  // Table rows are set up before any permit or file exists, so each gives a function that builds
  // its request once the id and resource key are known.
  type Send = (
    permit: Json & { id: number },
    key: string,
  ) => { path: string; body?: Json; raw?: FormData };
  // The first four rows fail on who is asking. The last comes from the originator himself and
  // fails on its content, and the changed `hazardInvolved` sent along must not be kept either: the
  // signature has to be checked before any field is written.
  test.each<[string, string, Send, number]>([
    [
      'a read-only user uploading',
      'rita',
      (p) => ({ path: 'uploadAttachment', raw: uploadForm(p.id) }),
      403,
    ],
    [
      "a read-only user deleting the originator's file",
      'rita',
      (p, key) => ({ path: 'deleteAttachment', body: { permitId: p.id, resourceKey: key } }),
      403,
    ],
    [
      'a verifier the permit does not name uploading',
      'victor',
      (p) => ({ path: 'uploadAttachment', raw: uploadForm(p.id) }),
      403,
    ],
    [
      "a verifier the permit does not name deleting the originator's file",
      'victor',
      (p, key) => ({ path: 'deleteAttachment', body: { permitId: p.id, resourceKey: key } }),
      403,
    ],
    [
      'a submission whose signature holds no image, with a changed field',
      'oliver',
      (p) => ({
        path: 'saveForm',
        body: {
          form: {
            ...p,
            hazardInvolved: 'Dust',
            applicantOriginatorSignatory: { signatureBase64: 'x' },
          },
        },
      }),
      400,
    ],
  ])(
    'refused with a message, the permit and its files left as they were: %s',
    async (_case, user, send, status) => {
      const { permit, file } = await oliversPermit();
      // Without the clone, `before` would be the same object as the stored record and the
      // comparison could never fail.
      const before = structuredClone(stored(permit.id));
      // The keys of the stored files show both a file left behind by a refused upload and one lost
      // to a refused delete.
      const files = [...t.server.world.resources.keys()];
      const { path, body, raw } = send(permit, file.resourceKey);
      const token = await t.signInTo(user, 1);
      const answer = await t.call<{ message?: string }>(BASE + path, body, { token, raw });
      expect([answer.status, typeof answer.body.message]).toEqual([status, 'string']);
      expect(stored(permit.id)).toEqual(before);
      expect([...t.server.world.resources.keys()]).toEqual(files);
    },
  );

  test('the originator without the edit right may neither upload nor delete a file; with it, both', async () => {
    const right = 'Permit.Edit';
    const { permit, file } = await oliversPermit();
    const before = structuredClone(stored(permit.id));
    const files = [...t.server.world.resources.keys()];
    const token = await t.signInTo('oliver', 1);
    // `upload` and `remove` are functions so that the same requests can be sent once without the
    // right and once with it.
    const upload = () =>
      t.call<Json>(`${BASE}uploadAttachment`, undefined, { token, raw: uploadForm(permit.id) });
    const remove = () =>
      t.call<Json>(
        `${BASE}deleteAttachment`,
        { permitId: permit.id, resourceKey: file.resourceKey },
        { token },
      );
    const refused = {
      status: 403,
      body: { message: `You are not allowed to do this (${right}).` },
    };
    // The token was issued before the right is taken away, so a refusal shows that rights are
    // looked up on each call and not fixed at sign-in.
    const giveBack = withholdRight(t.server, 'oliver', 1, right);
    await expect(upload()).resolves.toMatchObject(refused);
    await expect(remove()).resolves.toMatchObject(refused);
    expect(stored(permit.id)).toEqual(before);
    expect([...t.server.world.resources.keys()]).toEqual(files);
    giveBack();
    await expect(upload()).resolves.toMatchObject({ status: 200 });
    await expect(remove()).resolves.toMatchObject({ status: 200 });
  });

  test("the assignee's saved form writes neither the applicant's signature nor a close-out sign-off", async () => {
    const { permit } = await oliversPermit();
    const amy = await as('amy');
    // amy may save the form, so the call succeeds; the two signatures in it belong to steps that
    // are not hers and have to be dropped.
    await amy('saveForm', {
      form: {
        ...permit,
        hazardInvolved: 'Dust',
        applicantOriginatorSignatory: SIGNED,
        closeOutVerifierSignatory: SIGNED,
      },
    });
    const after = stored(permit.id);
    // The changed hazard proves the form was saved, and the unchanged stage that the applicant's
    // signature sent by amy did not submit the permit.
    expect(after).toMatchObject({ hazardInvolved: 'Dust', currentStage: 'Submission' });
    expect([after.applicantOriginatorSignatory, after.closeOutVerifierSignatory]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('the rights of the stage steps', () => {
  // Finds a seeded permit by its code, so 7 becomes "RVT-PTW-0007".
  const stored = (number: number) =>
    (t.server.world.modules.get('permit') as { records: Json[] }).records.find(
      (r) => r.code === `RVT-PTW-${String(number).padStart(4, '0')}`,
    ) as Json;
  // Keeps the id and dates of the first validity and changes just the remarks, so the step is an
  // edit and not a new validity.
  const editedValidity = (record: Json) => {
    const [validity] = record.permitValidities as Json[];
    const { id, startDate, endDate } = validity;
    return { id, startDate, endDate, remarks: 'Extended' };
  };

  // Each step by the user the permit names for it, at its stage: without the step's right it is
  // refused and nothing changes; with it, it is taken.
  test.each<[string, string, number, Json, string, (record: Json) => Json]>([
    [
      'applicantVerifierAcknowledge',
      'victor',
      3,
      { currentStage: 'Approval', verifierId: USERS.victor, actioneeId: USERS.amy },
      'Permit.Edit.ApplicantVerifierSignature',
      (record) => approve(record.id, 'victor'),
    ],
    [
      'checklistActioneeApprove',
      'amy',
      5,
      { checklistActioneeApproval: null },
      'Permit.Edit.ChecklistActioneeSignature',
      (record) => approve(record.id, 'amy'),
    ],
    [
      'checklistVerifierApprove',
      'victor',
      5,
      {
        checklistActioneeApproval: { state: 'Approved', rejectionMessage: null },
        checklistVerifierApproval: null,
      },
      'Permit.Edit.ChecklistVerifierSignature',
      (record) => approve(record.id, 'victor'),
    ],
    [
      'createOrUpdatePermitValidity',
      'oliver',
      7,
      {},
      'Permit.Edit.CreateOrEditPermitValidity',
      editedValidity,
    ],
  ])(
    '%s by %s without its right is refused, the permit unchanged',
    async (path, user, number, fields, right, body) => {
      // Brings the seeded permit to the point where the step is due. Permit 3 is seeded at
      // Submission with nobody named, so its row supplies stage and people. Permit 5 already
      // stands at Checklist (floor(5 / 3) = 1) and needs just its approvals set; permit 7 is at
      // Active (floor(7 / 3) = 2) and needs nothing.
      Object.assign(stored(number), fields);
      const before = structuredClone(stored(number));
      const call = await as(user);
      // The body is built while the user still holds every right, so the one thing missing in the
      // refused call is the step's own right.
      const sent = body((await details(call, String(before.guid))).permit);
      const giveBack = withholdRight(t.server, user, 1, right);
      await expect(call(path, sent, 403)).resolves.toEqual({
        message: `You are not allowed to do this (${right}).`,
      });
      expect(stored(number)).toEqual(before);
      giveBack();
      // No assertion is needed: the caller throws on an unexpected status, so a refusal fails the
      // test.
      await call(path, sent);
    },
  );
});
