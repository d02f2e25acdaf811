import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './ar';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsEs } from './es';

/** The catalogue of a language code; callers pass only supported codes, so any other is a bug. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (code) {
    case 'en':
      return AppLocalizationsEn;
    case 'es':
      return AppLocalizationsEs;
    case 'ar':
      return AppLocalizationsAr;
    default:
      throw new Error(
        `lookupAppLocalizations() was called with an unsupported language: "${code}". ` +
          'Supported languages are en, es and ar.',
      );
  }
}
