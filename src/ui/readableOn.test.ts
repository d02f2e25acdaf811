/*
 * Checks which colours `readableOn` keeps and which it moves, on light, dark and tinted
 * backgrounds. Feeding a result back in must return it unchanged, which shows that it reached the
 * needed contrast.
 */
import { AppColors } from '../core/AppColors';

import { readableOn } from './readableOn';

afterEach(() => {
  AppColors.dark = false;
});

test('a colour that reads already is kept; a pale one is deepened on the light palette', () => {
  expect(readableOn('#0B1A20', '#FFFFFF')).toBe('#0B1A20');
  const deepened = readableOn('#0E9F6E', '#FFFFFF');
  expect(deepened).not.toBe('#0E9F6E');
  expect(readableOn(deepened, '#FFFFFF')).toBe(deepened);
});

test('on the dark palette a deep colour is lightened', () => {
  AppColors.dark = true;
  // The lightness goes up here because the background's luminance is below 0.18.
  const lightened = readableOn('#1E3A8A', '#172025');
  expect(lightened).not.toBe('#1E3A8A');
  expect(readableOn(lightened, '#172025')).toBe(lightened);
});

test('a glyph on its own tint is measured against the tint', () => {
  const onTint = readableOn('#EAB308', '#FFFFFF', 0.13);
  // The tint is darker than plain white, so a deepened colour that reads on the tint reads on
  // white too.
  expect(readableOn(onTint, '#FFFFFF', 0)).toBe(onTint);
});

test('a colour that is not "#RRGGBB" is left as it is', () => {
  expect(readableOn('rgba(1, 2, 3, 0.5)', '#FFFFFF')).toBe('rgba(1, 2, 3, 0.5)');
});
