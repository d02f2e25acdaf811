/*
 * Checks that six hexadecimal digits, with or without a hash, become an upper-case style colour,
 * and that other input gives the fallback, grey #64748B by default.
 */
import { AppColors } from '../core/AppColors';

import { hexColor } from './hexColor';

test.each<[string, string | null | undefined, string]>([
  ['six digits with a hash', '#0E9F6E', '#0E9F6E'],
  ['six digits without a hash', '0E9F6E', '#0E9F6E'],
  ['lower-case digits', '#0fa46e', '#0FA46E'],
  ['a hash and three digits', '#0E9', '#64748B'],
  ['a letter beyond f', '#0E9G6E', '#64748B'],
  ['seven digits', '#0E9F6E1', '#64748B'],
  ['an empty text', '', '#64748B'],
  ['null', null, '#64748B'],
  ['nothing', undefined, '#64748B'],
])('%s', (_, hex, expected) => {
  expect(hexColor(hex)).toBe(expected);
});

// "#12" has too few digits, so the ARGB number passed in is what gets converted.
test('a given fallback replaces the grey', () => {
  expect(hexColor('#12', AppColors.brandArgb)).toBe('#0E9F6E');
});
