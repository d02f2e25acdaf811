/*
 * Supplies the Arabic wording of the notifications page, with the same keys as the English and
 * Spanish objects.
 */
import type { NotificationTexts } from './notificationTexts';

export const notificationTextsAr: NotificationTexts = {
  notifications: 'الإشعارات',
  notificationSettings: 'إعدادات الإشعارات',
  allRead: 'مقروء بالكامل',
  markAllAsRead: 'تحديد الكل كمقروء',
  notificationsEmptyHint:
    'سنُعلمك قبل استحقاق الفواتير، وعندما تقترب الميزانية من النفاد، وعند تجديد الاشتراكات.',
  newBadge: 'جديد',
};
