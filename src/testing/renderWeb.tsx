import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// Browser-build components render DOM elements (react-native-web), which the native testing library
// cannot query; these tests render into jsdom and query by data-testid across the whole document, so
// that modal portals (mounted on document.body) are found too.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function renderWeb(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));

  const query = (testId: string) =>
    document.body.querySelector<HTMLElement>(`[data-testid="${testId.replace(/"/g, '\\"')}"]`);
  const get = (testId: string) => {
    const found = query(testId);
    if (!found)
      throw new Error(`no element with testID "${testId}" in:\n${document.body.innerHTML}`);
    return found;
  };
  return {
    container,
    query,
    get,
    text: (testId: string) => get(testId).textContent,
    click(target: string | HTMLElement) {
      const el = typeof target === 'string' ? get(target) : target;
      act(() => {
        el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      });
    },
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}
