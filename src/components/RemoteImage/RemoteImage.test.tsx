/*
 * Checks when RemoteImage shows its picture and when a placeholder: for keys that give no URL,
 * after a load error, and with a placeholder from the caller. The keys pass through resourceUrl,
 * so the table also fixes which of them yield no URL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resourceUrl } from '@/foundation/constants';
import { RemoteImage } from './RemoteImage';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Reads both ids together, so each comparison also rules out picture and frame showing at once.
 */
const shown = () => ({
  image: screen.queryByTestId('pic') !== null,
  placeholder: screen.queryByTestId('pic-placeholder') !== null,
});

test.each([
  ['no key', undefined],
  ['a key that is a number', 42],
  ['a key that is an object', { key: 'a.png' }],
  ['a key that leaves the file store', '../a.png'],
])('%s: the placeholder frame shows, no image', (_, key) => {
  render(<RemoteImage testID="pic" uri={resourceUrl(key)} style={{ width: 50, height: 50 }} />);
  expect(shown()).toEqual({ image: false, placeholder: true });
});

test('a picture that fails to load gives way to its placeholder; a new picture is tried afresh', () => {
  const { rerender } = render(<RemoteImage testID="pic" uri={resourceUrl('a.png')} />);
  expect(shown()).toEqual({ image: true, placeholder: false });
  fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
  expect(shown()).toEqual({ image: false, placeholder: true });
  // rerender keeps the component's state: the URL of a.png is still marked as failed, and the
  // picture shows because the new URL differs from it.
  rerender(<RemoteImage testID="pic" uri={resourceUrl('b.png')} />);
  expect(shown()).toEqual({ image: true, placeholder: false });
});

test("a caller's placeholder stands in for the frame", () => {
  render(<RemoteImage testID="pic" uri={undefined} placeholder={<Text>Upload</Text>} />);
  expect(screen.getByText('Upload')).toBeTruthy();
  expect(shown()).toEqual({ image: false, placeholder: false });
});
