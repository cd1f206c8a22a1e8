/*
 * Checks how picked files are described for upload: pictures get a generated name and the JPEG
 * type, while documents keep what their picker reported.
 */
import { imageFileName, pickedDocument, pickedImage } from './pickedFile';

// Months count from zero, so 2 gives "03" and 11 gives "12". The dates are built in local time, so
// the names hold in any time zone.
test.each([
  [new Date(2025, 2, 7, 14, 5, 9), '4c1-e07', '4c1-e07_2025_03_07_14_05_09.jpg'],
  [new Date(2024, 11, 31, 0, 0, 0), '000-fff', '000-fff_2024_12_31_00_00_00.jpg'],
  [new Date(2025, 0, 2, 23, 59, 58), 'abc-123', 'abc-123_2025_01_02_23_59_58.jpg'],
])('a picture taken at %s is named in local time', (at, guid, name) => {
  expect(imageFileName(guid, at)).toBe(name);
});

test('a picture is always a JPEG named "<3 hex>-<3 hex>_<time>.jpg", whatever was picked', () => {
  const file = pickedImage('file:///photos/IMG_1.PNG');
  expect(file.filename).toMatch(
    /^[0-9a-f]{3}-[0-9a-f]{3}_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.jpg$/,
  );
  expect(file).toMatchObject({ mime: 'image/jpeg', path: 'file:///photos/IMG_1.PNG' });
});

test('a document keeps its own name and type', () => {
  expect(
    pickedDocument({
      name: 'Method Statement.pdf',
      mimeType: 'application/pdf',
      uri: 'file:///c/m.pdf',
    }),
  ).toEqual({ filename: 'Method Statement.pdf', mime: 'application/pdf', path: 'file:///c/m.pdf' });
});

// Zero is falsy, so the size must be tested by its type; a plain truth test would drop it.
test.each([
  ['a document', pickedDocument({ name: 'e.pdf', mimeType: 'application/pdf', uri: 'f', size: 0 })],
  ['a picture', pickedImage('file:///p.jpg', 'abc-123', new Date(2025, 0, 1), 0)],
])('%s keeps the size its picker reported, an empty file too', (_, file) => {
  expect(file.size).toBe(0);
});
