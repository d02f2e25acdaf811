/*
 * Checks language and direction on a plain object passed as the page, so no browser document is
 * needed.
 */
import { showDocumentLanguage } from './documentLanguage.web';

test('the page takes the language and its direction, and follows a change back', () => {
  const page = { documentElement: { lang: 'en', dir: '' } };
  showDocumentLanguage('ar', true, page);
  expect(page.documentElement).toEqual({ lang: 'ar', dir: 'rtl' });
  showDocumentLanguage('es', false, page);
  expect(page.documentElement).toEqual({ lang: 'es', dir: 'ltr' });
});
