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

const renderHost = (swipeEnabled?: boolean) =>
  render(
    <NavigationContainer>
      <TopTabHost tabs={tabs} swipeEnabled={swipeEnabled} />
    </NavigationContainer>,
  );

describe('TopTabHost', () => {
  test('shows the labels, opens on the first tab and moves by a tap on a label', async () => {
    renderHost();
    expect(await screen.findByText('first page')).toBeTruthy();
    expect(screen.getAllByText('First').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Second').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(topTabTestID('SecondTab')));
    expect(await screen.findByText('second page')).toBeTruthy();
  });
});
