/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { queryClient } from '@/foundation/queryClient';
import { useConsilidatedReportStore } from '@/features/consolidatedReport';
import { requestsSettled } from '@/testing/requestsSettled';
import { ConsolidatedReport } from './ConsolidatedReport';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import {
  BASE,
  Home,
  STAGES,
  Stack,
  report,
  text,
  withConsolidatedReportScreen,
} from './consolidatedReportScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const { box, serve, draw: drawReport, render: renderReport, has } = withConsolidatedReportScreen();

test('a failed fetch leaves the area empty; back still works', async () => {
  serve([]);
  // Routed after serve, so that the failure is the answer in force for the details path.
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReport`, () => ({
    status: 500,
    body: { message: 'Down' },
  }));
  // The navigator starts with Home beneath the report, so the back button has a screen to return
  // to.
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Home' }, { name: 'ConsolidatedReport', params: { guid: 'r-5' } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ConsolidatedReport" component={ConsolidatedReport} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The request must be seen first. Before it is sent nothing may be pending, and waiting for
  // requests to settle could then finish too early, with no failure recorded yet.
  await waitFor(() =>
    expect(box.server.requests.some((r) => r.path.endsWith('GetSiteDiaryConsolidatedReport'))).toBe(
      true,
    ),
  );
  // the failure has reached the screen
  await requestsSettled();
  // The query key includes the guid, so this reads the state of report r-5 alone. If no such query
  // existed, the value would be undefined and the check would fail.
  expect(queryClient.getQueryState(['GetConsolidatedReport', { guid: 'r-5' }])?.status).toBe(
    'error',
  );
  expect(has('consolidated-report-stage')).toBe(false);
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByText('home');
});

// The cache holds r-5 with the trade 'Formwork', the store holds r-8 with 'Other trade', and the
// server's answer is held back. Opening r-5 must show 'Formwork' at once, then 'Fresh' when the
// answer arrives, and at neither point the trade of r-8.
test('a store holding another report is never drawn while this one is cached and refetching', async () => {
  const other = report({ guid: 'r-8', id: 8, tradeName: 'Other trade' });
  // this report was fetched before; another one was opened since and fills the store
  queryClient.setQueryData(['GetConsolidatedReport', { guid: 'r-5' }], {
    siteDiaryConsolidatedReport: report(),
    stages: STAGES,
  });
  useConsilidatedReportStore.getState().setOriginalResponse({
    siteDiaryConsolidatedReport: other,
    stages: STAGES,
  });
  // The original response and the form are separate parts of the store, so both are filled to look
  // as if r-8 had been opened.
  useConsilidatedReportStore.getState().setForm(other);
  // A placeholder until the request reaches the route, which swaps in the resolver of its promise.
  // Calling it before then would do nothing and leave the request hanging.
  let answer = () => undefined as void;
  serve([report()]);
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReport`, async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    return {
      body: { siteDiaryConsolidatedReport: report({ tradeName: 'Fresh' }), stages: STAGES },
    };
  });
  await renderReport();
  expect(text('report-partA-trade')).toHaveTextContent('Formwork');
  expect(screen.queryByText('Other trade')).toBeNull();
  // The answer is still held here, so the form was switched to r-5 from the cached copy and not by
  // the refetch.
  expect(useConsilidatedReportStore.getState().form?.guid).toBe('r-5');
  answer();
  // Once released, the refetched trade must replace the cached one on the screen, so the cached
  // copy is only a first view.
  await waitFor(() => expect(text('report-partA-trade')).toHaveTextContent('Fresh'));
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    detailsPath: `${BASE}GetSiteDiaryConsolidatedReport`,
    // The shared failure tests set up their data through this callback, which serves one default
    // report.
    serve: () => serve([report()]),
    render: () => drawReport(),
    // the report screen leaves a failed fetch unannounced: it has no data to show
    prompts: { details: 'never' },
  }));
