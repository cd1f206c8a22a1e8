/*
 * Checks that controls which send ignore further taps while a send is unanswered, and work again
 * afterwards. `CONTROLS` draws each control around a send from `controlledSend`, so the test
 * decides when the answer arrives and can look at the button before and after it. The last test
 * covers the opposite case, a handler that returns no promise.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { attachmentService } from '@/components/attachments';
import { SignatureBox } from '@/components/SignatureCapture';
import { tapTwiceInOneFrame } from '@/testing/tapTwiceInOneFrame';
import { EvidenceGrid } from './EvidenceGrid';
import { HeaderFormShell } from './headerForm/HeaderFormShell';
import { DeadlineRequestBlock } from './sections/DeadlineRequestBlock';
import { FormButton } from './sections/FormButton';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/** A send the test answers when it chooses; counts its calls. */
function controlledSend() {
  // Holds one resolver per call, oldest first; `answer()` settles the oldest open send and does
  // nothing when none is waiting.
  const answers: (() => void)[] = [];
  const send = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
  return { send, answer: () => answers.shift()?.() };
}

const PDF = { mime: 'application/pdf', path: 'file:///a.pdf', filename: 'a.pdf' };

/** Each frame control that sends: how it is drawn around a send, and its button's testID. */
const CONTROLS: [string, string, (send: () => Promise<void>) => ReactElement][] = [
  ['FormButton', 'save', (send) => <FormButton testID="save" label="Save form" onPress={send} />],
  [
    'the header form\'s "Save"',
    'form-save',
    (send) => <HeaderFormShell title="EDIT" onSave={send} onBack={() => undefined} />,
  ],
  [
    'the signature box\'s "Approve"',
    'sig-approve',
    (send) => (
      <SignatureBox
        testID="sig"
        imageUri={null}
        editable
        showButtons
        buttonSpacing={null}
        onPressBox={() => undefined}
        onClear={() => undefined}
        onApprove={send}
      />
    ),
  ],
  [
    'the deadline request\'s "Request"',
    'deadline-send',
    (send) => (
      <DeadlineRequestBlock
        testID="deadline"
        value={null}
        enabled
        onSelect={() => undefined}
        onRequest={send}
      />
    ),
  ],
  [
    'the evidence grid\'s "UPLOAD"',
    'grid-upload',
    (send) => (
      <EvidenceGrid
        testID="grid"
        attachments={[]}
        mode={{ kind: 'open' }}
        fit="cover"
        onUpload={send}
        onDelete={() => undefined}
      />
    ),
  ],
];

/**
 * A control without an `accessibilityState` counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// `showPicker` resolves to `PDF`, so a control that asks for a file before sending gets one
// without a real picker.
beforeEach(() => jest.spyOn(attachmentService, 'showPicker').mockResolvedValue(PDF));
afterEach(() => jest.restoreAllMocks());

test.each(CONTROLS)(
  '%s: two taps in one frame send once; it is disabled until the answer, then sends again',
  async (_, id, draw) => {
    const { send, answer } = controlledSend();
    render(draw(send));
    tapTwiceInOneFrame(id);
    // Waits because a control may reach `send` only after an asynchronous step, such as picking a
    // file.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(disabled(id)).toBe(true);
    // This tap falls while the first send is still open. The count is checked again after the
    // answer, so a tap that was merely queued and sent later would fail too.
    fireEvent.press(screen.getByTestId(id));

    // The async `act` lets the updates that follow the resolved promise finish before the button
    // is read.
    await act(async () => answer());
    expect(disabled(id)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  },
);

// `open` returns undefined rather than a promise, so there is no answer to wait for and both taps
// of the frame count.
test('a press that starts nothing to wait for (opens a dialog) leaves the button free', () => {
  const open = jest.fn();
  render(<FormButton testID="renew" label="Renew permit validity" onPress={open} />);
  tapTwiceInOneFrame('renew');
  expect(open).toHaveBeenCalledTimes(2);
  expect(disabled('renew')).toBe(false);
});
