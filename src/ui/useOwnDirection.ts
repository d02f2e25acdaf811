import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

import { inOwnDirection } from './inOwnDirection';

/**
 * `inOwnDirection` for the current language: for a text whose language the app does not choose
 * (the server's messages and records, texts English in every language).
 */
export function useOwnDirection(): (text: string) => string {
  const rightToLeft = isRightToLeft(useLanguage());
  return (text) => inOwnDirection(text, rightToLeft);
}
