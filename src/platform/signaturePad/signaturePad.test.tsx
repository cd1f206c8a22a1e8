import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { SignaturePadHandle } from './SignaturePadContract';
import { standInPad } from './signatureCanvasStandIn';

jest.unmock('@/platform/signaturePad');

jest.mock('react-native-signature-canvas', () =>
  require('./signatureCanvasStandIn').signatureCanvasModule('U0lHTg=='),
);

const { SignaturePad } = jest.requireActual<typeof import('./index')>('./index');

test('the pad reports strokes, delivers Base64 without the data-URI prefix, and hides its own controls', () => {
  const ref = createRef<SignaturePadHandle>();
  const onStroke = jest.fn();
  const onImage = jest.fn();
  render(<SignaturePad ref={ref} onStroke={onStroke} onImage={onImage} />);
  expect(standInPad.props).toMatchObject({
    imageType: 'image/png',
    rotated: false,
    descriptionText: '',
  });
  expect(standInPad.props.webStyle).toContain('.m-signature-pad--footer { display: none');
  act(() => (standInPad.props.onEnd as () => void)());
  expect(onStroke).toHaveBeenCalledTimes(1);
  act(() => ref.current?.save());
  expect(onImage).toHaveBeenCalledWith('U0lHTg==');
  act(() => ref.current?.clear());
  expect(standInPad.calls).toEqual(['readSignature', 'clear']);
});
