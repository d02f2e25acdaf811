import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The example address shown in empty e-mail fields; the same in every language. */
export const EXAMPLE_EMAIL = 'you@example.com';

/** The e-mail fields' only rule: the text, untrimmed, holds an "@". */
export function emailRule(text: string, t: AppLocalizations): string | null {
  return text.includes('@') ? null : t.enterYourEmailAddress;
}
