/* Test support for the listing of a site record (a site diary, a consolidated report): the listing kit,
   rights that arrive only when the test lets them, and the card's "Delete" with its question. */
import { act, render, screen } from '@testing-library/react-native';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { TestProviders } from './harness';
import { createListingTestKit, type ListingTestKitConfig } from './listingTestKit';

export interface SiteRecordListingKitConfig<
  Row extends { id: number },
> extends ListingTestKitConfig<Row> {
  /** Path of the record's delete ("api/…/Delete…"). */
  deletePath: string;
}

export function createSiteRecordListingKit<Row extends { id: number }>(
  config: SiteRecordListingKitConfig<Row>,
) {
  const kit = createListingTestKit(config);
  const { Listing, row, deletePath } = config;

  /** Serves as `serve` does, but the rights answer waits until the returned `release` is called. */
  function serveHeld(permissions: Record<string, boolean>) {
    let release = () => undefined as void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    kit.serve(permissions);
    kit.box.server.route('api/SorrelService/InitApp', async () => {
      await hold;
      return { body: { permission: { permissions } } };
    });
    return () => release();
  }

  /** Draws the listing and waits for the row's card only: the rights may still be on their way. */
  async function renderBeforeRights() {
    render(
      <TestProviders navigation={kit.navigation}>
        <Listing />
      </TestProviders>,
    );
    await screen.findByTestId(`listing-card-${row.id}`);
  }

  /** Chooses "Delete" on the card's sheet and checks the question it asks first. */
  async function askDelete() {
    await kit.openSheet();
    await act(() => actionSheetFake.choose('Delete'));
    expect(alertFake.last()).toMatchObject({
      title: 'Delete?',
      message: 'This action cannot be revert, are you sure?',
      options: { cancelable: false },
    });
  }

  /** The bodies of the deletes sent so far. */
  const deletesSent = () =>
    kit.box.server.requests.filter((r) => r.path === deletePath).map((r) => r.body);

  return { ...kit, serveHeld, renderBeforeRights, askDelete, deletesSent };
}
