/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, type Json } from '../testing';
import { SEED_GUIDS } from '../seed';

const BASE = 'api/correctiveActionRequest/';

/**
 * The tests count on starting from the seed: one deletes the riversideCar1 request and later ones
 * open it again, and the expected code RVT-CAR-0046 holds only while 45 requests exist.
 */
const t = testServer();

/** The seed users' ids. */
const USER_IDS = { oliver: 2, amy: 3, victor: 4, rita: 5 };
/** Calls as `user` in project 1 (Riverside Tower, External) unless another project is given. */
const as = signedInCaller(t, BASE);

/**
 * Looks a request up by guid, while most writing routes take the numeric id, so tests often call
 * this first to learn the id or the current form.
 */
const details = async (call: Awaited<ReturnType<typeof as>>, guid: string) =>
  await call<{ correctiveActionRequest: Json; stages: { name: string }[]; id: number }>(
    'getCorrectiveActionRequest',
    { guid },
  );

describe('listing', () => {
  test('45 seeded requests on Riverside Tower come in pages of 20, then an empty page', async () => {
    const call = await as('demo');
    const sizes = [];
    // 45 records split as 20 + 20 + 5, and a skip of 60 lies past the end: it must give an empty
    // page rather than an error, with totalCount still 45.
    for (const skipCount of [0, 20, 40, 60]) {
      const page = await call<{ items: Json[]; totalCount: number }>(
        'getCorrectiveActionRequests',
        {
          filter: '',
          maxResultCount: 20,
          skipCount,
        },
      );
      sizes.push(page.items.length);
      expect(page.totalCount).toBe(45);
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  test('rows carry what the listing shows, the first one under its seeded guid', async () => {
    const call = await as('demo');
    const page = await call<{ items: Json[] }>('getCorrectiveActionRequests', {
      filter: '',
      maxResultCount: 3,
      skipCount: 0,
    });
    expect(page.items[0]).toMatchObject({
      guid: SEED_GUIDS.riversideCar1,
      code: 'RVT-CAR-0001',
      currentStage: 'Submission',
      projectLayoutDrawingName: 'Level 1 plan',
      tradeName: expect.any(String),
      subTradeName: expect.any(String),
    });
    // arrayContaining checks that these keys are present and lets the row carry more, so adding a
    // column does not break the test.
    expect(Object.keys(page.items[0])).toEqual(
      expect.arrayContaining(['id', 'guid', 'code', 'currentStage', 'projectLayoutDrawingName']),
    );
  });

  test('each project lists its own requests', async () => {
    // The second argument binds the token to project 2. No project is sent in the body, so the
    // differing codes show that the listing follows the signed-in project.
    const call = await as('demo', 2);
    const page = await call<{ items: Json[] }>('getCorrectiveActionRequests', {
      filter: '',
      maxResultCount: 20,
      skipCount: 0,
    });
    expect(page.items.map((r) => r.code)).toEqual([
      'HBD-CAR-0001',
      'HBD-CAR-0002',
      'HBD-CAR-0003',
      'HBD-CAR-0004',
    ]);
  });
});

describe('header form', () => {
  test('a new record: blank header of the project with its choice lists', async () => {
    const call = await as('oliver');
    // No id in the body asks for a blank form, which comes back with id 0 and no trade; the update
    // test passes an id to the same route and gets the stored record.
    const answer = await call<Json>('getCorrectiveActionRequestForEdit', {});
    expect(answer).toMatchObject({
      correctiveActionRequest: {
        id: 0,
        projectName: 'Riverside Tower',
        projectType: 'External',
        tradeId: null,
      },
      trades: expect.arrayContaining([{ id: 1, name: 'Concrete' }]),
      subTrades: expect.arrayContaining([{ id: 11, name: 'Formwork' }]),
      projectReferences: [
        { name: 'Structural works', value: 'RVT-STR' },
        { name: 'Facade', value: 'RVT-FAC' },
      ],
      types: [
        { name: 'Internal', value: 'Internal' },
        { name: 'External', value: 'External' },
      ],
    });
  });

  test('create answers the saved record, listed first; an update changes the header', async () => {
    const call = await as('oliver');
    // An id of 0 means create. The answer must already hold what the server fills in: the guid,
    // the next code after the 45 seeded ones, the first stage and the originator taken from the
    // signed-in user.
    const created = await call<Json>('createOrUpdateCorrectiveActionRequest', {
      id: 0,
      issuedDate: '2026-02-03',
      shortDescription: 'Honeycombing at C4',
      tradeId: 2,
      subTradeId: 21,
      projectReference: 'RVT-FAC',
      type: 'External',
    });
    expect(created).toMatchObject({
      guid: expect.any(String),
      code: 'RVT-CAR-0046',
      currentStage: 'Submission',
      originatorName: 'Oliver Originator',
      shortDescription: 'Honeycombing at C4',
    });
    // A page of one is enough to prove that the newest record is listed first.
    const first = await call<{ items: Json[] }>('getCorrectiveActionRequests', {
      filter: '',
      maxResultCount: 1,
      skipCount: 0,
    });
    expect(first.items[0].guid).toBe(created.guid);

    // The created record is sent back whole, so its non-zero id turns the same route into an
    // update. The change is then read through the edit route, not from this answer.
    await call('createOrUpdateCorrectiveActionRequest', {
      ...created,
      shortDescription: 'Honeycombing at C5',
    });
    const edit = await call<{ correctiveActionRequest: Json }>(
      'getCorrectiveActionRequestForEdit',
      {
        id: created.id,
      },
    );
    expect(edit.correctiveActionRequest.shortDescription).toBe('Honeycombing at C5');
  });

  // The last two columns are the expected status and message. An undefined message means that only
  // the status is checked, as for rita, whose body is otherwise complete so that the missing right
  // is what refuses her.
  test.each([
    ['without a trade', 'oliver', { id: 0, tradeId: null }, 400, 'Please choose a trade.'],
    ['without the create right', 'rita', { id: 0, tradeId: 1 }, 403, undefined],
  ])('create %s is refused', async (_case, user, body, status, message) => {
    const call = await as(user);
    const answer = await call<Json>('createOrUpdateCorrectiveActionRequest', body, status);
    if (message) expect(answer.message).toBe(message);
  });

  test('delete needs the right and removes the record', async () => {
    const viewer = await as('rita');
    const call = await as('oliver');
    const { correctiveActionRequest } = await details(call, SEED_GUIDS.riversideCar1);
    // The refused delete has to run before the allowed one; once the record is gone, it could no
    // longer show that the right is what stops rita.
    await viewer('deleteCorrectiveActionRequest', { id: correctiveActionRequest.id }, 403);
    await call('deleteCorrectiveActionRequest', { id: correctiveActionRequest.id });
    await call('getCorrectiveActionRequest', { guid: SEED_GUIDS.riversideCar1 }, 404);
  });
});

describe('details and attachments', () => {
  test('the details answer: record, stages in order, users, project, drawings, choices, id', async () => {
    const call = await as('demo');
    const answer = await details(call, SEED_GUIDS.riversideCar1);
    // The top-level id is compared with the id inside the same answer, so the test does not depend
    // on which number the seed gives the record.
    expect(answer).toMatchObject({
      correctiveActionRequest: { guid: SEED_GUIDS.riversideCar1, type: 'External' },
      users: expect.arrayContaining([
        expect.objectContaining({
          fullName: 'Victor Verifier',
          companyName: 'Clearview Consultants',
        }),
      ]),
      project: { name: 'Riverside Tower', type: 'External' },
      layoutDrawings: expect.arrayContaining([expect.objectContaining({ id: 101 })]),
      nonConformities: expect.arrayContaining([{ name: 'Workmanship', value: 1 }]),
      id: answer.correctiveActionRequest.id,
    });
    // toEqual on the mapped names fixes both the order and the full set of nine stages for an
    // External request.
    expect(answer.stages.map((s) => s.name)).toEqual([
      'Submission',
      'NonConformityVerification',
      'NonConformityAcknowledgement',
      'ProposedCorrection',
      'ProposedActionVerification',
      'ProposedActionApproval',
      'Implementation',
      'DeliverConfirmation',
      'Closed',
    ]);
  });

  test('upload, list, delete one, and delete a pin’s evidence', async () => {
    const call = await as('demo');
    // The upload sends form data and the download path lies outside BASE, so both go through
    // t.call with this token instead of the prefixed caller.
    const token = await t.signInTo('demo', 1);
    const { id } = await details(call, SEED_GUIDS.riversideCar1);
    // With a guid the attachment belongs to a pin, and several may share it; without one it is
    // stored with guid null. The status is checked here because t.call returns it rather than
    // comparing it.
    const upload = async (name: string, guid?: string) => {
      const form = new FormData();
      form.append('file', new Blob(['png'], { type: 'image/jpeg' }), name);
      form.append('id', String(id));
      form.append('attachmentType', 'NonConformityEvidence');
      if (guid) form.append('guid', guid);
      const answer = await t.call<Json>(`${BASE}uploadAttachment`, undefined, { token, raw: form });
      expect(answer.status).toBe(200);
      return answer.body;
    };
    const pinned = await upload('a.jpg', 'pin-1');
    await upload('b.jpg', 'pin-1');
    const loose = await upload('c.jpg');
    const list = async () =>
      (await call<{ attachments: Json[] }>('getAttachments', { id })).attachments;
    // The list keeps upload order, and the third entry shows null, not a missing key, for an
    // upload without a pin.
    expect(await list()).toEqual([
      expect.objectContaining({ fileName: 'a.jpg', guid: 'pin-1', isImage: true, isPdf: false }),
      expect.objectContaining({ fileName: 'b.jpg', guid: 'pin-1' }),
      expect.objectContaining({ fileName: 'c.jpg', guid: null }),
    ]);
    // The resource key from the upload's answer must lead to the stored file, which is fetched
    // with the same token.
    const file = await t.call(`resource/${pinned.resourceKey}`, undefined, {
      method: 'GET',
      token,
    });
    expect(file.status).toBe(200);

    // The loose file goes by its own id and the two pinned ones together by their guid. The list
    // ends empty only if both routes work, and if the second removes a.jpg and b.jpg alike.
    await call('deleteAttachment', { correctiveActionRequestId: id, id: loose.id });
    await call('deleteMarkerAttachments', { fromId: id, guid: 'pin-1' });
    expect(await list()).toEqual([]);
  });
});

describe('stages move as the approvals arrive', () => {
  // Creates a request as oliver and names amy as actionee and victor as verifier, leaving it at
  // Submission. No signature is sent, so the save does not move the stage; each test signs for
  // itself to start the workflow.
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
    // stage and form fetch the record again at each call, so they show the state after the latest
    // step. Spreading a fresh form into a save also avoids sending back values from an earlier
    // stage.
    const stage = async () =>
      (await details(originator, guid)).correctiveActionRequest.currentStage as string;
    const form = async () => (await details(originator, guid)).correctiveActionRequest;
    return { originator, guid, id: created.id as number, stage, form };
  }
  // Approvals must carry a signature, whereas a rejection carries a reason and no signature; the
  // two builders keep those shapes for the decision routes.
  const approve = (id: number) => ({
    id,
    isApprove: true,
    rejectionMessage: null,
    signature: SIGNATURE,
  });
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

    // Submission has no approve route of its own: saving the form with the originator's signature
    // is what moves the record on. The actionee and, at delivery, the markAsDelivered flag work
    // through saveForm in the same way.
    await originator('saveForm', {
      form: { ...(await form()), verifierId: 4, nonConformityOriginatorSignatory: SIGNATURE },
    });
    expect(await stage()).toBe('NonConformityVerification');
    expect((await form()).showPartBActioneeDropdown).toBe(true);

    await verifier('nonConformityVerifierApprove', approve(id));
    expect(await stage()).toBe('NonConformityAcknowledgement');
    // The verifier's signature was sent to the approve route, and the form reports it through this
    // flag.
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
    // The originator's signature box stays hidden while the verifier still has to decide and
    // appears once the record reaches ProposedActionApproval, which the second check after the
    // approval confirms.
    expect((await form()).showOriginatorSignatory).toBe(false);

    await verifier('proposedActionVerifierApprove', approve(id));
    expect(await stage()).toBe('ProposedActionApproval');
    expect((await form()).showOriginatorSignatory).toBe(true);

    await originator('proposedActionOriginatorApprove', approve(id));
    expect(await stage()).toBe('Implementation');

    await actionee('saveForm', { form: { ...(await form()), markAsDelivered: true } });
    expect(await stage()).toBe('DeliverConfirmation');

    // This route takes the approval and the form together, so the closing remarks are stored in
    // the same call that closes the record. They could not be saved afterwards, as the last line
    // shows.
    await originator('completionOriginatorApprove', {
      approval: approve(id),
      form: { ...(await form()), correctiveEvidenceRemarks: '<p>Done</p>' },
    });
    expect(await stage()).toBe('Closed');
    expect((await form()).correctiveEvidenceRemarks).toBe('<p>Done</p>');
    // A closed record refuses even an unchanged form from its own originator, with 400 rather than
    // 403, since the stage and not the user is the obstacle.
    await originator('saveForm', { form: await form() }, 400);
  });

  test('an Internal request skips the verifications', async () => {
    const { originator, id, stage, form } = await openNew('Internal');
    const actionee = await as('amy');
    await originator('saveForm', {
      form: { ...(await form()), nonConformityOriginatorSignatory: SIGNATURE },
    });
    // The same signature that leads an External request to NonConformityVerification takes an
    // Internal one straight to the acknowledgement.
    expect(await stage()).toBe('NonConformityAcknowledgement');
    await actionee('nonConformityActioneeAcknowledge', { id, signature: SIGNATURE });
    await actionee('saveForm', {
      form: { ...(await form()), proposedCorrectiveActionActioneeSignatory: SIGNATURE },
    });
    expect(await stage()).toBe('ProposedActionApproval');
    // Nine stages less NonConformityVerification and ProposedActionVerification leave seven.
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
    // The Internal type reaches the originator's decision without a verifier, which keeps the
    // setup short. Rejecting at ProposedActionApproval returns the record one stage, to
    // ProposedCorrection, so the actionee can propose again.
    await originator('proposedActionOriginatorApprove', reject(id, 'Needs a method statement'));
    expect(await stage()).toBe('ProposedCorrection');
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
    await originator('proposedActionOriginatorApprove', approve(id));
    await actionee('saveForm', { form: { ...(await form()), markAsDelivered: true } });
    expect(await stage()).toBe('DeliverConfirmation');
    // The same route serves two stages. At ProposedActionApproval a rejection leads back to
    // ProposedCorrection; here, at DeliverConfirmation, it leads back to Implementation.
    await originator('proposedActionOriginatorApprove', reject(id, 'Evidence is blurred'));
    expect(await stage()).toBe('Implementation');
    expect((await form()).proposedCorrectiveActionOriginatorApproval).toMatchObject({
      state: 'Rejected',
    });
    // The flag must be cleared by the rejection, so that the actionee has to mark the work as
    // delivered again to leave Implementation.
    expect((await form()).markAsDelivered).toBe(false);
  });

  test('the close-out deadline extension goes out and back to the stage it left', async () => {
    const { originator, id, stage, form } = await openNew('External');
    const actionee = await as('amy');
    // The first request has no new date and is refused with 400. It comes from the actionee, who
    // may ask, so the missing date is the reason and not the role.
    await actionee('requestExtendCloseOutDeadline', { form: { ...(await form()) } }, 400);
    await actionee('requestExtendCloseOutDeadline', {
      form: { ...(await form()), requestCloseOutDeadline: '2026-09-30T00:00:00' },
    });
    // The extension is a detour from whatever stage the record is at. The request leaves from
    // Submission here, so approval has to bring it back to Submission and copy the requested date
    // into closeOutDeadline.
    expect(await stage()).toBe('RequestExtendCloseOutDeadline');
    await originator('requestCloseOutDeadlineOriginatorApprove', approve(id));
    expect(await stage()).toBe('Submission');
    expect((await form()).closeOutDeadline).toBe('2026-09-30T00:00:00');
  });

  test('a step out of turn, or an approval without a signature, is refused with a message', async () => {
    const { originator, id } = await openNew('External');
    const verifier = await as('victor');
    // Victor is the named verifier, so his role is in order and the refusal comes from the stage:
    // the record still waits at Submission for the originator's signature.
    const early = await verifier<Json>('nonConformityVerifierApprove', approve(id), 400);
    expect(early.message).toMatch(/stage Submission/);
    // A form may hold just the id and the fields to change; this one is enough to sign and move
    // the record to NonConformityVerification, where the unsigned approval can then be tried.
    await originator('saveForm', { form: { id, nonConformityOriginatorSignatory: SIGNATURE } });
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
    // The record must stand at the verifier's stage before the loop, or the refusals could come
    // from the stage instead of the role.
    expect(await stage()).toBe('NonConformityVerification');
    // The originator and the actionee hold the rights, but not the verifier's place on this record.
    for (const user of ['oliver', 'amy', 'demo']) {
      const refused = await (
        await as(user)
      )<Json>('nonConformityVerifierApprove', approve(id), 403);
      expect(refused.message).toBe('Only the verifier of this record may take this step.');
    }
    // Three refused approvals must leave the stage where it was.
    expect(await stage()).toBe('NonConformityVerification');

    // Another verifier is named: victor no longer holds the role.
    await originator('saveForm', { form: { ...(await form()), verifierId: USER_IDS.oliver } });
    const victor = await as('victor');
    await victor('nonConformityVerifierApprove', approve(id), 403);
    await originator('nonConformityVerifierApprove', approve(id));
    expect(await stage()).toBe('NonConformityAcknowledgement');

    // The record now waits for its actionee, amy, so the stage is right for this step and victor
    // fails on the role alone. Oliver fails the same way below, with a valid date in his request.
    const verifierAcknowledges = await victor<Json>(
      'nonConformityActioneeAcknowledge',
      { id, signature: SIGNATURE },
      403,
    );
    expect(verifierAcknowledges.message).toBe(
      'Only the actionee of this record may take this step.',
    );
    const askedByOriginator = await originator<Json>(
      'requestExtendCloseOutDeadline',
      { form: { ...(await form()), requestCloseOutDeadline: '2026-09-30T00:00:00' } },
      403,
    );
    expect(askedByOriginator.message).toBe('Only the actionee of this record may take this step.');
    expect(await stage()).toBe('NonConformityAcknowledgement');
  });

  test('a role nobody holds yet is held by no one', async () => {
    // openNew is not used because it names an actionee. This record is created and signed without
    // one, so it reaches the acknowledgement with the role empty, and an empty role must match
    // nobody instead of everybody.
    const originator = await as('oliver');
    const created = await originator<Json>('createOrUpdateCorrectiveActionRequest', {
      id: 0,
      tradeId: 1,
      type: 'Internal',
    });
    const guid = created.guid as string;
    const { correctiveActionRequest: form } = await details(originator, guid);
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
    // Filtering by the full code finds the row without relying on its place in the list; its id
    // and guid are then used for the decisions.
    const page = await demo<{ items: Json[] }>('getCorrectiveActionRequests', {
      filter: 'RVT-CAR-0007',
      maxResultCount: 1,
      skipCount: 0,
    });
    const row = page.items[0] as { id: number; guid: string };
    const { correctiveActionRequest: record } = await details(demo, row.guid);
    expect(record).toMatchObject({ currentStage: 'DeliverConfirmation', originatorId: 2 });
    const amy = await as('amy');
    // Both routes that can decide at DeliverConfirmation are tried, one with a rejection and one
    // with an approval, so neither gives amy a way past the originator check.
    for (const [path, body] of [
      ['proposedActionOriginatorApprove', reject(row.id)],
      ['completionOriginatorApprove', { approval: approve(row.id), form: record }],
    ] as const) {
      const refused = await amy<Json>(path, body, 403);
      expect(refused.message).toBe('Only the originator of this record may take this step.');
    }
    // The rejection refused for amy goes through for oliver, which shows that the body and the
    // stage were acceptable and that only the role stood in the way.
    await (
      await as('oliver')
    )('proposedActionOriginatorApprove', reject(row.id));
  });
});

describe('who writes a request', () => {
  // Reads the record straight from the server's memory, past the routes, so a test can plant data
  // in it and compare all its fields. It returns the live object, so a copy is needed to remember
  // an earlier state.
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
  // Each case is a function of the record because the table is built while the tests are being
  // collected, before the record's id can be read from the running server.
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
    // The planted attachment gives both delete cases a real target, 901 by id and pin-a by guid.
    // It is added before the copy is taken, so an unchanged record still includes it.
    stored().attachments.push({ id: 901, guid: 'pin-a', attachmentType: 'NonConformityEvidence' });
    const before = structuredClone(stored());
    const { path, body, raw } = send(before);
    const answer = await t.call<{ message?: string }>(BASE + path, body, {
      token: await t.signInTo('rita', 1),
      raw,
    });
    // Comparing status and message type as one pair shows both values when the check fails.
    expect([answer.status, typeof answer.body.message]).toEqual([403, 'string']);
    // A refusal must leave the whole record as it was, not just answer 403; a deleted or added
    // attachment would show up here.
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
    // The save itself is accepted: the field the user may not write is ignored instead of causing
    // an error. This differs from the read-only user above, who is refused outright.
    await call('saveForm', { form: { ...correctiveActionRequest, ...sent } });
    const after = stored();
    // The first case sends the very signature that would move the record on if oliver sent it, so
    // staying at Submission shows that it had no effect.
    expect(after.currentStage).toBe('Submission');
    // The field name is part of each compared pair, so a failure names the field that changed.
    for (const field of Object.keys(sent))
      expect([field, after[field]]).toEqual([field, before[field]]);
  });
});
