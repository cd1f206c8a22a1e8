/*
 * Runs the sheet presenter without React, against a host that merely records what it is told to
 * open and close. The presenter keeps its host, its pending result and its id counter in module
 * variables, so they carry over from test to test. A test that registers a host therefore
 * unregisters it, and ids are read from the recorded openings because the counter never restarts.
 */
import {
  bottomSheet,
  bottomSheetDismissed,
  registerBottomSheetHost,
  type SheetOpening,
} from './bottomSheet';

function fakeHost() {
  const opened: SheetOpening[] = [];
  const closed: number[] = [];
  const unregister = registerBottomSheetHost({
    open: (o) => opened.push(o),
    close: (id) => closed.push(id),
  });
  return { opened, closed, unregister };
}

describe('bottomSheet presenter', () => {
  test('without a host, show settles with nothing at once and hide does nothing', async () => {
    await expect(bottomSheet.show('content')).resolves.toBeUndefined();
    expect(() => bottomSheet.hide('x')).not.toThrow();
  });

  test('hide settles with its result and closes that opening; a later dismissal changes nothing', async () => {
    const host = fakeHost();
    const result = bottomSheet.show<string>('content');
    const { id } = host.opened[0];
    bottomSheet.hide('chosen');
    // By now `hide` has cleared the pending result, so this id matches nothing and 'chosen'
    // stands.
    bottomSheetDismissed(id);
    await expect(result).resolves.toBe('chosen');
    expect(host.closed).toEqual([id]);
    expect(bottomSheet.isOpen()).toBe(false);
    host.unregister();
  });

  test('a dismissal of an older opening does not settle the current one', async () => {
    const host = fakeHost();
    const first = bottomSheet.show<string>('one');
    const second = bottomSheet.show<string>('two');
    // Opening 'two' settles 'one' with undefined before the host receives the new opening.
    await expect(first).resolves.toBeUndefined();
    bottomSheetDismissed(host.opened[0].id);
    expect(bottomSheet.isOpen()).toBe(true);
    bottomSheetDismissed(host.opened[1].id);
    await expect(second).resolves.toBeUndefined();
    host.unregister();
  });

  test('settings are merged over the defaults', () => {
    const host = fakeHost();
    void bottomSheet.show('c', { snapPoints: ['100%'] });
    // Only `snapPoints` was given, so the three switches come from the defaults.
    expect(host.opened[0].settings).toEqual({
      snapPoints: ['100%'],
      enableOverDrag: false,
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
    });
    host.unregister();
  });

  test('unregistering the host settles the open sheet with nothing', async () => {
    const host = fakeHost();
    const result = bottomSheet.show('c');
    host.unregister();
    await expect(result).resolves.toBeUndefined();
  });
});
