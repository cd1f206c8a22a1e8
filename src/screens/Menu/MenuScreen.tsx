/*
 * Builds the menu from the permission map and the user name, which visibleMenuCards turns into an
 * ordered list of cards, and draws one MenuCard per entry with its MenuButtons inside. Button
 * presses all go through run, which switches on the kind of the button's action, so the card
 * definitions stay plain data. Project, user name and update metadata come from the main store;
 * permissions and the unread count come from queries. Both ways back to the project list
 * invalidate the query cache first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ROUTES, type RootStackParamList } from '@/app/navigation/routeNames';
import { usePermissions, useRefreshOnFocus } from '@/app/permissions';
import { sessionService } from '@/app/session/sessionService';
import { appVersionLine } from '@/app/versionCheck';
import { Header } from '@/components/Header';
import { colors } from '@/components/colors';
import { useMainStore } from '@/foundation/mainStore';
import { showAlert } from '@/platform/alert';
import { updates } from '@/platform/updates';
import { hardRefreshUserNotifications, NotificationsQueries } from '../Notifications';
import { MenuButton } from './components/MenuButton';
import { MenuCard } from './components/MenuCard';
import { NotificationBell } from './components/NotificationBell';
import { visibleMenuCards, type MenuAction } from './menuCards';

/**
 * Shows the prompt at once and does nothing else itself: restartApp runs only when Restart is
 * pressed, and Cancel carries no handler.
 */
function promptRestart() {
  showAlert('Check for Update', 'This action requires a restart', [
    { text: 'Restart', onPress: () => updates.restartApp() },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The hub of the chosen project: one card of buttons per feature the user may use. */
export function MenuScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  // Undefined while no project is set, in which case the title below falls back to plain "Menu".
  const projectName = useMainStore((s) => s.project?.name);
  const userName = useMainStore((s) => s.initApp?.user?.userName);
  const codePushMetaData = useMainStore((s) => s.codePushMetaData);
  const { userPermissionsQuery } = usePermissions();
  const recentQuery = NotificationsQueries.useGetUserRecentNotifications();
  // Asks for the count again on focus, so the bell does not keep an old number after the user has
  // read notifications on another screen.
  useRefreshOnFocus(recentQuery.refetch);

  // While the permission data is still undefined this already yields Switch Project and the
  // settings card, so logging out does not depend on the permissions having loaded.
  const cards = visibleMenuCards(userPermissionsQuery.data, userName);

  // A new kind in MenuAction needs its own case here; without one, pressing its button would
  // silently do nothing.
  function run(action: MenuAction) {
    switch (action.kind) {
      case 'navigate':
        // The cast switches off the parameter check, because the route is a union of names that
        // the typed overloads cannot resolve. A route that requires parameters would therefore not
        // be reported by the compiler.
        navigation.navigate(action.route as never);
        return;
      case 'switchProject':
        // Marks every cached query stale and refetches those in use, so data of the project being
        // left is not taken as fresh. The promise is dropped on purpose: navigation does not wait
        // for the refetch.
        void queryClient.invalidateQueries();
        // Back to the project list below, not a second copy of it on top of the menu.
        navigation.navigate(ROUTES.project, undefined, { pop: true });
        return;
      case 'checkForUpdates':
        promptRestart();
        return;
      case 'logout':
        sessionService.promptLogOut();
        return;
    }
  }

  // A project named "Tower" gives "Menu" with "(Tower)" on a second line; a missing or empty name
  // gives "Menu" alone.
  const title = projectName ? `Menu\n(${projectName})` : 'Menu';

  return (
    <View testID="menu-screen" style={styles.screen}>
      <Header
        title={title}
        onPressLeft={() => {
          void queryClient.invalidateQueries();
          navigation.goBack();
        }}
        rightComponentIcon={<NotificationBell unread={recentQuery.data?.totalUnread} />}
        onPressRight={() => {
          // Called before navigating and not awaited, so the notifications screen opens without
          // delay.
          hardRefreshUserNotifications();
          navigation.navigate(ROUTES.Notifications);
        }}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {cards.map((card) => (
          <MenuCard
            key={card.key}
            testID={`menu-card-${card.key}`}
            title={card.name}
            icon={
              <Ionicons
                name={card.icon as keyof typeof Ionicons.glyphMap}
                size={20}
                color={colors.darkBlue}
              />
            }
          >
            {card.buttons.map((button) => (
              <MenuButton
                key={button.testID}
                testID={button.testID}
                label={button.name}
                color={button.color}
                onPress={() => run(button.action)}
              />
            ))}
          </MenuCard>
        ))}
        <Text testID="menu-version" style={styles.version}>
          {appVersionLine(codePushMetaData)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  list: { flex: 1, backgroundColor: colors.offWhite },
  listContent: { paddingBottom: 20 },
  version: { alignSelf: 'flex-end', marginTop: 16, marginRight: 16, fontSize: 11, color: 'grey' },
});

export default MenuScreen;
