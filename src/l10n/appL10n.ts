import { deviceLanguageCode } from '../platform/deviceLocale';

import type { AppLanguage } from './AppLanguage';
import { isAppLanguage } from './AppLanguage';
import type { AppLocalizations } from './AppLocalizations';
import { chosenLanguage } from './chosenLanguage';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/** The chosen language, or the device's while none is chosen; English when the device's is not offered. */
export function resolveLanguage(chosen: AppLanguage | null): AppLanguage {
  if (chosen) return chosen;
  const device = deviceLanguageCode();
  return isAppLanguage(device) ? device : 'en';
}

export function currentLanguage(): AppLanguage {
  return resolveLanguage(chosenLanguage.value);
}

/** The catalogue of the current language, for texts made outside screens. */
export function appL10n(): AppLocalizations {
  return lookupAppLocalizations(currentLanguage());
}

export function isRightToLeft(language: AppLanguage): boolean {
  return language === 'ar';
}
