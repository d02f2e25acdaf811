/*
 * Checks that a text is read only when exactly six hexadecimal digits remain after its first "#"
 * is removed; anything else gives the fallback.
 */
import { colorFromHex } from './colorFromHex';

/**
 * Differs from the colour the valid rows expect, so a fallback cannot pass for a successful read.
 */
const FALLBACK = 0xff0e9f6e;

test.each([
  ['with "#"', '#0fa46e', 0xff0fa46e],
  ['without "#"', '0fa46e', 0xff0fa46e],
  ['upper case', '#0FA46E', 0xff0fa46e],
  ['a "#" in the middle is the one removed', '0fa#46e', 0xff0fa46e],
  ['only the first "#" is removed', '##0fa46e', FALLBACK],
  ['four digits', '#0fa4', FALLBACK],
  ['eight digits (no alpha form)', '#ff0fa46e', FALLBACK],
  ['a letter beyond f', '#0fa46g', FALLBACK],
  ['a sign is not a digit', '-0fa46', FALLBACK],
  ['surrounding spaces', ' 0fa46', FALLBACK],
  ['empty', '', FALLBACK],
  ['null', null, FALLBACK],
  ['undefined', undefined, FALLBACK],
])('%s', (_, text, expected) => {
  expect(colorFromHex(text, FALLBACK)).toBe(expected);
});
