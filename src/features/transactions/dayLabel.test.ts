/*
 * Checks day headings against a fixed present moment, so the results do not depend on when the
 * tests run.
 */
import { LocaleController } from '../../core/LocaleController';

import { dayLabel } from './dayLabel';

afterEach(() => {
  LocaleController.current.value = null;
});

/**
 * Half past midnight: the 13th began 24.5 hours earlier and must still read as yesterday.
 */
const NOW = new Date(2025, 2, 14, 0, 30);

test.each([
  ['2025-03-14', 'Today'],
  ['2025-03-13', 'Yesterday'],
  ['2025-03-12', 'Wed, 12 Mar 2025'],
  ['2024-02-05', 'Mon, 5 Feb 2024'],
  ['2025-03-15', 'Sat, 15 Mar 2025'],
  ['14/03/2025', '14/03/2025'],
  ['', ''],
])('%s reads %s', (date, label) => {
  expect(dayLabel(date, NOW)).toBe(label);
});

test('the day before the first of a month is yesterday', () => {
  expect(dayLabel('2025-02-28', new Date(2025, 2, 1, 8))).toBe('Yesterday');
});
