/*
 * Lists a user's notifications in pages and marks them read, one or all. Every handler goes
 * through usersNotifications, which both limits the work to the user's own records and returns the
 * stored objects themselves, so setting "read" on one changes the store.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { json, notFound, ok, signedIn } from '../envelope';
import type { FakeNotification } from '../homeSeed';
import { type FakeUser, store } from '../store';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

function notificationJson(notification: FakeNotification): Record<string, unknown> {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    icon: notification.icon,
    color: notification.color,
    read: notification.read,
    created_at: notification.createdAt,
    target: notification.target,
  };
}

function usersNotifications(user: FakeUser): FakeNotification[] {
  // The filter makes a new array, so the sort leaves the store's order alone. Equal dates fall
  // back to the higher id first, which keeps pages stable.
  return store.notifications
    .filter((notification) => notification.userId === user.id)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id));
}

/** A whole number of at least 1 from the query, else the default. */
function positive(text: string | null, fallback: number): number {
  // Number turns null and empty text into 0, and "abc" into NaN; both end up at the default, as do
  // "2.5" and "-1".
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 1 ? value : fallback;
}

export const notificationsHandlers = [
  http.get(
    apiUrl('notifications'),
    signedIn((user, request) => {
      const query = new URL(request.url).searchParams;
      const perPage = Math.min(positive(query.get('per_page'), DEFAULT_PER_PAGE), MAX_PER_PAGE);
      const page = positive(query.get('page'), 1);
      const all = usersNotifications(user);
      // For 25 records, page 2 of 20 is slice(20, 40) and gives the last 5; a page past the end
      // gives an empty list. The total and the unread count cover all pages.
      return ok(all.slice((page - 1) * perPage, page * perPage).map(notificationJson), {
        current_page: page,
        last_page: Math.max(1, Math.ceil(all.length / perPage)),
        per_page: perPage,
        total: all.length,
        unread: all.filter((notification) => !notification.read).length,
      });
    }),
  ),

  http.post(
    apiUrl('notifications/read-all'),
    signedIn((user) => {
      for (const notification of usersNotifications(user)) notification.read = true;
      return json({ message: 'All notifications marked as read.' });
    }),
  ),

  http.post(
    apiUrl('notifications/:id/read'),
    signedIn((user, request) => {
      // In ".../notifications/7/read" the second segment from the end is "7". Text that is no
      // number becomes NaN, which equals no id and so ends as not found.
      const id = Number(new URL(request.url).pathname.split('/').at(-2));
      const notification = usersNotifications(user).find((candidate) => candidate.id === id);
      if (notification === undefined) return notFound();
      notification.read = true;
      return ok(notificationJson(notification));
    }),
  ),
];
