/*
 * Drives the app-wide picker through its `show` facade and answers through the picker fake, as a
 * user confirming or cancelling would. The modal keeps the callback in a ref and the settings in
 * state; both are replaced by a new opening and emptied on closing, and these tests check that
 * nothing leaks from one opening into the next.
 */
import { act, screen } from '@testing-library/react-native';
import { datePickerFake } from '@/platform/datePicker/fake';
import { renderWithPortal } from '../testing/renderWithPortal';
import { datePicker } from './DatePickerModal';

/**
 * `show` sets state in the mounted modal, so it runs inside `act` to have the redraw done before
 * the expectations.
 */
const open = (options: Parameters<typeof datePicker.show>[0]) =>
  act(() => {
    datePicker.show(options);
  });

beforeEach(() => datePickerFake.reset());

describe('DatePickerModal', () => {
  test('time mode: the chosen instant reaches onSelect; the next opening has no settings', () => {
    renderWithPortal();
    const onSelect = jest.fn();
    open({ onSelect, componentProps: { mode: 'time', date: new Date(2025, 2, 7, 8, 0) } });
    expect(datePickerFake.props()).toMatchObject({ isVisible: true, mode: 'time' });

    const chosen = new Date(2025, 2, 7, 14, 5);
    act(() => datePickerFake.confirm(chosen));
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(datePickerFake.isVisible()).toBe(false);
    // Closing empties the settings, so 'time' is gone even before the next opening.
    expect(datePickerFake.props()?.mode).toBeUndefined();

    open({ onSelect });
    expect(datePickerFake.props()?.mode).toBeUndefined();
    expect(datePickerFake.props()?.date).toBeUndefined();
    expect(screen.getByTestId('date-time-picker-mode').props.children).toBe('date');
  });

  test('cancelling calls nothing and closes', () => {
    renderWithPortal();
    const onSelect = jest.fn();
    open({ onSelect, componentProps: { mode: 'datetime' } });
    act(() => datePickerFake.cancel());
    expect(onSelect).not.toHaveBeenCalled();
    expect(datePickerFake.isVisible()).toBe(false);
  });

  test('a second show replaces callback and settings of the open picker', () => {
    renderWithPortal();
    const first = jest.fn();
    const second = jest.fn();
    open({ onSelect: first, componentProps: { mode: 'time' } });
    open({ onSelect: second });
    // The second opening has no settings, and they replace the earlier ones instead of being
    // merged, so 'time' does not linger.
    expect(datePickerFake.props()?.mode).toBeUndefined();
    act(() => datePickerFake.confirm(new Date(2025, 0, 1)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('settings cannot replace the visibility or the handlers', () => {
    renderWithPortal();
    const onSelect = jest.fn();
    // The cast gets past the settings type, which would reject these keys. The modal spreads the
    // settings first and sets its own visibility and handlers after them, so its own win.
    const sneaky = { isVisible: false, onConfirm: jest.fn() } as unknown as { mode: 'date' };
    open({ onSelect, componentProps: sneaky });
    expect(datePickerFake.isVisible()).toBe(true);
    act(() => datePickerFake.confirm(new Date(2025, 0, 1)));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
