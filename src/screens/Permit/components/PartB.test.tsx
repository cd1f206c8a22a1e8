/*
 * Checks which sign-off blocks the acknowledgement page shows and what its buttons send. Each case
 * renders the page through renderPart with a chosen record, details and rights, acts by testID,
 * then reads the visible blocks or the last request body from the mocked API. The server state is
 * reset before each test, so cases do not depend on their order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rejectionModal } from '@/components/RejectionModal';
import { alertFake } from '@/platform/alert/fake';
import { PartB } from './PartB';
import {
  STORED,
  api,
  lastBody,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  shown,
} from './sections/partTestKit';

// The helper is required inside the factory because jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * No right for the authorized personnel is listed: that signature is opened by a gate on the
 * record, not by a permission.
 */
const RIGHTS = permitPermissions(
  'Edit.ChecklistActioneeSignature',
  'Edit.ChecklistVerifierSignature',
  'Edit.SelectVerifier',
);
const EVERY_GATE = {
  showPartBActioneeSignatory: true,
  showPartBVerifierDropdown: true,
  showPartBVerifierSignatory: true,
  showPartBAuthorizedPersonnelDropdown: true,
  showPartBAuthorizedPersonnelDropdownSaveButton: true,
  showPartBAuthorizedPersonnelSignatory: true,
  showPartBAuthorizedPersonnelSignatoryButtons: true,
};
const USERS = [
  { id: 3, fullName: 'Ada Assignee', companyName: 'Northgate', roleNames: ['Supervisor'] },
  { id: 8, fullName: 'Pat Personnel', companyName: 'Northgate', roleNames: ['Safety officer'] },
];
/**
 * Comparing with true makes a missing accessibilityState count as enabled instead of undefined.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

// The last column lists the verifier blocks expected to show. The third row has the signature gate
// without the dropdown gate and expects neither, because the signature is nested inside the
// dropdown's block.
test.each<[string, string, object, string[]]>([
  [
    'General, every gate',
    'General',
    EVERY_GATE,
    ['partB-verifier-block', 'partB-verifier-signature'],
  ],
  ['ConfinedSpace, every gate', 'ConfinedSpace', EVERY_GATE, []],
  [
    'General, verifier signature without its dropdown',
    'General',
    { showPartBVerifierSignatory: true },
    [],
  ],
])('%s', async (_, type, gates, verifierBlocks) => {
  await renderPart(<PartB />, { record: { type, ...gates }, granted: RIGHTS });
  // Pairing the id with the result makes a failed comparison name the block concerned.
  for (const id of ['partB-verifier-block', 'partB-verifier-signature'])
    expect([id, shown(id)]).toEqual([id, verifierBlocks.includes(id)]);
});

test.each([
  [
    'assignee',
    'partB-actionee-signature',
    'checklistActioneeSignatory',
    'postRequestPermitChecklistActioneeApprove',
  ],
  [
    'verifier',
    'partB-verifier-signature',
    'checklistVerifierSignatory',
    'postRequestPermitChecklistVerifierApprove',
  ],
  [
    'authorized personnel',
    'partB-personnel-signature',
    'checklistAuthorizedPersonnelSignatory',
    'postApiPermitChecklistAuthorizedPersonnelApprove',
  ],
] as const)(
  'the %s approves with the held signature and rejects with a reason',
  async (_, id, field, request) => {
    // The replaced modal answers at once with a reason, so pressing reject goes straight on to the
    // request.
    jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Gas test missing'));
    // Only the signature of the role under test is stored, so a body built from another role's
    // field would not match.
    await renderPart(<PartB />, {
      record: { type: 'Blasting', currentStage: 'Checklist', ...EVERY_GATE, [field]: STORED },
      granted: RIGHTS,
    });
    press(`${id}-approve`);
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    expect(lastBody(request)).toEqual({
      id: 51,
      isApprove: true,
      rejectionMessage: null,
      signature: STORED,
    });
    // Clearing comes before rejecting on purpose: the null signature in the second body shows that
    // it is built from the form at the time of the press, not from the signature approved earlier.
    press(`${id}-clear`);
    press(`${id}-reject`);
    // The approval already called this request, so the wait has to be for the new body and not
    // merely for a call.
    await waitFor(() =>
      expect(lastBody(request)).toEqual({
        id: 51,
        isApprove: false,
        rejectionMessage: 'Gas test missing',
        signature: null,
      }),
    );
  },
);

test('choosing the authorized personnel shows their card at once; "Save form" posts the choice', async () => {
  await renderPart(<PartB />, {
    record: { currentStage: 'Checklist', ...EVERY_GATE, verifierRoleNames: 'Engineer' },
    details: { users: USERS },
    granted: RIGHTS,
  });
  expect(shown('partB-personnel-card')).toBe(false);
  fireEvent(screen.getByTestId('partB-personnel-dropdown'), 'change', { value: 8 });
  fireEvent(screen.getByTestId('partB-verifier-dropdown'), 'change', { value: 3 });
  // The personnel card follows the new choice, user 8 in the list. The verifier's position stays
  // "Engineer" because it is read from the record, although user 3 is listed as Supervisor.
  expect(screen.getByTestId('partB-personnel-name')).toHaveTextContent('Pat Personnel');
  expect(screen.getByTestId('partB-personnel-position')).toHaveTextContent('Safety officer');
  expect(screen.getByTestId('partB-verifier-position')).toHaveTextContent('Engineer');
  press('partB-personnel-save');
  await waitFor(() => expect(api('postRequestPermitSaveForm')).toHaveBeenCalled());
  // Both dropdown changes travel in one body, since every save button on the page posts the same
  // form.
  expect(lastBody('postRequestPermitSaveForm')).toEqual({
    form: expect.objectContaining({ authorizedPersonnelPartBId: 8, verifierId: 3 }),
  });
});

test('an id matching no user shows no card', async () => {
  await renderPart(<PartB />, {
    record: { ...EVERY_GATE, authorizedPersonnelPartBId: 99 },
    details: { users: USERS },
  });
  expect(shown('partB-personnel-card')).toBe(false);
});

test('without the assignee flag the block shows with inert buttons', async () => {
  await renderPart(<PartB />, { record: { currentStage: 'Checklist', ...EVERY_GATE } });
  // The stage is not read-only, so the buttons stay drawn without the right; pressing approve must
  // then send nothing.
  for (const button of ['clear', 'approve', 'reject'])
    expect(shown(`partB-actionee-signature-${button}`)).toBe(true);
  press('partB-actionee-signature-approve');
  expect(api('postRequestPermitChecklistActioneeApprove')).not.toHaveBeenCalled();
});

test('read-only: no buttons, the verifier card has no "Save form", the personnel controls are locked', async () => {
  await renderPart(<PartB />, {
    record: { currentStage: 'Closed', ...EVERY_GATE },
    granted: RIGHTS,
  });
  for (const id of [
    'partB-actionee-signature-approve',
    'partB-verifier-signature-clear',
    'partB-verifier-save',
    'partB-personnel-signature-approve',
  ])
    expect([id, shown(id)]).toEqual([id, false]);
  // The dropdowns remain on screen but disabled, unlike the verifier's save button, which is
  // removed altogether.
  expect(disabled('partB-verifier')).toBe(true);
  expect(disabled('partB-personnel')).toBe(true);
  expect(disabled('partB-personnel-save')).toBe(true);
});
