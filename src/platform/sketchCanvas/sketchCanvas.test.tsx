import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { resetStandInPad, standInPad } from '@/platform/signaturePad/signatureCanvasStandIn';
import { containRect, type SketchCanvasHandle } from './SketchCanvasContract';

jest.unmock('@/platform/sketchCanvas');

// The web view of the drawing library, reduced to what the canvas asks of it.
jest.mock('react-native-signature-canvas', () =>
  require('@/platform/signaturePad/signatureCanvasStandIn').signatureCanvasModule('RFJBV04='),
);

const { SketchCanvas } = jest.requireActual<typeof import('./index')>('./index');

async function mountCanvas(imagePath: string) {
  const ref = createRef<SketchCanvasHandle>();
  const onSaved = jest.fn();
  const view = render(
    <SketchCanvas
      ref={ref}
      imagePath={imagePath}
      strokeColor="#FF0000"
      strokeWidth={5}
      onSaved={onSaved}
    />,
  );
  // Lets the photo read settle and the canvas redraw; before that the web view isn't mounted and a
  // save would fail.
  await act(async () => undefined);
  return { ref, onSaved, view };
}

// Both fakes keep their state at module level, so files, failures and calls would otherwise leak
// into the next test.
beforeEach(() => {
  fileSystemFake.reset();
  resetStandInPad();
});

test('the photo is embedded under the strokes and a save writes the PNG into the folder', async () => {
  fileSystemFake.put('/data/photos/site.png', 'UEhPVE8=');
  const { ref, onSaved } = await mountCanvas('/data/photos/site.png');
  // `customHtml` is a function of the library's script; calling it with a marker text shows that
  // both the script and the photo end up in the page.
  const page = (standInPad.props.customHtml as (script: string) => string)('/* library */');
  expect(page).toContain('"data:image/png;base64,UEhPVE8="');
  expect(page).toContain('/* library */');
  expect(standInPad.props).toMatchObject({ penColor: '#FF0000', minWidth: 5, maxWidth: 5 });
  // The async `act` waits for the file write, whose promise leads to `onSaved`.
  await act(async () => ref.current?.save({ folder: 'drawings', fileName: '42' }));
  expect(onSaved).toHaveBeenCalledWith(true, '/fake/Documents/drawings/42.png');
  expect(fileSystemFake.files().get('/fake/Documents/drawings/42.png')).toBe('RFJBV04=');
});

test('a photo that cannot be read gives a failed save and writes nothing', async () => {
  const { ref, onSaved } = await mountCanvas('/data/photos/missing.jpg');
  await act(async () => ref.current?.save({ folder: 'drawings', fileName: '1' }));
  expect(onSaved).toHaveBeenCalledWith(false, '');
  expect(fileSystemFake.files().size).toBe(0);
});

test('a failed file write is reported as a failed save', async () => {
  fileSystemFake.put('/p.jpg', 'QQ==');
  const { ref, onSaved } = await mountCanvas('/p.jpg');
  // Switched on only after mounting, so that the photo read succeeds and the write is what fails.
  fileSystemFake.failWith(new Error('disk full'));
  await act(async () => ref.current?.save({ folder: 'drawings', fileName: '2' }));
  expect(onSaved).toHaveBeenCalledWith(false, '');
});

test('undo, clear and a colour change go to the live page', async () => {
  fileSystemFake.put('/p.jpg', 'QQ==');
  const { ref, view } = await mountCanvas('/p.jpg');
  act(() => {
    ref.current?.undo();
    ref.current?.clear();
  });
  view.rerender(
    <SketchCanvas imagePath="/p.jpg" strokeColor="#008000" strokeWidth={5} onSaved={jest.fn()} />,
  );
  expect(standInPad.calls).toEqual(expect.arrayContaining(['undo', 'clear', 'color #008000']));
  // The prop keeps the first colour although the canvas was redrawn with another; the change
  // travels as a call instead.
  expect(standInPad.props.penColor).toBe('#FF0000');
});

// In the first row the scale is min(200/400, 200/300) = 0.5, giving 200 × 150 and a top margin of
// (200 − 150) / 2 = 25. The last row has no width, and gets an empty rectangle instead of a
// division by zero.
test.each([
  [[400, 300, 200, 200], { x: 0, y: 25, width: 200, height: 150 }],
  [[300, 400, 200, 200], { x: 25, y: 0, width: 150, height: 200 }],
  [[0, 300, 200, 200], { x: 0, y: 0, width: 0, height: 0 }],
])('a %j photo fits its box as %j', (sizes, expected) => {
  const [iw, ih, bw, bh] = sizes;
  expect(containRect(iw, ih, bw, bh)).toEqual(expected);
});
