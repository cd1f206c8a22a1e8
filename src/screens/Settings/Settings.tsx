import { Text, View } from 'react-native';

export function Settings() {
  return (
    <View>
      <Text>Settings</Text>
    </View>
  );
}

export default Settings;
