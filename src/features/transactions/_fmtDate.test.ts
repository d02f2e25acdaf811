/*
 * Checks the long date text in English, resetting the shared locale after each test so that it
 * cannot affect the next.
 */
import { LocaleController } from '../../core/LocaleController';

import { _fmtDate } from './_fmtDate';

afterEach(() => {
  LocaleController.current.value = null;
});

test('the long date reads weekday, day, month and year', () => {
  LocaleController.current.value = 'en';
  expect(_fmtDate(new Date(2026, 0, 5))).toBe('Mon, 5 Jan 2026');
  expect(_fmtDate(new Date(2026, 0, 11))).toBe('Sun, 11 Jan 2026');
});
