/** @jest-environment node */
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { refreshPermitDetails, usePermitStore } from '@/features/safety';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { until } from '@/testing/until';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { Permit, contents } from './Permit';

const BASE = 'api/permit/';
const box = withRecordingServer();
/**
 * React Native's jest setup replaces `scrollTo` with a mock, which the cast makes usable as one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * `permit` is a function so that it is evaluated for each request; a test can change its variable
 * and the next fetch answers with the new permit.
 */
function serveDetails(permit: () => object) {
  box.server.route(`${BASE}getPermit`, () => ({
    body: { permit: permit(), stages: [{ name: 'Submission' }, { name: 'Closed' }] },
  }));
}

/**
 * The store is prepared before rendering because the screen takes the guid of the permit to load
 * from it. Pages are numbered from 0, so `record-page-3` is the last of the four and its presence
 * means that all are drawn.
 */
async function renderPermit() {
  usePermitStore.getState().resetPermit();
  usePermitStore.getState().setGuid('g-5');
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <Permit />
    </TestProviders>,
  );
  await screen.findByTestId('record-page-3');
  // The pages draw by the user's rights, which arrive after the details.
  await permissionsArrived();
}

/**
 * The default applies only when the argument is left out: `rejected()` gives "No gas test", while
 * `rejected(null)` keeps null and so makes a rejection without a reason.
 */
const rejected = (message: string | null = 'No gas test') => ({
  state: 'Rejected',
  rejectionMessage: message,
});
const approved = { state: 'Approved', rejectionMessage: null };

describe('Permit record screen', () => {
  test('"Permit", four pages captioned "Part A" to "Part D", Part A first, no swiping', async () => {
    serveDetails(() => ({ id: 5, currentStage: 'Submission' }));
    await renderPermit();
    expect(screen.getByText('Permit')).toBeTruthy();
    expect(contents.map((c) => c.name)).toEqual([
      'Part A - SUBMISSION',
      'Part B - ACKNOWLEDGEMENT AND VERIFICATION',
      'Part C - PERMIT VALIDITY',
      'Part D - PERMIT CLOSE OUT',
    ]);
    const bar = screen.getByTestId('step-bar');
    for (const caption of ['Part A', 'Part B', 'Part C', 'Part D'])
      expect(bar).toHaveTextContent(caption, { exact: false });
    // The bar shows only the part of a page name before " - "; the full name appears as the page's
    // heading instead.
    expect(bar).not.toHaveTextContent('SUBMISSION', { exact: false });
    expect(screen.getByTestId('step-0')).toHaveStyle({ backgroundColor: '#0066B3' });
    expect(screen.getByTestId('record-pager').props).toMatchObject({ scrollEnabled: false });
    expect(screen.getByText('Part A - SUBMISSION')).toBeTruthy();
    // The store's form is the `permit` part of the answer alone, without the stages that came with
    // it.
    expect(usePermitStore.getState().form).toEqual({ id: 5, currentStage: 'Submission' });
    // The pages ask for nothing of the permit themselves (the user's permissions are the app's).
    expect(box.server.requests.map((r) => r.path).filter((path) => path.startsWith(BASE))).toEqual([
      `${BASE}getPermit`,
    ]);
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('step-2'));
    expect(screen.getByTestId('step-2')).toHaveStyle({ backgroundColor: '#0066B3' });
  });

  // Each case gives the permit's fields, whether the revoked text shows, and the reason expected.
  // Null means no rejection band at all, while an empty string means a band whose message is
  // empty. A rejection counts wherever it stands among the approvals; with two of them the watched
  // order decides, not the order of the fields, so "Earlier" wins although it is written second.
  test.each([
    ['none of the watched approvals', {}, false, null],
    [
      'approved, approving and rejecting states',
      {
        applicantVerifierApproval: approved,
        checklistActioneeApproval: { state: 'Approving' },
        closeOutVerifierApproval: { state: 'Rejecting' },
      },
      false,
      null,
    ],
    [
      'the only one rejected, with its reason',
      { checklistActioneeApproval: rejected() },
      false,
      'No gas test',
    ],
    ['a rejection without a reason', { checklistActioneeApproval: rejected(null) }, false, ''],
    [
      'a rejection behind an approval',
      {
        closeOutAuthorizedPersonnelApproval: approved,
        applicantVerifierApproval: rejected('Wrong area'),
      },
      false,
      'Wrong area',
    ],
    [
      'the first rejection in the watched order',
      {
        checklistAuthorizedPersonnelApproval: rejected('Later'),
        applicantVerifierApproval: rejected('Earlier'),
      },
      false,
      'Earlier',
    ],
    ['a revoked permit', { currentStage: 'Revoke' }, true, null],
    [
      'a revoked permit with a rejection',
      { currentStage: 'Revoke', closeOutOriginatorApproval: rejected('Unsafe') },
      true,
      'Unsafe',
    ],
  ])('%s', async (_case, fields, revoked, reason) => {
    // The case's fields are spread last, so a `currentStage` of "Revoke" replaces "Active".
    serveDetails(() => ({ id: 5, currentStage: 'Active', ...fields }));
    await renderPermit();
    expect(screen.queryByText('The permit is revoked. Please create a new permit.') !== null).toBe(
      revoked,
    );
    // `queryByTestId` returns null for a missing band where `getByTestId` would throw, so absence
    // is checked with the former.
    if (reason === null) expect(screen.queryByTestId('rejection-band')).toBeNull();
    else {
      expect(screen.getByTestId('rejection-band')).toHaveTextContent('Rejected Reason', {
        exact: false,
      });
      expect(screen.getByTestId('rejection-band-message')).toHaveTextContent(reason);
      expect(screen.getByTestId('rejection-band')).not.toHaveStyle({ height: 60 });
    }
  });

  test('the bands go when a refresh brings a permit no longer revoked or rejected', async () => {
    // This permit is both revoked and rejected, so both bands are up before the refresh and the
    // test can see each of them go.
    let permit: object = { id: 5, currentStage: 'Revoke', checklistActioneeApproval: rejected() };
    serveDetails(() => permit);
    await renderPermit();
    expect(screen.getByTestId('rejection-band')).toBeTruthy();
    permit = { id: 5, currentStage: 'Active', checklistActioneeApproval: approved };
    // The refetch answers over the wire: it lands inside act, however long it takes.
    const asked = box.server.requests.length;
    // Both conditions are needed: `isFetching()` can still be 0 before the refetch starts, and a
    // higher request count alone does not mean that the answer has reached the cache.
    await act(async () => {
      refreshPermitDetails();
      await until(
        () => box.server.requests.length > asked && queryClient.isFetching() === 0,
        'the refetched details',
      );
    });
    await waitFor(() => expect(screen.queryByTestId('rejection-band')).toBeNull());
    expect(screen.queryByTestId('permit-revoked-band')).toBeNull();
  });

  // `renderPermit` cannot be used here, since it waits for the last page and a failed fetch draws
  // no pages.
  test('a failed details fetch prompts; only the header and the step bar show', async () => {
    box.server.route(`${BASE}getPermit`, () => ({ status: 500, body: { message: 'Gone' } }));
    usePermitStore.getState().resetPermit();
    usePermitStore.getState().setGuid('g-9');
    render(
      <TestProviders navigation={createFakeNavigation()}>
        <Permit />
      </TestProviders>,
    );
    await screen.findByTestId('step-bar');
    await waitFor(() => expect(alertFake.titles()).toEqual(['Gone']));
    // A single request also shows that the failed fetch was not retried by the time the prompt
    // appeared.
    expect(box.server.requests).toHaveLength(1);
    expect(screen.queryByTestId('record-page-0')).toBeNull();
    expect(screen.queryByTestId('rejection-band')).toBeNull();
  });
});

// The shared failure tests get the screen as callbacks: `serve` sets up a good answer, and
// `render` only mounts the screen without waiting for pages, since they may not come.
describe('fetch failures', () =>
  testFetchFailures({
    box,
    page: 'record-page-0',
    detailsPath: `${BASE}getPermit`,
    serve: () => serveDetails(() => ({ id: 5, guid: 'g-5' })),
    render: () => {
      usePermitStore.getState().resetPermit();
      usePermitStore.getState().setGuid('g-5');
      render(
        <TestProviders navigation={createFakeNavigation()}>
          <Permit />
        </TestProviders>,
      );
    },
  }));
