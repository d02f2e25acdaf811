/**
 * Checks that the device language is read on first use, kept for the rest of the start, and
 * English when the platform gives none. The language is kept in a module variable, so `started`
 * loads a fresh copy of the module; otherwise one test's language would carry over into the next.
 */
const mockLocales = jest.fn<unknown[], []>();
// Jest hoists this call above the constant, so the arrow looks `mockLocales` up only when it is
// called.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

/** The module as a new start loads it. */
function started(): typeof import('./deviceLocale') {
  let loaded: typeof import('./deviceLocale') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./deviceLocale')>('./deviceLocale');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => mockLocales.mockReset());

test('reads the device once per start, however often it is asked', () => {
  mockLocales.mockReturnValue([{ languageCode: 'ES', languageTag: 'es-MX' }]);
  const { deviceLanguageCode } = started();
  expect([deviceLanguageCode(), deviceLanguageCode(), deviceLanguageCode()]).toEqual([
    'es',
    'es',
    'es',
  ]);
  expect(mockLocales).toHaveBeenCalledTimes(1);
});

test.each([
  ['names no language', () => []],
  [
    'fails',
    () => {
      throw new Error('no locales');
    },
  ],
])('English when the platform %s', (_, answer) => {
  mockLocales.mockImplementation(answer);
  expect(started().deviceLanguageCode()).toBe('en');
});
