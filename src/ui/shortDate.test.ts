/*
 * Pins down the captions shortDate gives for today, yesterday, other days of this year, other
 * years and unusable input. The caption depends on the current time and the app language, so fake
 * timers fix the first and LocaleController the second before shortDate is called. Both are put
 * back after each test.
 */
import { loadEveryLanguage } from '../../test/loadEveryLanguage';
import { LocaleController } from '../core/LocaleController';

import { shortDate } from './shortDate';

beforeAll(loadEveryLanguage);

/** Local wall-clock time, as the device sees it. */
function at(year: number, month: number, day: number, hour = 9): Date {
  // Date counts months from 0, so at(2025, 3, 5) passes 2 and gives 5 March, 09:30 local time.
  return new Date(year, month - 1, day, hour, 30);
}

beforeEach(() => {
  LocaleController.current.value = 'en';
});
afterEach(() => {
  jest.useRealTimers();
  LocaleController.current.value = null;
});

describe('on 5 March 2025', () => {
  beforeEach(() => jest.useFakeTimers({ now: at(2025, 3, 5) }));

  test.each<[string, string | null | undefined, string]>([
    ['today', '2025-03-05', 'Today'],
    ['today with a time late in the day', '2025-03-05T23:30:00', 'Today'],
    ['yesterday', '2025-03-04', 'Yesterday'],
    ['tomorrow', '2025-03-06', '6 Mar'],
    ['earlier this year', '2025-01-15', '15 Jan'],
    ['last year', '2024-12-28', '28 Dec 2024'],
    ['this day last year', '2024-03-05', '5 Mar 2024'],
    ['an impossible day', '2025-02-30', ''],
    ['an unreadable text', 'soon', ''],
    ['an empty text', '', ''],
    ['nothing', null, ''],
  ])('%s', (_, date, expected) => {
    expect(shortDate(date)).toBe(expected);
  });

  test('"Today" and "Yesterday" follow the app language', () => {
    LocaleController.current.value = 'es';
    expect(shortDate('2025-03-05')).toBe('Hoy');
    expect(shortDate('2025-03-04')).toBe('Ayer');
  });
});

// Yesterday must be a calendar day back, not 24 hours: where clocks skip an hour on 9 March, 24
// hours before 00:30 on the 10th is 23:30 on the 8th.
test.each<[string, Date, string]>([
  ['the last day of last year, on New Year', at(2025, 1, 1), '2024-12-31'],
  ['the day before a clock change, just after midnight', at(2025, 3, 10, 0), '2025-03-09'],
])('yesterday is %s', (_, now, date) => {
  jest.useFakeTimers({ now });
  expect(shortDate(date)).toBe('Yesterday');
});
