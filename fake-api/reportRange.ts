/*
 * Turns a report request's query into a range of days, then splits that range into calendar months
 * and counts its days. A refusal comes back as an error with its field instead of a range, so a
 * caller must tell the two apart before passing the result to the helpers below. Days travel as
 * text whose alphabetical order is also date order, which the comparisons here depend on.
 */
import { dayDate, dayText, isDayText, today } from './calendar';

/** The days a report covers, and the months it draws. */
export interface ReportRange {
  period: string;
  from: string;
  to: string;
}

const PERIODS = [
  'this_month',
  'last_month',
  'last_3_months',
  'last_6_months',
  'this_year',
  'last_year',
  'custom',
];

/** The range of a period as the service resolves it; an error text for a range it refuses. */
export function reportRange(
  query: URLSearchParams,
): ReportRange | { error: string; field: string } {
  const period = query.get('period') ?? 'this_month';
  if (!PERIODS.includes(period))
    return { error: 'The selected period is invalid.', field: 'period' };
  const now = today();
  const y = now.getFullYear();
  const m = now.getMonth();
  // Out-of-range months and days roll over. In January, month -1 is December of the year before,
  // and date 0 is the last day of the preceding month.
  const day = (year: number, month: number, date: number) => dayText(new Date(year, month, date));
  switch (period) {
    case 'last_month':
      // On any day in March 2025 this gives 2025-02-01 to 2025-02-28.
      return { period, from: day(y, m - 1, 1), to: day(y, m, 0) };
    case 'last_3_months':
      // The running month counts as one of the three: in January 2025 the range starts on
      // 2024-11-01.
      return { period, from: day(y, m - 2, 1), to: dayText(now) };
    case 'last_6_months':
      return { period, from: day(y, m - 5, 1), to: dayText(now) };
    case 'this_year':
      return { period, from: day(y, 0, 1), to: dayText(now) };
    case 'last_year':
      return { period, from: day(y - 1, 0, 1), to: day(y - 1, 11, 31) };
    case 'custom': {
      const from = query.get('from');
      const to = query.get('to');
      if (!isDayText(from)) return { error: 'The from is not a valid date.', field: 'from' };
      if (!isDayText(to)) return { error: 'The to is not a valid date.', field: 'to' };
      // Equal days pass and make a range of one day.
      if (to < from) return { error: 'The to must be a date after or equal to from.', field: 'to' };
      return { period, from, to };
    }
    default:
      return { period: 'this_month', from: day(y, m, 1), to: dayText(now) };
  }
}

/** The months a range touches, each with its first and last day and a short label. */
export function monthsOf({
  from,
  to,
}: ReportRange): { label: string; first: string; last: string }[] {
  const months: { label: string; first: string; last: string }[] = [];
  // Stepping begins at the first of this day's month, so 2025-01-31 to 2025-03-01 yields three
  // entries. Each entry spans its whole month, even where the range covers only part of it.
  const start = dayDate(from);
  for (
    let at = new Date(start.getFullYear(), start.getMonth(), 1);
    dayText(at) <= to;
    at = new Date(at.getFullYear(), at.getMonth() + 1, 1)
  ) {
    months.push({
      label: at.toLocaleString('en-US', { month: 'short' }),
      first: dayText(at),
      last: dayText(new Date(at.getFullYear(), at.getMonth() + 1, 0)),
    });
  }
  return months;
}

export function daysIn({ from, to }: ReportRange): number {
  // A daylight saving change can leave the difference an hour off whole days, which rounding
  // absorbs. Adding 1 counts both ends.
  return Math.round((dayDate(to).getTime() - dayDate(from).getTime()) / 86_400_000) + 1;
}
