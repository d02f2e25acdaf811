import { useSyncExternalStore } from 'react';

import type { AppLanguage } from './AppLanguage';
import type { AppLocalizations } from './AppLocalizations';
import { resolveLanguage } from './appL10n';
import { chosenLanguage } from './chosenLanguage';
import { lookupAppLocalizations } from './lookupAppLocalizations';

const readChosen = () => chosenLanguage.value;

/** The current language; the component renders again when the user's language changes. */
export function useLanguage(): AppLanguage {
  return resolveLanguage(useSyncExternalStore(chosenLanguage.subscribe, readChosen));
}

/** The texts of the current language, for screens. */
export function useL10n(): AppLocalizations {
  return lookupAppLocalizations(useLanguage());
}
