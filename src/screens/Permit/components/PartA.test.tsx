/*
 * Renders part A of the permit form against a mocked API and checks it through three channels:
 * what is on screen, what the held permit contains and which request bodies were sent. Most tests
 * render with a record and a set of granted permissions, act on controls by test id, then wait for
 * an alert or a request before reading the last body. The duration parser is tested directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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

import { ALL, disabled } from './sections/permitSubmissionFixtures';
// Jest lifts these mock calls above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

/**
 * Only the rights the verifier tests need: choosing the assignee and signing as the applicant's
 * verifier.
 */
const VERIFIER = permitPermissions('Edit.SelectActionee', 'Edit.ApplicantVerifierSignature');

// The mocked API is shared by all tests here, so answers and recorded calls must not carry over
// from one to the next.
beforeEach(() => resetServer());
// Undoes the spies that two tests put on the rejection modal.
afterEach(() => jest.restoreAllMocks());

// The leading whole number counts: "1.5" keeps 1 and "2-4" keeps 2, its hyphen ending the number.
// Text without a number gives undefined, not 0 or NaN. A space after a leading minus is accepted,
// which parseInt alone would turn into NaN.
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

// Each row gives the type, the stage, the ids that must show and the ids that must not. The
// confined-space rows differ by stage alone: the verifier block is absent at Submission, has its
// approve button at Approval, and at Checklist stays without approve and reject.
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
  // Everything is granted, so that type and stage alone decide what shows.
  await renderPart(<PartA />, { record: { type, currentStage: stage }, granted: ALL });
  // Comparing the id together with the result makes a failure name the block concerned.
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
  // The company name in the record is an empty string, so empty counts as missing too.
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
  // The drawing is expected once location 101 has been chosen above.
  expect(shown('partA-drawing')).toBe(true);
  press('partA-save');
  // The save is asynchronous; its alert shows that the request was made and answered, so the body
  // can be read.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  // The typed "2-4" is posted as the number 2, and the location choice is posted as
  // projectLayoutDrawingId.
  expect(lastBody('postRequestPermitSaveForm')).toEqual({
    form: expect.objectContaining({
      durationOfWorkValue: 2,
      shotfirer: 'Sam',
      projectLayoutDrawingId: 101,
      durationOfWorkType: 'Days',
      actioneeId: 3,
    }),
  });
  // Clearing the field must remove the value from the permit and leave the input empty, not
  // showing 0 or "undefined".
  fireEvent.changeText(screen.getByTestId('partA-duration'), '');
  expect(storedForm().durationOfWorkValue).toBeUndefined();
  expect(screen.getByTestId('partA-duration').props.value).toBe('');
});

test('"Approve" saves first and acknowledges only once the save succeeded', async () => {
  // Rejects the first save only, so the second press of "Approve" in this test meets a save that
  // succeeds.
  api('postRequestPermitSaveForm').mockRejectedValueOnce(serverError('Save refused'));
  await renderPart(<PartA />, {
    record: { type: 'ConfinedSpace', currentStage: 'Approval', applicantVerifierSignatory: STORED },
    granted: VERIFIER,
  });
  press('partA-verifier-signature-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Save refused']));
  expect(api('postRequestApplicantVerifierAcknowledge')).not.toHaveBeenCalled();

  // A change made after the failed attempt must be part of the next save, which shows that the
  // save posts the permit as held at the press.
  fireEvent(screen.getByTestId('partA-assignee-dropdown'), 'change', { value: 4 });
  press('partA-verifier-signature-approve');
  await waitFor(() => expect(api('postRequestApplicantVerifierAcknowledge')).toHaveBeenCalled());
  expect(lastBody('postRequestPermitSaveForm')).toEqual({
    form: expect.objectContaining({ actioneeId: 4, applicantVerifierSignatory: STORED }),
  });
  // The signature sent here is the one already stored on the permit, and an approval carries null
  // as its rejection message.
  expect(lastBody('postRequestApplicantVerifierAcknowledge')).toEqual({
    id: 51,
    isApprove: true,
    rejectionMessage: null,
    signature: STORED,
  });
  await waitFor(() => expect(alertFake.titles()).toContain('Success'));
});

test('"Reject" sends the reason at once, without a save', async () => {
  // Stands in for the dialog and gives a reason immediately, so the press leads straight to the
  // request.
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
  // Keeps the modal's callback, so that the test decides when the reason arrives.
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
    // The old permit is cleared before the new guid and form are set, so nothing of permit 51
    // remains when the reason comes in.
    permitRecord.reset();
    permitRecord.setGuid('g-99');
    permitRecord.setForm({ id: 99, guid: 'g-99' } as PermitForm);
  });
  given?.('No gas test');
  // A request would start asynchronously, so the check for its absence means something only after
  // pending work has settled.
  await requestsSettled();
  expect(api('postRequestApplicantVerifierAcknowledge')).not.toHaveBeenCalled();
});

test('read-only: locks the typed fields and pads; flags alone still rule the dropdowns', async () => {
  await renderPart(<PartA />, {
    record: { type: 'Blasting', currentStage: 'Closed', applicantOriginatorSignatory: STORED },
    granted: ALL,
  });
  // The Closed stage locks these although every permission is granted.
  for (const id of ['partA-duration', 'partA-duration-type', 'partA-shotfirer'])
    expect([id, disabled(id)]).toEqual([id, true]);
  // The same stage leaves these dropdowns enabled, since they follow the permissions and not the
  // read-only state.
  for (const id of ['partA-location', 'partA-assignee'])
    expect([id, disabled(id)]).toEqual([id, false]);
  // A stored signature is in place, so the missing clear button comes from the lock and not from
  // an empty pad.
  expect(shown('partA-originator-signature-clear')).toBe(false);
});

test('while the permissions load every flag-bound control is disabled', async () => {
  // A promise that never settles holds the permissions in their loading state for the whole test.
  api('postRequestInitApp').mockImplementation(() => new Promise(() => undefined));
  // The rights are granted in the set-up as well, so the controls can be disabled only because the
  // answer is still awaited.
  await renderPart(<PartA />, { granted: ALL, permissionsPending: true });
  for (const id of ['partA-location', 'partA-duration', 'partA-assignee'])
    expect([id, disabled(id)]).toEqual([id, true]);
});
