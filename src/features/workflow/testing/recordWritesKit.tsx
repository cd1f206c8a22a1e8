/* The write tests every record feature shares (its table of mutations, the save failure, delete,
   create, update, for-edit and upload), run against a recording server on 127.0.0.1. */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import type { AttachmentUpload, HeaderRecord } from '../types';
import type { KitStore, RecordQueriesFeature, RecordQueriesSetup } from './recordQueriesKit';

/** A send function as the feature's hooks return them (with or without a body). */
type Send = (body?: never) => void;

/** One mutation: its hook, what it is given, where it posts, what it sends, its alert, its refresh. */
export interface MutationCase {
  name: string;
  useSend: () => unknown;
  /**
   * A row that leaves this out calls its send with undefined, which suits hooks that take what
   * they post from the store.
   */
  input?: unknown;
  /**
   * Joined directly to the feature's `base` and compared with the recorded path, which has no
   * leading "/" and no query string, so neither may be written here.
   */
  path: string;
  /**
   * Compared with the JSON parsed on the server, so a date has to be given as its ISO text; a
   * request sent without a body is recorded as undefined.
   */
  body: unknown;
  /**
   * Leaving this out is itself an expectation: the test then requires that no alert was shown.
   */
  alert?: string;
  /**
   * The first element of the query keys that must be invalidated, and the only one; without it the
   * row expects no refresh.
   */
  refreshed?: string;
}

export interface RecordWritesFeature extends RecordQueriesFeature {
  /** The loaded record (id 12, guid "g-12") and one field the user edits after the hook drew. */
  loadedRecord: { id: number; guid: string } & Record<string, unknown>;
  /**
   * Must name a field of the store's form, since the tests write `EDITED` to it through
   * `setFormValue`.
   */
  editedField: string;
  mutations: readonly MutationCase[];
  useSaveForm: () => (options?: never) => void;
  useCreate: () => (record: HeaderRecord) => void;
  useUpdate: () => (record: HeaderRecord) => void;
  useDelete: () => (body: { id: number }) => void;
  useUpload: () => (upload: AttachmentUpload) => void;
  useGetForEdit: (args: {
    params: { id: number | string };
    onSuccess: (answer: unknown) => void;
  }) => unknown;
}

/** The text the user writes into the edited field after the hook drew. */
export const EDITED = 'edited after the hook drew';

/** The loaded record as it is sent once the user has edited it after the hook drew. */
export const editedRecord = (
  feature: Pick<RecordWritesFeature, 'loadedRecord' | 'editedField'>,
) => ({
  ...feature.loadedRecord,
  [feature.editedField]: EDITED,
});

/**
 * Built anew on each call because create writes the formatted date back onto the record it is
 * given. Months count from 0, so `2` is March and the issued date is 5 March 13:30 local time. The
 * deadline is a fixed UTC instant and serializes to the same text in every time zone.
 */
const editRecord = (): HeaderRecord => ({
  id: 0,
  issuedDate: new Date(2024, 2, 5, 13, 30),
  closeOutDeadline: new Date('2024-04-01T00:00:00.000Z'),
  tradeId: 3,
});

const storeOf = (feature: { store: KitStore }) => feature.store.getState();

/** Every write of `feature`, from its table of mutations and the shared create, update and upload. */
export function describeRecordWrites(feature: RecordWritesFeature, setup: RecordQueriesSetup) {
  const { box, wrapper, navigation, seedCache, invalidatedHeads } = setup;
  const { base, heads, paths } = feature;
  // Tests that check this key first put data under it: invalidation marks only queries already in
  // the cache, and `getQueryState` gives undefined for an unknown key.
  const listingKey = [heads.listings, {}, 'Tower A'];

  describe('mutations', () => {
    test.each(feature.mutations)(
      '$name',
      async ({ useSend, input, path, body, alert, refreshed }) => {
        // Loaded before the hook draws, so a hook that captured the form while rendering would
        // send the old value and fail the body check.
        storeOf(feature).setForm(feature.loadedRecord as never);
        seedCache();
        const { result } = renderHook(useSend, { wrapper });
        // The record changes after the hook drew: what is sent is the store at send time.
        storeOf(feature).setFormValue(feature.editedField as never, EDITED as never);
        act(() => (result.current as Send)(input as never));
        await waitFor(() => expect(box.server.requests).toHaveLength(1));
        await waitFor(() => expect(invalidatedHeads()).toEqual(refreshed ? [refreshed] : []));
        expect(box.server.requests[0].path).toBe(base + path);
        expect(box.server.requests[0].body).toEqual(body);
        expect(alertFake.titles()).toEqual(alert ? [alert] : []);
      },
    );

    test('a failed save shows the server message and refreshes nothing', async () => {
      // Routes match the exact path, case included. A save posted elsewhere would get the default
      // 200 answer, and the message below would never appear.
      box.server.route(`${base}saveForm`, () => ({
        status: 400,
        body: { message: 'Stage has moved on' },
      }));
      storeOf(feature).setForm(feature.loadedRecord as never);
      seedCache();
      const { result } = renderHook(() => feature.useSaveForm(), { wrapper });
      act(() => result.current());
      // Waiting for the alert comes first because an empty refresh list proves nothing until the
      // failed answer has been handled.
      await waitFor(() => expect(alertFake.titles()).toEqual(['Stage has moved on']));
      expect(invalidatedHeads()).toEqual([]);
      // A failed save leaves the form in the store as it was, so the user's entries are still
      // there for another try.
      expect(storeOf(feature).form).toEqual(feature.loadedRecord);
    });

    test('delete refreshes the listing before its alert shows', async () => {
      queryClient.setQueryData(listingKey, {});
      const alertsAtRefresh: number[] = [];
      // Notes how many alerts exist at the moment of each invalidation. With one cached listing
      // the result is [0] when the refresh comes first, [1] when the alert does, and [] when
      // nothing is refreshed.
      const stop = queryClient.getQueryCache().subscribe((e) => {
        if (e.type === 'updated' && e.action.type === 'invalidate')
          alertsAtRefresh.push(alertFake.all().length);
      });
      const { result } = renderHook(() => feature.useDelete(), { wrapper });
      act(() => result.current({ id: 4 }));
      await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
      // The query client is shared by the whole module, so a listener left subscribed would go on
      // counting after this test.
      stop();
      expect(alertsAtRefresh).toEqual([0]);
      expect(box.server.requests[0]).toMatchObject({ path: base + paths.delete, body: { id: 4 } });
    });

    test('an upload posts its form, shows "Success" and refreshes the attachments', async () => {
      seedCache();
      const { result } = renderHook(() => feature.useUpload(), { wrapper });
      act(() =>
        result.current({
          id: 12,
          uri: 'file:///photo.png',
          mimetype: 'image/png',
          name: 'photo.png',
          attachmentType: 'Evidence',
          guid: 'pin-1',
        }),
      );
      await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
      expect(box.server.requests[0].path).toBe(`${base}uploadAttachment`);
      expect(invalidatedHeads()).toEqual([heads.attachments]);
    });
  });

  describe('create and update send the issued date as "YYYY-MM-DD"', () => {
    test('create: the given record holds the text, the listings refresh, the record screen replaces the form', async () => {
      box.server.route(base + paths.createOrUpdate, () => ({ body: { id: 31, guid: 'g-31' } }));
      queryClient.setQueryData(listingKey, {});
      // Stubbed so that the call can be observed without a mounted navigator; it is restored only
      // once the awaited call has happened.
      const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
      const { result } = renderHook(() => feature.useCreate(), { wrapper });
      const record = editRecord();
      act(() => result.current(record));
      await waitFor(() =>
        expect(replace).toHaveBeenCalledWith(feature.route, { guid: expect.any(String) }),
      );
      replace.mockRestore();
      expect(box.server.requests[0].body).toEqual({
        id: 0,
        issuedDate: '2024-03-05',
        closeOutDeadline: '2024-04-01T00:00:00.000Z',
        tradeId: 3,
      });
      // Create changes the caller's own object, replacing its Date with the text that was sent.
      expect(record.issuedDate).toBe('2024-03-05');
      // The `replace` check accepts any string as guid, so this line is what ties the stored guid
      // to the server's answer.
      expect(storeOf(feature).guid).toBe('g-31');
      expect(queryClient.getQueryState(listingKey)?.isInvalidated).toBe(true);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    test('a failed create shows the message, refreshes the listings and goes back', async () => {
      box.server.route(base + paths.createOrUpdate, () => ({
        status: 500,
        body: { message: 'Trade is closed' },
      }));
      queryClient.setQueryData(listingKey, {});
      const { result } = renderHook(() => feature.useCreate(), { wrapper });
      act(() => result.current(editRecord()));
      // Leaving the form is the awaited signal here; the alert and the invalidation must already
      // be in place when it is seen.
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(alertFake.titles()).toEqual(['Trade is closed']);
      expect(queryClient.getQueryState(listingKey)?.isInvalidated).toBe(true);
    });

    // The first row can demand an exact day. The second depends on today's date, so only its
    // format is checked.
    test.each([
      ['its issued date', new Date(2024, 2, 5, 13, 30), /^2024-03-05$/],
      ['no issued date: the day of sending', null, /^\d{4}-\d{2}-\d{2}$/],
    ])('update with %s alerts "Updated" and goes back', async (_case, issuedDate, sent) => {
      const { result } = renderHook(() => feature.useUpdate(), { wrapper });
      act(() => result.current({ ...editRecord(), id: 8, issuedDate }));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(alertFake.titles()).toEqual(['Updated']);
      expect((box.server.requests[0].body as { issuedDate: string }).issuedDate).toMatch(sent);
    });
  });

  test('for-edit asks {} for a new record (0 or "0") and {id} otherwise, handing each answer over', async () => {
    // Echoes the id it was asked for, with 0 standing for an empty body, so each answer shows
    // which request produced it.
    box.server.route(base + paths.forEdit, ({ body }) => ({
      body: { [feature.recordMember]: { id: (body as { id?: number }).id ?? 0 } },
    }));
    const answers: unknown[] = [];
    const { rerender } = renderHook(
      ({ id }: { id: number | string }) =>
        feature.useGetForEdit({ params: { id }, onSuccess: (a) => answers.push(a) }),
      { wrapper, initialProps: { id: '0' as number | string } },
    );
    // The first answer must arrive before the id changes, otherwise the hook could move on to the
    // next key without handing it over.
    await waitFor(() => expect(answers).toHaveLength(1));
    // Going from "0" to 0 must cause no second request: both ask with {}, so after the change to 8
    // the server has seen just {} and { id: 8 }.
    rerender({ id: 0 });
    rerender({ id: 8 });
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(box.server.requests.map((r) => r.body)).toEqual([{}, { id: 8 }]);
    expect(answers[1]).toEqual({ [feature.recordMember]: { id: 8 } });
    // Both forms of a new record share the cache entry keyed by {}, which still holds its own
    // answer after the hook has moved to id 8.
    expect(queryClient.getQueryData([heads.forEdit, {}])).toEqual({
      [feature.recordMember]: { id: 0 },
    });
  });
}
