/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initNotificationsSupport } from '@/app/notifications';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { useMainStore } from '@/foundation/mainStore';
import { storageService } from '@/foundation/storage/storageService';
import { pushFake } from '@/platform/push/fake';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { useSiteDiaryStore, type SiteDiaryRecord } from '@/features/siteDiary';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { RecordStack } from '@/features/workflow/testing/RecordStack';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { SiteDiary } from './SiteDiary';

// The icons are replaced by a component that draws nothing, so no icon font has to load under
// Node.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/SiteDiary/';
const box = withRecordingServer();
const A = '7a7a7a7a-0000-4000-8000-000000000007';
const B = '8b8b8b8b-0000-4000-8000-000000000008';

/**
 * The company name carries the id, so "Company 7" on the screen proves that diary A is the one
 * drawn.
 */
const diary = (id: number, guid: string): SiteDiaryRecord => ({
  id,
  guid,
  currentStage: 'Submission',
  companyName: `Company ${id}`,
  workAreas: [{ workArea: `Area of ${id}` }],
});

function serve() {
  // The upload button pressed below is drawn for an editable work area, hence this right.
  box.server.route('api/SorrelService/InitApp', () => ({
    body: { permission: { permissions: { 'SiteDiary.Edit.WorkArea': true } } },
  }));
  // The record is picked by the guid in the request, so a diary can appear only if the screen
  // asked for that one.
  box.server.route(`${BASE}GetSiteDiary`, ({ body }) => ({
    body: {
      siteDiary: [diary(7, A), diary(8, B)].find((r) => r.guid === (body as { guid: string }).guid),
      stages: [{ name: 'Submission' }, { name: 'Approved' }],
      users: [],
    },
  }));
  box.server.route('api/Notification/MarkRead', () => ({ body: {} }));
  // The stored id 9 ends up in the test ID of the tile, "files-tile-9".
  box.server.route(`${BASE}UploadAttachment`, () => ({
    body: { id: 9, guid: 'f-9', fileName: 'a.pdf', resourceKey: 'k', isPdf: true },
  }));
}

const PROJECT = { id: 1, name: 'Riverside Tower' };

/** A tap on a push notification of this project about the diary `guid`, through the push seam. */
const notified = (guid: string) =>
  act(async () => {
    // The tap names the project that is already set, so only the diary differs between two taps.
    pushFake.simulateTap({
      Id: 31,
      SystemContextId: PROJECT.id,
      ContextType: 'SiteDiary',
      ContextId: guid,
    });
    // One turn of the event loop inside act lets the promises started by the tap run on, and their
    // state updates are flushed.
    await new Promise((resolve) => setImmediate(resolve));
  });

beforeAll(() => initNotificationsSupport());

const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Counting by title keeps other prompts, such as the one after an upload, out of the sum.
 */
const discardQuestions = () => alertFake.titles().filter((t) => t === 'Discard unsaved changes?');

beforeEach(() => {
  // The store is module state and outlives a test's screen, so it is emptied before the next one.
  useSiteDiaryStore.getState().resetSiteDiary();
  useMainStore.getState().setProject(PROJECT);
  storageService.setSavedAuth({ token: 'tok' });
  storageService.setUser({ userId: 4, username: 'oliver', isKeepMeLoggedIn: true });
  // Storage gets the same project as the main store, so a reader of either finds the one named in
  // the tap.
  storageService.setProject(PROJECT);
  alertFake.reset();
  actionSheetFake.reset();
  documentPickerFake.reset();
});

test("a push notification for another diary asks the edited diary's question; the next one starts afresh", async () => {
  serve();
  documentPickerFake.answerWith({
    name: 'a.pdf',
    mimeType: 'application/pdf',
    uri: 'file:///a.pdf',
  } as never);
  renderWithPortal(<RecordStack screens={{ SiteDiary }} />);
  await notified(A);
  await screen.findByText('Company 7');
  // diary A: section C opened, a file uploaded and not saved
  fireEvent.press(screen.getByTestId('section-PartC-title'));
  // The upload button depends on the rights from InitApp, so they must be in before it is pressed.
  await permissionsArrived();
  fireEvent.press(screen.getByTestId('partC-work-area-0-files-upload'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('PDF'));
  await waitFor(() => expect(has('partC-work-area-0-files-tile-9')).toBe(true));

  // The uploaded file is in the form but not saved, so this tap brings the question instead of
  // diary B.
  await notified(B);
  expect(discardQuestions()).toHaveLength(1);
  await act(() => alertFake.press('No'));
  // "No": diary A stays as it was, its file still there
  expect(screen.getByText('Company 7')).toBeTruthy();
  expect(has('partC-work-area-0-files-tile-9')).toBe(true);

  await notified(B);
  // The count runs over the whole test: one after "No", two here. It is still two at the end,
  // which shows that leaving the unedited diary B asked nothing.
  expect(discardQuestions()).toHaveLength(2);
  await act(() => alertFake.press('Yes'));
  await screen.findByText('Company 8');
  expect(screen.queryByText('Company 7')).toBeNull();
  // diary B opens with only its first section, and nothing is asked for it
  expect([has('partA'), has('partB'), has('partC')]).toEqual([true, false, false]);
  await notified(A);
  await screen.findByText('Company 7');
  expect(discardQuestions()).toHaveLength(2);
});
