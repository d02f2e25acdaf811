import { getLocales } from 'expo-localization';

/** The device's preferred language code in lower case ("en" when the platform names none). */
export function deviceLanguageCode(): string {
  try {
    const code = getLocales()[0]?.languageCode;
    return code ? code.toLowerCase() : 'en';
  } catch {
    return 'en';
  }
}
