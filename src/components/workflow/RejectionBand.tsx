import { StyleSheet, Text, View } from 'react-native';
import type { ApprovalRecord } from '@/features/workflow';
import { textOr } from '@/foundation/answerReading';

export interface RejectionBandProps {
  /** The watched approval; the band shows only while its state is "Rejected". */
  approval: ApprovalRecord | null | undefined;
  /** Who rejected what, shown over the reason. */
  title: string;
  /** The band grows with its text instead of standing 60 high. */
  freeHeight?: boolean;
}

/** The band over a record's pages telling that a step was rejected, and why. */
export function RejectionBand({ approval, title, freeHeight = false }: RejectionBandProps) {
  if (approval?.state !== 'Rejected') return null;
  return (
    <View testID="rejection-band" style={[styles.band, freeHeight ? null : styles.fixedHeight]}>
      <Text style={styles.text}>{title}</Text>
      <Text testID="rejection-band-message" style={styles.text}>
        {textOr(approval.rejectionMessage)}
      </Text>
    </View>
  );
}

export interface NoticeBandProps {
  text: string;
  testID?: string;
}

/** A band of the rejection band's colours holding one notice, as high as its text. */
export function NoticeBand({ text, testID = 'notice-band' }: NoticeBandProps) {
  return (
    <View testID={testID} style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', padding: 10, backgroundColor: '#FFF3CD' },
  fixedHeight: { height: 60 },
  text: { color: '#856505' },
});
