/*
 * Renders Part D against a mocked request module and checks which blocks stand for a given record
 * type, stage and set of rights, and what the buttons send. A test hands renderPart a record and
 * the granted rights, presses controls by test ID, then reads the alert titles, the last body of a
 * named request or the form in the store. Where a stage change matters, serverMovesTo swaps the
 * server's answer under the section already mounted, so state opened earlier is carried into the
 * new stage. The server is reset before each test and the spies are restored after it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { rejectionModal } from '@/components/RejectionModal';
import { alertFake } from '@/platform/alert/fake';
import { PROPOSED_ACTION_EDITS } from '@/components/workflow/sections/testing/correctiveActionTables';
import { PartD } from './PartD';
import {
  STORED,
  shown,
  press,
  api,
  carPermission,
  lastBody,
  renderPart,
  resetServer,
  serverMovesTo,
  SIGNED_IN_USER,
  storedForm,
} from './sections/partTestKit';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const ALL_RIGHTS = PROPOSED_ACTION_EDITS.map(carPermission);

beforeEach(resetServer);
afterEach(() => jest.restoreAllMocks());

// The verifier block follows the type alone and the originator block the flag alone. The hint
// needs both an external record and an unset flag: External with false shows it, External with
// true or Internal with false does not.
test.each([
  ['External', false, { verifier: true, hint: true, originator: false }],
  ['External', true, { verifier: true, hint: false, originator: true }],
  ['Internal', false, { verifier: false, hint: false, originator: false }],
  ['Internal', true, { verifier: false, hint: false, originator: true }],
])('%s with showOriginatorSignatory %p', async (type, showOriginatorSignatory, expected) => {
  await renderPart(<PartD />, { record: { type, showOriginatorSignatory }, granted: ALL_RIGHTS });
  expect(shown('partD-verifier')).toBe(expected.verifier);
  // queryByText gives null for a missing text instead of throwing, so presence can be compared
  // with the row's boolean.
  expect(screen.queryByText('Sign to proceed to Originator Signatory') !== null).toBe(
    expected.hint,
  );
  expect(shown('partD-originator')).toBe(expected.originator);
  expect(shown('partD-actionee')).toBe(true);
  expect(shown('partD-deadline-approval')).toBe(false);
});

test('at "RequestExtendCloseOutDeadline" only the deadline approval stands under the action and its date, even with the request block opened before', async () => {
  await renderPart(<PartD />, {
    record: {
      type: 'External',
      showOriginatorSignatory: true,
      proposedCorrectiveActionCompletionDate: new Date(2026, 5, 9),
    },
    granted: ALL_RIGHTS,
  });
  // The request block is opened first, so that its absence after the stage change shows that the
  // stage closes it, not that it was never open.
  press('partD-request-extend');
  expect(shown('partD-deadline-request')).toBe(true);

  await serverMovesTo({
    record: {
      type: 'External',
      showOriginatorSignatory: true,
      currentStage: 'RequestExtendCloseOutDeadline',
      proposedCorrectiveActionCompletionDate: new Date(2026, 5, 9),
      requestCloseOutDeadline: new Date(2026, 7, 31),
    },
    granted: ALL_RIGHTS,
  });
  // Two date formats meet here, and Date counts months from 0: (2026, 5, 9) is 9 June, drawn day
  // first as 09-06-2026, while the deadline (2026, 7, 31) is drawn year first as 2026-08-31.
  expect(screen.getByTestId('partD-action-date-text')).toHaveTextContent('09-06-2026');
  expect(screen.getByTestId('partD-requested-deadline')).toHaveTextContent('2026-08-31');
  expect(screen.getByText('Please sign here to approve')).toBeTruthy();
  // The record is still external with the originator flag set and all these rights granted, which
  // at another stage would draw the verifier and originator blocks. The extension stage takes
  // precedence over both.
  for (const gone of [
    'partD-actionee',
    'partD-deadline-request',
    'partD-save',
    'partD-request-extend',
    'partD-verifier',
    'partD-originator',
  ]) {
    expect(shown(gone)).toBe(false);
  }
  expect(screen.getByTestId('partD-action-edit')).toBeTruthy();

  press('partD-deadline-originator-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // No signature was drawn and the record holds none for the deadline, so null is sent. isApprove
  // is true because an approval carries no rejection message.
  expect(lastBody('postRequestRequestCloseOutDeadlineOriginatorApprove')).toEqual({
    id: 41,
    isApprove: true,
    rejectionMessage: null,
    signature: null,
  });
});

test('an extension stage record without a requested deadline shows "-"', async () => {
  await renderPart(<PartD />, { record: { currentStage: 'RequestExtendCloseOutDeadline' } });
  expect(screen.getByTestId('partD-requested-deadline')).toHaveTextContent('-');
});

test('the deadline request: toggled open and shut, a date picked as YYYY-MM-DD, the store form sent', async () => {
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 8, 15)));
  // The right to request a new deadline is the only one granted, and the actionee box is expected
  // to be disabled further down.
  await renderPart(<PartD />, { granted: [carPermission('Edit.RequestNewDeadline')] });
  expect(shown('partD-deadline-request')).toBe(false);
  press('partD-request-extend');
  press('partD-deadline-request-date');
  expect(screen.getByTestId('partD-deadline-request-date-text')).toHaveTextContent('2026-09-15');
  expect(screen.getByTestId('partD-actionee-box')).toBeDisabled();

  // The loads so far are counted before sending, so the later check for one more proves that a
  // successful request fetches the record again, once.
  const loads = api('postRequestGetCorrectiveActionRequest').mock.calls.length;
  press('partD-deadline-request-send');
  await waitFor(() =>
    expect(alertFake.titles()).toEqual(['Close out deadline has requested successfully']),
  );
  // The mocked request receives the body before any JSON conversion, so the deadline is compared
  // as a Date and not as text.
  expect(lastBody('postRequestCARrequestExtendCloseOutDeadline')).toEqual({
    form: expect.objectContaining({ id: 41, requestCloseOutDeadline: new Date(2026, 8, 15) }),
  });
  await waitFor(() =>
    expect(api('postRequestGetCorrectiveActionRequest').mock.calls.length).toBe(loads + 1),
  );
  press('partD-request-extend');
  expect(shown('partD-deadline-request')).toBe(false);
});

test('the verifier approves with whatever the box holds at the tap, then with a drawn signature', async () => {
  await renderPart(<PartD />, { record: { type: 'External' }, granted: ALL_RIGHTS });
  // Nothing has been drawn yet. The body is built from the store at the tap, so an empty field
  // does not stop the approval but goes out as null.
  press('partD-verifier-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  expect(lastBody('postRequestCARproposedActionVerifierApprove')).toMatchObject({
    signature: null,
  });

  // The drawing goes through three presses: the box opens the modal, the pad makes a stroke and
  // save writes the signature into the store's form, where the next approval picks it up.
  press('partD-verifier-box');
  press('partD-signature-modal-pad');
  press('partD-signature-modal-save');
  expect(storedForm().proposedCorrectiveActionVerifierSignatory).toMatchObject({
    userEmail: SIGNED_IN_USER.email,
    userId: SIGNED_IN_USER.userId,
  });
  press('partD-verifier-approve');
  // The first approval already left a "Success" title, so waiting for a title could pass too
  // early. The call count of 2 can only come from the second tap.
  await waitFor(() =>
    expect(api('postRequestCARproposedActionVerifierApprove')).toHaveBeenCalledTimes(2),
  );
  expect(lastBody('postRequestCARproposedActionVerifierApprove')).toEqual({
    id: 41,
    isApprove: true,
    rejectionMessage: null,
    signature: expect.objectContaining({
      signatureBase64: expect.stringMatching(/^data:image\/png;base64,/),
    }),
  });
});

test('the originator rejects with the typed reason; a failure shows the server message and keeps the signature', async () => {
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Wrong method'));
  // The server's text sits under response.data.message, apart from the error's own message "x".
  // The alert has to show the former, and only this first call fails.
  api('postRequestCARproposedActionOriginatorApprove').mockRejectedValueOnce(
    Object.assign(new Error('x'), { response: { data: { message: 'Not your turn' } } }),
  );
  await renderPart(<PartD />, {
    record: { showOriginatorSignatory: true, proposedCorrectiveActionOriginatorSignatory: STORED },
    granted: ALL_RIGHTS,
  });
  press('partD-originator-reject');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Not your turn']));
  expect(lastBody('postRequestCARproposedActionOriginatorApprove')).toEqual({
    id: 41,
    isApprove: false,
    rejectionMessage: 'Wrong method',
    signature: STORED,
  });
  // A refused rejection must not clear the field, so the user can send again without signing anew.
  expect(storedForm().proposedCorrectiveActionOriginatorSignatory).toEqual(STORED);
});

test('"Save form" sends the actionee signature drawn just before with the form', async () => {
  await renderPart(<PartD />, { granted: ALL_RIGHTS });
  press('partD-actionee-box');
  press('partD-signature-modal-pad');
  press('partD-signature-modal-save');
  press('partD-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  // The signature has no request of its own here: it was written to the store by the modal, and
  // the save sends the store's form with it.
  expect(lastBody('postRequestSaveCARForm')).toEqual({
    form: expect.objectContaining({
      proposedCorrectiveActionActioneeSignatory: expect.objectContaining({
        userEmail: SIGNED_IN_USER.email,
      }),
    }),
  });
});

test('read-only: boxes keep their images, nothing responds and no button shows; an opened deadline request closes', async () => {
  await renderPart(<PartD />, {
    record: { type: 'External', showOriginatorSignatory: true },
    granted: ALL_RIGHTS,
  });
  // Opened while the record can still be edited, so that the move to "Closed" has an open block to
  // shut.
  press('partD-request-extend');
  await serverMovesTo({
    record: {
      type: 'External',
      showOriginatorSignatory: true,
      currentStage: 'Closed',
      proposedCorrectiveActionVerifierSignatory: STORED,
      proposedCorrectiveActionOriginatorSignatory: STORED,
    },
    granted: ALL_RIGHTS,
  });
  // Both signatures arrive with the closed record, so the images show that a locked box still
  // draws what is stored.
  expect(shown('partD-verifier-image')).toBe(true);
  expect(shown('partD-originator-image')).toBe(true);
  expect(screen.getByTestId('partD-verifier-box')).toBeDisabled();
  for (const gone of [
    'partD-deadline-request',
    'partD-save',
    'partD-request-extend',
    'partD-actionee-clear',
    'partD-verifier-clear',
    'partD-verifier-approve',
    'partD-originator-reject',
    'partD-action-edit',
  ]) {
    expect(shown(gone)).toBe(false);
  }
  // The date field is not among the controls that vanish: it stays drawn and only stops
  // responding.
  expect(screen.getByTestId('partD-action-date')).toBeDisabled();
});
