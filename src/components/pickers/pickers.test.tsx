/*
 * Drives the pickers from outside: a test opens a sheet through showSinglePicker, showMultiPicker
 * or MultiPickerField, presses rows by test id, and then checks both the callback and the promise.
 * The sheet itself is a fake, which can report whether it is presented, show its props and be
 * dismissed by hand. renderWithPortal has to come before a show, since it renders the place where
 * the sheet's content appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { bottomSheetFake } from '@/platform/bottomSheet/fake';
import { renderWithPortal } from '../testing/renderWithPortal';
import { MultiPickerField } from './MultiPickerField';
import type { PickerOption, PickerValue } from './pickerLogic';
import { showMultiPicker, showSinglePicker } from './showPickers';

const options: PickerOption[] = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
];

/**
 * Throws when the row is not drawn, so a press on a row that the search has hidden fails the test
 * at once.
 */
const row = (label: string) => screen.getByTestId(`picker-option-${label}`);
const isSelected = (label: string) => row(label).props.accessibilityState?.selected === true;
/**
 * The labels of the drawn rows in screen order; 14 is the length of "picker-option-", so the slice
 * leaves just the label.
 */
const visibleRows = () =>
  screen.queryAllByTestId(/^picker-option-/).map((r) => String(r.props.testID).slice(14));

/** Opens a sheet inside act and hands back its pending result. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // The "!" is needed because TypeScript cannot tell that act runs its callback before returning.
  let result!: Promise<T>;
  // The braces keep the callback from returning the promise. Given a promise, act would turn
  // asynchronous and wait for a sheet that settles only after later presses.
  act(() => {
    result = show();
  });
  return result;
}

describe('multi picker', () => {
  test('taps toggle in order; "Save" delivers the working selection to onSave and as the result', async () => {
    renderWithPortal();
    const onSave = jest.fn();
    // The selection starts as [3, 1], not in option order, so the expected result can show that
    // the order of selection is kept.
    const result = open(() =>
      showMultiPicker({ title: 'Workers', options, selectedValues: [3, 1], onSave }),
    );
    expect(screen.getByText('Workers')).toBeTruthy();
    expect(['One', 'Two', 'Three'].map(isSelected)).toEqual([true, false, true]);

    fireEvent.press(row('One'));
    fireEvent.press(row('Two'));
    // Pressing "One" takes 1 out of [3, 1] and leaves [3]; pressing "Two" appends 2, giving [3,
    // 2].
    expect(['One', 'Two', 'Three'].map(isSelected)).toEqual([false, true, true]);
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('multi-picker-save'));
    await expect(result).resolves.toEqual([3, 2]);
    expect(onSave).toHaveBeenCalledWith([3, 2]);
    expect(bottomSheetFake.isPresented()).toBe(false);
  });

  test('change mode reports every tap and has no "Save"', async () => {
    renderWithPortal();
    const onChange = jest.fn();
    // The promise is left alone because the sheet stays open to the end of this test; the taps
    // report through onChange.
    open(() => showMultiPicker({ options, selectedValues: [2], onChange }));
    expect(screen.queryByTestId('multi-picker-save')).toBeNull();
    fireEvent.press(row('Two'));
    fireEvent.press(row('One'));
    // The outer array lists the calls and the next level their arguments: the first tap empties
    // [2] to [], the second gives [1].
    expect(onChange.mock.calls).toEqual([[[]], [[1]]]);
  });

  test('an empty option list shows the title and "Save", which delivers the initial selection', async () => {
    renderWithPortal();
    const onSave = jest.fn();
    // The value 7 belongs to no option, yet it must come back unchanged: saving hands over the
    // selection without checking it against the list.
    const result = open(() =>
      showMultiPicker({ title: 'None here', options: [], selectedValues: [7], onSave }),
    );
    expect(visibleRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('multi-picker-save'));
    await expect(result).resolves.toEqual([7]);
    expect(onSave).toHaveBeenCalledWith([7]);
  });

  test("the sheet opens with the pickers' settings unless the caller gives its own", () => {
    renderWithPortal();
    open(() => showMultiPicker({ options, onSave: jest.fn() }));
    // The two colours are not in PICKER_SHEET_SETTINGS, so this also checks what the sheet
    // receives beyond the settings the pickers pass.
    expect(bottomSheetFake.props()).toMatchObject({
      snapPoints: ['65%'],
      enableOverDrag: false,
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      backgroundColor: '#f9f9f9',
      handleColor: '#275071',
    });
    // A caller's settings replace the default object as a whole, as it is a default parameter and
    // nothing is merged; a caller that wants the other defaults too must spread
    // PICKER_SHEET_SETTINGS into its own.
    open(() => showMultiPicker({ options, onSave: jest.fn() }, { snapPoints: ['90%'] }));
    expect(bottomSheetFake.props()?.snapPoints).toEqual(['90%']);
  });
});

describe('single picker', () => {
  test('a selectedValue matching no option marks no row; a tap still delivers the option', async () => {
    renderWithPortal();
    const onSelect = jest.fn();
    const result = open(() =>
      showSinglePicker({ title: 'Pick', options, selectedValue: 9, onSelect }),
    );
    // No option has the value 9, so strict comparison leaves all three rows unmarked.
    expect(options.map((o) => isSelected(o.label))).toEqual([false, false, false]);
    fireEvent.press(row('Three'));
    await expect(result).resolves.toEqual({ label: 'Three', value: 3 });
    expect(onSelect).toHaveBeenCalledWith({ label: 'Three', value: 3 });
    expect(bottomSheetFake.isPresented()).toBe(false);
  });

  test('search is an exact, case-sensitive substring match and never changes the selection', () => {
    renderWithPortal();
    const choices = [
      { label: 'Tower Crane', value: 'tc' },
      { label: 'crane truck', value: 'ct' },
      { label: 'Excavator', value: 'ex' },
    ];
    open(() =>
      showSinglePicker({
        options: choices,
        selectedValue: 'ex',
        searchEnabled: true,
        onSelect: jest.fn(),
      }),
    );
    const search = screen.getByTestId('picker-search');
    expect(search.props.placeholder).toBe('Search...');
    fireEvent.changeText(search, 'Crane');
    expect(visibleRows()).toEqual(['Tower Crane']);
    // Leaving out the first letter avoids the difference in case, so "rane" finds both "Tower
    // Crane" and "crane truck".
    fireEvent.changeText(search, 'rane');
    expect(visibleRows()).toEqual(['Tower Crane', 'crane truck']);
    fireEvent.changeText(search, '');
    expect(visibleRows()).toEqual(['Tower Crane', 'crane truck', 'Excavator']);
    // "Excavator" was filtered out by both searches and returns still marked, because the
    // selection comes from the props and not from the drawn rows.
    expect(isSelected('Excavator')).toBe(true);
  });

  test('without searchEnabled there is no search box', () => {
    renderWithPortal();
    open(() => showSinglePicker({ options, onSelect: jest.fn() }));
    expect(screen.queryByTestId('picker-search')).toBeNull();
  });
});

describe('leaving a sheet without choosing', () => {
  test.each([
    ['single', (cb: jest.Mock) => showSinglePicker({ options, selectedValue: 1, onSelect: cb })],
    [
      'multi, after a tap',
      (cb: jest.Mock) => showMultiPicker({ options, selectedValues: [1], onSave: cb }),
    ],
  ])('%s: a dismissal settles with nothing and calls nothing', async (kind, show) => {
    renderWithPortal();
    const cb = jest.fn();
    const result = open(() => show(cb) as Promise<unknown>);
    // The tap changes the working selection from [1] to [1, 2], so the case shows that an unsaved
    // change is dropped on dismissal.
    if (kind.startsWith('multi')) fireEvent.press(row('Two'));
    act(() => bottomSheetFake.dismiss());
    await expect(result).resolves.toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    // The pattern matches the ids of both sheets, "single-picker-sheet" and "multi-picker-sheet",
    // so one check serves both cases.
    expect(screen.queryByTestId(/picker-sheet$/)).toBeNull();
  });

  test('the hardware back button dismisses the open sheet (Android)', async () => {
    // The platform and the BackHandler spy are set before rendering, so a handler registered at
    // mount or at show is caught either way.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      // Removing takes the handler out of the array, so its length tells at the end whether the
      // subscription was released.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderWithPortal();
    const onSelect = jest.fn();
    const result = open(() => showSinglePicker({ options, onSelect }));
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the most recently added back handler first, so the last one in the array
      // stands for the hardware press.
      handled = handlers[handlers.length - 1]();
    });
    // Returning true tells React Native that the press was dealt with, which stops it from
    // reaching earlier handlers or leaving the app.
    expect(handled).toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
    expect(bottomSheetFake.isPresented()).toBe(false);
    expect(handlers).toHaveLength(0);
    spy.mockRestore();
    os.restore();
  });

  test('a second show settles the first with nothing and only the second reports', async () => {
    renderWithPortal();
    const first = jest.fn();
    const second = jest.fn();
    const firstResult = open(() =>
      showMultiPicker({ options, selectedValues: [1], onSave: first }),
    );
    // Leaves an unsaved change in the first sheet, so the test can show that being replaced does
    // not save it.
    fireEvent.press(row('Two'));
    const secondResult = open(() => showSinglePicker({ options, onSelect: second }));
    // The first promise has to settle although nobody closed its sheet; otherwise a caller
    // awaiting it would hang.
    await expect(firstResult).resolves.toBeUndefined();
    expect(screen.queryByTestId('multi-picker-sheet')).toBeNull();
    fireEvent.press(row('One'));
    await expect(secondResult).resolves.toEqual({ label: 'One', value: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('MultiPickerField', () => {
  // Passes editable and onSave on even when they are undefined, so the cases can cover a field
  // whose caller left them out.
  function Field(props: { selected: PickerValue[]; editable?: boolean; onSave?: jest.Mock }) {
    return (
      <MultiPickerField
        label="Projects"
        optionsArray={options}
        selectedValues={props.selected}
        editable={props.editable}
        onSave={props.onSave}
      />
    );
  }
  // Reads the raw children, so the trailing space in "One, " is compared exactly.
  const text = () => screen.getByTestId('multi-picker-field-text').props.children;

  test.each<[string, PickerValue[], boolean | undefined, string]>([
    ['labels joined by ", "', [2, 1], true, 'Two, One'],
    ['a value without option leaves an empty item', [1, 9], true, 'One, '],
    ['no selection while editable', [], true, 'Select...'],
    ['no selection, editable false', [], false, '-'],
    ['no selection, editable absent', [], undefined, '-'],
  ])('%s', (_name, selected, editable, expected) => {
    renderWithPortal(<Field selected={selected} editable={editable} />);
    expect(text()).toBe(expected);
    // Comparing with true makes an absent editable count as not editable: the rule must be missing
    // for undefined as well as for false.
    expect(screen.queryByTestId('multi-picker-field-rule') !== null).toBe(editable === true);
  });

  test('not editable: a press opens nothing', () => {
    renderWithPortal(<Field selected={[1]} />);
    fireEvent.press(screen.getByTestId('multi-picker-field'));
    expect(bottomSheetFake.isPresented()).toBe(false);
  });

  test('editable: opens the multi picker titled by the label, without search; "Save" reaches onSave', () => {
    const onSave = jest.fn();
    renderWithPortal(<Field selected={[1]} editable onSave={onSave} />);
    fireEvent.press(screen.getByTestId('multi-picker-field'));
    expect(screen.getByTestId('multi-picker-sheet')).toBeTruthy();
    expect(screen.queryByTestId('picker-search')).toBeNull();
    // One "Projects" is the field's own label and the other is the sheet's title.
    expect(screen.getAllByText('Projects')).toHaveLength(2);
    fireEvent.press(row('Three'));
    fireEvent.press(screen.getByTestId('multi-picker-save'));
    // The field's selection [1] is the starting point, and the tap on "Three" appends 3.
    expect(onSave).toHaveBeenCalledWith([1, 3]);
  });
});
