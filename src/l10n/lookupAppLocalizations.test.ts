import { SUPPORTED_LANGUAGES } from './AppLanguage';
import { lookupAppLocalizations } from './lookupAppLocalizations';

test.each([
  ['en', 'Step 2 of 4'],
  ['es', 'Paso 2 de 4'],
  ['ar', 'الخطوة 2 من 4'],
])('the %s catalogue places the values of a text', (code, expected) => {
  expect(lookupAppLocalizations(code).stepOf(2, 4)).toBe(expected);
});

test.each(SUPPORTED_LANGUAGES)('the %s catalogue has no empty text', (code) => {
  const texts = Object.entries(lookupAppLocalizations(code));
  const empty = texts.filter(([, text]) => typeof text === 'string' && text.trim() === '');
  expect(empty).toEqual([]);
});

test.each(['fr', 'EN', ''])('an unsupported language "%s" is a programming error', (code) => {
  expect(() => lookupAppLocalizations(code)).toThrow(`"${code}"`);
});
