/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useInspectionRequestStore } from '@/features/InspectionRequest';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { requestsSettled } from '@/testing/requestsSettled';
import { InspectionRequest, contents } from './InspectionRequest';

// Icons draw nothing here. The __esModule flag makes the default import resolve to the stub
// component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/inspectionRequest/';
const box = withRecordingServer();

/**
 * Keyed by the guid the screen sends. The numeric id is known only from the details answer, which
 * lets a test see where the attachments request got its id.
 */
const RECORDS: Record<string, object> = {
  'g-1': { id: 1, guid: 'g-1', code: 'IR-0001', currentStage: 'Submission' },
  'g-2': { id: 2, guid: 'g-2', code: 'IR-0002', currentStage: 'Submission' },
};

/**
 * Only the attachments can be made to fail; the details still answer normally, so the two fetches
 * can be told apart.
 */
function serve({ attachmentsStatus = 200 }: { attachmentsStatus?: number } = {}) {
  box.server.route(`${BASE}getInspectionRequest`, (request) => ({
    body: {
      inspectionRequest: RECORDS[(request.body as { guid: string }).guid],
      stages: [{ name: 'Submission' }, { name: 'Inspection' }, { name: 'Completed' }],
    },
  }));
  box.server.route(`${BASE}getAttachments`, () => ({
    status: attachmentsStatus,
    body: attachmentsStatus === 200 ? { attachments: [] } : { message: 'Not available' },
  }));
}

function renderScreen(guid: string) {
  return render(
    <TestProviders navigation={createFakeNavigation()}>
      <InspectionRequest route={{ params: { guid } }} />
    </TestProviders>,
  );
}

/**
 * The bodies sent to exactly this path, in order, so comparing the whole list also catches a
 * repeated request.
 */
const requested = (path: string) =>
  box.server.requests.filter((r) => r.path === BASE + path).map((r) => r.body);

test('"Part A" then "Part B"; the attachments are asked with the record id once the details came', async () => {
  serve();
  renderScreen('g-1');
  await screen.findByTestId('record-page-1');
  expect(screen.getByText('Inpsection Request')).toBeTruthy();
  expect(contents.map((entry) => entry.name)).toEqual(['Part A', 'Part B']);
  expect(requested('getInspectionRequest')).toEqual([{ guid: 'g-1' }]);
  // The screen was opened with a guid alone, so id 1 can only have come from the details answer.
  expect(requested('getAttachments')).toEqual([{ id: 1 }]);
  expect(screen.getByTestId('partA-code')).toHaveTextContent('IR-0001', { exact: false });
  fireEvent.press(screen.getByTestId('step-1'));
  expect(screen.getByTestId('step-1')).toHaveStyle({ backgroundColor: '#0066B3' });
  await requestsSettled();
});

test('a record whose attachments fail is never shown, though its details came', async () => {
  serve({ attachmentsStatus: 500 });
  renderScreen('g-1');
  await waitFor(() => expect(requested('getAttachments')).toHaveLength(1));
  // A filled store proves the details arrived, so the missing page below is down to the
  // attachments and not to a slow first answer.
  await waitFor(() => expect(useInspectionRequestStore.getState().form).not.toBeNull());
  // the failed attachments answer is in
  await requestsSettled();
  // The step bar stands although no page does: the screen's isReady needs only the details, while
  // pagesReady needs the attachments as well.
  expect(screen.queryByTestId('record-page-0')).toBeNull();
  expect(screen.getByTestId('step-bar')).toBeTruthy();
});

// Only the exact state "Rejected" raises the banner; "Rejecting" and "Approved" do not, even with
// a message left over. A message that is not text still gets the banner, with an empty reason.
test.each([
  [{ state: 'Rejected', rejectionMessage: 'Honeycombing' }, true],
  [{ state: 'Approved', rejectionMessage: 'old' }, false],
  [{ state: 'Rejecting', rejectionMessage: 'old' }, false],
  [null, false],
  [{ state: 'Rejected', rejectionMessage: { text: 'not text' } }, true],
])('approval %p: banner shown %p', async (assigneeApproval, banner) => {
  // Each case overwrites g-3 in the shared table, which leaves g-1 and g-2 as the other tests
  // expect them.
  RECORDS['g-3'] = { id: 3, guid: 'g-3', currentStage: 'Submission', assigneeApproval };
  serve();
  renderScreen('g-3');
  await screen.findByTestId('record-page-0');
  await requestsSettled();
  expect(screen.queryByText('Rejected by inspector') !== null).toBe(banner);
  const reason = (assigneeApproval as { rejectionMessage?: unknown } | null)?.rejectionMessage;
  // For a reason that is not text, the pattern /^$/ demands an empty message, so an object must
  // not end up drawn as text.
  if (banner)
    expect(screen.getByTestId('rejection-band-message')).toHaveTextContent(
      typeof reason === 'string' ? reason : /^$/,
    );
});

test('opening B after A never shows A; a cached B opens on an empty store until its fresh answer', async () => {
  serve();
  const first = renderScreen('g-1');
  await screen.findByText('IR-0001', { exact: false });
  first.unmount();

  // The two checks that follow run right after the render, before any answer can arrive, so they
  // cover the very first drawing.
  renderScreen('g-2');
  // Until a fresh answer for g-2 is in, nothing of g-1 is held or drawn.
  expect(useInspectionRequestStore.getState().form).toBeNull();
  expect(screen.queryByText('IR-0001', { exact: false })).toBeNull();
  await screen.findByText('IR-0002', { exact: false });
  expect(screen.queryByText('IR-0001', { exact: false })).toBeNull();
  screen.unmount();

  // g-1 again: its answers are cached, the store is emptied and refilled by a new fetch.
  box.server.reset();
  // The reset also starts the request log afresh, so the single g-1 entry expected at the end is a
  // new fetch made despite the cached answer. The routes have to be served again before the screen
  // opens.
  serve();
  renderScreen('g-1');
  expect(useInspectionRequestStore.getState().form).toBeNull();
  expect(screen.queryByText('IR-0002', { exact: false })).toBeNull();
  // Finding IR-0001 after the store was seen empty shows that it was refilled, not left over from
  // the first visit.
  await screen.findByText('IR-0001', { exact: false });
  expect(requested('getInspectionRequest')).toEqual([{ guid: 'g-1' }]);
  await requestsSettled();
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    page: 'record-page-0',
    detailsPath: `${BASE}getInspectionRequest`,
    attachmentsPath: `${BASE}getAttachments`,
    // Called without arguments, serve answers both paths successfully; the shared tests bring in
    // the failures through the two paths named above.
    serve: () => serve(),
    render: () => renderScreen('g-1'),
    // the record screen leaves a failed fetch unannounced: its pager stays empty
    prompts: { details: 'never', attachments: 'never' },
  }));
