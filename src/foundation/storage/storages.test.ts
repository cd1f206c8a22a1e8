// Replaces the platform module with factories that only echo the id, so the arguments given when
// the stores are opened on import can be checked.
jest.mock('@/platform/keyValueStore', () => ({
  openKeyValueStore: jest.fn((id: string) => ({ id })),
  createMemoryKeyValueStore: jest.fn((id: string) => ({ id })),
}));

import { openKeyValueStore } from '@/platform/keyValueStore';
import { generalStorage, userStorage } from './storages';

test('the user store, which holds the token, is opened encrypted; the general store is not', () => {
  expect(userStorage.id).toBe('user');
  expect(generalStorage.id).toBe('general');
  expect(openKeyValueStore).toHaveBeenCalledWith('user', { encrypted: true });
  // Passing any options object here would fail the match.
  expect(openKeyValueStore).toHaveBeenCalledWith('general');
});
