import { StyleSheet, View } from 'react-native';

/** The man-power report tab, until its report screen is part of the app. */
export function SiteDiaryManPowerReport() {
  return <View testID="site-diary-man-power-report" style={styles.tab} />;
}

/** The plant and machinery report tab, until its report screen is part of the app. */
export function SiteDiaryPlantMachineryReport() {
  return <View testID="site-diary-plant-machinery-report" style={styles.tab} />;
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#fff' } });
