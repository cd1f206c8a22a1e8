import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

export interface DimmedModalProps {
  visible: boolean;
  /** A press on the dimmed backdrop and the Android back button; absent: they do nothing. */
  onBackdropPress?: () => void;
  /** Called once the modal is on screen. */
  onShow?: () => void;
  /** The backdrop's test id. */
  backdropTestID?: string;
  /** Laid over the backdrop. */
  children: ReactNode;
}

/** A modal that fades in over a dimmed backdrop. */
export function DimmedModal({
  visible,
  onBackdropPress,
  onShow,
  backdropTestID,
  children,
}: DimmedModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onShow={onShow}
      onRequestClose={() => onBackdropPress?.()}
    >
      <Pressable
        testID={backdropTestID}
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => onBackdropPress?.()}
      />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
