/*
 * Renders Part E against mocked requests and checks the completion half, the verification half and
 * the originator's decision on them. Tests set the stage and rights through renderPart, act by
 * test ID, then look at the screen, the store's form or the body last sent. Approving and
 * rejecting go to different requests with bodies of different shape, so each of those two tests
 * also checks that the other request stayed unused.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { rejectionModal } from '@/components/RejectionModal';
import { alertFake } from '@/platform/alert/fake';
import { PartE } from './PartE';
import {
  STORED,
  shown,
  press,
  api,
  carPermission,
  lastBody,
  renderPart,
  resetServer,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
// The icon is drawn as a bare View that keeps its testID, since the completion test tells the
// marked from the unmarked state by the icon's ID. View is required inside because Jest lifts the
// factory above the imports.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (p: { testID?: string }) => <View testID={p.testID} /> };
});

const RIGHTS = [
  'Edit.CorrectiveActionRemarks',
  'Edit.MarkAsCompletion',
  'Edit.UploadCorrectiveActionRequestEvidence',
  'Edit.CorrectiveEvidenceRemarks',
  'Edit.CloseOutDate',
  'Edit.CorrectiveActionOriginatorSignature',
].map(carPermission);

beforeEach(resetServer);
afterEach(() => jest.restoreAllMocks());

// The verification half is missing at the first stage, joins the completion half at
// "DeliverConfirmation" and is still on view when closed. The mark and the save button go the
// other way: present at the first two stages, gone at the last.
test.each([
  ['PendingNonConformityVerifierApproval', { verification: false, mark: true, save: true }],
  ['DeliverConfirmation', { verification: true, mark: true, save: true }],
  ['Closed', { verification: true, mark: false, save: false }],
])('at %s', async (currentStage, expected) => {
  await renderPart(<PartE />, { record: { currentStage }, granted: RIGHTS });
  expect(shown('partE-verification')).toBe(expected.verification);
  expect(shown('partE-completion')).toBe(expected.mark);
  // Counting the matches, instead of asking whether there is one, also catches a second "Save
  // form" at the stage where both halves are drawn.
  expect(screen.queryAllByText('Save form')).toHaveLength(expected.save ? 1 : 0);
  expect(shown('partE-remarks')).toBe(true);
});

test('the completion mark: an unmarked record shows the outlined icon, a tap marks it in the store', async () => {
  // A null mark has to count as unmarked, just as false would.
  await renderPart(<PartE />, { record: { markAsDelivered: null }, granted: RIGHTS });
  expect(shown('partE-completion-off')).toBe(true);
  press('partE-completion');
  expect(storedForm().markAsDelivered).toBe(true);
  expect(shown('partE-completion-on')).toBe(true);
});

test('"Approve" sends the completion approval with the whole store record, unsaved edits included', async () => {
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 11, 24)));
  await renderPart(<PartE />, {
    record: { currentStage: 'DeliverConfirmation', correctiveActionOriginatorSignatory: STORED },
    granted: RIGHTS,
  });
  // The date is picked but never saved, so it exists only in the store when "Approve" is pressed.
  // Finding it in the sent form proves that the approval reads the store and not the last server
  // answer.
  press('partE-close-out-date');
  expect(screen.getByTestId('partE-close-out-date-text')).toHaveTextContent('24-12-2026');
  press('partE-originator-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Approve Success']));
  // The decision and the record travel side by side under their own keys. Month 11 is December,
  // hence 24-12-2026 on screen.
  expect(lastBody('postRequestCompletionOriginatorApprove')).toEqual({
    approval: { id: 41, isApprove: true, rejectionMessage: null, signature: STORED },
    form: expect.objectContaining({ id: 41, closeOutDate: new Date(2026, 11, 24) }),
  });
  expect(api('postRequestCARproposedActionOriginatorApprove')).not.toHaveBeenCalled();
});

test('"Reject" sends the flat rejection of the proposed corrective action, without the record', async () => {
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Evidence missing'));
  await renderPart(<PartE />, { record: { currentStage: 'DeliverConfirmation' }, granted: RIGHTS });
  press('partE-originator-reject');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // Unlike the approval, this body has no wrapper and no form. The signature is null because the
  // record holds none and none was drawn.
  expect(lastBody('postRequestCARproposedActionOriginatorApprove')).toEqual({
    id: 41,
    isApprove: false,
    rejectionMessage: 'Evidence missing',
    signature: null,
  });
  expect(api('postRequestCompletionOriginatorApprove')).not.toHaveBeenCalled();
});

test('read-only: the verification half stays on view, inert, with the stored signature and no buttons', async () => {
  // The spy keeps the real picker and only counts calls; the press below must never reach it.
  const show = jest.spyOn(datePicker, 'show');
  await renderPart(<PartE />, {
    record: {
      currentStage: 'Closed',
      closeOutDate: new Date(2026, 2, 1),
      correctiveActionOriginatorSignatory: STORED,
    },
    granted: RIGHTS,
  });
  expect(shown('partE-originator-image')).toBe(true);
  for (const gone of [
    'partE-originator-clear',
    'partE-originator-approve',
    'partE-originator-reject',
    'partE-remarks-edit',
    'partE-evidence-remarks-edit',
  ]) {
    expect(shown(gone)).toBe(false);
  }
  // Month 2 is March, and the day comes first: 1 March reads 01-03-2026.
  expect(screen.getByTestId('partE-close-out-date-text')).toHaveTextContent('01-03-2026');
  press('partE-close-out-date');
  expect(show).not.toHaveBeenCalled();
});

// The upload button needs both the right and an open record. "No evidence" depends on the record
// being read-only: without rights at "DeliverConfirmation" the grid is just as empty, yet the text
// stays away.
test.each([
  ['DeliverConfirmation', RIGHTS, { upload: true, empty: false }],
  ['DeliverConfirmation', [], { upload: false, empty: false }],
  ['Closed', RIGHTS, { upload: false, empty: true }],
])('evidence of completion at %s with rights %j', async (currentStage, granted, expected) => {
  // The one attachment is of another type, so the grid must filter it out: tile 5 never appears,
  // and the closed record still counts as having no evidence.
  await renderPart(<PartE />, {
    record: { currentStage },
    granted,
    attachments: [
      {
        id: 5,
        attachmentType: 'ProposedCorrectionAttachment',
        fileName: 'other.pdf',
        isPdf: true,
      },
    ],
  });
  expect(shown('partE-evidence-upload')).toBe(expected.upload);
  expect(shown('partE-evidence-tile-5')).toBe(false);
  expect(screen.queryByText('No evidence') !== null).toBe(expected.empty);
});
