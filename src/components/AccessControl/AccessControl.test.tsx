/*
 * Checks when gated content appears and what a function child is told about editing. The tables
 * spread their flags as props, which keeps an absent flag apart from one passed without a value:
 * the first counts as true, the second as false. The remaining tests settle which children and
 * which function results are drawn at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AccessControl, type AccessControlProps } from './AccessControl';

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('AccessControl with element children', () => {
  test.each<[string, Partial<AccessControlProps>, boolean]>([
    ['no viewable prop', {}, true],
    ['viewable true', { viewable: true }, true],
    ['viewable present but undefined', { viewable: undefined }, false],
    ['viewable null', { viewable: null }, false],
    ['viewable 0', { viewable: 0 }, false],
    ['viewable empty text', { viewable: '' }, false],
    ['viewable non-empty text', { viewable: 'yes' }, true],
  ])('%s', (_name, flags, visible) => {
    // Spreading `{ viewable: undefined }` still creates the prop, so the component's `in` check
    // finds it. The two children arrive as an array and take the list path.
    render(
      <AccessControl {...flags}>
        <Text testID="a">A</Text>
        <Text testID="b">B</Text>
      </AccessControl>,
    );
    expect([shown('a'), shown('b')]).toEqual([visible, visible]);
  });
});

describe('AccessControl with a function child', () => {
  test.each<[string, Partial<AccessControlProps>, boolean, boolean]>([
    ['no flags', {}, true, true],
    ['editable present but undefined', { editable: undefined }, false, true],
    ['editable null', { editable: null }, false, true],
    ['editable 1', { editable: 1 }, true, true],
    ['hidden: still called', { viewable: false, editable: true }, true, false],
    ['hidden by undefined: still called', { viewable: undefined }, true, false],
  ])('%s', (_name, flags, editable, visible) => {
    // A mock records its argument even when the returned element is dropped, which the hidden rows
    // depend on.
    const child = jest.fn((e: boolean) => <Text testID="field">{String(e)}</Text>);
    render(<AccessControl {...flags}>{child}</AccessControl>);
    expect(child).toHaveBeenCalledWith(editable);
    expect(shown('field')).toBe(visible);
  });

  // A function's result must be one valid element. A list, accepted as direct children, is
  // therefore dropped here.
  test.each<[string, () => unknown]>([
    ['nothing', () => undefined],
    ['a list of elements', () => [<Text key="1">1</Text>, <Text key="2">2</Text>]],
  ])('a function returning %s renders nothing, even when viewable', (_name, fn) => {
    const { toJSON } = render(
      <AccessControl viewable>{fn as (e: boolean) => React.ReactNode}</AccessControl>,
    );
    expect(toJSON()).toBeNull();
  });

  // Wrapping in a fragment is how a function child can show several elements.
  test('a fragment counts as one element', () => {
    render(
      <AccessControl>
        {() => (
          <>
            <Text testID="x">x</Text>
            <Text testID="y">y</Text>
          </>
        )}
      </AccessControl>,
    );
    expect([shown('x'), shown('y')]).toEqual([true, true]);
  });
});

test('no children renders nothing', () => {
  // Without children the value is neither element, list nor function, so even `viewable` draws
  // nothing.
  const { toJSON } = render(<AccessControl viewable />);
  expect(toJSON()).toBeNull();
});
