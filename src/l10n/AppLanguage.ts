/** A language the app has texts for. */
export type AppLanguage = 'en' | 'es' | 'ar';

/** In the order the app offers them; English first, as the fallback. */
export const SUPPORTED_LANGUAGES: readonly AppLanguage[] = ['en', 'es', 'ar'];

export function isAppLanguage(code: string): code is AppLanguage {
  return SUPPORTED_LANGUAGES.some((language) => language === code);
}
