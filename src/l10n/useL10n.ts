import { LocaleController } from '../core/LocaleController';
import { useNotifier } from '../core/ValueNotifier';

import type { AppLanguage } from './AppLanguage';
import type { AppLocalizations } from './AppLocalizations';
import { resolveLanguage } from './appL10n';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/** The current language; the component renders again when the user's language changes. */
export function useLanguage(): AppLanguage {
  return resolveLanguage(useNotifier(LocaleController.current));
}

/** The texts of the current language, for screens. */
export function useL10n(): AppLocalizations {
  return lookupAppLocalizations(useLanguage());
}
