/*
 * Renders the tab host inside a navigation container, with two one-line pages as its tabs, and
 * tells which tab is open by the page text on screen. Pages are awaited because navigation may
 * draw them after the render or press returns.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TopTabHost, topTabTestID } from './TopTabHost';

const First = () => <Text>first page</Text>;
const Second = () => <Text>second page</Text>;

const tabs = [
  { name: 'FirstTab', label: 'First', component: First },
  { name: 'SecondTab', label: 'Second', component: Second },
];

const renderHost = (props: { swipeEnabled?: boolean; lazy?: boolean } = {}) =>
  render(
    <NavigationContainer>
      <TopTabHost tabs={tabs} {...props} />
    </NavigationContainer>,
  );

describe('TopTabHost', () => {
  test('shows the labels, opens on the first tab and moves by a tap on a label', async () => {
    renderHost();
    expect(await screen.findByText('first page')).toBeTruthy();
    // More than one match is accepted, so the check does not depend on how often the tab bar draws
    // a label.
    expect(screen.getAllByText('First').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Second').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(topTabTestID('SecondTab')));
    expect(await screen.findByText('second page')).toBeTruthy();
  });

  test('a lazy host draws a tab only once it is first chosen', async () => {
    renderHost({ lazy: true });
    expect(await screen.findByText('first page')).toBeTruthy();
    // The first page has already appeared, so a missing second page means not drawn, not merely
    // not drawn yet.
    expect(screen.queryByText('second page')).toBeNull();
    fireEvent.press(screen.getByTestId(topTabTestID('SecondTab')));
    expect(await screen.findByText('second page')).toBeTruthy();
  });
});
