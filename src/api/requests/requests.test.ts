/** @jest-environment node */
import { storageService } from '@/foundation/storage/storageService';
import { userStorage } from '@/foundation/storage/storages';
import { vornAxios } from '../http/vornAxios';
import { startTestServer, type TestServer } from '../testing/testServer';
import {
  MissingItemsError,
  postRequestActioneeAcknowledge,
  postRequestCARDeleteMarkerAttachments,
  postRequestCreateOrUpdateVornUser,
  postRequestGetCorrectiveActionRequests,
  postRequestGetDefectiveRepairRequests,
  postRequestGetPermits,
  postRequestGetSafetyCorrectiveActionRequests,
  postRequestGetScopedContextEntities,
  postRequestInitApp,
  postRequestLogout,
  postRequestPermitCreatePermitValidity,
  postRequestPermitUpdatePermitValidity,
  postRequestPermitUploadAttachment,
  postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments,
  postRequestSaveSCARForm,
  postRequestSignIn,
  postRequestSwitchContext,
  postRequestUploadCARAttachment,
  postRequestUserUpdatePassword,
} from '..';

/**
 * One server serves all tests here, so each test reads its own traffic from `server.requests` and
 * relies on the reset below to start with an empty list.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The system picks the port when the server starts to listen, so the base URL is known only now;
  // it has to be set before the first test sends anything.
  vornAxios.defaults.baseURL = server.baseUrl;
});
afterAll(() => server.close());
// Puts back the default answer, status 200 with `{}`, and empties the request list. Without this,
// `server.requests[0]` could be a request of an earlier test.
beforeEach(() => server.reset());

const signature = { signatureBase64: 'data:image/png;base64,AAAA', userId: 3 };
/**
 * Shared by both permit validity cases. The update case spreads it first and then sets
 * `workSupervisorId`, so 8 replaces the null; with the spread last, the null would win.
 */
const validity = {
  permitId: 9,
  startDate: '2024-05-06T08:00:00+08:00',
  endDate: '2024-05-06T18:00:00+08:00',
  remarks: 'night shift',
  workSupervisorId: null,
  workSupervisorSignatory: {},
  safetyPersonnelId: null,
  safetyPersonnelSignatory: {},
};

// The two permit validity rows expect the same path: creating and changing differ only in the
// body, where `id` is null or 31. The session rows for sign-in and logout expect paths without the
// `/api` prefix.
test.each([
  ['sign-in', postRequestSignIn, '/Authenticate/SignIn', { username: 'ana', password: 'p@ss' }],
  ['logout', postRequestLogout, '/Authenticate/Logout', {}],
  ['init app', postRequestInitApp, '/api/SorrelService/InitApp', { allowAnonymous: false }],
  ['switch context', postRequestSwitchContext, '/api/authenticate/switchContext', { contextId: 4 }],
  [
    'projects',
    postRequestGetScopedContextEntities,
    '/api/scopedContext/getScopedContextEntities',
    {},
  ],
  [
    'profile save',
    postRequestCreateOrUpdateVornUser,
    '/api/user/CreateOrUpdateVornUser',
    { id: 3, password: null },
  ],
  [
    'password',
    postRequestUserUpdatePassword,
    '/api/CommonUser/UpdatePassword',
    { id: 3, password: 'a', confirmPassword: 'a' },
  ],
  [
    'CAR pin evidence',
    postRequestCARDeleteMarkerAttachments,
    '/api/correctiveActionRequest/deleteMarkerAttachments',
    { fromId: 5, guid: 'abc-def' },
  ],
  [
    'SCAR pin evidence',
    postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments,
    '/api/safetyCorrectiveActionRequest/deleteMarkerAttachments',
    { formId: 5, guid: 'abc-def' },
  ],
  [
    'SCAR form',
    postRequestSaveSCARForm,
    '/api/safetyCorrectiveActionRequest/saveForm',
    { form: { id: 1, title: 'x' } },
  ],
  [
    'DRR acknowledgement',
    postRequestActioneeAcknowledge,
    '/api/defectiveRepairRequest/requestActioneeAcknowledge',
    { id: 2, isApprove: true, rejectionMessage: null, signature },
  ],
  [
    'new permit validity',
    postRequestPermitCreatePermitValidity,
    '/api/permit/createOrUpdatePermitValidity',
    { id: null, ...validity },
  ],
  [
    'changed permit validity',
    postRequestPermitUpdatePermitValidity,
    '/api/permit/createOrUpdatePermitValidity',
    { ...validity, id: 31, workSupervisorId: 8 },
  ],
])('%s posts its body untouched as JSON to its path', async (_case, send, path, body) => {
  server.respond(() => ({ body: { ok: true } }));
  // The rows have different body types, so the function is cast to one that takes any object. The
  // result equals the bare answer body, which shows that the HTTP response around it has been
  // taken off.
  await expect((send as (b: object) => Promise<unknown>)(body)).resolves.toEqual({ ok: true });
  // The server records a request before it answers, so once the call above has resolved the entry
  // is there.
  const [request] = server.requests;
  expect(request.method).toBe('POST');
  expect(request.path).toBe(path);
  expect(request.query.size).toBe(0);
  expect(request.headers['content-type']).toBe('application/json');
  // Null fields must arrive as null: `toEqual` tells null from a missing key, so dropping
  // `password: null` or `id: null` on the way would fail here. The permit dates must also keep
  // their text, `+08:00` included.
  expect(request.json).toEqual(body);
});

test('logout carries the token saved when it is called, though the caller wipes it at once', async () => {
  // Saved first, because a logout without a second argument takes its token from storage.
  storageService.setSavedAuth({ token: 'ending', expiration: '2031-01-01T00:00:00.000Z' });
  // Deliberately not awaited yet. An async function runs at once up to its first `await`, so the
  // token has been read before this line ends and the wipe on the next line comes too late to
  // remove it.
  const sent = postRequestLogout({});
  userStorage.clearAll();
  await sent;
  expect(server.requests[0].headers.authorization).toBe('Bearer ending');
});

/**
 * With 20 rows to a page, skipping 40 asks for the third page.
 */
const page = { filter: '', maxResultCount: 20, skipCount: 40 };

describe.each([
  [
    'CAR',
    postRequestGetCorrectiveActionRequests,
    '/api/correctiveActionRequest/getCorrectiveActionRequests',
  ],
  [
    'DRR',
    postRequestGetDefectiveRepairRequests,
    '/api/defectiveRepairRequest/getDefectiveRepairRequests',
  ],
  [
    'SCAR',
    postRequestGetSafetyCorrectiveActionRequests,
    '/api/safetyCorrectiveActionRequest/getSafetyCorrectiveActionRequests',
  ],
  ['permit', postRequestGetPermits, '/api/permit/getPermits'],
])('the %s list', (_area, list, path) => {
  test('posts the page request and resolves to the items, dates revived', async () => {
    // The numbers fit the page request: 41 rows in all less 40 skipped leave the one row given
    // here. `totalCount` is not part of what the list function resolves to.
    server.respond(() => ({
      body: { items: [{ id: 1, issuedDate: '2024-05-06T00:00:00Z' }], totalCount: 41 },
    }));
    const rows = await list<{ id: number; issuedDate: Date }>(page);
    // Months count from 0 in `Date.UTC`, so 4 is May. The row left the server with a text and must
    // arrive with a `Date` for the same instant.
    expect(rows).toEqual([{ id: 1, issuedDate: new Date(Date.UTC(2024, 4, 6)) }]);
    expect(server.requests[0]).toMatchObject({ path, json: page });
  });

  // Each row misses the list in another way: `items` is absent, `items` is an object that fails
  // `Array.isArray`, or the answer has zero bytes, since the test server writes an undefined body
  // as empty text.
  test.each([
    ['no items', { totalCount: 0 }],
    ['items that are not a list', { items: { id: 1 } }],
    ['no body at all', undefined],
  ])('rejects without response on an answer with %s', async (_case, body) => {
    server.respond(() => ({ body }));
    // The rejection is turned into a value so that two checks can look at it. If the call resolved
    // instead, its rows would land in `error` and fail the class check.
    const error = await list(page).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingItemsError);
    expect(error).not.toHaveProperty('response');
  });
});

/**
 * Appends the file first, then the fields in the given order, then `guid` if there is one. The
 * test below compares part names in this order; an undefined or empty guid adds no part.
 */
function uploadForm(fields: [string, string][], withGuid?: string) {
  const form = new FormData();
  // the file part as the browser's upload seam appends it
  form.append('file', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'photo-1.jpg');
  for (const [name, value] of fields) form.append(name, value);
  if (withGuid) form.append('guid', withGuid);
  return form;
}

// The two CAR rows share function and path and differ in the guid alone: with `a1b-c2d` four parts
// are expected, without it three.
test.each([
  [
    'a CAR pin upload',
    postRequestUploadCARAttachment,
    '/api/correctiveActionRequest/uploadAttachment',
    'a1b-c2d',
  ],
  [
    'a CAR proposed-correction upload',
    postRequestUploadCARAttachment,
    '/api/correctiveActionRequest/uploadAttachment',
    undefined,
  ],
  ['a permit upload', postRequestPermitUploadAttachment, '/api/permit/uploadAttachment', undefined],
])('%s sends the form as built, as multipart', async (_case, upload, path, guid) => {
  const form = uploadForm(
    [
      ['id', '12'],
      ['attachmentType', 'NonConformityEvidence'],
    ],
    guid,
  );
  // No answer is set, so the default one lets the upload resolve; only the request is examined.
  await upload(form);
  const [request] = server.requests;
  expect(request.path).toBe(path);
  // The boundary in the header is what separates the parts. `formParts` parses the body with this
  // same header, so it could not split the form if the boundary were missing.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const parts = await server.formParts(request);
  expect(parts.map((p) => p.name)).toEqual(
    guid ? ['file', 'id', 'attachmentType', 'guid'] : ['file', 'id', 'attachmentType'],
  );
  // The file name and type travel in the part's own headers, so this shows that they survive along
  // with the content.
  expect(parts[0]).toEqual({
    name: 'file',
    text: 'jpeg-bytes',
    fileName: 'photo-1.jpg',
    type: 'image/jpeg',
  });
});

test('a failed answer rejects with the server message in the response body', async () => {
  server.respond(() => ({ status: 401, body: { message: 'Invalid username or password' } }));
  // `jsonPost` has no catch of its own, so the failure reaches the caller with its `response`,
  // where the status and the server's message can be read.
  const error = await postRequestSignIn({ username: 'ana', password: 'wrong' }).catch(
    (e: unknown) => e,
  );
  expect(error).toMatchObject({
    response: { status: 401, data: { message: 'Invalid username or password' } },
  });
});
