import { render, screen } from '@testing-library/react-native';
import { App } from './App';

test('the root mounts the update overlay and, after start-up, the navigation at the sign-in route', async () => {
  render(<App />);
  expect(screen.getByTestId('update-overlay')).toBeTruthy();
  expect(await screen.findByText('Sign in')).toBeTruthy();
});
