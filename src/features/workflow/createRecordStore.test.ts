/*
 * Checks the record store from three sides that share one state: the zustand hook read through
 * `getState`, the per-field hook, and the name-independent handle. Each test builds its own store,
 * so nothing leaks between tests and no order among them matters. The first group uses the default
 * parts with an id field; the second switches parts off, moves the guid or adds members, then
 * checks that the handle still answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRecordStore } from './createRecordStore';

interface Form {
  id: number;
  remarks?: string | null;
}

/**
 * The empty first call fixes the record type, so the second can infer the option literals; that is
 * what types `correctiveActionRequestId` and `resetCAR`.
 */
const make = () =>
  createRecordStore<Form>()({ idField: 'correctiveActionRequestId', resetName: 'resetCAR' });

describe('createRecordStore', () => {
  test('starts empty under the feature names', () => {
    const { useStore } = make();
    const s = useStore.getState();
    expect(s.form).toBeNull();
    expect(s.formAttachments).toEqual([]);
    expect(s.guid).toBe('');
    expect(s.correctiveActionRequestId).toBe(0);
  });

  test('setFormValue does nothing while no record is loaded, then replaces the record with a copy', () => {
    const { useStore } = make();
    useStore.getState().setFormValue('remarks', 'lost');
    expect(useStore.getState().form).toBeNull();

    const loaded: Form = { id: 7, remarks: null };
    useStore.getState().setForm(loaded);
    useStore.getState().setFormValue('remarks', '<p>kept</p>');
    expect(useStore.getState().form).toEqual({ id: 7, remarks: '<p>kept</p>' });
    // `setFormValue` writes to an immer draft, so the object passed to `setForm` keeps its null
    // remarks while the store holds a changed copy.
    expect(useStore.getState().form).not.toBe(loaded);
    expect(loaded.remarks).toBeNull();
  });

  test('the reset brings every field back in one update', () => {
    const { useStore, handle } = make();
    const s = useStore.getState();
    s.setGuid('g-1');
    s.setCorrectiveActionRequestId(7);
    s.setForm({ id: 7 });
    s.setFormAttachments([{ id: 1 }]);
    // Subscribing after the four setters means only the reset is recorded. One entry proves a
    // single write, so no subscriber sees a half-emptied record.
    const seen: unknown[] = [];
    const stop = useStore.subscribe((state) => seen.push(state));
    useStore.getState().resetCAR();
    stop();
    expect(seen).toHaveLength(1);
    expect(handle.getForm()).toBeNull();
    expect(handle.getGuid()).toBe('');
    expect(handle.getRecordId()).toBe(0);
    expect(useStore.getState().formAttachments).toEqual([]);
  });

  test('the field hook reads one field and its setter is stable per key', () => {
    const { useStore, useField } = make();
    const { result, rerender } = renderHook(() => useField('remarks'));
    const [value, setter] = result.current;
    expect(value).toBeUndefined();

    act(() => useStore.getState().setForm({ id: 1, remarks: 'a' }));
    expect(result.current[0]).toBe('a');
    act(() => result.current[1]('b'));
    expect(useStore.getState().form?.remarks).toBe('b');
    rerender({});
    // The value went from undefined to "a" to "b", yet the setter is the same, because it depends
    // only on the key and the store's own `setFormValue`.
    expect(result.current[1]).toBe(setter);
  });
});

describe('createRecordStore options', () => {
  interface Answer {
    record: { id: number };
  }

  test('without an id field the handle reads the record id from the record itself', () => {
    const { useStore, handle } = createRecordStore<Form>()({
      resetName: 'resetPermit',
      attachments: false,
    });
    const s = useStore.getState();
    expect(s).not.toHaveProperty('formAttachments');
    expect(s).not.toHaveProperty('setFormAttachments');
    expect(handle.getRecordId()).toBe(0);
    s.setForm({ id: 12 });
    // Without an id field this write is dropped, so the id stays the record's own 12, not 99.
    handle.setRecordId(99);
    expect(handle.getRecordId()).toBe(12);
    handle.setFormAttachments([{ id: 1 }]);
    expect(useStore.getState()).not.toHaveProperty('formAttachments');
    const { result } = renderHook(() => handle.useAttachments());
    expect(result.current).toEqual([]);
  });

  test('a store may keep the guid as route parameters, and its reset may keep the attachments', () => {
    const { useStore, handle } = createRecordStore<Form>()({
      resetName: 'resetTask',
      guid: 'routeParams',
      keepOnReset: ['formAttachments'],
    });
    expect(useStore.getState()).not.toHaveProperty('guid');
    const s = useStore.getState();
    // The cast lets an extra key past the type check; the setter rebuilds the object from the guid
    // alone, so `other` is dropped.
    s.setRouteParams({ guid: 'g-7', other: 1 } as { guid: string });
    expect(useStore.getState().routeParams).toEqual({ guid: 'g-7' });
    expect(handle.getGuid()).toBe('g-7');
    handle.setGuid('g-8');
    expect(useStore.getState().routeParams).toEqual({ guid: 'g-8' });
    s.setForm({ id: 3 });
    s.setFormAttachments([{ id: 5 }]);
    useStore.getState().resetTask();
    expect(useStore.getState().form).toBeNull();
    expect(useStore.getState().routeParams).toEqual({ guid: '' });
    // The reset leaves the kept field out of its patch, and the store merges patches, so the list
    // survives.
    expect(useStore.getState().formAttachments).toEqual([{ id: 5 }]);
  });

  test('a store may keep the whole details answer and read the record id from it', () => {
    const { useStore, handle } = createRecordStore<Form, Answer>()({
      resetName: 'resetAll',
      guid: 'none',
      originalResponse: true,
      // Gives undefined until an answer is stored, which the handle turns into 0; afterwards it
      // gives 41.
      recordIdOf: ({ originalResponse }) => originalResponse?.record.id,
    });
    expect(useStore.getState().originalResponse).toBeNull();
    handle.setOriginalResponse({ record: { id: 41 } });
    expect(handle.getRecordId()).toBe(41);
    expect(handle.getGuid()).toBe('');
    useStore.getState().setFormValue('remarks', 'x');
    expect(useStore.getState().originalResponse).toEqual({ record: { id: 41 } });
    useStore.getState().resetAll();
    expect(useStore.getState().originalResponse).toBeNull();
    expect(handle.getRecordId()).toBe(0);
  });

  test('members of the store read the record as it is when they run', () => {
    const sent: unknown[] = [];
    const { useStore } = createRecordStore<Form>()({
      resetName: 'resetSCAR',
      // `members` runs once, while the store is being created and the form is still null, so
      // `getForm` must be called inside the operation to see remarks "b".
      members: ({ getForm }) => ({ saveForm: () => sent.push({ form: getForm() }) }),
    });
    useStore.getState().setForm({ id: 1, remarks: 'a' });
    useStore.getState().setFormValue('remarks', 'b');
    useStore.getState().saveForm();
    expect(sent).toEqual([{ form: { id: 1, remarks: 'b' } }]);
  });
});
