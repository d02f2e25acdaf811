import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { parseAmount } from '../../ui/parseAmount';

import { CREDIT_CARD } from '../../core/AccountRecord';

/** The account form's texts as typed. */
export type AccountTyped = { type: string; name: string; balance: string; limit: string };

/** The message of each field whose check failed. */
export type AccountFieldErrors = { name?: string; balance?: string; limit?: string };

/** The trimmed text read as a plain floating-point number; a comma, grouping or currency sign fails. */
export function accountAmount(text: string): number | null {
  return text.includes(',') ? null : parseAmount(text);
}

/** The checks of a save, on the trimmed texts; the limit only for a credit card. */
export function accountFieldErrors(
  l10n: AppLocalizations,
  { type, name, balance, limit }: AccountTyped,
): AccountFieldErrors {
  const errors: AccountFieldErrors = {};
  if (name.trim() === '') errors.name = l10n.enterAnAccountName;
  if (accountAmount(balance) === null) errors.balance = l10n.accountFormInvalidAmount;
  if (type === CREDIT_CARD && limit.trim() !== '') {
    const value = accountAmount(limit);
    if (value === null || value < 0) errors.limit = l10n.enterAValidNonNegativeLimit;
  }
  return errors;
}
