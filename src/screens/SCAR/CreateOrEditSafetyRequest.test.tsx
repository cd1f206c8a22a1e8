/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { navigator } from '@/app/navigation/navigator';
import { alertFake } from '@/platform/alert/fake';
import { useSCARStore } from '@/features/safety';
import { headerFormTestKit } from '@/components/workflow/headerForm/headerFormTestKit';
import { CreateOrEditSafetyRequest } from './CreateOrEditSafetyRequest';
import { requestsSettled } from '@/testing/requestsSettled';

/**
 * Ends with a slash because the route names are appended to it directly.
 */
const BASE = 'api/safetyCorrectiveActionRequest/';
/**
 * The record starts with null for the non-conformity and the trade, so an untouched form fails
 * both checks. One non-conformity has the value 0, which tells "nothing chosen" (null) apart from
 * a falsy choice.
 */
const form = headerFormTestKit({
  base: BASE,
  forEditRequest: 'getSafetyCorrectiveActionRequestForEdit',
  recordField: 'safetyCorrectiveActionRequest',
  lists: {
    nonConformities: [
      { name: 'Unsafe act', value: 0 },
      { name: 'Unsafe condition', value: 2 },
    ],
    trades: [{ id: 1, code: '', name: 'Concrete', status: 'Active' }],
    subTrades: [{ id: 21, code: '', name: 'Welding', status: 'Active', tradeName: 'Steelwork' }],
    projectReferences: [{ name: 'Structural works', value: 'RVT-STR' }],
    types: [
      { name: 'Internal', value: 'Internal' },
      { name: 'External', value: 'External' },
    ],
  },
  record: {
    id: 0,
    projectName: 'Tower A',
    projectType: 'External',
    type: 'External',
    issuedDate: '2026-03-05T09:00:00',
    closeOutDeadline: '2026-03-19T09:00:00',
    shortDescription: '',
    nonConformityId: null,
    tradeId: null,
    subTradeId: null,
    projectReference: null,
  },
  Screen: CreateOrEditSafetyRequest,
});
const { header, serveForEdit, renderForm, sent } = form;

/**
 * Fires the dropdown's change event with the value alone, so the form has to work from the value
 * and not from the choice's name.
 */
const choose = (testID: string, value: string | number) =>
  fireEvent(screen.getByTestId(`${testID}-dropdown`), 'change', { value });

/** The dropdowns' test ids from top to bottom. */
const dropdowns = () =>
  screen.UNSAFE_getAllByType(Dropdown).map((d) => String(d.props.testID).replace(/-dropdown$/, ''));

describe('CreateOrEditSafetyRequest', () => {
  // Id 0 stands for a new request and is left out of the question, so the body is empty; id 9 is
  // sent as it is.
  test.each([
    [0, 'NEW SAFETY CORRECTIVE ACTION REQUEST', {}],
    [9, 'EDIT', { id: 9 }],
  ])('id %p is titled %p and asks with %p', async (id, title, body) => {
    // The route must exist before the form is drawn, as the form asks for its record on opening.
    serveForEdit(header({ id }));
    await renderForm(id);
    expect(screen.getByTestId('record-header-form-title')).toHaveTextContent(title);
    // Comparing the whole list also proves that the question was asked exactly once.
    expect(sent('getSafetyCorrectiveActionRequestForEdit').map((r) => r.body)).toEqual([body]);
    expect(screen.getByText('Non-conformity*')).toBeTruthy();
    expect(screen.getByText('Trade*')).toBeTruthy();
    // Compares the order as well as the names, so moving a field fails here.
    expect(dropdowns()).toEqual([
      'form-non-conformity',
      'form-trade',
      'form-sub-trade',
      'form-project-reference',
      'form-type',
    ]);
    // the close-out deadline is only shown here
    expect(screen.getByTestId('form-close-out-deadline').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('the checks speak in order, a non-conformity valued 0 counts as chosen; a create opens the record', async () => {
    serveForEdit(header());
    form.server.route(`${BASE}createOrUpdateSafetyCorrectiveActionRequest`, () => ({
      body: { guid: 'g-9' },
    }));
    // Answers the question for the record itself, which follows once the create has returned its
    // guid.
    form.server.route(`${BASE}getSafetyCorrectiveActionRequest`, () => ({
      body: { safetyCorrectiveActionRequest: { id: 9 } },
    }));
    // Stands in for the real navigation, so the test can see the target without a mounted
    // navigator.
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    await renderForm(0);
    const save = () => fireEvent.press(screen.getByTestId('form-save'));
    // With nothing chosen the first check speaks and the later ones stay silent: one alert, not
    // two.
    save();
    // A check for a truthy value would refuse this 0 and raise the non-conformity alert a second
    // time; the second title below shows that the form moved on to the trade.
    choose('form-non-conformity', 0);
    save();
    expect(alertFake.titles()).toEqual(['Please select a Non-conformity', 'Please select a Trade']);
    // Lets a wrongly sent request arrive first; without the wait the empty list below could pass
    // too early.
    await requestsSettled();
    expect(sent('createOrUpdateSafetyCorrectiveActionRequest')).toEqual([]);

    choose('form-trade', 1);
    choose('form-sub-trade', 21);
    save();
    // The navigation follows the server's answer, so it has to be waited for; the exact guid is
    // checked in the store further down.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('scar', { guid: expect.any(String) }));
    replace.mockRestore();
    // The issued date loses its time on the way out: '2026-03-05T09:00:00' is sent as
    // '2026-03-05'. Fields not named here are not compared.
    expect(sent('createOrUpdateSafetyCorrectiveActionRequest')[0].body).toMatchObject({
      id: 0,
      nonConformityId: 0,
      tradeId: 1,
      subTradeId: 21,
      issuedDate: '2026-03-05',
    });
    expect(useSCARStore.getState().guid).toBe('g-9');
  });

  test('"Type*" shows only on an External project, whatever the record\'s own type', async () => {
    // The two types disagree on purpose: a form that looked at the record's own type would show
    // the label.
    serveForEdit(header({ projectType: 'Internal', type: 'External' }));
    await renderForm(0);
    expect(screen.queryByText('Type*')).toBeNull();
  });
});
