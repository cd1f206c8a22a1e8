/* Test support for the dashboard screen: its paths served by filter, the screen in its stack, and
   the filter's controls (tabs, date range, pickers, "Generate Report") as a user works them. */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { topTabTestID } from '@/components/TopTabHost';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import type { RecordedRequest } from '@/features/workflow/testing/recordingServer';
import { datePickerFake } from '@/platform/datePicker/fake';
import { DashboardScreen } from '../DashboardScreen';
import { DashboardInStack } from './DashboardInStack';

export const PATHS = {
  car: 'api/Dashboard/GetCarDashboard',
  drr: 'api/Dashboard/GetDrrDashboard',
  permit: 'api/Dashboard/GetSafetyPermitDashboard',
  workforce: 'api/Dashboard/GetWorkforceDashboard',
};

export type Body = Record<string, unknown>;
export const isInitial = (body: unknown) => (body as Body | undefined)?.filterStartDate === null;

/**
 * Wires a test file of the dashboard screen to a recording server, the date picker reset before each
 * test. Call once at the top of the file; the helpers it returns serve and read that server.
 */
export function withDashboardScreen() {
  const box = withRecordingServer();
  beforeEach(() => {
    datePickerFake.reset();
  });

  /** Serves a dashboard path: the initial filter gets `options`, any other filter `figures`. */
  function serve(path: string, options: Body, figures: Body | ((body: Body) => Body) = {}) {
    box.server.route(path, ({ body }) => ({
      body: isInitial(body)
        ? options
        : typeof figures === 'function'
          ? figures(body as Body)
          : figures,
    }));
  }

  const requestsTo = (path: string) => box.server.requests.filter((r) => r.path === path);
  const bodies = (path: string, which: 'initial' | 'report') =>
    requestsTo(path)
      .filter((r: RecordedRequest) => isInitial(r.body) === (which === 'initial'))
      .map((r) => r.raw);

  async function generate() {
    const before = box.server.requests.length;
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    await waitFor(() => expect(box.server.requests.length).toBeGreaterThan(before));
  }

  return { box, serve, requestsTo, bodies, generate };
}

export function renderScreen() {
  render(<DashboardInStack screen={DashboardScreen} />);
}

export const filterShown = () => screen.findByTestId('dashboard-filter');

export async function openTab(name: string) {
  fireEvent.press(screen.getByTestId(topTabTestID(name)));
  await waitFor(() => expect(screen.getByTestId(topTabTestID(name))).toBeSelected());
}

/** Picks a date in the one date picker through the field with this testID. */
export function pick(field: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`date-range-${field}`));
  act(() => datePickerFake.confirm(date));
}

/** Picks both ends of the range of one tab, start first. */
export function pickRange(tab: Parameters<typeof within>[0], start: Date, end: Date) {
  fireEvent.press(within(tab).getByTestId('date-range-start'));
  act(() => datePickerFake.confirm(start));
  fireEvent.press(within(tab).getByTestId('date-range-end'));
  act(() => datePickerFake.confirm(end));
}

export const fieldText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;

/** Ticks these rows of a picker's sheet, in order, and saves. */
export function choose(list: string, labels: string[], index = 0) {
  fireEvent.press(screen.getByTestId(`dashboard-picker-${list}`));
  const sheet = screen.getByTestId('multi-picker-sheet');
  for (const label of labels) {
    fireEvent.press(within(sheet).getAllByTestId(`picker-option-${label}`)[index]);
  }
  fireEvent.press(within(sheet).getByTestId('multi-picker-save'));
}

export const chartTitles = () =>
  screen.queryAllByTestId(/^bar-chart-(?!.*-scroll$)/).map((c) => String(c.props.testID).slice(10));
export const caseLines = () =>
  screen.queryAllByTestId('dashboard-case-line').map((l) => l.props.children);

export const CAR_OPTIONS = {
  projects: [{ name: 'Riverside Tower', value: 1 }],
  companies: [
    { name: 'Brightline', value: null },
    { name: null, value: null },
  ],
  mainTrades: [],
  subTrades: [{ name: 'Formwork', value: 11 }],
  nonConformities: [{ name: 'Workmanship', value: 5 }],
};
export const CAR_FIGURES = {
  statusCount: { Open: 4, Rejected: null },
  companyCount: { Brightline: 2 },
  mainTradeCount: { Concrete: 1 },
  subTradeCount: {},
};

export const DAY = new Date(2026, 11, 1, 9, 30);
export const LATER = new Date(2026, 11, 20, 9, 30);
