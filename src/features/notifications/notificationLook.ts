import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import { tone } from '../../ui/tone';

const ICONS: ReadonlyMap<string, AppIconName> = new Map<string, AppIconName>([
  ['bell-alert', 'notifications-active'],
  ['exclamation-triangle', 'warning-amber'],
  ['arrow-path', 'autorenew'],
  ['chart-pie', 'pie-chart-outline'],
  ['scale', 'balance'],
  ['gift', 'card-giftcard'],
  ['bell', 'notifications-none'],
]);

const TONES: ReadonlyMap<string, number> = new Map([
  ['amber', 0xffd97706],
  ['red', 0xffdc2626],
  ['sky', 0xff0284c7],
  ['orange', 0xffea580c],
  ['emerald', 0xff059669],
]);

/** The glyph of a notification's "icon"; the plain bell for any other value. */
export function notificationIcon(name: string | null): AppIconName {
  return (name !== null && ICONS.get(name)) || 'notifications-none';
}

/** The colour of a notification's "color" tone name; the neutral ink for any other value. */
export function notificationTone(name: string | null): string {
  const argb = name === null ? undefined : TONES.get(name);
  return argb === undefined ? AppColors.inkSoft : tone(argb);
}
