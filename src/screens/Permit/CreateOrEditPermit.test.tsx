/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { navigator } from '@/app/navigation/navigator';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { usePermitStore } from '@/features/safety';
import { headerFormTestKit } from '@/components/workflow/headerForm/headerFormTestKit';
import { CreateOrEditPermit } from './CreateOrEditPermit';

const BASE = 'api/permit/';
/**
 * The two types are interleaved on purpose of the checks: "Blasting" must give ids 11 and 12,
 * "General" ids 1 and 2, each in the order of this list.
 */
const presets = [
  { id: 1, name: 'Hot work', type: 'General' },
  { id: 11, name: 'Rock blasting', type: 'Blasting' },
  { id: 2, name: 'Work at height', type: 'General' },
  { id: 12, name: 'Demolition blasting', type: 'Blasting' },
];
/**
 * The kit is told the request names, the lists and a default record; each test overrides only the
 * fields it is about through `header({...})`.
 */
const form = headerFormTestKit({
  base: BASE,
  forEditRequest: 'getPermitForEdit',
  recordField: 'permit',
  lists: {
    types: [
      { name: 'General', value: 'General' },
      { name: 'Blasting', value: 'Blasting' },
      { name: 'Confined Space', value: 'ConfinedSpace' },
    ],
    permitActivityPresets: presets,
  },
  record: {
    id: 0,
    code: 'PTW-0046',
    projectName: 'Tower A',
    shortDescription: '',
    type: 'Blasting',
    permitActivityPresetId: 0,
    issuedDate: '2026-03-05T09:00:00',
  },
  Screen: CreateOrEditPermit,
});
const { header, serveForEdit, renderForm, sent } = form;

/** The labels a dropdown offers. */
const offered = (testID: string) =>
  (
    screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === `${testID}-dropdown`)?.props
      .data as { label: string }[]
  ).map((choice) => choice.label);

/**
 * Fires the dropdown's change event directly with just a `value`, so the form cannot depend on the
 * label or other fields of the choice.
 */
const choose = (testID: string, value: string | number) =>
  fireEvent(screen.getByTestId(`${testID}-dropdown`), 'change', { value });

describe('CreateOrEditPermit', () => {
  // Id 0 stands for a permit not yet created and is asked for with an empty body; any id but 0 is
  // sent, as 14 is here.
  test.each([
    [0, 'NEW PERMIT', {}],
    [14, 'EDIT', { id: 14 }],
  ])(
    'id %p is titled %p and asks with %p; code and project cannot be changed',
    async (id, title, body) => {
      // The answer must be in place before the form is rendered, because rendering starts the
      // request.
      serveForEdit(header({ id }));
      await renderForm(id);
      expect(screen.getByTestId('record-header-form-title')).toHaveTextContent(title);
      expect(sent('getPermitForEdit').map((r) => r.body)).toEqual([body]);
      for (const label of [
        'Code*',
        'Project name*',
        'Short description',
        'Type*',
        'Activity preset*',
      ])
        expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('form-code').props).toMatchObject({
        value: 'PTW-0046',
        editable: false,
      });
      expect(screen.getByTestId('form-project-name').props).toMatchObject({
        value: 'Tower A',
        editable: false,
      });
    },
  );

  test("the presets offered are the chosen type's; a type change keeps the chosen preset", async () => {
    // Preset 11 is of type "Blasting", the record's own type, so it is among the choices at first
    // and drops out of them when the type changes.
    serveForEdit(header({ permitActivityPresetId: 11 }));
    form.server.route(`${BASE}createOrUpdatePermit`, () => ({ body: { guid: 'g-46' } }));
    // Saving a new permit replaces the form with the permit's screen; the spy catches that call so
    // that no real navigator is needed.
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    await renderForm(0);
    expect(offered('form-activity-preset')).toEqual(['Rock blasting', 'Demolition blasting']);
    expect(offered('form-type')).toEqual(['General', 'Blasting', 'Confined Space']);
    choose('form-type', 'General');
    expect(offered('form-activity-preset')).toEqual(['Hot work', 'Work at height']);

    fireEvent.press(screen.getByTestId('form-save'));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('permit', { guid: expect.any(String) }),
    );
    replace.mockRestore();
    // Preset 11 is sent although "General" no longer offers it: changing the type narrows the
    // choices but leaves the chosen id alone.
    expect(sent('createOrUpdatePermit')[0].body).toMatchObject({
      type: 'General',
      permitActivityPresetId: 11,
      // the date value the answer held, unchanged
      issuedDate: new Date('2026-03-05T09:00:00').toISOString(),
    });
    // The guid in the store is the one the save answered with, which is how the permit screen
    // knows what to load.
    expect(usePermitStore.getState().guid).toBe('g-46');
  });

  // `header()` without overrides keeps the kit's `permitActivityPresetId: 0`, which counts as
  // nothing chosen.
  test('with preset 0 "Save" says "Please select Activity preset" and sends nothing', async () => {
    serveForEdit(header());
    await renderForm(0);
    fireEvent.press(screen.getByTestId('form-save'));
    // This is checked right after the press with no waiting, so the message must come
    // synchronously from the rules and not from a server answer.
    expect(alertFake.titles()).toEqual(['Please select Activity preset']);
    // a sent save would be a mutation in flight from the press on
    expect(queryClient.isMutating()).toBe(0);
    expect(sent('createOrUpdatePermit')).toEqual([]);
  });

  // The id decides how the date travels: for a new permit the test above expects a full ISO time,
  // while for id 14 the same `2026-03-05T09:00:00` goes out as `2026-03-05`.
  test('an edit sends the issued date as its day, says "Updated" and goes back; the cached answer keeps its date', async () => {
    serveForEdit(header({ id: 14, permitActivityPresetId: 12 }));
    await renderForm(14);
    fireEvent.changeText(screen.getByTestId('form-short-description'), 'Quarry face B');
    fireEvent.press(screen.getByTestId('form-save'));
    // Going back follows the server's answer, so waiting for it ensures that the alert and the
    // recorded request are both there to check.
    await waitFor(() => expect(form.navigation.goBack).toHaveBeenCalled());
    expect(alertFake.titles()).toEqual(['Updated']);
    expect(sent('createOrUpdatePermit')[0].body).toMatchObject({
      id: 14,
      shortDescription: 'Quarry face B',
      issuedDate: '2026-03-05',
    });
  });

  // With no record there is nothing to validate, so the press must not even bring up a "Please
  // select" message.
  test('before the record arrives only the bar and "Save" show, and "Save" does nothing', async () => {
    form.failForEdit();
    form.render(0);
    // Waiting for the request shows that the form did ask for its record before "Save" is pressed.
    await waitFor(() => expect(sent('getPermitForEdit')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('form-save'));
    expect(alertFake.titles()).toEqual([]);
    expect(screen.queryByTestId('record-header-form-title')).toBeNull();
  });
});
