/*
 * Renders one checklist card with a rejected item and checks that only the matching option gets
 * the filled icon.
 */
import { render, screen, within } from '@testing-library/react-native';
import { CHECKLIST_OPTIONS, ChecklistCard } from './ChecklistCard';

jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  // Draws the icon's name as text, so the test can find it by /circle/ and compare it.
  default: ({ name }: { name: string }) => {
    const { Text } = require('react-native');
    return <Text>{name}</Text>;
  },
}));

test('each option is a check-circle: filled when chosen, outlined otherwise', () => {
  render(
    <ChecklistCard
      testID="item"
      item={{ name: 'Rebar spacing', status: 'Rejected' }}
      canAnswer
      canVerify={false}
      onChange={() => undefined}
    />,
  );
  const icons = CHECKLIST_OPTIONS.map(
    (word) =>
      within(screen.getByTestId(`item-status-${word}`)).getAllByText(/circle/)[0].props.children,
  );
  expect(icons).toEqual([
    'checkmark-circle-outline',
    'checkmark-circle',
    'checkmark-circle-outline',
  ]);
});
