/* The fetch failure tests of a record screen drawn against a recording server: a refused details
   fetch, and a refused attachments fetch of a record whose details came, each show the server's
   message exactly once (or, for a screen that shows none, nothing), and without details no page of the
   record is drawn. */
import { screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import type { RecordingServer } from './recordingServer';

export interface FetchFailureConfig {
  /** The file's recording server. */
  box: { server: RecordingServer };
  /** Paths of the details and the attachments requests. */
  detailsPath: string;
  /** None for a record whose files come inside its details. */
  attachmentsPath?: string;
  /** Answers the record's details (with an id, so the attachments are asked) and its rights. */
  serve: () => void;
  /** Draws the record screen for the served record. */
  render: () => unknown;
  /** A page of the record that a refused details fetch leaves undrawn ("record-page-0"). */
  page?: string;
  /** Whether each fetch's failure prompts: the server's message once unless the screen shows none. */
  prompts?: { details?: Prompt; attachments?: Prompt };
}

type Prompt = 'once' | 'never';

const refused = (message: string) => () => ({ status: 400, body: { message } });

/** Registers the two tests. */
export function testFetchFailures(config: FetchFailureConfig) {
  const { box } = config;
  const asked = (path: string) => box.server.requests.some((r) => r.path === path);
  const fetches: [string, Prompt, string, string][] = [
    ['details', config.prompts?.details ?? 'once', config.detailsPath, 'Details are not available'],
  ];
  if (config.attachmentsPath)
    fetches.push([
      'attachments',
      config.prompts?.attachments ?? 'once',
      config.attachmentsPath,
      'Attachments are not available',
    ]);
  test.each(fetches)(
    'a refused %s fetch: its message shown %s',
    async (_fetch, prompt, path, message) => {
      config.serve();
      box.server.route(path, refused(message));
      await config.render();
      await waitFor(() => expect(asked(path)).toBe(true));
      await requestsSettled();
      expect(alertFake.titles()).toEqual(prompt === 'once' ? [message] : []);
      if (config.page && path === config.detailsPath)
        expect(screen.queryByTestId(config.page)).toBeNull();
    },
  );
}
