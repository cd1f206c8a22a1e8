/*
 * Checks what Parts A and C do around a request that is still open: two quick taps send one
 * request, the button stays disabled until the answer, and follow-up steps happen even if the Part
 * is unmounted by then. Where timing matters, a deferred answer is put behind an api mock, the
 * control is pressed, the open state is checked, and the answer is then resolved or rejected
 * inside act. Results are read from the stored form, the request bodies and the alert titles,
 * which can still be read after the view is gone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { attachmentService } from '@/components/attachments';
import { datePicker } from '@/components/DatePickerModal';
import { alertFake } from '@/platform/alert/fake';
import { tapTwiceInOneFrame } from '@/testing/tapTwiceInOneFrame';
import { PartA } from './PartA';
import { PartC } from './PartC';
import {
  STORED,
  api,
  lastBody,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  serverError,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

/** An answer the test gives when it chooses. */
function deferred<T>() {
  // The promise's executor runs at once, so `settle` is filled before the return spreads it and
  // the null is not seen outside.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } = null as never;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * A control without an accessibility state counts as enabled. One that is not drawn makes
 * getByTestId throw, so it fails the test instead of passing as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const ACTIVE = { currentStage: 'Active', showPartCRenewAndCancelButtons: true };
/**
 * Holds a single unticked check-in, which the tests reach as validity 0, check-in 0.
 */
const VALIDITY = {
  id: 70,
  permitId: 51,
  startDate: '2026-03-09T08:00:00',
  endDate: '2026-03-16T08:00:00',
  checkInChecklist: [{ date: '2026-03-09T00:00:00', isCheckedIn: false }],
};
/**
 * Reads the stored form afresh on each call, so the same expression shows the tick before an
 * answer and its state after it.
 */
const checkIns = () =>
  (storedForm().permitValidities as { checkInChecklist: { isCheckedIn: boolean }[] }[])[0]
    .checkInChecklist;

test('the validity dialog\'s "Save" sends one validity for two taps and waits for the answer', async () => {
  const answer = deferred<unknown>();
  api('postRequestPermitCreatePermitValidity').mockReturnValue(answer.promise);
  await renderPart(<PartC />, {
    record: { ...ACTIVE, permitValidities: [VALIDITY] },
    granted: permitPermissions('Edit.RenewPermitvalidity'),
  });
  press('partC-renew');
  // Months count from 0, so these are 12 and 13 March 2026. The picker mock below takes them off
  // the front in turn: the start field gets the 12th and the end field the 13th, so the order of
  // the two presses matters.
  const days = [new Date(2026, 2, 12, 9, 0), new Date(2026, 2, 13, 9, 0)];
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(days.shift() as Date));
  press('validity-modal-start');
  press('validity-modal-end');

  tapTwiceInOneFrame('validity-modal-save');
  await waitFor(() => expect(api('postRequestPermitCreatePermitValidity')).toHaveBeenCalled());
  // The answer is still held back here, so this is the state in the middle of the request.
  expect(disabled('validity-modal-save')).toBe(true);
  await act(async () => answer.resolve({}));
  await waitFor(() => expect(screen.queryByTestId('validity-modal')).toBeNull());
  // Counted after the dialog has closed, so that a second request sent while the first was open is
  // included.
  expect(api('postRequestPermitCreatePermitValidity')).toHaveBeenCalledTimes(1);
});

test('a check-in confirmed twice stays ticked and is saved once', async () => {
  await renderPart(<PartC />, { record: { ...ACTIVE, permitValidities: [VALIDITY] } });
  press('partC-validity-0-checkin-0');
  // Both presses run in one act, with no render flushed in between. A plain toggle would go from
  // false to true and back to false, so ending at true shows that the second press did not undo
  // the first.
  act(() => {
    alertFake.press('Confirm');
    alertFake.press('Confirm');
  });
  expect(checkIns()[0].isCheckedIn).toBe(true);
  await waitFor(() => expect(alertFake.titles()).toContain('Form has been updated successfully'));
  expect(api('postRequestPermitSaveForm')).toHaveBeenCalledTimes(1);
  const sent = lastBody('postRequestPermitSaveForm') as {
    form: { permitValidities: { checkInChecklist: { isCheckedIn: boolean }[] }[] };
  };
  // The request body is checked besides the stored form, since a wrong value could be sent even
  // when the form ends up right.
  expect(sent.form.permitValidities[0].checkInChecklist[0].isCheckedIn).toBe(true);
});

/**
 * `start` sets off `request`, `answer` is what that request is later resolved with, and `landed`
 * holds the assertions. It is retried by waitFor, so it must be safe to run several times.
 */
interface FollowUpCase {
  fixture: Parameters<typeof renderPart>[1];
  request: Parameters<typeof api>[0];
  start: () => void;
  answer: unknown;
  landed: () => void;
}

const FOLLOW_UPS: [string, FollowUpCase][] = [
  [
    'an uploaded signature lands in its entry',
    {
      fixture: {
        record: { type: 'ConfinedSpace', entrants: [{ permitId: 51, name: 'Eve' }] },
        granted: permitPermissions('Edit.AuthorisedEntrants'),
      },
      request: 'postRequestPermitUploadAttachment',
      start: () => {
        // Mocked within the step, so the upload gets its file without a real picker;
        // restoreAllMocks undoes it after each test.
        jest.spyOn(attachmentService, 'showPicker').mockResolvedValue({
          mime: 'application/pdf',
          path: 'file:///sig.pdf',
          filename: 'sig.pdf',
        });
        press('partA-entrants-0-upload');
      },
      answer: { id: 9, fileName: 'sig.pdf', resourceKey: 'sig/9.pdf' },
      landed: () =>
        expect(storedForm().entrants).toEqual([
          {
            permitId: 51,
            name: 'Eve',
            attachment: { id: 9, fileName: 'sig.pdf', resourceKey: 'sig/9.pdf' },
          },
        ]),
    },
  ],
  [
    '"Approve" acknowledges once its save is answered',
    {
      fixture: {
        record: {
          type: 'ConfinedSpace',
          currentStage: 'Approval',
          applicantVerifierSignatory: STORED,
        },
        granted: permitPermissions('Edit.ApplicantVerifierSignature'),
      },
      request: 'postRequestPermitSaveForm',
      start: () => press('partA-verifier-signature-approve'),
      answer: {},
      // Approving takes two requests. The case holds back the save, so the acknowledgement can
      // only come as its follow-up, and its body must still carry the stored signature after Part
      // A is gone.
      landed: () =>
        expect(lastBody('postRequestApplicantVerifierAcknowledge')).toEqual({
          id: 51,
          isApprove: true,
          rejectionMessage: null,
          signature: STORED,
        }),
    },
  ],
];

/**
 * Steps that follow an answer run from the mutation: the Part that started them may be gone (another
 * Part paged in, the row removed) when the answer comes.
 */
test.each(FOLLOW_UPS)('%s, also when Part A is gone by then', async (_, followUp) => {
  const answer = deferred<unknown>();
  api(followUp.request).mockReturnValue(answer.promise);
  const view = await renderPart(<PartA />, followUp.fixture);
  followUp.start();
  // The request has to be out before the unmount. The upload first awaits the picker, so
  // unmounting right after `start` would test a different moment.
  await waitFor(() => expect(api(followUp.request)).toHaveBeenCalled());
  view.unmount();
  await act(async () => answer.resolve(followUp.answer));
  await waitFor(followUp.landed);
});

test('a refused check-in save puts the check-in back, also when Part C is gone by then', async () => {
  const answer = deferred<unknown>();
  api('postRequestPermitSaveForm').mockReturnValue(answer.promise);
  const view = await renderPart(<PartC />, { record: { ...ACTIVE, permitValidities: [VALIDITY] } });
  press('partC-validity-0-checkin-0');
  await act(async () => alertFake.press('Confirm'));
  // The tick is already in the form while the save is open; the refusal below has to take it back
  // to false.
  expect(checkIns()[0].isCheckedIn).toBe(true);
  view.unmount();
  await act(async () => answer.reject(serverError('Locked')));
  // The server's message becomes the alert's title, and the check-in is read only once that alert
  // is there.
  await waitFor(() => expect(alertFake.titles()).toContain('Locked'));
  expect(checkIns()[0].isCheckedIn).toBe(false);
});

test('"Approve" stays disabled until both its save and its acknowledgement are answered', async () => {
  const acknowledged = deferred<unknown>();
  // Only the acknowledgement is held back. The save is answered by the default mock, so the button
  // is observed in the gap between the two answers.
  api('postRequestApplicantVerifierAcknowledge').mockReturnValue(acknowledged.promise);
  await renderPart(<PartA />, {
    record: { type: 'ConfinedSpace', currentStage: 'Approval', applicantVerifierSignatory: STORED },
    granted: permitPermissions('Edit.ApplicantVerifierSignature'),
  });
  tapTwiceInOneFrame('partA-verifier-signature-approve');
  await waitFor(() => expect(api('postRequestApplicantVerifierAcknowledge')).toHaveBeenCalled());
  expect(api('postRequestPermitSaveForm')).toHaveBeenCalledTimes(1);
  expect(disabled('partA-verifier-signature-approve')).toBe(true);
  await act(async () => acknowledged.resolve({}));
  await waitFor(() => expect(disabled('partA-verifier-signature-approve')).toBe(false));
  // The exact list also guards against the double tap: a second run would add further titles.
  expect(alertFake.titles()).toEqual(['Form has been updated successfully', 'Success']);
});
