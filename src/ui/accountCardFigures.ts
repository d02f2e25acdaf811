import type { Money } from '../core/Money';
import { WalletMoney } from './WalletMoney';
import { type AccountRecord, accountRecord } from '../core/AccountRecord';

/** The mask of a hidden balance, the same in every language. */
const HIDDEN_AMOUNT = '••••••';

export interface AccountCardFigures {
  /** The caption reads "OUTSTANDING": a credit card that owes, or owes nothing. */
  readonly owed: boolean;
  readonly amount: string;
  readonly currency: string;
  /** The available-credit line; null when the card shows none. */
  readonly available: string | null;
  readonly overdrawn: boolean;
}

/**
 * What an account card shows. A credit card's debt is shown without its sign; a card paid beyond
 * zero shows its balance as it is. Amounts in the user's currency use the user's format; another
 * currency's never takes the user's symbol.
 */
export function accountCardFigures(
  account: AccountRecord,
  money: Money,
  hidden: { amount: boolean; availableMask: string } = { amount: false, availableMask: '' },
): AccountCardFigures {
  const balance = accountRecord.balance(account);
  const limit = accountRecord.creditLimit(account);
  const creditCard = accountRecord.isCreditCard(account);
  const currency = accountRecord.currency(account, money.currency);
  const own = currency === money.currency;
  const owed = creditCard && balance <= 0;
  const format = (amount: number) =>
    own ? money.clean(amount) : WalletMoney.inCode(currency, amount);
  let amount: string;
  if (hidden.amount) amount = HIDDEN_AMOUNT;
  else if (own) amount = money.clean(owed ? Math.abs(balance) : balance);
  else amount = accountRecord.balanceFormatted(account) ?? WalletMoney.inCode(currency, balance);
  let available: string | null = null;
  if (creditCard && limit !== null && limit > 0) {
    // Composed in English in every language.
    available = hidden.amount
      ? hidden.availableMask
      : `Available ${format(limit + balance)} of ${format(limit)}`;
  }
  return { owed, amount, currency, available, overdrawn: !creditCard && balance < 0 };
}
