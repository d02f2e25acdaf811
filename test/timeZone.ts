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
