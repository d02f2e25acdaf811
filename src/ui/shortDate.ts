import { parseIsoDay, shortMonth } from '../core/dates';
import { appL10n } from '../l10n/appL10n';

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A stored date as "Today", "Yesterday", "3 Mar" or "28 Dec 2024"; empty when it is not a date. */
export function shortDate(date: string | null | undefined): string {
  const day = parseIsoDay(date ?? '');
  if (!day) return '';
  const now = new Date();
  // Built from the parts so that the day before stays right across a daylight-saving change.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(day, now)) return appL10n().today;
  if (sameDay(day, yesterday)) return appL10n().yesterday;
  const caption = `${day.getDate()} ${shortMonth(day.getMonth() + 1)}`;
  if (day.getFullYear() === now.getFullYear()) return caption;
  return `${caption} ${String(day.getFullYear()).padStart(4, '0')}`;
}
