/*
 * Drives the rejection prompt through its facade inside a rendered portal: the tests open it,
 * type, press a control, then read the callback and whether the prompt is still in the tree.
 * Together they fix three rules: an empty reason is refused, an accepted one is delivered
 * unaltered, and an opening starts with an empty input whatever came before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { announceRecordOpening } from '@/foundation/records';
import { alertFake } from '@/platform/alert/fake';
import { renderWithPortal } from '../testing/renderWithPortal';
import { rejectionModal } from './RejectionModal';

/**
 * The option type is read off the facade, so it follows any change of RejectionShowOptions. act
 * flushes the state updates, so the prompt is in the tree once open returns.
 */
const open = (options: Parameters<typeof rejectionModal.show>[0]) =>
  act(() => {
    rejectionModal.show(options);
  });

const input = () => screen.getByTestId('rejection-modal-input');
const title = () => screen.getByTestId('rejection-modal-title').props.children;
/**
 * Queries and does not get: a missing element gives null here, where getByTestId would throw.
 */
const isOpen = () => screen.queryByTestId('rejection-modal') !== null;

describe('RejectionModal', () => {
  test('an empty reason is refused with an alert and the prompt stays as it was', () => {
    renderWithPortal();
    const onReject = jest.fn();
    open({ title: 'Reject CAR', onReject });
    fireEvent.press(screen.getByTestId('rejection-modal-reject'));
    expect(alertFake.titles()).toEqual(['Rejection text is required']);
    expect(onReject).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(title()).toBe('Reject CAR');
  });

  // Three spaces count as a reason: reject looks at the length, 3 here, and does not trim.
  test.each([['Wrong location'], ['   ']])(
    '%p is delivered exactly as typed, then the prompt closes',
    (typed) => {
      renderWithPortal();
      const onReject = jest.fn();
      open({ onReject });
      fireEvent.changeText(input(), typed);
      fireEvent.press(screen.getByTestId('rejection-modal-reject'));
      expect(onReject).toHaveBeenCalledWith(typed);
      expect(isOpen()).toBe(false);
    },
  );

  test.each([['rejection-modal-cancel'], ['rejection-modal-close'], ['rejection-modal-backdrop']])(
    'closing by %s calls nothing, and the next opening starts empty with the default title',
    (closer) => {
      renderWithPortal();
      const onReject = jest.fn();
      open({ title: 'Reject permit', onReject });
      fireEvent.changeText(input(), 'half typed');
      fireEvent.press(screen.getByTestId(closer));
      expect(isOpen()).toBe(false);
      expect(onReject).not.toHaveBeenCalled();

      // No title this time, so one left over from the first opening would show up as 'Reject
      // permit'.
      open({ onReject });
      expect(input().props.value).toBe('');
      expect(title()).toBe('Reject');
    },
  );

  test('a second show replaces the first: only its callback fires', () => {
    renderWithPortal();
    const first = jest.fn();
    const second = jest.fn();
    open({ title: 'First', onReject: first });
    fireEvent.changeText(input(), 'reason');
    // There is no close in between: show itself has to empty the input and replace both the title
    // and the stored callback.
    open({ onReject: second });
    expect(title()).toBe('Reject');
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'second reason');
    fireEvent.press(screen.getByTestId('rejection-modal-reject'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('second reason');
  });
});

test('another record opened while a reason is typed closes the prompt; nothing is sent', () => {
  renderWithPortal();
  const onReject = jest.fn();
  open({ onReject });
  fireEvent.changeText(input(), 'reason for 51');
  // No control is pressed; the announcement alone reaches close, through useOnRecordOpening.
  act(() => announceRecordOpening());
  expect(isOpen()).toBe(false);
  expect(onReject).not.toHaveBeenCalled();
  // the next opening starts empty
  open({ onReject });
  expect(input().props.value).toBe('');
});
