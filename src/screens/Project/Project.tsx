import { Text, View } from 'react-native';

export function Project() {
  return (
    <View>
      <Text>Project</Text>
    </View>
  );
}

export default Project;
