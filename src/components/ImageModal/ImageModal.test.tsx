/*
 * Drives the image viewer as its callers do, through the shared `imageModal` object, and then
 * reads the address handed to the rendered image. The viewer has to be mounted by
 * `renderWithPortal` before `open` is called, so each test starts with that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithPortal } from '../testing/renderWithPortal';
import { imageModal } from './ImageModal';
import type { ImageModalOptions } from './imageSource';

/**
 * `show` sets state from outside any React event, so `act` is needed to have the update rendered
 * before the next check.
 */
const open = (options: ImageModalOptions) =>
  act(() => {
    imageModal.show(options);
  });

/**
 * The rendered `source` may be a single object or a list of them; both forms are reduced to one
 * address.
 */
const shownUri = () => {
  const { source } = screen.getByTestId('image-modal-image').props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

describe('ImageModal', () => {
  test.each<[string, ImageModalOptions, string]>([
    [
      'uri wins over base64',
      { uri: 'https://files.test/resource/a.jpg', base64: 'AAAA' },
      'https://files.test/resource/a.jpg',
    ],
    [
      'base64 alone makes a PNG data address',
      { base64: 'iVBORw0KGgo=' },
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    [
      'an empty uri falls back to base64',
      { uri: '', base64: 'QUJD' },
      'data:image/png;base64,QUJD',
    ],
  ])('%s', (_name, options, uri) => {
    renderWithPortal();
    open(options);
    expect(shownUri()).toBe(uri);
  });

  // No close in between: the new options replace the old ones as a whole, so the first `uri`
  // cannot win over the later `base64`.
  test('a second show replaces the image', () => {
    renderWithPortal();
    open({ uri: 'https://files.test/1.jpg' });
    open({ base64: 'QUJD' });
    expect(shownUri()).toBe('data:image/png;base64,QUJD');
  });

  // `uri` takes precedence over `base64`, so an address left over from the first opening would
  // show up in the second.
  test.each([['image-modal-close'], ['image-modal-backdrop']])(
    '%s closes; the next opening shows only its own image',
    (closer) => {
      renderWithPortal();
      open({ uri: 'https://files.test/1.jpg' });
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('image-modal')).toBeNull();
      open({ base64: 'QUJD' });
      expect(shownUri()).toBe('data:image/png;base64,QUJD');
    },
  );
});
