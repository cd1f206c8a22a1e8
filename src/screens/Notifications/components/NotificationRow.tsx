/*
 * Draws one notification as a card that swipes aside to uncover a "Mark Read" button, and words
 * its creation time as an age. The row holds no read state of its own: a press hands the record to
 * the caller, and icon, caption and tint change once a record with another `isRead` is passed in.
 * Marking and opening are both left to the callbacks, so the row sends no request itself. The
 * button that opens a notification is drawn only for context types that
 * `isNotificationContextType` accepts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { isNotificationContextType } from '@/app/notifications';
import { colors } from '@/components/colors';
import { globalStyles } from '@/components/globalStyles';
import type { NotificationRecord } from '../notificationTypes';

// `fromNow()` exists on dayjs objects only after this plugin is added, so it is added at module
// load, before any row is drawn.
dayjs.extend(relativeTime);

/**
 * Both callbacks get the whole record back, so the caller can use its id or its context fields
 * without looking the record up again.
 */
interface NotificationRowProps {
  record: NotificationRecord;
  onMarkRead: (record: NotificationRecord) => void;
  onOpen: (record: NotificationRecord) => void;
}

/** "3 hours ago"; nothing for a missing or unreadable time. */
export function relativeCreationTime(creationTime: NotificationRecord['creationTime']): string {
  // `dayjs(undefined)` means the current time, so without this check a notification with no time
  // would look as if it had just arrived.
  if (!creationTime) return '';
  const time = dayjs(creationTime);
  // dayjs does not throw on text it cannot parse but returns an invalid object, so validity is
  // asked before the age is worded.
  return time.isValid() ? time.fromNow() : '';
}

/** One notification: its read state, message and age; swiped left it offers "Mark Read". */
export function NotificationRow({ record, onMarkRead, onOpen }: NotificationRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // A record without `isRead` counts as unread: it gets the green tint, the bell icon and the
  // caption "New".
  const tint = record.isRead ? colors.darkBlue : colors.successGreen;
  const canOpen = isNotificationContextType(record.contextType);

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      renderRightActions={() => (
        <TouchableOpacity
          testID={`notification-mark-read-${record.id}`}
          accessibilityRole="button"
          style={styles.markRead}
          onPress={() => {
            // The caller is told first and the row then slides shut at once, without waiting for
            // an outcome. The ref is null while the swipeable is not mounted, hence the optional
            // call.
            onMarkRead(record);
            swipeable.current?.close();
          }}
        >
          <Ionicons name="checkmark-done" size={22} color={colors.white} />
          <Text style={styles.markReadText}>Mark Read</Text>
        </TouchableOpacity>
      )}
    >
      <View testID={`notification-row-${record.id}`} style={[styles.card, globalStyles.addShadow]}>
        <View style={styles.state}>
          <Ionicons
            name={record.isRead ? 'checkmark-circle' : 'notifications-circle'}
            size={28}
            color={tint}
          />
          <Text
            testID={`notification-state-${record.id}`}
            style={[styles.stateText, { color: tint }]}
          >
            {record.isRead ? 'Read' : 'New'}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.message}>{record.message}</Text>
          <View style={styles.footer}>
            <Text style={[styles.time, { color: tint }]}>
              {relativeCreationTime(record.creationTime)}
            </Text>
            {canOpen ? (
              <TouchableOpacity
                testID={`notification-open-${record.id}`}
                accessibilityRole="button"
                accessibilityLabel="Open"
                style={styles.open}
                onPress={() => onOpen(record)}
              >
                <Ionicons name="chevron-forward-outline" size={16} color={colors.white} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * Some sizes belong together: `open` is a circle because its radius 14 is half of 28, and
 * `markRead` repeats the card's right margin of 12 and radius of 8 so that the two line up.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    flexDirection: 'row',
    backgroundColor: colors.offWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
  },
  state: { width: 56, alignItems: 'center', justifyContent: 'center' },
  stateText: { fontSize: 12, fontWeight: 'bold', marginTop: 2 },
  body: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  message: { fontSize: 14, color: colors.black },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  time: { fontSize: 12 },
  open: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markRead: {
    width: 96,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markReadText: { color: colors.white, fontSize: 12, marginTop: 4 },
});
