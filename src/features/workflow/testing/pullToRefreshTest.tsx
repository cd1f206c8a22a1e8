/* The pull to refresh test of a listing drawn against a recording server: once the first page is
   drawn, the server holds a newer record at the top; the pull must ask for the first page again and
   draw it. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordingServer } from './recordingServer';

export interface PullToRefreshConfig {
  /** The file's recording server. */
  box: { server: RecordingServer };
  /** Path of the listing's page request. */
  listPath: string;
  /** Answers what the listing needs besides its pages (the rights, say). */
  serve: () => void;
  /** Draws the listing and waits for the card of `row`. */
  render: () => Promise<unknown>;
  /** The row on the first page when the listing is drawn, and the one added before the pull. */
  row: object;
  newer: { id: number; [field: string]: unknown };
  /** The testID of the newer row's card ("listing-card-<id>" unless given). */
  newerCard?: string;
  /** The list's testID. */
  list?: string;
}

/** Registers the test. */
export function testPullToRefresh(config: PullToRefreshConfig) {
  const { box, listPath } = config;
  const holds = (rows: object[]) =>
    box.server.route(listPath, ({ body }) => ({
      body: { items: (body as { skipCount?: number }).skipCount === 0 ? rows : [] },
    }));
  const pages = () => box.server.requests.filter((r) => r.path === listPath).map((r) => r.body);

  test('pull to refresh asks for the first page again and draws what the server now holds', async () => {
    config.serve();
    holds([config.row]);
    await config.render();
    const asked = pages().length;
    holds([config.newer, config.row]);
    await act(async () => fireEvent(screen.getByTestId(config.list ?? 'listing-list'), 'refresh'));
    await screen.findByTestId(config.newerCard ?? `listing-card-${config.newer.id}`);
    expect(pages().slice(asked)).toEqual([expect.objectContaining({ skipCount: 0 })]);
  });
}
