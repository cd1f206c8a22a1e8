import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';
import { navigator } from '@/app/navigation/navigator';
import { RecordStack } from '@/features/workflow/testing/RecordStack';
import { RecordScreen } from './RecordScreen';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/** The one record store of a route: the guid it holds. */
const useHeld = create<{ guid: string }>()(() => ({ guid: '' }));

function PartShowingHeld() {
  return <Text>{`part of ${useHeld((s) => s.guid)}`}</Text>;
}
const CONTENTS = [{ id: 0, name: 'Part A', component: PartShowingHeld }];

function StoreRecordScreen() {
  return (
    <RecordScreen
      title="Record"
      contents={CONTENTS}
      isReady
      recordGuid={useHeld((s) => s.guid)}
      onBack={() => undefined}
    />
  );
}

test("a screen whose route names another record than the store's draws none of the store's", async () => {
  render(<RecordStack screens={{ record: StoreRecordScreen }} />);
  await act(async () => {
    useHeld.setState({ guid: 'g-a' });
    navigator.navigate('record', { guid: 'g-a' });
  });
  expect(screen.getByText('part of g-a')).toBeTruthy();
  // the store moves on (the next record being opened) while this screen is still there
  act(() => useHeld.setState({ guid: 'g-b' }));
  expect(screen.queryByText(/part of/)).toBeNull();
  expect(screen.getByTestId('record-screen')).toBeTruthy();
});
