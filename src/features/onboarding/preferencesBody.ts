import type { PreferencesUpdate, UserRecord } from '../../core/UserRecord';

import { currencySymbol } from './currencySymbol';
import { recordText } from './recordText';

export type PreferenceChoices = {
  readonly locale: string;
  readonly currency: string;
  readonly format: string;
};

/** The preferences to save: the choices, the currency's symbol, and the symbol's place kept. */
export function preferencesBody(
  choices: PreferenceChoices,
  user: UserRecord | null,
): PreferencesUpdate {
  return {
    currency: choices.currency,
    currency_symbol: currencySymbol(choices.currency),
    number_format: choices.format,
    currency_position: recordText(user, 'currency_position', 'before'),
    locale: choices.locale,
  };
}
