/** Texts of the notifications page. */
export interface NotificationTexts {
  readonly notifications: string;
  readonly notificationSettings: string;
  readonly allRead: string;
  readonly markAllAsRead: string;
  /**
   * Names three occasions: bills due, a budget running low and renewals. It has to follow what is
   * really announced.
   */
  readonly notificationsEmptyHint: string;
  readonly newBadge: string;
}

/**
 * Typed by the interface, so a missing text fails the type check.
 */
export const notificationTextsEn: NotificationTexts = {
  notifications: 'Notifications',
  notificationSettings: 'Notification settings',
  allRead: 'All read',
  markAllAsRead: 'Mark all as read',
  notificationsEmptyHint:
    'We will let you know before bills are due, when a budget runs low and when subscriptions renew.',
  newBadge: 'New',
};
