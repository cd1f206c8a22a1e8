/*
 * Checks that changing one checklist item builds a new checklist without touching the old one, and
 * that broken input gives an empty list.
 */
import { withItemChanged } from './checklistChange';

const checklist = {
  name: 'Concrete pour checklist',
  items: [
    { name: 'Formwork', status: null, remark: 'a' },
    { name: 'Cover', status: 'NA', remark: null },
  ],
  extra: 'not written back',
};

test('one item replaced by a changed copy; the rest and the name stay; nothing else is written', () => {
  const next = withItemChanged(checklist, 1, { remark: 'checked' });
  expect(next).toEqual({
    name: 'Concrete pour checklist',
    items: [checklist.items[0], { name: 'Cover', status: 'NA', remark: 'checked' }],
  });
  // toBe compares identity: the untouched item is the same object, not an equal copy.
  expect(next.items?.[0]).toBe(checklist.items[0]);
  // The source item still holds null, so the change went to a copy.
  expect(checklist.items[1].remark).toBeNull();
});

test.each([null, undefined, { name: 'x' }, { name: 'x', items: 'broken' }])(
  'a checklist without items (%p) gives an empty list',
  (broken) => {
    expect(withItemChanged(broken as never, 0, { status: 'NA' }).items).toEqual([]);
  },
);
