import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { SketchCanvas, type SketchCanvasHandle } from '@/platform/sketchCanvas';
import { colors } from '../colors';
import { createModalFacade } from '../ModalFacade/createModalFacade';
import { ModalButtons, TitledModal } from '../ModalFacade/TitledModal';
import { useModalOpening } from '../ModalFacade/useModalOpening';
import {
  DRAWINGS_FOLDER,
  STROKE_COLORS,
  STROKE_WIDTH,
  canvasImagePath,
  drawingFileName,
  failureText,
  uploadPath,
} from './drawing';

export const DRAW_DEFAULT_TITLE = 'Image Drawing';

export interface DrawShowOptions {
  /** Title bar text; "Image Drawing" when absent or empty. */
  title?: string;
  /** Local path of the photo drawn over, as the image picker reported it. */
  imagePath: string;
  /**
   * Called once the canvas has saved: whether the file was written, and the PNG's path as it is
   * uploaded. A handler that throws or rejects has its message shown in an alert.
   */
  onSave?: (success: boolean, path: string) => void | Promise<void>;
}

export interface DrawModalHandle {
  show(options: DrawShowOptions): void;
}

const kit = createModalFacade<DrawModalHandle>(['show']);

/** Opens the app-wide drawing-over-a-photo editor. */
export const drawModal = kit.facade;

function reportFailure(error: unknown) {
  showAlert(failureText(error));
}

/**
 * The one drawing editor of the app, mounted by `ModalPortal`: the photo on a canvas, 13 colours,
 * "Clear", "Undo" and "Save". It stays open until the canvas has reported the save.
 */
export function DrawModal() {
  const [imagePath, setImagePath] = useState<string | undefined>(undefined);
  const [colorIndex, setColorIndex] = useState(0);
  const [opening, setOpening] = useState(0);
  const savingOpening = useRef<number | null>(null);
  const canvas = useRef<SketchCanvasHandle>(null);
  const { visible, title, options, open, close } = useModalOpening<DrawShowOptions>(() => {
    savingOpening.current = null;
  });

  kit.useModalHandle({
    show(next: DrawShowOptions) {
      setImagePath(next.imagePath);
      savingOpening.current = null;
      setColorIndex(0);
      setOpening((n) => n + 1);
      open(next);
    },
  });

  const save = () => {
    if (savingOpening.current !== null) return;
    savingOpening.current = opening;
    canvas.current?.save({ folder: DRAWINGS_FOLDER, fileName: drawingFileName(Math.random()) });
  };

  const onSaved = (success: boolean, reportedPath: string) => {
    if (savingOpening.current !== opening) return;
    const onSave = options.current?.onSave;
    let outcome: void | Promise<void> = undefined;
    try {
      outcome = onSave?.(success, uploadPath(reportedPath, Platform.OS));
    } catch (error) {
      close();
      reportFailure(error);
      return;
    }
    close();
    if (outcome && typeof outcome.then === 'function') outcome.then(undefined, reportFailure);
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
        {visible && imagePath !== undefined ? (
          <SketchCanvas
            // A new opening or a new photo starts a new canvas: no strokes, first colour.
            key={`${opening}:${imagePath}`}
            ref={canvas}
            testID="draw-modal-canvas"
            style={styles.canvas}
            imagePath={canvasImagePath(imagePath, Platform.OS)}
            strokeColor={STROKE_COLORS[colorIndex]}
            strokeWidth={STROKE_WIDTH}
            onSaved={onSaved}
          />
        ) : null}
      </View>
      <View style={styles.swatches}>
        {STROKE_COLORS.map((color, index) => (
          <Pressable
            key={color}
            testID={`draw-modal-color-${color.slice(1)}`}
            accessibilityRole="button"
            accessibilityLabel={`Colour ${color}`}
            accessibilityState={{ selected: index === colorIndex }}
            onPress={() => setColorIndex(index)}
            style={[
              styles.swatch,
              { backgroundColor: color },
              index === colorIndex ? styles.selected : undefined,
            ]}
          />
        ))}
      </View>
      <ModalButtons
        buttons={[
          {
            label: 'Clear',
            icon: 'trash-outline',
            color: colors.darkBlue,
            onPress: () => canvas.current?.clear(),
            testID: 'draw-modal-clear',
          },
          {
            label: 'Undo',
            icon: 'arrow-undo-outline',
            color: colors.darkBlue,
            onPress: () => canvas.current?.undo(),
            testID: 'draw-modal-undo',
          },
          {
            label: 'Save',
            icon: 'checkmark-outline',
            color: colors.successGreen,
            onPress: save,
            testID: 'draw-modal-save',
          },
        ]}
      />
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'black' },
  canvas: { flex: 1 },
  swatches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    // Light enough for the black swatch, dark enough for the near-white one.
    backgroundColor: '#D6D6D6',
  },
  swatch: { width: 30, height: 30, borderRadius: 5 },
  selected: { borderWidth: 2, borderColor: colors.darkBlue },
});
