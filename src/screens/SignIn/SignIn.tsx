/*
 * Draws the sign-in screen: a scrolling area with the logo and the form that makes room for the
 * keyboard, and a faint version line below it that does not scroll. The screen owns the form.
 * `useSignInController` builds it with its rules and submit, and `FormContext` hands it to
 * `SignInForm` and its fields, which would otherwise read the context's empty default and find no
 * `control` or `submit`. A successful submit leaves the screen through the navigation object
 * passed to the controller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { signInVersionLine } from '@/app/versionCheck';
import { colors } from '@/components/colors';
import { useMainStore } from '@/foundation/mainStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { CustomScrollView } from './components/CustomScrollView';
import { SignInForm } from './components/SignInForm';
import { FormContext } from './FormContext';
import { useSignInController } from './useSignInController';

// Read once, when the screen's module loads.
const BUNDLE_ID = deviceInfo.getBundleId();

/** The first screen of a signed-out user. */
export function SignIn() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `form` is the react-hook-form state plus `submit`, which signs in only after validation
  // passes.
  const { form } = useSignInController(navigation);
  // Selecting this one value redraws the version line when the update data changes, not on other
  // store changes.
  const codePushMetaData = useMainStore((s) => s.codePushMetaData);

  return (
    <View testID="sign-in-screen" style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding" keyboardVerticalOffset={55}>
        <CustomScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Vorn">
            <Ionicons name="business" size={100} color={colors.headerBlue} />
          </View>
          <FormContext.Provider value={form}>
            <SignInForm />
          </FormContext.Provider>
        </CustomScrollView>
      </KeyboardAvoidingView>
      <Text testID="sign-in-version" style={styles.version}>
        {signInVersionLine(codePushMetaData, BUNDLE_ID)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  logo: {
    width: 100,
    height: 100,
    marginBottom: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { alignSelf: 'center', opacity: 0.2, marginBottom: 12, fontSize: 12 },
});

export default SignIn;
