import { useCallback } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { immer } from 'zustand/middleware/immer';
import type { AttachmentRecord } from './types';

/** The fields and operations every record store has, whatever the feature. */
export interface RecordStoreCore<TForm> {
  /** The record being viewed or edited; null until the details arrive. */
  form: TForm | null;
  /** Every attachment of the record, of all attachment types. */
  formAttachments: AttachmentRecord[];
  /** Guid of the record to open: key and body of the details query. */
  guid: string;
  setGuid: (guid: string) => void;
  setForm: (form: TForm | null) => void;
  setFormAttachments: (list: AttachmentRecord[]) => void;
  /** Replaces one field of the record with a changed copy; does nothing while no record is loaded. */
  setFormValue: <K extends keyof TForm>(key: K, value: TForm[K]) => void;
}

/** A feature's store: the core plus its record-id field, that field's setter and its named reset. */
export type RecordStoreState<
  TForm,
  IdField extends string,
  ResetName extends string,
> = RecordStoreCore<TForm> &
  Record<IdField, number> &
  Record<`set${Capitalize<IdField>}`, (id: number) => void> &
  Record<ResetName, () => void>;

/** What the frame itself (queries, openers, grids) needs of a record store, whatever its names. */
export interface RecordStoreHandle<TForm> {
  getForm: () => TForm | null;
  getGuid: () => string;
  /** The loaded record's id: the store's id field, or the record's own id when the store has none. */
  getRecordId: () => number;
  setRecordId: (id: number) => void;
  setForm: (form: TForm | null) => void;
  setFormAttachments: (list: AttachmentRecord[]) => void;
  setGuid: (guid: string) => void;
  reset: () => void;
  useGuid: () => string;
  useRecordId: () => number;
  useAttachments: () => AttachmentRecord[];
}

export interface RecordStoreOptions<IdField extends string, ResetName extends string> {
  /** Name of the record-id field ("correctiveActionRequestId"); 0 means no record loaded. */
  idField: IdField;
  /** Name of the reset operation ("resetCAR"). */
  resetName: ResetName;
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One app-wide store of the record that is open, under the feature's own names. Call it with the
 * record type first: `createRecordStore<CARForm>()({ idField, resetName })`.
 */
export function createRecordStore<TForm extends object>() {
  return <IdField extends string, ResetName extends string>(
    options: RecordStoreOptions<IdField, ResetName>,
  ) => {
    type State = RecordStoreState<TForm, IdField, ResetName>;
    type Loose = Record<string, unknown>;
    const { idField, resetName } = options;
    const idSetter = `set${capitalize(idField)}`;
    const start = (): Loose => ({ form: null, formAttachments: [], guid: '', [idField]: 0 });

    const useStore = create<Loose>()(
      immer((set) => ({
        ...start(),
        setGuid: (guid: string) => set({ guid }),
        setForm: (form: TForm | null) => set({ form }),
        setFormAttachments: (list: AttachmentRecord[]) => set({ formAttachments: list }),
        setFormValue: <K extends keyof TForm>(key: K, value: TForm[K]) =>
          set((draft) => {
            const form = draft.form as TForm | null;
            if (form) form[key] = value;
          }),
        [idSetter]: (id: number) => set({ [idField]: id }),
        [resetName]: () => set(start()),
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

    const read = () => useStore.getState() as unknown as Loose & State;
    const handle: RecordStoreHandle<TForm> = {
      getForm: () => read().form,
      getGuid: () => read().guid,
      getRecordId: () => Number(read()[idField] ?? 0),
      setRecordId: (id) => (read()[idSetter] as (id: number) => void)(id),
      setForm: (form) => read().setForm(form),
      setFormAttachments: (list) => read().setFormAttachments(list),
      setGuid: (guid) => read().setGuid(guid),
      reset: () => (read()[resetName] as () => void)(),
      useGuid: () => useStore((s) => s.guid),
      useRecordId: () => useStore((s) => Number((s as Record<string, unknown>)[idField] ?? 0)),
      useAttachments: () => useStore((s) => s.formAttachments),
    };

    return { useStore, useField, handle };
  };
}
