import { act, screen } from '@testing-library/react-native';

type Node = { props: { onPress?: () => void }; parent: Node | null };

/**
 * Presses the control with `testID` twice before React can draw again, as two quick taps landing in one
 * frame do: both go to the press handler the control had when it was last drawn.
 */
export function tapTwiceInOneFrame(testID: string): void {
  let node: Node | null = screen.getByTestId(testID) as unknown as Node;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  const onPress = node?.props.onPress;
  if (!onPress) throw new Error(`${testID} has no press handler`);
  act(() => {
    onPress();
    onPress();
  });
}
