/* Test support for a record feature's listing screen: a recording server answering the rights and the
   listing's pages, a render helper that waits for the first card and the rights, and the card's action
   sheet. A listing test file creates it once at its top. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useMainStore } from '@/foundation/mainStore';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { withFakeTimeouts } from '@/testing/fakeTimeouts';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { TestProviders, createFakeNavigation, withRecordingServer } from './harness';
import { testPullToRefresh as testPullToRefreshOf } from './pullToRefreshTest';

export interface ListingTestKitConfig<Row extends { id: number }> {
  /** The listing screen, drawn with no props. */
  Listing: ComponentType;
  /** Path of the listing's page request ("api/…/get…s"). */
  listPath: string;
  /** The row the first page holds unless a test serves others; its card is awaited. */
  row: Row;
}

export function createListingTestKit<Row extends { id: number }>({
  Listing,
  listPath,
  row,
}: ListingTestKitConfig<Row>) {
  const box = withRecordingServer();
  // the list's deferred redraw of its rows runs only while a test waits, never after its last step
  withFakeTimeouts();
  // one navigation object for the file, its records cleared before each test
  const navigation = createFakeNavigation();

  beforeEach(() => {
    navigation.navigate.mockReset();
    navigation.replace.mockReset();
    navigation.goBack.mockReset();
    actionSheetFake.reset();
    useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
  });

  /** Answers the rights, and the listing with `rows` on its first page and none after. */
  function serve(permissions: Record<string, boolean>, rows: object[] = [row]) {
    box.server.route('api/SorrelService/InitApp', () => ({
      body: { permission: { permissions } },
    }));
    box.server.route(listPath, ({ body }) => ({
      body: { items: (body as { skipCount: number }).skipCount === 0 ? rows : [] },
    }));
  }

  /** Draws the listing and waits for the row's card and for the rights it draws by. */
  async function renderListing() {
    render(
      <TestProviders navigation={navigation}>
        <Listing />
      </TestProviders>,
    );
    await screen.findByTestId(`listing-card-${row.id}`);
    await permissionsArrived();
  }

  /** Presses the card's action button and waits for its sheet. */
  async function openSheet(id: number = row.id) {
    fireEvent.press(screen.getByTestId(`listing-card-${id}-action`));
    await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  }

  /** The listing's pull to refresh test, with `newer` added at the top before the pull. */
  const testPullToRefresh = (newer: Row) =>
    testPullToRefreshOf({
      box,
      listPath,
      serve: () => serve({}),
      render: renderListing,
      row,
      newer,
    });

  return { box, navigation, serve, renderListing, openSheet, testPullToRefresh };
}
