import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';

/** A screen with its header only; kept registered for a later settings page. */
export function Settings() {
  const navigation = useNavigation();
  return (
    <View testID="settings-screen" style={styles.screen}>
      <Header title="Settings" onPressLeft={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default Settings;
