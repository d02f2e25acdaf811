import { deviceLanguageCode } from '../platform/deviceLocale';

import type { AppLanguage } from './AppLanguage';
import { isAppLanguage } from './AppLanguage';
import type { AppLocalizations } from './AppLocalizations';
import { chosenLanguage } from './chosenLanguage';
import { loadLanguage, lookupAppLocalizations } from './lookupAppLocalizations';

/** The device's language once its texts have loaded at start; English until then, or when it is not offered. */
let deviceLanguage: AppLanguage = 'en';

/** The chosen language, or the device's while none is chosen. */
export function resolveLanguage(chosen: AppLanguage | null): AppLanguage {
  return chosen ?? deviceLanguage;
}

/**
 * Fetches the device language's texts at start, so that the first screen speaks it. Without them
 * (the web build offline) the app speaks English; the next start tries again.
 */
export async function loadDeviceLanguage(): Promise<void> {
  const device = deviceLanguageCode();
  let language: AppLanguage = 'en';
  if (isAppLanguage(device)) {
    try {
      await loadLanguage(device);
      language = device;
    } catch {
      // English is there, and a start must not fail for want of a translation.
    }
  }
  deviceLanguage = language;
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
