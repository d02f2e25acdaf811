import { SUPPORTED_LANGUAGES } from '../src/l10n/AppLanguage';
import { loadLanguage } from '../src/l10n/lookupAppLocalizations';

/**
 * For tests that set the language directly or read a catalogue by its code: the app itself makes a
 * language current only after loading its texts.
 */
export async function loadEveryLanguage(): Promise<void> {
  await Promise.all(SUPPORTED_LANGUAGES.map(loadLanguage));
}
