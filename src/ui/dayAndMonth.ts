import { parseIsoDay, shortMonth } from '../core/dates';

/** "5 Mar": a stored day of the month and its short name, without the year; null when unreadable. */
export function dayAndMonth(value: unknown): string | null {
  const day = typeof value === 'string' ? parseIsoDay(value) : null;
  return day === null ? null : `${day.getDate()} ${shortMonth(day.getMonth() + 1)}`;
}
