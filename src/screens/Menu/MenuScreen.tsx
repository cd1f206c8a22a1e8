import { Text, View } from 'react-native';

export function MenuScreen() {
  return (
    <View>
      <Text>Menu</Text>
    </View>
  );
}

export default MenuScreen;
