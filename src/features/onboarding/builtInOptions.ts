/*
 * Builds the account type choices in the given language, under the keys `firstAccountFields` looks
 * its icons up by.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';

import type { OptionLabels } from '../../core/optionLabels';

export function builtInAccountTypes(l10n: AppLocalizations): OptionLabels {
  return new Map([
    ['cash', l10n.cash],
    ['bank', l10n.bankAccount],
    ['card', l10n.debitCard],
    ['wallet', l10n.upiWallet],
    ['credit_card', l10n.creditCard],
  ]);
}
