/*
 * Supplies the Spanish wording of the notifications page, which the Spanish catalogue spreads in
 * among its other parts.
 */
import type { NotificationTexts } from './notificationTexts';

export const notificationTextsEs: NotificationTexts = {
  notifications: 'Notificaciones',
  notificationSettings: 'Ajustes de notificaciones',
  allRead: 'Todo leído',
  markAllAsRead: 'Marcar todo como leído',
  notificationsEmptyHint:
    'Te avisaremos antes de que venzan las facturas, cuando un presupuesto esté por agotarse y cuando se renueven las suscripciones.',
  newBadge: 'Nuevo',
};
