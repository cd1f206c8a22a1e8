/** @jest-environment node */
import { uploadFileFake } from '@/platform/uploadFile/fake';
import { vornAxios } from '../http/vornAxios';
import type { CancellablePromise } from '../http/vornAxiosRequest';
import { startTestServer, type ReceivedRequest, type TestServer } from '../testing/testServer';
import * as generated from '.';

// Jest hoists this call above the imports, so the endpoint modules load with the fake upload. The
// factory uses require because it runs before the imported names are ready.
jest.mock('@/platform/uploadFile', () => require('@/platform/uploadFile/fake'));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The address is known only once the server has started, so the shared axios instance is pointed
  // at it here and not at load time.
  vornAxios.defaults.baseURL = server.baseUrl;
});
afterAll(() => server.close());
// The tests read server.requests from index 0 and count its entries, and one test changes the
// fake's mode, so both are put back before each test.
beforeEach(() => {
  server.reset();
  uploadFileFake.reset();
});

type AnyEndpoint = (...args: unknown[]) => CancellablePromise<unknown>;
/**
 * A class is also of type "function", so the error class has to be left out by name. Any other
 * function exported from the index counts as an endpoint and is called by the catalogue test.
 */
const endpoints = (Object.entries(generated) as [string, unknown][]).filter(
  (entry): entry is [string, AnyEndpoint] =>
    typeof entry[1] === 'function' && entry[0] !== 'InvalidPathValueError',
);

/** The naming rule: the method, then every path segment with its first letter (and each letter after a ".") upper-cased. */
function nameOf(method: string, path: string): string {
  const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  // Dropping empty segments removes those made by a leading or trailing slash. POST and
  // /api/Branch/GetBranches give postApiBranchGetBranches; a segment "a.b" would become "AB".
  const segments = path.split('/').filter(Boolean);
  return method.toLowerCase() + segments.map((s) => s.split('.').map(upperFirst).join('')).join('');
}

/** Operations whose path ends with a value: the name ends with what the value is. */
const pathValueNames: Record<string, string> = {
  '/Download/GetLayoutFilePreview/': 'Guid',
  '/InviteProjectUser/AcceptInvitation/': 'Token',
  '/Resource/': 'ResourceKey',
  '/Resource/View/': 'ResourceKey',
  '/api/Storage/Download/': 'Key',
};

test('the catalogue: 304 functions, 302 POST and 2 GET, each named by its method and path', async () => {
  expect(endpoints).toHaveLength(304);
  // One argument serves every shape: as a body it is JSON, as a record it fills no form field, as a
  // path value it is the segment "VALUE".
  const argument = new String('VALUE');
  const seen: { name: string; request: ReceivedRequest }[] = [];
  for (const [name, endpoint] of endpoints) {
    // Awaited one at a time, so the last request on the server is the one this endpoint sent.
    await endpoint(argument);
    seen.push({ name, request: server.requests[server.requests.length - 1] });
  }
  expect(seen.filter((s) => s.request.method === 'POST')).toHaveLength(302);
  expect(
    seen
      .filter((s) => s.request.method === 'GET')
      .map((s) => s.name)
      .sort(),
  ).toEqual(['getApiSorrelServiceInitApp', 'getDownloadGetLayoutFilePreviewGuid']);
  for (const { name, request } of seen) {
    // A path that ends with the argument is cut back to its fixed part: /Resource/View/VALUE
    // becomes /Resource/View/, which gives postResourceView plus ResourceKey, so
    // postResourceViewResourceKey.
    const valuePrefix = request.path.endsWith('/VALUE')
      ? request.path.slice(0, -'VALUE'.length)
      : undefined;
    // A new endpoint with a path value needs an entry in pathValueNames; without one the expected
    // name ends in "undefined" and the test fails.
    const expected = valuePrefix
      ? nameOf(request.method, valuePrefix) + pathValueNames[valuePrefix]
      : nameOf(request.method, request.path);
    // The path stands on both sides only so that a failure shows which address the wrong name
    // belongs to.
    expect({ name, path: request.path }).toEqual({ name: expected, path: request.path });
  }
  // Two functions that send to the same method and path would make the set smaller than 304.
  expect(new Set(seen.map((s) => s.request.method + ' ' + s.request.path)).size).toBe(304);
});

const file = { uri: 'file:///photos/a.jpg', type: 'image/jpeg', name: 'a.jpg' };
const jsonPatch = 'application/json-patch+json';

describe('each shape on the wire', () => {
  test.each([
    {
      shape: 'JSON body',
      // The undefined field is there to show that it is left out of the JSON, while the empty
      // string and the 0 are sent.
      call: () =>
        generated.postApiSiteDiaryGetSiteDiaries({
          filter: '',
          maxResultCount: 20,
          skipCount: 0,
          gone: undefined,
        }),
      expected: {
        method: 'POST',
        path: '/api/SiteDiary/GetSiteDiaries',
        type: jsonPatch,
        json: { filter: '', maxResultCount: 20, skipCount: 0 },
      },
    },
    {
      shape: 'no argument',
      call: () => generated.postApiNotificationMarkAllRead(),
      expected: { method: 'POST', path: '/api/Notification/MarkAllRead', bodyLength: 0 },
    },
    {
      shape: 'query parameters',
      // In a query a space becomes "+", whereas the path value in the next case gets "%20".
      call: () => generated.postApiAuthenticateLogin({ returnUrl: '/a b', remember: true }),
      expected: {
        method: 'POST',
        path: '/api/Authenticate/Login',
        query: 'returnUrl=%2Fa+b&remember=true',
        bodyLength: 0,
      },
    },
    {
      shape: 'path value, encoded as one segment',
      // The slashes in the key must arrive as %2F, or the key would split into several segments.
      // The raw url is compared here because it shows the encoding.
      call: () => generated.postResourceResourceKey('2024/05/photo 1?.jpg'),
      expected: { method: 'POST', url: '/Resource/2024%2F05%2Fphoto%201%3F.jpg', bodyLength: 0 },
    },
    {
      shape: 'JSON body and query parameters',
      // The body comes first and the query parameters second.
      call: () => generated.postApiPermitGenerateChecklists({ items: [1] }, { permitId: 3 }),
      expected: {
        method: 'POST',
        path: '/api/Permit/GenerateChecklists',
        type: jsonPatch,
        query: 'permitId=3',
        json: { items: [1] },
      },
    },
    {
      shape: 'GET with path value',
      call: () => generated.getDownloadGetLayoutFilePreviewGuid('1f2e-3d4c'),
      expected: { method: 'GET', url: '/Download/GetLayoutFilePreview/1f2e-3d4c', bodyLength: 0 },
    },
    {
      shape: 'GET without body',
      // The only argument of this GET is the options. The JSON patch content type is expected
      // although no body is sent.
      call: () => generated.getApiSorrelServiceInitApp({ allowAnonymous: false }),
      expected: {
        method: 'GET',
        url: '/api/SorrelService/InitApp',
        type: jsonPatch,
        bodyLength: 0,
      },
    },
  ])('$shape', async ({ call, expected }) => {
    server.respond(() => ({ body: { done: '2024-05-06T07:08:09Z' } }));
    // The date string in the answer must arrive as a Date. Months count from 0 in Date.UTC, so 4
    // is May.
    await expect(call()).resolves.toEqual({ done: new Date(Date.UTC(2024, 4, 6, 7, 8, 9)) });
    const [request] = server.requests;
    // The fields that need their own comparison are taken out; what remains (method, path or url)
    // is matched directly against the request.
    const { type, json, query, bodyLength, ...rest } = expected as typeof expected & {
      type?: string;
      json?: unknown;
      query?: string;
      bodyLength?: number;
    };
    expect(request).toMatchObject(rest);
    if (type) expect(request.headers['content-type']).toBe(type);
    if (json) expect(request.json).toEqual(json);
    if (query !== undefined) expect(request.query.toString()).toBe(query);
    // Compared with undefined because the expected length is 0, which a plain truth test would
    // skip.
    if (bodyLength !== undefined) expect(request.body.length).toBe(bodyLength);
  });

  test('multipart body, with the body transform the work-area upload passes', async () => {
    // The transform returns the form unchanged and takes the place of axios's default body
    // transforms for this request.
    await generated.postApiSiteDiaryUploadAttachment(
      { AttachmentType: 'WorkArea', Id: 0, File: file },
      { transformRequest: [(form: unknown) => form] },
    );
    const [request] = server.requests;
    expect(request.path).toBe('/api/SiteDiary/UploadAttachment');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The parts follow the builder's order, not the record's, which starts with AttachmentType.
    // The Id of 0 is sent as the text "0", and the fake sends the file's uri as its content.
    expect(await server.formParts(request)).toEqual([
      { name: 'Id', text: '0' },
      { name: 'AttachmentType', text: 'WorkArea' },
      { name: 'File', text: file.uri, fileName: 'a.jpg', type: 'image/jpeg' },
    ]);
  });

  test('multipart body and query parameters', async () => {
    await generated.postApiStorageUpload({ File: file, Id: 4 }, { folder: 'layouts' });
    const [request] = server.requests;
    expect(request.query.get('folder')).toBe('layouts');
    // The Id in the record is not a field of this form, so it is dropped without an error.
    expect((await server.formParts(request)).map((p) => p.name)).toEqual(['File']);
  });

  test('options with headers replace the generated headers whole', async () => {
    await generated.postApiSiteDiaryGetSiteDiaries({ a: 1 }, { headers: { 'X-Trace': 't-1' } });
    const [request] = server.requests;
    expect(request.headers['x-trace']).toBe('t-1');
    // Caller headers are not merged with the generated ones: adding a single trace header loses
    // the JSON patch content type, though the body is still sent as JSON.
    expect(request.headers['content-type']).not.toBe(jsonPatch);
    expect(request.json).toEqual({ a: 1 });
  });

  // An empty value leaves no segment, and "." and ".." are resolved away in URLs, so the request
  // would reach another address. The refusal has to come as a rejected promise, not as an
  // exception thrown by the call.
  test.each(['', '.', '..'])(
    'the path value %p is refused before anything is sent',
    async (value) => {
      await expect(generated.postResourceViewResourceKey(value)).rejects.toBeInstanceOf(
        generated.InvalidPathValueError,
      );
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('the multipart builders', () => {
  // Holds the fields of all the builders at once, so that each test case shows what a builder
  // leaves out. Id is 0 and Guid is empty on purpose: a builder that skipped false-like values
  // would lose them.
  const full = {
    Id: 0,
    WorkforceWorkerId: 5,
    Guid: '',
    ProjectId: 7,
    AttachmentType: 'Timesheet' as const,
    File: file,
  };
  const withGuid = ['Id', 'Guid', 'AttachmentType', 'File'];
  const withoutGuid = ['Id', 'AttachmentType', 'File'];
  const worker = ['Id', 'WorkforceWorkerId', 'Guid', 'ProjectId', 'AttachmentType', 'File'];
  type Builder = (record: object) => CancellablePromise<unknown>;

  test.each([
    ['postApiCorrectiveActionRequestUploadAttachment', withGuid],
    ['postApiDefectiveRepairRequestUploadAttachment', withGuid],
    ['postApiInspectionRequestUploadAttachment', withoutGuid],
    ['postApiPermitUploadAttachment', withoutGuid],
    ['postApiProjectUploadLayout', ['ProjectId', 'File']],
    ['postApiSafetyCorrectiveActionRequestUploadAttachment', withGuid],
    ['postApiSiteDiaryUploadAttachment', withoutGuid],
    ['postApiStorageUpload', ['File']],
    ['postApiWorkforceTaskUploadAttachment', withGuid],
    ['postApiWorkforceWorkerUploadWorkerProfilePicture', worker],
    ['postApiWorkforceWorkerUploadWorkerTimesheetPhoto', worker],
  ])('%s sends its own fields, in order, and nothing else', async (name, fields) => {
    // Looked up by name because the table holds strings; the cast drops each builder's own record
    // type so that one record fits all.
    const build = (generated as unknown as Record<string, Builder>)[name];
    await build(full);
    const parts = await server.formParts(server.requests[0]);
    expect(parts.map((p) => p.name)).toEqual(fields);
  });

  test.each([
    ['only File', { File: file }, ['File']],
    ['nothing', {}, []],
    [
      'missing values skipped, false-like ones sent',
      { Id: 0, Guid: '', AttachmentType: undefined, File: undefined },
      ['Id', 'Guid'],
    ],
  ])('a record with %s', async (_case, record, names) => {
    await generated.postApiCorrectiveActionRequestUploadAttachment(record);
    expect(server.requests).toHaveLength(1);
    // A form without parts reaches the server with an empty body, which leaves nothing to parse,
    // so the list of parts is empty without calling the parser.
    const parts = server.requests[0].body.length ? await server.formParts(server.requests[0]) : [];
    expect(parts.map((p) => p.name)).toEqual(names);
  });

  test('where the file is read first (browser), later fields still follow it and cancel stops the send', async () => {
    // In this mode the fake does not deliver the file at once; the order of the parts has to be
    // the same as in the table above.
    uploadFileFake.mode = 'async';
    await generated.postApiWorkforceWorkerUploadWorkerTimesheetPhoto(full);
    expect((await server.formParts(server.requests[0])).map((p) => p.name)).toEqual(worker);

    const cancelled = generated.postApiPermitUploadAttachment({ Id: 1, File: file });
    // Cancelled in the same turn as the call, before the asynchronous file step can finish.
    cancelled.cancel();
    await expect(cancelled).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // The one request is the timesheet upload from above; the cancelled upload never reached the
    // server.
    expect(server.requests).toHaveLength(1);
  });
});
