/*
 * Checks with a hand-released promise that a lazy screen loads on first drawing, not on creation,
 * and that a later mount reuses what was loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ route }: { route: { params: { name: string } } }) {
  return <Text>{`hello ${route.params.name}`}</Text>;
}

test('loads the module only when first drawn, shows a spinner meanwhile, then the screen with its props', async () => {
  // Set only when `load` runs, which is at the first render; calling it sooner would fail because
  // nothing is assigned yet.
  let arrive!: (screen: typeof Greeting) => void;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  const view = render(<Screen route={{ params: { name: 'Ada' } }} />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

  // The async act lets React retry the suspended screen before the checks.
  await act(async () => arrive(Greeting));
  expect(screen.getByText('hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();

  // A second opening draws at once from the module already loaded.
  view.unmount();
  render(<Screen route={{ params: { name: 'Grace' } }} />);
  expect(screen.getByText('hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
