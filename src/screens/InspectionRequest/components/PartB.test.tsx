/*
 * Draws the inspection outcome page through the kit's host, which loads a mocked request first,
 * and checks what the page shows and what it sends. Presses and changes go through the real store,
 * so a test can read an edit from the stored form as well as from the body of a mocked request.
 * The two modals are replaced by spies that hand their callbacks to the test, and alerts are read
 * from a fake. The cases differ by stage, held signature and server answer, while the granted
 * permissions stay the same.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rejectionModal } from '@/components/RejectionModal';
import { richTextModal } from '@/components/RichText';
import { alertFake } from '@/platform/alert/fake';
import { PartB } from './PartB';
import {
  STAGES,
  STORED,
  api,
  irPermission,
  lastBody,
  press,
  renderPart,
  resetServer,
  serverError,
  shown,
  storedForm,
} from './sections/partTestKit';

// Jest lifts these calls above the imports, so the factories load their helper with require inside
// the function instead of using an imported name.
jest.mock('@/api', () => require('./sections/mockedInspectionApi').mockedApiModule());
jest.mock('@/features/InspectionRequest/api', () =>
  require('./sections/mockedInspectionApi').mockedInspectionApiModule(),
);
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * With these four edits granted, a control that is closed in a test is closed by the stage and not
 * by a lacking permission.
 */
const INSPECTOR = [
  'Edit.WorkStatus',
  'Edit.WorkStatusComment',
  'Edit.Remarks',
  'Edit.InspectorApproval',
].map(irPermission);
/**
 * The second of the three stages, so the form is still open for editing.
 */
const AT_INSPECTION = { currentStage: 'Inspection' };

beforeEach(resetServer);
// Puts back the real modal functions that single tests replace with spies.
afterEach(() => jest.restoreAllMocks());

test('"Work status comment" shows only with "AcceptedWithComment"; hidden it is kept and saved', async () => {
  // The editor answers with a saved text as soon as it is opened, so one press on the edit button
  // stands for typing and saving.
  jest.spyOn(richTextModal, 'show').mockImplementation((o) => o.onSave?.('<p>Patch at C3</p>'));
  await renderPart(<PartB />, { record: AT_INSPECTION, granted: INSPECTOR });
  expect(shown('partB-work-status-comment')).toBe(false);
  fireEvent(screen.getByTestId('partB-work-status-dropdown'), 'change', {
    value: 'AcceptedWithComment',
  });
  expect(shown('partB-work-status-comment')).toBe(true);
  press('partB-work-status-comment-edit');
  // Leaving "AcceptedWithComment" after the comment was saved hides the field but must not empty
  // it; the saved body below carries both values.
  fireEvent(screen.getByTestId('partB-work-status-dropdown'), 'change', { value: 'Accepted' });
  expect(shown('partB-work-status-comment')).toBe(false);
  press('partB-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form saved successfully']));
  expect(lastBody('saveForm')).toEqual({
    form: expect.objectContaining({
      workStatus: 'Accepted',
      workStatusComment: '<p>Patch at C3</p>',
    }),
  });
});

test('"Approve" sends {id, signature, isApprove: true} with no reason key and alerts nothing', async () => {
  await renderPart(<PartB />, {
    record: { ...AT_INSPECTION, assigneeApprovalSignatory: STORED },
    granted: INSPECTOR,
  });
  press('partB-inspector-signature-approve');
  await waitFor(() => expect(api('assigneeApprove')).toHaveBeenCalled());
  const body = lastBody('assigneeApprove');
  expect(body).toEqual({ id: 61, signature: STORED, isApprove: true });
  // toEqual treats a key holding undefined like a missing one, so the key list is compared as well
  // to prove that no reason key is sent.
  expect(Object.keys(body as object)).toEqual(['id', 'signature', 'isApprove']);
  // The first call loaded the page; the second is the reload that follows the approval.
  await waitFor(() => expect(api('getInspectionRequest')).toHaveBeenCalledTimes(2));
  expect(alertFake.titles()).toEqual([]);
  expect(api('saveForm')).not.toHaveBeenCalled();
});

test('"Reject" sends the reason; "Close" sends nothing; after "Clear" the signature is left out', async () => {
  // Keeps the modal's callback so that the test can clear the signature before the reason is
  // given.
  let reply: ((reason: string) => void) | undefined;
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => {
    reply = o.onReject;
  });
  await renderPart(<PartB />, {
    record: { ...AT_INSPECTION, assigneeApprovalSignatory: STORED },
    granted: INSPECTOR,
  });
  press('partB-inspector-signature-reject');
  expect(api('assigneeApprove')).not.toHaveBeenCalled();
  press('partB-inspector-signature-clear');
  // expect.anything() matches neither null nor undefined, so this holds whether the key is gone or
  // left holding undefined.
  expect(storedForm()).not.toHaveProperty('assigneeApprovalSignatory', expect.anything());
  // The signature is read when the reason arrives, not when the modal opens, so the one cleared in
  // between is not sent.
  reply?.('Honeycombing at C3');
  await waitFor(() =>
    expect(lastBody('assigneeApprove')).toEqual({
      id: 61,
      isApprove: false,
      rejectionMessage: 'Honeycombing at C3',
    }),
  );
  expect(alertFake.titles()).toEqual([]);
});

test('a refused approval is prompted and changes nothing held', async () => {
  api('assigneeApprove').mockRejectedValueOnce(serverError('Signature required'));
  await renderPart(<PartB />, {
    record: { ...AT_INSPECTION, workStatus: 'NotAccepted' },
    granted: INSPECTOR,
  });
  press('partB-inspector-signature-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Signature required']));
  expect(storedForm().workStatus).toBe('NotAccepted');
});

test('at the last stage the status and texts are closed, no "Save form", no signature buttons', async () => {
  await renderPart(<PartB />, {
    record: {
      currentStage: STAGES.at(-1)?.name,
      workStatus: 'AcceptedWithComment',
      assigneeApprovalSignatory: STORED,
    },
    granted: INSPECTOR,
  });
  expect(screen.getByTestId('partB-work-status')).toBeDisabled();
  for (const id of [
    'partB-work-status-comment-edit',
    'partB-remarks-edit',
    'partB-save',
    'partB-inspector-signature-approve',
    'partB-inspector-signature-reject',
    'partB-inspector-signature-clear',
  ])
    expect(shown(id)).toBe(false);
  // The comment stays readable at the last stage; what goes is its edit button.
  expect(shown('partB-work-status-comment')).toBe(true);
});
