/*
 * Checks that a name absent from the map, or a map that is undefined, counts as not granted, and
 * that a missing record or `permissions` field gives an empty map.
 */
import { isGranted, selectPermissionMap } from './permissionMap';

test.each([
  [{ Permit: true }, 'Permit', true],
  [{ Permit: false }, 'Permit', false],
  [{}, 'Permit', false],
  [undefined, 'Permit', false],
])('isGranted(%j, %s) is %s', (map, name, granted) => {
  expect(isGranted(map, name)).toBe(granted);
});

test('the map comes from the init-app record, empty while there is none', () => {
  expect(selectPermissionMap({ permission: { permissions: { Dashboard: true } } })).toEqual({
    Dashboard: true,
  });
  expect(selectPermissionMap(null)).toEqual({});
  expect(selectPermissionMap({ permission: {} })).toEqual({});
});
