/*
 * Checks how browser settings become one lower-case code: the list's first entry wins over
 * `language`, and "es-419" is cut at the hyphen to "es".
 */
import { browserLanguageCode } from './deviceLocale.web';

test.each([
  ['the first of the languages', { languages: ['es-MX', 'en-US'], language: 'en-US' }, 'es'],
  ['a bare language in capitals', { languages: ['AR'] }, 'ar'],
  ['the one language when there is no list', { languages: [], language: 'es-419' }, 'es'],
  ['English when the browser names none', { languages: [], language: '' }, 'en'],
  ['English without a browser', undefined, 'en'],
])('%s', (_, browser, code) => {
  expect(browserLanguageCode(browser)).toBe(code);
});
