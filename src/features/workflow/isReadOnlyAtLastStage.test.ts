/*
 * Table tests of the read-only rule: a record freezes when its current stage is exactly the last
 * name in the list. Null and undefined both read as absent, so a missing stage matches a missing
 * list, while 'Submission' against an empty list does not.
 */
import { isReadOnlyAtLastStage } from './isReadOnlyAtLastStage';

const stages = [{ name: 'Submission' }, { name: 'Verification' }, { name: 'Completed' }];

describe('isReadOnlyAtLastStage', () => {
  test.each([
    ['current stage is the last', 'Completed', stages, true],
    ['current stage is another', 'Verification', stages, false],
    ['same name in another case', 'completed', stages, false],
    ['no stages and no current stage', undefined, undefined, true],
    ['null stages and null current stage', null, null, true],
    ['empty stages with a current stage', 'Submission', [], false],
    ['stages but no current stage', undefined, stages, false],
  ])('%s', (_case, current, list, expected) => {
    expect(isReadOnlyAtLastStage(current, list)).toBe(expected);
  });

  test('extra frozen stages count whatever the list says', () => {
    expect(isReadOnlyAtLastStage('Revoke', stages, ['Revoke'])).toBe(true);
    // Without the third argument 'Revoke' is only compared with 'Completed', which gives false.
    expect(isReadOnlyAtLastStage('Revoke', stages)).toBe(false);
  });
});
