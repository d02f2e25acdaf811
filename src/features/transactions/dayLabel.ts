import { parseIsoDay, shortMonth, shortWeekday } from '../../core/dates';
import { appL10n } from '../../l10n/appL10n';

/** A day as "5 Feb 2024": the year always shown. */
export function shortDateWithYear(date: Date): string {
  return `${date.getDate()} ${shortMonth(date.getMonth() + 1)} ${date.getFullYear()}`;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The heading of a day group: "Today", "Yesterday" or "Mon, 5 Feb 2024"; a non-date as it is. */
export function dayLabel(date: string, now: Date = new Date()): string {
  const day = parseIsoDay(date);
  if (!day) return date;
  if (sameDay(day, now)) return appL10n().today;
  // Built from the parts, so the day before stays right across a daylight-saving change.
  if (sameDay(day, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))) {
    return appL10n().yesterday;
  }
  const weekday = ((day.getDay() + 6) % 7) + 1;
  return `${shortWeekday(weekday)}, ${shortDateWithYear(day)}`;
}
