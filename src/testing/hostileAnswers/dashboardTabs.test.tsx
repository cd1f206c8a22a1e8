/** @jest-environment node */
/* Each dashboard tab drawn over hostile variants of a valid filter answer and of a valid report, once
   a range is picked and the report asked for: the tab draws and the recovery screen never shows. */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import { topTabTestID } from '@/components/TopTabHost';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { datePickerFake } from '@/platform/datePicker/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { DashboardScreen } from '@/screens/Dashboard/DashboardScreen';
import { DashboardInStack } from '@/screens/Dashboard/testing/DashboardInStack';
import { expectDrawn } from './drawsWithoutRecovery';
import { hostileVariants } from './hostileVariants';

// Raises the testing library's default wait of one second, which the findBy and waitFor calls
// below rely on.
configure({ asyncUtilTimeout: 5000 });

const box = withRecordingServer();

const OPTIONS = {
  projects: [{ name: 'Riverside Tower', value: 1 }],
  companies: [{ name: 'Brightline', value: 2 }],
  mainTrades: [{ name: 'Concrete', value: 3 }],
  subTrades: [{ name: 'Formwork', value: 11 }],
  nonConformities: [{ name: 'Workmanship', value: 5 }],
  defects: [{ name: 'Crack', value: 6 }],
  workers: [{ name: 'Arun', value: 7 }],
};
/**
 * Falls on the first day of the range picked in the test, 1 to 20 December 2026.
 */
const DAY = '2026-12-01T00:00:00';
/**
 * One report carries the figures of all four tabs, because the fallback route answers without
 * looking at which tab asks.
 */
const FIGURES = {
  statusCount: { Open: 4, Closed: 1 },
  companyCount: { Brightline: 2 },
  mainTradeCount: { Concrete: 1 },
  subTradeCount: { Formwork: 1 },
  nonComformityCount: { Workmanship: 1 },
  defectCount: { Crack: 2 },
  statesCount: { Active: 2 },
  permitTypeCount: { General: 1 },
  totalManHour: 16,
  totalOvertimeManHour: 2,
  totalCost: 400,
  totalOvertimeCost: 50,
  totalCostingByDays: [{ date: DAY, totalCost: 200, totalOvertimeCost: 20 }],
  totalManHourByDays: [{ date: DAY, value: 8 }],
  totalOvertimeManHourByDays: [{ date: DAY, value: 1 }],
  manHourByProject: [{ project: { name: 'Riverside Tower' }, value: 8 }],
  overtimeManHourByProject: [{ project: { name: 'Riverside Tower' }, value: 1 }],
  manHourByWorker: [{ worker: { name: 'Arun' }, value: 8 }],
  overtimeManHourByWorker: [{ worker: { name: 'Arun' }, value: 1 }],
};

const TABS = [
  ['CARDashboard', 'car-dashboard'],
  ['DRRDashboard', 'drr-dashboard'],
  ['PermitDashboard', 'permit-dashboard'],
  ['WorkforceDashboard', 'workforce-dashboard'],
] as const;

/**
 * Lists and figures go through hostileVariants as one object, so a case is one tab over one
 * variant of the pair. The tab and variant names come first because they fill the two %s of the
 * title.
 */
const CASES = TABS.flatMap(([tab, testID]) =>
  hostileVariants({ options: OPTIONS, figures: FIGURES }).map(
    ([variant, answer]) => [tab, variant, testID, answer] as const,
  ),
);

/**
 * Tells a report request by its start date being a string; a null date, a missing field or a
 * missing body gives false.
 */
const reportAsked = (body: unknown) =>
  typeof (body as { filterStartDate?: unknown } | undefined)?.filterStartDate === 'string';

/**
 * The boundary sits inside the stack's screen, so an error thrown while a tab draws ends in the
 * recovery screen that expectDrawn looks for.
 */
function Bounded() {
  return (
    <ErrorBoundary>
      <DashboardScreen />
    </ErrorBoundary>
  );
}

// The picker fake is shared by the cases, so it is reset before each one.
beforeEach(() => datePickerFake.reset());

test.each(CASES)('the %s over %s: the tab draws', async (tab, _variant, testID, answer) => {
  // An explicit null start date gets the lists; a body without the field gets the figures, since
  // undefined is not equal to null under ===.
  const { options, figures } = answer as { options: object; figures: object };
  // the first request of a tab (no dates) asks the filter's lists; a dated one the report
  box.server.fallback(({ body }) => ({
    body:
      (body as { filterStartDate?: unknown } | undefined)?.filterStartDate === null
        ? options
        : figures,
  }));
  render(<DashboardInStack screen={Bounded} />);
  fireEvent.press(await screen.findByTestId(topTabTestID(tab)));
  // The tab must be selected before the wait for requests, or that wait could end before the tab
  // has sent its own.
  await waitFor(() => expect(screen.getByTestId(topTabTestID(tab))).toBeSelected());
  await requestsSettled();
  // Where no filter is drawn, the range and report steps are skipped and the case checks just that
  // the tab is drawn without recovery.
  const filter = screen.queryByTestId('dashboard-filter');
  if (filter) {
    fireEvent.press(screen.getByTestId('date-range-start'));
    // Months count from 0, so 11 is December. Confirming changes state outside fireEvent, hence
    // the act.
    act(() => datePickerFake.confirm(new Date(2026, 11, 1, 9, 30)));
    fireEvent.press(screen.getByTestId('date-range-end'));
    act(() => datePickerFake.confirm(new Date(2026, 11, 20, 9, 30)));
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    await requestsSettled();
    // the report was asked for and its answer drawn
    expect(box.server.requests.some((r) => reportAsked(r.body))).toBe(true);
  }
  // Runs on both paths, after the last answer has landed, since a hostile figure can break the
  // drawing only once it arrives.
  expectDrawn(testID);
});
