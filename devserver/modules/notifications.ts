/*
 * Answers the in-app notification calls: recent ones, a filtered page, marking one or all read,
 * and deleting. Every route starts from own, which narrows the world's shared list to the
 * signed-in user, so another user's notification cannot be reached. Steps on a single one go
 * through ownById, which answers 404 when the id is not among them. Lists pass through view, which
 * drops the owner's id before sending.
 */
import { defineModule, fail, paged, type BaseContext } from '../kit';
import type { NotificationRecord } from '../world';

/** A notification as the list operations answer it (without its owner). */
function view({ userId: _owner, ...record }: NotificationRecord) {
  return record;
}

/**
 * The filter makes a new array, so sorting leaves the world's list in its order. The elements are
 * still the stored records, which is why setting isRead on them is enough to save it.
 */
function own(ctx: BaseContext): NotificationRecord[] {
  const user = ctx.user();
  return ctx.world.notifications
    .filter((n) => n.userId === user.id)
    .sort((a, b) => b.creationTime.getTime() - a.creationTime.getTime());
}

function ownById(ctx: BaseContext, id: unknown): NotificationRecord {
  return own(ctx).find((n) => n.id === id) ?? fail(404, 'This notification does not exist.');
}

/** The signed-in user's in-app notifications, newest first. */
export const notificationsModule = defineModule({
  name: 'notifications',
  routes: [
    {
      path: 'api/Notification/GetUserRecentNotifications',
      handle: (ctx) => {
        const list = own(ctx);
        // Unread ones are counted over the full list before it is cut to five.
        return {
          totalUnread: list.filter((n) => !n.isRead).length,
          items: list.slice(0, 5).map(view),
        };
      },
    },
    {
      path: 'api/Notification/GetUserNotifications',
      handle: (ctx) => {
        // The search text matches anywhere in the message, whatever its case.
        const page = paged(own(ctx), ctx.body, (n, filter) =>
          n.message.toLowerCase().includes(filter.toLowerCase()),
        );
        return { ...page, items: page.items.map(view) };
      },
    },
    {
      path: 'api/Notification/MarkRead',
      handle: (ctx) => {
        ownById(ctx, ctx.body.id).isRead = true;
      },
    },
    {
      path: 'api/Notification/MarkAllRead',
      handle: (ctx) => {
        for (const n of own(ctx)) n.isRead = true;
      },
    },
    {
      path: 'api/Notification/DeleteNotification',
      handle: (ctx) => {
        const record = ownById(ctx, ctx.body.id);
        // Compares by object identity, which works because ownById returns the stored record and
        // not a copy.
        ctx.world.notifications = ctx.world.notifications.filter((n) => n !== record);
      },
    },
  ],
});
