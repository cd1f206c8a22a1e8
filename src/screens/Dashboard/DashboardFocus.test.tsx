/** @jest-environment node */
import { screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  CAR_FIGURES,
  CAR_OPTIONS,
  DAY,
  LATER,
  PATHS,
  choose,
  filterShown,
  openTab,
  pick,
  renderScreen,
  withDashboardScreen,
} from './testing/dashboardScreenKit';

const { box, serve, bodies, generate } = withDashboardScreen();

describe('focus', () => {
  // Fills every kind of state first (dates, a selection and a report), so that each can be seen to
  // be cleared on return.
  test('another tab and back clears dates, selections and the report, and asks the options again', async () => {
    serve(PATHS.car, CAR_OPTIONS, CAR_FIGURES);
    serve(PATHS.drr, { projects: [] });
    renderScreen();
    await filterShown();
    pick('start', DAY);
    pick('end', LATER);
    choose('projectIds', ['Riverside Tower']);
    await generate();
    await screen.findByTestId('dashboard-results');

    await openTab('DRRDashboard');
    // The DRR tab must have asked for its own options before the test goes back.
    await waitFor(() => expect(bodies(PATHS.drr, 'initial')).toHaveLength(1));
    // The initial filter already carries this tab's own list, empty.
    expect(JSON.parse(bodies(PATHS.drr, 'initial')[0])).toHaveProperty('defectIds', []);
    await openTab('CARDashboard');
    // The second initial request shows that coming back to the tab asks again instead of reusing
    // the first answer.
    await waitFor(() => expect(bodies(PATHS.car, 'initial')).toHaveLength(2));

    // Both tabs have date fields with the same testIDs, so the checks are limited to the CAR tab.
    const car = screen.getByTestId('car-dashboard');
    expect(within(car).getByTestId('date-range-start-text').props.children).toBe('Select...');
    expect(within(car).getByTestId('date-range-end-text').props.children).toBe('Select...');
    expect(within(car).getByTestId('dashboard-picker-projectIds-text').props.children).toBe(
      'Select...',
    );
    expect(within(car).queryByTestId('dashboard-results')).toBeNull();
    // findAll matches by key prefix, so entries for every filter are counted; one entry means that
    // the earlier ones were dropped.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['GetCARDashboard'] })).toHaveLength(1);
    expect(queryClient.getQueryData(['GetCARDashboard', expect.anything()])).toBeUndefined();
  });

  test('a failed initial request shows its text; the next focus asks again and shows the filter', async () => {
    // The route reads this at each request, so the server can recover during the test.
    let down = true;
    box.server.route(PATHS.car, () =>
      down ? { status: 500, body: { message: 'Dashboard down' } } : { body: CAR_OPTIONS },
    );
    serve(PATHS.drr, {});
    renderScreen();
    await screen.findByText('Unable to initialize dashboard data');
    // The screen shows a fixed text, while the alert carries the server's message.
    expect(alertFake.titles()).toEqual(['Dashboard down']);
    expect(screen.queryByTestId('dashboard-filter')).toBeNull();

    // The server recovers before the tabs change, so the request made on return succeeds.
    down = false;
    await openTab('DRRDashboard');
    await openTab('CARDashboard');
    // Reaching the filter without any retry press shows that focus alone starts the new request.
    await within(screen.getByTestId('car-dashboard')).findByTestId('dashboard-filter');
    expect(screen.queryByText('Unable to initialize dashboard data')).toBeNull();
  });
});
