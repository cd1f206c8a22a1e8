/*
 * Checks how a signatory is built from an image, a user and a save time, and when a stored value
 * counts as having an image to show.
 */
import { buildSignatory, hasSignatureImage, pngDataUri, type Signatory } from './signatory';

/**
 * Months count from 0 in Date.UTC, so 2 is March and the expected text starts with 2025-03-07.
 */
const saved = new Date(Date.UTC(2025, 2, 7, 6, 5, 9, 123));

test('a signature carries the image, the save time as ISO text and the user', () => {
  const signatory = buildSignatory(
    pngDataUri('iVBORw0'),
    { userId: 7, email: 'ann@vorn.test', userName: 'ann' },
    saved,
  );
  expect(signatory).toEqual({
    signatureBase64: 'data:image/png;base64,iVBORw0',
    timestamp: '2025-03-07T06:05:09.123Z',
    userEmail: 'ann@vorn.test',
    userId: 7,
  });
  expect(JSON.parse(JSON.stringify(signatory)).timestamp).toBe('2025-03-07T06:05:09.123Z');
});

test.each([null, undefined])('without the init-app user (%p) there are no user fields', (user) => {
  const signatory = buildSignatory(pngDataUri('x'), user, saved);
  // Listing the keys also catches a user field set to undefined, which toEqual would let through.
  expect(Object.keys(signatory).sort()).toEqual(['signatureBase64', 'timestamp']);
});

test.each<[Signatory | null | undefined, boolean]>([
  [{ signatureBase64: 'data:image/png;base64,x', timestamp: '' }, true],
  [{ signatureBase64: '', timestamp: '' }, false],
  [null, false],
  [undefined, false],
])('an image to show in %p: %p', (value, expected) => {
  expect(hasSignatureImage(value)).toBe(expected);
});
