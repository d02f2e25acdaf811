/*
 * Checks each range of notificationAge against a fixed moment, so the results don't depend on the
 * day the tests run.
 */
import { notificationAge } from './notificationAge';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Counts round down: 45 days / 30 = 1.5 gives 1 month, and 364 / 30 gives 12 months because years
// start at 365 days. A future time reads as just now.
test.each([
  [before(30_000), 'just now'],
  [new Date(NOW + 5 * MINUTE).toISOString(), 'just now'],
  [before(90_000), '1 minute ago'],
  [before(59 * MINUTE), '59 minutes ago'],
  [before(2 * 60 * MINUTE), '2 hours ago'],
  [before(DAY), '1 day ago'],
  [before(29 * DAY), '29 days ago'],
  [before(45 * DAY), '1 month ago'],
  [before(364 * DAY), '12 months ago'],
  [before(800 * DAY), '2 years ago'],
  ['not a date', ''],
  [null, ''],
])('%s reads "%s"', (createdAt, text) => {
  expect(notificationAge(createdAt, NOW)).toBe(text);
});
