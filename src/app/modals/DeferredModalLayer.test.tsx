import { act, render, screen, waitFor } from '@testing-library/react-native';
import { rejectionModal } from '@/components/RejectionModal';
import { DeferredModalLayer } from './DeferredModalLayer';

// Icon fonts are not served under jest.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const isOpen = () => screen.queryByTestId('rejection-modal') !== null;

test('the app-wide modals arrive after the first frame and then open from anywhere', async () => {
  render(<DeferredModalLayer />);
  // In the first drawing there is no modal layer yet: a call to a modal does nothing.
  act(() => {
    rejectionModal.show({ onReject: () => undefined });
  });
  expect(isOpen()).toBe(false);

  // After the first frame the layer loads with the later part of the app and takes the calls.
  await waitFor(() => expect(screen.getByTestId('app-modal-layer')).toBeTruthy(), {
    timeout: 20000,
  });
  act(() => {
    rejectionModal.show({ onReject: () => undefined });
  });
  expect(isOpen()).toBe(true);
});
