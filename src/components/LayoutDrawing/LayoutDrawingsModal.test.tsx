/*
 * Exercises the marker placement dialog from outside, with mocks for its three callbacks. The
 * tests follow the working copy of drawing and pins: it is filled from the record's props, altered
 * by choosing a drawing or placing a pin, and handed over by "Confirm". They also cover what
 * throws that copy away, namely a change of the record or a new opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { LayoutDrawing, LayoutMarker } from './layoutTypes';
import { LayoutDrawingsModal, type LayoutDrawingsModalProps } from './LayoutDrawingsModal';

// The icon is replaced by a component that renders nothing; `__esModule` makes the default import
// resolve to it.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const drawings: LayoutDrawing[] = [
  { id: 1, name: 'Ground floor', resourceKey: 'layouts/g.png' },
  { id: 2, name: 'Level 1', resourceKey: 'layouts/l1.png' },
];

/**
 * Position and fractions agree for a drawing shown 600 wide and 400 high: 0.2 × 600 = 120 and 0.2
 * × 400 = 80.
 */
const savedPin: LayoutMarker = {
  defectId: null,
  layoutId: 1,
  guid: 'aaa-bbb',
  pinNumber: 1,
  rx: 0.2,
  ry: 0.2,
  refWidth: 600,
  markerWidth: 40,
  nonConformityId: null,
  remark: null,
  position: { top: '80px', left: '120px' },
};

function renderDialog(props: Partial<LayoutDrawingsModalProps> = {}) {
  const handlers = { onSubmit: jest.fn(), onCancel: jest.fn(), onDeleteMarker: jest.fn() };
  const all: LayoutDrawingsModalProps = {
    isVisible: true,
    layoutDrawings: drawings,
    projectLayoutDrawing: drawings[0],
    projectLayoutDrawingLocations: [savedPin],
    urlPrefix: 'http://127.0.0.1:8080/resource/',
    ...handlers,
    ...props,
  };
  const view = render(<LayoutDrawingsModal {...all} />);
  // Each rerender starts from the first props, not from the previous rerender. The untouched props
  // keep their identity, which matters because the dialog resets its working copy when the drawing
  // or the pin list is a different object.
  const rerender = (next: Partial<LayoutDrawingsModalProps>) =>
    view.rerender(<LayoutDrawingsModal {...all} {...next} />);
  return { ...handlers, rerender };
}

const confirmEnabled = () =>
  !screen.getByTestId('marker-placement-confirm').props.accessibilityState.disabled;
/**
 * Calls the dropdown's handler directly instead of opening its list. An option with just `value`
 * is enough, since the dialog looks up the drawing by that id.
 */
const chooseDrawing = (id: number) =>
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ value: id }));

/**
 * The order matters: the load event supplies the drawing's size, then pin mode is switched on, and
 * after that a touch can place a pin.
 */
function placePin() {
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  fireEvent.press(screen.getByTestId('marker-placement-pins-mode-pin'));
  fireEvent(screen.getByTestId('marker-placement-pins-drawing'), 'responderGrant', {
    nativeEvent: { locationX: 50, locationY: 60 },
  });
}

test('the dialog shows the record drawing and its pins; "Confirm" is disabled until a change', () => {
  const { onSubmit } = renderDialog();
  expect(screen.getByText('Marker Placement')).toBeTruthy();
  expect(screen.getByText('Select Layout:')).toBeTruthy();
  expect(screen.getByTestId('marker-placement-pins-image').props.source).toEqual({
    uri: 'http://127.0.0.1:8080/resource/layouts/g.png',
  });
  expect(screen.UNSAFE_getByType(Dropdown).props).toMatchObject({
    value: 1,
    placeholder: 'Select',
    maxHeight: 250,
    data: [
      expect.objectContaining({ label: 'Ground floor', value: 1 }),
      expect.objectContaining({ label: 'Level 1', value: 2 }),
    ],
  });
  expect(confirmEnabled()).toBe(false);
  // The button is pressed although it is disabled, to show that an unchanged dialog submits
  // nothing.
  fireEvent.press(screen.getByTestId('marker-placement-confirm'));
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a placed pin enables "Confirm", which hands over the drawing id and the working pins', () => {
  const { onSubmit } = renderDialog();
  placePin();
  expect(confirmEnabled()).toBe(true);
  fireEvent.press(screen.getByTestId('marker-placement-confirm'));
  const [id, pins] = onSubmit.mock.calls[0];
  expect(id).toBe(1);
  // The saved pin has the number 1 and the new one the string '2', so the types differ within one
  // list.
  expect(pins.map((p: LayoutMarker) => p.pinNumber)).toEqual([1, '2']);
  // The saved pin must be the same object, not a copy: adding a pin leaves the others untouched.
  expect(pins[0]).toBe(savedPin);
});

// Drawing 1 is already selected. Choosing it again still clears the pins and counts as a change,
// because the dialog does not compare the new id with the old one.
test.each([1, 2])(
  'choosing drawing %p clears the pins; confirmed at once it gives no pins',
  (id) => {
    const { onSubmit } = renderDialog();
    chooseDrawing(id);
    expect(screen.queryByTestId('marker-placement-pins-pin-1')).toBeNull();
    expect(confirmEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('marker-placement-confirm'));
    expect(onSubmit).toHaveBeenCalledWith(id, null);
  },
);

// The new empty list is a different object, so the dialog copies the record again and resets its
// changed flag; the unconfirmed pin 2 is lost.
test('when the record pins change while open, the working list follows and "Confirm" is disabled', () => {
  const { rerender } = renderDialog();
  placePin();
  expect(confirmEnabled()).toBe(true);
  rerender({ projectLayoutDrawingLocations: [] });
  expect(confirmEnabled()).toBe(false);
  // The size is reported once more so that a missing pin 2 cannot be put down to a drawing that
  // has not loaded.
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  expect(screen.queryByTestId('marker-placement-pins-pin-2')).toBeNull();
});

// The record props are the same objects in both openings, so it is the switch of `isVisible` that
// triggers the reset.
test('a new opening starts again from the record, dropping unconfirmed pins', () => {
  const { rerender } = renderDialog();
  placePin();
  rerender({ isVisible: false });
  rerender({ isVisible: true });
  expect(confirmEnabled()).toBe(false);
  // The opening number is part of the pin view's key, so a fresh view is mounted: it is out of pin
  // mode and claims no touch.
  expect(
    screen.getByTestId('marker-placement-pins-drawing').props.onStartShouldSetResponder(),
  ).toBe(false);
  // The fresh view knows no image size yet, so the load has to be reported again before pins are
  // looked for.
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  expect(screen.getByTestId('marker-placement-pins-pin-1')).toBeTruthy();
  expect(screen.queryByTestId('marker-placement-pins-pin-2')).toBeNull();
});

test.each(['marker-placement-cancel', 'marker-placement-backdrop'])('%s calls onCancel', (id) => {
  const { onCancel, onSubmit } = renderDialog();
  fireEvent.press(screen.getByTestId(id));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('without a drawing there is no pin view', () => {
  renderDialog({ projectLayoutDrawing: null, projectLayoutDrawingLocations: null });
  expect(screen.queryByTestId('marker-placement-pins')).toBeNull();
  // The dropdown gets null rather than undefined when nothing is selected.
  expect(screen.UNSAFE_getByType(Dropdown).props.value).toBeNull();
});
