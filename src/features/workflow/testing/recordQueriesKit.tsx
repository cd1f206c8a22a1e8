/* The query tests every record feature shares (listing, refresh, opener, details and attachments),
   run against a recording server on 127.0.0.1 from a table of the feature's names. */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InfiniteData, UseQueryResult } from '@tanstack/react-query';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import type { OpenMode } from '../types';
import {
  TestProviders,
  createFakeNavigation,
  invalidatedHeads,
  seedQueries,
  withRecordingServer,
} from './harness';

/** A record store as these tests read and prepare it. */
export interface KitStore {
  getState: () => {
    form: unknown;
    guid: string;
    formAttachments: unknown[];
    setForm: (form: never) => void;
    setGuid: (guid: string) => void;
    setFormAttachments: (list: never[]) => void;
    setFormValue: (key: never, value: never) => void;
  } & Record<string, unknown>;
}

/** One record feature's names, paths and hooks. */
export interface RecordQueriesFeature {
  /** Path prefix of its requests ("api/correctiveActionRequest/"). */
  base: string;
  /** Its query key heads. */
  heads: { listings: string; forEdit: string; details: string; attachments: string };
  /** A listing head of another feature, which its refresh leaves alone. */
  otherListingsHead: string;
  paths: { list: string; details: string; forEdit: string; createOrUpdate: string; delete: string };
  /** The record's member in the details and for-edit answers ("correctiveActionRequest"). */
  recordMember: string;
  /** The record screen's route. */
  route: string;
  store: KitStore;
  /** Name of the store's record-id field. */
  idField: string;
  reset: () => void;
  useListings: () => {
    list: unknown[] | undefined;
    query: { fetchNextPage: () => Promise<unknown>; hasNextPage: boolean };
  };
  refreshListings: () => void;
  navigateToScreen: (mode: OpenMode, guid: string) => void;
  useDetails: () => UseQueryResult<unknown>;
  useAttachments: () => UseQueryResult<unknown>;
}

/**
 * Wires a feature's query test file: a recording server, a fake navigation, the feature's store
 * emptied and project "Tower A" chosen before each test. Returns what the tests use.
 */
export function setUpRecordQueries(feature: Pick<RecordQueriesFeature, 'reset' | 'heads'>) {
  const box = withRecordingServer();
  const navigation = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders navigation={navigation}>{children}</TestProviders>
  );
  beforeEach(() => {
    navigation.goBack.mockClear();
    feature.reset();
    useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
  });
  /** Cached queries under every head of the record (id 12, guid "g-12"). */
  const seedCache = () =>
    seedQueries([
      [feature.heads.listings, {}, 'Tower A'],
      [feature.heads.details, 'g-12'],
      [feature.heads.attachments, 12],
    ]);
  return { box, navigation, wrapper, seedCache, invalidatedHeads };
}

export type RecordQueriesSetup = ReturnType<typeof setUpRecordQueries>;

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, guid: `g-${i + 1}`, code: `R-${i + 1}` }));

/** The listing, its refresh, the opener, and the details and attachments queries of `feature`. */
export function describeRecordReads(feature: RecordQueriesFeature, setup: RecordQueriesSetup) {
  const { box, wrapper } = setup;
  const { base, heads, paths, store } = feature;

  describe('the listing', () => {
    test.each([
      [45, [0, 20, 40, 60]],
      [25, [0, 20, 40]],
      [20, [0, 20]],
    ])('%i rows are asked by 20 at %j, then no further page', async (count, skips) => {
      const all = rows(count);
      box.server.route(base + paths.list, ({ body }) => {
        const { skipCount, maxResultCount } = body as { skipCount: number; maxResultCount: number };
        return {
          body: { items: all.slice(skipCount, skipCount + maxResultCount), totalCount: 45 },
        };
      });
      const { result } = renderHook(() => feature.useListings(), { wrapper });
      await waitFor(() => expect(result.current.list).toHaveLength(20));
      for (let page = 1; page <= skips.length; page += 1) {
        await act(() => result.current.query.fetchNextPage());
        await waitFor(() =>
          expect(result.current.list).toHaveLength(Math.min(count, 20 * (page + 1))),
        );
      }
      await waitFor(() => expect(result.current.query.hasNextPage).toBe(false));
      expect(box.server.requests.map((r) => r.body)).toEqual(
        skips.map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
      );
      expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
        heads.listings,
        { filter: '', maxResultCount: 20 },
        'Tower A',
      ]);
    });

    test("its refresh cuts every project's listing to its first page and leaves another feature's alone", () => {
      const threePages: InfiniteData<unknown[], number> = {
        pages: [rows(20), rows(20), rows(5)],
        pageParams: [0, 20, 40],
      };
      const keyOf = (project: string) => [
        heads.listings,
        { filter: '', maxResultCount: 20 },
        project,
      ];
      const other = [feature.otherListingsHead, {}, 'Tower A'];
      for (const key of [keyOf('Tower A'), keyOf('Bridge B'), other])
        queryClient.setQueryData(key, threePages);
      feature.refreshListings();
      for (const project of ['Tower A', 'Bridge B']) {
        const data = queryClient.getQueryData<InfiniteData<unknown[], number>>(keyOf(project));
        expect(data?.pages).toHaveLength(1);
        expect(data?.pageParams).toEqual([0]);
        expect(queryClient.getQueryState(keyOf(project))?.isInvalidated).toBe(true);
      }
      expect(queryClient.getQueryData<InfiniteData<unknown[]>>(other)?.pages).toHaveLength(3);
    });
  });

  test.each(['navigate', 'replace'] as const)(
    `%s: the opener empties the store, sets the guid, then opens "${feature.route}" with {guid}`,
    (mode) => {
      const s = store.getState();
      s.setForm({ id: 3 } as never);
      (
        s[`set${feature.idField[0].toUpperCase()}${feature.idField.slice(1)}`] as (
          id: number,
        ) => void
      )(3);
      s.setGuid('old');
      s.setFormAttachments([{ id: 9 }] as never[]);
      const seen: unknown[] = [];
      const spy = jest.spyOn(navigator, mode).mockImplementation((...args) => {
        const { form, guid, formAttachments, [feature.idField]: id } = store.getState();
        seen.push({ args, form, guid, id, formAttachments });
      });
      feature.navigateToScreen(mode, 'new-guid');
      spy.mockRestore();
      expect(seen).toEqual([
        {
          args: [feature.route, { guid: 'new-guid' }],
          form: null,
          guid: 'new-guid',
          id: 0,
          formAttachments: [],
        },
      ]);
    },
  );

  describe('details and attachments', () => {
    test('a details answer fills the store; the id starts the attachments query', async () => {
      const record = { id: 12, guid: 'g-12', code: 'R-12' };
      box.server.route(base + paths.details, () => ({
        body: { [feature.recordMember]: record, stages: [{ name: 'Open' }], id: 99 },
      }));
      box.server.route(`${base}getAttachments`, () => ({ body: { attachments: [{ id: 5 }] } }));
      store.getState().setGuid('g-12');
      const { result } = renderHook(() => [feature.useDetails(), feature.useAttachments()], {
        wrapper,
      });
      await waitFor(() => expect(store.getState().formAttachments).toEqual([{ id: 5 }]));
      expect(store.getState()).toMatchObject({ form: record, [feature.idField]: 12 });
      expect((result.current[0].data as { stages?: unknown })?.stages).toEqual([{ name: 'Open' }]);
      expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
        [base + paths.details, { guid: 'g-12' }],
        [`${base}getAttachments`, { id: 12 }],
      ]);
    });

    test('no record loaded: no attachments request', () => {
      const { result } = renderHook(() => feature.useAttachments(), { wrapper });
      // mounted and settled idle: an enabled query would be fetching by now
      expect(result.current.fetchStatus).toBe('idle');
      expect(box.server.requests).toEqual([]);
    });

    test('a failed details fetch shows the server message once, however many screens read it', async () => {
      box.server.route(base + paths.details, () => ({
        status: 500,
        body: { message: 'Record is locked' },
      }));
      store.getState().setGuid('g-1');
      renderHook(() => [feature.useDetails(), feature.useDetails()], { wrapper });
      await waitFor(() => expect(alertFake.titles()).toEqual(['Record is locked']));
      expect(store.getState().form).toBeNull();
    });
  });
}
