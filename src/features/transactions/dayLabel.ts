import { parseIsoDay } from '../../core/dates';
import { appL10n } from '../../l10n/appL10n';
import { calendarDay } from '../../ui/calendarDay';

import { _fmtDate } from './_fmtDate';

/** The heading of a day group: "Today", "Yesterday" or "Mon, 5 Feb 2024"; a non-date as it is. */
export function dayLabel(date: string, now: Date = new Date()): string {
  const day = parseIsoDay(date);
  if (!day) return date;
  if (calendarDay.same(day, now)) return appL10n().today;
  if (calendarDay.same(day, calendarDay.add(now, -1))) return appL10n().yesterday;
  return _fmtDate(day);
}
