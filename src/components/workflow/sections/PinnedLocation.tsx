import type { ReactNode, RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { LayoutDrawing, LayoutMarker } from '@/components/LayoutDrawing';
import type { PinEvidenceDeletion } from '@/features/workflow';
import { LocationBlock } from './LocationBlock';
import { PinCards } from './PinCards';
import { pinDeletion } from './pinDeletion';
import { updatePin } from './pinList';

export interface PinnedLocationProps {
  /** The prefix of "<id>-location" and "<id>-pins". */
  testID: string;
  layoutDrawings: readonly LayoutDrawing[] | null | undefined;
  drawingId: number | string | null | undefined;
  /** The record's pins as last drawn; none: no pin cards. */
  pins: LayoutMarker[] | null | undefined;
  /** The record's pins as they are in the store right now. */
  storedPins: () => readonly LayoutMarker[] | null | undefined;
  canMark: boolean;
  scrollRef: RefObject<ScrollView | null>;
  setDrawingId: (id: number) => void;
  setPins: (pins: LayoutMarker[]) => void;
  /** The feature's pin-evidence deletion and the details answer's own id it names. */
  deleteEvidence: (body: PinEvidenceDeletion, options: { onSuccess: () => void }) => void;
  fromId: number | null | undefined;
  /** "Save form" of the whole record. */
  saveForm: () => void;
  pinTitleSize?: number | null;
  /** A pin card's content; `update` writes fields of that pin into the record as it is now. */
  renderPin: (pin: LayoutMarker, update: (changes: Partial<LayoutMarker>) => void) => ReactNode;
}

/**
 * A record's location as pins on a layout drawing, and a card for each pin: a confirmed placement
 * writes the drawing and its pins; a deleted pin goes with its evidence (see `pinDeletion`).
 */
export function PinnedLocation(props: PinnedLocationProps) {
  const { testID, storedPins, setPins, renderPin } = props;
  const deletePin = pinDeletion<LayoutMarker>({
    deleteEvidence: props.deleteEvidence,
    fromId: props.fromId,
    getPins: storedPins,
    setPins,
    saveForm: props.saveForm,
  });
  return (
    <>
      <LocationBlock
        testID={`${testID}-location`}
        layoutDrawings={props.layoutDrawings}
        drawingId={props.drawingId}
        pins={props.pins}
        canMark={props.canMark}
        scrollRef={props.scrollRef}
        onConfirm={(id, confirmed) => {
          props.setDrawingId(id);
          setPins(confirmed);
        }}
        onDeletePin={deletePin}
      />
      <PinCards
        testID={`${testID}-pins`}
        pins={props.pins}
        pinTitleSize={props.pinTitleSize}
        renderPin={(pin) =>
          renderPin(pin, (changes) => setPins(updatePin(storedPins(), pin.guid, changes)))
        }
      />
    </>
  );
}
