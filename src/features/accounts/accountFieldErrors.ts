import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { readAmount } from '../../core/readAmount';

import { CREDIT_CARD } from '../../core/AccountRecord';

/** The account form's texts as typed. */
export type AccountTyped = { type: string; name: string; balance: string; limit: string };

/** The message of each field whose check failed. */
export type AccountFieldErrors = { name?: string; balance?: string; limit?: string };

/** The checks of a save, on the trimmed texts; the limit only for a credit card. */
export function accountFieldErrors(
  l10n: AppLocalizations,
  { type, name, balance, limit }: AccountTyped,
): AccountFieldErrors {
  const errors: AccountFieldErrors = {};
  if (name.trim() === '') errors.name = l10n.enterAnAccountName;
  if (readAmount(balance) === null) errors.balance = l10n.accountFormInvalidAmount;
  if (type === CREDIT_CARD && limit.trim() !== '') {
    const value = readAmount(limit);
    if (value === null || value < 0) errors.limit = l10n.enterAValidNonNegativeLimit;
  }
  return errors;
}
