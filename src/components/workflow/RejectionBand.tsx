import { StyleSheet, Text, View } from 'react-native';
import type { ApprovalRecord } from '@/features/workflow';

export interface RejectionBandProps {
  /** The watched approval; the band shows only while its state is "Rejected". */
  approval: ApprovalRecord | null | undefined;
  /** Who rejected what, shown over the reason. */
  title: string;
}

/** The band over a record's pages telling that a step was rejected, and why. */
export function RejectionBand({ approval, title }: RejectionBandProps) {
  if (approval?.state !== 'Rejected') return null;
  return (
    <View testID="rejection-band" style={styles.band}>
      <Text style={styles.text}>{title}</Text>
      <Text testID="rejection-band-message" style={styles.text}>
        {approval.rejectionMessage ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 60, padding: 10, backgroundColor: '#FFF3CD' },
  text: { color: '#856505' },
});
