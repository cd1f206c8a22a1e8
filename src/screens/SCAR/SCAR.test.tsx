/** @jest-environment node */
import { StyleSheet, Text } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { useSCARStore } from '@/features/safety';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { requestsSettled } from '@/testing/requestsSettled';
import { SCAR, contents } from './SCAR';

const BASE = 'api/safetyCorrectiveActionRequest/';
const box = withRecordingServer();

/**
 * Routes the details and the attachments. The given fields are spread last, so they override the
 * default id 0 and stage 'Correction'.
 */
function serve(record: object) {
  box.server.route(`${BASE}getSafetyCorrectiveActionRequest`, () => ({
    body: {
      safetyCorrectiveActionRequest: { id: 0, currentStage: 'Correction', ...record },
      stages: [{ name: 'NonConformity' }, { name: 'Closed' }],
    },
  }));
  // An empty list is enough: it lets the second request succeed without adding anything to the
  // pages.
  box.server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [] } }));
}

/**
 * Resolves when the pages are drawn and no request is outstanding, so the tests can read the
 * screen directly.
 */
async function renderSCAR() {
  // The store lives as long as the module and would carry one test's request into the next. The
  // guid is set after the reset so that the reset cannot touch it.
  useSCARStore.getState().resetSCAR();
  useSCARStore.getState().setGuid('g-3');
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <SCAR />
    </TestProviders>,
  );
  // Pages count from 0, so this is the fifth and last one.
  await screen.findByTestId('record-page-4');
  // the attachments are asked once the record is in: the screen is read when they have landed too
  await requestsSettled();
}

const rejected = (rejectionMessage: string) => ({ state: 'Rejected', rejectionMessage });
/**
 * A style prop may be a nested array; flattening merges it into one object from which flex can be
 * read.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('SCAR record screen', () => {
  test('the title over three quarters of the bar, five pages captioned "Part A" to "Part E"', async () => {
    serve({});
    await renderSCAR();
    expect(screen.getByText('Safety Corrective Action Request')).toBeTruthy();
    // The shares add up to 1 + 6 + 1 = 8, and 6 of 8 is three quarters.
    expect([flexOf('header-left'), flexOf('header-middle'), flexOf('header-right')]).toEqual([
      1, 6, 1,
    ]);
    expect(contents.map((c) => c.name)).toEqual([
      'Part A - SUBMISSION',
      'Part B - NON CONFORMITY STATEMENT',
      'Part C - PROPOSED CORRECTION',
      'Part D - PROPOSED CORRECTIVE ACTION',
      'Part E - VERIFICATION OF CORRECTION & CORRECTIVE ACTION',
    ]);
    // The bar's text holds all the captions together, so each is looked for as a part of it.
    const bar = screen.getByTestId('step-bar');
    for (const caption of ['Part A', 'Part B', 'Part C', 'Part D', 'Part E'])
      expect(bar).toHaveTextContent(caption, { exact: false });
    // Swiping is off, which leaves the step bar as the way to change pages.
    expect(screen.getByTestId('record-pager').props).toMatchObject({ scrollEnabled: false });
    // a request whose id is 0 still asks for its attachments
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual(
      expect.arrayContaining([[`${BASE}getAttachments`, { id: 0 }]]),
    );
  });

  // Each case lists the texts of all bands as one flat list, heading before message, so the order
  // of the bands is tested too. 'Rejecting' guards against a loose match: only the exact state
  // 'Rejected' brings up a band.
  test.each([
    [
      'both rejected: the proposed action first',
      {
        proposedCorrectiveActionOriginatorApproval: rejected('Crane path open'),
        correctiveActionOriginatorApproval: rejected('Toe boards missing'),
      },
      [
        'Rejected by originator on the proposed corrective action',
        'Crane path open',
        'Rejected by originator on the corrective action',
        'Toe boards missing',
      ],
    ],
    [
      'only the corrective action rejected',
      { correctiveActionOriginatorApproval: rejected('Toe boards missing') },
      ['Rejected by originator on the corrective action', 'Toe boards missing'],
    ],
    [
      'other states',
      {
        proposedCorrectiveActionOriginatorApproval: { state: 'Approved' },
        correctiveActionOriginatorApproval: { state: 'Rejecting' },
      },
      [],
    ],
    ['none', {}, []],
  ])('%s', async (_case, record, lines) => {
    serve(record);
    await renderSCAR();
    // The queryAll form returns an empty list when there is no band, where getAll would throw and
    // fail the last two cases.
    const bands = screen.queryAllByTestId('rejection-band');
    // Looks for texts inside each band only, so other texts on the pages cannot slip into the
    // result.
    const texts = bands.flatMap((band) =>
      within(band)
        .UNSAFE_getAllByType(Text)
        .map((text) => text.props.children as string),
    );
    expect(texts).toEqual(lines);
  });
});

// The callback registers the shared failure tests while the file is being read; each of them calls
// serve and render itself.
describe('fetch failures', () =>
  testFetchFailures({
    box,
    page: 'record-page-0',
    detailsPath: `${BASE}getSafetyCorrectiveActionRequest`,
    attachmentsPath: `${BASE}getAttachments`,
    serve: () => serve({ id: 3, guid: 'g-3' }),
    // Does not reuse renderSCAR, which waits for the fifth page: after a failed fetch that page
    // need not appear.
    render: () => {
      useSCARStore.getState().resetSCAR();
      useSCARStore.getState().setGuid('g-3');
      render(
        <TestProviders navigation={createFakeNavigation()}>
          <SCAR />
        </TestProviders>,
      );
    },
  }));
