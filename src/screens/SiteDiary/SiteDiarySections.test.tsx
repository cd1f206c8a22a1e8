/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { useSiteDiaryStore } from '@/features/siteDiary';
import { requestsSettled } from '@/testing/requestsSettled';
import { diary, withSiteDiaryScreen } from './siteDiaryScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const { serve, render: renderDiary, toggle, open, has, saves } = withSiteDiaryScreen();

test('sections open and close each by itself, starting with A; the stage line', async () => {
  // A record without a stage makes the stage line fall back to "-".
  serve([diary({ currentStage: undefined })]);
  await renderDiary();
  expect(screen.getByTestId('site-diary-stage')).toHaveTextContent('Current Stage: -');
  expect(screen.getByText('Site Diary')).toBeTruthy();
  expect([has('partA'), has('partB'), has('partC')]).toEqual([true, false, false]);
  // The title's colour follows the section's state: whitesmoke while open, white while closed.
  expect(screen.getByTestId('section-PartA-title')).toHaveStyle({ backgroundColor: 'whitesmoke' });
  expect(screen.getByTestId('section-PartB-title')).toHaveStyle({ backgroundColor: 'white' });
  await open('PartB', 'PartC');
  expect([has('partA'), has('partB'), has('partC')]).toEqual([true, true, true]);
  // Closing A must leave B and C as they are. A list that allows a single open section would fail
  // here and at the step before.
  toggle('PartA');
  expect([has('partA'), has('partB'), has('partC')]).toEqual([false, true, true]);
});

test('section A shows the server copy, "-" for what it lacks', async () => {
  serve([diary({ tradeName: null, day: undefined })]);
  await renderDiary();
  // This edit goes into the form, while section A reads the store's originalResponse, so the
  // company on the screen must not follow it.
  useSiteDiaryStore.getState().setFormValue('companyName', 'edited');
  expect(screen.getByTestId('partA-company')).toHaveTextContent('Brightline');
  // The null trade and the undefined day both count as lacking and get the same "-".
  expect(screen.getByTestId('partA-trade')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-date')).toHaveTextContent('2026-12-01');
  expect(screen.getByTestId('partA-day')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-project')).toHaveTextContent('');
});

test('at the last stage: tables, read-only lines, no add button, no "Clear", no "Save Form"', async () => {
  serve([
    diary({
      currentStage: 'Approved',
      originatorSignatory: { signatureBase64: 'x', timestamp: 'now' },
    }),
  ]);
  await renderDiary();
  await open('PartB', 'PartC');
  // With the same default rights the "2.5" test below gets an editable quantity, so the table here
  // is due to the stage and not to a missing right.
  expect(has('equipments-table')).toBe(true);
  expect(has('site-personnels-table')).toBe(true);
  // The casting area is still drawn at this stage, so the check is on its editable prop and not on
  // its absence.
  expect(screen.getByTestId('partC-casting-area-1-level').props.editable).toBe(false);
  for (const id of ['partC-add-work-area', 'partC-add-casting-area', 'partC-add-delivery'])
    expect(has(id)).toBe(false);
  expect(screen.getByTestId('partC-approver')).toBeDisabled();
  // The diary holds a signature, so "Clear" is missing because of the stage and not for want of
  // something to clear.
  expect(has('partC-originator-signature-clear')).toBe(false);
  // PartC passes no onSave when the record is read-only, and the button goes with it.
  expect(has('partC-save')).toBe(false);
});

test('earlier stage without flags: tables and no add button, yet "Save Form" posts the form', async () => {
  // The empty second argument grants no edit flags, while the stage still allows saving.
  serve([diary()], []);
  await renderDiary();
  await open('PartB', 'PartC');
  expect(has('equipments-table')).toBe(true);
  // A quantity of 0 is a value and must show as "0", not as a blank.
  expect(screen.getByTestId('equipments-table-cell-0-quantity')).toHaveTextContent('0');
  expect(has('partC-add-work-area')).toBe(false);
  fireEvent.press(screen.getByTestId('partC-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form saved successfully']));
  // the save is told to the screen after its prompt
  await requestsSettled();
  // Nothing was edited, so the body is the served diary wrapped in "form", and it is posted
  // exactly once.
  expect(saves().map((r) => r.body)).toEqual([{ form: diary() }]);
});

test('an empty equipment list: no card with the flag, an empty table without it', async () => {
  // With the flag, PartB maps the empty array to no cards at all. The table belongs to the other
  // branch, and the heading stands outside both.
  serve([diary({ equipments: [] })], ['SiteDiary.Edit.Equipment']);
  await renderDiary();
  await open('PartB');
  expect(has('partB-equipment-0')).toBe(false);
  expect(has('equipments-table')).toBe(false);
  expect(screen.getByText('Equipments')).toBeTruthy();
});

test('"2.5" typed key by key; hours keep the block\'s three figures', async () => {
  serve([diary()]);
  await renderDiary();
  await open('PartB');
  const quantity = screen.getByTestId('partB-equipment-0-quantity');
  fireEvent(quantity, 'focus');
  // Each entry is the field's whole text after one key. The step "2." matters: as a number it is
  // 2, and writing that back into the field would lose the point before the 5 is typed.
  for (const text of ['', '2', '2.', '2.5']) fireEvent.changeText(quantity, text);
  expect(screen.getByTestId('partB-equipment-0-quantity').props.value).toBe('2.5');
  expect(useSiteDiaryStore.getState().form?.equipments?.[0].quantity).toBe(2.5);
  // Leaving the field must not reformat it: the stored 2.5 reads the same as the typed text.
  fireEvent(quantity, 'blur');
  expect(screen.getByTestId('partB-equipment-0-quantity').props.value).toBe('2.5');

  // The line's hours become 0.5, yet today stays 8 and the cumulative figure stays 18 (10 + 8).
  // The figures come from the server and are not added up again on an edit.
  fireEvent.changeText(screen.getByTestId('partB-personnel-0-hours'), '0.5');
  expect(useSiteDiaryStore.getState().form?.sitePersonnels).toEqual({
    personnels: [{ name: 'Crew', type: 'VORNC', hours: 0.5 }],
    previousHours: 10,
    todayHours: 8,
    cumulativeToDateHours: 18,
  });
  expect(screen.getByTestId('partB-today-hours')).toHaveTextContent('Today: 8');
});

test('"Add work area" on an absent list makes one empty line; the second of three casting areas goes', async () => {
  serve([diary({ workAreas: undefined })]);
  await renderDiary();
  await open('PartC');
  fireEvent.press(screen.getByTestId('partC-add-work-area'));
  // A missing list counts as empty, so the first add makes a list of one.
  expect(useSiteDiaryStore.getState().form?.workAreas).toEqual([{}]);
  // Index 1 is the middle card. Levels 1 and 3 remain in their order, so the removal went by
  // place.
  fireEvent.press(screen.getByTestId('partC-casting-area-1-delete'));
  expect(useSiteDiaryStore.getState().form?.castingAreas).toEqual([{ level: '1' }, { level: '3' }]);
  fireEvent.press(screen.getByTestId('partC-add-delivery'));
  expect(useSiteDiaryStore.getState().form?.materialDeliveries).toEqual([{ item: '' }]);
  fireEvent(screen.getByTestId('partC-approver-dropdown'), 'change', { value: 3 });
  expect(useSiteDiaryStore.getState().form?.actioneeId).toBe(3);
  // Adding, deleting and picking an approver change the store alone; no save is posted until "Save
  // Form" is pressed.
  expect(saves()).toEqual([]);
});
