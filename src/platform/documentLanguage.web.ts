type Page = { documentElement: { lang: string; dir: string } };

/**
 * Names the app's language and direction on the page itself, so that a screen reader reads Arabic
 * as Arabic and the browser's own parts (a scroll bar, a selection) turn with the screen.
 */
export function showDocumentLanguage(
  code: string,
  rightToLeft: boolean,
  page: Page | undefined = globalThis.document,
): void {
  if (page === undefined) return;
  page.documentElement.lang = code;
  page.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}
