import { parseIsoDay, shortMonth } from '../core/dates';
import { appL10n } from '../l10n/appL10n';

import { calendarDay } from './calendarDay';

/** A stored date as "Today", "Yesterday", "3 Mar" or "28 Dec 2024"; empty when it is not a date. */
export function shortDate(date: string | null | undefined): string {
  const day = parseIsoDay(date ?? '');
  if (!day) return '';
  const now = new Date();
  if (calendarDay.same(day, now)) return appL10n().today;
  if (calendarDay.same(day, calendarDay.add(now, -1))) return appL10n().yesterday;
  const caption = `${day.getDate()} ${shortMonth(day.getMonth() + 1)}`;
  if (day.getFullYear() === now.getFullYear()) return caption;
  return `${caption} ${String(day.getFullYear()).padStart(4, '0')}`;
}
