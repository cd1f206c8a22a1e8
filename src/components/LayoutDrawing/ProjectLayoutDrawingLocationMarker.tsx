/*
 * Shows a drawing inside a zoomable view, lays its pins over it and turns taps into new pin lists.
 * The loaded image gives the natural size, and the displayed width W, the marker size and the
 * content size follow from it on each render; while W is 0 no pin is drawn and a tap is ignored. A
 * tap in pin mode runs through `placeAt` and `tapInPinMode`, and the result goes to the parent,
 * which must pass the new list back as a prop before the change shows. Mode, zoom and the pin
 * being re-plotted are local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ScrollView,
} from 'react-native';
import { randomGuid } from '@/foundation/utilities';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { colors } from '../colors';
import type { LayoutDrawing, LayoutMarker } from './layoutTypes';
import { displayedWidth, naturalSizeOf, type Size } from './naturalSize';
import { contentSize, markerBox, markerScale, screenMarkerSize, tapInPinMode } from './pinGeometry';

const MARKER_IMAGE = require('./assets/marker2.png');

export const CONFIRM_DELETE_MARKER = 'Confirm delete marker?';
export const DELETE_MARKER_WARNING = 'Warning! All evidence will be deleted';

export type PinViewMode = 'drag' | 'pin';

export interface ProjectLayoutDrawingLocationMarkerProps {
  /** The drawing; its `id` becomes `layoutId` of new pins. */
  projectLayoutDrawing: LayoutDrawing;
  /**
   * A change of this value discards the measured size, so pins stay hidden until the new image
   * reports its own.
   */
  imageUri: string;
  /** H, the displayed height of the drawing. */
  imageHeight: number;
  /**
   * Null or absent counts as an empty list. The order matters: the first entry sets the marker
   * scale for all pins, the last one the next number.
   */
  projectLayoutDrawingLocations?: LayoutMarker[] | null;
  /** The enclosing scroll view; it stops scrolling while the drawing is panned or zoomed. */
  parentScrollRef?: RefObject<ScrollView | null>;
  /** Display only: no toolbar, pins cannot be pressed, nothing can be placed. */
  isDisabled?: boolean;
  /** The whole new list after a pin was added or re-plotted. */
  onChangeProjectLayoutDrawingLocation?: (list: LayoutMarker[]) => void;
  /** The user confirmed the deletion of this pin. */
  onDeleteMarkerSet?: (pin: LayoutMarker) => void;
  /**
   * Prefix of the testIDs: "<id>", "<id>-drawing" (the tap surface), "<id>-pin-<pinNumber>",
   * "<id>-mode-drag", "<id>-mode-pin", "<id>-banner".
   */
  testID?: string;
}

/**
 * Switches scrolling directly on the native view, without a render of the parent. With no ref, or
 * a ref not yet attached, nothing happens.
 */
function setParentScrolling(ref: RefObject<ScrollView | null> | undefined, enabled: boolean) {
  const scroll = ref?.current as { setNativeProps?: (props: object) => void } | null | undefined;
  scroll?.setNativeProps?.({ scrollEnabled: enabled });
}

/**
 * The touch point in the drawing's units. Phones report it in the touched view's own (unzoomed)
 * coordinates; the browser measures it on the zoomed element, so it is scaled back there.
 */
export function touchInDrawing(event: GestureResponderEvent, z: number, os: string) {
  const { locationX, locationY } = event.nativeEvent;
  // In the browser at zoom 2, a touch measured at 500 is 250 in the drawing's units; on phones 250
  // is reported as it is.
  return os === 'web' ? { x: locationX / z, y: locationY / z } : { x: locationX, y: locationY };
}

/**
 * A zoomable layout drawing with its numbered pins. In editing use a toolbar switches between panning
 * and zooming ("drag") and placing pins ("pin"); pressing a pin offers "Edit" (re-plot) and "Delete".
 * The list is never changed here: every new list goes to `onChangeProjectLayoutDrawingLocation`.
 */
export function ProjectLayoutDrawingLocationMarker({
  projectLayoutDrawing,
  imageUri,
  imageHeight: H,
  projectLayoutDrawingLocations,
  parentScrollRef,
  isDisabled = false,
  onChangeProjectLayoutDrawingLocation,
  onDeleteMarkerSet,
  testID = 'layout-pins',
}: ProjectLayoutDrawingLocationMarkerProps) {
  // Undefined until the image has loaded, which makes W 0.
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [z, setZ] = useState(1);
  const [mode, setMode] = useState<PinViewMode>('drag');
  // The pin waiting for its new place after "Edit". It is matched to the list by guid, so a list
  // rebuilt with new objects still finds it.
  const [chosen, setChosen] = useState<LayoutMarker | undefined>(undefined);
  // A ref rather than state, because locking must not cause a render in the middle of a gesture.
  const scrollLocked = useRef(false);

  // Without this reset, pins on a new image would be laid out with the previous image's
  // proportions until it loads.
  useEffect(() => {
    setNatural(undefined);
  }, [imageUri]);

  const pins = projectLayoutDrawingLocations ?? [];
  // A natural size of 1200 by 800 shown at H = 400 gives W = 600.
  const W = displayedWidth(natural, H);
  // With W = 600 and a first pin of markerWidth 40 at refWidth 500, S = 600 * 40 / 500 = 48.
  const S = screenMarkerSize(W, markerScale(W, pins[0]));
  // The zoomable view multiplies by z, so dividing here keeps the marker at S on screen: 48 at
  // zoom 2 is drawn as 24.
  const s = S / z;
  const content = contentSize(W, H, s, pins.length > 0);

  // The flag limits the native call to the first gesture callback after an unlock, as the hooks
  // can fire repeatedly.
  const lockScroll = () => {
    if (!scrollLocked.current) {
      scrollLocked.current = true;
      setParentScrolling(parentScrollRef, false);
    }
  };
  const unlockScroll = () => {
    scrollLocked.current = false;
    setParentScrolling(parentScrollRef, true);
  };
  /** Gesture hook of the zoomable view: true refuses the pan or zoom. */
  const beforeGesture = () => {
    // Refusing before the lock leaves the parent scrollable in pin mode. The zoom reached in drag
    // mode stays, so a user can zoom in first and then place pins.
    if (mode === 'pin') return true;
    lockScroll();
    return false;
  };

  const onImageLoad = (event: unknown) => {
    const size = naturalSizeOf(event as Parameters<typeof naturalSizeOf>[0]);
    if (size) {
      setNatural(size);
      return;
    }
    // Fallback for a load event without a usable size; the answer arrives later, and W stays 0
    // until then.
    Image.getSize(imageUri, (width, height) => setNatural({ width, height }));
  };

  // Uses one z for both the touch conversion and the stored corner position, so both refer to the
  // zoom at the moment of the tap.
  const placeAt = (event: GestureResponderEvent) => {
    const { x, y } = touchInDrawing(event, z, Platform.OS);
    const outcome = tapInPinMode(
      {
        list: pins,
        layoutId: projectLayoutDrawing.id,
        W,
        H,
        z,
        chosen,
        newGuid: randomGuid,
      },
      x,
      y,
    );
    if (outcome.kind === 'ignored') return;
    // Only the pending re-plot is cleared and the parent is not called; the next tap adds a new
    // pin.
    if (outcome.kind === 'replotDropped') {
      setChosen(undefined);
      return;
    }
    // Clearing the choice removes the banner and lets the pin, hidden during the re-plot, be drawn
    // again.
    if (outcome.replotDone) setChosen(undefined);
    onChangeProjectLayoutDrawingLocation?.(outcome.list);
  };

  // Nothing is removed here: "Yes" only reports the pin, which stays visible until the parent
  // passes a list without it.
  const confirmDelete = (pin: LayoutMarker) =>
    showAlert(
      CONFIRM_DELETE_MARKER,
      DELETE_MARKER_WARNING,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => onDeleteMarkerSet?.(pin) },
      ],
      { cancelable: false },
    );

  // "Edit" only remembers the pin and leaves the mode as it is, so the new place is taken by a tap
  // made in pin mode.
  const pinPressed = (pin: LayoutMarker) =>
    void showActionSheet({
      entries: [
        { label: 'Edit', onPress: () => setChosen(pin) },
        { label: 'Delete', destructive: true, onPress: () => confirmDelete(pin) },
      ],
    });

  return (
    <View testID={testID} style={[styles.frame, { height: content.height }]}>
      <ReactNativeZoomableView
        minZoom={0.5}
        maxZoom={10}
        zoomStep={2}
        initialZoom={1}
        contentWidth={content.width}
        contentHeight={content.height}
        onTransform={(view) => {
          // Updates only on a new zoom level, so a plain pan does not render all pins again.
          if (view.zoomLevel !== z) setZ(view.zoomLevel);
        }}
        onShiftingBefore={beforeGesture}
        onZoomBefore={beforeGesture}
        onShiftingEnd={unlockScroll}
        onZoomEnd={unlockScroll}
        animatePin={false}
      >
        <View
          testID={`${testID}-drawing`}
          style={{ width: W > 0 ? W : H, height: H }}
          onStartShouldSetResponder={() => mode === 'pin' && !isDisabled}
          onResponderGrant={placeAt}
        >
          <Image
            testID={`${testID}-image`}
            source={{ uri: imageUri }}
            resizeMode="contain"
            style={{ width: W > 0 ? W : H, height: H }}
            onLoad={onImageLoad}
          />
          {W > 0
            ? pins
                .filter((pin) => pin.guid !== chosen?.guid)
                .map((pin) => {
                  // For rx 0.1, ry 0.2, W = 600, H = 400 and S = 40, zoom 1 gives left 60, top 80,
                  // size 40, and zoom 2 gives 70, 100, 20. The tip is at (80, 120) both times.
                  const box = markerBox(pin, W, H, S, z);
                  return (
                    <Pressable
                      key={pin.guid}
                      testID={`${testID}-pin-${pin.pinNumber}`}
                      accessibilityRole="button"
                      accessibilityLabel={`Pin ${pin.pinNumber}`}
                      disabled={isDisabled}
                      onPress={() => pinPressed(pin)}
                      style={[
                        styles.marker,
                        { left: box.left, top: box.top, width: box.size, height: box.size },
                      ]}
                    >
                      <Image source={MARKER_IMAGE} resizeMode="contain" style={styles.fill} />
                      <Text style={[styles.pinNumber, { fontSize: 18 / z }]}>{pin.pinNumber}</Text>
                    </Pressable>
                  );
                })
            : null}
        </View>
      </ReactNativeZoomableView>
      {isDisabled ? null : (
        <View style={styles.toolbar}>
          {(
            [
              ['drag', 'move'],
              ['pin', 'location-sharp'],
            ] as const
          ).map(([toolMode, icon]) => (
            <TouchableOpacity
              key={toolMode}
              testID={`${testID}-mode-${toolMode}`}
              accessibilityRole="button"
              accessibilityLabel={toolMode === 'drag' ? 'Move' : 'Place pins'}
              accessibilityState={{ selected: mode === toolMode }}
              onPress={() => setMode(toolMode)}
              style={styles.tool}
            >
              <Ionicons name={icon} size={20} color={mode === toolMode ? colors.white : 'grey'} />
            </TouchableOpacity>
          ))}
        </View>
      )}
      {chosen ? (
        <View testID={`${testID}-banner`} style={styles.banner}>
          <Text style={styles.bannerText}>{`Please plot (${chosen.pinNumber})`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame clips the zoomed drawing. Toolbar and banner are siblings of the zoomable view, placed
 * absolutely over it, so they keep their size at every zoom.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.darkBlue,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pinNumber: { color: colors.white, textAlign: 'center', fontWeight: '600' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    backgroundColor: colors.darkBlue,
    borderBottomRightRadius: 6,
  },
  tool: { padding: 6 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: 'grey',
    alignItems: 'center',
  },
  bannerText: { color: colors.white },
});
