import { useEffect, useRef } from 'react';
import { hashKey, useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { promptError } from '@/foundation/promptError';
import type { RecordStoreHandle } from './createRecordStore';
import type { AttachmentRecord } from './types';

/** errorUpdatedAt of the last failure shown, per query, so that many readers show one failure once. */
const reportedFailures = new Map<string, number>();

/** Shows a query's failure through the error prompt once, however many screens read that query. */
export function useReportFailure(
  query: UseQueryResult<unknown>,
  queryKey: QueryKey,
  enabled = true,
): void {
  const { isError, error, errorUpdatedAt } = query;
  const hash = hashKey(queryKey);
  useEffect(() => {
    if (!enabled || !isError || reportedFailures.get(hash) === errorUpdatedAt) return;
    reportedFailures.set(hash, errorUpdatedAt);
    promptError(error);
  }, [enabled, isError, error, errorUpdatedAt, hash]);
}

/**
 * Options of the queries whose answers are written into a record store. A window focus must not fetch
 * them (the answer would overwrite the user's unsaved edits), and a reader mounted while another one
 * already shows the query (the parts of an open record) does not fetch it again: one opening, one
 * fetch. Refreshes ask for them by invalidation, which these options leave alone.
 */
export const storeFedQueryOptions = {
  refetchOnWindowFocus: false,
  // The reader being mounted is counted already when it subscribes.
  refetchOnMount: (query: { getObserversCount: () => number }) => query.getObserversCount() <= 1,
} as const;

export interface DetailsQueryConfig<TForm, Answer> {
  handle: RecordStoreHandle<TForm>;
  keyOf: (guid: string) => QueryKey;
  request: (body: { guid: string }) => Promise<Answer>;
  /** The record inside the details answer ({correctiveActionRequest, stages, ...} gives the first). */
  recordOf: (answer: Answer | null | undefined) => TForm | null | undefined;
  /** Failures go to the error prompt unless this is false. */
  reportFailure?: boolean;
  /**
   * Whether an answer already cached is put into an empty store at once (default true). Without it the
   * record screen opens on the empty store and waits for its fresh answer.
   */
  applyCached?: boolean;
}

/**
 * The details query of the record whose guid the store holds (or of `guid`, when the record screen
 * passes the guid of its route). Every successful fetch puts the whole
 * answer (for a store that keeps it), the record's id, then the record, into the store (unless the store has moved on to another guid meanwhile); a
 * record already cached when the store is empty is put there at once. Failures go to the error prompt.
 */
export function createDetailsQuery<TForm extends { id?: number | null }, Answer>(
  config: DetailsQueryConfig<TForm, Answer>,
) {
  const { handle, keyOf, request, recordOf, reportFailure = true, applyCached = true } = config;
  const apply = (answer: Answer | null | undefined) => {
    const record = recordOf(answer) ?? null;
    handle.setOriginalResponse(answer ?? null);
    handle.setRecordId(Number(record?.id ?? 0));
    handle.setForm(record);
  };
  return function useDetails(given?: { guid: string }) {
    const held = handle.useGuid();
    const guid = given?.guid ?? held;
    const queryKey = keyOf(guid);
    const query = useQuery({
      ...storeFedQueryOptions,
      queryKey,
      queryFn: async () => {
        const answer = await request({ guid });
        if (handle.getGuid() === guid) apply(answer);
        return answer ?? null;
      },
    });
    useReportFailure(query, queryKey, reportFailure);
    const { data, isSuccess } = query;
    useEffect(() => {
      if (!applyCached || !isSuccess) return;
      if (handle.getForm() == null && handle.getGuid() === guid) apply(data);
    }, [isSuccess, data, guid]);
    return query;
  };
}

export interface AttachmentsQueryConfig<TForm> {
  /** What the query needs of the record's store: its id, and where the list goes (may keep none). */
  handle: Pick<RecordStoreHandle<TForm>, 'useRecordId' | 'getRecordId' | 'setFormAttachments'>;
  keyOf: (id: number) => QueryKey;
  request: (body: { id: number }) => Promise<{ attachments?: AttachmentRecord[] | null } | null>;
  /**
   * Whether the query may run; by default while the record's id is not 0. A feature whose records
   * may be asked about at id 0 passes a hook that tells whether the record has an id at all.
   */
  useEnabled?: (id: number) => boolean;
  /** Failures go to the error prompt unless this is false. */
  reportFailure?: boolean;
  /**
   * An answer without an `attachments` list leaves the stored list as it is when that list is this
   * record's (stored by this query for the same id), and empties a list left from another record;
   * the query then holds null. Otherwise such an answer stores an empty list.
   */
  keepListWithoutAttachments?: boolean;
  /**
   * Store the list of every success, one already cached included, after it is drawn, instead of when
   * it is fetched (the held record's id is asked then).
   */
  storeEachSuccess?: boolean;
}

/** The record and readiness a screen may give the attachments query instead of the store's id. */
export interface AttachmentsOf {
  id: number;
  /** The query waits while this is false. */
  enabled: boolean;
}

const idIsNotZero = (id: number) => id !== 0;

/**
 * The attachments of the loaded record (or of the record `shown` names), idle while its id is 0. Every
 * successful fetch stores the list for the record held then (only the answer's `attachments`; a value
 * that is not a list reads as none); failures go to the error prompt.
 */
export function createAttachmentsQuery<TForm>(config: AttachmentsQueryConfig<TForm>) {
  const {
    handle,
    keyOf,
    request,
    useEnabled = idIsNotZero,
    reportFailure = true,
    keepListWithoutAttachments,
    storeEachSuccess = false,
  } = config;
  // the record whose list this query put into the store last
  let listFor: number | undefined;
  const store = (id: number, list: AttachmentRecord[]) => {
    handle.setFormAttachments(list);
    listFor = id;
  };
  return function useAttachments(shown?: AttachmentsOf) {
    const storeId = handle.useRecordId();
    const id = shown?.id ?? storeId;
    const enabled = useEnabled(id) && (shown?.enabled ?? true);
    const queryKey = keyOf(id);
    const query = useQuery({
      ...storeFedQueryOptions,
      queryKey,
      enabled,
      queryFn: async () => {
        const given = (await request({ id }))?.attachments;
        const held = handle.getRecordId() === id;
        if (!Array.isArray(given) && keepListWithoutAttachments) {
          // another record's tiles are never shown (nor deleted) as this one's
          if (held && listFor !== id) store(id, []);
          return null;
        }
        const attachments = Array.isArray(given) ? given : [];
        if (held && !storeEachSuccess) store(id, attachments);
        return attachments;
      },
    });
    useReportFailure(query, queryKey, reportFailure);
    const { isSuccess, data, dataUpdatedAt } = query;
    useEffect(() => {
      if (storeEachSuccess && isSuccess && handle.getRecordId() === id) store(id, data ?? []);
    }, [isSuccess, data, dataUpdatedAt, id]);
    return query;
  };
}

export interface ForEditQueryConfig<Answer> {
  keyOf: (id: number | string | null | undefined) => QueryKey;
  paramsOf: (id: number | string | null | undefined) => object;
  request: (body: object) => Promise<Answer>;
  /**
   * Hand `onSuccess` only answers fetched while the form is open, never one that was already cached
   * when it opened (the form then shows nothing until its own fetch succeeds).
   */
  onlyFetchedAfterMount?: boolean;
}

/**
 * The for-edit query of the header form: asks with {} for a new record and {id} otherwise, runs only
 * while `params` is given, and hands every successful answer (a cached one included) to `onSuccess`.
 * Failures show nothing.
 */
export function createForEditQuery<Answer>(config: ForEditQueryConfig<Answer>) {
  const { keyOf, paramsOf, request, onlyFetchedAfterMount = false } = config;
  return function useForEdit({
    params,
    onSuccess,
  }: {
    params?: { id?: number | string | null } | null;
    onSuccess?: (answer: Answer) => void;
  }) {
    const id = params?.id;
    const query = useQuery({
      queryKey: keyOf(id),
      queryFn: () => request(paramsOf(id)),
      enabled: params != null,
    });
    const latest = useRef(onSuccess);
    useEffect(() => {
      latest.current = onSuccess;
    });
    const { isSuccess, data, dataUpdatedAt, isFetchedAfterMount } = query;
    const usable = isSuccess && (isFetchedAfterMount || !onlyFetchedAfterMount);
    useEffect(() => {
      if (usable) latest.current?.(data);
    }, [usable, data, dataUpdatedAt]);
    return query;
  };
}
