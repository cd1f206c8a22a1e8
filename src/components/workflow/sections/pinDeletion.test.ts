/*
 * Checks the body that names a pin's evidence and the order in which a deletion reaches the
 * evidence, the record and the save. Each test builds its own in-memory pins through `setup`,
 * whose stub deletion either succeeds at once or never calls back, and reads the `order` log to
 * see which steps ran.
 */
import { pinDeletion, pinEvidenceBody } from './pinDeletion';

// Zero counts as an id: only null and undefined drop the `fromId` key, so 0 stays in the body.
test.each([
  [900, { fromId: 900, guid: 'p1' }],
  [0, { fromId: 0, guid: 'p1' }],
  [null, { guid: 'p1' }],
  [undefined, { guid: 'p1' }],
])('the evidence of a pin is deleted with fromId %p as %j', (fromId, body) => {
  expect(pinEvidenceBody(fromId, 'p1')).toEqual(body);
});

function setup(succeeds: boolean) {
  let pins = [{ guid: 'p1' }, { guid: 'p2' }, { guid: 'p3' }];
  const order: string[] = [];
  const remove = pinDeletion({
    deleteEvidence: (body, { onSuccess }) => {
      order.push(`delete ${JSON.stringify(body)}`);
      if (succeeds) onSuccess();
    },
    fromId: 900,
    // read when the deletion succeeds, so a change made meanwhile is kept
    getPins: () => pins,
    setPins: (next) => {
      order.push('set pins');
      pins = next;
    },
    saveForm: () => order.push('save'),
  });
  // `pins` is handed out as a function because `setPins` reassigns the variable; the array itself
  // would still be the first list.
  return { remove, order, pins: () => pins };
}

test('a deleted pin leaves the record only after its evidence is gone, then the record is saved', () => {
  const { remove, order, pins } = setup(true);
  remove({ guid: 'p2' });
  expect(order).toEqual(['delete {"fromId":900,"guid":"p2"}', 'set pins', 'save']);
  expect(pins()).toEqual([{ guid: 'p1' }, { guid: 'p3' }]);
});

test('a failed evidence deletion keeps the pin and saves nothing', () => {
  const { remove, order, pins } = setup(false);
  remove({ guid: 'p2' });
  expect(order).toEqual(['delete {"fromId":900,"guid":"p2"}']);
  expect(pins()).toHaveLength(3);
});
