/*
 * Fills a form from a fetched account record, holds the typed values as plain strings, and on save
 * builds one request body from the session's user, the fetched record and those strings. The fetch
 * is keyed by user id and must land before saving is possible. A successful save shows an alert,
 * raises the main store's refresh flag and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { useMainStore } from '@/foundation/mainStore';
import { promptError } from '@/foundation/promptError';
import { showAlert } from '@/platform/alert';
import { AccountFormBody } from '../shared/AccountFormBody';
import { useFormSave } from '../shared/useFormSave';
import { ProfileField } from './components/ProfileField';
import { TopBar } from './components/TopBar';
import {
  PROFILE_TEXTS,
  profileProblem,
  profileSaveBody,
  type ProfileFields,
  type UserForEdit,
} from './profileRules';
import { createOrUpdateVornUser, getUserForEdit } from './userRequests';

type TypedFields = Record<keyof ProfileFields, string>;

const EMPTY_FIELDS: TypedFields = { fullName: '', email: '', mobileNumber: '', password: '' };

/** The editor's inputs, top to bottom. */
const PROFILE_INPUTS: readonly ({ name: keyof ProfileFields } & Pick<
  ComponentProps<typeof ProfileField>,
  'label' | 'testID' | 'placeholder' | 'keyboardType' | 'secureTextEntry'
>)[] = [
  {
    name: 'fullName',
    label: 'FULL NAME',
    testID: 'edit-profile-full-name',
    placeholder: 'Your name',
  },
  {
    name: 'email',
    label: 'EMAIL',
    testID: 'edit-profile-email',
    placeholder: 'name@example.com',
    keyboardType: 'email-address',
  },
  {
    name: 'mobileNumber',
    label: 'MOBILE NUMBER',
    testID: 'edit-profile-mobile',
    placeholder: '+65 9123 4567',
    keyboardType: 'phone-pad',
  },
  { name: 'password', label: 'PASSWORD', testID: 'edit-profile-password', secureTextEntry: true },
];

/** Edits the signed-in user's name, e-mail, mobile number and password and saves the whole record. */
export function EditProfile() {
  const navigation = useNavigation();
  const initAppUser = useMainStore((s) => s.initApp?.user);
  const setIsRefreshProfile = useMainStore((s) => s.setIsRefreshProfile);
  const userId = initAppUser?.userId;
  const [fields, setFields] = useState<TypedFields>(EMPTY_FIELDS);
  const [forEdit, setForEdit] = useState<UserForEdit | undefined>();
  const { isSaving, save: saveForm } = useFormSave();

  useEffect(() => {
    // Until the session's user is known nothing is fetched; the effect runs again once userId has
    // a value. An id of 0 would still be fetched.
    if (userId === undefined || userId === null) return;
    // Cleanup turns this false on unmount or a change of userId, so a late answer for an earlier
    // user neither fills the form nor raises an error.
    let current = true;
    getUserForEdit(userId).then(
      (answer) => {
        if (!current) return;
        setForEdit(answer);
        // The password is never filled from the answer, so whatever was typed stays. The other
        // three fields are overwritten, including text typed before the answer came, and a missing
        // value becomes an empty string.
        setFields((typed) => ({
          ...typed,
          fullName: answer?.user?.fullName ?? '',
          email: answer?.user?.email ?? '',
          mobileNumber: answer?.user?.mobileNumber ?? '',
        }));
      },
      (error) => {
        // When the first load fails, forEdit stays undefined and saving stays disabled.
        if (current) promptError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [userId]);

  // Merges into the latest state, so a change to one field keeps the other three.
  const set = (name: keyof ProfileFields) => (text: string) =>
    setFields((typed) => ({ ...typed, [name]: text }));

  // The save sends back the account as the server holds it, so it waits for the session's user and
  // the account's own record (its roles and administrator flag).
  const canSave = Boolean(initAppUser) && forEdit !== undefined && !isSaving;

  async function save() {
    // Repeats the record checks of canSave, which also narrows both values for the body built
    // below.
    if (!initAppUser || forEdit === undefined) return;
    await saveForm(profileProblem(fields), async () => {
      // A rejected request throws here, so the alert, the refresh flag and the return to the
      // previous screen happen only after the server has accepted the change.
      await createOrUpdateVornUser(profileSaveBody(initAppUser, forEdit, fields));
      showAlert(PROFILE_TEXTS.updated);
      setIsRefreshProfile(true);
      navigation.goBack();
    });
  }

  return (
    <View testID="edit-profile-screen" style={styles.screen}>
      <TopBar
        title="Edit Profile"
        backTestID="edit-profile-back"
        onBack={() => navigation.goBack()}
      />
      <AccountFormBody
        contentStyle={styles.form}
        save={{
          testID: 'edit-profile-save',
          enabled: canSave,
          style: styles.save,
          onPress: save,
          below: true,
        }}
      >
        {PROFILE_INPUTS.map(({ name, ...input }) => (
          <ProfileField key={name} {...input} value={fields[name]} onChangeText={set(name)} />
        ))}
      </AccountFormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20 },
  save: { paddingVertical: 16 },
});

export default EditProfile;
