/** @jest-environment node */
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { InspectionRequestAPI } from './api';

/**
 * Each test takes the first entry of `box.server.requests` as its own call, so the list has to
 * start empty for every test.
 */
const box = withRecordingServer();
/**
 * Written out instead of imported from the API module, so that changing the base there fails these
 * tests.
 */
const BASE = 'api/inspectionRequest/';
const SIGNATURE = { signatureBase64: 'data:image/png;base64,AAAA', timestamp: 'now' };

/**
 * Ties the table to the real members: a renamed or removed one fails the type check.
 */
type Member = keyof typeof InspectionRequestAPI;

/** member, path after the base, body sent, answer given, what the member resolves to. */
const MEMBERS: [Member, string, unknown, unknown, unknown][] = [
  [
    'getInspectionRequests',
    'getInspectionRequests',
    { filter: '', maxResultCount: 20, skipCount: 20 },
    { items: [{ id: 1 }], totalCount: 21 },
    [{ id: 1 }],
  ],
  ['deleteInspectionRequest', 'deleteInspectionRequest', { id: 4 }, { ok: 1 }, { ok: 1 }],
  [
    'getInspectionRequestForEdit',
    'getInspectionRequestForEdit',
    {},
    { trades: [] },
    { trades: [] },
  ],
  [
    'createOrUpdateInspectionRequest',
    'createOrUpdateInspectionRequest',
    { id: 0, requestDateTime: 'Thu Mar 05 2026' },
    { guid: 'g-1' },
    { guid: 'g-1' },
  ],
  ['getInspectionRequest', 'getInspectionRequest', { guid: 'g-1' }, { stages: [] }, { stages: [] }],
  [
    'getInspectionRequestAttachments',
    'getAttachments',
    { id: 4 },
    { attachments: [] },
    { attachments: [] },
  ],
  ['saveForm', 'saveForm', { form: { id: 4 } }, null, null],
  ['deleteAttachment', 'deleteAttachment', { inspectionRequestId: 4, id: 9 }, null, null],
  [
    'requestAssigneeAcknowledge',
    'requestAssigneeAcknowledge',
    { id: 4, signature: SIGNATURE },
    null,
    null,
  ],
  [
    'assigneeApprove',
    'assigneeApprove',
    { id: 4, signature: SIGNATURE, isApprove: false, rejectionMessage: 'No' },
    null,
    null,
  ],
];

// The two `%s` take the first two columns, the member and its path. They differ for
// `getInspectionRequestAttachments`, which posts to `getAttachments`.
test.each(MEMBERS)('%s posts its JSON body to %s', async (member, path, body, answer, result) => {
  box.server.route(`${BASE}${path}`, () => ({ body: answer }));
  // The members take different body types, so one shared signature is needed to call them from a
  // table.
  const send = InspectionRequestAPI[member] as (body: unknown) => Promise<unknown>;
  // Result and answer differ in the listing row alone: `{ items: [{ id: 1 }], totalCount: 21 }`
  // resolves to `[{ id: 1 }]`, and the count is dropped.
  await expect(send(body)).resolves.toEqual(result);
  const [request] = box.server.requests;
  expect(request).toMatchObject({ method: 'POST', path: `${BASE}${path}`, body });
  // The pattern is anchored at the start only, so a charset after the type is accepted.
  expect(request.headers['content-type']).toMatch(/^application\/json/);
});

// A null body has no `items` to read, so the listing's `select` must not run on it; the null comes
// through as it is.
test('the listing resolves to nothing when the answer body is empty', async () => {
  box.server.route(`${BASE}getInspectionRequests`, () => ({ body: null }));
  await expect(
    InspectionRequestAPI.getInspectionRequests({ filter: '', maxResultCount: 20, skipCount: 0 }),
  ).resolves.toBeNull();
});

test('the upload goes out as multipart form data, as built', async () => {
  const form = new FormData();
  form.append('id', '4');
  form.append('attachmentType', 'RelevantDocument');
  await InspectionRequestAPI.uploadAttachment(form);
  const [request] = box.server.requests;
  expect(request.path).toBe(`${BASE}uploadAttachment`);
  // The boundary has to be in the header, because the server splits the body into its parts by it.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.raw).toContain('name="attachmentType"');
});

test('a refusal rejects with the client error, message included', async () => {
  box.server.route(`${BASE}saveForm`, () => ({ status: 400, body: { message: 'Completed' } }));
  // Status and body both stay on the error, so a caller can show the server's own message.
  await expect(InspectionRequestAPI.saveForm({ form: null })).rejects.toMatchObject({
    response: { status: 400, data: { message: 'Completed' } },
  });
});
