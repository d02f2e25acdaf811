/** Calendar days in local time: a day is its local midnight; stepping counts days, never hours. */
export const calendarDay = {
  of(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },
  today(now: Date = new Date()): Date {
    return calendarDay.of(now);
  },
  /** `days` calendar days later, whatever the length of the days between (23 or 25 hours). */
  add(date: Date, days: number): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  },
  /** The day of the week counted from Monday = 1 to Sunday = 7, as the weekday names count. */
  weekday(date: Date): number {
    return ((date.getDay() + 6) % 7) + 1;
  },
  same(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  },
};
