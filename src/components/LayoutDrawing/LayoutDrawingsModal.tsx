import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { colors } from '../colors';
import { DimmedModal } from '../ModalFacade/DimmedModal';
import { ModalButtons } from '../ModalFacade/TitledModal';
import type { LayoutDrawing, LayoutMarker } from './layoutTypes';
import { ProjectLayoutDrawingLocationMarker } from './ProjectLayoutDrawingLocationMarker';

export const MARKER_PLACEMENT_TITLE = 'Marker Placement';

export interface LayoutDrawingsModalProps {
  /** The dialog is open; the caller opens and closes it. */
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  layoutDrawings?: LayoutDrawing[] | null;
  /** The record's current drawing and pins. */
  projectLayoutDrawing?: LayoutDrawing | null;
  projectLayoutDrawingLocations?: LayoutMarker[] | null;
  /** Put before a drawing's `resourceKey` to form its image URL: `ApiPrefix` + "resource/". */
  urlPrefix: string;
  /** "Confirm": the chosen drawing's id and the pins placed on it (null when none since a change). */
  onSubmit: (layoutDrawingId: number, locations: LayoutMarker[] | null) => void;
  /** "Cancel" or a press on the backdrop. */
  onCancel: () => void;
  /** A pin deletion confirmed in the dialog; the caller removes the pin from the record. */
  onDeleteMarker: (pin: LayoutMarker) => void;
}

interface DrawingOption {
  label: string;
  value: number;
  testID: string;
}

/** The drawings as dropdown options {label: name, value: id}. */
export function drawingOptions(drawings: readonly LayoutDrawing[] | null | undefined) {
  return (drawings ?? []).map<DrawingOption>((d) => ({
    label: d.name ?? '',
    value: d.id,
    testID: `marker-placement-option-${d.id}`,
  }));
}

/**
 * The "Marker Placement" dialog: choose the drawing, place, move and delete pins, then confirm. Each
 * opening starts from the record's drawing and pins; nothing reaches the record without "Confirm".
 */
export function LayoutDrawingsModal({
  isVisible,
  style,
  layoutDrawings,
  projectLayoutDrawing,
  projectLayoutDrawingLocations,
  urlPrefix,
  onSubmit,
  onCancel,
  onDeleteMarker,
}: LayoutDrawingsModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [drawing, setDrawing] = useState<LayoutDrawing | null | undefined>(projectLayoutDrawing);
  const [pins, setPins] = useState<LayoutMarker[] | null | undefined>(
    projectLayoutDrawingLocations,
  );
  const [changed, setChanged] = useState(false);
  // Each opening gets a new pin view: no mode or waiting re-plot of an earlier opening remains.
  const [opening, setOpening] = useState(0);

  useEffect(() => {
    if (isVisible) setOpening((n) => n + 1);
  }, [isVisible]);

  useEffect(() => {
    if (!isVisible) return;
    setDrawing(projectLayoutDrawing);
    setPins(projectLayoutDrawingLocations);
    setChanged(false);
  }, [isVisible, projectLayoutDrawing, projectLayoutDrawingLocations]);

  const choose = (option: DrawingOption) => {
    setDrawing((layoutDrawings ?? []).find((d) => d.id === option.value));
    setPins(null);
    setChanged(true);
  };

  const confirm = () => {
    if (changed && drawing && drawing.id !== undefined && drawing.id !== null) {
      onSubmit(drawing.id, pins ?? null);
    }
  };

  return (
    <DimmedModal
      visible={isVisible}
      onBackdropPress={onCancel}
      backdropTestID="marker-placement-backdrop"
    >
      <KeyboardAvoidingView
        style={styles.space}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <View testID="marker-placement" style={[styles.box, style]}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{MARKER_PLACEMENT_TITLE}</Text>
          </View>
          <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
            <Text style={styles.label}>Select Layout:</Text>
            <Dropdown
              testID="marker-placement-layout"
              itemTestIDField="testID"
              style={styles.dropdown}
              data={drawingOptions(layoutDrawings)}
              labelField="label"
              valueField="value"
              placeholder="Select"
              maxHeight={250}
              value={drawing?.id ?? null}
              onChange={choose}
            />
            {drawing ? (
              <ProjectLayoutDrawingLocationMarker
                key={`${opening}:${drawing.id}`}
                testID="marker-placement-pins"
                projectLayoutDrawing={drawing}
                imageUri={urlPrefix + (drawing.resourceKey ?? '')}
                imageHeight={windowHeight / 3}
                projectLayoutDrawingLocations={pins}
                parentScrollRef={scrollRef}
                onChangeProjectLayoutDrawingLocation={(list) => {
                  setPins(list);
                  setChanged(true);
                }}
                onDeleteMarkerSet={onDeleteMarker}
              />
            ) : null}
          </ScrollView>
          <ModalButtons
            buttons={[
              {
                label: 'Confirm',
                color: colors.darkBlue,
                disabled: !changed,
                onPress: confirm,
                testID: 'marker-placement-confirm',
              },
              {
                label: 'Cancel',
                color: colors.warningRed,
                onPress: onCancel,
                testID: 'marker-placement-cancel',
              },
            ]}
          />
        </View>
      </KeyboardAvoidingView>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, marginVertical: 30, justifyContent: 'center' },
  box: {
    width: '100%',
    minHeight: 100,
    maxHeight: 600,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleBar: { backgroundColor: colors.darkBlue, paddingVertical: 10, alignItems: 'center' },
  title: { color: colors.white, fontSize: 14, fontWeight: '500' },
  content: { padding: 12, gap: 10 },
  label: { color: colors.darkBlue, fontSize: 14 },
  dropdown: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkBlue,
    paddingHorizontal: 4,
  },
});
