/** @jest-environment node */
/* The man-power, plant and machinery and weather report tabs drawn over hostile variants of a valid
   report: each tab draws the report it was answered and the recovery screen never shows. */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { TopTabHost } from '@/components/TopTabHost';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { datePickerFake } from '@/platform/datePicker/fake';
import { withFakeTimeouts } from '@/testing/fakeTimeouts';
import { requestsSettled } from '@/testing/requestsSettled';
import { SiteDiaryManPowerReport } from '@/screens/SiteDiary/SiteDiaryManPowerReport';
import { SiteDiaryPlantMachineryReport } from '@/screens/SiteDiary/SiteDiaryPlantMachineryReport';
import { SiteDiaryWeatherReport } from '@/screens/Weather/SiteDiaryWeatherReport';
import { expectDrawn } from './drawsWithoutRecovery';
import { HOSTILE_KINDS, hostileVariants } from './hostileVariants';

// Leaves room for the rights and the report to arrive over the local server before a `findBy`
// query gives up.
configure({ asyncUtilTimeout: 5000 });
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const box = withRecordingServer();
withFakeTimeouts();

/**
 * Has no time zone, so JavaScript reads it as local time, just like the dates picked in the test.
 */
const MONTH = '2024-03-01T00:00:00';
/**
 * Columns line up with these days by position. In the man-power report Carpenters work 8.1 hours
 * on the first and 2.3 on the second, which gives 10.4 in `vorncManhours`; the subcontractors' 0.2
 * and 1 give 1.2, and both together 11.6. Keep the sums in step when changing a figure.
 */
const DAYS = ['2024-03-01T00:00:00', '2024-03-02T00:00:00'];

interface ReportCase {
  Tab: ComponentType;
  /**
   * The one permission granted to the user in this case, under the name the tab asks for.
   */
  right: string;
  /** The end of the report's path. */
  path: string;
  /**
   * An object around a single list of months. Under 'each list an object' that list is wrapped,
   * which is why the month's box is not expected then.
   */
  answer: object;
  /** The first month's box, drawn whenever the months are still a list. */
  month: string;
}

const REPORTS: Record<string, ReportCase> = {
  'man-power': {
    Tab: SiteDiaryManPowerReport,
    right: 'SiteDiary.GenerateManpowerReport',
    path: 'getsitediarymanpowerreport',
    answer: {
      manpowerReports: [
        {
          month: MONTH,
          days: DAYS,
          vorncManpowers: { Carpenters: [{ hour: 8.1 }, { hour: 2.3 }] },
          subTotal: [{ subContractorHours: 0.2 }, { subContractorHours: 1 }],
          summary: {
            overallManhours: 11.6,
            vorncManhours: 10.4,
            subContractorManhours: 1.2,
            cumulativeManhoursDate: DAYS[1],
            cumulativeManhoursToDate: 120,
          },
        },
      ],
    },
    month: 'man-power-month-0',
  },
  'plant and machinery': {
    Tab: SiteDiaryPlantMachineryReport,
    right: 'SiteDiary.GeneratePlantAndMachineryReport',
    path: 'getsitediaryplantandmachineryreport',
    answer: {
      plantAndMachineryReports: [
        {
          month: MONTH,
          days: DAYS,
          plantAndMachineries: { Crane: [{ quantity: 1 }, { quantity: 2 }] },
          subTotal: [{ totalQuantity: 1 }, { totalQuantity: 2 }],
        },
      ],
    },
    month: 'plant-machinery-month-0',
  },
  weather: {
    Tab: SiteDiaryWeatherReport,
    right: 'SiteDiaryWeather.GenerateWeatherReport',
    path: 'getsitediaryweatherreport',
    answer: {
      weatherReports: [
        {
          month: MONTH,
          totalRainingHours: 3,
          weathers: [{ day: DAYS[0], rainingHours: 3, rainfallNotes: 'Showers' }],
        },
      ],
    },
    month: 'weather-month-0',
  },
};

/**
 * Three reports with six kinds and three mixtures each make 27 tests.
 */
const CASES = Object.entries(REPORTS).flatMap(([name, report]) =>
  hostileVariants(report.answer).map(
    ([variant, answer]) => [name, variant, report, answer] as const,
  ),
);

/** The variants whose month list stays a list. */
const KEEPS_MONTHS: readonly string[] = HOSTILE_KINDS.filter((k) => k !== 'each list an object');

beforeEach(() => {
  // The fake is shared by all tests in the module, so what an earlier test left in it is cleared
  // first.
  datePickerFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

test.each(CASES)('the %s report over %s: the tab draws', async (_name, variant, report, answer) => {
  box.server.fallback(({ path }) => {
    const end = path.toLowerCase().split('/').at(-1) ?? '';
    // Only the report itself is hostile. The rights and trades below stay valid, so the tab can be
    // worked up to the point where it asks for the report.
    if (end === report.path) return { body: answer };
    if (end === 'initapp')
      return { body: { permission: { permissions: { [report.right]: true } } } };
    if (end === 'gettrades') return { body: [{ id: 1, name: 'Concrete' }] };
    return { body: {} };
  });
  // Made once per test, outside any render, so the tab keeps its state: a component type created
  // anew on each render would be mounted afresh. The boundary sits inside the tab, so an error in
  // the report is caught there and not by the navigation around it.
  const Bounded = () => (
    <ErrorBoundary>
      <report.Tab />
    </ErrorBoundary>
  );
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <TopTabHost tabs={[{ name: 'Report', label: 'Report', component: Bounded }]} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Waits for the form to appear, because the `getByTestId` calls that follow do not wait and
  // would fail at once.
  await screen.findByText('Generate Report');
  fireEvent.press(screen.getByTestId('report-start'));
  // Months count from zero, so this is 1 March 2024, the month of the report. `act` lets React
  // apply the chosen date before the next press.
  act(() => datePickerFake.confirm(new Date(2024, 2, 1, 9, 30)));
  fireEvent.press(screen.getByTestId('report-end'));
  // 31 March, so the chosen range covers the whole month and both entries of `DAYS`.
  act(() => datePickerFake.confirm(new Date(2024, 2, 31, 9, 30)));
  fireEvent.press(screen.getByTestId('report-generate'));
  // The press only starts the request; without this wait the checks would run against the tab as
  // it was before the report arrived.
  await requestsSettled();
  expectDrawn(/report$/);
  // Still holds when the dates are garbage, since the box's id ends in the month's position, not
  // its date. Mixtures are skipped, as they may turn the month list into an object.
  if (KEEPS_MONTHS.includes(variant)) expectDrawn(report.month);
});
