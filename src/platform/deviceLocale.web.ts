type BrowserLanguages = Partial<Pick<Navigator, 'languages' | 'language'>>;

/** The language code of the browser's first language in lower case; "en" when it names none. */
export function browserLanguageCode(browser: BrowserLanguages | undefined): string {
  const tag = browser?.languages?.[0] ?? browser?.language ?? '';
  return tag.split('-')[0]?.toLowerCase() || 'en';
}

let startLanguage: string | null = null;

/**
 * The browser's preferred language code, read once per start from the browser's own list: the
 * device module's full locale list formats numbers in every language the browser names.
 */
export function deviceLanguageCode(): string {
  startLanguage ??= browserLanguageCode(globalThis.navigator);
  return startLanguage;
}
