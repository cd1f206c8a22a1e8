/*
 * Tests the pin view on its own, with a fixed display height and faked action sheet and alert.
 * Most tests render it, report the image's natural size, switch to pin mode and send touches, then
 * inspect the list passed to the change callback. The view takes its pins from props, so a test
 * that wants to see a new pin has to feed that list back through `rerender`.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import type { LayoutMarker } from './layoutTypes';
import {
  ProjectLayoutDrawingLocationMarker,
  type ProjectLayoutDrawingLocationMarkerProps,
} from './ProjectLayoutDrawingLocationMarker';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * The display height; the width follows from the image's proportions: 1200 × 400 / 800 = 600.
 */
const H = 400;
const DRAWING = { id: 9, name: 'Level 2', resourceKey: 'layouts/l2.png' };

/**
 * Later props are laid over the first set, so a `rerender` names just what differs and the two
 * mocks stay the same throughout.
 */
function renderView(props: Partial<ProjectLayoutDrawingLocationMarkerProps> = {}) {
  const onChange = jest.fn<void, [LayoutMarker[]]>();
  const onDelete = jest.fn<void, [LayoutMarker]>();
  const all: ProjectLayoutDrawingLocationMarkerProps = {
    projectLayoutDrawing: DRAWING,
    imageUri: 'http://127.0.0.1:8080/resource/layouts/l2.png',
    imageHeight: H,
    projectLayoutDrawingLocations: [],
    onChangeProjectLayoutDrawingLocation: onChange,
    onDeleteMarkerSet: onDelete,
    testID: 'p',
    ...props,
  };
  const view = render(<ProjectLayoutDrawingLocationMarker {...all} />);
  const rerender = (next: Partial<ProjectLayoutDrawingLocationMarkerProps>) =>
    view.rerender(<ProjectLayoutDrawingLocationMarker {...all} {...next} />);
  return { onChange, onDelete, rerender };
}

/** The drawing's image reports a natural size of 1200 × 800: W = 600 at H = 400. */
function loadDrawing() {
  fireEvent(screen.getByTestId('p-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
}

// The zoomable view is a class component; its props carry the gesture hooks under test.
const zoomable = () =>
  screen.UNSAFE_getByType(ReactNativeZoomableView as unknown as React.ComponentType<object>);
/**
 * Reports a zoom level as the library would after a gesture; `act` lets the view re-render its
 * pins for that level before the test goes on.
 */
function zoomTo(level: number) {
  act(() => zoomable().props.onTransform({ zoomLevel: level }));
}
/**
 * The coordinates are relative to the drawing itself, in its unzoomed size of 600 by 400.
 */
function tap(x: number, y: number) {
  fireEvent(screen.getByTestId('p-drawing'), 'responderGrant', {
    nativeEvent: { locationX: x, locationY: y },
  });
}
/**
 * Asks the drawing whether it wants a touch that is just starting: true means it takes the touch,
 * false leaves it to the views around it.
 */
const claims = () => screen.getByTestId('p-drawing').props.onStartShouldSetResponder();
const pinStyle = (n: number | string) =>
  StyleSheet.flatten(screen.getByTestId(`p-pin-${n}`).props.style) as {
    left: number;
    top: number;
    width: number;
    height: number;
  };

/**
 * `remark` and `position` hold recognisable values, so that a test can tell whether moving a pin
 * leaves them alone.
 */
function pin(pinNumber: number | string, rx: number, ry: number): LayoutMarker {
  return {
    defectId: null,
    layoutId: 9,
    guid: `guid-${pinNumber}`,
    pinNumber,
    rx,
    ry,
    refWidth: 600,
    markerWidth: 40,
    nonConformityId: null,
    remark: 'kept',
    position: { top: '1px', left: '2px' },
  };
}

// The fakes are shared by all tests here; without a reset, a sheet or alert from one test would
// still be found in the next.
beforeEach(() => {
  actionSheetFake.reset();
  alertFake.reset();
});

// The zoomable view's "before" hooks refuse a gesture by returning true and let it go ahead by
// returning false.
test('in "drag" mode a touch is left to the zoomable view; in "pin" mode gestures are refused', () => {
  const setNativeProps = jest.fn();
  renderView({ parentScrollRef: { current: { setNativeProps } as never } });
  loadDrawing();
  expect(claims()).toBe(false);
  expect(zoomable().props.onShiftingBefore()).toBe(false);
  // Starting a shift also stops the surrounding scroll view, which would otherwise compete for the
  // same finger movement; the end of a zoom turns it back on.
  expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: false });
  zoomable().props.onZoomEnd();
  expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: true });
  fireEvent.press(screen.getByTestId('p-mode-pin'));
  expect(claims()).toBe(true);
  expect(zoomable().props.onShiftingBefore()).toBe(true);
  expect(zoomable().props.onZoomBefore()).toBe(true);
});

test.each([1, 4])(
  'at zoom %p a tap puts the first pin tip on the touch point at the same on-screen size',
  (z) => {
    const { onChange, rerender } = renderView();
    loadDrawing();
    zoomTo(z);
    fireEvent.press(screen.getByTestId('p-mode-pin'));
    tap(300, 200);
    const list = onChange.mock.calls[0][0];
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ pinNumber: 1, layoutId: 9, refWidth: 600, markerWidth: 40 });
    // The new pin is not drawn from the view's own state, so the list must come back as a prop
    // before its box can be measured.
    rerender({ projectLayoutDrawingLocations: list });
    const box = pinStyle(1);
    // The tip is the middle of the box's bottom edge. With the tap at x = 300, the box is 40 wide
    // and starts at 280 for zoom 1; for zoom 4 it is 10 wide and starts at 295.
    expect(box.left + box.width / 2).toBeCloseTo(300, 9);
    expect(box.top + box.height).toBeCloseTo(200, 9);
    // The zoom enlarges the box again, so it is drawn smaller by the same factor: 10 × 4 and 40 ×
    // 1 both give 600 / 15 = 40 on screen.
    expect(box.width * z).toBeCloseTo(600 / 15, 9);
  },
);

test('pins are numbered 1, "2", "3" and never renumbered', () => {
  const { onChange, rerender } = renderView();
  loadDrawing();
  fireEvent.press(screen.getByTestId('p-mode-pin'));
  let list: LayoutMarker[] = [];
  for (const [x, y] of [
    [100, 100],
    [200, 150],
    [300, 200],
  ]) {
    tap(x, y);
    // The latest call holds the full list so far, which is then returned as a prop so that the
    // next tap adds to it.
    list = onChange.mock.calls[onChange.mock.calls.length - 1][0];
    rerender({ projectLayoutDrawingLocations: list });
  }
  expect(list.map((p) => p.pinNumber)).toEqual([1, '2', '3']);
  // Pin 2 is taken out. A number based on the list's length would now give 3 a second time; the
  // next pin must be '4'.
  rerender({ projectLayoutDrawingLocations: [list[0], list[2]] });
  tap(400, 300);
  expect(onChange.mock.calls[onChange.mock.calls.length - 1][0].map((p) => p.pinNumber)).toEqual([
    1,
    '3',
    '4',
  ]);
});

// Until the image has reported its size, the drawing's width is unknown and a touch cannot be
// turned into a fraction of it.
test('a tap in pin mode before the drawing has loaded is ignored', () => {
  const { onChange } = renderView();
  fireEvent.press(screen.getByTestId('p-mode-pin'));
  tap(10, 10);
  expect(onChange).not.toHaveBeenCalled();
});

test('"Edit" hides the pin behind a banner; the next tap moves it, keeping guid, number and position', async () => {
  const list = [pin(1, 0.1, 0.1), pin('2', 0.5, 0.5)];
  const { onChange } = renderView({ projectLayoutDrawingLocations: list });
  loadDrawing();
  fireEvent.press(screen.getByTestId('p-pin-2'));
  expect(actionSheetFake.labels()).toEqual(['Edit', 'Delete', 'Cancel']);
  // `act` is awaited because the choice is handled asynchronously, and the banner appears after
  // that.
  await act(() => actionSheetFake.choose('Edit'));
  expect(screen.queryByTestId('p-pin-2')).toBeNull();
  expect(screen.getByText('Please plot (2)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('p-mode-pin'));
  tap(320, 240);
  const moved = onChange.mock.calls[0][0];
  // The pin that was not edited is passed on as the same object.
  expect(moved[0]).toBe(list[0]);
  // The fractions describe the box's top left corner, not its tip: with a box of 40 by 40, the tap
  // at (320, 240) gives 320 − 20 = 300 and 240 − 40 = 200. `position` keeps its old values.
  expect(moved[1]).toEqual({ ...list[1], rx: 300 / 600, ry: 200 / 400 });
  expect(screen.queryByTestId('p-banner')).toBeNull();
});

test('"Delete" asks "Confirm delete marker?"; "No" does nothing and "Yes" hands the pin over', async () => {
  const list = [pin(1, 0.1, 0.1)];
  const { onDelete } = renderView({ projectLayoutDrawingLocations: list });
  loadDrawing();
  fireEvent.press(screen.getByTestId('p-pin-1'));
  await act(() => actionSheetFake.choose('Delete'));
  expect(alertFake.last()).toMatchObject({
    title: 'Confirm delete marker?',
    message: 'Warning! All evidence will be deleted',
    options: { cancelable: false },
  });
  // "Yes" has no style of its own, while "No" takes the cancel role.
  expect(alertFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['No', 'cancel'],
    ['Yes', undefined],
  ]);
  // Both buttons are pressed on the same recorded alert, one after the other, so the mock shows
  // that the deletion comes from "Yes" alone.
  alertFake.press('No');
  expect(onDelete).not.toHaveBeenCalled();
  alertFake.press('Yes');
  expect(onDelete).toHaveBeenCalledWith(list[0]);
  // The view does not remove the pin itself; it stays visible until the caller passes a list
  // without it.
  expect(screen.getByTestId('p-pin-1')).toBeTruthy();
});

test('a display-only view has no toolbar, claims no touch and its pins cannot be pressed', () => {
  renderView({ isDisabled: true, projectLayoutDrawingLocations: [pin(1, 0.2, 0.3)] });
  loadDrawing();
  expect(screen.queryByTestId('p-mode-pin')).toBeNull();
  expect(claims()).toBe(false);
  fireEvent.press(screen.getByTestId('p-pin-1'));
  // An empty record shows that the press on the pin opened no action sheet.
  expect(actionSheetFake.all()).toEqual([]);
});

test('a display-only view of a smaller height shows the pins at the same places of the drawing', () => {
  const list = [pin(1, 0.25, 0.5)];
  const { rerender } = renderView({ isDisabled: true, projectLayoutDrawingLocations: list });
  loadDrawing();
  const big = pinStyle(1);
  // No second load event is sent: the natural size known from the first one must serve for the new
  // height as well.
  rerender({ imageHeight: 200 });
  const small = pinStyle(1);
  // At height 200 the drawing is 300 wide, so the pin shrinks from 40 to 300 / 15 = 20.
  expect(small.width).toBeCloseTo(big.width / 2, 9);
  // The tip is compared rather than the corner, since it marks the place on the drawing. It moves
  // from 150 + 20 = 170 to 75 + 10 = 85, and from 200 + 40 = 240 down to 100 + 20 = 120.
  expect(small.left + small.width / 2).toBeCloseTo((big.left + big.width / 2) / 2, 9);
  expect(small.top + small.height).toBeCloseTo((big.top + big.height) / 2, 9);
});
