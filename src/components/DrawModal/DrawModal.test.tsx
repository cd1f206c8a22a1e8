/*
 * Drives the drawing editor from `show` to the callback, with a canvas fake that records its calls
 * and reports saves, and an alert fake that collects messages. A save travels from the button to
 * the canvas, and only the canvas's report leads to `onSave` and to closing. The tests cover that
 * order, the paths on each platform, failing handlers and the fresh start of a new opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { alertFake } from '@/platform/alert/fake';
import { FAKE_DRAWINGS_ROOT, sketchCanvasFake } from '@/platform/sketchCanvas/fake';
import { DrawModal, drawModal, type DrawShowOptions } from './DrawModal';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * `onSave` comes after the spread so that an absent or undefined one is still replaced by the mock
 * that is returned.
 */
function open(options: Partial<DrawShowOptions> = {}) {
  const onSave = options.onSave ?? jest.fn();
  act(() => drawModal.show({ imagePath: 'file:///photos/site.jpg', ...options, onSave }));
  return onSave as jest.Mock;
}

const shown = () => screen.queryByTestId('draw-modal') !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits for a timer, which fires after the queued promise callbacks have run.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  alertFake.reset();
  sketchCanvasFake.reset();
  render(<DrawModal />);
});
// Puts back both the mocked `Math.random` and the replaced `Platform.OS`, so no later test
// inherits them.
afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, 'Image Drawing'],
  ['', 'Image Drawing'],
  ['Draw', 'Draw'],
])('opened with the title %p it shows %p', (title, expected) => {
  open({ title });
  expect(screen.getByText(expected)).toBeTruthy();
});

test('a save asks for a PNG named by a random number in the drawings folder', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  open();
  press('draw-modal-save');
  expect(sketchCanvasFake.calls()).toEqual([
    { save: { folder: 'drawings', fileName: '25000000' } },
  ]);
});

test.each([
  ['android', '/photos/site.jpg', `file://${FAKE_DRAWINGS_ROOT}/drawings/25000000.png`],
  ['ios', 'file:///photos/site.jpg', `${FAKE_DRAWINGS_ROOT}/drawings/25000000.png`],
] as const)('on %s the canvas gets %p and onSave gets %p', (os, canvasPath, savedPath) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  const onSave = open();
  expect(sketchCanvasFake.props().imagePath).toBe(canvasPath);
  press('draw-modal-save');
  expect(onSave).toHaveBeenCalledWith(true, savedPath);
  expect(shown()).toBe(false);
});

test('the modal stays open with its strokes until the canvas reports, then calls back once and closes', () => {
  sketchCanvasFake.holdSaves(true);
  const onSave = open();
  press('draw-modal-save');
  // The first press has marked this opening as saving, so the second returns before reaching the
  // canvas.
  press('draw-modal-save');
  expect(sketchCanvasFake.calls()).toHaveLength(1);
  expect(shown()).toBe(true);
  expect(onSave).not.toHaveBeenCalled();
  act(() => sketchCanvasFake.report());
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(false);
});

test.each(['draw-modal-close', 'draw-modal-backdrop'])(
  'closing by %s calls nothing and writes nothing',
  (closer) => {
    const onSave = open();
    press(closer);
    expect(shown()).toBe(false);
    expect(onSave).not.toHaveBeenCalled();
    expect(sketchCanvasFake.calls()).toEqual([]);
  },
);

test('a failed save reaches onSave as false; its "Fail to draw" leaves the modal closed with an alert', () => {
  sketchCanvasFake.answerWith({ success: false });
  const onSave = open({
    onSave: jest.fn((success: boolean) => {
      // Throws synchronously, so the modal catches it, closes and then shows the message.
      if (!success) throw new Error('Fail to draw');
    }),
  });
  press('draw-modal-save');
  expect(onSave).toHaveBeenCalledWith(false, '');
  expect(shown()).toBe(false);
  expect(alertFake.all()).toEqual([
    { title: 'Fail to draw', message: undefined, buttons: [{ text: 'OK' }], options: undefined },
  ]);
});

test.each([
  ['android', '', 'file://'],
  ['android', '/fake/Documents/drawings/7.png', 'file:///fake/Documents/drawings/7.png'],
  ['ios', '', ''],
] as const)(
  'on %s a failed save reported with the path %p reaches onSave as (false, %p)',
  (os, reported, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    sketchCanvasFake.answerWith({ success: false, path: reported });
    const onSave = open();
    press('draw-modal-save');
    expect(onSave).toHaveBeenCalledWith(false, expected);
  },
);

test('a handler whose promise fails is reported after the modal closed', async () => {
  open({ onSave: () => Promise.reject(new Error('Fail to draw')) });
  press('draw-modal-save');
  expect(shown()).toBe(false);
  // The modal closes without waiting for the handler's promise; the rejection is handled in a
  // later microtask, so the alert can be expected only after this wait.
  await flush();
  expect(alertFake.titles()).toEqual(['Fail to draw']);
});

test('the colours, "Clear" and "Undo" go to the canvas; a new opening starts fresh', () => {
  open();
  expect(sketchCanvasFake.props()).toMatchObject({ strokeColor: '#FF0000', strokeWidth: 5 });
  press('draw-modal-color-008000');
  // The swatch's test ID drops the "#", while the canvas receives the full colour.
  expect(sketchCanvasFake.props().strokeColor).toBe('#008000');
  press('draw-modal-undo');
  press('draw-modal-clear');
  expect(sketchCanvasFake.calls()).toEqual(['undo', 'clear']);
  expect(shown()).toBe(true);
  press('draw-modal-save');
  const mountsBefore = sketchCanvasFake.mounts();
  open({ imagePath: 'file:///photos/next.jpg' });
  // The canvas key contains the opening's number, so a new opening mounts a new canvas; that drops
  // the strokes, while `show` itself resets the colour to the first.
  expect(sketchCanvasFake.mounts()).toBe(mountsBefore + 1);
  expect(sketchCanvasFake.props()).toMatchObject({
    strokeColor: '#FF0000',
    imagePath: 'file:///photos/next.jpg',
  });
});

test('a second show replaces the first: only its callback is called', () => {
  // The first opening is never saved or closed; the second takes over its title, photo and
  // callback.
  const first = open({ title: 'First' });
  const second = open({ title: 'Second', imagePath: 'file:///photos/2.jpg' });
  expect(screen.getByText('Second')).toBeTruthy();
  press('draw-modal-save');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
