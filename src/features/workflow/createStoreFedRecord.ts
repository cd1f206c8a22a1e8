import { useEffect, useMemo } from 'react';
import { useQuery, type MutateOptions, type QueryKey } from '@tanstack/react-query';
import { usePermissions } from '@/app/permissions';
import { objectOf } from '@/foundation/answerReading';
import type { RecordStoreHandle } from './createRecordStore';
import { isReadOnlyAtLastStage } from './isReadOnlyAtLastStage';
import { storeFedQueryOptions } from './recordQueries';
import { useForgetOtherRecord } from './useForgetOtherRecord';
import { alertStep, useRecordMutation } from './useRecordMutation';
import type { EditFlags, WorkflowStage } from './types';

/** What the record's store holds: its working copy and its last details answer. */
export interface StoreFedState<TForm, Answer> {
  form: TForm | null;
  originalResponse: Answer | null;
}

/** The store's hook as zustand makes it: a selector reader with `getState`. */
export interface StoreFedHook<TForm, Answer> {
  <U>(selector: (state: StoreFedState<TForm, Answer>) => U): U;
  getState: () => StoreFedState<TForm, Answer>;
}

/** A details answer: the record under its feature's name, the stages and the lists beside it. */
export interface StoreFedAnswer {
  stages?: readonly WorkflowStage[] | null;
}

export interface StoreFedRecordConfig<
  TForm extends { guid?: string | null },
  Answer extends object,
> {
  useStore: StoreFedHook<TForm, Answer>;
  handle: RecordStoreHandle<TForm>;
  detailsKey: (guid: string) => QueryKey;
  requestDetails: (body: { guid: string }) => Promise<unknown>;
  /** The record inside the details answer ({siteDiary, stages, users, ...} gives the first). */
  recordOf: (answer: Answer | null | undefined) => unknown;
  requestSave: (body: { form: TForm | null }) => Promise<unknown>;
  /** After a saved form: the details' refresher, then the alert of `savedText`. */
  refreshDetails: () => void;
  savedText: string;
  /** The user's flags of the feature's rights (`editSelectActionee`, ...). */
  flagsOf: (permissions: Record<string, boolean | null | undefined>) => EditFlags;
}

/**
 * A record whose details answer is kept whole in its store and whose sections edit the store's working
 * copy: a site diary or a consolidated report. Gives the details query, "Save Form", the guids the
 * store holds with the store's reset, and what every section reads.
 */
export function createStoreFedRecord<TForm extends { guid?: string | null }, Answer extends object>(
  config: StoreFedRecordConfig<TForm, Answer>,
) {
  const { useStore, handle, recordOf } = config;

  /** Puts a details answer into the store: the whole answer, then its record. */
  const fillStore = (answer: Answer | null) => {
    handle.setOriginalResponse(answer);
    handle.setForm(objectOf<TForm>(recordOf(answer)) ?? null);
  };
  const answerGuid = (answer: Answer | null | undefined) =>
    objectOf<{ guid?: unknown }>(recordOf(answer))?.guid;

  /**
   * The record of the route's guid. Every successful fetch fills the store; a store that holds another
   * record (one fetched later for another screen, or none) is filled again from this record's answer.
   */
  function useDetails({ guid }: { guid: string }) {
    const query = useQuery({
      queryKey: config.detailsKey(guid),
      queryFn: async () => {
        const answer = objectOf<Answer>(await config.requestDetails({ guid })) ?? null;
        fillStore(answer);
        return answer;
      },
      ...storeFedQueryOptions,
    });
    const { isSuccess, data } = query;
    const storedGuid = useStore((s) => s.form?.guid);
    useEffect(() => {
      if (isSuccess && answerGuid(data) === guid && storedGuid !== guid) fillStore(data ?? null);
    }, [isSuccess, data, guid, storedGuid]);
    return query;
  }

  type SaveFormBody = { form: TForm | null };
  const saveSteps = [() => config.refreshDetails(), alertStep(config.savedText)];

  /** "Save Form": posts the store's working copy as it is when the send runs. */
  function useSaveForm() {
    const send = useRecordMutation({ request: config.requestSave, onSuccess: saveSteps });
    return (options?: MutateOptions<unknown, unknown, SaveFormBody>) =>
      send({ form: useStore.getState().form }, options);
  }

  /** The guids the store holds: its working copy's and its details answer's. */
  const heldGuids = () => {
    const state = useStore.getState();
    return [state.form?.guid, answerGuid(state.originalResponse) as string | null | undefined];
  };

  /**
   * The record screen's opening: a store holding another record than the route's is emptied before the
   * first draw, then the details are asked for. `ready` once the route's record is the one held.
   */
  function useOpened(guid: string) {
    useForgetOtherRecord(guid, heldGuids, handle.reset);
    const details = useDetails({ guid });
    const storedGuid = useStore((s) => s.form?.guid);
    const ready = details.isSuccess && guid !== '' && storedGuid === guid;
    const stage = objectOf<{ currentStage?: unknown }>(recordOf(details.data))?.currentStage;
    return { ready, stage };
  }

  /** What every section reads: the server's copy, the read-only test and the user's flags. */
  function useSection() {
    const originalResponse = useStore((s) => s.originalResponse);
    const permissions = usePermissions().userPermissionsQuery.data;
    const flags = useMemo(() => config.flagsOf(permissions ?? {}), [permissions]);
    const record = objectOf<{ currentStage?: string | null }>(recordOf(originalResponse));
    const stages = objectOf<StoreFedAnswer>(originalResponse)?.stages;
    const readOnly = isReadOnlyAtLastStage(record?.currentStage, stages);
    /** Editable: the record is not read-only and the flag is granted. */
    const can = (flag: string) => !readOnly && flags[flag] === true;
    return { originalResponse, readOnly, can };
  }

  return { useDetails, useSaveForm, heldGuids, useOpened, useSection };
}
