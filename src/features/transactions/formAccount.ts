import { textOrNull } from '../../core/readers';
import { type AccountRecord, accountRecord } from '../../core/AccountRecord';

export type FormAccount = AccountRecord;

/** The account keys the transaction form reads. */
export const formAccount = {
  id: accountRecord.id,
  name: accountRecord.name,
  balanceFormatted: accountRecord.balanceFormatted,
  isDefault: accountRecord.isDefault,
  isArchived: accountRecord.isArchived,
  /** Null for an account without a currency, which never counts as foreign. */
  currency: (account: AccountRecord): string | null => textOrNull(account.currency),
  color: (account: AccountRecord): string | null => textOrNull(account.color),
  icon: (account: AccountRecord): unknown => account.icon,
};
