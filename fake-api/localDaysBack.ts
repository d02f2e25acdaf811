import { dayText, today } from './calendar';

/** The calendar day `days` before today (after it when negative), in local time, as "YYYY-MM-DD". */
export function localDaysBack(days: number): string {
  const now = today();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}
