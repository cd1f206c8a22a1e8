/*
 * Renders the status bar for several routes and checks that the system bar, the area behind it and
 * the staging strip agree on their colours. The route comes from the main store and the build kind
 * from a mocked ENV object, so each test sets those two and then reads the drawn result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { ENV } from '@/foundation/env/ENV';
import { useMainStore } from '@/foundation/mainStore';
import { stagingBannerText } from './ApiPrefixLabel';
import { CustomStatusBar } from './CustomStatusBar';

jest.mock('@/foundation/env/ENV', () => ({
  ENV: { ENV_NAME: 'PRODUCTION', API_URL: '', ONE_SIGNAL_APP_ID: '' },
}));
jest.mock('@/foundation/env/buildConfig', () => ({ buildConfig: { FLAVOR: 'QA' } }));

/**
 * The component holds this same mocked object, so a write through this alias decides which build
 * the next render sees.
 */
const env = ENV as { ENV_NAME: string };

beforeEach(() => {
  env.ENV_NAME = 'STAGING';
});

// Route names are matched with their case: 'project' gets the white bar, while 'Project' falls
// through to the blue one.
test.each([
  ['startUp', 'light-content', '#0066CC', 'white'],
  ['signIn', 'dark-content', 'white', 'black'],
  ['project', 'dark-content', 'white', 'black'],
  ['profile', 'dark-content', 'white', 'black'],
  ['menu', 'light-content', '#0066CC', 'white'],
  ['CARListings', 'light-content', '#0066CC', 'white'],
  ['Project', 'light-content', '#0066CC', 'white'],
])('on "%s": %s on %s, banner text %s', (route, barStyle, background, textColor) => {
  act(() => useMainStore.setState({ currentRouteName: route }));
  render(<CustomStatusBar />);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle,
    backgroundColor: background,
  });
  expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByTestId('staging-banner')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('Welcome to Staging QA')).toHaveStyle({ color: textColor });
});

test('the colours follow each change of route', () => {
  act(() => useMainStore.setState({ currentRouteName: 'signIn' }));
  render(<CustomStatusBar />);
  act(() => useMainStore.setState({ currentRouteName: 'menu' }));
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});

test('production builds show no banner', () => {
  // Overrides the staging value that beforeEach has just set, and must come before the render,
  // since a write to a plain object redraws nothing.
  env.ENV_NAME = 'PRODUCTION';
  render(<CustomStatusBar />);
  expect(screen.queryByTestId('staging-banner')).toBeNull();
});

test('a staging build without a flavour greets with the blank alone', () => {
  expect(stagingBannerText(undefined)).toBe('Welcome to Staging ');
  expect(stagingBannerText('QA')).toBe('Welcome to Staging QA');
});
