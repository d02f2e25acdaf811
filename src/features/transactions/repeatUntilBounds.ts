import { calendarDay } from '../../ui/calendarDay';
import type { DateBounds } from '../../ui/chooseDate';

/**
 * The days an until date may take: from the calendar day after the transaction's to 1 January
 * thirty years on, starting on the held date or else thirty calendar days after the first.
 */
export function repeatUntilBounds(
  transactionDay: Date,
  until: Date | null,
  now: Date = new Date(),
): DateBounds & { initial: Date } {
  const first = calendarDay.add(transactionDay, 1);
  return {
    first,
    last: new Date(now.getFullYear() + 30, 0, 1),
    initial: until ?? calendarDay.add(first, 30),
  };
}
