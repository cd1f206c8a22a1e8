/** @jest-environment node */
import {
  SIGNATURE,
  signedInCaller,
  testServer,
  withholdRight,
  type Call,
  type Json,
} from '../testing';

const BASE = 'api/SiteDiaryConsolidatedReport/';

const t = testServer();

const as = signedInCaller(t, BASE);

/**
 * The page size is fixed at 20, so a test moves through the listing by the offset alone.
 */
const page = (call: Call, skipCount: number) =>
  call<{ items: Json[] }>('GetSiteDiaryConsolidatedReports', {
    filter: '',
    maxResultCount: 20,
    skipCount,
  });

test('25 reports in pages of 20, 5, then none', async () => {
  const call = await as('oliver');
  const sizes = [];
  // The seed gives project 1 25 reports: offset 0 fills a page, offset 20 leaves 5, and offset 40
  // lies past the end, which must answer an empty list and not an error.
  for (const skip of [0, 20, 40]) sizes.push((await page(call, skip)).items.length);
  expect(sizes).toEqual([20, 5, 0]);
});

test('a new header: project, no companies, no trade, no date, and the choice lists', async () => {
  const call = await as('oliver');
  const answer = await call<{
    siteDiaryConsolidatedReport: Json;
    companies: Json[];
    trades: Json[];
  }>('GetSiteDiaryConsolidatedReportForEdit', {});
  // A request without an id counts as id 0, for which the handler builds this object without
  // storing it. The exact match also proves that no date is filled in.
  expect(answer.siteDiaryConsolidatedReport).toEqual({
    id: 0,
    projectName: 'Riverside Tower',
    companyIds: [],
    tradeId: null,
  });
  // The exact match fails if the handler lets more of a company through than its id and name.
  expect(answer.companies[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
  expect(answer.trades[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
});

test('a create takes date text only and fills the report; stages move; the last refuses', async () => {
  const oliver = await as('oliver');
  const amy = await as('amy');
  // The ISO form of the same day is refused; the next call sends it as date text and passes.
  await oliver('CreateOrUpdateSiteDiaryConsolidatedReport', { id: 0, date: '2024-03-05' }, 400);
  const created = await oliver<Json>('CreateOrUpdateSiteDiaryConsolidatedReport', {
    id: 0,
    date: 'Tue Mar 05 2024',
    companyIds: [502, 503],
    tradeId: 1,
  });
  // 5 March 2024 was a Tuesday; the server works the day out from the date, as the request does
  // not send it.
  expect(created).toMatchObject({ day: 'Tuesday', currentStage: 'Submission' });
  expect((created.siteDiaryWeather as { weathers: Json[] }).weathers).toHaveLength(4);
  const companies = created.companies as Json[];
  // One of the filled-in companies has no registration number, a case that readers of the report
  // must cope with.
  expect(companies.some((c) => c.registrationNo === undefined)).toBe(true);
  // Reads the report again on each call, so a save starts from the form as the previous step left
  // it.
  const details = async (call: Call) =>
    (
      await call<{ siteDiaryConsolidatedReport: Json }>('GetSiteDiaryConsolidatedReport', {
        guid: created.guid,
      })
    ).siteDiaryConsolidatedReport;
  // User 3 is amy. Naming her and signing in one save moves the report from Submission to
  // Approval.
  await oliver('SaveForm', {
    form: { ...(await details(oliver)), actioneeId: 3, originatorSignatory: SIGNATURE },
  });
  expect((await details(amy)).currentStage).toBe('Approval');
  await amy('SaveForm', { form: { ...(await details(amy)), actioneeSignatory: SIGNATURE } });
  const last = await details(amy);
  expect(last.currentStage).toBe('Approved');
  // The form goes back unchanged and from the approver herself, so the 400 comes from the stage
  // and not from a field or a missing right.
  const refused = await amy<Json>('SaveForm', { form: last }, 400);
  expect(refused.message).toEqual(expect.any(String));
});

test('a user with the listing right only may not create or delete', async () => {
  const lister = await as('victor');
  const [first] = (await page(lister, 0)).items;
  // With no id in the body the handler asks for the Create right, which victor lacks.
  const create = await lister<Json>('GetSiteDiaryConsolidatedReportForEdit', {}, 403);
  expect(create.message).toEqual(expect.any(String));
  await lister('DeleteSiteDiaryConsolidatedReport', { id: first.id }, 403);
  // The same delete by oliver goes through, which shows that the id was valid and that victor's
  // refusal came from his rights.
  await (
    await as('oliver')
  )('DeleteSiteDiaryConsolidatedReport', { id: first.id });
});

/** The report as the stand-in holds it. */
const stored = (id: unknown) =>
  (t.server.world.modules.get('consolidatedReport') as { records: Json[] }).records.find(
    (r) => r.id === id,
  ) as Json;

/** oliver's new report, at Approval with victor as its approver when `named`. */
async function oliversReport(named: boolean) {
  const oliver = await as('oliver');
  const { guid } = await oliver<Json>('CreateOrUpdateSiteDiaryConsolidatedReport', {
    id: 0,
    date: 'Tue Mar 05 2024',
    companyIds: [502],
    tradeId: 1,
  });
  const details = async () =>
    (
      await oliver<{ siteDiaryConsolidatedReport: Json }>('GetSiteDiaryConsolidatedReport', {
        guid,
      })
    ).siteDiaryConsolidatedReport;
  // The signature in this save is what takes the report to Approval; without it the report stays
  // at Submission with no approver.
  if (named)
    await oliver('SaveForm', {
      form: { ...(await details()), actioneeId: 4, originatorSignatory: SIGNATURE },
    });
  return details();
}

// The last case sends one field the originator may write (actioneeId) beside one he may not.
// Nothing may be stored, so the rights of all sent changes must be checked before the first write.
test.each([
  [
    'an approver signing a report that names another',
    'amy',
    true,
    { actioneeSignatory: SIGNATURE },
    403,
  ],
  [
    'a user other than the originator signing it at Submission',
    'amy',
    false,
    { actioneeSignatory: SIGNATURE },
    403,
  ],
  [
    'a signed form without an approver',
    'oliver',
    false,
    { originatorSignatory: SIGNATURE, actioneeId: null },
    400,
  ],
  [
    'a form whose later field needs a right the originator lacks',
    'oliver',
    false,
    { actioneeId: 3, actioneeSignatory: SIGNATURE },
    403,
  ],
])(
  '"Save Form" refused with a message, nothing written: %s',
  async (_case, user, named, changes, status) => {
    const report = await oliversReport(named);
    const before = structuredClone(stored(report.id));
    const refused = await (
      await as(user)
    )<Json>('SaveForm', { form: { ...report, ...changes } }, status);
    expect(refused.message).toEqual(expect.any(String));
    expect(stored(report.id)).toEqual(before);
  },
);

test.each([
  [
    'the originator signing it at Submission',
    'oliver',
    false,
    { actioneeId: 4, originatorSignatory: SIGNATURE },
  ],
  ['its approver signing it at Approval', 'amy', true, { actioneeSignatory: SIGNATURE }],
])(
  '"Save Form" without the edit right is refused, nothing written: %s',
  async (_case, user, named, changes) => {
    const right = 'SiteDiaryConsolidatedReport.Edit';
    const report = await oliversReport(named);
    // amy approves reports (victor may only list them)
    if (named) Object.assign(stored(report.id), { actioneeId: 3 });
    // Copied after the approver is switched to amy, so that the switch itself does not count as a
    // write.
    const before = structuredClone(stored(report.id));
    const call = await as(user);
    // The order matters: `report` was read before the switch and still names user 4, so the stored
    // approver overrides it, and the changes of the case come last to win over both.
    const form = { form: { ...report, actioneeId: before.actioneeId, ...changes } };
    // Takes away the general edit right alone; the user keeps the right to the single field, which
    // must not be enough to save.
    const giveBack = withholdRight(t.server, user, 1, right);
    await expect(call('SaveForm', form, 403)).resolves.toEqual({
      message: `You are not allowed to do this (${right}).`,
    });
    expect(stored(report.id)).toEqual(before);
    giveBack();
    // The identical form now passes and moves the stage, so the withheld right was the sole reason
    // for the refusal.
    await call('SaveForm', form);
    expect(stored(report.id).currentStage).not.toBe(before.currentStage);
  },
);
