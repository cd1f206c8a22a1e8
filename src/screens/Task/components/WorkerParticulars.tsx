/*
 * Turns one worker record into a picture with three labelled lines, taking a missing worker or
 * picture without failing.
 */
import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { BlockHeading, InfoLine } from '@/components/workflow/sections/SectionTexts';
import type { TaskWorker } from '@/features/task';
import { objectOf } from '@/foundation/answerReading';
import { resourceUrl } from '@/foundation/constants';

/** One chosen worker's picture and particulars; nothing without a worker. */
export function WorkerParticulars({ detail }: { detail: TaskWorker | null | undefined }) {
  // The details tab passes on whatever its lookup found, so a chosen id with no matching worker
  // ends here.
  if (!detail) return null;
  // `workerPic` may be null; the key is then undefined and the placeholder is drawn in place of
  // the picture.
  const uri = resourceUrl(objectOf<{ resourceKey?: unknown }>(detail.workerPic)?.resourceKey);
  const testID = `worker-particulars-${detail.id}`;
  return (
    <View testID={testID} style={styles.block}>
      <BlockHeading text="Worker Particulars" />
      <RemoteImage
        testID={`${testID}-picture`}
        uri={uri}
        resizeMode="contain"
        style={styles.picture}
      />
      <InfoLine label="Name in full" value={detail.name} />
      <InfoLine label="NRIC/Passport" value={detail.identityNo} />
      <InfoLine label="Designation" value={detail.workerDesignationName} />
    </View>
  );
}

/**
 * A radius of 60 is half of the 120 side, which makes the picture round.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 10 },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    marginBottom: 10,
    backgroundColor: '#EEEEEE',
  },
});
