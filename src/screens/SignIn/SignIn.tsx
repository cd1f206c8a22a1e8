import { Text, View } from 'react-native';

export function SignIn() {
  return (
    <View>
      <Text>Sign in</Text>
    </View>
  );
}

export default SignIn;
