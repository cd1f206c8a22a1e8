/*
 * Drives the proposed correction section through its testIDs, with renderPart supplying the
 * record, the rights and the attachments of each case. Results are read at three points: the form
 * store through storedForm, the request body through lastBody, and the titles or labels collected
 * by the alert and action sheet fakes. The server and sheet fakes outlive a single test, so they
 * are reset before each one, and spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { richTextModal } from '@/components/RichText';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { PartC } from './PartC';
import {
  api,
  lastBody,
  renderPart,
  resetServer,
  scarPermission,
  shown,
  storedForm,
} from './sections/partTestKit';
import { requestsSettled } from '@/testing/requestsSettled';

// Jest hoists this call above the imports, so the factory requires its module itself; an imported
// name would not be ready when it runs.
jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Kept out of RIGHTS so that the upload cases can grant or withhold this right alone.
 */
const UPLOAD_RIGHT = scarPermission('Edit.UploadProposedCorrectionAttachment');
const RIGHTS = [
  'Edit.ProposedDescription',
  'Edit.ProposedCompletionDate',
  'Edit.FactorCausingNonConformity',
].map(scarPermission);

/**
 * The 61 in the key matches the request id that the deletion test expects in its body.
 */
const file = (id: number, attachmentType: string) => ({
  id,
  attachmentType,
  guid: null,
  fileName: `file-${id}.png`,
  resourceKey: `scar/61/${id}.png`,
  isImage: true,
  isPdf: false,
});
/**
 * Only the first file carries this section's attachment type; the second is there to prove that
 * the grid leaves other types out.
 */
const attachments = [file(1, 'ProposedCorrectionAttachment'), file(2, 'NonConformityEvidence')];

beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
});
// The `show` functions replaced below belong to shared modules, so without this a canned answer
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('the texts and the date, under their own labels, go to the store and out whole with "Save form"', async () => {
  // Both fakes answer inside `show` itself, so one press opens the editor or picker and delivers
  // its value at once. Months count from zero: 10 is November, hence the "2026-11-02" expected
  // below.
  jest.spyOn(richTextModal, 'show').mockImplementation((o) => o.onSave?.('<p>Barricade</p>'));
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 10, 2)));
  await renderPart(<PartC />, { granted: RIGHTS });
  expect(screen.getByText('Factors causing non-conformity*')).toBeTruthy();
  expect(screen.queryByText('Describe the proposed correction for approval')).toBeNull();

  fireEvent.press(screen.getByTestId('partC-correction-edit'));
  fireEvent.press(screen.getByTestId('partC-completion-date'));
  expect(storedForm().proposedCorrection).toBe('<p>Barricade</p>');
  expect(screen.getByTestId('partC-completion-date-text')).toHaveTextContent('2026-11-02');
  // Checked before the save press, to show that the two edits alone send nothing.
  expect(api('postRequestSaveSCARForm')).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Save form'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  // The whole form goes out, so only the two edited fields are matched. The date is compared as a
  // Date, not as the text shown on screen.
  expect(lastBody('postRequestSaveSCARForm')).toEqual({
    form: expect.objectContaining({
      proposedCorrection: '<p>Barricade</p>',
      proposedCorrectionCompletionDate: new Date(2026, 10, 2),
    }),
  });
});

// The last row grants the upload right on purpose: the button and "Delete" must then vanish
// because of the stage, not for want of a right. "inert" means drawn but disabled, "absent" not
// drawn.
test.each([
  ['with the upload right', 'Correction', [UPLOAD_RIGHT], 'live', ['View', 'Delete', 'Cancel']],
  ['without it', 'Correction', [], 'inert', ['View', 'Cancel']],
  ['at the last stage', 'Closed', [UPLOAD_RIGHT], 'absent', ['View', 'Cancel']],
])('"UPLOAD" %s: %s', async (_case, currentStage, granted, upload, sheet) => {
  await renderPart(<PartC />, { record: { currentStage }, attachments, granted });
  expect(shown('partC-attachments-tile-1')).toBe(true);
  expect(shown('partC-attachments-tile-2')).toBe(false);
  expect(screen.getByTestId('partC-attachments-image-1').props.resizeMode).toBe('cover');
  if (upload === 'absent') expect(shown('partC-attachments-upload')).toBe(false);
  else
    expect(screen.getByTestId('partC-attachments-upload')).toHaveProp('accessibilityState', {
      disabled: upload === 'inert',
    });
  fireEvent.press(screen.getByTestId('partC-attachments-tile-1'));
  await waitFor(() => expect(actionSheetFake.labels()).toEqual(sheet));
});

test('"Delete" names the request and the attachment', async () => {
  await renderPart(<PartC />, { attachments: [attachments[0]!], granted: [UPLOAD_RIGHT] });
  fireEvent.press(screen.getByTestId('partC-attachments-tile-1'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  // Awaited inside `act` so that state updates set off by the choice are applied before the
  // assertions.
  await act(() => actionSheetFake.choose('Delete'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
  // Two ids travel here: 61 is the request, 1 the attachment.
  expect(lastBody('postRequestDeleteSCARattachment')).toEqual({
    safetyCorrectiveActionRequestId: 61,
    id: 1,
  });
  // the attachments are asked again after the deletion
  await requestsSettled();
});

// The edit rights are granted, so whatever fails to respond does so because of the "Closed" stage.
test('at the last stage nothing responds and "Save form" is gone; no text stands for no files', async () => {
  const show = jest.spyOn(datePicker, 'show');
  await renderPart(<PartC />, { record: { currentStage: 'Closed' }, granted: RIGHTS });
  expect(shown('partC-correction-edit')).toBe(false);
  expect(shown('partC-causes-edit')).toBe(false);
  fireEvent.press(screen.getByTestId('partC-completion-date'));
  expect(show).not.toHaveBeenCalled();
  expect(screen.queryByText('Save form')).toBeNull();
  expect(shown('partC-attachments-empty')).toBe(false);
});
