// With the mock lifted, checks that the browser's service reports itself unavailable.
jest.unmock('@/platform/updates');

import { updates } from '@/platform/updates';

test('the browser build takes no over-the-air updates', () => {
  expect(updates.isAvailable).toBe(false);
});
