/*
 * Checks how AppColors.tone turns light-palette ARGB numbers into dark-palette ones, which strings
 * the getters give in each palette, and how argbToCss writes a number as CSS. The tests share the
 * static AppColors.dark, so those about the dark palette switch it on themselves and the others
 * count on finding it off.
 */
import { AppColors } from './AppColors';
import { argbToCss } from './argbToCss';

// Left on, the flag would make tone change colours in the light-palette test below.
afterEach(() => {
  AppColors.dark = false;
});

describe('AppColors.tone in the dark palette', () => {
  beforeEach(() => {
    AppColors.dark = true;
  });

  // Pale red has lightness (254 + 242) / 510 = 0.97, above 0.85, so it drops to 0.17 while
  // saturation 0.86 shrinks to 0.51. The dull 0xff475569 is dark enough at 0.35, but its
  // saturation of 0.19 misses the 0.45 limit.
  test.each([
    ['pale red becomes a deep tint', 0xfffef2f2, 0xff421515],
    ['dark amber becomes light', 0xff92400e, 0xfff3a97d],
    ['deep blue becomes light', 0xff0369a1, 0xff73ccfc],
    ['mid lightness stays', 0xff64748b, 0xff64748b],
    ['dark but dull stays', 0xff475569, 0xff475569],
    ['brand green stays', 0xff0e9f6e, 0xff0e9f6e],
    ['second brand green stays', 0xff1fa775, 0xff1fa775],
    ['black stays (no saturation)', 0xff000000, 0xff000000],
    ['white becomes near-black', 0xffffffff, 0xff2b2b2b],
  ])('%s', (_, input, expected) => {
    expect(AppColors.tone(input).toString(16)).toBe(expected.toString(16));
  });

  test('keeps the alpha of a translucent colour, and a translucent brand green is toned', () => {
    expect(AppColors.tone(0x80fef2f2).toString(16)).toBe('80421515');
    // The brand list holds opaque values only, so alpha 0x80 misses it, and lightness 0.34 with
    // saturation 0.84 gets the green lightened.
    expect(AppColors.tone(0x800e9f6e)).not.toBe(0x800e9f6e);
  });

  // Lightness is (max + min) / 510, so 0.85 and 0.36 themselves cannot occur; test either side.
  test.each([
    ['lightness just above 0.85 changes', 0xffffb3b3, true],
    ['lightness just below 0.85 stays', 0xffffb2b2, false],
    ['lightness just below 0.36 with strong saturation changes', 0xffb70000, true],
    ['lightness just above 0.36 stays', 0xffb80000, false],
  ])('%s', (_, input, changes) => {
    expect(AppColors.tone(input) !== input).toBe(changes);
  });
});

test('AppColors.tone in the light palette returns every colour unchanged', () => {
  for (const c of [0xfffef2f2, 0xff92400e, 0xff0369a1, 0xffffffff, 0x80123456]) {
    expect(AppColors.tone(c)).toBe(c);
  }
});

test('getters follow the palette in force; brand and error do not', () => {
  expect([AppColors.background, AppColors.card, AppColors.ink]).toEqual([
    '#F7FAF8',
    '#FFFFFF',
    '#0B1A20',
  ]);
  AppColors.dark = true;
  expect([AppColors.background, AppColors.card, AppColors.ink]).toEqual([
    '#0E1417',
    '#172025',
    '#EAF1EE',
  ]);
  expect([AppColors.brand, AppColors.error]).toEqual(['#0E9F6E', '#DC2626']);
});

// The alpha byte becomes a fraction of 255: 0x80 is 128 / 255, written as 0.502.
test.each([
  ['opaque green', 0xff0e9f6e, '#0E9F6E'],
  ['opaque black keeps its leading zeros', 0xff000000, '#000000'],
  ['half-transparent red', 0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ['fully transparent', 0x00000000, 'rgba(0, 0, 0, 0)'],
])('argbToCss: %s', (_, argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});
