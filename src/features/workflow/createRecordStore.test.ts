import { act, renderHook } from '@testing-library/react-native';
import { createRecordStore } from './createRecordStore';

interface Form {
  id: number;
  remarks?: string | null;
}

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
    expect(result.current[1]).toBe(setter);
  });
});
