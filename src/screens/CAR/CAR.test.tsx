/** @jest-environment node */
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { queryClient } from '@/foundation/queryClient';
import { requestsSettled } from '@/testing/requestsSettled';
import { until } from '@/testing/until';
import { refreshCARDetails, useCARStore } from '@/features/CAR';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { CAR, contents } from './CAR';

const BASE = 'api/correctiveActionRequest/';
const box = withRecordingServer();
/**
 * Taken from the prototype, so one mock collects the calls of all scroll views; it has to be
 * cleared before calls are counted.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Pages are as wide as the window, which puts page n at the offset n * width.
 */
const { width } = Dimensions.get('window');

/**
 * A function is called again for each request, so a test can change the record between two
 * fetches. The outer `id` of 50 differs from the record's own id on purpose of comparison: the
 * store's form must hold the inner record.
 */
function serveDetails(record: object | (() => object)) {
  box.server.route(`${BASE}getCorrectiveActionRequest`, () => ({
    body: {
      correctiveActionRequest: typeof record === 'function' ? record() : record,
      stages: [{ name: 'Submission' }, { name: 'Closed' }],
      id: 50,
    },
  }));
}

/**
 * The screen takes its guid from the store and not from a route parameter, so the guid must be
 * there before rendering. The reset comes first, to drop what an earlier test left without losing
 * the new guid. Nothing is awaited here; callers wait for the page or message they expect.
 */
async function renderRecord() {
  useCARStore.getState().resetCAR();
  useCARStore.getState().setGuid('g-5');
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <CAR />
    </TestProviders>,
  );
}

beforeEach(() => scrollTo.mockClear());

describe('CAR record screen', () => {
  test('shows the five pages together, captions cut to six characters, Part A first', async () => {
    serveDetails({ id: 5, guid: 'g-5' });
    await renderRecord();
    // Waiting for the last page proves that all five are mounted together, not just the visible
    // one.
    await screen.findByTestId('record-page-4');
    await requestsSettled();
    expect(screen.getByText('Corrective Action Request')).toBeTruthy();
    expect(contents.map((c) => c.name)).toEqual([
      'Part A',
      'Part B - NON CONFORMITY STATEMENT',
      'Part C - PROPOSED CORRECTION',
      'Part D - PROPOSED CORRECTIVE ACTION',
      'Part E - VERIFICATION OF CORRECTION & CORRECTIVE ACTION',
    ]);
    const bar = screen.getByTestId('step-bar');
    // The bar's text is the captions run together, so each is looked for as a part of it. "Part B
    // - NON CONFORMITY STATEMENT" cut to six characters leaves "Part B", which is why the words
    // after it must be absent.
    for (const caption of ['Part A', 'Part B', 'Part C', 'Part D', 'Part E'])
      expect(bar).toHaveTextContent(caption, { exact: false });
    expect(bar).not.toHaveTextContent('NON CONFORMITY', { exact: false });
    expect(screen.getByTestId('step-0')).toHaveStyle({ backgroundColor: '#0066B3' });
    expect(screen.getByTestId('step-1')).toHaveStyle({ backgroundColor: '#fff' });
    expect(useCARStore.getState().form).toEqual({ id: 5, guid: 'g-5' });
  });

  test('the pager cannot be swiped; only the step buttons move it', async () => {
    serveDetails({ id: 5 });
    await renderRecord();
    await screen.findByTestId('record-page-0');
    await requestsSettled();
    const pager = screen.getByTestId('record-pager');
    expect(pager.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: false,
    });
    expect(screen.getByTestId('record-page-3')).toHaveStyle({ width });

    // Drops any scrolling done while mounting, so that the next call can only come from the press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('step-3'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * width, y: 0, animated: true });
    expect(screen.getByTestId('step-3')).toHaveStyle({ backgroundColor: '#0066B3' });
    expect(screen.getByTestId('step-0')).toHaveStyle({ backgroundColor: '#fff' });

    scrollTo.mockClear();
    // Step 3 is already the current one, so pressing it again must not scroll.
    fireEvent.press(screen.getByTestId('step-3'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Only the exact state "Rejected" shows the banner. "Rejecting" guards against a match on the
  // beginning of the word, and the message "x" shows that a message alone is not enough.
  test.each([
    ['Rejected', 'needs a method statement', true],
    ['Approved', 'x', false],
    ['Approving', 'x', false],
    ['Rejecting', 'x', false],
  ])('the banner for a proposed action %s', async (state, rejectionMessage, shown) => {
    serveDetails({
      id: 5,
      proposedCorrectiveActionOriginatorApproval: { state, rejectionMessage },
    });
    await renderRecord();
    // The page appears only once the details have loaded, so a missing banner below is a decision
    // and not a screen still loading.
    await screen.findByTestId('record-page-0');
    await requestsSettled();
    expect(screen.queryByTestId('rejection-band') !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText('Rejected by originator on the proposed corrective action'),
      ).toBeTruthy();
      expect(screen.getByTestId('rejection-band-message')).toHaveTextContent(rejectionMessage);
    }
  });

  // The record carries no `rejectionMessage` here, so this also covers a banner without a reason.
  test('the banner goes away when a refresh no longer reports the rejection', async () => {
    let state = 'Rejected';
    serveDetails(() => ({ id: 5, proposedCorrectiveActionOriginatorApproval: { state } }));
    await renderRecord();
    await screen.findByTestId('rejection-band');
    expect(screen.getByTestId('rejection-band-message')).toHaveTextContent('');
    state = 'Approved';
    // The refetch answers over the wire: it lands inside act, however long it takes.
    const asked = box.server.requests.length;
    // Both conditions are needed: `isFetching` is also 0 before the refetch begins, and a higher
    // request count alone does not mean that the answer has been handled.
    await act(async () => {
      refreshCARDetails();
      await until(
        () => box.server.requests.length > asked && queryClient.isFetching() === 0,
        'the refetched details',
      );
    });
    // The answer reaches the screen through the query's batched notification and the record store.
    await waitFor(() => expect(screen.queryByTestId('rejection-band')).toBeNull());
  });

  // Pages wait for the details query to succeed, while the step bar does not depend on it and
  // still changes its current step.
  test('a failed fetch: the message, no banner, no pages, the step bar still there', async () => {
    box.server.route(`${BASE}getCorrectiveActionRequest`, () => ({
      status: 404,
      body: { message: 'Request not found' },
    }));
    await renderRecord();
    await waitFor(() => expect(alertFake.titles()).toEqual(['Request not found']));
    expect(screen.queryByTestId('record-page-0')).toBeNull();
    expect(screen.queryByTestId('rejection-band')).toBeNull();
    fireEvent.press(screen.getByTestId('step-2'));
    expect(screen.getByTestId('step-2')).toHaveStyle({ backgroundColor: '#0066B3' });
  });
});

// The screen fetches details and attachments separately, but only the details decide whether pages
// appear; the shared tests therefore get both paths.
describe('fetch failures', () =>
  testFetchFailures({
    box,
    page: 'record-page-0',
    detailsPath: `${BASE}getCorrectiveActionRequest`,
    attachmentsPath: `${BASE}getAttachments`,
    serve: () => serveDetails({ id: 5, guid: 'g-5' }),
    render: renderRecord,
  }));
