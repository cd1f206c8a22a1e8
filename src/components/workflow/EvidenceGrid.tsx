import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { attachmentService, type PickedFile } from '@/components/attachments';
import { imageModal } from '@/components/ImageModal';
import type { AttachmentRecord } from '@/features/workflow';
import { rowsOf, textOr } from '@/foundation/answerReading';
import { resourceUrl } from '@/foundation/constants';
import { showActionSheet, type ActionSheetEntry } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { runEvidenceUpload } from './evidenceUpload';
import { useOneTap } from './useOneTap';

export const EVIDENCE_LABELS = { upload: 'UPLOAD', view: 'View', delete: 'Delete' } as const;
const GRID_BLUE = '#275071';
const TILE = 80;
/** The app's PDF icon: the face of every tile that is not an image. */
export const PDF_ICON = require('../../assets/pdf-icon.png');

/**
 * What a grid lets the user change:
 * - `open`: "UPLOAD" takes a file and a tile's "Delete" deletes it;
 * - `deleteOnly`: no "UPLOAD" (the grid's one slot is taken), "Delete" deletes;
 * - `inert`: "UPLOAD" stands but does not respond, and a tile offers "View" only;
 * - `closed`: no "UPLOAD"; a tile offers "View", and "Delete" only when `lockedDeleteAlert` is given,
 *   which then just shows that alert (for files whose record says what may be changed, not the grid).
 */
export type EvidenceUploadMode =
  | { kind: 'open' }
  | { kind: 'deleteOnly' }
  | { kind: 'inert' }
  | { kind: 'closed'; lockedDeleteAlert?: string };

export const OPEN_EVIDENCE: EvidenceUploadMode = { kind: 'open' };
export const CLOSED_EVIDENCE: EvidenceUploadMode = { kind: 'closed' };

/** `open` where the grid may change, else `otherwise` (`closed` unless given). */
export const evidenceModeOf = (
  editable: boolean,
  otherwise: EvidenceUploadMode = CLOSED_EVIDENCE,
): EvidenceUploadMode => (editable ? OPEN_EVIDENCE : otherwise);

export interface EvidenceGridProps {
  /** The attachments to show, in order (already narrowed to the grid's type, and pin). */
  attachments: readonly AttachmentRecord[];
  /** What the grid lets the user change. */
  mode: EvidenceUploadMode;
  /** Shown while the grid has no tile; absent: an empty grid shows no text at all. */
  emptyText?: string;
  /** How an image fills its tile. */
  fit: 'cover' | 'contain';
  /** Sends a picked (and, for a photo, drawn) file; "UPLOAD" stays disabled until that is answered. */
  onUpload: (file: PickedFile) => unknown;
  /** Deletes at once, without asking. */
  onDelete: (attachment: AttachmentRecord) => void;
  testID?: string;
}

/** A tile's "Delete" under a mode: the deletion, the locked alert, or none. */
function deleteEntry(mode: EvidenceUploadMode, remove: () => void): ActionSheetEntry | undefined {
  if (mode.kind === 'open' || mode.kind === 'deleteOnly')
    return { label: EVIDENCE_LABELS.delete, destructive: true, onPress: remove };
  const alert = mode.kind === 'closed' ? mode.lockedDeleteAlert : undefined;
  if (alert === undefined) return undefined;
  return { label: EVIDENCE_LABELS.delete, destructive: true, onPress: () => showAlert(alert) };
}

/** "View": an image in the viewer, a PDF in the PDF reader, anything else nothing. */
function view(attachment: AttachmentRecord) {
  if (attachment.isImage) imageModal.show({ uri: resourceUrl(attachment.resourceKey) });
  else if (attachment.isPdf) attachmentService.readPDF(attachment);
}

/** A record's attachments of one kind as 80 × 80 tiles, with upload (through drawing), view and delete. */
export function EvidenceGrid(props: EvidenceGridProps) {
  const { attachments, mode, emptyText, fit, testID = 'evidence-grid' } = props;
  // entries that are no records (and a list that is none) draw no tile
  const tiles = rowsOf<AttachmentRecord>(attachments);
  const showsUpload = mode.kind === 'open' || mode.kind === 'inert';
  // one upload at a time: from the pick until the server has answered (a drawn photo included)
  const sending = useOneTap((file: PickedFile) => props.onUpload(file));
  const uploadFlow = useOneTap(() => runEvidenceUpload(sending.press));

  const openTile = (attachment: AttachmentRecord) => {
    const entries: ActionSheetEntry[] = [
      { label: EVIDENCE_LABELS.view, onPress: () => view(attachment) },
    ];
    const remove = deleteEntry(mode, () => props.onDelete(attachment));
    if (remove) entries.push(remove);
    showActionSheet({ entries }).catch(() => undefined);
  };

  return (
    <View testID={testID} style={styles.grid}>
      {showsUpload ? (
        <TouchableOpacity
          testID={`${testID}-upload`}
          accessibilityRole="button"
          disabled={mode.kind !== 'open' || uploadFlow.busy || sending.busy}
          style={[styles.tile, styles.upload]}
          onPress={() => uploadFlow.press()}
        >
          <Text style={styles.uploadText}>{EVIDENCE_LABELS.upload}</Text>
        </TouchableOpacity>
      ) : null}
      {tiles.map((attachment) => (
        <TouchableOpacity
          key={attachment.id}
          testID={`${testID}-tile-${attachment.id}`}
          style={styles.tile}
          onPress={() => openTile(attachment)}
        >
          {attachment.isImage ? (
            <Image
              testID={`${testID}-image-${attachment.id}`}
              source={{ uri: resourceUrl(attachment.resourceKey) }}
              resizeMode={fit}
              style={styles.face}
            />
          ) : (
            <>
              <Image
                testID={`${testID}-file-${attachment.id}`}
                source={PDF_ICON}
                resizeMode={fit}
                style={styles.face}
              />
              <View style={styles.shade}>
                <Text numberOfLines={1} style={styles.fileName}>
                  {textOr(attachment.fileName)}
                </Text>
              </View>
            </>
          )}
        </TouchableOpacity>
      ))}
      {tiles.length === 0 && emptyText !== undefined ? (
        <Text testID={`${testID}-empty`}>{emptyText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tile: { width: TILE, height: TILE, margin: 10, borderRadius: 5, overflow: 'hidden' },
  upload: {
    borderWidth: 1,
    borderColor: GRID_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: GRID_BLUE },
  face: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  fileName: { color: '#fff' },
});
