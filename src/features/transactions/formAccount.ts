import type { JsonObject } from '../../core/ApiResponse';
import { textOrNull } from '../../core/textOrNull';
import { wholeNumber } from '../../core/wholeNumber';
import { textForm } from '../../core/textForm';

/** One account as GET "accounts" sends it, read by key. */
export type FormAccount = JsonObject;

/** Readers of the account keys the transaction form uses. */
export const formAccount = {
  id: (account: FormAccount): number | null => wholeNumber(account.id),
  /** Shown unchanged; a value that is not text in its text form. */
  name: (account: FormAccount): string =>
    account.name === undefined || account.name === null ? '' : textForm(account.name),
  currency: (account: FormAccount): string | null => textOrNull(account.currency),
  color: (account: FormAccount): string | null => textOrNull(account.color),
  icon: (account: FormAccount): unknown => account.icon,
  balanceFormatted: (account: FormAccount): string | null => textOrNull(account.balance_formatted),
  isDefault: (account: FormAccount): boolean => account.is_default === true,
  isArchived: (account: FormAccount): boolean => account.is_archived === true,
};
