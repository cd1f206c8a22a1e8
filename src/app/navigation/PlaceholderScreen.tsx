import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';

/** A screen of a feature that is not part of the app yet: its title and a way back. */
export function createPlaceholderScreen(routeName: string, title: string): ComponentType {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Header title={title} onPressLeft={() => navigation.goBack()} />
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
