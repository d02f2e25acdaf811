import type { JsonObject } from '../../core/ApiResponse';
import { shownText, textOrNull } from '../../core/readers';

/** One in-app notification as the server sends it. */
export type NotificationRecord = JsonObject;

export const notificationRecord = {
  id: (record: NotificationRecord): string => shownText(record.id),
  title: (record: NotificationRecord): string => shownText(record.title),
  body: (record: NotificationRecord): string => shownText(record.body),
  icon: (record: NotificationRecord): string | null => textOrNull(record.icon),
  color: (record: NotificationRecord): string | null => textOrNull(record.color),
  /** Only true counts as read. */
  read: (record: NotificationRecord): boolean => record.read === true,
  createdAt: (record: NotificationRecord): unknown => record.created_at,
  /** The module a tap opens, when it is a text. */
  target: (record: NotificationRecord): string | null => textOrNull(record.target),
};
