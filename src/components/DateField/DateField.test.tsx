/*
 * Covers the field's shown text and the path from a press, through the app-wide picker, back to
 * `onSelect`. Tests that press the field render it with the portal, since the picker is mounted
 * apart from the field. The picker fake holds state outside the components, hence the reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { datePickerFake } from '@/platform/datePicker/fake';
import { renderWithPortal } from '../testing/renderWithPortal';
import { DateField } from './DateField';

beforeEach(() => datePickerFake.reset());

describe('DateField', () => {
  // Only null and undefined turn into "-"; an empty string is kept, as the field falls back with
  // `??`.
  test.each<[string, string | undefined, string]>([
    ['no text shows "-"', undefined, '-'],
    ['an empty text shows nothing', '', ''],
    ['the caller-formatted text', '14:05', '14:05'],
  ])('%s', (_name, text, shown) => {
    render(<DateField label="Start" text={text} onSelect={jest.fn()} />);
    expect(screen.getByTestId('date-field-text').props.children).toBe(shown);
    expect(screen.getByText('Start')).toBeTruthy();
  });

  test('not editable: no rule, and a press opens nothing', () => {
    renderWithPortal(<DateField text="2025-03-07" onSelect={jest.fn()} editable={false} />);
    expect(screen.queryByTestId('date-field-rule')).toBeNull();
    fireEvent.press(screen.getByTestId('date-field'));
    expect(datePickerFake.isVisible()).toBe(false);
  });

  test('an ISO value with a zone opens the picker at that instant; the pick reaches onSelect', () => {
    const onSelect = jest.fn();
    renderWithPortal(
      <DateField
        text="07/03/2025 14:05"
        value="2025-03-07T14:05:09+08:00"
        pickerProps={{ mode: 'datetime' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('date-field-rule')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field'));
    // 14:05:09 at +08:00 is 06:05:09 in UTC, so the comparison does not depend on the time zone of
    // the machine.
    expect(datePickerFake.props()?.date?.toISOString()).toBe('2025-03-07T06:05:09.000Z');
    expect(datePickerFake.props()?.mode).toBe('datetime');

    const picked = new Date(Date.UTC(2025, 3, 1, 1, 0));
    act(() => datePickerFake.confirm(picked));
    expect(onSelect).toHaveBeenCalledWith(picked);
  });

  // The last column is the ISO form of the date the picker receives, undefined when the field
  // passes none. Months count from 0, so `Date.UTC(2030, 5, 6)` is 6 June.
  test.each<[string, Date | string | undefined, object | undefined, string | undefined]>([
    ['no value: no preset date', undefined, undefined, undefined],
    [
      'a date-time value as it is',
      new Date(Date.UTC(2024, 0, 2)),
      undefined,
      '2024-01-02T00:00:00.000Z',
    ],
    [
      'a date in pickerProps wins',
      '2024-01-02T00:00:00Z',
      { date: new Date(Date.UTC(2030, 5, 6)) },
      '2030-06-06T00:00:00.000Z',
    ],
    ['an unreadable text: no preset date', 'not a date', undefined, undefined],
  ])('%s', (_name, value, pickerProps, expected) => {
    renderWithPortal(<DateField value={value} pickerProps={pickerProps} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-field'));
    // Checked separately because an absent date alone would also fit a picker that never opened.
    expect(datePickerFake.isVisible()).toBe(true);
    expect(datePickerFake.props()?.date?.toISOString()).toBe(expected);
  });
});
