/*
 * Runs the signature actions against a small zustand store and checks what reaches `send`. The
 * rejection tests go through the real prompt: it is opened on the held record, the store may
 * change, then the reason is confirmed. The acknowledgement test calls its action directly and
 * compares the bodies of two builders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'zustand';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import type { Signatory } from '@/features/workflow';
import { acknowledgementAsApproval, createSignatureActions } from './signatureActions';

interface Form {
  id: number;
  guid: string;
  sign?: Signatory | null;
}

const useStore = create<{ form: Form | null; guid: string }>()(() => ({ form: null, guid: '' }));
/**
 * Sets the form's guid and the store's own guid together, so `hold(51)` gives `g-51` in both
 * places.
 */
const hold = (id: number) => useStore.setState({ form: { id, guid: `g-${id}` }, guid: `g-${id}` });

const actions = createSignatureActions<Form, 'sign'>({
  getForm: () => useStore.getState().form,
  getGuid: () => useStore.getState().guid,
  useField: () => [undefined, () => undefined] as const,
});

/** Opens the reason prompt on the held record; `meanwhile` runs before the reason is given. */
function rejectWith(reason: string, meanwhile: () => void) {
  const send = jest.fn();
  renderWithPortal();
  act(() => actions.approvalActions('sign', send).reject());
  fireEvent.changeText(screen.getByTestId('rejection-modal-input'), reason);
  // Must run between opening the prompt and confirming it: a change made before `reject()` would
  // simply be part of the record the prompt was opened on.
  act(meanwhile);
  fireEvent.press(screen.getByTestId('rejection-modal-reject'));
  return send;
}

// In the last case the form stays 51 with `g-51`; only the store's guid, which `getGuid` reads,
// moves to `g-other`, and that alone must stop the send.
test.each([
  ['another record held', () => hold(99)],
  ['the store emptied', () => useStore.setState({ form: null, guid: '' })],
  ['the same id under another guid', () => useStore.setState({ guid: 'g-other' })],
])('a reason typed for 51 is sent for nothing once %s', (_case, meanwhile) => {
  hold(51);
  expect(rejectWith('Wrong bay', meanwhile)).not.toHaveBeenCalled();
});

test('a reason given while the same record is held is sent with it', () => {
  hold(51);
  const send = rejectWith('Wrong bay', () => undefined);
  // The held form has no `sign` field, and the default body turns that undefined into null.
  expect(send).toHaveBeenCalledWith({
    id: 51,
    isApprove: false,
    rejectionMessage: 'Wrong bay',
    signature: null,
  });
});

const drawn: Signatory = { signatureBase64: 'AA', timestamp: '2026-01-05T08:00:00Z' };

test.each([
  ['an acknowledgement', undefined, { id: 51, signature: drawn }],
  [
    'an approval where the server takes one',
    acknowledgementAsApproval,
    { id: 51, isApprove: true, rejectionMessage: null, signature: drawn },
  ],
])('"Acknowledge" of a signed field sends %s', (_case, acknowledgeBody, body) => {
  useStore.setState({ form: { id: 51, guid: 'g-51', sign: drawn }, guid: 'g-51' });
  const send = jest.fn();
  // With `acknowledgeBody` undefined the first case falls back to the default {id, signature}
  // body. The `unknown` type arguments let one call accept either builder.
  createSignatureActions<Form, 'sign', unknown, unknown>({
    getForm: () => useStore.getState().form,
    useField: () => [undefined, () => undefined] as const,
    acknowledgeBody,
  }).acknowledgeAction('sign', send)();
  expect(send).toHaveBeenCalledWith(body);
});
