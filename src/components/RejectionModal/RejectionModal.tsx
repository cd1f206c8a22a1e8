/*
 * Asks for a rejection reason in a modal and hands it to the caller's callback. A call on the
 * facade reaches the mounted component through the kit's slot, empties the input and stores the
 * options in useModalOpening, which also holds visibility and title. Rejecting reads the callback
 * from those options, delivers the text and closes; the other ways of closing call nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { colors } from '../colors';
import { createModalFacade } from '../ModalFacade/createModalFacade';
import { ModalButtons, TitledModal } from '../ModalFacade/TitledModal';
import { useModalOpening } from '../ModalFacade/useModalOpening';

export const REJECTION_DEFAULT_TITLE = 'Reject';
export const REJECTION_TEXT_REQUIRED = 'Rejection text is required';

export interface RejectionShowOptions {
  /** Title bar text; "Reject" when absent or empty. */
  title?: string;
  /** Called with the reason exactly as typed. */
  onReject: (message: string) => void;
}

export interface RejectionModalHandle {
  show(options: RejectionShowOptions): void;
}

/**
 * The facade's methods are made from this list, so an operation added to the handle must be named
 * here too, or calling it on the facade fails at run time.
 */
const kit = createModalFacade<RejectionModalHandle>(['show']);

/** Opens the app-wide prompt for a rejection reason. */
export const rejectionModal = kit.facade;

/**
 * The one rejection prompt of the app, mounted by `ModalPortal`. Opening another record closes it
 * unsent: a reason typed for one record is never sent for the next.
 */
export function RejectionModal() {
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Runs in every close, also the one started by another record's opening, so typed text does not
  // outlast its prompt.
  const { visible, title, options, open, close } = useModalOpening<RejectionShowOptions>(() =>
    setText(''),
  );

  kit.useModalHandle({
    show(next: RejectionShowOptions) {
      // Needed although close clears the text as well: a show over an open prompt comes without a
      // close and would otherwise keep the reason typed for the first caller.
      setText('');
      open(next);
    },
  });

  const reject = () => {
    // Only '' is refused; '   ' has length 3 and goes through. Returning here leaves text and
    // options untouched, so the user can go on typing.
    if (text.length === 0) {
      showAlert(REJECTION_TEXT_REQUIRED);
      return;
    }
    // Has to come before close, which sets options.current to undefined; in the other order the
    // optional chaining would skip onReject without an error.
    options.current?.onReject(text);
    close();
  };

  return (
    <TitledModal
      testID="rejection-modal"
      visible={visible}
      title={title}
      defaultTitle={REJECTION_DEFAULT_TITLE}
      heightFraction={0.7}
      onClose={close}
      onBackdropPress={close}
      onShow={() => inputRef.current?.focus()}
      avoidKeyboard
    >
      <View style={styles.body}>
        <Text style={styles.caption}>Add rejection message*</Text>
        <TextInput
          ref={inputRef}
          testID="rejection-modal-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
        />
      </View>
      <ModalButtons
        buttons={[
          { label: 'Close', color: '#275071', onPress: close, testID: 'rejection-modal-cancel' },
          {
            label: 'Reject',
            color: colors.warningRed,
            onPress: reject,
            testID: 'rejection-modal-reject',
          },
        ]}
      />
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 12 },
  caption: { color: 'grey', fontSize: 16, marginBottom: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 8,
    padding: 8,
    fontSize: 14,
  },
});
