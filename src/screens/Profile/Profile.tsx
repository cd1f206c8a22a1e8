/*
 * Shows the account details of the user whose id is in the main store, with ways to go back, log
 * out and open the editor. Two effects lead to the same load: one runs when the id becomes known,
 * the other when the store's isRefreshProfile flag is raised. A successful load puts the record in
 * local state, and the details area is rendered only while that state holds a record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ROUTES, type RootStackParamList } from '@/app/navigation/routeNames';
import { sessionService } from '@/app/session/sessionService';
import { colors } from '@/components/colors';
import { useMainStore } from '@/foundation/mainStore';
import { promptError } from '@/foundation/promptError';
import { DetailRow } from './components/DetailRow';
import { TopBar } from './components/TopBar';
import type { ForEditUser } from './profileRules';
import { getUserForEdit } from './userRequests';

/**
 * Shown whatever the record holds, so it says nothing about the real password or its length.
 */
const PASSWORD_MASK = '*************';

/** The signed-in user's account details, loaded fresh each time the screen opens. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined until the store has an init-app record with a user; both effects check for that
  // before loading.
  const userId = useMainStore((s) => s.initApp?.user?.userId);
  const isRefreshProfile = useMainStore((s) => s.isRefreshProfile);
  const setIsRefreshProfile = useMainStore((s) => s.setIsRefreshProfile);
  const [user, setUser] = useState<ForEditUser | undefined>();

  // Catches its own failures, so the effects can call it without awaiting it. An error leaves the
  // user state alone: a first load keeps the details area empty, a failed reload keeps the earlier
  // details.
  async function load(id: number) {
    try {
      const answer = await getUserForEdit(id);
      // An answer without a user is ignored and does not blank the screen.
      if (answer?.user) setUser(answer.user);
    } catch (error) {
      promptError(error);
    }
  }

  // Loads on opening, and as soon as the init-app record gives the user's id.
  useEffect(() => {
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
    // load.
    if (userId !== undefined && userId !== null) load(userId);
  }, [userId]);

  // The editor flags a successful save; reload then.
  useEffect(() => {
    if (!isRefreshProfile) return;
    // Lowering the flag runs this effect once more, and the check above ends that run. If it
    // stayed true, the next save would set true over true, the dependency would not change and no
    // reload would follow.
    setIsRefreshProfile(false);
    // Without an id nothing is lost by having lowered the flag, since the effect above loads once
    // the id arrives.
    if (userId !== undefined && userId !== null) load(userId);
  }, [isRefreshProfile]);

  return (
    <View testID="profile-screen" style={styles.screen}>
      <TopBar
        title="Profile"
        backTestID="profile-back"
        onBack={() => navigation.goBack()}
        right={
          <TouchableOpacity
            testID="profile-logout"
            accessibilityRole="button"
            accessibilityLabel="Logout"
            onPress={() => sessionService.promptLogOut()}
          >
            <Ionicons name="log-out-outline" size={24} color={colors.darkBlue} />
          </TouchableOpacity>
        }
      />
      {user ? (
        <ScrollView style={styles.details}>
          <View style={styles.detailsHead}>
            <Text style={styles.detailsTitle}>Details</Text>
            <TouchableOpacity
              testID="profile-edit"
              accessibilityRole="button"
              style={styles.edit}
              onPress={() => navigation.navigate(ROUTES.editProfile)}
            >
              <Ionicons name="pencil" size={16} color={colors.darkBlue} />
              <Text style={styles.editText}>Edit</Text>
            </TouchableOpacity>
          </View>
          <DetailRow label="FULL NAME" value={user.fullName} testID="profile-full-name" />
          <DetailRow label="EMAIL" value={user.email} testID="profile-email" />
          <DetailRow label="MOBILE NUMBER" value={user.mobileNumber} testID="profile-mobile" />
          <DetailRow label="PASSWORD" value={PASSWORD_MASK} testID="profile-password" />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  details: { flex: 1, backgroundColor: '#eeeeee' },
  detailsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  detailsTitle: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginLeft: 4, color: colors.darkBlue },
});

export default Profile;
