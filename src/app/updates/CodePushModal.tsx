import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { updates, type DownloadProgress, type SyncStatus } from '@/platform/updates';
import { fullWindowLayer } from '@/app/fullWindowLayer';
import {
  HIDE_AFTER_MS,
  RESTART_AFTER_MS,
  SEARCHING_TEXT,
  SYNC_TIME_LIMIT_MS,
  SYNC_STATUS_ROWS,
  downloadPercent,
} from './syncStatusTable';

/**
 * Takes an over-the-air update once per start, covering the app while it does. An installed update
 * restarts the app 3 s later; every other end (including a synchronisation that settles without a
 * final status) hides the overlay 2 s later. A synchronisation that does not end within the time limit
 * leaves the app usable.
 */
export function CodePushModal() {
  const [text, setText] = useState(SEARCHING_TEXT);
  const [step, setStep] = useState(0);
  const [progress, setProgress] = useState<DownloadProgress | undefined>(undefined);
  const [visible, setVisible] = useState(updates.isAvailable);

  useEffect(() => {
    // A build without an update service (the browser, a development build) has nothing to take.
    if (!updates.isAvailable) return;
    let ended = false;
    let restarting = false;
    const limit = setTimeout(() => {
      if (!restarting) setVisible(false);
    }, SYNC_TIME_LIMIT_MS);
    const hideLater = () => {
      ended = true;
      setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    };
    const onStatus = (status: SyncStatus) => {
      const row = SYNC_STATUS_ROWS[status];
      if (!row) return;
      setText(row.text);
      setStep(row.step);
      if (row.then === 'hide') hideLater();
      if (row.then === 'restart') {
        ended = true;
        restarting = true;
        setTimeout(() => updates.restartApp(), RESTART_AFTER_MS);
      }
    };
    const settle = () => {
      if (!ended) hideLater();
    };
    updates.sync({ installMode: 'onNextResume' }, onStatus, setProgress).then(settle, settle);
    return () => clearTimeout(limit);
  }, []);

  if (!visible) return null;
  const percent =
    step === 1 ? downloadPercent(progress?.receivedBytes, progress?.totalBytes) : undefined;
  return (
    <View testID="update-overlay" style={styles.layer}>
      <Text style={styles.text}>{text}</Text>
      {percent !== undefined ? (
        <View style={styles.progressRow} testID="update-progress">
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(percent, 100)}%` }]} />
          </View>
          <Text style={styles.text}>{`${Math.round(percent)}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fullWindowLayer,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  text: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  progressRow: { width: '80%', marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    marginRight: 20,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lightBlue,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.darkBlue },
});
