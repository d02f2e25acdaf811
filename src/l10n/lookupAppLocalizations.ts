import type { AppLanguage } from './AppLanguage';
import { isAppLanguage } from './AppLanguage';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './en';

type FetchedLanguage = Exclude<AppLanguage, 'en'>;

/**
 * English ships with the first screen, as the fallback; the web build makes each other catalogue a
 * file of its own, fetched only by someone who reads it. A phone has them all in its one bundle.
 */
const fetchers: Record<FetchedLanguage, () => Promise<AppLocalizations>> = {
  es: () => import('./es').then((module) => module.AppLocalizationsEs),
  ar: () => import('./ar').then((module) => module.AppLocalizationsAr),
};

const loaded = new Map<AppLanguage, AppLocalizations>([['en', AppLocalizationsEn]]);
const loading = new Map<FetchedLanguage, Promise<void>>();

export function isLanguageLoaded(language: AppLanguage): boolean {
  return loaded.has(language);
}

/** Fetches the catalogue of `language` once; a failed fetch rejects, and the next call tries again. */
export function loadLanguage(language: AppLanguage): Promise<void> {
  if (language === 'en') return Promise.resolve();
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = fetchers[language]().then(
      (catalogue) => {
        loaded.set(language, catalogue);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/**
 * The catalogue of a language code. A language becomes current only once its catalogue has loaded,
 * and callers pass only supported codes, so an unsupported or unloaded one is a bug.
 */
export function lookupAppLocalizations(code: string): AppLocalizations {
  if (!isAppLanguage(code)) {
    throw new Error(
      `lookupAppLocalizations() was called with an unsupported language: "${code}". ` +
        'Supported languages are en, es and ar.',
    );
  }
  const catalogue = loaded.get(code);
  if (catalogue === undefined) {
    throw new Error(
      `lookupAppLocalizations() was called with "${code}" before its texts loaded: ` +
        `loadLanguage('${code}') comes first.`,
    );
  }
  return catalogue;
}
