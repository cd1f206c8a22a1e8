/*
 * Checks the one-line text made from request errors, plain errors, strings and unknown values,
 * including that request details stay out of it.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describeFailure } from './describeFailure';

test('a request failure is told by status and message, without its request', () => {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: '{"password":"pw"}',
  };
  // Carries the token and password in its config, as a real request failure would, so the checks
  // below have something to catch.
  const error = new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { message: 'expired' },
    },
  );
  const line = describeFailure(error);
  expect(line).toBe('401 Request failed with status code 401');
  expect(line).not.toContain('secret-token');
  expect(line).not.toContain('pw');
});

// Without a response there is no status prefix. An object lacking a text message gets the fixed
// wording, so its fields don't show.
test.each([
  [new Error('boom'), 'boom'],
  ['plain text', 'plain text'],
  [{ message: 'an object' }, 'an object'],
  [undefined, 'unknown failure'],
  [{ token: 'x' }, 'unknown failure'],
])('%p is told as %p', (error, line) => {
  expect(describeFailure(error)).toBe(line);
});
