import { shortMonth } from '../../core/dates';

/** A day as "5 Feb 2024", the year always shown, the month in the current language. */
export function shortDateWithYear(date: Date): string {
  return `${date.getDate()} ${shortMonth(date.getMonth() + 1)} ${date.getFullYear()}`;
}
