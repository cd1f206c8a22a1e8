import { act } from 'react';
import { Text } from 'react-native';
import { renderWeb } from '@/testing/renderWeb';
import { PAGER_MOVE_MS, PAGER_SETTLE_MS } from './RecordPager';
import { RecordScreen } from './RecordScreen';
import type { PartEntry } from './types';

/**
 * The pager as react-native-web draws it: jsdom lays nothing out, so the browser's part is played
 * here (the size the pager is given, the resize notice, a scroll the browser makes by itself).
 */

const observed = new Set<Element>();
let notify: ResizeObserverCallback = () => undefined;
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    notify = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {
    observed.clear();
  }
}
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;

const contents: PartEntry[] = [0, 1, 2].map((id) => ({
  id,
  name: `Part ${'ABC'[id]}`,
  component: () => <Text>{`page ${id}`}</Text>,
}));

/** The browser gives the pager this size and tells the page so. */
function layOut(pager: HTMLElement, width: number, height: number) {
  Object.defineProperty(pager, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(pager, 'offsetHeight', { configurable: true, value: height });
  act(() => {
    notify([{ target: pager } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    jest.advanceTimersByTime(1);
  });
}

let view: ReturnType<typeof renderWeb>;
beforeEach(() => {
  jest.useFakeTimers();
  view = renderWeb(
    <RecordScreen title="Record" contents={contents} isReady onBack={() => undefined} />,
  );
});
afterEach(() => {
  view.unmount();
  jest.useRealTimers();
});

const pager = () => view.get('record-pager');
const pageBoxes = () =>
  contents.map(({ id }) => {
    const { width, height } = view.get(`record-page-${id}`).style;
    return { width, height };
  });

describe('the record pager in the browser build', () => {
  test('its pages take the pixel size the browser gave the pager', () => {
    expect(observed.has(pager())).toBe(true);
    layOut(pager(), 360, 612);
    expect(pageBoxes()).toEqual(contents.map(() => ({ width: '360px', height: '612px' })));
    layOut(pager(), 1024, 700);
    expect(pageBoxes()).toEqual(contents.map(() => ({ width: '1024px', height: '700px' })));
  });

  test('a step moves the pager to its page; a scroll the browser made by itself is undone', () => {
    layOut(pager(), 360, 612);
    view.click('step-2');
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS * 2));
    expect([pager().scrollLeft, pager().scrollTop]).toEqual([720, 0]);

    // e.g. the focus moving into a field of another page, which the browser scrolls into view
    for (const [left, top] of [
      [500, 0],
      [0, 0],
      [720, 40],
    ]) {
      act(() => {
        pager().scrollLeft = left;
        pager().scrollTop = top;
        pager().dispatchEvent(new Event('scroll'));
      });
      act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS * 3));
      expect([pager().scrollLeft, pager().scrollTop]).toEqual([720, 0]);
    }
  });

  test('a move the browser cut short before it scrolled lands on the page all the same', () => {
    layOut(pager(), 360, 612);
    // a smooth scroll stopped before it moved (a focus going back into the page being left) gives
    // the pager no scroll at all; a scroll without animation is done at once
    const scroll = jest.fn(({ left, top, behavior }: ScrollToOptions) => {
      if (behavior === 'smooth') return;
      pager().scrollLeft = left ?? 0;
      pager().scrollTop = top ?? 0;
      pager().dispatchEvent(new Event('scroll'));
    });
    Object.defineProperty(pager(), 'scroll', { configurable: true, value: scroll });

    view.click('step-1');
    act(() => jest.advanceTimersByTime(PAGER_MOVE_MS - 1));
    expect(pager().scrollLeft).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect([pager().scrollLeft, pager().scrollTop]).toEqual([360, 0]);
    expect(scroll).toHaveBeenLastCalledWith({ left: 360, top: 0, behavior: 'auto' });
  });
});
