// Drives the browser's alert dialog through a rendered page: alerts are raised inside `act`,
// answered by clicks, and the page is read after each step. Covers the order of the queue and the
// tap outside the dialog. The queue outlives a single test, so each test answers all its alerts
// before it unmounts.
jest.unmock('@/platform/alert');

import { act } from 'react';
import { AlertHost, showAlert } from '@/platform/alert';
import { renderWeb } from '@/testing/renderWeb';

test('shows alerts one at a time, in order, with the buttons in order', () => {
  const view = renderWeb(<AlertHost />);
  const presses: string[] = [];
  act(() => {
    showAlert('Delete?', 'This cannot be undone', [
      { text: 'No', style: 'cancel', onPress: () => presses.push('No') },
      { text: 'Yes', onPress: () => presses.push('Yes') },
    ]);
    // Raised without buttons, so it gets the default one, which the later click on OK relies on.
    showAlert('Second');
  });
  expect(view.text('alert-title')).toBe('Delete?');
  const buttons = [...document.querySelectorAll('[data-testid^="alert-button-"]')];
  expect(buttons.map((b) => b.textContent)).toEqual(['No', 'Yes']);
  view.click('alert-button-Yes');
  expect(presses).toEqual(['Yes']);
  expect(view.text('alert-title')).toBe('Second');
  view.click('alert-button-OK');
  expect(view.query('alert-dialog')).toBeNull();
  view.unmount();
});

test('a tap outside closes only a cancelable alert', () => {
  const view = renderWeb(<AlertHost />);
  const onDismiss = jest.fn();
  // Looked up anew for each tap, since the element goes away with its dialog.
  const outside = () => document.querySelector<HTMLElement>('[aria-label="Close"]')!;
  act(() => showAlert('Stays', undefined, [{ text: 'OK' }], { cancelable: false }));
  view.click(outside());
  expect(view.text('alert-title')).toBe('Stays');
  view.click('alert-button-OK');
  act(() => showAlert('Goes', undefined, undefined, { cancelable: true, onDismiss }));
  view.click(outside());
  expect(view.query('alert-dialog')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  view.unmount();
});
