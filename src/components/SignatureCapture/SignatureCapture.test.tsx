/*
 * Drives SignatureComponent through its rendered buttons, with fakes standing in for the native
 * pad and the alert. The usual path is to press the box, press the pad to make a stroke, then
 * press Save and look at what onSave received. Some tests hold the pad's image back and deliver it
 * by hand, which opens the gap between Save and the image's arrival where double presses, closing
 * and record changes matter. The fakes and the store are shared by all tests, so each test starts
 * by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { announceRecordOpening } from '@/foundation/records';
import { alertFake } from '@/platform/alert/fake';
import { FAKE_SIGNATURE_BASE64, signaturePadFake } from '@/platform/signaturePad/fake';
import { SignatureComponent, type SignatureComponentProps } from './SignatureComponent';
import type { Signatory } from './signatory';

// Icons load their font asynchronously; they draw nothing these tests look at.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Extra props are spread last, so a case can override the defaults, such as editable. A case that
 * passes its own onSave or onClear must check that one, not the mock returned here.
 */
function renderBlock(props: Partial<SignatureComponentProps> = {}) {
  const onSave = jest.fn<void, [Signatory]>();
  const onClear = jest.fn();
  render(<SignatureComponent testID="sig" editable onSave={onSave} onClear={onClear} {...props} />);
  return { onSave, onClear };
}

/**
 * The query form returns null for a missing modal, whereas press uses the get form and throws, so
 * pressing a button that is not drawn fails the test.
 */
const modalShown = () => screen.queryByTestId('sig-modal') !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  alertFake.reset();
  signaturePadFake.reset();
  // A known user must be in the store before Save, since the saved signatory takes its id and
  // email from there.
  useMainStore.setState({
    initApp: { user: { userId: 42, email: 'site.lead@vorn.test', userName: 'lead' } },
  });
});

test('the pad opens titled "Signature"', () => {
  renderBlock();
  expect(modalShown()).toBe(false);
  press('sig-box');
  expect(modalShown()).toBe(true);
  expect(screen.getByText('Signature')).toBeTruthy();
});

test.each([
  ['saved at once', ['save']],
  ['saved after drawing and clearing', ['stroke', 'clear', 'save']],
])('an unsigned pad %s is refused with "Please add signature"', (_case, steps) => {
  const { onSave } = renderBlock();
  press('sig-box');
  for (const step of steps) {
    // A stroke is a press on the fake pad; the other steps name a button of the modal, so "clear"
    // becomes "sig-modal-clear".
    if (step === 'stroke') press('sig-modal-pad');
    else press(`sig-modal-${step}`);
  }
  expect(alertFake.titles()).toEqual(['Please add signature']);
  expect(onSave).not.toHaveBeenCalled();
  expect(modalShown()).toBe(true);
  // The refusal comes before the pad is asked for an image, so not even a blank one is requested.
  expect(signaturePadFake.saves()).toBe(0);
});

test('a stroke then "Save" hands the screen a Signatory of the signed-in user and closes', () => {
  const { onSave } = renderBlock();
  press('sig-box');
  press('sig-modal-pad');
  // Read before Save, so the timestamp cannot be earlier; the check allows equality because both
  // may fall in the same millisecond.
  const before = Date.now();
  press('sig-modal-save');
  expect(onSave).toHaveBeenCalledTimes(1);
  const signatory = onSave.mock.calls[0][0];
  expect(signatory.signatureBase64).toBe(`data:image/png;base64,${FAKE_SIGNATURE_BASE64}`);
  expect(signatory).toMatchObject({ userEmail: 'site.lead@vorn.test', userId: 42 });
  expect(signatory.timestamp).toMatch(ISO_UTC);
  expect(Date.parse(signatory.timestamp)).toBeGreaterThanOrEqual(before);
  expect(modalShown()).toBe(false);
  expect(alertFake.all()).toEqual([]);
});

test('a slow pad keeps the modal open until the image arrives, then saves once and closes', () => {
  signaturePadFake.holdImages(true);
  const { onSave } = renderBlock();
  press('sig-box');
  press('sig-modal-pad');
  press('sig-modal-save');
  // The second press finds the modal already awaiting an image and returns, which keeps the pad at
  // one save.
  press('sig-modal-save');
  expect(signaturePadFake.saves()).toBe(1);
  expect(onSave).not.toHaveBeenCalled();
  expect(modalShown()).toBe(true);
  // The delivery updates React state outside a fired event, so it needs act for the closed modal
  // to be visible to the next checks.
  act(() => signaturePadFake.deliver('QUJD'));
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(onSave.mock.calls[0][0].signatureBase64).toBe('data:image/png;base64,QUJD');
  expect(modalShown()).toBe(false);
});

test.each(['sig-modal-close', 'sig-modal-backdrop'])(
  'closing by %s saves nothing, and the next opening needs a new stroke',
  (closer) => {
    signaturePadFake.holdImages(true);
    const { onSave } = renderBlock();
    press('sig-box');
    press('sig-modal-pad');
    press('sig-modal-save');
    press(closer);
    // Closing has already ended the wait for the image, so one that arrives now must not reach
    // onSave.
    act(() => signaturePadFake.deliver());
    expect(onSave).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
    press('sig-box');
    // Save without a stroke is refused because closing and showing both forget the earlier one.
    press('sig-modal-save');
    expect(alertFake.titles()).toEqual(['Please add signature']);
  },
);

test('a signature saved before the init-app user is loaded carries no user fields', () => {
  useMainStore.setState({ initApp: null });
  const { onSave } = renderBlock();
  press('sig-box');
  press('sig-modal-pad');
  press('sig-modal-save');
  // This fails even for a key that is present with the value undefined, so the fields must be left
  // out altogether.
  expect(onSave.mock.calls[0][0]).not.toHaveProperty('userEmail');
  expect(onSave.mock.calls[0][0]).not.toHaveProperty('userId');
});

const handlers = {
  onApprove: () => undefined,
  onAcknowledge: () => undefined,
  onReject: () => undefined,
};

test.each<[string, Partial<SignatureComponentProps>, string[]]>([
  ['no optional handler', {}, ['Clear']],
  [
    'approve and reject',
    { onApprove: handlers.onApprove, onReject: handlers.onReject },
    ['Clear', 'Approve', 'Reject'],
  ],
  ['acknowledge only', { onAcknowledge: handlers.onAcknowledge }, ['Clear', 'Acknowledge']],
  ['all three', handlers, ['Clear', 'Approve', 'Acknowledge', 'Reject']],
])('buttons with %s: %j', (_case, props, labels) => {
  renderBlock(props);
  // The box has the button role too and comes first. With approve and reject the expected list is
  // sig-box, sig-clear, sig-approve, sig-reject, which also fixes the order.
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
    'sig-box',
    ...labels.map((l) => `sig-${l.toLowerCase()}`),
  ]);
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
});

test('each button calls its own handler', () => {
  const onApprove = jest.fn();
  const onReject = jest.fn();
  const { onClear } = renderBlock({ onApprove, onReject });
  press('sig-clear');
  press('sig-approve');
  press('sig-reject');
  // One call each shows that no press reached a neighbour's handler as well.
  expect([onClear, onApprove, onReject].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
});

test('a read-only block shows the signature, cannot be pressed and has no buttons', () => {
  // onApprove is given on purpose: showButtons falls back to editable, so even an action with a
  // handler is not drawn.
  renderBlock({
    editable: false,
    onApprove: handlers.onApprove,
    value: { signatureBase64: 'data:image/png;base64,QUJD', timestamp: '' },
  });
  expect(screen.getByTestId('sig-image').props.source).toEqual({
    uri: 'data:image/png;base64,QUJD',
  });
  press('sig-box');
  expect(modalShown()).toBe(false);
  expect(screen.queryByTestId('sig-clear')).toBeNull();
  expect(screen.queryByTestId('sig-approve')).toBeNull();
});

test('a value with an empty image leaves the box blank', () => {
  renderBlock({ value: { signatureBase64: '', timestamp: '' } });
  expect(screen.queryByTestId('sig-image')).toBeNull();
});

test.each([
  ['while drawing', false],
  ['while its image is on its way', true],
])('another record opened %s closes the pad: nothing reaches the screen', (_case, saving) => {
  const { onSave } = renderBlock();
  press('sig-box');
  press('sig-modal-pad');
  // Images are held only in the second case; in the first, Save is never pressed.
  if (saving) {
    signaturePadFake.holdImages(true);
    press('sig-modal-save');
  }
  // The announcement drops the stored callback and closes the pad, so a signature drawn for one
  // record cannot land on the next.
  act(() => announceRecordOpening());
  expect(modalShown()).toBe(false);
  act(() => signaturePadFake.deliver());
  expect(onSave).not.toHaveBeenCalled();
});
