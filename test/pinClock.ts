import { resetStore } from '../fake-api/store';

/** Everything but the date: timers, frames and the fake service's delays run as usual. */
const UNPINNED = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the date and time for the rest of this test, the clock running on from `at`, so that a test
 * about today never meets a midnight. The fake service's seed, dated from today, is laid again from
 * it. test/setup.ts puts the real clock back after each test.
 */
export function pinClock(at: Date): void {
  jest.useFakeTimers({ now: at, doNotFake: [...UNPINNED], advanceTimers: true });
  resetStore();
}
