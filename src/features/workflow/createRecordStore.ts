import { useCallback } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { immer } from 'zustand/middleware/immer';
import type { AttachmentRecord } from './types';

/** The fields and operations every record store has, whatever the feature. */
export interface RecordFormCore<TForm> {
  /** The record being viewed or edited; null until the details arrive. */
  form: TForm | null;
  setForm: (form: TForm | null) => void;
  /** Replaces one field of the record with a changed copy; does nothing while no record is loaded. */
  setFormValue: <K extends keyof TForm>(key: K, value: TForm[K]) => void;
}

/** The attachment list of a store that keeps the record's attachments beside it. */
export interface AttachmentsPart {
  /** Every attachment of the record, of all attachment types. */
  formAttachments: AttachmentRecord[];
  setFormAttachments: (list: AttachmentRecord[]) => void;
}

/** The guid of the record to open, kept as a plain field: key and body of the details query. */
export interface GuidFieldPart {
  guid: string;
  setGuid: (guid: string) => void;
}

/** The guid of the record to open, kept as the record screen's parameters. */
export interface RouteParamsPart {
  routeParams: { guid: string };
  /** Keeps only the guid of what it is given. */
  setRouteParams: (params: { guid: string }) => void;
}

/** The whole details answer, kept as received beside the record that is edited. */
export interface OriginalResponsePart<TResponse> {
  originalResponse: TResponse | null;
  setOriginalResponse: (answer: TResponse | null) => void;
}

/** The CAR-shaped store: record, attachments and guid field. */
export type RecordStoreCore<TForm> = RecordFormCore<TForm> & AttachmentsPart & GuidFieldPart;

/** Where a store keeps the guid of the record to open, if anywhere. */
export type GuidPlace = 'field' | 'routeParams' | 'none';

type IdPart<IdField extends string | undefined> = IdField extends string
  ? Record<IdField, number> & Record<`set${Capitalize<IdField>}`, (id: number) => void>
  : unknown;

type GuidPart<G extends GuidPlace> = G extends 'field'
  ? GuidFieldPart
  : G extends 'routeParams'
    ? RouteParamsPart
    : unknown;

/** A feature's store: the parts its options chose, its named reset and its own members. */
export type RecordStoreState<
  TForm,
  IdField extends string | undefined,
  ResetName extends string,
  G extends GuidPlace = 'field',
  WithAttachments extends boolean = true,
  TResponse = never,
  Extra = unknown,
> = RecordFormCore<TForm> &
  IdPart<IdField> &
  GuidPart<G> &
  (WithAttachments extends true ? AttachmentsPart : unknown) &
  ([TResponse] extends [never] ? unknown : OriginalResponsePart<TResponse>) &
  Record<ResetName, () => void> &
  Extra;

/** What the frame itself (queries, openers, grids) needs of a record store, whatever its names. */
export interface RecordStoreHandle<TForm> {
  getForm: () => TForm | null;
  /** The guid of the record to open; "" for a store that keeps none. */
  getGuid: () => string;
  /** The loaded record's id: the store's id field, or else the rule the store was given. */
  getRecordId: () => number;
  /** Sets the store's id field; does nothing for a store without one. */
  setRecordId: (id: number) => void;
  setForm: (form: TForm | null) => void;
  /** Does nothing for a store without attachments. */
  setFormAttachments: (list: AttachmentRecord[]) => void;
  /** Does nothing for a store that keeps no details answer. */
  setOriginalResponse: (answer: unknown) => void;
  /** Does nothing for a store that keeps no guid. */
  setGuid: (guid: string) => void;
  reset: () => void;
  useGuid: () => string;
  useRecordId: () => number;
  useAttachments: () => AttachmentRecord[];
}

/** What the store's own members (`members`) may use. */
export interface StoreAccess<TForm, TResponse> {
  getForm: () => TForm | null;
  getOriginalResponse: () => TResponse | null;
}

export interface RecordStoreOptions<
  TForm,
  IdField extends string | undefined,
  ResetName extends string,
  G extends GuidPlace,
  WithAttachments extends boolean,
  TResponse,
  Extra,
> {
  /**
   * Name of the record-id field ("correctiveActionRequestId"); 0 means no record loaded. Without
   * one, the record's id is `recordIdOf` of the store, or else the record's own `id`.
   */
  idField?: IdField;
  /** Name of the reset operation ("resetCAR"). */
  resetName: ResetName;
  /** Where the guid of the record to open is kept: a `guid` field (default), `routeParams`, nowhere. */
  guid?: G;
  /** Whether the store keeps the record's attachment list (default true). */
  attachments?: WithAttachments;
  /** Whether the store keeps the whole details answer as `originalResponse` (default false). */
  originalResponse?: [TResponse] extends [never] ? false : true;
  /** The record's id for a store without an id field. */
  recordIdOf?: (state: { form: TForm | null; originalResponse: TResponse | null }) => unknown;
  /** Fields the reset leaves as they are. */
  keepOnReset?: readonly 'formAttachments'[];
  /** The store's own operations, made once with read access to the store. */
  members?: (store: StoreAccess<TForm, TResponse>) => Extra;
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const NO_ATTACHMENTS: AttachmentRecord[] = [];

/**
 * One app-wide store of the record that is open, under the feature's own names. Call it with the
 * record type first (and the details answer's type, for a store that keeps it):
 * `createRecordStore<CARForm>()({ idField, resetName })`. The options choose the store's parts: an
 * id field, where the guid lives, the attachment list, the whole details answer, and members of its
 * own.
 */
export function createRecordStore<TForm extends object, TResponse = never>() {
  return <
    ResetName extends string,
    IdField extends string | undefined = undefined,
    G extends GuidPlace = 'field',
    WithAttachments extends boolean = true,
    Extra = unknown,
  >(
    options: RecordStoreOptions<TForm, IdField, ResetName, G, WithAttachments, TResponse, Extra>,
  ) => {
    type State = RecordStoreState<TForm, IdField, ResetName, G, WithAttachments, TResponse, Extra>;
    type Loose = Record<string, unknown>;
    const { idField, resetName, recordIdOf, keepOnReset = [], members } = options;
    const guidPlace: GuidPlace = options.guid ?? 'field';
    const withAttachments = options.attachments ?? true;
    const withResponse = options.originalResponse === true;
    const idSetter = idField ? `set${capitalize(idField)}` : undefined;
    const keepAttachments = keepOnReset.includes('formAttachments');

    const start = (): Loose => ({
      form: null,
      ...(withAttachments ? { formAttachments: [] } : {}),
      ...(guidPlace === 'field' ? { guid: '' } : {}),
      ...(guidPlace === 'routeParams' ? { routeParams: { guid: '' } } : {}),
      ...(withResponse ? { originalResponse: null } : {}),
      ...(idField ? { [idField]: 0 } : {}),
    });
    const afterReset = (): Loose => {
      const next = start();
      if (keepAttachments) delete next.formAttachments;
      return next;
    };

    const useStore = create<Loose>()(
      immer((set, get) => ({
        ...start(),
        setForm: (form: TForm | null) => set({ form }),
        setFormValue: <K extends keyof TForm>(key: K, value: TForm[K]) =>
          set((draft) => {
            const form = draft.form as TForm | null;
            if (form) form[key] = value;
          }),
        ...(withAttachments
          ? { setFormAttachments: (list: AttachmentRecord[]) => set({ formAttachments: list }) }
          : {}),
        ...(guidPlace === 'field' ? { setGuid: (guid: string) => set({ guid }) } : {}),
        ...(guidPlace === 'routeParams'
          ? {
              setRouteParams: (params: { guid: string }) =>
                set({ routeParams: { guid: params?.guid ?? '' } }),
            }
          : {}),
        ...(withResponse
          ? {
              setOriginalResponse: (answer: TResponse | null) => set({ originalResponse: answer }),
            }
          : {}),
        ...(idField && idSetter ? { [idSetter]: (id: number) => set({ [idField]: id }) } : {}),
        [resetName]: () => set(afterReset()),
        ...(members?.({
          getForm: () => get().form as TForm | null,
          getOriginalResponse: () => (get().originalResponse ?? null) as TResponse | null,
        }) ?? {}),
      })),
    ) as unknown as UseBoundStore<StoreApi<State>>;

    /** [the field's current value (undefined while no record is loaded), a setter stable per key]. */
    function useField<K extends keyof TForm>(
      key: K,
    ): [TForm[K] | undefined, (value: TForm[K]) => void] {
      const value = useStore((s) => (s.form as TForm | null)?.[key]);
      const setFormValue = useStore((s) => s.setFormValue);
      const setValue = useCallback(
        (next: TForm[K]) => setFormValue(key, next),
        [setFormValue, key],
      );
      return [value, setValue];
    }

    const read = () => useStore.getState() as unknown as Loose;
    const guidOf = (state: Loose): string => {
      if (guidPlace === 'field') return String(state.guid ?? '');
      if (guidPlace === 'routeParams') {
        return String((state.routeParams as { guid?: string } | undefined)?.guid ?? '');
      }
      return '';
    };
    const idOf = (state: Loose): number => {
      if (idField) return Number(state[idField] ?? 0);
      const form = state.form as TForm | null;
      const originalResponse = (state.originalResponse ?? null) as TResponse | null;
      const raw = recordIdOf
        ? recordIdOf({ form, originalResponse })
        : (form as { id?: unknown } | null)?.id;
      const id = Number(raw ?? 0);
      return Number.isFinite(id) ? id : 0;
    };

    const handle: RecordStoreHandle<TForm> = {
      getForm: () => read().form as TForm | null,
      getGuid: () => guidOf(read()),
      getRecordId: () => idOf(read()),
      setRecordId: (id) => {
        if (idSetter) (read()[idSetter] as (id: number) => void)(id);
      },
      setForm: (form) => (read().setForm as (form: TForm | null) => void)(form),
      setFormAttachments: (list) => {
        if (withAttachments) (read().setFormAttachments as (l: AttachmentRecord[]) => void)(list);
      },
      setOriginalResponse: (answer) => {
        if (withResponse) (read().setOriginalResponse as (a: unknown) => void)(answer ?? null);
      },
      setGuid: (guid) => {
        if (guidPlace === 'field') (read().setGuid as (g: string) => void)(guid);
        if (guidPlace === 'routeParams') {
          (read().setRouteParams as (p: { guid: string }) => void)({ guid });
        }
      },
      reset: () => (read()[resetName] as () => void)(),
      useGuid: () => useStore((s) => guidOf(s as unknown as Loose)),
      useRecordId: () => useStore((s) => idOf(s as unknown as Loose)),
      useAttachments: () =>
        useStore((s) =>
          withAttachments
            ? ((s as unknown as Loose).formAttachments as AttachmentRecord[])
            : NO_ATTACHMENTS,
        ),
    };

    return { useStore, useField, handle };
  };
}
