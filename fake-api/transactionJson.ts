/*
 * Turns a stored transaction into the record the service answers with. The accounts and category
 * are looked up first, because the source account's currency decides both the conversion to the
 * user's main currency and the text of the amount.
 */
import { moneyText } from './moneyText';
import { rateToMain } from './rates';
import { type FakeTransaction, type FakeUser, store } from './store';
import { ownRecord } from './ownRecord';

/** An amount as the service formats it: the user's symbol for the main currency, else the code. */
export function formatted(user: FakeUser, currency: string | null, amount: number): string {
  // Grouped digits for the code form only: 1234.5 in a USD account of an INR user reads "USD
  // 1,234.50".
  const digits = amount.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return currency === null || currency === user.currency
    ? moneyText(user, amount)
    : `${currency} ${digits}`;
}

/** A transaction as the service sends it, with short copies of its accounts and category. */
export function transactionJson(
  user: FakeUser,
  transaction: FakeTransaction,
): Record<string, unknown> {
  // All three lookups go by the transaction's own user id, not by the `user` argument, which only
  // supplies currency and formatting.
  const account = ownRecord(store.accounts, transaction.userId, transaction.accountId);
  const toAccount = ownRecord(store.accounts, transaction.userId, transaction.toAccountId);
  const category = ownRecord(store.categories, transaction.userId, transaction.categoryId);
  // Without a source account the currency is null, which `formatted` treats as the main currency.
  const currency = account?.currency ?? null;
  return {
    id: transaction.id,
    type: transaction.type,
    amount: transaction.amount,
    base_amount: Math.round(transaction.amount * rateToMain(user, currency) * 100) / 100,
    amount_formatted: formatted(user, currency, transaction.amount),
    date: transaction.date,
    account_id: transaction.accountId,
    to_account_id: transaction.toAccountId,
    to_amount: transaction.toAmount,
    category_id: transaction.categoryId,
    note: transaction.note,
    tags: transaction.tags,
    receipt_url: transaction.receiptUrl,
    recurring_transaction_id: transaction.recurringTransactionId,
    account: account === undefined ? null : { id: account.id, name: account.name },
    to_account: toAccount === undefined ? null : { id: toAccount.id, name: toAccount.name },
    category:
      category === undefined
        ? null
        : { id: category.id, name: category.name, icon: category.icon, color: category.color },
  };
}
