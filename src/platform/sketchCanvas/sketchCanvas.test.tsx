import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { containRect, type SketchCanvasHandle } from './SketchCanvasContract';

jest.unmock('@/platform/sketchCanvas');

// The web view of the drawing library, reduced to what the canvas asks of it.
type MockOnOk = (dataUri: string) => void;
const mockPad = {
  props: {} as Record<string, unknown>,
  calls: [] as string[],
};
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Pad = forwardRef((props: Record<string, unknown>, ref) => {
    mockPad.props = props;
    useImperativeHandle(ref, () => ({
      readSignature: () => {
        mockPad.calls.push('readSignature');
        (props.onOK as MockOnOk)('data:image/png;base64,RFJBV04=');
      },
      undo: () => mockPad.calls.push('undo'),
      clearSignature: () => mockPad.calls.push('clear'),
      changePenColor: (color: string) => mockPad.calls.push(`color ${color}`),
    }));
    return null;
  });
  return { __esModule: true, default: Pad };
});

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
  await act(async () => undefined);
  return { ref, onSaved, view };
}

beforeEach(() => {
  fileSystemFake.reset();
  mockPad.props = {};
  mockPad.calls = [];
});

test('the photo is embedded under the strokes and a save writes the PNG into the folder', async () => {
  fileSystemFake.put('/data/photos/site.png', 'UEhPVE8=');
  const { ref, onSaved } = await mountCanvas('/data/photos/site.png');
  const page = (mockPad.props.customHtml as (script: string) => string)('/* library */');
  expect(page).toContain('"data:image/png;base64,UEhPVE8="');
  expect(page).toContain('/* library */');
  expect(mockPad.props).toMatchObject({ penColor: '#FF0000', minWidth: 5, maxWidth: 5 });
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
  expect(mockPad.calls).toEqual(expect.arrayContaining(['undo', 'clear', 'color #008000']));
  expect(mockPad.props.penColor).toBe('#FF0000');
});

test.each([
  [[400, 300, 200, 200], { x: 0, y: 25, width: 200, height: 150 }],
  [[300, 400, 200, 200], { x: 25, y: 0, width: 150, height: 200 }],
  [[0, 300, 200, 200], { x: 0, y: 0, width: 0, height: 0 }],
])('a %j photo fits its box as %j', (sizes, expected) => {
  const [iw, ih, bw, bh] = sizes;
  expect(containRect(iw, ih, bw, bh)).toEqual(expected);
});
