/** @jest-environment node */
/* The worker screen (its profile with the picture, and its tabs) and the check-in dialog drawn over
   hostile variants of a valid worker, attachment list and photo: each draws, a picture that cannot be
   shown gives way to its placeholder, and the recovery screen never shows. */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useWorkerStore } from '@/features/worker/store';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { useMainStore } from '@/foundation/mainStore';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { WorkerCheckinModal } from '@/screens/Worker/components/WorkerCheckinModal';
import { Worker } from '@/screens/Worker/Worker';
import { drawAsRoute, drawUnderBoundary, expectDrawn } from './drawsWithoutRecovery';
import { hostileVariants } from './hostileVariants';
import { DATE } from './qualityRecords';

configure({ asyncUtilTimeout: 5000 });
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Called at module level, so both tests below share this box, and `serve` sets its answers anew
 * for each variant.
 */
const box = withRecordingServer();

/**
 * The three bodies sit in one object so that a single call to `hostileVariants` covers them all
 * and both tests can run over the same list.
 */
const ANSWERS = {
  forEdit: {
    workforceWorker: {
      id: 12,
      guid: 'g-12',
      workerRegistrationNo: 'WR-1',
      name: 'Arun',
      identityNo: 'S1',
      dateOfBirth: DATE,
      gender: 'Male',
      maritalStatus: 'Single',
      citizenship: 'Local',
      permanentAddress: '1 Road',
      currentAddress: '1 Road',
      companyName: 'Brightline',
      companyAddress: '2 Road',
      telephoneNo: '1',
      costPerHour: 1,
      overtimeCostPerHour: 2,
      isCheckedIn: true,
    },
    workerDesignations: [{ name: 'Rigger', value: 1 }],
  },
  attachments: {
    attachments: [{ id: 1, attachmentType: 'ProfilePicture', resourceKey: 'w/12.png' }],
  },
  photo: { id: 5, resourceKey: 'timesheets/a/photo.jpg' },
};

type Answers = typeof ANSWERS;

/**
 * Must run before anything is drawn, since the first requests go out with the drawing. The handler
 * closes over this variant's answers and picks one by the last path segment in lower case.
 */
function serve(answers: Answers) {
  box.server.fallback(({ path }) => {
    const end = path.toLowerCase().split('/').at(-1) ?? '';
    if (end === 'getworkforceworkerforedit') return { body: answers.forEdit };
    if (end === 'getattachments') return { body: answers.attachments };
    if (end === 'uploadworkertimesheetphoto') return { body: answers.photo };
    // No rights are granted here, so the worker screen is drawn for a user without permissions.
    if (end === 'initapp') return { body: { permission: { permissions: {} } } };
    // Whatever else is asked for gets an empty list under `items`.
    return { body: { items: [] } };
  });
}

/**
 * The cast gives hostile answers the valid shape's type so that `serve` accepts them; their real
 * values may differ from it.
 */
const CASES = hostileVariants(ANSWERS) as [string, Answers][];

// Both fakes are reset first, then the picker is given its photo, so nothing carries over from the
// previous test.
beforeEach(() => {
  actionSheetFake.reset();
  imagePickerFake.reset();
  imagePickerFake.answerWith({ path: 'file:///photo.jpg' });
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
  // The worker screen is drawn with empty route params, so the worker it shows is named here, by
  // the same guid as in the valid answer.
  useWorkerStore.setState({ id: 0, guid: 'g-12' });
});

test.each(CASES)('the worker screen over %s: the profile draws', async (_variant, answers) => {
  serve(answers);
  await drawAsRoute(Worker, {});
  expectDrawn('worker-profile-mode');
  // the picture, or its placeholder: never an empty box
  expectDrawn(/^worker-field-workerPic-image(-placeholder)?$/);
});

test.each(CASES)('the check-in dialog over %s: the photo draws', async (_variant, answers) => {
  serve(answers);
  await drawUnderBoundary(<WorkerCheckinModal isVisible guid="g-12" onClose={() => undefined} />);
  fireEvent.press(screen.getByTestId('worker-checkin-photo'));
  // The sheet has to be open before an option can be chosen from it.
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('Camera'));
  // Choosing the camera sets off the photo's upload; the checks wait until its answer, which may
  // be hostile, has landed and been drawn.
  await requestsSettled();
  expectDrawn('worker-checkin-photo');
  // The anchors and the optional suffix accept exactly two ids, the image and its placeholder, so
  // the button's own `worker-checkin-photo` cannot satisfy this check.
  expectDrawn(/^worker-checkin-photo-image(-placeholder)?$/);
});
