/*
 * Checks the proposed-correction Part against a mocked API: editing two rich texts and a date,
 * saving them, showing attachments, and locking at the last stage. The text editor and date picker
 * are replaced by spies that answer at once, so a press is enough to put a value in the form
 * store. Tests then compare the store, the screen and the request body to show that edits stay
 * local until "Save form". Further cases cover a refused save and permissions that arrive after
 * the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { richTextModal } from '@/components/RichText';
import { alertFake } from '@/platform/alert/fake';
import { PartC } from './PartC';
import {
  shown,
  api,
  carPermission,
  lastBody,
  renderPart,
  resetServer,
  server,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * All of the Part's editing rights together, so a test that grants them can blame a locked control
 * on something else, such as the stage or pending permissions.
 */
const RIGHTS = [
  'Edit.ProposedDescription',
  'Edit.ProposedCompletionDate',
  'Edit.FactorCausingNonConformity',
  'Edit.UploadProposedCorrectionAttachment',
].map(carPermission);

beforeEach(resetServer);
// The spies sit on shared modal objects, so without restoring them a canned answer would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

test('the two texts and the date are written to the store and sent whole by "Save form"', async () => {
  // The fake calls onSave during the press itself, which is why the store can be read straight
  // afterwards without waiting.
  jest
    .spyOn(richTextModal, 'show')
    .mockImplementation((o) => o.onSave?.('<p>Grind and re-weld</p>'));
  // Month 10 is November because months count from zero, so the page shows 2026-11-02.
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 10, 2)));
  await renderPart(<PartC />, { granted: RIGHTS });
  expect(screen.getByText('Describe the proposed correction for approval')).toBeTruthy();
  expect(screen.getByText('Factor(s) causing non-comformity')).toBeTruthy();
  expect(screen.getByTestId('partC-completion-date-text')).toHaveTextContent('Select Date');

  fireEvent.press(screen.getByTestId('partC-correction-edit'));
  fireEvent.press(screen.getByTestId('partC-completion-date'));
  expect(storedForm().proposedCorrection).toBe('<p>Grind and re-weld</p>');
  expect(screen.getByTestId('partC-completion-date-text')).toHaveTextContent('2026-11-02');
  // Both edits are in the store by now, yet no save request may have gone out.
  expect(api('postRequestSaveCARForm')).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Save form'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  // The date is sent as the Date object the picker returned, not as the YYYY-MM-DD text shown on
  // the page.
  expect(lastBody('postRequestSaveCARForm')).toEqual({
    form: expect.objectContaining({
      proposedCorrection: '<p>Grind and re-weld</p>',
      proposedCorrectionCompletionDate: new Date(2026, 10, 2),
    }),
  });
});

// The time of day is dropped without moving the date: 16:00 local time on 31 January still shows
// as 2026-01-31.
test('a server date shows as YYYY-MM-DD', async () => {
  await renderPart(<PartC />, {
    record: { proposedCorrectionCompletionDate: new Date(2026, 0, 31, 16, 0) },
  });
  expect(screen.getByTestId('partC-completion-date-text')).toHaveTextContent('2026-01-31');
});

test('a failed save shows the server message and keeps the edits', async () => {
  jest.spyOn(richTextModal, 'show').mockImplementation((o) => o.onSave?.('<p>Factor</p>'));
  // The rejection has the shape of a failed HTTP response. The alert must show
  // response.data.message, 'Record is locked', and not the error's own message 'x'. It applies to
  // one call.
  api('postRequestSaveCARForm').mockRejectedValueOnce(
    Object.assign(new Error('x'), { response: { data: { message: 'Record is locked' } } }),
  );
  await renderPart(<PartC />, { granted: RIGHTS });
  fireEvent.press(screen.getByTestId('partC-causes-edit'));
  fireEvent.press(screen.getByText('Save form'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Record is locked']));
  // The failure must not reload or clear the form, so the user can press save again without
  // retyping.
  expect(storedForm().nonConformityCauseFactor).toBe('<p>Factor</p>');
});

test('at the last stage no text can be edited, the date does not respond and "Save form" is gone', async () => {
  // This spy has no canned answer because it serves to prove that pressing the date never opens
  // the picker.
  const show = jest.spyOn(datePicker, 'show');
  await renderPart(<PartC />, { record: { currentStage: 'Closed' }, granted: RIGHTS });
  expect(shown('partC-correction-edit')).toBe(false);
  expect(shown('partC-causes-edit')).toBe(false);
  fireEvent.press(screen.getByTestId('partC-completion-date'));
  expect(show).not.toHaveBeenCalled();
  expect(screen.queryByText('Save form')).toBeNull();
});

test('nothing is editable until the permissions arrive, then the blocks open without reloading the record', async () => {
  // Keeps the resolve function of the pending permissions request so the test can choose when it
  // is answered. The first value is a placeholder until the request is made.
  let answer: (value: unknown) => void = () => undefined;
  // Replaced before rendering, since the Part's first permissions request must be the one left
  // hanging.
  api('postRequestInitApp').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderPart(<PartC />, { granted: RIGHTS, permissionsPending: true });
  expect(shown('partC-correction-edit')).toBe(false);
  // The record is already loaded at this point; the same count at the end proves that late
  // permissions do not fetch it again.
  const loads = api('postRequestGetCorrectiveActionRequest').mock.calls.length;
  // The answer triggers state updates outside any press, so it is wrapped in act to let React
  // apply them before the next check.
  await act(async () => answer({ permission: { permissions: server.permissions } }));
  await waitFor(() => expect(shown('partC-correction-edit')).toBe(true));
  expect(api('postRequestGetCorrectiveActionRequest').mock.calls.length).toBe(loads);
});

describe('attachments', () => {
  // The id runs through the file name and the resource key, and also ends the tile's test ID, so
  // file 1 is found as 'partC-attachments-tile-1'.
  const file = (id: number, attachmentType: string) => ({
    id,
    attachmentType,
    guid: null,
    fileName: `file-${id}.pdf`,
    resourceKey: `car/41/${id}.pdf`,
    isImage: false,
    isPdf: true,
  });
  // One file of each type, identical in kind otherwise, so a tile can be shown or hidden because
  // of attachmentType alone.
  const attachments = [
    file(1, 'ProposedCorrectionAttachment'),
    file(2, 'NonConformityEvidence'),
    file(3, 'CorrectionEvidence'),
  ];

  test('only proposed-correction attachments show; "UPLOAD" with the right', async () => {
    await renderPart(<PartC />, { attachments, granted: RIGHTS });
    expect(shown('partC-attachments-tile-1')).toBe(true);
    expect(shown('partC-attachments-tile-2')).toBe(false);
    expect(shown('partC-attachments-tile-3')).toBe(false);
    expect(shown('partC-attachments-upload')).toBe(true);
  });

  // The record does have a file, attachments[1], but it is non-conformity evidence, so this grid
  // counts as empty. A missing upload right leaves the space blank, while a closed record says 'No
  // attachments'.
  test.each([
    ['an editable record without the right', 'PendingNonConformityVerifierApproval', null],
    ['a read-only record', 'Closed', 'No attachments'],
  ])('with none, %s shows no "UPLOAD" and %p', async (_case, currentStage, emptyText) => {
    await renderPart(<PartC />, { record: { currentStage }, attachments: [attachments[1]!] });
    expect(shown('partC-attachments-upload')).toBe(false);
    // A null text means that the empty message itself must be absent, not that it is drawn without
    // words.
    if (emptyText) expect(screen.getByText(emptyText)).toBeTruthy();
    else expect(shown('partC-attachments-empty')).toBe(false);
  });
});
