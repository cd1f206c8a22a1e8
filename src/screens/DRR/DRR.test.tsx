/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import { useDRRStore } from '@/features/DRR';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { DRR, contents } from './DRR';

const box = withRecordingServer();

/**
 * The answer carries its own id 50 beside the record's id 5, so the two can be told apart. Two
 * stages are enough for the screen to load.
 */
function serveDetails(record: object) {
  box.server.route('api/defectiveRepairRequest/getDefectiveRepairRequest', () => ({
    body: {
      defectiveRepairRequest: record,
      stages: [{ name: 'Submission' }, { name: 'Closed' }],
      id: 50,
    },
  }));
}

/**
 * The screen takes no route params and reads the guid from the store, so the guid has to be set
 * before rendering. The reset comes first and clears what an earlier test left there.
 */
function renderRecord() {
  useDRRStore.getState().resetDRR();
  useDRRStore.getState().setGuid('g-5');
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <DRR />
    </TestProviders>,
  );
}

test('three pages under "Defective Repair Request", captions "Part A", "PART B", "PART C"', async () => {
  serveDetails({ id: 5, guid: 'g-5' });
  renderRecord();
  // Pages are numbered from 0, so page 2 present and page 3 absent means three pages.
  await screen.findByTestId('record-page-2');
  expect(screen.queryByTestId('record-page-3')).toBeNull();
  expect(screen.getByText('Defective Repair Request')).toBeTruthy();
  expect(contents.map((c) => c.name)).toEqual([
    'Part A',
    'PART B - DEFECTIVE STATEMENT',
    'PART C - VERIFICATION OF DEFECTIVE REPAIR ACTION',
  ]);
  // The step bar shows just the part before the dash: "PART B - DEFECTIVE STATEMENT" becomes "PART
  // B". The check for "DEFECTIVE" below would fail if the full names were used.
  const bar = screen.getByTestId('step-bar');
  for (const caption of ['Part A', 'PART B', 'PART C'])
    expect(bar).toHaveTextContent(caption, { exact: false });
  expect(bar).not.toHaveTextContent('DEFECTIVE', { exact: false });
});

// Only "Rejected" raises the banner. The undefined case stands for no decision yet and is served
// as a null approval, not as an approval without a state.
test.each([
  ['Rejected', true],
  ['Approved', false],
  [undefined, false],
])('a repair decision %p raises the banner: %p', async (state, shown) => {
  // The approved case carries a rejection message too, so the banner has to depend on the state
  // and not on the message being there.
  serveDetails({
    id: 5,
    guid: 'g-5',
    repairOriginatorApproval: state ? { state, rejectionMessage: 'Cracks remain' } : null,
  });
  renderRecord();
  // The page must be drawn first; before that the banner would be absent in every case and the
  // negative cases would prove nothing.
  await screen.findByTestId('record-page-0');
  expect(screen.queryByTestId('rejection-band') !== null).toBe(shown);
  if (shown) {
    expect(screen.getByText('Rejected by originator on the repair delivery')).toBeTruthy();
    expect(screen.getByTestId('rejection-band-message')).toHaveTextContent('Cracks remain');
  }
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    page: 'record-page-0',
    detailsPath: 'api/defectiveRepairRequest/getDefectiveRepairRequest',
    attachmentsPath: 'api/defectiveRepairRequest/getAttachments',
    // Passed as a function so that the shared tests decide when the details route is set up.
    serve: () => serveDetails({ id: 5, guid: 'g-5' }),
    render: renderRecord,
  }));
