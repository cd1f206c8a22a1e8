/* Test support for the Parts of a record screen: a mocked request layer answering from fixtures, and a
   render helper that loads one record into the feature's store through its real queries. A feature
   configures it once (createPartTestKit) and its Part tests share that configuration. */
import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { queryClient } from '@/foundation/queryClient';
import { useMainStore } from '@/foundation/mainStore';
import type { RecordStoreHandle } from '../createRecordStore';
import type { AttachmentRecord } from '../types';
import { testGates, type GateRow } from './gateTable';
import { testSends, type SendRow } from './sendTable';

/** A server failure carrying a message, as the HTTP layer rejects. */
export const serverError = (message: string) =>
  Object.assign(new Error(message), { response: { status: 400, data: { message } } });

export const SIGNED_IN_USER = { userId: 7, email: 'oliver@vorn.example', userName: 'oliver' };

/** A signature already stored on the record. */
export const STORED = {
  signatureBase64: 'data:image/png;base64,AAAA',
  timestamp: '2026-01-01T00:00:00.000Z',
};

export const shown = (id: string) => screen.queryByTestId(id) !== null;
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

export interface PartFixture<TForm, Details> {
  /** The record; merged over the feature's base record. */
  record?: Partial<TForm>;
  /** Parts of the details answer other than the record. */
  details?: Partial<Details>;
  /** Permission names granted (true) to the user, or a full map. */
  granted?: readonly string[] | Record<string, boolean>;
  attachments?: AttachmentRecord[];
  /** Render without waiting for the permission answer (a test that holds it back). */
  permissionsPending?: boolean;
}

export interface PartTestKitConfig<TForm, Details, Request extends string = string> {
  /** Every request function the feature's Parts reach (the same list the jest.mock factory takes). */
  requests: readonly Request[];
  /**
   * The init-app request (answers the user and the permissions). Without it the Parts read no
   * permissions and a render does not wait for them.
   */
  initAppRequest?: Request;
  /** The details request and the attachments request among `requests`. */
  detailsRequest: Request;
  attachmentsRequest: Request;
  /** The permission query's key (the render waits for its answer). */
  permissionsKey?: QueryKey;
  /** The details query's key of a guid. */
  detailsKey: (guid: string) => QueryKey;
  /** Field of the details answer holding the record ("correctiveActionRequest"). */
  recordField: string;
  /** The details answer around the record, and the record every fixture starts from. */
  baseDetails: Partial<Details>;
  baseRecord: TForm;
  handle: RecordStoreHandle<TForm>;
  refreshDetails: () => void;
  /** The feature's permission word ("CorrectiveActionRequest"). */
  featureWord: string;
  /**
   * Where the mocks of `requests` are, by name; the mocked '@/api' module unless given (a feature
   * whose requests live in a request object of its own gathers them here).
   */
  requestMocks?: () => Record<string, jest.Mock>;
  /**
   * What a Part is rendered inside, for a feature whose Parts read only the store: the part of the
   * record screen that opens the record `guid` and loads it.
   */
  host?: (part: ReactElement, guid: string) => ReactElement;
  /** What makes a record read-only, for the gate tables (its last stage, say). */
  readOnly?: PartFixture<TForm, Details>;
}

function permissionMap(granted: readonly string[] | Record<string, boolean> | undefined) {
  if (!granted) return {};
  if (Array.isArray(granted)) return Object.fromEntries(granted.map((n) => [n, true]));
  return granted as Record<string, boolean>;
}

/** The Part test helpers of one feature. */
export function createPartTestKit<
  TForm extends { guid?: string | null; currentStage?: unknown },
  Details,
  Request extends string = string,
>(config: PartTestKitConfig<TForm, Details, Request>) {
  const { requests, handle, recordField } = config;
  type Fixture = PartFixture<TForm, Details>;

  /** The mock of one request function. */
  const api = (name: Request): jest.Mock =>
    (config.requestMocks?.() ?? (jest.requireMock('@/api') as Record<string, jest.Mock>))[
      name
    ] as jest.Mock;

  /** Body of the last call of a request function. */
  const lastBody = (name: Request): unknown => api(name).mock.calls.at(-1)?.[0];

  /** Current answers of the mocked server; tests change them to move the record on. */
  const server = {
    details: null as Details | null,
    permissions: {} as Record<string, boolean>,
  };

  const permission = (flag: string) => `${config.featureWord}.${flag}`;

  const recordOf = (details: Details | null) =>
    (details as Record<string, unknown> | null)?.[recordField] as TForm | null | undefined;

  /** The details answer of a fixture. */
  function detailsOf(fixture: Fixture = {}): Details {
    return {
      ...config.baseDetails,
      ...fixture.details,
      [recordField]: { ...config.baseRecord, ...fixture.record },
    } as Details;
  }

  /** Wires the mocks to `server`; call in beforeEach. */
  function resetServer() {
    queryClient.clear();
    // Nothing is collected on a timer: a send's mutation left in the cache at a file's end would keep
    // jest from exiting.
    queryClient.setDefaultOptions({
      queries: { retry: false, gcTime: Infinity, staleTime: 0 },
      mutations: { gcTime: Infinity },
    });
    server.details = null;
    server.permissions = {};
    for (const name of requests) api(name).mockReset().mockResolvedValue({});
    if (config.initAppRequest) {
      api(config.initAppRequest).mockImplementation(async () => ({
        user: SIGNED_IN_USER,
        permission: { permissions: server.permissions },
      }));
    }
    api(config.detailsRequest).mockImplementation(async () => structuredClone(server.details));
    api(config.attachmentsRequest).mockResolvedValue({ attachments: [] });
    useMainStore.setState({ initApp: { user: SIGNED_IN_USER } });
  }

  /** Renders a Part of the record described by `fixture`, once the record is in the store. */
  async function renderPart(element: ReactElement, fixture: Fixture = {}) {
    server.details = detailsOf(fixture);
    server.permissions = permissionMap(fixture.granted);
    const guid = String(recordOf(server.details)?.guid);
    handle.reset();
    handle.setGuid(guid);
    handle.setFormAttachments(fixture.attachments ?? []);
    // A host that loads the record empties the store first and takes the attachments from the server.
    api(config.attachmentsRequest).mockResolvedValue({ attachments: fixture.attachments ?? [] });
    const view = render(
      <QueryClientProvider client={queryClient}>
        {config.host ? config.host(element, guid) : element}
      </QueryClientProvider>,
    );
    await waitFor(() => expect(handle.getForm()).not.toBeNull());
    // A loading host asks for the attachments once the details are in: until it has asked, nothing
    // may be fetching for a moment, so the wait is for the request and then for its answer.
    if (config.host) {
      await waitFor(() => expect(api(config.attachmentsRequest)).toHaveBeenCalled());
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // Query observers are told on the next macrotask; the host then writes the answer to the store.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    const { permissionsKey } = config;
    if (permissionsKey && !fixture.permissionsPending) {
      await waitFor(() =>
        expect(queryClient.getQueryState(permissionsKey)?.status).toBe('success'),
      );
    }
    return view;
  }

  /** The server now answers `fixture`; the details are refreshed and the Part redrawn with them. */
  async function serverMovesTo(fixture: Fixture) {
    server.details = detailsOf(fixture);
    if (fixture.granted) server.permissions = permissionMap(fixture.granted);
    await act(async () => config.refreshDetails());
    const guid = String(recordOf(server.details)?.guid);
    const stage = recordOf(server.details)?.currentStage;
    await waitFor(() =>
      expect(
        recordOf(queryClient.getQueryData<Details>(config.detailsKey(guid)) ?? null)?.currentStage,
      ).toBe(stage),
    );
    // Query observers are told on the next macrotask.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  /** The record in the store now. */
  const storedForm = () => handle.getForm() as TForm;

  /**
   * The gate table of a Part: every row drawn with its flags granted and not, on a record that is
   * read-only and one that is not (see `testGates`). Call inside a describe of a Part test file.
   */
  function testPartGates(
    part: () => ReactElement,
    rows: readonly GateRow<Fixture>[],
    options: { otherFlags?: readonly string[]; readOnly?: Fixture } = {},
  ) {
    const readOnly = options.readOnly ?? config.readOnly;
    if (!readOnly) throw new Error('the kit needs the read-only record for a gate table');
    testGates(rows, {
      render: (fixture) => renderPart(part(), fixture),
      readOnly,
      otherFlags: options.otherFlags,
    });
  }

  /** The send table of a Part: every row's steps reach its request with its body (see `testSends`). */
  function testPartSends(part: () => ReactElement, rows: readonly SendRow<Fixture>[]) {
    testSends(rows, {
      render: (fixture) => renderPart(part(), fixture),
      sent: (name) => api(name as Request).mock.calls.map((call) => call[0]),
    });
  }

  return {
    api,
    lastBody,
    server,
    permission,
    detailsOf,
    resetServer,
    renderPart,
    serverMovesTo,
    storedForm,
    testPartGates,
    testPartSends,
  };
}

/** The phone's multipart form as an upload builds it: the parts in the order they were appended. */
export class RecordedFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/**
 * Uploads of this test file build `RecordedFormData` instead of the test runtime's form data (which
 * would turn a {uri, type, name} file part into text). Call once at the top of the file.
 */
export function withRecordedFormData() {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = RecordedFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

/** The parts of a form built under `withRecordedFormData`, in order. */
export const formParts = (form: unknown) => (form as RecordedFormData).parts;
