/*
 * Checks that palette colours replace the seeded ones for surfaces, and that building a theme
 * leaves the shared brightness flag as it was. The flag is static and buildTheme switches it while
 * reading the palette, so these tests work on global state.
 */
import { AppColors } from './AppColors';
import { buildTheme } from './buildTheme';

// Some tests set the flag to true themselves; left so, it would carry over into the next test.
afterEach(() => {
  AppColors.dark = false;
});

test.each([
  ['light', false, '#F7FAF8', '#FFFFFF', '#EDF1EE'],
  ['dark', true, '#0E1417', '#172025', '#263238'],
])('the %s theme takes its surfaces from the palette', (_, dark, background, card, line) => {
  const theme = buildTheme(dark);
  expect(theme.dark).toBe(dark);
  expect(theme.colors.background).toBe(background);
  expect(theme.colors.surface).toBe(background);
  expect(theme.colors.elevation.level1).toBe(card);
  expect(theme.colors.elevation.level3).toBe(card);
  expect(theme.colors.outlineVariant).toBe(line);
});

test('the scheme is seeded from the brand green, differently for each brightness', () => {
  const light = buildTheme(false).colors.primary;
  const dark = buildTheme(true).colors.primary;
  expect(light).toMatch(/^#[0-9A-F]{6}$/);
  expect(dark).not.toBe(light);
  // A green seed gives a green primary.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(light.slice(i, i + 2), 16));
  expect(g).toBeGreaterThan(r ?? 0);
  expect(g).toBeGreaterThan(b ?? 0);
});

// Both starting values are needed: with false alone, a build that simply reset the flag to false
// would pass.
test.each([true, false])('building either theme leaves AppColors.dark at %s', (before) => {
  AppColors.dark = before;
  buildTheme(true);
  buildTheme(false);
  buildTheme();
  expect(AppColors.dark).toBe(before);
});

test('a failing build still puts AppColors.dark back', () => {
  AppColors.dark = true;
  // The getter throws once, when the flag has already been switched to false, so only the finally
  // block can bring back true.
  jest.spyOn(AppColors, 'background', 'get').mockImplementationOnce(() => {
    throw new Error('no palette');
  });
  expect(() => buildTheme(false)).toThrow('no palette');
  expect(AppColors.dark).toBe(true);
});
