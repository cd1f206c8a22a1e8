// Placeholder until the drawing editor lands here: it opens and closes with the drawing modal's
// contract, but has no canvas and never calls `onSave`.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createModalFacade } from '../ModalFacade/createModalFacade';
import { TitledModal } from '../ModalFacade/TitledModal';

export const DRAW_DEFAULT_TITLE = 'Image Drawing';

export interface DrawShowOptions {
  /** Title bar text; "Image Drawing" when absent or empty. */
  title?: string;
  /** Local path of the photo drawn over. */
  imagePath: string;
  /** Called once the canvas has saved: whether the file was written, and its path. */
  onSave?: (success: boolean, path: string) => void | Promise<void>;
}

export interface DrawModalHandle {
  show(options: DrawShowOptions): void;
}

const kit = createModalFacade<DrawModalHandle>(['show']);

/** Opens the app-wide drawing-over-a-photo editor. */
export const drawModal = kit.facade;

export function DrawModal() {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const onSaveRef = useRef<DrawShowOptions['onSave']>(undefined);

  kit.useModalHandle({
    show(options: DrawShowOptions) {
      setTitle(options.title);
      onSaveRef.current = options.onSave;
      setVisible(true);
    },
  });

  const close = () => {
    onSaveRef.current = undefined;
    setTitle(undefined);
    setVisible(false);
  };

  return (
    <TitledModal
      testID="draw-modal"
      visible={visible}
      title={title}
      defaultTitle={DRAW_DEFAULT_TITLE}
      heightFraction={0.8}
      onClose={close}
      onBackdropPress={close}
    >
      <View style={styles.body}>
        <Text>Drawing is not available yet.</Text>
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
