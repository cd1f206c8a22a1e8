/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { vornPostRequest } from '@/api';
import {
  askNextPage,
  refreshListing,
  usePagedListing,
  type ListingPageRequest,
} from '@/features/workflow';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { RecordListing } from './RecordListing';

interface Row {
  id: number;
  code: string;
}

const PATH = 'api/siteRecord/getSiteRecords';
/**
 * Used both as the first part of the list's query key and as the argument of refreshListing; the
 * two must agree for a pull to reload this list.
 */
const KEY_HEAD = 'SiteRecordListings';
/** Rows per page, small so that every loaded row is drawn. */
const PAGE = 3;
const box = withRecordingServer();
/**
 * The select step unwraps the items array, so a loaded page is the plain array of entries, stray
 * ones included.
 */
const listRecords = vornPostRequest<ListingPageRequest, { items: Row[] }, Row[]>(PATH, {
  select: (answer) => answer.items,
});

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, code: `SR-${from + i}` }));

/** The server's records, served a page at a time. */
function serve(records: Row[]) {
  // Calling serve again mid-test swaps the records later requests see. A skip near the end gives a
  // short page: of five records, a skip of 3 returns two.
  box.server.route(PATH, ({ body }) => {
    const { skipCount, maxResultCount } = body as ListingPageRequest;
    return { body: { items: records.slice(skipCount, skipCount + maxResultCount) } };
  });
}

function SiteRecordListing() {
  const { list, query } = usePagedListing([KEY_HEAD, 'Tower A'], listRecords, PAGE);
  return (
    <RecordListing
      title="Site records"
      newLabel="New site record"
      canCreate={false}
      onCreate={() => undefined}
      rows={list}
      keyOf={(row) => String(row.id)}
      linesOf={(row) => [{ label: 'Code', value: row.code }]}
      actionsOf={() => []}
      onEndReached={() => askNextPage(query)}
      onRefresh={() => refreshListing(KEY_HEAD)}
      onBack={() => undefined}
    />
  );
}

/**
 * The digits-only ending keeps out the action button and value texts, whose test IDs extend the
 * card's own.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^listing-card-\d+$/)
    .map((card) => String(card.props.testID).replace('listing-card-', ''));

/**
 * One skip per request in the order sent, so a repeated or extra page request shows up in the
 * comparison.
 */
const skips = () =>
  box.server.requests
    .filter((r) => r.path === PATH)
    .map((r) => (r.body as ListingPageRequest).skipCount);

test('pull to refresh reloads only the first page, showing what the server now holds', async () => {
  serve(rows(1, 5));
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <SiteRecordListing />
    </TestProviders>,
  );
  await screen.findByTestId('listing-card-1');
  // The event is fired by hand to stand for scrolling to the end; it runs onEndReached and so
  // askNextPage.
  fireEvent(screen.getByTestId('listing-list'), 'endReached');
  await screen.findByTestId('listing-card-5');
  expect(skips()).toEqual([0, 3]);

  // A record was added at the top; the pull asks for the first page alone and draws only it.
  serve([{ id: 100, code: 'SR-NEW' }, ...rows(1, 5)]);
  const list = screen.getByTestId('listing-list');
  expect(list.props.refreshing).toBe(false);
  await act(async () => fireEvent(list, 'refresh'));
  await screen.findByTestId('listing-card-100');
  // Card 4 came with the second page, so its going shows that page was dropped and not kept below
  // the new first one.
  await waitFor(() => expect(screen.queryByTestId('listing-card-4')).toBeNull());
  expect(skips()).toEqual([0, 3, 0]);
  // The new first page is the first three of six records: 100, 1 and 2. Record 3 has moved to the
  // second page, which has not been asked for again.
  expect(cardIds()).toEqual(['100', '1', '2']);
  expect(screen.getByTestId('listing-list').props.refreshing).toBe(false);
});

test('entries that are no rows are left out of the cards but counted for paging', async () => {
  // a full first page of which only one entry is a row: the next page is still asked for
  serve([null, 7, ...rows(1, 1), ...rows(2, 1)] as unknown as Row[]);
  render(
    <TestProviders navigation={createFakeNavigation()}>
      <SiteRecordListing />
    </TestProviders>,
  );
  await screen.findByTestId('listing-card-1');
  fireEvent(screen.getByTestId('listing-list'), 'endReached');
  await screen.findByTestId('listing-card-2');
  // The first page held null, 7 and row 1, so the next skip is 3. Counting only the drawn card
  // would have given 1.
  expect(skips()).toEqual([0, 3]);
  expect(cardIds()).toEqual(['1', '2']);
});
