/*
 * Mounts several probes under one query client and checks that they share a single init-app fetch,
 * and that a failure is announced per fetch and not per probe. The request function is a mock, so
 * each test sets the answer before it renders. The outcome is then read from the text the probes
 * draw and from the alert fake.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { postRequestInitApp } from '@/api';
import { alertFake } from '@/platform/alert/fake';
import { usePermissions } from './usePermissions';

jest.mock('@/api', () => ({ postRequestInitApp: jest.fn() }));
const initApp = jest.mocked(postRequestInitApp);

function newClient() {
  // With retries off, a rejected request becomes an error at once, so the alert arrives within the
  // time waitFor allows.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

function Probe({ id }: { id: string }) {
  const { userPermissionsQuery } = usePermissions();
  return <Text testID={id}>{JSON.stringify(userPermissionsQuery.data ?? null)}</Text>;
}

function renderWith(client: QueryClient, children: ReactNode) {
  return render(<QueryClientProvider client={client}>{children}</QueryClientProvider>);
}

beforeEach(() => initApp.mockReset());

test('screens share one fetch and receive the permission map of the init-app answer', async () => {
  initApp.mockResolvedValue({ permission: { permissions: { Permit: true } }, user: { userId: 1 } });
  renderWith(newClient(), [<Probe key="a" id="a" />, <Probe key="b" id="b" />]);
  await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('{"Permit":true}'));
  expect(screen.getByTestId('b')).toHaveTextContent('{"Permit":true}');
  expect(initApp).toHaveBeenCalledTimes(1);
  expect(initApp).toHaveBeenCalledWith({ allowAnonymous: false });
});

test('a failed fetch shows one alert however many screens watch it, and one more per refetch', async () => {
  initApp.mockRejectedValue(new Error('offline'));
  const client = newClient();
  renderWith(client, [
    <Probe key="a" id="a" />,
    <Probe key="b" id="b" />,
    <Probe key="c" id="c" />,
  ]);
  await waitFor(() => expect(alertFake.titles()).toEqual(['Error on get user permission']));
  expect(screen.getByTestId('a')).toHaveTextContent('null');

  // Three probes are mounted, but they watch one cache entry, so invalidating it fetches once more
  // and the alert count goes from 1 to 2, not to 4.
  await client.invalidateQueries();
  await waitFor(() => expect(alertFake.titles()).toHaveLength(2));
  expect(alertFake.last()).toMatchObject({
    title: 'Error on get user permission',
    message: undefined,
  });
});
