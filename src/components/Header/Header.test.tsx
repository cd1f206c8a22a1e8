/*
 * Renders the header with varying props and checks it through test IDs and press events. Slot
 * weights and the background are read from the flattened styles, while mocks record the two press
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Header } from './Header';

/**
 * The side slots carry an array of styles, which has to be flattened to one object before `flex`
 * can be read.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('Header', () => {
  // A zero counts as not given: [0, 6, 0] becomes [1, 6, 1], and [2] leaves the missing middle and
  // right slots at 3 and 1.
  test.each<[string, number[] | undefined, [number, number, number]]>([
    ['defaults', undefined, [1, 3, 1]],
    ['zero entries keep their defaults', [0, 6, 0], [1, 6, 1]],
    ['every entry given', [2, 4, 2], [2, 4, 2]],
    ['a short list', [2], [2, 3, 1]],
  ])('slot weights: %s', (_name, flex, expected) => {
    render(<Header title="T" flex={flex} />);
    expect([flexOf('header-left'), flexOf('header-middle'), flexOf('header-right')]).toEqual(
      expected,
    );
  });

  test('the chevron is always there; without onPressLeft a press does nothing', () => {
    render(<Header title={'Project\nName'} />);
    expect(screen.getByText('Project\nName')).toBeTruthy();
    // The press handler uses an optional call, so a missing callback must not throw.
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  test('the chevron calls onPressLeft; the right slot calls onPressRight', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <Header
        onPressLeft={onPressLeft}
        rightComponentIcon={<Text>Clear All</Text>}
        onPressRight={onPressRight}
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    // The press is fired on the text and handled by the touchable slot around it.
    fireEvent.press(screen.getByText('Clear All'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  test('background defaults to the header blue and can be replaced', () => {
    const { rerender } = render(<Header />);
    // A function rather than a value, so that the style is looked up again after the rerender.
    const bg = () => StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor;
    expect(bg()).toBe('#0066CC');
    rerender(<Header backgroundColor="#123456" />);
    expect(bg()).toBe('#123456');
  });
});
