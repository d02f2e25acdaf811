import { getLocales } from 'expo-localization';

let startLanguage: string | null = null;

function readDeviceLanguage(): string {
  try {
    const code = getLocales()[0]?.languageCode;
    return code ? code.toLowerCase() : 'en';
  } catch {
    return 'en';
  }
}

/**
 * The device's preferred language code in lower case ("en" when the platform names none). Read
 * once per start: every render asks for it, and the platform builds the whole locale list each time.
 */
export function deviceLanguageCode(): string {
  startLanguage ??= readDeviceLanguage();
  return startLanguage;
}
