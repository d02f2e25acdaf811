import type { AppLocalizations } from '../../l10n/AppLocalizations';

import type { OptionLabels } from './optionLabels';

/** Language names and number-format examples are data: the same in every language. */
export const BUILT_IN_LANGUAGES: OptionLabels = new Map([['en', 'English']]);

export const BUILT_IN_FORMATS: OptionLabels = new Map([
  ['international', '1,234,567.89'],
  ['indian', '12,34,567.89'],
  ['european', '1.234.567,89'],
  ['spaced', '1 234 567,89'],
]);

export function builtInAccountTypes(l10n: AppLocalizations): OptionLabels {
  return new Map([
    ['cash', l10n.cash],
    ['bank', l10n.bankAccount],
    ['card', l10n.debitCard],
    ['wallet', l10n.upiWallet],
    ['credit_card', l10n.creditCard],
  ]);
}
