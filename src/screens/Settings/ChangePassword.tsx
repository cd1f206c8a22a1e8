/*
 * Lets the user type a password twice and sends it for the account id held in the main store. The
 * two texts live in local state, and Save hands them to `passwordProblem` first; its result goes
 * to `useFormSave` together with the work to run. That work sends the request, shows the success
 * text and leaves the screen, in that order. Save is disabled while the id is absent or a save is
 * running.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { postRequestUserUpdatePassword } from '@/api';
import { Header } from '@/components/Header';
import { colors } from '@/components/colors';
import { useMainStore } from '@/foundation/mainStore';
import { showAlert } from '@/platform/alert';
import { AccountFormBody } from '../shared/AccountFormBody';
import { useFormSave } from '../shared/useFormSave';
import { PasswordField } from './components/PasswordField';
import { PASSWORD_TEXTS, passwordProblem } from './passwordRules';

/** Sets a new password for the signed-in user's own account. */
export function ChangePassword() {
  const navigation = useNavigation();
  // Undefined while `initApp` is null. Selecting just the id redraws the screen when it arrives,
  // which enables Save.
  const userId = useMainStore((s) => s.initApp?.user?.userId);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { isSaving, save: saveForm } = useFormSave();

  // The account id comes with the init-app record; until it is held there is nothing to save against.
  const canSave = userId !== undefined && userId !== null && !isSaving;

  async function save() {
    // Compares with undefined and null rather than testing truthiness, so an id of 0 would count
    // as held. It also narrows the type for the callback below.
    if (userId === undefined || userId === null) return;
    // The request is awaited before the alert and `goBack`, so a rejection skips both: the screen
    // stays open and the typed texts remain.
    await saveForm(passwordProblem(password, confirmPassword), async () => {
      await postRequestUserUpdatePassword({ id: userId, password, confirmPassword });
      showAlert(PASSWORD_TEXTS.updated);
      navigation.goBack();
    });
  }

  return (
    <View testID="change-password-screen" style={styles.screen}>
      <Header title="Change Password" onPressLeft={() => navigation.goBack()} />
      <AccountFormBody
        contentStyle={styles.content}
        save={{
          testID: 'change-password-save',
          enabled: canSave,
          style: styles.button,
          onPress: save,
        }}
      >
        <Text style={styles.heading}>Change Password</Text>
        <PasswordField
          label="Password"
          value={password}
          onChangeText={setPassword}
          testID="change-password-password"
        />
        <PasswordField
          label="Confirm password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          testID="change-password-confirm"
        />
      </AccountFormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.darkBlue, marginBottom: 24 },
  button: { borderRadius: 6, paddingVertical: 14, marginTop: 10 },
});

export default ChangePassword;
