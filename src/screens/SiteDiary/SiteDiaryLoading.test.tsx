/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { useSiteDiaryStore } from '@/features/siteDiary';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { BASE, STAGES, diary, withSiteDiaryScreen } from './siteDiaryScreenFixtures';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const { box, serve, draw: drawDiary, render: renderDiary } = withSiteDiaryScreen();

describe('fetch failures', () =>
  testFetchFailures({
    box,
    detailsPath: `${BASE}GetSiteDiary`,
    serve: () => serve([diary()]),
    render: () => drawDiary(),
    // the diary screen leaves a failed fetch unannounced: it has no data to show
    prompts: { details: 'never' },
  }));

test('a store holding another diary is never drawn while this one is cached and refetching', async () => {
  const other = diary({ guid: 'g-8', id: 8, companyName: 'Other Co' });
  // this diary was fetched before; another one was opened since and fills the store
  queryClient.setQueryData(['GetSiteDiary', { guid: 'g-7' }], {
    siteDiary: diary(),
    stages: STAGES,
  });
  useSiteDiaryStore.getState().setOriginalResponse({ siteDiary: other, stages: STAGES });
  useSiteDiaryStore.getState().setForm(other);
  // set once the refetch has reached the server, so it is answered only then
  let answer: (() => void) | null = null;
  serve([diary()]);
  box.server.route(`${BASE}GetSiteDiary`, async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    return { body: { siteDiary: diary({ companyName: 'Fresh' }), stages: STAGES } };
  });
  await renderDiary();
  expect(screen.getByTestId('partA-company')).toHaveTextContent('Brightline');
  expect(screen.queryByText('Other Co')).toBeNull();
  expect(useSiteDiaryStore.getState().form?.guid).toBe('g-7');
  await waitFor(() => expect(answer).not.toBeNull());
  answer!();
  await waitFor(() => expect(screen.getByTestId('partA-company')).toHaveTextContent('Fresh'));
});
