/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, type Call, type Json } from '../testing';

const BASE = 'api/defectiveRepairRequest/';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External) unless another project is given. */
const as = signedInCaller(t, BASE);

/**
 * The part of the details answer that these tests read.
 */
interface Details {
  defectiveRepairRequest: Json & { id: number; guid: string; currentStage: string };
  stages: { name: string }[];
  defects: unknown[];
  id: number;
}
const details = (call: Call, guid: string) => call<Details>('getDefectiveRepairRequest', { guid });
const page = (call: Call) =>
  call<{ items: Json[] }>('getDefectiveRepairRequests', {
    filter: '',
    maxResultCount: 20,
    skipCount: 0,
  });

/** A new request of oliver's, with amy as actionee and victor as verifier when External. */
async function created(type: 'External' | 'Internal') {
  // Creates the request, reads it back for the full form, then saves the two people on it.
  const oliver = await as('oliver');
  const made = await oliver('createOrUpdateDefectiveRepairRequest', {
    id: 0,
    tradeId: 1,
    type,
  });
  const record = (await details(oliver, made.guid as string)).defectiveRepairRequest;
  // User 3 is amy and user 4 victor. No signature is sent, so the tests start from an unsigned
  // request and take the first step themselves.
  await oliver('saveForm', { form: { ...record, actioneeId: 3, verifierId: 4 } });
  return { oliver, guid: record.guid, id: record.id };
}

/**
 * Reads the stage afresh through the server, as a user who plays no part in the request.
 */
const stageOf = async (guid: string) =>
  (await details(await as('demo'), guid)).defectiveRepairRequest.currentStage;

test('the seed: Riverside Tower lists its requests with what the listing shows, one delivered', async () => {
  const rows = (await page(await as('oliver'))).items;
  expect(rows.length).toBeGreaterThan(5);
  // The exact match also proves that a row leaves out the rest of the record, such as its
  // attachments.
  expect(rows[0]).toEqual({
    id: expect.any(Number),
    guid: expect.any(String),
    code: 'RVT-DRR-0001',
    currentStage: 'Submission',
    projectLayoutDrawingName: null,
    tradeName: expect.any(String),
    subTradeName: expect.any(String),
  });
  expect(rows.find((r) => r.code === 'RVT-DRR-0006')?.currentStage).toBe('DeliverConfirmation');
  // The same user signed in to project 2 gets that project's requests alone.
  const harbour = (await page(await as('oliver', 2))).items;
  expect(harbour.map((r) => r.code)).toEqual(['HBD-DRR-0001', 'HBD-DRR-0002', 'HBD-DRR-0003']);
});

test('an External request runs Submission to Closed, each step by the user of its role', async () => {
  const { oliver, guid, id } = await created('External');
  const victor = await as('victor');
  const amy = await as('amy');
  // The body shared by the approval calls; a step that rejects or leaves out the signature spreads
  // it and overrides those fields.
  const approve = { id, isApprove: true, rejectionMessage: null, signature: SIGNATURE };
  expect((await details(oliver, guid)).stages.map((s) => s.name)).toEqual([
    'Submission',
    'DefectVerification',
    'DefectAcknowledgement',
    'Repair',
    'DeliverConfirmation',
    'Closed',
  ]);
  // Read again before each save, because the approvals in between change the record.
  const form = async () => (await details(oliver, guid)).defectiveRepairRequest;

  await oliver('saveForm', { form: { ...(await form()), requestOriginatorSignatory: SIGNATURE } });
  expect(await stageOf(guid)).toBe('DefectVerification');
  // the verifier's rejection sends it back; the next approval moves it on
  await victor('requestVerifierApprove', { ...approve, isApprove: false, rejectionMessage: 'No' });
  expect(await stageOf(guid)).toBe('Submission');
  // After the rejection the stored form goes back as it is, with no new signature added by the
  // test, and that is enough to return the request to the verifier.
  await oliver('saveForm', { form: await form() });
  // The actionee tries the verifier's step first. The refusal must leave the stage alone, or
  // victor's approval on the next line would fail.
  await amy('requestVerifierApprove', approve, 403);
  await victor('requestVerifierApprove', approve);
  expect(await stageOf(guid)).toBe('DefectAcknowledgement');
  // An acknowledgement needs a signature: the right user at the right stage still gets 400 without
  // one.
  await amy('requestActioneeAcknowledge', { ...approve, signature: null }, 400);
  await amy('requestActioneeAcknowledge', approve);
  expect(await stageOf(guid)).toBe('Repair');
  // Marking the repair as delivered is what moves the request on from Repair; no signature is
  // involved.
  await amy('saveForm', { form: { ...(await form()), markAsDelivered: true } });
  expect(await stageOf(guid)).toBe('DeliverConfirmation');

  await oliver('repairOriginatorApprove', {
    ...approve,
    isApprove: false,
    rejectionMessage: 'Redo',
  });
  // The rejection also sets markAsDelivered back to false, so the actionee has to mark the repair
  // again in the next save to hand it over a second time.
  const rejected = await form();
  expect(rejected).toMatchObject({
    currentStage: 'Repair',
    markAsDelivered: false,
    repairOriginatorApproval: { state: 'Rejected', rejectionMessage: 'Redo' },
  });
  await amy('saveForm', { form: { ...rejected, markAsDelivered: true } });
  // The actionee may not approve the repair herself; this step belongs to the originator.
  await amy('repairOriginatorApprove', approve, 403);
  await oliver('repairOriginatorApprove', approve);
  expect(await stageOf(guid)).toBe('Closed');
  const closed = await form();
  // Both calls come from users who were allowed to make them earlier, so the refusals are 400 for
  // the closed stage and not 403 for a missing right.
  await oliver('saveForm', { form: closed }, 400);
  await victor('requestVerifierApprove', approve, 400);
});

test('an Internal request skips the verification', async () => {
  const { oliver, guid } = await created('Internal');
  const record = (await details(oliver, guid)).defectiveRepairRequest;
  expect(record.type).toBe('Internal');
  // The same signature that sends an External request to DefectVerification takes this one
  // straight to DefectAcknowledgement.
  await oliver('saveForm', { form: { ...record, requestOriginatorSignatory: SIGNATURE } });
  expect(await stageOf(guid)).toBe('DefectAcknowledgement');
});

test.each([
  [
    'create without the create right',
    'rita',
    'createOrUpdateDefectiveRepairRequest',
    { id: 0, tradeId: 1 },
  ],
  ['create without a trade', 'oliver', 'createOrUpdateDefectiveRepairRequest', { id: 0 }],
  ['delete without the delete right', 'amy', 'deleteDefectiveRepairRequest', { id: 0 }],
])('refused with a message: %s', async (_case, user, path, body) => {
  const token = await t.signInTo(user, 1);
  const answer = await t.call<{ message?: string }>(BASE + path, body, { token });
  // The cases fail for different reasons, a missing right or a missing field, so the test accepts
  // any error status but insists on a message.
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.body.message).toEqual(expect.any(String));
});

test('pin evidence goes by fromId and guid, or by the guid alone', async () => {
  const { oliver, guid, id } = await created('External');
  const record = (await details(oliver, guid)).defectiveRepairRequest;
  const pins = [{ guid: 'pin-a' }, { guid: 'pin-b' }];
  await oliver('saveForm', { form: { ...record, projectLayoutDrawingLocations: pins } });
  const state = t.server.world.modules.get('drr') as { records: Json[] };
  const stored = state.records.find((r) => r.id === id) as { attachments: Json[] };
  // Put straight into the state, so no upload is needed: one row on each pin and one without a
  // pin.
  stored.attachments.push(
    { id: 1, guid: 'pin-a' },
    { id: 2, guid: 'pin-b' },
    { id: 3, guid: null },
  );
  await oliver('deleteMarkerAttachments', { fromId: id, guid: 'pin-a' });
  await oliver('deleteMarkerAttachments', { guid: 'pin-b' });
  const left = await oliver<{ attachments: Json[] }>('getAttachments', { id });
  // Each call removed the evidence of its own pin, and the row with a null guid survived both.
  expect(left.attachments.map((a) => a.id)).toEqual([3]);
});

/** The seeded request of that code as the stand-in holds it (Riverside Tower). */
const stored = (code: string) =>
  (t.server.world.modules.get('drr') as { records: Json[] }).records.find(
    (r) => r.code === code,
  ) as Json & { id: number; attachments: Json[] };

/** A multipart upload of one photo to the request, as the app sends it. */
const upload = (id: number, attachmentType: string, guid?: string) => {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'photo.png');
  form.append('id', String(id));
  form.append('attachmentType', attachmentType);
  if (guid) form.append('guid', guid);
  return form;
};

// RVT-DRR-0003 stands at Repair (amy its actionee, victor its verifier), RVT-DRR-0005 is Closed.
type Send = (record: Json & { id: number }) => { path: string; body?: Json; raw?: FormData };
// Each row gives the user, the request, the call to make and the status. The split is 403 where
// the user lacks the right, and 400 where the originator comes too late because the request is
// closed.
test.each<[string, string, string, Send, number]>([
  [
    'a read-only user saving a form that marks the repair delivered and signs for the originator',
    'rita',
    'RVT-DRR-0003',
    (record) => ({
      path: 'saveForm',
      body: { form: { ...record, markAsDelivered: true, requestOriginatorSignatory: SIGNATURE } },
    }),
    403,
  ],
  [
    'a read-only user uploading evidence',
    'rita',
    'RVT-DRR-0003',
    (record) => ({ path: 'uploadAttachment', raw: upload(record.id, 'RepairEvidence') }),
    403,
  ],
  [
    'a read-only user deleting evidence',
    'rita',
    'RVT-DRR-0003',
    (record) => ({
      path: 'deleteAttachment',
      body: { defectiveRepairRequestId: record.id, id: 901 },
    }),
    403,
  ],
  [
    "a read-only user deleting a pin's evidence",
    'rita',
    'RVT-DRR-0003',
    (record) => ({ path: 'deleteMarkerAttachments', body: { fromId: record.id, guid: 'pin-a' } }),
    403,
  ],
  [
    "the actionee uploading a pin's evidence, which is the originator's",
    'amy',
    'RVT-DRR-0003',
    (record) => ({
      path: 'uploadAttachment',
      raw: upload(record.id, 'DefectiveEvidence', 'pin-a'),
    }),
    403,
  ],
  [
    'the originator deleting evidence of a closed request',
    'oliver',
    'RVT-DRR-0005',
    (record) => ({
      path: 'deleteAttachment',
      body: { defectiveRepairRequestId: record.id, id: 901 },
    }),
    400,
  ],
  [
    "the originator deleting a pin's evidence of a closed request",
    'oliver',
    'RVT-DRR-0005',
    (record) => ({ path: 'deleteMarkerAttachments', body: { fromId: record.id, guid: 'pin-a' } }),
    400,
  ],
])(
  'refused with a message, the request left as it was: %s',
  async (_case, user, code, send, status) => {
    const record = stored(code);
    // Row 901 is the target of deleteAttachment and row 902, on 'pin-a', that of
    // deleteMarkerAttachments. Both are added before the copy is taken, so a delete that went
    // through would show.
    record.attachments.push(
      { id: 901, guid: null, attachmentType: 'RepairEvidence' },
      { id: 902, guid: 'pin-a', attachmentType: 'DefectiveEvidence' },
    );
    const before = structuredClone(record);
    // Read as oliver whichever user the case is about, so the form sent is complete and the
    // refusal can come only from the call under test.
    const shown = (await details(await as('oliver'), record.guid as string)).defectiveRepairRequest;
    const { path, body, raw } = send(shown);
    const token = await t.signInTo(user, 1);
    const answer = await t.call<{ message?: string }>(BASE + path, body, { token, raw });
    expect([answer.status, typeof answer.body.message]).toEqual([status, 'string']);
    // Compares the whole record, so it catches a removed attachment as well as a changed field or
    // stage.
    expect(stored(code)).toEqual(before);
  },
);

// The last column names the fields that must take the sent value; the other fields sent must keep
// the stored one. An empty list, as for the verifier, means that nothing sent may be written.
test.each<[string, string, string, Json, string[]]>([
  [
    'the actionee at Repair writes the repair, not the statement, a signature or the verification',
    'amy',
    'RVT-DRR-0003',
    {
      repairRemarks: '<p>Routed and filled</p>',
      defectRemarks: '<p>None</p>',
      requestOriginatorSignatory: SIGNATURE,
      requestActioneeSignatory: SIGNATURE,
      closeOutDate: '2026-03-01T00:00:00',
    },
    ['repairRemarks'],
  ],
  [
    'the verifier writes no signature through a saved form',
    'victor',
    'RVT-DRR-0003',
    { requestVerifierSignatory: SIGNATURE, repairOriginatorSignatory: SIGNATURE },
    [],
  ],
  [
    'the originator at DeliverConfirmation writes the verification, not the repair',
    'oliver',
    'RVT-DRR-0006',
    {
      repairEvidenceRemarks: '<p>Checked</p>',
      closeOutDate: '2026-03-01T00:00:00',
      repairRemarks: '<p>Changed</p>',
      markAsDelivered: false,
    },
    ['repairEvidenceRemarks', 'closeOutDate'],
  ],
])(
  'a saved form writes only what its caller may at the stage: %s',
  async (_case, user, code, changes, written) => {
    // A copy is needed because the save changes the live record that stored() returns.
    const before = structuredClone(stored(code));
    const call = await as(user);
    const form = (await details(call, before.guid as string)).defectiveRepairRequest;
    // The whole form goes in one save, allowed and disallowed changes together. Fields the caller
    // may not write are skipped, and they do not cause the save to be refused.
    await call('saveForm', { form: { ...form, ...changes } });
    const after = stored(code);
    // For amy at Repair, repairRemarks must equal the text sent, while closeOutDate, which is not
    // in the last column, must equal the value from before.
    for (const field of Object.keys(changes))
      expect([field, after[field]]).toEqual([
        field,
        written.includes(field) ? changes[field] : before[field],
      ]);
    // A skipped field must not move the request either: the signatures sent at Repair do not
    // advance it, and markAsDelivered: false at DeliverConfirmation does not send it back.
    expect(after.currentStage).toBe(before.currentStage);
  },
);
