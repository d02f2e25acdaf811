import type { JsonObject } from './ApiResponse';
import { dataList, isJsonObject } from './ApiResponse';
import { n, readId, shownText } from './readers';

/** One account as the server sends it, read by key and passed on whole. */
export type AccountRecord = JsonObject;

/** The type key of a credit card, whose balance is what the user owes. */
export const CREDIT_CARD = 'credit_card';

/** Readers of the account record; only a literal `true` counts as a flag. */
export const accountRecord = {
  id: (account: AccountRecord): number | null => readId(account.id),
  name: (account: AccountRecord): string => shownText(account.name),
  type: (account: AccountRecord): string => shownText(account.type),
  /** The server's name for the type; the raw type when it sends none. */
  typeLabel: (account: AccountRecord): string =>
    account.type_label == null ? shownText(account.type) : shownText(account.type_label),
  isCreditCard: (account: AccountRecord): boolean => account.type === CREDIT_CARD,
  /** The account's currency code; the user's when the account carries none. */
  currency: (account: AccountRecord, userCurrency: string): string =>
    account.currency == null ? userCurrency : shownText(account.currency),
  balance: (account: AccountRecord): number => n(account.balance),
  balanceFormatted: (account: AccountRecord): string | null =>
    account.balance_formatted == null ? null : shownText(account.balance_formatted),
  /** Null when none was given. */
  creditLimit: (account: AccountRecord): number | null =>
    account.credit_limit == null ? null : n(account.credit_limit),
  isDefault: (account: AccountRecord): boolean => account.is_default === true,
  isArchived: (account: AccountRecord): boolean => account.is_archived === true,
};

/** What GET accounts answers: the accounts in the server's order and the net worth. */
export interface AccountList {
  readonly accounts: AccountRecord[];
  readonly netWorth: number;
}

export function accountList(answer: JsonObject): AccountList {
  const meta = isJsonObject(answer.meta) ? answer.meta : {};
  return { accounts: dataList(answer), netWorth: n(meta.net_worth) };
}
