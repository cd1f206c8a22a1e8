import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { attachmentService } from '@/components/attachments';
import { rejectionModal } from '@/components/RejectionModal';
import { permitRecord, type PermitForm } from '@/features/safety';
import { alertFake } from '@/platform/alert/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { PartA } from './PartA';
import { parseDurationOfWork } from './sections/durationOfWork';
import {
  STORED,
  api,
  lastBody,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  serverError,
  shown,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const ALL = permitPermissions(
  'Edit.SelectLayout',
  'Edit.DurationOfWork',
  'Edit.HazardInvolved',
  'Edit.BlastingInfo',
  'Edit.ConfinedSpaceBlastingInfo',
  'Edit.AuthorisedEntrants',
  'Edit.StandbyPerson',
  'Edit.SelectActionee',
  'Edit.SelectVerifier',
  'Edit.ApplicantOriginatorSignature',
  'Edit.ApplicantVerifierSignature',
);
const VERIFIER = permitPermissions('Edit.SelectActionee', 'Edit.ApplicantVerifierSignature');
const PDF = { mime: 'application/pdf', path: 'file:///tmp/sig.pdf', filename: 'sig.pdf' };

const disabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true ||
  screen.getByTestId(id).props.editable === false;

beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['', undefined],
  ['12', 12],
  ['1.5', 1],
  ['2-4', 2],
  ['-3', -3],
  ['abc', undefined],
  ['- 7', -7],
])('"Duration of work" %j keeps %p', (text, value) => {
  expect(parseDurationOfWork(text)).toBe(value);
});

test.each([
  ['General', 'Submission', ['partA-hazard', 'partA-assignee', 'partA-save', 'partA-save-2'], []],
  [
    'Blasting',
    'Checklist',
    ['partA-consultant', 'partA-consultant-no', 'partA-shotfirer', 'partA-assignee', 'partA-save'],
    ['partA-hazard', 'partA-save-2', 'partA-entrants', 'partA-verifier'],
  ],
  [
    'ConfinedSpace',
    'Submission',
    ['partA-consultant', 'partA-entrants', 'partA-standby', 'partA-verifier', 'partA-save-2'],
    ['partA-assignee', 'partA-shotfirer', 'partA-verifier-block', 'partA-hazard'],
  ],
  [
    'ConfinedSpace',
    'Approval',
    [
      'partA-verifier',
      'partA-verifier-block',
      'partA-assignee',
      'partA-verifier-signature-approve',
    ],
    ['partA-save-2'],
  ],
  [
    'ConfinedSpace',
    'Checklist',
    ['partA-verifier-block', 'partA-assignee'],
    ['partA-verifier-signature-approve', 'partA-verifier-signature-reject'],
  ],
  ['General', 'Closed', ['partA-assignee'], ['partA-save', 'partA-save-2']],
  ['ConfinedSpace', 'Revoke', ['partA-entrants'], ['partA-save', 'partA-entrants-add']],
])('a %s permit at %s shows its blocks', async (type, stage, present, absent) => {
  await renderPart(<PartA />, { record: { type, currentStage: stage }, granted: ALL });
  for (const id of present) expect([id, shown(id)]).toEqual([id, true]);
  for (const id of absent) expect([id, shown(id)]).toEqual([id, false]);
});

test('particulars, "-" for missing contact values, and the chosen users\' contact lines', async () => {
  await renderPart(<PartA />, {
    record: {
      originatorName: 'Olga Originator',
      originatorCompanyName: '',
      permitActivityPreset: { name: 'Hot works' },
      actioneeId: 3,
    },
  });
  expect(screen.getByTestId('partA-code')).toHaveTextContent('RVT-PTW-0051');
  expect(screen.getByTestId('partA-preset')).toHaveTextContent('Hot works');
  expect(screen.getByTestId('partA-company')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-assignee-mobile')).toHaveTextContent('0400 111 222');
  expect(screen.getByTestId('partA-assignee-office')).toHaveTextContent('-');
});

test('typed fields and choices go into the held permit; "Save form" posts it', async () => {
  await renderPart(<PartA />, { record: { type: 'Blasting' }, granted: ALL });
  fireEvent.changeText(screen.getByTestId('partA-duration'), '2-4');
  fireEvent.changeText(screen.getByTestId('partA-shotfirer'), 'Sam');
  fireEvent(screen.getByTestId('partA-location-dropdown'), 'change', { value: 101 });
  fireEvent(screen.getByTestId('partA-duration-type-dropdown'), 'change', { value: 'Days' });
  fireEvent(screen.getByTestId('partA-assignee-dropdown'), 'change', { value: 3 });
  expect(shown('partA-drawing')).toBe(true);
  press('partA-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  expect(lastBody('postRequestPermitSaveForm')).toEqual({
    form: expect.objectContaining({
      durationOfWorkValue: 2,
      shotfirer: 'Sam',
      projectLayoutDrawingId: 101,
      durationOfWorkType: 'Days',
      actioneeId: 3,
    }),
  });
  fireEvent.changeText(screen.getByTestId('partA-duration'), '');
  expect(storedForm().durationOfWorkValue).toBeUndefined();
  expect(screen.getByTestId('partA-duration').props.value).toBe('');
});

test('"Approve" saves first and acknowledges only once the save succeeded', async () => {
  api('postRequestPermitSaveForm').mockRejectedValueOnce(serverError('Save refused'));
  await renderPart(<PartA />, {
    record: { type: 'ConfinedSpace', currentStage: 'Approval', applicantVerifierSignatory: STORED },
    granted: VERIFIER,
  });
  press('partA-verifier-signature-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Save refused']));
  expect(api('postRequestApplicantVerifierAcknowledge')).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('partA-assignee-dropdown'), 'change', { value: 4 });
  press('partA-verifier-signature-approve');
  await waitFor(() => expect(api('postRequestApplicantVerifierAcknowledge')).toHaveBeenCalled());
  expect(lastBody('postRequestPermitSaveForm')).toEqual({
    form: expect.objectContaining({ actioneeId: 4, applicantVerifierSignatory: STORED }),
  });
  expect(lastBody('postRequestApplicantVerifierAcknowledge')).toEqual({
    id: 51,
    isApprove: true,
    rejectionMessage: null,
    signature: STORED,
  });
  await waitFor(() => expect(alertFake.titles()).toContain('Success'));
});

test('"Reject" sends the reason at once, without a save', async () => {
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('No gas test'));
  await renderPart(<PartA />, {
    record: { type: 'ConfinedSpace', currentStage: 'Approval' },
    granted: VERIFIER,
  });
  press('partA-verifier-signature-reject');
  await waitFor(() =>
    expect(lastBody('postRequestApplicantVerifierAcknowledge')).toEqual({
      id: 51,
      isApprove: false,
      rejectionMessage: 'No gas test',
      signature: null,
    }),
  );
  expect(api('postRequestPermitSaveForm')).not.toHaveBeenCalled();
});

test('a reason given after another permit was opened is sent for neither', async () => {
  let given: ((message: string) => void) | undefined;
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => {
    given = o.onReject;
  });
  await renderPart(<PartA />, {
    record: { type: 'ConfinedSpace', currentStage: 'Approval' },
    granted: VERIFIER,
  });
  press('partA-verifier-signature-reject');
  // permit 99 is opened (a notification) while the reason for 51 is being typed
  act(() => {
    permitRecord.reset();
    permitRecord.setGuid('g-99');
    permitRecord.setForm({ id: 99, guid: 'g-99' } as PermitForm);
  });
  given?.('No gas test');
  await requestsSettled();
  expect(api('postRequestApplicantVerifierAcknowledge')).not.toHaveBeenCalled();
});

test('read-only: locks the typed fields and pads; flags alone still rule the dropdowns', async () => {
  await renderPart(<PartA />, {
    record: { type: 'Blasting', currentStage: 'Closed', applicantOriginatorSignatory: STORED },
    granted: ALL,
  });
  for (const id of ['partA-duration', 'partA-duration-type', 'partA-shotfirer'])
    expect([id, disabled(id)]).toEqual([id, true]);
  for (const id of ['partA-location', 'partA-assignee'])
    expect([id, disabled(id)]).toEqual([id, false]);
  expect(shown('partA-originator-signature-clear')).toBe(false);
});

test('while the permissions load every flag-bound control is disabled', async () => {
  api('postRequestInitApp').mockImplementation(() => new Promise(() => undefined));
  await renderPart(<PartA />, { granted: ALL, permissionsPending: true });
  for (const id of ['partA-location', 'partA-duration', 'partA-assignee'])
    expect([id, disabled(id)]).toEqual([id, true]);
});

describe('entrants and standby persons', () => {
  const CONFINED = { type: 'ConfinedSpace' };
  const signed = (n: number) => ({
    permitId: 51,
    name: `Person ${n}`,
    isFit: true,
    attachment: { id: n, guid: `g-${n}`, fileName: `s${n}.pdf`, resourceKey: `sig/s${n}.pdf` },
  });

  test('"Add entrant" starts a list; names and the health tick change that entry only', async () => {
    await renderPart(<PartA />, { record: CONFINED, granted: ALL });
    press('partA-entrants-add');
    expect(storedForm().entrants).toEqual([{ permitId: 51, name: '', isFit: false }]);
    press('partA-standby-add');
    expect(storedForm().standbyPersons).toEqual([{ permitId: 51, name: '' }]);
    fireEvent.changeText(screen.getByTestId('partA-entrants-0-name'), 'Eve');
    press('partA-entrants-0-fit');
    expect(storedForm().entrants).toEqual([{ permitId: 51, name: 'Eve', isFit: true }]);
    expect(shown('partA-entrants-0-upload')).toBe(true);
  });

  test('"Remove" on the second of three keeps the others in order, sending nothing', async () => {
    await renderPart(<PartA />, {
      record: { ...CONFINED, entrants: [signed(1), signed(2), { ...signed(3), extra: 'kept' }] },
      granted: ALL,
    });
    press('partA-entrants-1-remove');
    expect(storedForm().entrants).toEqual([signed(1), { ...signed(3), extra: 'kept' }]);
    expect(api('postRequestDeletePermitAttachment')).not.toHaveBeenCalled();
  });

  test('a signature upload links the answer into the entry and asks for a save', async () => {
    jest.spyOn(attachmentService, 'showPicker').mockResolvedValue(PDF);
    const answer = { id: 9, guid: 'g-9', fileName: 'sig.pdf', resourceKey: 'sig/9.pdf' };
    api('postRequestPermitUploadAttachment').mockResolvedValue(answer);
    await renderPart(<PartA />, {
      record: { ...CONFINED, entrants: [{ permitId: 51, name: 'Eve', isFit: false }] },
      granted: ALL,
    });
    press('partA-entrants-0-upload');
    await waitFor(() =>
      expect(storedForm().entrants).toEqual([
        { permitId: 51, name: 'Eve', isFit: false, attachment: answer },
      ]),
    );
    const form = lastBody('postRequestPermitUploadAttachment') as FormData;
    expect(form.get('attachmentType')).toBe('EntrantSignature');
    expect(alertFake.last()).toMatchObject({
      title: 'Success',
      message: 'Attachment upload was successful, please save the form to keep the changes',
    });
    expect(screen.getByTestId('partA-entrants-0-file')).toHaveTextContent('sig.pdf');
    expect(api('postRequestPermitSaveForm')).not.toHaveBeenCalled();
  });

  test('"Delete signature" sends the file by name, guid and key, then drops the link', async () => {
    await renderPart(<PartA />, {
      record: { ...CONFINED, standbyPersons: [signed(2)] },
      granted: ALL,
    });
    press('partA-standby-0-delete-signature');
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    expect(lastBody('postRequestDeletePermitAttachment')).toEqual({
      attachmentType: 'StandbyPersonSignature',
      fileName: 's2.pdf',
      guid: 'g-2',
      resourceKey: 'sig/s2.pdf',
      permitId: 51,
    });
    expect(storedForm().standbyPersons).toEqual([{ ...signed(2), attachment: undefined }]);
  });

  test('read-only: names, ticks and "Remove" locked, no upload, delete or add', async () => {
    await renderPart(<PartA />, {
      record: { ...CONFINED, currentStage: 'Revoke', entrants: [signed(1), { name: 'Un' }] },
      granted: ALL,
    });
    expect(disabled('partA-entrants-0-name')).toBe(true);
    expect(disabled('partA-entrants-0-fit')).toBe(true);
    expect(screen.getByTestId('partA-entrants-0-file')).toHaveTextContent('s1.pdf');
    for (const id of ['partA-entrants-0-delete-signature', 'partA-entrants-1-upload'])
      expect(shown(id)).toBe(false);
    // a read-only permit changes nowhere, its lists included, whatever the flag
    expect(disabled('partA-entrants-0-remove')).toBe(true);
    press('partA-entrants-0-remove');
    expect(storedForm().entrants).toEqual([signed(1), { name: 'Un' }]);
  });

  test('without the flag every control shows but is disabled', async () => {
    await renderPart(<PartA />, { record: { ...CONFINED, entrants: [{ name: 'Un' }] } });
    for (const id of ['partA-entrants-0-name', 'partA-entrants-0-upload', 'partA-entrants-add'])
      expect([id, disabled(id)]).toEqual([id, true]);
    expect(disabled('partA-entrants-0-remove')).toBe(true);
  });
});
