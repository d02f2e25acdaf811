/*
 * Checks the month and weekday names, the reading of ISO texts and the writing of a day for the
 * server. The names depend on the language held by the shared LocaleController, which the tests
 * set directly. The two readers treat zones differently: prettyDate moves to the UTC day, while
 * parseIsoDay keeps the day as written.
 */
import type { AppLanguage } from '../l10n/AppLanguage';

import { LocaleController } from './LocaleController';
import { _isoDate, fullMonth, parseIsoDay, prettyDate, shortMonth, shortWeekday } from './dates';

// Names follow the chosen language only: a device in Spanish must not make them Spanish.
jest.mock('../platform/deviceLocale', () => ({ deviceLanguageCode: () => 'es' }));

function choose(language: AppLanguage | null): void {
  LocaleController.current.value = language;
}

// The controller outlives each test, so a leftover "es" would change the English month names
// expected further down.
beforeEach(() => choose(null));

describe('month and weekday names', () => {
  test.each([null, 'en'] as const)(
    'with language %s they come from the English tables',
    (language) => {
      choose(language);
      expect([shortMonth(3), fullMonth(3), shortWeekday(1), shortWeekday(7)]).toEqual([
        'Mar',
        'March',
        'Mon',
        'Sun',
      ]);
    },
  );

  test.each(['es', 'ar'] as const)('with %s chosen they are the platform names', (language) => {
    choose(language);
    // The expected names come from the same Intl formatter, since their exact spelling depends on
    // the runtime's locale data.
    const platform = (options: Intl.DateTimeFormatOptions, date: Date) =>
      new Intl.DateTimeFormat(language, options).format(date);
    expect(shortMonth(3)).toBe(platform({ month: 'short' }, new Date(2024, 2, 1)));
    expect(fullMonth(12)).toBe(platform({ month: 'long' }, new Date(2024, 11, 1)));
    expect(shortWeekday(1)).toBe(platform({ weekday: 'short' }, new Date(2024, 0, 1)));
    expect(shortWeekday(7)).toBe(platform({ weekday: 'short' }, new Date(2024, 0, 7)));
    // Two equal platform names could both be English if the runtime had no data for the language,
    // so English is ruled out here.
    expect(fullMonth(3)).not.toBe('March');
    expect(shortWeekday(1)).not.toBe('Mon');
  });

  test.each([
    [0, 'Jan', 'January'],
    [-4, 'Jan', 'January'],
    [13, 'Dec', 'December'],
  ])('month %d is clamped to %s', (month, short, full) => {
    expect([shortMonth(month), fullMonth(month)]).toEqual([short, full]);
  });

  test.each([
    [0, 'Mon'],
    [8, 'Sun'],
  ])('weekday %d is clamped to %s', (weekday, expected) => {
    expect(shortWeekday(weekday)).toBe(expected);
  });
});

describe('prettyDate', () => {
  // With a zone the UTC day counts: 02:00 at +05:30 is 20:30 the day before, and 22:00 at −0500 is
  // 03:00 the day after. Without one, the written day stays, whatever time zone the tests run in.
  test.each([
    ['2024-03-05', '5 Mar 2024'],
    ['2024-03-05T23:30:00Z', '5 Mar 2024'],
    ['2024-03-05T23:30:00.123456Z', '5 Mar 2024'],
    ['2024-03-05T02:00:00+05:30', '4 Mar 2024'],
    ['2024-03-05T22:00:00-0500', '6 Mar 2024'],
    ['2024-12-31T23:30:00-01', '1 Jan 2025'],
    ['2024-12-31', '31 Dec 2024'],
    ['2024-12-31T23:50:00', '31 Dec 2024'],
    ['2025-01-01T00:10:00', '1 Jan 2025'],
    ['2025-01-01 00:10', '1 Jan 2025'],
    ['2024-02-29', '29 Feb 2024'],
  ])('%s gives %s', (value, expected) => {
    expect(prettyDate(value)).toBe(expected);
  });

  // Values pass through String() first, so null becomes "null" and fails the pattern. 2023-02-29
  // fits the pattern but fails the check of the month's length, just as hour 24 and offset +25:00
  // fail their ranges.
  test.each([
    '',
    'yesterday',
    null,
    undefined,
    20240305,
    '2024-3-5',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:00:00',
    '2024-03-05T10:00:00+25:00',
    ' 2024-03-05',
  ])('%p is not a date', (value) => {
    expect(prettyDate(value)).toBe('');
  });

  test('uses the chosen language for the month', () => {
    choose('es');
    expect(prettyDate('2024-03-05')).toBe(`5 ${shortMonth(3)} 2024`);
    // The expectation above borrows shortMonth, so this makes sure that name is not the English
    // one.
    expect(shortMonth(3)).not.toBe('Mar');
  });
});

describe('parseIsoDay', () => {
  // Expected months count from 0, as Date does.
  test.each([
    ['2024-03-05', [2024, 2, 5]],
    ['2024-03-05T23:30:00+05:30', [2024, 2, 5]],
    ['2025-01-01T00:10:00', [2025, 0, 1]],
  ])('%s is that local calendar day at midnight', (text, [year, month, day]) => {
    const date = parseIsoDay(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  test.each(['', '05/03/2024', '2024-02-30'])('%p is not a day', (text) => {
    expect(parseIsoDay(text)).toBeNull();
  });
});

// The times close to midnight would land on another day in many time zones if the date were
// converted to UTC first.
describe('_isoDate', () => {
  test.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2025, 0, 1, 0, 30), '2025-01-01'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('%s gives %s', (date, expected) => {
    expect(_isoDate(date)).toBe(expected);
  });
});
