import { act } from 'react';

// Browser-build modals render into portals under document.body, outside the render container.

export const byTestId = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

export function getByTestId(testId: string): HTMLElement {
  const found = byTestId(testId);
  if (!found) throw new Error(`no element with testID "${testId}" in:\n${document.body.innerHTML}`);
  return found;
}

export function click(testId: string) {
  const el = getByTestId(testId);
  act(() => {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/** Types into a React-controlled input or textarea as a user would. */
export function typeInto(el: HTMLElement, value: string) {
  const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
  const setter = Object.getOwnPropertyDescriptor(proto.prototype, 'value')?.set;
  act(() => {
    setter?.call(el, value);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * jsdom runs no CSS animations: ends the fade of every modal on the page, so modals that were
 * closed leave the document and modals that opened report that they are shown.
 */
export function finishModalAnimations() {
  const dialogs = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')];
  for (const dialog of dialogs) {
    // The animated wrapper sits a few levels above the dialog; it only reacts to its own event.
    for (let el = dialog.parentElement; el && el !== document.body; el = el.parentElement) {
      const target = el;
      act(() => {
        target.dispatchEvent(new Event('animationend', { bubbles: true }));
      });
    }
  }
}

/** True while the element with this testID is in the document and its modal has not closed. */
export const isShown = (testId: string) => byTestId(testId) !== null;
