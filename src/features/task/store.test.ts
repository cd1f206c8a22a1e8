/*
 * Exercises the task store and two helpers that turn a stage or a type value into a flag or a list
 * of tabs. The store is one object shared by the whole module, so it is emptied before each test.
 * State is read again through getState() after a write, because a snapshot taken earlier keeps its
 * old data.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getContent, getIsReadOnly } from './functions';
import { useFormState, useTaskStore } from './store';

beforeEach(() =>
  useTaskStore.setState({ form: null, formAttachments: [], routeParams: { guid: '' } }),
);

describe('useTaskStore', () => {
  test('nothing changes while no task is loaded, and the field hook yields no value', () => {
    const before = useTaskStore.getState();
    const { result } = renderHook(() => useFormState('startTime'));
    act(() => result.current[1]('09:00'));
    useTaskStore.getState().setFormValue('name', 'lost');
    expect(useTaskStore.getState().form).toBeNull();
    // Identity rather than equality: with no form loaded, both setters must leave the very same
    // state object.
    expect(useTaskStore.getState()).toBe(before);
    expect(result.current[0]).toBeUndefined();
  });

  test('a member set through the field hook gives a new record; its setter stays the same', () => {
    const loaded = { id: 3, guid: 'g-3', startTime: '08:00', name: 'Slab' };
    useTaskStore.getState().setForm(loaded);
    const { result, rerender } = renderHook(() => useFormState('startTime'));
    const setter = result.current[1];
    act(() => setter('09:30'));
    expect(result.current[0]).toBe('09:30');
    expect(useTaskStore.getState().form).toEqual({ ...loaded, startTime: '09:30' });
    // The loaded object still says 08:00, so the setter builds a new record and leaves the
    // caller's untouched.
    expect(loaded.startTime).toBe('08:00');
    rerender({});
    expect(result.current[1]).toBe(setter);
  });

  test('the reset empties the record and the guid and keeps the attachments', () => {
    const s = useTaskStore.getState();
    s.setRouteParams({ guid: 'g-1', extra: 'ignored' } as never);
    expect(useTaskStore.getState().routeParams).toEqual({ guid: 'g-1' });
    s.setForm({ id: 1 });
    s.setFormAttachments([{ id: 8 }]);
    useTaskStore.getState().resetTask();
    expect(useTaskStore.getState()).toMatchObject({
      form: null,
      routeParams: { guid: '' },
      formAttachments: [{ id: 8 }],
    });
  });
});

describe('getIsReadOnly', () => {
  const stages = [{ name: 'TaskInProgress' }, { name: 'Close' }];
  // A missing stage is read-only whatever the list holds, while TaskInProgress stays editable even
  // with an empty or absent list.
  test.each([
    ['Close', stages, true],
    ['TaskInProgress', stages, false],
    [undefined, undefined, true],
    [undefined, [], true],
    ['TaskInProgress', [], false],
    ['TaskInProgress', undefined, false],
  ])('stage %p with stages %p: %p', (stage, list, expected) => {
    expect(getIsReadOnly(stage, list)).toBe(expected);
  });
});

describe('getContent', () => {
  const tabs = ['details', 'overtime', 'completion'];
  // The type is matched with its case: "Normal" gives all three tabs, "normal" gives none, and
  // "Routine" loses "completion".
  test.each([
    ['Normal', tabs],
    ['Routine', ['details', 'overtime']],
    ['normal', []],
    [undefined, []],
    [null, []],
    [42, []],
  ])('%p gives %p', (type, expected) => {
    expect(getContent(tabs, type)).toEqual(expected);
  });
});
