/*
 * Feeds failures of many shapes to `promptError` and reads the fake alert: a non-empty server text
 * becomes the title, and anything else gives the generic text.
 */
import { alertFake } from '@/platform/alert/fake';
import { GENERIC_ERROR_TEXT, promptError } from './promptError';

test.each([
  ['a server message', { response: { data: { message: 'Record is locked' } } }, 'Record is locked'],
  ['an empty message', { response: { data: { message: '' } } }, GENERIC_ERROR_TEXT],
  [
    'a message that is not text',
    { response: { data: { message: { text: 'x' } } } },
    GENERIC_ERROR_TEXT,
  ],
  ['a numeric message', { response: { data: { message: 42 } } }, GENERIC_ERROR_TEXT],
  ['a body without message', { response: { data: { error: 'x' } } }, GENERIC_ERROR_TEXT],
  ['a text body', { response: { data: 'Bad gateway' } }, GENERIC_ERROR_TEXT],
  ['no response (network failure)', { message: 'Network Error' }, GENERIC_ERROR_TEXT],
  ['a thrown text', 'boom', GENERIC_ERROR_TEXT],
  ['nothing', undefined, GENERIC_ERROR_TEXT],
  ['null', null, GENERIC_ERROR_TEXT],
])('%s shows one alert with only a title', (_case, failure, title) => {
  promptError(failure);
  // The whole list is compared, so a second alert would fail the row, and so would one left by an
  // earlier row; the fake has to start each row empty.
  expect(alertFake.all()).toEqual([
    { title, message: undefined, buttons: [{ text: 'OK' }], options: undefined },
  ]);
});
