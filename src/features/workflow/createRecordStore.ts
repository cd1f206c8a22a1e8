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

// The parts a store's options choose, each read off the options as they were written.

/** `idField: "formId"` gives `formId` and `setFormId`. */
type IdPartOf<Options> = Options extends { idField: infer Name extends string }
  ? Record<Name, number> & Record<`set${Capitalize<Name>}`, (id: number) => void>
  : unknown;

/** A guid field unless `guid` says route parameters or none. */
type GuidPartOf<Options> = Options extends { guid: 'routeParams' }
  ? RouteParamsPart
  : Options extends { guid: 'none' }
    ? unknown
    : GuidFieldPart;

/** The attachment list unless `attachments: false`. */
type AttachmentsPartOf<Options> = Options extends { attachments: false }
  ? unknown
  : AttachmentsPart;

/** The whole details answer with `originalResponse: true`. */
type ResponsePartOf<Options, TResponse> = Options extends { originalResponse: true }
  ? OriginalResponsePart<TResponse>
  : unknown;

/** What `members` makes. */
type MembersOf<Options> = Options extends { members: (store: never) => infer Members }
  ? Members
  : unknown;

/** A feature's store: the record, the parts its options chose, its named reset and its own members. */
export type RecordStoreState<
  TForm,
  TResponse,
  Options extends { resetName: string },
> = RecordFormCore<TForm> &
  IdPartOf<Options> &
  GuidPartOf<Options> &
  AttachmentsPartOf<Options> &
  ResponsePartOf<Options, TResponse> &
  Record<Options['resetName'], () => void> &
  MembersOf<Options>;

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

export interface RecordStoreOptions<TForm, TResponse> {
  /**
   * Name of the record-id field ("correctiveActionRequestId"); 0 means no record loaded. Without
   * one, the record's id is `recordIdOf` of the store, or else the record's own `id`.
   */
  idField?: string;
  /** Name of the reset operation ("resetCAR"). */
  resetName: string;
  /** Where the guid of the record to open is kept: a `guid` field (default), `routeParams`, nowhere. */
  guid?: GuidPlace;
  /** Whether the store keeps the record's attachment list (default true). */
  attachments?: boolean;
  /** Whether the store keeps the whole details answer as `originalResponse` (default false). */
  originalResponse?: [TResponse] extends [never] ? false : true;
  /** The record's id for a store without an id field. */
  recordIdOf?: (state: { form: TForm | null; originalResponse: TResponse | null }) => unknown;
  /** Fields the reset leaves as they are. */
  keepOnReset?: readonly 'formAttachments'[];
  /** The store's own operations, made once with read access to the store. */
  members?: (store: StoreAccess<TForm, TResponse>) => object;
}

/**
 * The store as its own code holds it: every part any store may have, by its fixed name, and the
 * members named by the options (id field, reset, own operations) beside them.
 */
interface HeldState<TForm> {
  form: TForm | null;
  setForm: (form: TForm | null) => void;
  setFormValue: <K extends keyof TForm>(key: K, value: TForm[K]) => void;
  formAttachments?: AttachmentRecord[];
  guid?: string;
  routeParams?: { guid: string };
  /** Written whole by the details query. */
  originalResponse?: unknown;
  [named: string]: unknown;
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const NO_ATTACHMENTS: AttachmentRecord[] = [];

/**
 * One app-wide store of the record that is open, under the feature's own names. Call it with the
 * record type first (and the details answer's type, for a store that keeps it):
 * `createRecordStore<CARForm>()({ idField, resetName })`. The options choose the store's parts: an
 * id field, where the guid lives, the attachment list, the whole details answer, and members of its
 * own; the store's type is read off them (`RecordStoreState`).
 */
export function createRecordStore<TForm extends object, TResponse = never>() {
  return <const Options extends RecordStoreOptions<TForm, TResponse>>(options: Options) => {
    type State = RecordStoreState<TForm, TResponse, Options>;
    type Held = HeldState<TForm>;
    const { idField, resetName, recordIdOf, keepOnReset = [], members } = options;
    const guidPlace: GuidPlace = options.guid ?? 'field';
    const withAttachments = options.attachments ?? true;
    const withResponse = options.originalResponse === true;
    const idSetter = idField ? `set${capitalize(idField)}` : undefined;
    const keepAttachments = keepOnReset.includes('formAttachments');

    const start = (): Partial<Held> => ({
      form: null,
      ...(withAttachments ? { formAttachments: [] } : {}),
      ...(guidPlace === 'field' ? { guid: '' } : {}),
      ...(guidPlace === 'routeParams' ? { routeParams: { guid: '' } } : {}),
      ...(withResponse ? { originalResponse: null } : {}),
      ...(idField ? { [idField]: 0 } : {}),
    });
    const afterReset = (): Partial<Held> => {
      const next = start();
      if (keepAttachments) delete next.formAttachments;
      return next;
    };

    const held = create<Held>()(
      immer((set, get) => ({
        form: null,
        ...start(),
        setForm: (form) => set({ form }),
        setFormValue: (key, value) =>
          set((draft) => {
            // the draft of the record is the record's own shape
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
          ? { setOriginalResponse: (answer: TResponse | null) => set({ originalResponse: answer }) }
          : {}),
        ...(idField && idSetter ? { [idSetter]: (id: number) => set({ [idField]: id }) } : {}),
        [resetName]: () => set(afterReset()),
        ...members?.({
          getForm: () => get().form,
          getOriginalResponse: () => responseOf(get()),
        }),
      })),
    );
    // the feature's view of the same store: the parts and names its options chose
    const useStore = held as unknown as UseBoundStore<StoreApi<State>>;

    /** [the field's current value (undefined while no record is loaded), a setter stable per key]. */
    function useField<K extends keyof TForm>(
      key: K,
    ): [TForm[K] | undefined, (value: TForm[K]) => void] {
      const value = held((s) => s.form?.[key]);
      const setFormValue = held((s) => s.setFormValue);
      const setValue = useCallback(
        (next: TForm[K]) => setFormValue(key, next),
        [setFormValue, key],
      );
      return [value, setValue];
    }

    /** The details answer as kept: the one the details query wrote, of the store's answer type. */
    function responseOf(state: Held): TResponse | null {
      return (state.originalResponse ?? null) as TResponse | null;
    }
    const guidOf = (state: Held): string => {
      if (guidPlace === 'field') return String(state.guid ?? '');
      if (guidPlace === 'routeParams') return String(state.routeParams?.guid ?? '');
      return '';
    };
    const idOf = (state: Held): number => {
      if (idField) return Number(state[idField] ?? 0);
      const { form } = state;
      const raw = recordIdOf
        ? recordIdOf({ form, originalResponse: responseOf(state) })
        : (form as { id?: unknown } | null)?.id;
      const id = Number(raw ?? 0);
      return Number.isFinite(id) ? id : 0;
    };
    const attachmentsOf = (state: Held): AttachmentRecord[] =>
      withAttachments ? (state.formAttachments ?? NO_ATTACHMENTS) : NO_ATTACHMENTS;

    const read = () => held.getState();
    const write = (part: Partial<Held>) => held.setState(part);
    const handle: RecordStoreHandle<TForm> = {
      getForm: () => read().form,
      getGuid: () => guidOf(read()),
      getRecordId: () => idOf(read()),
      setRecordId: (id) => {
        if (idField) write({ [idField]: id });
      },
      setForm: (form) => write({ form }),
      setFormAttachments: (list) => {
        if (withAttachments) write({ formAttachments: list });
      },
      setOriginalResponse: (answer) => {
        if (withResponse) write({ originalResponse: answer ?? null });
      },
      setGuid: (guid) => {
        if (guidPlace === 'field') write({ guid });
        if (guidPlace === 'routeParams') write({ routeParams: { guid } });
      },
      reset: () => write(afterReset()),
      useGuid: () => held(guidOf),
      useRecordId: () => held(idOf),
      useAttachments: () => held(attachmentsOf),
    };

    return { useStore, useField, handle };
  };
}
