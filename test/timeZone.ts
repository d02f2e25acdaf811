import { resetStore } from '../fake-api/store';

declare global {
  /** Set by test/environment.js: moves the process's zone; undefined puts back the suite's. */
  var __setTimeZone: (zone: string | undefined) => void;
}

/**
 * Runs the rest of this test in `zone` (the suite runs west of Greenwich; east of it a local
 * midnight is the day before in UTC). The fake service's seed, dated from today, is laid again in
 * it. test/setup.ts puts the suite's zone back after each test.
 */
export function inTimeZone(zone: string): void {
  globalThis.__setTimeZone(zone);
  resetStore();
}

export function restoreTimeZone(): void {
  globalThis.__setTimeZone(undefined);
}

/**
 * The times at which a day written as its UTC day comes out as another, as name, zone and hour:
 * late in the evening west of Greenwich a time kept with the day is already tomorrow in UTC, and
 * early in the morning east of it the day's local midnight is still yesterday.
 */
export const UTC_SLIPS: readonly (readonly [string, string, number])[] = [
  ['late in the evening west of Greenwich', 'America/Los_Angeles', 23],
  ['early in the morning east of Greenwich', 'Asia/Kolkata', 1],
];
