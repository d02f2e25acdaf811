import { deviceLanguageCode } from '../platform/deviceLocale';

import type { AppLanguage } from './AppLanguage';
import { isAppLanguage } from './AppLanguage';
import type { AppLocalizations } from './AppLocalizations';
import { chosenLanguage } from './chosenLanguage';
import { isLanguageLoaded, loadLanguage, lookupAppLocalizations } from './lookupAppLocalizations';

/**
 * The chosen language, or the device's while none is chosen; English when the device's is not
 * offered, or its texts could not be fetched at start.
 */
export function resolveLanguage(chosen: AppLanguage | null): AppLanguage {
  if (chosen) return chosen;
  const device = deviceLanguageCode();
  return isAppLanguage(device) && isLanguageLoaded(device) ? device : 'en';
}

/**
 * Fetches the device language's texts, so that the first screen speaks it. Without them (the web
 * build offline) the app starts in English; the next start tries again.
 */
export async function loadDeviceLanguage(): Promise<void> {
  const device = deviceLanguageCode();
  if (!isAppLanguage(device)) return;
  try {
    await loadLanguage(device);
  } catch {
    // English is there, and a start must not fail for want of a translation.
  }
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
