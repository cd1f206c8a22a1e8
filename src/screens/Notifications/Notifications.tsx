/*
 * Shows the notifications as an endless list with the unread count in the title. Two queries feed
 * it, one for the count and one for the paged list, and both are refetched on focus and on pull to
 * refresh. Rows report presses back to this screen, which owns the two mutations: marking one
 * record read and marking all.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';
import {
  onNotificationClick,
  refreshRecentNotifications,
  refreshUserNotifications,
} from '@/app/notifications';
import { useRefreshOnFocus } from '@/app/permissions';
import { Header } from '@/components/Header';
import { colors } from '@/components/colors';
import { showAlert } from '@/platform/alert';
import { NotificationRow } from './components/NotificationRow';
import { NotificationsQueries } from './notificationsQueries';
import type { NotificationRecord } from './notificationTypes';

/** "Notifications (3)" while there are unread ones, "Notifications " otherwise. */
export function notificationsTitle(totalUnread: number | null | undefined): string {
  // 0, null and undefined all give the plain title, so nothing is shown in parentheses while the
  // count is loading.
  return totalUnread ? `Notifications (${totalUnread})` : 'Notifications ';
}

/**
 * Defined outside the screen so that its identity stays the same; a component created during
 * render would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The user's in-app notifications, newest first as the server orders them. */
export function Notifications() {
  const navigation = useNavigation();
  const recentQuery = NotificationsQueries.useGetUserRecentNotifications();
  const { notificationsList, userNotificationsQuery } =
    NotificationsQueries.useGetUserNotifications();
  const markRead = NotificationsQueries.useMarkRead();
  const markAllRead = NotificationsQueries.useMarkAllRead();

  useRefreshOnFocus(() => {
    void recentQuery.refetch();
    void userNotificationsQuery.refetch();
  });

  // Nothing is sent until "Yes" is pressed; "No" has no handler.
  function clearAll() {
    showAlert('Mark as read', 'Mark all notifications as read?', [
      { text: 'Yes', onPress: () => markAllRead.mutate({}) },
      { text: 'No' },
    ]);
  }

  function open(record: NotificationRecord) {
    // Started before the record opens but not awaited, so a slow or failing request does not hold
    // up the opening. Records already read skip the request.
    if (!record.isRead) markRead.mutate({ id: record.id });
    void onNotificationClick(record);
  }

  function loadMore() {
    // The list can report its end repeatedly. The first check stops after an empty page, the
    // second keeps a page in flight from being requested again.
    if (userNotificationsQuery.hasNextPage && !userNotificationsQuery.isFetchingNextPage) {
      void userNotificationsQuery.fetchNextPage();
    }
  }

  return (
    <View testID="notifications-screen" style={styles.screen}>
      <Header
        title={notificationsTitle(recentQuery.data?.totalUnread)}
        onPressLeft={() => navigation.goBack()}
        rightComponentIcon={
          <Text testID="notifications-clear-all" style={styles.clearAll}>
            Clear All
          </Text>
        }
        onPressRight={clearAll}
      />
      <FlashList
        testID="notifications-list"
        data={notificationsList}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <NotificationRow
            record={item}
            onMarkRead={(record) => markRead.mutate({ id: record.id })}
            onOpen={open}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshing={false}
        onRefresh={() => {
          // These helpers act on the app's own query client rather than on this screen's query
          // objects, so the screen must be rendered under that same client for a pull to have an
          // effect.
          refreshUserNotifications();
          void refreshRecentNotifications();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  clearAll: { color: colors.white, fontSize: 14 },
  separator: { height: 10 },
  listContent: { paddingVertical: 12 },
});

export default Notifications;
