import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { SignaturePadHandle } from './SignaturePadContract';

jest.unmock('@/platform/signaturePad');

type MockOnOk = (dataUri: string) => void;
const mockPad = { props: {} as Record<string, unknown>, calls: [] as string[] };
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Pad = forwardRef((props: Record<string, unknown>, ref) => {
    mockPad.props = props;
    useImperativeHandle(ref, () => ({
      readSignature: () => {
        mockPad.calls.push('readSignature');
        (props.onOK as MockOnOk)('data:image/png;base64,U0lHTg==');
      },
      clearSignature: () => mockPad.calls.push('clear'),
    }));
    return null;
  });
  return { __esModule: true, default: Pad };
});

const { SignaturePad } = jest.requireActual<typeof import('./index')>('./index');

test('the pad reports strokes, delivers Base64 without the data-URI prefix, and hides its own controls', () => {
  const ref = createRef<SignaturePadHandle>();
  const onStroke = jest.fn();
  const onImage = jest.fn();
  render(<SignaturePad ref={ref} onStroke={onStroke} onImage={onImage} />);
  expect(mockPad.props).toMatchObject({
    imageType: 'image/png',
    rotated: false,
    descriptionText: '',
  });
  expect(mockPad.props.webStyle).toContain('.m-signature-pad--footer { display: none');
  act(() => (mockPad.props.onEnd as () => void)());
  expect(onStroke).toHaveBeenCalledTimes(1);
  act(() => ref.current?.save());
  expect(onImage).toHaveBeenCalledWith('U0lHTg==');
  act(() => ref.current?.clear());
  expect(mockPad.calls).toEqual(['readSignature', 'clear']);
});
