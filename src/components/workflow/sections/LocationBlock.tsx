import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  LayoutDrawingsModal,
  ProjectLayoutDrawingLocationMarker,
  type LayoutDrawing,
  type LayoutMarker,
} from '@/components/LayoutDrawing';
import { ApiPrefix, resourcePrefix, resourceUrl } from '@/foundation/constants';
import { findById } from './choices';
import { FormButton } from './FormButton';
import { FieldLabel } from './SectionTexts';
import { sectionStyles } from './sectionStyles';
import { rowsOf, textOr } from '@/foundation/answerReading';

export interface LocationBlockProps {
  /** The record's choice of drawings. */
  layoutDrawings: readonly LayoutDrawing[] | null | undefined;
  /** The record's drawing; none when it matches no drawing. */
  drawingId: number | string | null | undefined;
  /** The record's pins. */
  pins: LayoutMarker[] | null | undefined;
  /** "Choose layout / Mark location" opens the placement dialog only then. */
  canMark: boolean;
  /** Whether the button stands at all; given, it stands inert while `canMark` is false. */
  markShown?: boolean;
  markLabel?: string;
  /** False: the dialog stays open through a pin deletion (it shows the record's pins as they change). */
  closeOnDelete?: boolean;
  /** "Confirm" of the dialog: the drawing's id and its pins (empty after a change of drawing). */
  onConfirm: (drawingId: number, pins: LayoutMarker[]) => void;
  /** A pin deletion confirmed in the dialog (the dialog is closed first). */
  onDeletePin: (pin: LayoutMarker) => void;
  /** The page's scroll view, held still while the drawing is panned or zoomed. */
  scrollRef?: RefObject<ScrollView | null>;
  label?: string;
  /**
   * The drawing's name as the record itself reports it, shown above the pins while the record names a
   * drawing (it follows the record as saved, not a choice not yet saved).
   */
  recordDrawingName?: string | null;
  /** "<id>-name", "<id>-record-name", "<id>-pins", "<id>-mark". */
  testID?: string;
}

/**
 * Where a record is: the chosen drawing's name, its pins shown read-only a quarter of the window high,
 * and the button that opens the placement dialog. The dialog changes nothing by itself: the caller
 * writes what is confirmed and deletes what is deleted.
 */
export function LocationBlock({
  layoutDrawings,
  drawingId,
  pins,
  canMark,
  markShown = canMark,
  markLabel = 'Choose layout / Mark location',
  closeOnDelete = true,
  onConfirm,
  onDeletePin,
  scrollRef,
  label = 'Location*',
  recordDrawingName,
  testID = 'location',
}: LocationBlockProps) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const drawings = rowsOf<LayoutDrawing>(layoutDrawings);
  // A pin list that is not a list reads as none; its entries that are no pins are left out.
  const pinList = Array.isArray(pins) ? rowsOf<LayoutMarker>(pins) : null;
  const drawing = findById(drawings, drawingId);

  return (
    <View testID={testID} style={sectionStyles.spaced}>
      <FieldLabel label={label} style={styles.label} />
      <Text testID={`${testID}-name`} style={styles.name}>
        {textOr(drawing?.name)}
      </Text>
      <LayoutDrawingsModal
        isVisible={open}
        layoutDrawings={[...drawings]}
        projectLayoutDrawing={drawing ?? null}
        projectLayoutDrawingLocations={pinList}
        urlPrefix={ApiPrefix + resourcePrefix}
        onSubmit={(id, confirmed) => {
          setOpen(false);
          onConfirm(id, confirmed ?? []);
        }}
        onCancel={() => setOpen(false)}
        onDeleteMarker={(pin) => {
          if (closeOnDelete) setOpen(false);
          onDeletePin(pin);
        }}
      />
      {recordDrawingName !== undefined && drawingId != null && drawingId !== '' ? (
        <Text testID={`${testID}-record-name`} style={styles.name}>
          {textOr(recordDrawingName)}
        </Text>
      ) : null}
      {drawing ? (
        <ProjectLayoutDrawingLocationMarker
          testID={`${testID}-pins`}
          projectLayoutDrawing={drawing}
          imageUri={resourceUrl(drawing.resourceKey) ?? ''}
          imageHeight={height / 4}
          projectLayoutDrawingLocations={pinList}
          parentScrollRef={scrollRef}
          isDisabled
        />
      ) : null}
      {markShown ? (
        <FormButton
          testID={`${testID}-mark`}
          label={markLabel}
          disabled={!canMark}
          onPress={() => setOpen(true)}
          style={styles.mark}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 0 },
  name: { marginBottom: 5 },
  mark: { marginTop: 5, marginBottom: 0 },
});
