/*
 * Covers the completion section: which half shows at which stage, how the yes/no lists reach the
 * store and the server, and how the originator's decision goes out. Each test renders PartE with a
 * stage and a set of rights, presses by testID, then reads the store, the last request body or the
 * disabled state. Rights and stage are varied apart from each other, so that an inert control can
 * be traced to one of them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { rejectionModal } from '@/components/RejectionModal';
import { alertFake } from '@/platform/alert/fake';
import { PartE } from './PartE';
import {
  STORED,
  lastBody,
  press,
  renderPart,
  resetServer,
  scarPermission,
  shown,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * All six are granted wherever the stage alone should decide what shows or responds.
 */
const ALL_RIGHTS = [
  'Edit.CorrectiveActionRemarks',
  'Edit.MarkAsCompletion',
  'Edit.UploadCorrectiveActionRequestEvidence',
  'Edit.CorrectiveEvidenceRemarks',
  'Edit.CloseOutDate',
  'Edit.CorrectiveActionOriginatorSignature',
].map(scarPermission);

/**
 * The first list mixes a false and a true answer, so a tap on one entry can be seen to leave the
 * other as it was. Entries are addressed by position: "partE-stop-work-0" is the first one.
 */
const lists = {
  stopWorkInstructions: [
    { name: 'Stop work at the area', value: false },
    { name: 'Brief the crew', value: true },
  ],
  reviewAndVerifications: [{ name: 'Area inspected', value: false }],
};

beforeEach(resetServer);
afterEach(() => jest.restoreAllMocks());

// The halves overlap only at "DeliverConfirmation". Before it the completion half stands alone,
// and once closed only the verification half is left.
test.each([
  ['at "Correction"', 'Correction', { completion: true, verification: false }],
  ['at "DeliverConfirmation"', 'DeliverConfirmation', { completion: true, verification: true }],
  ['at the last stage', 'Closed', { completion: false, verification: true }],
])('%s', async (_case, currentStage, expected) => {
  await renderPart(<PartE />, { record: { currentStage, ...lists }, granted: ALL_RIGHTS });
  expect(shown('partE-completion')).toBe(expected.completion);
  expect(shown('partE-verification')).toBe(expected.verification);
  // one "Save form" at most: above the signature at "DeliverConfirmation", none once closed
  expect(screen.queryAllByText('Save form')).toHaveLength(currentStage === 'Closed' ? 0 : 1);
  // These labels belong to the verification half, so the "Correction" row skips them.
  if (expected.verification) {
    expect(screen.getByText('Evidence of completion *')).toBeTruthy();
    expect(screen.getByText('Stop work instructions')).toBeTruthy();
    expect(
      screen.getByText('Review and verification for corrective action request close out'),
    ).toBeTruthy();
  }
});

test('a "No" tapped turns "Yes" in the store; "Save form" above the signature sends the lists', async () => {
  await renderPart(<PartE />, {
    record: { currentStage: 'DeliverConfirmation', ...lists },
    granted: ALL_RIGHTS,
  });
  // Entry 0 starts as false and reads "No"; after one press it reads "Yes" and the store holds
  // true, while entry 1 keeps its true.
  expect(screen.getByTestId('partE-stop-work-0')).toHaveTextContent('No');
  press('partE-stop-work-0');
  expect(screen.getByTestId('partE-stop-work-0')).toHaveTextContent('Yes');
  expect(storedForm().stopWorkInstructions).toEqual([
    { name: 'Stop work at the area', value: true },
    { name: 'Brief the crew', value: true },
  ]);
  press('partE-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  // Sent as the complete list, including the entry nobody touched.
  expect(lastBody('postRequestSaveSCARForm')).toEqual({
    form: expect.objectContaining({
      stopWorkInstructions: [
        { name: 'Stop work at the area', value: true },
        { name: 'Brief the crew', value: true },
      ],
    }),
  });
});

// Both buttons post to the same endpoint and differ only in `isApprove` and the message. The row's
// `body` is spread over the two fields they share, so approval expects a null message and
// rejection the typed reason.
test.each([
  ['"Approve" with an empty box', 'approve', null, { isApprove: true, rejectionMessage: null }],
  [
    '"Reject" with the typed reason',
    'reject',
    'Toe boards missing',
    { isApprove: false, rejectionMessage: 'Toe boards missing' },
  ],
])('%s posts a flat request to the completion endpoint', async (_case, button, reason, body) => {
  // Only the reject row has a reason, so only there is the modal replaced by one that answers at
  // once with that text.
  if (reason) jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject(reason));
  await renderPart(<PartE />, {
    record: { currentStage: 'DeliverConfirmation' },
    granted: ALL_RIGHTS,
  });
  press(`partE-originator-${button}`);
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // No `form` wrapper is expected here, unlike the save request above: the decision carries the
  // id, the signature and its own two fields.
  expect(lastBody('postRequestSCARcompletionOriginatorApprove')).toEqual({
    id: 61,
    signature: null,
    ...body,
  });
});

// With no rights granted at an open stage, the controls are expected to be drawn and disabled, the
// upload button among them.
test('without the signature right the stored signature shows over inert "Clear", "Approve" and "Reject"', async () => {
  await renderPart(<PartE />, {
    record: { currentStage: 'DeliverConfirmation', correctiveActionOriginatorSignatory: STORED },
  });
  expect(screen.getByTestId('partE-originator-image')).toBeTruthy();
  for (const button of ['box', 'clear', 'approve', 'reject'])
    expect(screen.getByTestId(`partE-originator-${button}`)).toBeDisabled();
  expect(screen.getByTestId('partE-evidence-upload')).toBeDisabled();
});

// The counterpart of the previous test: every right is granted and the stage alone locks the
// controls. The decision and upload buttons disappear here, where a missing right only disables
// them.
test('at the last stage the lists, the date, the box and "Clear" do not respond; no decision shows', async () => {
  await renderPart(<PartE />, {
    record: { currentStage: 'Closed', ...lists },
    granted: ALL_RIGHTS,
  });
  expect(screen.getByTestId('partE-stop-work-0')).toBeDisabled();
  expect(screen.getByTestId('partE-review-0')).toBeDisabled();
  expect(screen.getByTestId('partE-close-out-date')).toBeDisabled();
  expect(screen.getByTestId('partE-originator-box')).toBeDisabled();
  expect(screen.getByTestId('partE-originator-clear')).toBeDisabled();
  expect(shown('partE-originator-approve')).toBe(false);
  expect(shown('partE-evidence-upload')).toBe(false);
  expect(shown('partE-evidence-empty')).toBe(false);
});
