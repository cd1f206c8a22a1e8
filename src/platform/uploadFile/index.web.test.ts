/*
 * Exercises the browser's upload path with `fetch` stubbed: the picked file's URI is read into a
 * blob, which lands in the form under the file's name and type. The real `fetch` is kept aside and
 * put back after each test.
 */
import { appendFilePart } from '@/platform/uploadFile';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * `ok` false stands for a response that arrives but cannot be used; the stub itself never rejects.
 */
function serveBlob(blob: Blob, ok = true) {
  const fetchMock = jest.fn(async () => ({ ok, blob: async () => blob }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

test.each([
  ['a blob of another type is retyped', 'application/octet-stream'],
  ['a blob of the same type is kept', 'image/jpeg'],
])('the picked file is read and appended under its name: %s', async (_case, blobType) => {
  const fetchMock = serveBlob(new Blob(['jpeg-bytes'], { type: blobType }));
  const form = new FormData();

  await appendFilePart(form, 'File', {
    uri: 'blob:http://localhost/1',
    type: 'image/jpeg',
    name: 'a.jpg',
  });

  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
  const part = form.get('File') as File;
  expect(part.name).toBe('a.jpg');
  expect(part.type).toBe('image/jpeg');
  // The size shows that retyping through `slice` kept the whole content.
  expect(part.size).toBe('jpeg-bytes'.length);
});

test('a file that cannot be read rejects and appends nothing', async () => {
  serveBlob(new Blob([]), false);
  const form = new FormData();
  await expect(
    appendFilePart(form, 'File', {
      uri: 'blob:http://localhost/gone',
      type: 'image/png',
      name: 'b.png',
    }),
  ).rejects.toThrow('b.png');
  // The response is checked before the form is touched, so a failure leaves no partial field
  // behind.
  expect(form.has('File')).toBe(false);
});
