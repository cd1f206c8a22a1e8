import { Text, View } from 'react-native';

export function ChangePassword() {
  return (
    <View>
      <Text>Change Password</Text>
    </View>
  );
}

export default ChangePassword;
