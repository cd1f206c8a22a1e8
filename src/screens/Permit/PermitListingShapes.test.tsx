/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { PermitListings } from './PermitListings';

// Jest hoists this call above the imports, so the listing already gets the fake action sheet when
// it is loaded. The factory uses `require` because imported names are not available to it.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const box = withRecordingServer();

beforeEach(() => useMainStore.getState().setProject({ id: 1, name: 'Tower A' }));

test('rows whose texts and dates came back as something else draw as nothing; entries that are no rows are left out', async () => {
  // An empty set of permissions is enough, as the test looks only at the lines of the cards.
  box.server.route('api/SorrelService/InitApp', () => ({
    body: { permission: { permissions: {} } },
  }));
  // Only the first page carries rows; repeating them for later skip counts would draw the same ids
  // again and never end the paging.
  box.server.route('api/permit/getPermits', ({ body }) => {
    const { skipCount } = body as { skipCount: number };
    // The first three entries are not objects with fields at all and must be dropped. Row 8 has a
    // usable id but a wrong kind of value in each shown field, so its card stays with blank lines;
    // row 9 is well formed.
    const rows = [
      null,
      7,
      'row',
      {
        id: 8,
        guid: 'g-8',
        code: { x: 1 },
        currentStage: ['Active'],
        type: 5,
        issuedDate: 20260305,
      },
      {
        id: 9,
        guid: 'g-9',
        code: 'PTW-0009',
        currentStage: 'CloseOut',
        type: 'General',
        issuedDate: '2026-03-05T23:30:00',
      },
    ];
    return { body: { items: skipCount === 0 ? rows : [] } };
  });
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <PermitListings />
    </TestProviders>,
  );
  await screen.findByTestId('listing-card-9');
  await permissionsArrived();
  const line = (id: number, label: string) => screen.getByTestId(`listing-card-${id}-${label}`);
  // The pattern matches only an entirely empty text, so a stray "[object Object]" or a bare number
  // would fail.
  for (const label of ['Code', 'Stage', 'Type', 'Issued date'])
    expect(line(8, label)).toHaveTextContent(/^$/);
  expect(line(9, 'Stage')).toHaveTextContent('Close Out');
  expect(line(9, 'Issued date')).toHaveTextContent('2026-03-05');
  // `[^-]+$` allows no further hyphen, so it finds the cards themselves and not their lines such
  // as `listing-card-8-Code`.
  expect(screen.queryAllByTestId(/^listing-card-[^-]+$/).map((card) => card.props.testID)).toEqual([
    'listing-card-8',
    'listing-card-9',
  ]);
});
