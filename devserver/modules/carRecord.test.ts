/** @jest-environment node */
import { signedInCaller, testServer, type Json } from '../testing';
import { CAR_BASE as BASE, details } from '../testingCar';
import { SEED_GUIDS } from '../seed';

/**
 * The tests need the seed to be fresh for each of them: the delete test removes riversideCar1, and
 * the details tests after it read the same guid.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External) unless another project is given. */
const as = signedInCaller(t, BASE);

describe('listing', () => {
  test('45 seeded requests on Riverside Tower come in pages of 20, then an empty page', async () => {
    const call = await as('demo');
    const sizes = [];
    // With 45 requests the pages hold 20, 20 and 5. The last value, 60, lies past the end and must
    // give an empty page, not an error.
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
      // The total counts the whole listing, not the page, so it stays at 45 even on the empty one.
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
    // These values follow from the seed: number 1 of project 1 gets the fixed guid, the first
    // three requests stay at the first stage, and 1 % 3 is not 0, so the request has the project's
    // first drawing.
    expect(page.items[0]).toMatchObject({
      guid: SEED_GUIDS.riversideCar1,
      code: 'RVT-CAR-0001',
      currentStage: 'Submission',
      projectLayoutDrawingName: 'Level 1 plan',
      tradeName: expect.any(String),
      subTradeName: expect.any(String),
    });
    // The keys are checked apart from the values, and further keys are allowed, so a new column
    // does not break this test.
    expect(Object.keys(page.items[0])).toEqual(
      expect.arrayContaining(['id', 'guid', 'code', 'currentStage', 'projectLayoutDrawingName']),
    );
  });

  test('each project lists its own requests', async () => {
    const call = await as('demo', 2);
    const page = await call<{ items: Json[] }>('getCorrectiveActionRequests', {
      filter: '',
      maxResultCount: 20,
      skipCount: 0,
    });
    // Numbering starts again at 1 in each project. The exact list also proves that no Riverside
    // row slips in and that the rows come in number order.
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
    // A body without an id asks for a new record, which is why the header comes back with id 0 and
    // no trade chosen.
    const answer = await call<Json>('getCorrectiveActionRequestForEdit', {});
    // Trades and sub-trades are checked by one sample each, while project references and types are
    // compared as whole lists. Adding a reference to the seeded project therefore means changing
    // this test.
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
    // Id 0 makes this a create; the update further down sends the id it was given.
    const created = await call<Json>('createOrUpdateCorrectiveActionRequest', {
      id: 0,
      issuedDate: '2026-02-03',
      shortDescription: 'Honeycombing at C4',
      tradeId: 2,
      subTradeId: 21,
      projectReference: 'RVT-FAC',
      type: 'External',
    });
    // The number follows the 45 seeded requests, so a change to the seed count for project 1
    // changes this code too.
    expect(created).toMatchObject({
      guid: expect.any(String),
      code: 'RVT-CAR-0046',
      currentStage: 'Submission',
      originatorName: 'Oliver Originator',
      shortDescription: 'Honeycombing at C4',
    });
    // A page of one row is enough to show the order: the new request, number 46, comes before
    // number 1, which heads the listing until then.
    const first = await call<{ items: Json[] }>('getCorrectiveActionRequests', {
      filter: '',
      maxResultCount: 1,
      skipCount: 0,
    });
    expect(first.items[0].guid).toBe(created.guid);

    // The whole answer is sent back, including guid and stage. The update takes the header fields
    // from it, so the extra keys do no harm.
    await call('createOrUpdateCorrectiveActionRequest', {
      ...created,
      shortDescription: 'Honeycombing at C5',
    });
    // The change is read back through the edit form, which shows that it was stored and not just
    // echoed in the update's answer.
    const edit = await call<{ correctiveActionRequest: Json }>(
      'getCorrectiveActionRequestForEdit',
      {
        id: created.id,
      },
    );
    expect(edit.correctiveActionRequest.shortDescription).toBe('Honeycombing at C5');
  });

  // Each row breaks one rule only. Rita's has a trade, so her refusal can come from the missing
  // right alone, and its message is left unchecked.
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
    // Details are found by guid but delete takes the numeric id, so the id has to be looked up
    // while the record still exists.
    const { correctiveActionRequest } = await details(call, SEED_GUIDS.riversideCar1);
    // The refused call comes first. Oliver's delete after it still finds the record, which shows
    // that the refusal removed nothing.
    await viewer('deleteCorrectiveActionRequest', { id: correctiveActionRequest.id }, 403);
    await call('deleteCorrectiveActionRequest', { id: correctiveActionRequest.id });
    await call('getCorrectiveActionRequest', { guid: SEED_GUIDS.riversideCar1 }, 404);
  });
});

describe('details and attachments', () => {
  test('the details answer: record, stages in order, users, project, drawings, choices, id', async () => {
    const call = await as('demo');
    const answer = await details(call, SEED_GUIDS.riversideCar1);
    // The choices and the id at the end are the extra part that carModule adds to the shared
    // details answer.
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
    // The order matters, so the list is compared exactly. Request 1 keeps the project's External
    // type because 1 % 4 is not 0, hence nine stages. The extension stage is not among them, as it
    // is a side stage.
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
    // The upload and the file download go through t.call and not the signed-in caller, so they
    // need a token of their own.
    const token = await t.signInTo('demo', 1);
    const { id } = await details(call, SEED_GUIDS.riversideCar1);
    const upload = async (name: string, guid?: string) => {
      const form = new FormData();
      // The content is just the three letters png, yet isImage is expected to be true below, so
      // that flag cannot depend on the bytes being a real picture.
      form.append('file', new Blob(['png'], { type: 'image/jpeg' }), name);
      form.append('id', String(id));
      form.append('attachmentType', 'NonConformityEvidence');
      // Without a guid the attachment belongs to no pin and is listed with guid null.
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
    // Uploads are listed in the order they came in. The exact length also means that the seeded
    // request starts without attachments.
    expect(await list()).toEqual([
      expect.objectContaining({ fileName: 'a.jpg', guid: 'pin-1', isImage: true, isPdf: false }),
      expect.objectContaining({ fileName: 'b.jpg', guid: 'pin-1' }),
      expect.objectContaining({ fileName: 'c.jpg', guid: null }),
    ]);
    // The key from the upload's answer leads to the stored file. The address lies outside the
    // request's base path.
    const file = await t.call(`resource/${pinned.resourceKey}`, undefined, {
      method: 'GET',
      token,
    });
    expect(file.status).toBe(200);

    // The loose file goes by its own id, with the request named in a separate field. The marker
    // call names the request as fromId, the idField set in carModule, and removes both files of
    // pin-1 at once.
    await call('deleteAttachment', { correctiveActionRequestId: id, id: loose.id });
    await call('deleteMarkerAttachments', { fromId: id, guid: 'pin-1' });
    expect(await list()).toEqual([]);
  });
});
