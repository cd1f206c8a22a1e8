/* Test support for what a record Part sends: each send of a Part is a row (what the user does, the request
   it must reach and the body that request must carry), and one generic test runs every row. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { attachmentService } from '@/components/attachments';
import { requestsSettled } from '@/testing/requestsSettled';

export interface SendRow<Fixture> {
  /** What the user does, as the test's title says it. */
  send: string;
  /** The record (stage, grants) on which the user does it. */
  at: Fixture;
  /** The user's steps on the drawn Part. */
  steps: () => void | Promise<void>;
  /** The request the steps must reach. */
  request: string;
  /** The body that request must carry (matchers allowed). */
  body: unknown;
}

export interface SendTableConfig<Fixture> {
  /** Draws the Part for a fixture and waits until it shows the record. */
  render: (fixture: Fixture) => Promise<unknown>;
  /** Bodies the request has carried so far, oldest first. */
  sent: (request: string) => readonly unknown[];
}

/** Runs every row: the Part drawn, the steps taken, and the request's last body as the row says. */
export function testSends<Fixture>(
  rows: readonly SendRow<Fixture>[],
  config: SendTableConfig<Fixture>,
) {
  afterEach(() => jest.restoreAllMocks());
  test.each(rows)('$send sends $request', async (row) => {
    await config.render(row.at);
    await act(async () => row.steps());
    await waitFor(() => expect(config.sent(row.request).length).toBeGreaterThan(0));
    expect(config.sent(row.request).at(-1)).toEqual(row.body);
    // what the answer sets off (an alert, a refetch) lands inside the test
    await requestsSettled();
  });
}

/** A PDF as the attachment picker hands it over (no drawing step). */
export const PICKED_PDF = {
  filename: 'method statement.pdf',
  mime: 'application/pdf',
  path: 'file:///picked/method-statement.pdf',
};

/** Steps of an upload: the picker answers a PDF, then the grid's "UPLOAD" tile is pressed. */
export const uploadThrough = (uploadTile: string) => async () => {
  jest.spyOn(attachmentService, 'showPicker').mockResolvedValue(PICKED_PDF);
  fireEvent.press(screen.getByTestId(uploadTile));
};

/**
 * The multipart form of an upload of PICKED_PDF, as built under `withRecordedFormData`: the file first,
 * then the given text parts in order.
 */
export const uploadOfPickedPdf = (fields: readonly (readonly [string, string])[]) => ({
  parts: [
    ['file', { uri: PICKED_PDF.path, type: PICKED_PDF.mime, name: PICKED_PDF.filename }],
    ...fields,
  ],
});
