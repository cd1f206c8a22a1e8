/*
 * Shows one worker's check-in status and records a new timesheet entry backed by a camera photo.
 * Becoming visible with a guid starts the worker query; its id unlocks both the photo area and
 * "Save". A photo is uploaded straight away and the answer is held in state, and "Save" then sends
 * only that answer's resource key, refreshes the listings and asks the owner to close. The end of
 * a worker fetch empties the photo state, and a ref to the worker on display keeps late uploads
 * from landing on someone else.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { attachmentService } from '@/components/attachments';
import { colors } from '@/components/colors';
import { ModalButtons, TitledModal } from '@/components/ModalFacade';
import { RemoteImage } from '@/components/RemoteImage';
import { describeFailure } from '@/foundation/describeFailure';
import { resourceUrl } from '@/foundation/constants';
import { keepIfHeld } from '@/foundation/records';
import { showAlert } from '@/platform/alert';
import {
  WorkerAPI,
  WorkerQueries,
  refreshWorkerListings,
  workerKeys,
  type WorkerAttachment,
} from '@/features/worker';

export const CHECKIN_TITLE = 'CHECK IN/CHECK OUT';
export const NO_PHOTO_TEXT = 'Please upload an image';
/**
 * Exported with the title and the photo prompt; this is the colour of the "Save" button.
 */
export const SAVE_GREEN = '#288057';

export interface WorkerCheckinModalProps {
  isVisible: boolean;
  /** Asks the owner to hide the modal; the modal never hides itself. */
  onClose: () => void;
  /**
   * Without a non-empty guid nothing is fetched, so there is no worker id and both the photo area
   * and "Save" do nothing.
   */
  guid?: string | null;
}

/** Whether a fetch of the query has just ended (successfully or not) since the last render. */
function useFetchEnded(isFetching: boolean): boolean {
  // Holds `isFetching` as of the previous render. Going from true to false gives true for that one
  // render; the next one compares false with false and gives false again.
  const was = useRef(isFetching);
  const ended = was.current && !isFetching;
  was.current = isFetching;
  return ended;
}

/**
 * One worker's check-in or check-out: the current status, a camera photo uploaded at once, and "Save",
 * which records a timesheet entry pointing to that photo (the server decides its direction).
 */
export function WorkerCheckinModal({ isVisible, onClose, guid }: WorkerCheckinModalProps) {
  // Holds the server's answer to the upload, not the local file; its `resourceKey` serves both the
  // preview and the save.
  const [photo, setPhoto] = useState<WorkerAttachment | null>(null);
  // Visibility goes into the key along with the guid, so hiding and showing the modal moves
  // between queries, and `enabled` keeps the hidden one from fetching.
  const workerQuery = useQuery({
    queryKey: workerKeys.checkin(guid, isVisible),
    queryFn: () => WorkerAPI.getWorkforceWorkerForEdit({ guid: guid ?? null }),
    enabled: isVisible && typeof guid === 'string' && guid !== '',
  });
  const upload = WorkerQueries.useUploadWorkerTimesheet();
  const update = WorkerQueries.useUpdateWorkforceWorkerTimesheet();

  // a photo of an earlier opening is never saved at a later one
  const fetchEnded = useFetchEnded(workerQuery.isFetching);
  // Runs after a failed fetch too. In the render that follows, `fetchEnded` is false again and the
  // effect does nothing, so a photo taken from then on stays until another fetch ends.
  useEffect(() => {
    if (fetchEnded) setPhoto(null);
  }, [fetchEnded]);

  const worker = workerQuery.data?.workforceWorker;
  // Only a non-zero number counts as an id: 12 stays 12, while 0, '12' and a missing worker all
  // give null, which both actions treat as "not loaded".
  const workerId = typeof worker?.id === 'number' && worker.id !== 0 ? worker.id : null;
  // Anything but a strict true reads as 'Out', including a worker that has not arrived.
  const isIn = worker?.isCheckedIn === true;
  const busy = workerQuery.isFetching || upload.isPending || update.isPending;
  const photoUri = resourceUrl(photo?.resourceKey);
  // the worker the modal shows now (none while hidden), as a late upload answer compares it
  const shown = useRef({ guid: '', id: 0 });
  // Rewritten on each render so that a callback from an earlier render can still see the present
  // worker. If the modal moves from 'g-1' with id 12 to 'g-2' with id 13 during an upload, the ref
  // holds the second pair when the answer comes; plain variables in the callback would still hold
  // the first.
  shown.current = { guid: isVisible && typeof guid === 'string' ? guid : '', id: workerId ?? 0 };

  const takePhoto = async () => {
    if (workerId === null) return;
    let file;
    try {
      file = await attachmentService.showPicker({
        enableCamera: true,
        enableGallery: false,
        enablePdf: false,
      });
    } catch (error) {
      // Covers the picker alone; a failure of the upload goes to its own `onError` below.
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!file) return;
    // the photo is kept only while the modal still shows the worker it was taken for
    const keepPhoto = keepIfHeld(() => shown.current, setPhoto);
    // The id is the one from the render in which the photo area was pressed, so the photo is filed
    // under that worker even if the modal has moved on since.
    upload.mutate(
      { workforceWorkerId: workerId, uri: file.path, mimetype: file.mime, name: file.filename },
      {
        // An empty answer is stored as null, which leaves the modal without a photo.
        onSuccess: (answer) => keepPhoto(answer ?? null),
        onError: (error) => console.log(`timesheet photo upload failed: ${describeFailure(error)}`),
      },
    );
  };

  const save = () => {
    if (workerId === null) return;
    const resourceKey = photo?.resourceKey;
    // An upload answer without a usable key counts as no photo, so the user is asked for one and
    // no entry pointing nowhere is sent.
    if (typeof resourceKey !== 'string' || resourceKey === '') {
      showAlert(NO_PHOTO_TEXT);
      return;
    }
    update.mutate(
      { resourceKey, workforceWorkerId: workerId },
      {
        // Runs only on success; after a failed save the modal stays open with its photo, so "Save"
        // can be pressed again.
        onSuccess: () => {
          refreshWorkerListings();
          onClose();
        },
      },
    );
  };

  // While the worker is loading, or a photo or save is on its way, `TitledModal` gets a
  // translucent cover. The cover is not the only guard, as `takePhoto` and `save` check the worker
  // id themselves.
  return (
    <TitledModal
      visible={isVisible}
      defaultTitle={CHECKIN_TITLE}
      heightFraction={0.8}
      onClose={onClose}
      onBackdropPress={onClose}
      testID="worker-checkin"
      cover={busy ? <View testID="worker-checkin-cover" style={styles.cover} /> : null}
    >
      <View style={styles.body}>
        <View style={styles.statusRow}>
          <Text style={styles.statusLabel}>Current status</Text>
          <View
            testID="worker-checkin-status"
            style={[
              styles.badge,
              { backgroundColor: isIn ? colors.successGreen : colors.warningRed },
            ]}
          >
            <Text style={styles.badgeText}>{isIn ? 'In' : 'Out'}</Text>
          </View>
        </View>
        <TouchableOpacity
          testID="worker-checkin-photo"
          style={styles.photo}
          onPress={() => void takePhoto()}
        >
          <RemoteImage
            testID="worker-checkin-photo-image"
            uri={photoUri}
            style={styles.photoImage}
            resizeMode="contain"
            placeholder={
              <View testID="worker-checkin-photo-image-placeholder" style={styles.upload}>
                <Ionicons name="cloud-upload-outline" size={45} color={colors.darkBlue} />
                <Text style={styles.uploadText}>Upload</Text>
              </View>
            }
          />
        </TouchableOpacity>
      </View>
      <ModalButtons
        buttons={[
          {
            label: 'Close',
            color: colors.darkBlue,
            icon: 'close-outline',
            onPress: onClose,
            testID: 'worker-checkin-close-button',
          },
          {
            label: 'Save',
            color: SAVE_GREEN,
            icon: 'checkmark-outline',
            onPress: save,
            testID: 'worker-checkin-save',
          },
        ]}
      />
    </TitledModal>
  );
}

/**
 * `cover` fills its parent and is partly transparent, so the content stays visible beneath it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  statusLabel: { fontWeight: 'bold', color: colors.darkBlue, marginRight: 10 },
  badge: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  photo: {
    width: '100%',
    aspectRatio: 1.5,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  upload: { alignItems: 'center' },
  uploadText: { fontWeight: 'bold', color: colors.darkBlue },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
