/** @jest-environment node */
import {
  SIGNATURE,
  signedInCaller,
  testServer,
  withholdRight,
  type Call,
  type Json,
} from '../testing';

const BASE = 'api/SiteDiary/';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower). */
const as = signedInCaller(t, BASE);

/**
 * One page of up to 20 diaries; `skipCount` is the number of diaries to pass over, not a page
 * number.
 */
const page = (call: Call, skipCount: number) =>
  call<{ items: Json[] }>('GetSiteDiaries', { filter: '', maxResultCount: 20, skipCount });

/**
 * Id 0 asks for a new diary. Company 502 is a subcontractor, which makes the trade compulsory, and
 * the date falls on a Tuesday, which the create test checks.
 */
async function create(call: Call) {
  return await call<Json>('CreateOrUpdateSiteDiary', {
    id: 0,
    date: '2026-12-01T09:00:00.000Z',
    companyId: 502,
    tradeId: 1,
  });
}

describe('listing and header', () => {
  test('25 diaries in pages of 20, 5, then none; one at the last stage, one without date or stage', async () => {
    const call = await as('oliver');
    // The seed makes 25 diaries for project 1: skipping 0 leaves a full page of 20, skipping 20
    // leaves 5, and skipping 40 leaves none. The seeded count and these numbers have to change
    // together.
    const pages = [await page(call, 0), await page(call, 20), await page(call, 40)];
    expect(pages.map((p) => p.items.length)).toEqual([20, 5, 0]);
    const all = pages.flatMap((p) => p.items);
    expect(all.filter((r) => r.currentStage === 'Approved')).toHaveLength(1);
    // The loose comparison with null also accepts a field that is absent from the answer.
    expect(all.filter((r) => r.date == null && r.currentStage == null)).toHaveLength(1);
    const full = all.find((r) => Array.isArray(r.workAreas) && r.workAreas.length > 0);
    // The first area of the first diary with work areas must hold exactly two files, an image and
    // then a PDF.
    const files = (full?.workAreas as { attachments: Json[] }[])[0].attachments;
    expect(files.map((f) => [f.isImage, f.isPdf])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  test('a new header: companies of both kinds, trades as {name, value}; GetTrades as records', async () => {
    const call = await as('oliver');
    const forEdit = await call<{ siteDiary: Json; companies: Json[]; trades: Json[] }>(
      'GetSiteDiaryForEdit',
      {},
    );
    expect(forEdit.siteDiary).toMatchObject({ id: 0, projectName: 'Riverside Tower' });
    // Comparing sets checks that both kinds of company occur, whatever their number or order.
    expect(new Set(forEdit.companies.map((c) => c.type))).toEqual(
      new Set(['MainContractor', 'SubContractor']),
    );
    expect(forEdit.trades[0]).toEqual({ name: expect.any(String), value: expect.any(Number) });
    const trades = await call<Json[]>('GetTrades', undefined);
    // Sorting takes the key order out of the comparison, but an extra or missing key still fails.
    expect(Object.keys(trades[0]).sort()).toEqual(['code', 'id', 'name', 'status']);
  });

  test('a create assigns id and guid and fills the starting lines', async () => {
    const call = await as('oliver');
    const created = await create(call);
    expect(created).toMatchObject({
      id: expect.any(Number),
      guid: expect.any(String),
      currentStage: 'Submission',
      companyName: 'Brightline Builders',
      day: 'Tuesday',
      workAreas: [],
      castingAreas: [],
      materialDeliveries: [],
    });
    // The personnel block is not part of what was sent: the server adds its two lines, in this
    // order, and the three hour totals.
    const block = created.sitePersonnels as Json;
    expect((block.personnels as Json[]).map((p) => p.type)).toEqual(['VORNC', 'SubContractor']);
    expect(block).toMatchObject({
      previousHours: expect.any(Number),
      todayHours: expect.any(Number),
      cumulativeToDateHours: expect.any(Number),
    });
    // The new diary has to come first in the listing, ahead of the seeded ones.
    expect((await page(call, 0)).items[0].guid).toBe(created.guid);
  });

  // The second row names a company but no trade. Company 502 is a subcontractor, so the company
  // alone is not enough.
  test.each([
    ['without a company', { id: 0, date: '2026-12-01' }, 400],
    ['for a subcontractor without a trade', { id: 0, date: '2026-12-01', companyId: 502 }, 400],
  ])('a header %s is refused with a message', async (_case, body, status) => {
    const call = await as('oliver');
    const answer = await call<Json>('CreateOrUpdateSiteDiary', body, status);
    expect(answer.message).toEqual(expect.any(String));
  });

  test('a user with list rights only may list but not save a form; deletes go by id', async () => {
    const lister = await as('victor');
    const created = await create(await as('oliver'));
    await page(lister, 0);
    // The form sets `actioneeId`, a body field with a right of its own, so holding the general
    // edit right is not enough to save it.
    const refused = await lister<Json>('SaveForm', { form: { ...created, actioneeId: 3 } }, 403);
    expect(refused.message).toEqual(expect.any(String));
    // The refused delete has to come before the permitted one, because it needs a diary that still
    // exists.
    const noRight = await (await as('amy'))<Json>('DeleteSiteDiary', { id: created.id }, 403);
    expect(noRight.message).toEqual(expect.any(String));
    // The lister did not create this diary, so the delete rests on the right and not on being its
    // originator.
    await lister('DeleteSiteDiary', { id: created.id });
    await lister('GetSiteDiary', { guid: created.guid }, 404);
  });
});

describe('"Save Form" and work-area files', () => {
  test('Submission → Approval → Approved, then refused', async () => {
    const oliver = await as('oliver');
    const amy = await as('amy');
    const created = await create(oliver);
    // Reads the diary afresh before each save. "Save Form" sends the whole record, so an older
    // copy would carry the values from before the last change.
    const details = async (call: Call) =>
      (await call<{ siteDiary: Json; stages: Json[]; users: Json[] }>('GetSiteDiary', {
        guid: created.guid,
      })) as { siteDiary: Json; stages: Json[]; users: Json[] };

    const first = await details(oliver);
    expect(first.stages.map((s) => s.name)).toEqual(['Submission', 'Approval', 'Approved']);
    // Only this one entry is required; the list of users may hold others.
    expect(first.users).toEqual(expect.arrayContaining([{ id: 3, fullName: 'Amy Actionee' }]));

    // Submission ends only when both the approver and the originator's signature are there, so
    // this one save supplies both and moves the diary to Approval.
    await oliver('SaveForm', {
      form: { ...first.siteDiary, actioneeId: 3, originatorSignatory: SIGNATURE },
    });
    const second = await details(amy);
    expect(second.siteDiary).toMatchObject({
      currentStage: 'Approval',
      actioneeName: 'Amy Actionee',
    });
    // the approver may not change the equipment
    await amy('SaveForm', { form: { ...second.siteDiary, equipments: [] } }, 403);
    // Reuses the record read before the refused save, now with the equipment unchanged and only
    // the signature added. That completes Approval.
    await amy('SaveForm', { form: { ...second.siteDiary, actioneeSignatory: SIGNATURE } });
    const third = await details(amy);
    expect(third.siteDiary.currentStage).toBe('Approved');
    // The form is sent back unchanged, so the refusal comes from the closed stage and not from a
    // forbidden field.
    const refused = await amy<Json>('SaveForm', { form: third.siteDiary }, 400);
    expect(refused.message).toEqual(expect.any(String));
  });

  test('a signed form without an approver is refused with a message and writes nothing', async () => {
    const oliver = await as('oliver');
    const created = await create(oliver);
    // Looks up the record in the server's own state, past the API, so that a partial write would
    // show.
    const held = () =>
      (t.server.world.modules.get('siteDiary') as { records: Json[] }).records.find(
        (r) => r.id === created.id,
      );
    // The lookup may return the very object the server works on. Without a copy, the later
    // comparison would compare that object with itself and pass whatever had been written.
    const before = structuredClone(held());
    // Besides the signature without an approver, the form empties the equipment. If fields were
    // written before the check failed, the comparison at the end would catch it.
    const form = { ...created, equipments: [], originatorSignatory: SIGNATURE, actioneeId: null };
    const refused = await oliver<Json>('SaveForm', { form }, 400);
    expect(refused.message).toBe('Please choose who approves this site diary.');
    expect(held()).toEqual(before);
  });

  test('an upload answers an attachment record; a delete removes it by guid', async () => {
    const token = await t.signInTo('oliver', 1);
    const created = await create(await as('oliver'));
    const form = new FormData();
    form.append('Id', String(created.id));
    form.append('AttachmentType', 'WorkArea');
    form.append('File', new Blob([Buffer.from('%PDF-1.4')], { type: 'application/pdf' }), 'a.pdf');
    // The multipart form goes through `t.call` with its own token, because the caller from `as` is
    // used for JSON bodies.
    const upload = await t.call<Json>(`${BASE}UploadAttachment`, undefined, { token, raw: form });
    expect(upload.status).toBe(200);
    expect(upload.body).toMatchObject({
      guid: expect.any(String),
      fileName: 'a.pdf',
      resourceKey: expect.any(String),
      isPdf: true,
      isImage: false,
    });
    const call = await as('oliver');
    // An upload is only kept for the diary; it becomes part of a work area when a saved form lists
    // it there. Without this save the delete would have no work area to clear.
    await call('SaveForm', {
      form: { ...created, workAreas: [{ workArea: 'L2', attachments: [upload.body] }] },
    });
    // The server finds the file by `siteDiaryId` and `guid`; the name, the resource key and the
    // type play no part in the deletion.
    await call('DeleteAttachment', {
      siteDiaryId: created.id,
      fileName: upload.body.fileName,
      guid: upload.body.guid,
      resourceKey: upload.body.resourceKey,
      attachmentType: 'WorkArea',
    });
    const after = await call<{ siteDiary: { workAreas: { attachments: Json[] }[] } }>(
      'GetSiteDiary',
      { guid: created.guid },
    );
    // The work area itself stays, with an empty file list.
    expect(after.siteDiary.workAreas[0].attachments).toEqual([]);
  });
});

test('without the work-area right an upload and a delete are refused, nothing changed', async () => {
  const right = 'SiteDiary.Edit.WorkArea';
  const refusal = { message: `You are not allowed to do this (${right}).` };
  const token = await t.signInTo('oliver', 1);
  const call = await as('oliver');
  const created = await create(call);
  // Builds a new form on each call, so the same upload can be tried before, during and after the
  // right is withheld.
  const upload = () => {
    const form = new FormData();
    form.append('Id', String(created.id));
    form.append('AttachmentType', 'WorkArea');
    form.append('File', new Blob([Buffer.from('%PDF-1.4')], { type: 'application/pdf' }), 'a.pdf');
    return t.call<Json>(`${BASE}UploadAttachment`, undefined, { token, raw: form });
  };
  // Uploaded and saved while the right is still held, so the refused delete has a real file that
  // it could have removed.
  const kept = (await upload()).body;
  await call('SaveForm', {
    form: { ...created, workAreas: [{ workArea: 'L2', attachments: [kept] }] },
  });
  // Copies the module's whole state, the diaries as well as the map of uploads, since either could
  // be changed by an upload or a delete.
  const state = () => structuredClone(t.server.world.modules.get('siteDiary'));
  const before = state();
  const remove = { siteDiaryId: created.id, guid: kept.guid, attachmentType: 'WorkArea' };
  // The token was issued before this, yet its next calls are refused: rights are looked up at each
  // request, not fixed at sign-in. The returned function restores the right.
  const giveBack = withholdRight(t.server, 'oliver', 1, right);
  await expect(upload()).resolves.toMatchObject({ status: 403, body: refusal });
  await expect(call('DeleteAttachment', remove, 403)).resolves.toEqual(refusal);
  expect(state()).toEqual(before);
  giveBack();
  // The same requests succeed once the right is back, which shows that nothing else in them caused
  // the refusals.
  await expect(upload()).resolves.toMatchObject({ status: 200 });
  await call('DeleteAttachment', remove);
});

describe('monthly reports', () => {
  // The start falls on the 31st on purpose for the month count: the month after March must be
  // April, although April has no 31st day.
  const range = { startDate: '2024-03-31T00:00:00+08:00', endDate: '2024-03-01T23:59:59+08:00' };

  test('man-power: two months from the start, a short list, zero and missing hours, no summary in the second', async () => {
    const call = await as('oliver');
    const { manpowerReports } = await call<{ manpowerReports: Json[] }>(
      'GetSiteDiaryManpowerReport',
      range,
    );
    expect(manpowerReports.map((m) => [m.month, (m.days as string[]).length])).toEqual([
      ['2024-03-01T00:00:00', 3],
      ['2024-04-01T00:00:00', 2],
    ]);
    // A worked day of 0 hours and a day without a figure (null) stay distinct. "Steel fixers" has
    // one entry for a month of three listed days, so a reader must not expect a value for each
    // day.
    expect(manpowerReports[0].vorncManpowers).toMatchObject({
      Carpenters: [{ hour: 8 }, { hour: 0 }, { hour: null }],
      'Steel fixers': [{ hour: 4 }],
    });
    expect(manpowerReports[1]).toMatchObject({ vorncManpowers: {} });
    // The second month has no summary at all, so whoever shows the report has to cope with its
    // absence.
    expect(manpowerReports[1].summary).toBeUndefined();
  });

  test('plant: items with quantities, then a month without sub-total; a known trade is taken', async () => {
    const call = await as('oliver');
    const { plantAndMachineryReports } = await call<{ plantAndMachineryReports: Json[] }>(
      'GetSiteDiaryPlantAndMachineryReport',
      { ...range, tradeId: 2 },
    );
    // The keys are compared as a list, so their order in the answer counts too.
    expect(Object.keys(plantAndMachineryReports[0].plantAndMachineries as Json)).toEqual([
      'Excavator',
      'Crane',
      '',
    ]);
    expect(plantAndMachineryReports[1].subTotal).toBeUndefined();
  });

  // Each row is sent to both reports, so the two must agree on the right, the dates and the trade.
  test.each([
    ['without the right', 'amy', range, 403],
    ['without an end', 'oliver', { startDate: range.startDate }, 400],
    ['for an unknown trade', 'oliver', { ...range, tradeId: 99 }, 400],
  ])('refused %s', async (_case, user, body, status) => {
    const call = await as(user);
    await call('GetSiteDiaryManpowerReport', body, status);
    await call('GetSiteDiaryPlantAndMachineryReport', body, status);
  });
});

// The flag tells whether the diary must first be submitted: the originator signs a new diary,
// while the approver needs one that has already reached Approval.
test.each([
  [
    'the originator signing it at Submission',
    'oliver',
    false,
    { actioneeId: 3, originatorSignatory: SIGNATURE },
  ],
  ['its approver signing it at Approval', 'amy', true, { actioneeSignatory: SIGNATURE }],
])(
  '"Save Form" without the edit right is refused, nothing written: %s',
  async (_case, user, submitted, changes) => {
    // Only the general edit right is taken away. The rights for single fields are separate names,
    // so this shows that they do not suffice on their own.
    const right = 'SiteDiary.Edit';
    const oliver = await as('oliver');
    const created = await create(oliver);
    const held = () =>
      (t.server.world.modules.get('siteDiary') as { records: Json[] }).records.find(
        (r) => r.id === created.id,
      ) as Json;
    const details = async () =>
      (await oliver<{ siteDiary: Json }>('GetSiteDiary', { guid: created.guid })).siteDiary;
    // Moves the diary on to Approval with the originator's own save, made before any right is
    // withheld.
    if (submitted)
      await oliver('SaveForm', {
        form: { ...(await details()), actioneeId: 3, originatorSignatory: SIGNATURE },
      });
    // Copied after the optional submission, so it holds the stage at which the user under test
    // tries to sign.
    const before = structuredClone(held());
    // Built once and sent twice, refused and then accepted, so the right is the only difference
    // between the two attempts.
    const form = { form: { ...(await details()), ...changes } };
    const call = await as(user);
    const giveBack = withholdRight(t.server, user, 1, right);
    await expect(call('SaveForm', form, 403)).resolves.toEqual({
      message: `You are not allowed to do this (${right}).`,
    });
    expect(held()).toEqual(before);
    giveBack();
    await call('SaveForm', form);
    // The signature completes the stage in both rows: Submission becomes Approval, and Approval
    // becomes Approved.
    expect(held().currentStage).not.toBe(before.currentStage);
  },
);
