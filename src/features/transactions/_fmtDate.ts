import { shortMonth, shortWeekday } from '../../core/dates';

/** The long date text, as "Mon, 5 Jan 2026", with the names in the current language. */
export function _fmtDate(date: Date): string {
  // getDay counts Sunday as 0; the weekday names count Monday as 1 and Sunday as 7.
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  return `${shortWeekday(weekday)}, ${date.getDate()} ${shortMonth(date.getMonth() + 1)} ${date.getFullYear()}`;
}
