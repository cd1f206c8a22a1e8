/*
 * Checks the drawing helpers against tables of inputs and expected results: file naming, the path
 * conversions per platform and the text shown for a failure.
 */
import { canvasImagePath, drawingFileName, failureText, uploadPath } from './drawing';

// The fraction is multiplied by 100000000 and rounded up, so 0.123456789 gives 12345678.9 and then
// 12345679. Zero would stay 0 and is lifted to 1.
test.each([
  [0, '1'],
  [0.000000001, '1'],
  [0.5, '50000000'],
  [0.123456789, '12345679'],
  [0.9999999999, '100000000'],
])('the random fraction %p names the drawing %p', (random, name) => {
  expect(drawingFileName(random)).toBe(name);
});

test.each([
  ['android', 'file:///data/user/0/photo.jpg', '/data/user/0/photo.jpg'],
  ['android', '/data/photo.jpg', '/data/photo.jpg'],
  ['android', 'file://a/file://b', 'a/file://b'],
  ['ios', 'file:///var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
  ['web', 'blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
])('on %s the canvas gets %p as %p', (os, path, expected) => {
  expect(canvasImagePath(path, os)).toBe(expected);
});

test.each([
  ['android', '/data/drawings/12.png', 'file:///data/drawings/12.png'],
  ['ios', '/var/drawings/12.png', '/var/drawings/12.png'],
  ['web', 'blob:http://127.0.0.1/2', 'blob:http://127.0.0.1/2'],
])('on %s a reported %p is uploaded as %p', (os, reported, expected) => {
  expect(uploadPath(reported, os)).toBe(expected);
});

// An Error with an empty message fails the first check and is not a string, so it ends at the
// default text.
test.each<[unknown, string]>([
  [new Error('Fail to draw'), 'Fail to draw'],
  ['upload refused', 'upload refused'],
  [new Error(''), 'Fail to draw'],
  [undefined, 'Fail to draw'],
])('a failing handler (%p) is shown as %p', (error, text) => {
  expect(failureText(error)).toBe(text);
});
