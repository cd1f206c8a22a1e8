/*
 * Renders the permit's Part D against a mocked permit API and checks three things: which blocks
 * are drawn, what each button sends, and what a closed permit still allows. Each test builds a
 * record from the open gates plus its own overrides and grants the same three rights. It then
 * presses through test ids and reads the last request body or the alerts. The request log and the
 * form are shared state, which is why they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rejectionModal } from '@/components/RejectionModal';
import { alertFake } from '@/platform/alert/fake';
import { PartD } from './PartD';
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

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const RIGHTS = permitPermissions(
  'Edit.CloseOutOriginatorSignature',
  'Edit.CloseOutVerifierSignature',
  'Edit.CloseOutActioneeSignature',
);
/**
 * All gates are open here, so a block that stays hidden is hidden by permit type or stage. A test
 * closes one by spreading an override after GATES.
 */
const GATES = {
  showPartDVerifierSummary: true,
  showPartDOriginatorCompleteButton: true,
  showPartDVerifierApprovalButtons: true,
  showPartDActioneeSignatory: true,
  showPartDAuthorizedPersonnelDropdown: true,
  showPartDAuthorizedPersonnelDropdownSaveButton: true,
  showPartDAuthorizedPersonnelSignatory: true,
};
/**
 * The empty roleNames matters: it is what makes the position line show "-" once this user is
 * chosen.
 */
const USERS = [{ id: 8, fullName: 'Pat Personnel', companyName: 'Northgate', roleNames: [] }];
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'General',
    ['partD-complete', 'partD-actionee-block'],
    ['partD-verifier-summary', 'partD-verifier-signature'],
  ],
  ['ConfinedSpace', ['partD-verifier-summary', 'partD-verifier-signature-approve'], []],
])('a %s permit at CloseOut shows its blocks', async (type, present, absent) => {
  // The General row keeps the verifier gates open, yet expects no verifier blocks: those also need
  // a confined-space permit.
  await renderPart(<PartD />, {
    record: { type, currentStage: 'CloseOut', ...GATES },
    granted: RIGHTS,
  });
  // Pairing the id with the result makes a failed assertion name the block.
  for (const id of present) expect([id, shown(id)]).toEqual([id, true]);
  for (const id of absent) expect([id, shown(id)]).toEqual([id, false]);
  expect(shown('partD-close-out')).toBe(false);
});

test.each([
  [
    'Complete work',
    'partD-complete',
    'postRequestPermitCloseoutOriginatorApprove',
    { closeOutOriginatorSignatory: STORED },
    { id: 51, isApprove: true, rejectionMessage: null, signature: STORED },
  ],
  [
    "the verifier's Approve",
    'partD-verifier-signature-approve',
    'postRequestPermitCloseOutVerifierApprove',
    {},
    { id: 51, isApprove: true, rejectionMessage: null, signature: null },
  ],
  [
    'Acknowledge unsigned (no "Please sign")',
    'partD-actionee-signature-acknowledge',
    'postRequestPermitCloseOutActioneeAcknowledge',
    {},
    { id: 51, signature: null },
  ],
  [
    "the authorized personnel's Approve",
    'partD-personnel-signature-approve',
    'postApiPermitCloseOutAuthorizedPersonnelApprove',
    { closeOutAuthorizedPersonnelSignatory: STORED },
    { id: 51, isApprove: true, rejectionMessage: null, signature: STORED },
  ],
] as const)('%s sends its body', async (_, button, request, fields, body) => {
  await renderPart(<PartD />, {
    record: { type: 'ConfinedSpace', currentStage: 'CloseOut', ...GATES, ...fields },
    granted: RIGHTS,
  });
  press(button);
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // Approvals carry isApprove and rejectionMessage, while an acknowledgement carries only id and
  // signature. A missing signature goes out as null and still succeeds, so signing is not checked
  // on the client.
  expect(lastBody(request)).toEqual(body);
});

test('the verifier rejects with a reason; the personnel card follows the choice', async () => {
  // The modal is replaced by one that answers at once with a reason, so pressing reject leads
  // straight to the request.
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Not clean'));
  await renderPart(<PartD />, {
    record: {
      type: 'ConfinedSpace',
      currentStage: 'CloseOut',
      ...GATES,
      closeOutDateTime: '2026-03-01T10:00:00',
    },
    details: { users: USERS },
    granted: RIGHTS,
  });
  expect(screen.getByTestId('partD-close-out')).toHaveTextContent('2026-03-01');
  press('partD-verifier-signature-reject');
  await waitFor(() =>
    expect(lastBody('postRequestPermitCloseOutVerifierApprove')).toEqual({
      id: 51,
      isApprove: false,
      rejectionMessage: 'Not clean',
      signature: null,
    }),
  );
  // The choice changes the form first: name and position follow id 8 through the users list before
  // anything is saved. Only the save button then sends the form.
  fireEvent(screen.getByTestId('partD-personnel-dropdown'), 'change', { value: 8 });
  expect(screen.getByTestId('partD-personnel-name')).toHaveTextContent('Pat Personnel');
  expect(screen.getByTestId('partD-personnel-position')).toHaveTextContent('-');
  press('partD-personnel-save');
  await waitFor(() =>
    expect(lastBody('postRequestPermitSaveForm')).toEqual({
      form: expect.objectContaining({ authorizedPersonnelPartDId: 8 }),
    }),
  );
});

test('read-only: the assignee block shows without its gate; no sends; pads and personnel locked', async () => {
  // All three rights are granted, so whatever is locked below is locked by the Closed stage.
  await renderPart(<PartD />, {
    record: {
      type: 'ConfinedSpace',
      currentStage: 'Closed',
      ...GATES,
      showPartDActioneeSignatory: false,
    },
    granted: RIGHTS,
  });
  expect(shown('partD-actionee-block')).toBe(true);
  for (const id of [
    'partD-complete',
    'partD-verifier-signature-approve',
    'partD-actionee-signature-acknowledge',
    'partD-personnel-signature-approve',
  ])
    expect([id, shown(id)]).toEqual([id, false]);
  // These pads keep their buttons when read-only, so the test looks for disabled buttons, not
  // absent ones.
  for (const id of ['partD-originator-signature-clear', 'partD-actionee-signature-clear'])
    expect([id, disabled(id)]).toEqual([id, true]);
  expect(disabled('partD-personnel')).toBe(true);
  expect(disabled('partD-personnel-save')).toBe(true);
  expect(api('postRequestPermitSaveForm')).not.toHaveBeenCalled();
});
