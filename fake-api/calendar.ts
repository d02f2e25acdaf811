/** Calendar days of the fake service, in local time, as "YYYY-MM-DD" texts that sort in date order. */

const two = (value: number) => String(value).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a value is a "YYYY-MM-DD" text naming a day that exists (no 30 February). */
export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY_TEXT.test(value)) return false;
  const [year = 0, month = 0, day = 0] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The local midnight of a "YYYY-MM-DD" text. */
export function dayDate(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Whole days from `from` to `to`; negative when `to` comes first. */
export function daysBetween(from: string, to: string): number {
  return Math.round((dayDate(to).getTime() - dayDate(from).getTime()) / 86_400_000);
}

export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The first and last day of the month `offset` months from this one. */
export function monthRange(offset: number): { first: string; last: string; start: Date } {
  const now = today();
  const start = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const end = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
  return { first: dayText(start), last: dayText(end), start };
}

/** "YYYY-MM" of a day text. */
export function monthKeyOf(day: string): string {
  return day.slice(0, 7);
}
