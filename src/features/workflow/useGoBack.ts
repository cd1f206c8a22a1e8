import { useNavigation } from '@react-navigation/native';

/** Going back from the screen that holds the hook, when there is somewhere to go. */
export function useGoBack() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}
