/*
 * Checks when `readableGlyph` keeps a colour and when it shifts it, on the light card and then the
 * dark one.
 */
import { AppColors } from '../core/AppColors';

import { readableGlyph } from './readableGlyph';

// `dark` is shared by the whole module, so a test that sets it must not leave it to the next.
afterEach(() => {
  AppColors.dark = false;
});

test('a colour that reads stays; a pale one deepens on the light card and lightens on the dark one', () => {
  expect(readableGlyph('#17181A', 0.13)).toBe('#17181A');
  const deepened = readableGlyph('#EA580C', 0.13);
  expect(deepened).not.toBe('#EA580C');
  expect(deepened).toMatch(/^#[0-9A-F]{6}$/);
  AppColors.dark = true;
  expect(readableGlyph('#17181A', 0.13)).not.toBe('#17181A');
  expect(readableGlyph('rgba(1, 2, 3, 0.5)', 0.13)).toBe('rgba(1, 2, 3, 0.5)');
});
