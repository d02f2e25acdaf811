/*
 * Tests the language loader in two settings: with the catalogues loaded, and from a fresh module
 * registry where the Arabic import can be made to fail.
 */
import { loadEveryLanguage } from '../../test/loadEveryLanguage';

import { SUPPORTED_LANGUAGES } from './AppLanguage';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/**
 * Jest lifts jest.mock above the imports, and its factory may use outer variables only if their
 * names start with 'mock'.
 */
let mockArabicArrives = true;
let mockArabicFetches = 0;
jest.mock('./ar', () => {
  mockArabicFetches += 1;
  if (!mockArabicArrives) throw new Error('offline');
  return jest.requireActual('./ar');
});

describe('loaded catalogues', () => {
  beforeAll(loadEveryLanguage);

  test.each([
    ['en', 'Step 2 of 4'],
    ['es', 'Paso 2 de 4'],
    ['ar', 'الخطوة 2 من 4'],
  ])('the %s catalogue places the values of a text', (code, expected) => {
    expect(lookupAppLocalizations(code).stepOf(2, 4)).toBe(expected);
  });

  test.each(SUPPORTED_LANGUAGES)('the %s catalogue has no empty text', (code) => {
    const texts = Object.entries(lookupAppLocalizations(code));
    // Texts that take values are functions and are skipped here.
    const empty = texts.filter(([, text]) => typeof text === 'string' && text.trim() === '');
    expect(empty).toEqual([]);
  });

  // 'EN' shows that codes are case-sensitive.
  test.each(['fr', 'EN', ''])('an unsupported language "%s" is a programming error', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(`"${code}"`);
  });
});

test('a catalogue is fetched once; a failed fetch rejects and the next call fetches it again', async () => {
  // A new start: no catalogue but English is loaded yet.
  jest.resetModules();
  const catalogues = await import('./lookupAppLocalizations');
  mockArabicArrives = false;
  // Loading the catalogues above may already have raised the count.
  mockArabicFetches = 0;
  expect(catalogues.lookupAppLocalizations('en').retry).toBe('Retry');
  expect(() => catalogues.lookupAppLocalizations('ar')).toThrow('before its texts loaded');

  await expect(catalogues.loadLanguage('ar')).rejects.toThrow('offline');
  expect(catalogues.isLanguageLoaded('ar')).toBe(false);

  mockArabicArrives = true;
  // Two calls at once must share one pending fetch.
  await Promise.all([catalogues.loadLanguage('ar'), catalogues.loadLanguage('ar')]);
  await catalogues.loadLanguage('ar');
  // One failed fetch plus one successful one; the last three calls add just one.
  expect(mockArabicFetches).toBe(2);
  expect(catalogues.lookupAppLocalizations('ar').retry).toBe('إعادة المحاولة');
});
