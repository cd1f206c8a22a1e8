/** One in-app notification as the list request returns it. */
export interface NotificationRecord {
  id: number | string;
  isRead?: boolean;
  message?: string | null;
  /** A date value once the answer's date-time texts are revived. */
  creationTime?: Date | string | null;
  contextType?: string | null;
  contextId?: string | null;
  systemContextId?: number | string | null;
  [field: string]: unknown;
}

/** The recent-notifications answer; only the unread count is read. */
export interface RecentNotifications {
  totalUnread?: number | null;
  [field: string]: unknown;
}
