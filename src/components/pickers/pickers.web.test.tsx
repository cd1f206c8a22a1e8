// Runs both pickers against the real bottom-sheet module in a browser-like page, one after the
// other in the same view. Unmocking makes the import below load that module instead of its mock.
// Its sheet appears some tasks after the show call, so each step first waits for an element, then
// clicks and awaits the promise.
jest.unmock('@/platform/bottomSheet');
// Icon fonts are not served under jest.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

import '../testing/jsdomMatchMedia';
import { act } from 'react';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { renderWeb } from '@/testing/renderWeb';
import { ModalPortal } from '../ModalPortal/ModalPortal';
import { byTestId, click, typeInto } from '../testing/webModal';
import { showMultiPicker, showSinglePicker } from './showPickers';

const options = [
  { label: 'North', value: 1 },
  { label: 'South', value: 2 },
];

/** Lets the sheet's scheduled work run, a task at a time, until the element is drawn. */
async function waitForTestId(testId: string, timeoutMs = 10000) {
  // Bounds the wait, so a sheet that is never drawn ends in an error showing the page's HTML.
  const deadline = Date.now() + timeoutMs;
  while (!byTestId(testId)) {
    if (Date.now() > deadline)
      throw new Error(`"${testId}" never appeared:\n${document.body.innerHTML}`);
    // A zero timeout gives queued timers a turn, and act applies the React updates they cause
    // before the next look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

test('the bottom-sheet pickers open and settle in the browser build', async () => {
  const pageErrors: unknown[] = [];
  // An error thrown inside a DOM event handler reaches the window instead of the test, so it is
  // collected here and checked at the end.
  const onError = (e: ErrorEvent) => {
    pageErrors.push(e.error);
    e.preventDefault();
  };
  window.addEventListener('error', onError);
  const view = renderWeb(
    <BottomSheetModalProvider>
      <ModalPortal />
    </BottomSheetModalProvider>,
  );
  let single!: Promise<unknown>;
  act(() => {
    single = showSinglePicker({ title: 'Zone', options, searchEnabled: true, onSelect: jest.fn() });
  });
  await waitForTestId('picker-option-South');
  const search = byTestId('picker-search') as HTMLInputElement;
  act(() => search.focus());
  // "outh" is part of "South" but not of "North", so one row must go.
  typeInto(search, 'outh');
  act(() => search.blur());
  expect(byTestId('picker-option-North')).toBeNull();
  click('picker-option-South');
  await expect(single).resolves.toEqual({ label: 'South', value: 2 });

  let multi!: Promise<unknown>;
  act(() => {
    multi = showMultiPicker({ options, selectedValues: [2], onSave: jest.fn() });
  });
  await waitForTestId('multi-picker-save');
  click('picker-option-North');
  click('multi-picker-save');
  // The selection starts as [2] and the click on "North" appends 1.
  await expect(multi).resolves.toEqual([2, 1]);
  // Unmounting comes before the listener is removed, so errors during teardown are collected too.
  view.unmount();
  window.removeEventListener('error', onError);
  expect(pageErrors).toEqual([]);
});
