/*
 * Runs the real action sheet module against a spied native iOS sheet, so no sheet is drawn and the
 * test itself answers as the user would. Each test captures the sheet, mounts the host and only
 * then requests a sheet, because a request without a mounted host resolves without showing
 * anything.
 */
import { render } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

jest.unmock('@/platform/actionSheet');
/**
 * The real module is loaded explicitly, so the requests below pass through its own host and option
 * building.
 */
const { ActionSheetHost, showActionSheet } =
  jest.requireActual<typeof import('./index')>('./index');

type Pick = (index?: number) => void;

function captureSheet() {
  const spy = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  let pick: Pick = () => undefined;
  spy.mockImplementation((_options, callback) => {
    pick = callback as Pick;
  });
  // `pick` is read when called, not when returned: the callback is stored only once a sheet is
  // shown, and returning the variable itself would hand out the initial no-op.
  return { spy, pick: (index?: number) => pick(index) };
}

function mountHost() {
  render(
    <ActionSheetHost>
      <Text>content</Text>
    </ActionSheetHost>,
  );
}

afterEach(() => jest.restoreAllMocks());

test('offers the entries in order with the cancel entry last, destructive ones marked', () => {
  const sheet = captureSheet();
  mountHost();
  void showActionSheet({
    entries: [
      { label: 'Edit', onPress: () => undefined },
      { label: 'Delete', onPress: () => undefined, destructive: true },
    ],
  });
  expect(sheet.spy.mock.calls[0][0]).toMatchObject({
    options: ['Edit', 'Delete', 'Cancel'],
    cancelButtonIndex: 2,
    destructiveButtonIndex: [1],
  });
});

test('finishes only after the chosen handler, its asynchronous work included', async () => {
  const sheet = captureSheet();
  mountHost();
  const order: string[] = [];
  let finishPicker: () => void = () => undefined;
  const shown = showActionSheet({
    entries: [
      { label: 'A', onPress: () => undefined },
      {
        label: 'B',
        // Stays pending until the test calls `finishPicker`, which stands for slow work inside a
        // handler.
        onPress: () =>
          new Promise<void>((resolve) => {
            finishPicker = () => {
              order.push('handler done');
              resolve();
            };
          }),
      },
    ],
  }).then(() => order.push('sheet done'));
  sheet.pick(1);
  await Promise.resolve();
  expect(order).toEqual([]);
  finishPicker();
  await shown;
  expect(order).toEqual(['handler done', 'sheet done']);
});

// With two entries the cancel entry has index 2, one past the last entry, so the lookup finds no
// handler.
test.each([
  ['the cancel entry', 2],
  ['a dismissal without index', undefined],
])('%s runs no handler and finishes', async (_case, index) => {
  const sheet = captureSheet();
  mountHost();
  const onPress = jest.fn();
  const shown = showActionSheet({
    entries: [
      { label: 'A', onPress },
      { label: 'B', onPress },
    ],
  });
  sheet.pick(index);
  await expect(shown).resolves.toBeUndefined();
  expect(onPress).not.toHaveBeenCalled();
});
