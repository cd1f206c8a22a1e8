/*
 * Checks that a rejection reason typed for one permit is sent only while that permit is still the
 * held one when the reason is submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { permitRecord, type PermitForm } from '@/features/safety';
import { permitApprovalActions } from './approvalActions';

const hold = (id: number) => {
  permitRecord.reset();
  permitRecord.setGuid(`g-${id}`);
  permitRecord.setForm({ id, guid: `g-${id}` } as PermitForm);
};

test.each([
  [
    'the same permit held: sent with it',
    51,
    [{ id: 51, isApprove: false, rejectionMessage: 'No gas test', signature: null }],
  ],
  ['another permit held: nothing is sent', 99, []],
] as const)('a reason typed for permit 51, %s', (_case, heldAtReject, sent) => {
  hold(51);
  const send = jest.fn();
  renderWithPortal();
  act(() => permitApprovalActions('applicantVerifierSignatory', send).onReject());
  fireEvent.changeText(screen.getByTestId('rejection-modal-input'), 'No gas test');
  // The swap falls between opening the modal and pressing its reject button. With 99, isHeld() is
  // false and send gets no call; 51 is stored again as a new object but still counts as held.
  act(() => hold(heldAtReject));
  fireEvent.press(screen.getByTestId('rejection-modal-reject'));
  expect(send.mock.calls.map(([body]) => body)).toEqual(sent);
});
