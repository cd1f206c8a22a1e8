/*
 * Renders the shared section controls one at a time and checks what they show and which handler a
 * press reaches. Elements are found by test ids built from the `testID` passed in, so a renamed
 * suffix such as "-text" or "-approve" breaks these tests. No real date picker opens: where a test
 * needs a date, a spy on `datePicker.show` answers at once with the shared `picked` date. Several
 * tests render an enabled control, press it, then rerender it disabled with the same mocks, so the
 * second set of assertions depends on the calls counted in the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { CompletionMark } from './CompletionMark';
import { DateRow } from './DateRow';
import { DeadlineRequestBlock } from './DeadlineRequestBlock';
import { InlineSignatureBlock } from './InlineSignatureBlock';
import { SelectDropdown } from './SelectDropdown';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});

/**
 * Months count from zero in this constructor, so 4 means May: the date is 17 May 2026, local time.
 */
const picked = new Date(2026, 4, 17);

/** Answers the next date picker opening with `picked`. */
function pickerAnswers() {
  // `onSelect` runs synchronously inside `show`, so a test can assert right after the press
  // without waiting. The spy is returned for tests that also count how often the picker was
  // opened.
  return jest.spyOn(datePicker, 'show').mockImplementation((options) => {
    options.onSelect(picked);
  });
}

// Puts the real `datePicker.show` back, so a picker answer set up in one test can't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('DateRow', () => {
  // Month index 1 is February, so the same date must read "2026-02-03" or "03-02-2026" depending
  // on the format; null gives the prompt instead of a date.
  test.each([
    [null, 'YYYY-MM-DD', 'Select Date'],
    [new Date(2026, 1, 3), 'YYYY-MM-DD', '2026-02-03'],
    [new Date(2026, 1, 3), 'DD-MM-YYYY', '03-02-2026'],
  ])('%p in %s shows %s', (value, format, text) => {
    render(<DateRow testID="row" value={value} format={format} editable onSelect={jest.fn()} />);
    expect(screen.getByTestId('row-text')).toHaveTextContent(text);
  });

  test('an editable row hands the picked date over; an inert one opens nothing', () => {
    const show = pickerAnswers();
    const onSelect = jest.fn();
    const { rerender } = render(
      <DateRow testID="row" value={null} format="YYYY-MM-DD" editable onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onSelect).toHaveBeenCalledWith(picked);

    rerender(
      <DateRow
        testID="row"
        value={null}
        format="YYYY-MM-DD"
        editable={false}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The single call comes from the first press; a count of 2 would mean the inert row still
    // opened the picker.
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('DeadlineRequestBlock', () => {
  test('picks a date and sends the request; both controls inert when not enabled', () => {
    pickerAnswers();
    const onSelect = jest.fn();
    const onRequest = jest.fn();
    const { rerender } = render(
      <DeadlineRequestBlock value={null} enabled onSelect={onSelect} onRequest={onRequest} />,
    );
    expect(screen.getByText('New close out deadline')).toBeTruthy();
    expect(screen.getByTestId('deadline-request-date-text')).toHaveTextContent('Select Date');
    fireEvent.press(screen.getByTestId('deadline-request-date'));
    // The value prop is still null here, because the picked date only went to `onSelect`. The
    // request is expected to go out all the same.
    fireEvent.press(screen.getByTestId('deadline-request-send'));
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(onRequest).toHaveBeenCalledTimes(1);

    rerender(
      <DeadlineRequestBlock
        value={new Date(2026, 6, 1)}
        enabled={false}
        onSelect={onSelect}
        onRequest={onRequest}
      />,
    );
    expect(screen.getByTestId('deadline-request-date-text')).toHaveTextContent('2026-07-01');
    fireEvent.press(screen.getByTestId('deadline-request-date'));
    fireEvent.press(screen.getByTestId('deadline-request-send'));
    // Both counts stay at the 1 reached while enabled, which shows that neither press on the
    // disabled block got through.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onRequest).toHaveBeenCalledTimes(1);
  });
});

describe('CompletionMark', () => {
  // Null, a mark never set, behaves like false: it shows the "off" icon and the tap passes true.
  // From true the tap passes false.
  test.each([
    [null, 'off', true],
    [false, 'off', true],
    [true, 'on', false],
  ])('marked %p shows the %s icon and a tap writes %p', (checked, icon, next) => {
    const onToggle = jest.fn();
    render(<CompletionMark testID="mark" checked={checked} enabled onToggle={onToggle} />);
    expect(screen.getByTestId(`mark-${icon}`)).toBeTruthy();
    expect(screen.getByText('Mark this as completion (Originator will be notified)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mark'));
    expect(onToggle).toHaveBeenCalledWith(next);
  });

  test('without the right the mark does not respond', () => {
    const onToggle = jest.fn();
    render(<CompletionMark testID="mark" checked={false} enabled={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('mark'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('SelectDropdown', () => {
  const choices = [
    { label: 'Amy Actionee - Brightline', value: 3 },
    { label: 'Victor Verifier - Clearview', value: 4 },
  ];

  test('shows the chosen label, or "Select" when nothing matches', () => {
    const { rerender } = render(
      <SelectDropdown testID="dd" choices={choices} value={4} enabled onChange={jest.fn()} />,
    );
    expect(screen.getByText('Victor Verifier - Clearview')).toBeTruthy();
    // 99 is the value of neither choice, so the placeholder has to replace the label shown before.
    rerender(
      <SelectDropdown testID="dd" choices={choices} value={99} enabled onChange={jest.fn()} />,
    );
    expect(screen.getByText('Select')).toBeTruthy();
  });

  test('a choice hands over its value; the disabled state is on the wrapper', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SelectDropdown testID="dd" choices={choices} value={null} enabled onChange={onChange} />,
    );
    expect(screen.getByTestId('dd')).not.toBeDisabled();
    // Fires the library's change event directly, without opening the list. The handler receives
    // the whole entry and must pass on only its value, here 3.
    fireEvent(screen.getByTestId('dd-dropdown'), 'change', choices[0]);
    expect(onChange).toHaveBeenCalledWith(3);
    rerender(
      <SelectDropdown
        testID="dd"
        choices={choices}
        value={null}
        enabled={false}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('dd')).toBeDisabled();
  });
});

describe('InlineSignatureBlock', () => {
  // A function, so that each test gets fresh mocks with no calls carried over.
  const handlers = () => ({
    onSign: jest.fn(),
    onClear: jest.fn(),
    onApprove: jest.fn(),
    onReject: jest.fn(),
  });

  test('editable: the box signs, and Clear, Approve, Reject follow in that order', () => {
    const h = handlers();
    render(
      <InlineSignatureBlock testID="sig" label="Verifier approval*" value={null} editable {...h} />,
    );
    fireEvent.press(screen.getByTestId('sig-box'));
    expect(h.onSign).toHaveBeenCalled();
    // Matching the full list of ids fixes the order and also fails if another button appears. The
    // signature box counts as a button itself and comes first.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'sig-box',
      'sig-clear',
      'sig-approve',
      'sig-reject',
    ]);
    fireEvent.press(screen.getByTestId('sig-reject'));
    expect(h.onReject).toHaveBeenCalled();
  });

  // With "whenEditable" the action buttons disappear once editing is off; with "always" they stay
  // but must ignore presses. `as const` keeps the modes as literal types, which the `buttons` prop
  // can accept.
  test.each([
    ['whenEditable', false],
    ['always', true],
  ] as const)(
    'not editable, buttons %s: the image stays, buttons present %p but inert',
    (mode, present) => {
      const h = handlers();
      render(
        <InlineSignatureBlock
          testID="sig"
          label="Originator approval"
          value={{ signatureBase64: 'data:image/png;base64,AAAA' }}
          editable={false}
          buttons={mode}
          {...h}
        />,
      );
      expect(screen.getByTestId('sig-image')).toBeTruthy();
      expect(screen.getByTestId('sig-box')).toBeDisabled();
      // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
      // absence can be compared with `present`.
      expect(screen.queryByTestId('sig-approve') !== null).toBe(present);
      if (present) {
        fireEvent.press(screen.getByTestId('sig-approve'));
        expect(h.onApprove).not.toHaveBeenCalled();
      }
    },
  );
});
