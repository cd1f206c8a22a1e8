/*
 * Drives the record screen with its step bar and pager through presses and hand-made layout and
 * scroll events, then reads the pager's moves from the calls recorded on `ScrollView`'s
 * `scrollTo`. No event comes by itself: a test first gives the pager a size, then presses a step,
 * then reports offsets where it needs them. The last test mounts the screen under a route instead,
 * with a small store holding the record's guid.
 */
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create } from 'zustand';
import { navigator } from '@/app/navigation/navigator';
import { RecordStack } from '@/features/workflow/testing/RecordStack';
import { PAGER_SETTLE_MS } from './RecordPager';
import { RecordScreen } from './RecordScreen';
import type { PartEntry } from './types';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * The mock sits on the prototype, so its calls pile up over the whole file; it is cleared before
 * each test, and again inside a test to drop the moves of its set-up.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const windowWidth = Dimensions.get('window').width;

const part = (id: number): PartEntry => ({
  id,
  name: `Part ${'ABCD'[id]}`,
  component: () => <Text>{`page ${id}`}</Text>,
});
const contents = [0, 1, 2, 3].map(part);

const renderScreen = () =>
  render(<RecordScreen title="Record" contents={contents} isReady onBack={() => undefined} />);

const pager = () => screen.getByTestId('record-pager');
const layOut = (width: number, height: number) =>
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Only reports an offset to `onScroll`. The mocked `scrollTo` sends no scroll event, so the pager
 * believes it is wherever this last said.
 */
const scrolled = (x: number, y: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y } } });
const pageSizes = () =>
  contents.map(({ id }) => {
    // The page's style is an array of the shared style and the measured size; merging it in order
    // gives the values that win.
    const style = Object.assign(
      {},
      ...[screen.getByTestId(`record-page-${id}`).props.style].flat(),
    );
    return { width: style.width, height: style.height };
  });

beforeEach(() => scrollTo.mockClear());
afterEach(() => jest.useRealTimers());

describe('the record pager', () => {
  test('stays closed to a swipe: only the step buttons move it', () => {
    renderScreen();
    expect(pager().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: false,
    });
  });

  test('each page takes the pager size as measured, and follows it when it changes', () => {
    renderScreen();
    // Before the first measure: the window's width, the content's own height.
    expect(pageSizes()).toEqual(contents.map(() => ({ width: windowWidth, height: undefined })));
    for (const [width, height] of [
      [360, 612],
      [800, 330],
    ]) {
      layOut(width, height);
      expect(pageSizes()).toEqual(contents.map(() => ({ width, height })));
    }
  });

  test('a new size lands on the page in view at once, at its top', () => {
    renderScreen();
    layOut(360, 612);
    fireEvent.press(screen.getByTestId('step-2'));
    scrollTo.mockClear();
    layOut(800, 330);
    // Page 2 at the new width is 2 × 800 = 1600. The chosen id did not change, so the move is not
    // animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1600, y: 0, animated: false });
  });

  test('jumps back and forth each scroll, animated, to the page chosen; the page in view stays', () => {
    renderScreen();
    layOut(360, 612);
    // Page 0 is shown at first, so each id in this order differs from the one before it and every
    // press causes a move.
    const landings = [2, 0, 3, 1].map((id) => {
      scrollTo.mockClear();
      fireEvent.press(screen.getByTestId(`step-${id}`));
      return scrollTo.mock.calls.at(-1)?.[0];
    });
    expect(landings).toEqual([720, 0, 1080, 360].map((x) => ({ x, y: 0, animated: true })));
    scrollTo.mockClear();
    // Step 1 was the last one pressed, so it is current and its button does not call
    // `onChangeContent`.
    fireEvent.press(screen.getByTestId('step-1'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test.each([
    ['between two pages', 540, 0],
    ['on the page but lower', 720, 48],
    ['on another page', 0, 0],
  ])('left %s, the pager is put back on its page once still', (_, x, y) => {
    jest.useFakeTimers();
    renderScreen();
    layOut(360, 612);
    fireEvent.press(screen.getByTestId('step-2'));
    scrollTo.mockClear();
    scrolled(x, y);
    // 140 ms after the scroll the 150 ms settle timer is still pending; the next 20 ms carry it
    // past its end. Both stay well short of the 700 ms arrival check, so the correction seen here
    // is the settle timer's.
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS - 10));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenCalledWith({ x: 720, y: 0, animated: false });
  });

  test('a move passing over pages and coming to rest on its own page is left alone', () => {
    jest.useFakeTimers();
    renderScreen();
    layOut(360, 612);
    fireEvent.press(screen.getByTestId('step-3'));
    fireEvent.press(screen.getByTestId('step-1'));
    scrollTo.mockClear();
    // Each offset other than 360 restarts the settle timer; the last one equals the target, 1 ×
    // 360, so it clears the timer and starts none.
    for (const x of [900, 700, 500, 360]) scrolled(x, 0);
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS * 2));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('no pages until the record is there; then it lands on the chosen page', () => {
    const view = render(
      <RecordScreen title="Record" contents={contents} isReady={false} onBack={() => undefined} />,
    );
    expect(screen.queryByTestId('record-page-0')).toBeNull();
    layOut(360, 612);
    // The step bar works before the pages exist. With no pages the target offset is 0, but the
    // chosen id is kept for when they arrive.
    fireEvent.press(screen.getByTestId('step-3'));
    scrollTo.mockClear();
    view.rerender(
      <RecordScreen title="Record" contents={contents} isReady onBack={() => undefined} />,
    );
    expect(pageSizes()).toEqual(contents.map(() => ({ width: 360, height: 612 })));
    // The pages' arrival changes the target from 0 to 3 × 360 = 1080 while the id stays 3, hence a
    // jump without animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1080, y: 0, animated: false });
  });
});

/** The one record store of a route: the guid it holds. */
const useHeld = create<{ guid: string }>()(() => ({ guid: '' }));

/**
 * Reads the store directly, so if it were still drawn after the store moved on it would show the
 * next record's guid.
 */
function PartShowingHeld() {
  return <Text>{`part of ${useHeld((s) => s.guid)}`}</Text>;
}
const CONTENTS = [{ id: 0, name: 'Part A', component: PartShowingHeld }];

function StoreRecordScreen() {
  return (
    <RecordScreen
      title="Record"
      contents={CONTENTS}
      isReady
      recordGuid={useHeld((s) => s.guid)}
      onBack={() => undefined}
    />
  );
}

test("a screen whose route names another record than the store's draws none of the store's", async () => {
  render(<RecordStack screens={{ record: StoreRecordScreen }} />);
  await act(async () => {
    useHeld.setState({ guid: 'g-a' });
    navigator.navigate('record', { guid: 'g-a' });
  });
  expect(screen.getByText('part of g-a')).toBeTruthy();
  // the store moves on (the next record being opened) while this screen is still there
  act(() => useHeld.setState({ guid: 'g-b' }));
  // The route still names g-a while the store holds g-b, so the pager gets no pages; the screen's
  // own frame stays.
  expect(screen.queryByText(/part of/)).toBeNull();
  expect(screen.getByTestId('record-screen')).toBeTruthy();
});
