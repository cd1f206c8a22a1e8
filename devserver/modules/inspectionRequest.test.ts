/** @jest-environment node */
import {
  SIGNATURE,
  signedInCaller,
  testServer,
  withholdRight,
  type Call,
  type Json,
} from '../testing';
import { IR_RIGHTS, readRequestDate } from './inspectionRequest';

const BASE = 'api/inspectionRequest/';
/**
 * Sent as `assigneeId`. It has to be the id victor signs in with, because the inspector's routes
 * compare the two and answer 403 when they differ.
 */
const VICTOR = 4;

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower) unless another project is given. */
const as = signedInCaller(t, BASE);

/**
 * Reads the record back from the server. The tests compare this answer before and after a step,
 * and also send it back as the `form` of "Save form".
 */
const details = (call: Call, guid: string) =>
  call<{ inspectionRequest: Json; stages: { name: string }[]; workStatuses: Json[] }>(
    'getInspectionRequest',
    { guid },
  );

/** oliver creates a request of the first activity; answers its saved record. */
async function created(oliver: Call) {
  // An `id` of 0 makes a new request rather than updating one. The activity must be given: a
  // create without it is refused with 400.
  return oliver<{ id: number; guid: string; inspectionChecklist: Json }>(
    'createOrUpdateInspectionRequest',
    {
      id: 0,
      requestDateTime: 'Thu Mar 05 2026',
      activityPresetId: 1,
      tradeId: 1,
      subTradeId: 11,
      shortDescription: 'Slab pour level 3',
    },
  );
}

// A date text without a time is kept as midnight UTC, whatever the time zone of the machine: 5
// March stays 2026-03-05T00:00Z. Reading it with a plain `Date` would give local midnight, which
// east of UTC is still 4 March in UTC.
test.each([
  ['Thu Mar 05 2026', '2026-03-05T00:00:00.000Z'],
  ['2026-03-05T08:30:00.000Z', '2026-03-05T08:30:00.000Z'],
  [null, null],
])('the request date %p is kept as %p', (sent, kept) => {
  expect(readRequestDate(sent)).toBe(kept);
});

// 30 February has the right shape but is no calendar day, and a lenient parser could roll it over
// into March. 42 would make a valid `Date` as milliseconds, so numbers have to be refused as well.
test.each(['tomorrow', 'Thu Feb 30 2026', 42])('the request date %p is refused', (sent) => {
  expect(() => readRequestDate(sent)).toThrow('The request date is not a date.');
});

test('the listing pages the project requests with the rows the cards show', async () => {
  const call = await as('oliver');
  const page = await call<{ items: Json[]; totalCount: number }>('getInspectionRequests', {
    filter: '',
    maxResultCount: 20,
    skipCount: 0,
  });
  // Project 1 is seeded with six requests. The page size of 20 holds them all, so the stage check
  // below sees every row.
  expect(page.totalCount).toBe(6);
  expect(page.items[0]).toMatchObject({
    code: 'RVT-IR-0001',
    currentStage: 'Submission',
    originatorName: 'Oliver Originator',
    activityPresetName: expect.any(String),
    requestDateTime: expect.stringMatching(/^2026-02-/),
  });
  // Order and repeats are ignored here: each of the three stages has to occur at least once among
  // the six rows.
  expect(page.items.map((r) => r.currentStage)).toEqual(
    expect.arrayContaining(['Submission', 'Inspection', 'Completed']),
  );
});

test('a new request takes its activity checklist and the date text as its date', async () => {
  const oliver = await as('oliver');
  const record = await created(oliver);
  const { inspectionRequest, stages, workStatuses } = await details(oliver, record.guid);
  // `toMatchObject` ignores extra properties but compares array lengths, so a checklist with a
  // fourth item would fail.
  expect(inspectionRequest).toMatchObject({
    requestDateTime: '2026-03-05T00:00:00.000Z',
    currentStage: 'Submission',
    activityPresetName: 'Concrete pour',
    inspectionChecklist: {
      name: 'Concrete pour checklist',
      items: [
        expect.objectContaining({ name: 'Formwork clean and oiled', status: null }),
        expect.objectContaining({ name: 'Rebar cover checked' }),
        expect.objectContaining({ name: 'Cast-in items fixed' }),
      ],
    },
  });
  expect(stages.map((s) => s.name)).toEqual(['Submission', 'Inspection', 'Completed']);
  expect(workStatuses.map((s) => s.value)).toEqual([
    'Accepted',
    'NotAccepted',
    'AcceptedWithComment',
  ]);
});

test('acknowledged, rejected with its reason, acknowledged again and approved to the end', async () => {
  const oliver = await as('oliver');
  const victor = await as('victor');
  const { id, guid } = await created(oliver);
  // Taken before anything is signed or assigned. Each save below spreads it again, so `assigneeId`
  // has to be repeated in the second save.
  const form = (await details(oliver, guid)).inspectionRequest;

  // Not before the originator's signature is saved.
  await victor('requestAssigneeAcknowledge', { id, signature: SIGNATURE }, 403);
  // Naming victor changes the reason for refusal. The inspector check comes before the signature
  // check, so the call above stops at 403 and the one below gets as far as 400.
  await oliver('saveForm', { form: { ...form, assigneeId: VICTOR } });
  await victor('requestAssigneeAcknowledge', { id, signature: SIGNATURE }, 400);
  await oliver('saveForm', {
    form: { ...form, assigneeId: VICTOR, originatorSignatory: SIGNATURE },
  });
  // unsigned acknowledgements are refused
  await victor('requestAssigneeAcknowledge', { id }, 400);
  await victor('requestAssigneeAcknowledge', { id, signature: SIGNATURE });
  expect((await details(victor, guid)).inspectionRequest.currentStage).toBe('Inspection');

  // A rejection without a reason is refused and the request stays at Inspection, which is why the
  // full rejection right after it still finds the stage it needs.
  await victor('assigneeApprove', { id, signature: SIGNATURE, isApprove: false }, 400);
  await victor('assigneeApprove', {
    id,
    signature: SIGNATURE,
    isApprove: false,
    rejectionMessage: 'Cover too thin',
  });
  expect((await details(victor, guid)).inspectionRequest).toMatchObject({
    currentStage: 'Submission',
    assigneeApproval: { state: 'Rejected', rejectionMessage: 'Cover too thin' },
  });

  // oliver saves nothing in between. This passes because a rejection keeps both the originator's
  // signature and the named inspector; if it cleared the signature, the answer would be 400.
  await victor('requestAssigneeAcknowledge', { id, signature: SIGNATURE });
  await victor('assigneeApprove', { id, isApprove: true }, 400);
  await victor('assigneeApprove', { id, signature: SIGNATURE, isApprove: true });
  const done = (await details(victor, guid)).inspectionRequest;
  expect(done).toMatchObject({
    currentStage: 'Completed',
    assigneeApproval: { state: 'Approved' },
  });

  // Completed: nothing is saved or decided any more.
  await victor('saveForm', { form: done }, 400);
  // victor still has the right and is still the inspector, so what refuses him is the stage: a
  // decision is taken at Inspection only.
  await victor('assigneeApprove', { id, signature: SIGNATURE, isApprove: true }, 400);
});

test.each([
  ['amy', 'getInspectionRequests', { filter: '', maxResultCount: 20, skipCount: 0 }],
  ['victor', 'createOrUpdateInspectionRequest', { id: 0, activityPresetId: 1, tradeId: 1 }],
  ['victor', 'deleteInspectionRequest', { id: 1 }],
])('%s without the right is refused %s with a message', async (user, path, body) => {
  const call = await as(user);
  const refusal = await call<{ message: string }>(path, body, 403);
  expect(refusal.message).toMatch(/not allowed/);
});

// The boolean tells whether the request must be acknowledged first. Deciding needs it, since
// `assigneeApprove` works at Inspection, while acknowledging starts from Submission.
test.each([
  [
    'acknowledge',
    'requestAssigneeAcknowledge',
    IR_RIGHTS.acknowledge,
    false,
    { signature: SIGNATURE },
  ],
  [
    'decide',
    'assigneeApprove',
    IR_RIGHTS.approval,
    true,
    { signature: SIGNATURE, isApprove: true },
  ],
])(
  'the named inspector without the right to %s is refused %s, nothing changed',
  async (_step, path, right, acknowledged, body) => {
    const oliver = await as('oliver');
    const victor = await as('victor');
    const { id, guid } = await created(oliver);
    const form = (await details(oliver, guid)).inspectionRequest;
    await oliver('saveForm', {
      form: { ...form, assigneeId: VICTOR, originatorSignatory: SIGNATURE },
    });
    if (acknowledged) await victor('requestAssigneeAcknowledge', { id, signature: SIGNATURE });
    // Taken after the setup steps, so the comparison below also covers the stage and any signature
    // already given.
    const before = (await details(oliver, guid)).inspectionRequest;
    const giveBack = withholdRight(t.server, 'victor', 1, right);
    const refusal = await victor<{ message: string }>(path, { id, ...body }, 403);
    // The status alone would not do: a caller who is not the inspector gets 403 too. The text
    // shows that the missing right was the cause.
    expect(refusal.message).toBe(`You are not allowed to do this (${right}).`);
    expect((await details(oliver, guid)).inspectionRequest).toEqual(before);
    // with the right the same step is taken
    giveBack();
    // The same body now succeeds, which proves that nothing but the right stood in the way.
    await victor(path, { id, ...body });
  },
);

test('the originator signing without the edit right is refused, the request unchanged', async () => {
  const oliver = await as('oliver');
  const { guid } = await created(oliver);
  const before = (await details(oliver, guid)).inspectionRequest;
  // Built once and sent twice, so the refused and the accepted save differ in the right alone.
  const form = { form: { ...before, assigneeId: VICTOR, originatorSignatory: SIGNATURE } };
  const giveBack = withholdRight(t.server, 'oliver', 1, IR_RIGHTS.edit);
  const refusal = await oliver<{ message: string }>('saveForm', form, 403);
  expect(refusal.message).toBe(`You are not allowed to do this (${IR_RIGHTS.edit}).`);
  expect((await details(oliver, guid)).inspectionRequest).toEqual(before);
  giveBack();
  await oliver('saveForm', form);
  expect((await details(oliver, guid)).inspectionRequest.originatorSignatory).toEqual(SIGNATURE);
});

test('only the originator signs, only the inspector named on the request decides it', async () => {
  const oliver = await as('oliver');
  const demo = await as('demo');
  const { id, guid } = await created(oliver);
  const form = (await details(oliver, guid)).inspectionRequest;
  // demo passes the edit right and is stopped by the later check, which compares the sent
  // signature with the stored one when the sender is not the originator.
  const refused = await demo<{ message: string }>(
    'saveForm',
    { form: { ...form, originatorSignatory: SIGNATURE } },
    403,
  );
  expect(refused.message).toBe('Only the originator of this request may sign it.');
  await oliver('saveForm', {
    form: { ...form, assigneeId: VICTOR, originatorSignatory: SIGNATURE },
  });
  // the admin holds every right but is not this request's inspector
  await demo('requestAssigneeAcknowledge', { id, signature: SIGNATURE }, 403);
});

test.each([
  ['the originator leaves a cleared signature out: the stored one is removed', 'oliver', 200, null],
  ['another user leaving it out is refused, keeping it', 'demo', 403, SIGNATURE],
])('%s', async (_case, user, status, kept) => {
  const oliver = await as('oliver');
  const { guid } = await created(oliver);
  const form = (await details(oliver, guid)).inspectionRequest;
  await oliver('saveForm', { form: { ...form, originatorSignatory: SIGNATURE } });
  // Drops the key itself instead of sending null, because the field rule treats a missing
  // signature as cleared. For oliver the stored signature becomes null; for demo the same body
  // counts as a changed signature and gets 403.
  const { originatorSignatory: _cleared, ...cleared } = (await details(oliver, guid))
    .inspectionRequest;
  const answer = await (
    await as(user)
  )<{ message?: string }>('saveForm', { form: cleared }, status);
  if (status !== 200)
    expect(answer.message).toBe('Only the originator of this request may sign it.');
  // Read as oliver in both cases, so the stored value is checked independently of who tried to
  // save.
  expect((await details(oliver, guid)).inspectionRequest.originatorSignatory).toEqual(kept);
});
