/** Texts of the notifications page. */
export interface NotificationTexts {
  readonly notifications: string;
  readonly notificationSettings: string;
  readonly allRead: string;
  readonly markAllAsRead: string;
  readonly notificationsEmptyHint: string;
  readonly newBadge: string;
}

export const notificationTextsEn: NotificationTexts = {
  notifications: 'Notifications',
  notificationSettings: 'Notification settings',
  allRead: 'All read',
  markAllAsRead: 'Mark all as read',
  notificationsEmptyHint:
    'We will let you know before bills are due, when a budget runs low and when subscriptions renew.',
  newBadge: 'New',
};

export const notificationTextsEs: NotificationTexts = {
  notifications: 'Notificaciones',
  notificationSettings: 'Ajustes de notificaciones',
  allRead: 'Todo leído',
  markAllAsRead: 'Marcar todo como leído',
  notificationsEmptyHint:
    'Te avisaremos antes de que venzan las facturas, cuando un presupuesto esté por agotarse y cuando se renueven las suscripciones.',
  newBadge: 'Nuevo',
};

export const notificationTextsAr: NotificationTexts = {
  notifications: 'الإشعارات',
  notificationSettings: 'إعدادات الإشعارات',
  allRead: 'مقروء بالكامل',
  markAllAsRead: 'تحديد الكل كمقروء',
  notificationsEmptyHint:
    'سنُعلمك قبل استحقاق الفواتير، وعندما تقترب الميزانية من النفاد، وعند تجديد الاشتراكات.',
  newBadge: 'جديد',
};
