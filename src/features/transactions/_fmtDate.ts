import { shortWeekday } from '../../core/dates';
import { calendarDay } from '../../ui/calendarDay';

import { shortDateWithYear } from './shortDateWithYear';

/** The long date text, as "Mon, 5 Jan 2026", with the names in the current language. */
export function _fmtDate(date: Date): string {
  return `${shortWeekday(calendarDay.weekday(date))}, ${shortDateWithYear(date)}`;
}
