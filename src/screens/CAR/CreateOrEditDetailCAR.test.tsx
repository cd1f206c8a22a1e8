/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { useCARStore } from '@/features/CAR';
import { headerFormTestKit } from '@/components/workflow/headerForm/headerFormTestKit';
import { CreateOrEditDetailCAR } from './CreateOrEditDetailCAR';

/**
 * These are the default answers of the form's server. The base record is a new one (id 0) with a
 * trade, and its project type and type are both Internal, so a test passes `header` just the
 * fields its case depends on.
 */
const form = headerFormTestKit({
  base: 'api/correctiveActionRequest/',
  forEditRequest: 'getCorrectiveActionRequestForEdit',
  recordField: 'correctiveActionRequest',
  lists: {
    trades: [{ id: 2, name: 'Concrete' }],
    subTrades: [{ id: 9, name: 'Formwork' }],
    projectReferences: [{ name: 'Drawing', value: 'DRW' }],
    types: [
      { name: 'Internal', value: 'Internal' },
      { name: 'External', value: 'External' },
    ],
  },
  record: {
    id: 0,
    projectName: 'Tower A',
    issuedDate: '2024-03-05T09:00:00',
    closeOutDeadline: '2024-04-01T00:00:00',
    shortDescription: 'Cracked slab',
    tradeId: 2,
    projectType: 'Internal',
    type: 'Internal',
  },
  Screen: CreateOrEditDetailCAR,
});
const { header, serveForEdit, renderForm, sent } = form;

describe('CreateOrEditDetailCAR', () => {
  // A new record is asked for as well: id 0 sends an empty body, while id 14 sends `{ id: 14 }`.
  // The project name and dates checked below therefore come from the server's answer in both
  // cases.
  test.each([
    [0, 'NEW CORRECTIVE ACTION REQUEST', {}],
    [14, 'EDIT', { id: 14 }],
  ])('id %p is titled %p and asks with %p', async (id, title, body) => {
    serveForEdit(header({ id }));
    await renderForm(id);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sent('getCorrectiveActionRequestForEdit').map((r) => r.body)).toEqual([body]);
    expect(screen.getByTestId('form-project-name').props.value).toBe('Tower A');
    expect(screen.getByTestId('form-project-name').props.editable).toBe(false);
    // The answer carries a time, `2024-03-05T09:00:00`, and the field shows just its date part.
    // The same cut turns `2024-04-01T00:00:00` into `2024-04-01`.
    expect(screen.getByTestId('form-issued-date-text')).toHaveTextContent('2024-03-05');
    expect(screen.getByTestId('form-close-out-deadline-text')).toHaveTextContent('2024-04-01');
    // Follows from `closeOutEditable: false` in the header texts, so the deadline is shown but
    // can't be changed, even on a new record.
    expect(screen.getByTestId('form-close-out-deadline')).toBeDisabled();
  });

  // The first two rows cross the values to prove that the project's type decides, not the record's
  // own. An External project shows the field although the record is Internal, an Internal project
  // hides it although the record is External, and a missing project type hides it too.
  test.each([
    ['External', 'Internal', true],
    ['Internal', 'External', false],
    [null, 'External', false],
  ])('a %p project with a %p record shows "Type*": %p', async (projectType, type, shown) => {
    serveForEdit(header({ projectType, type }));
    await renderForm(0);
    // The label and the input are checked separately, so neither can be left behind without the
    // other.
    expect(screen.queryByText('Type*') !== null).toBe(shown);
    expect(screen.queryByTestId('form-type') !== null).toBe(shown);
  });

  test('without a trade "Save" says "Please select Trade" and sends nothing', async () => {
    // Sub-trade and project reference are filled in, which leaves the trade as the gap the alert
    // has to be about.
    serveForEdit(header({ tradeId: null, subTradeId: 9, projectReference: 'DRW' }));
    await renderForm(0);
    fireEvent.press(screen.getByTestId('form-save'));
    expect(alertFake.titles()).toEqual(['Please select Trade']);
    // a sent save would be a mutation in flight from the press on
    expect(queryClient.isMutating()).toBe(0);
    expect(sent('createOrUpdateCorrectiveActionRequest')).toEqual([]);
  });

  // The trade check would raise an alert if it ran against a missing record. The empty alert list
  // proves that the press stops before the rules are applied.
  test('before the record arrives "Save" does nothing', async () => {
    form.failForEdit();
    form.render(0);
    // Waits for the request rather than for a field, because a failed load draws no form field
    // that could be awaited.
    await waitFor(() => expect(sent('getCorrectiveActionRequestForEdit')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('form-save'));
    expect(alertFake.titles()).toEqual([]);
    expect(screen.queryByTestId('form-project-name')).toBeNull();
  });

  test('a new record is created with its edits and replaced by its record screen', async () => {
    serveForEdit(header());
    // The answer's id and guid differ from anything in the sent record, so the store check at the
    // end can be met by this answer alone.
    form.server.route(`api/correctiveActionRequest/createOrUpdateCorrectiveActionRequest`, () => ({
      body: { id: 40, guid: 'g-40' },
    }));
    // Replaced by a stub so the test sees the navigation call without a mounted navigation
    // container.
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    await renderForm(0);
    fireEvent.changeText(screen.getByTestId('form-short-description'), 'Honeycombing at grid C4');
    fireEvent.press(screen.getByTestId('form-save'));
    // The screen changes after the server has answered, so this wait also guarantees that the
    // request below has been recorded.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('car', { guid: expect.any(String) }));
    replace.mockRestore();
    // Untouched fields travel with the edited one. The issued date leaves as `2024-03-05`, without
    // the time it arrived with, and id 0 marks the record as new.
    expect(sent('createOrUpdateCorrectiveActionRequest')[0].body).toMatchObject({
      id: 0,
      shortDescription: 'Honeycombing at grid C4',
      issuedDate: '2024-03-05',
      tradeId: 2,
    });
    // The guid from the create answer is put in the store, which makes the new record the open
    // one.
    expect(useCARStore.getState().guid).toBe('g-40');
  });

  test('an edit is saved, confirmed with "Updated" and the form goes back', async () => {
    serveForEdit(header({ id: 14 }));
    await renderForm(14);
    fireEvent.press(screen.getByTestId('form-save'));
    await waitFor(() => expect(form.navigation.goBack).toHaveBeenCalled());
    // The whole list is compared, so a second alert during the save would fail the test.
    expect(alertFake.titles()).toEqual(['Updated']);
    expect(sent('createOrUpdateCorrectiveActionRequest')[0].body).toMatchObject({ id: 14 });
  });

  test('a failed update shows the server message and keeps the form with its edits', async () => {
    serveForEdit(header({ id: 14 }));
    // Overrides the save route with a refusal. The message in its body is expected to reach the
    // user word for word as the alert's title.
    form.server.route(`api/correctiveActionRequest/createOrUpdateCorrectiveActionRequest`, () => ({
      status: 400,
      body: { message: 'Reference already used' },
    }));
    await renderForm(14);
    fireEvent.changeText(screen.getByTestId('form-short-description'), 'Kept');
    fireEvent.press(screen.getByTestId('form-save'));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Reference already used']));
    expect(form.navigation.goBack).not.toHaveBeenCalled();
    // The typed text must survive the failure, so the user can correct the record and save again
    // without retyping.
    expect(screen.getByTestId('form-short-description').props.value).toBe('Kept');
  });
});
