/** Texts of the accounts tab, the account cards, the account form and an account's transactions. */
export interface AccountTexts {
  readonly accounts: string;
  readonly accountsOpenMenu: string;
  readonly addAccount: string;
  readonly netWorth: string;
  readonly accountsEmptyBody: string;
  readonly accountDefault: string;
  readonly makeDefault: string;
  /**
   * The English capitals are in the text itself, as they are for cardBalance, so a change of style
   * alone will not give mixed case.
   */
  readonly cardOutstanding: string;
  readonly cardBalance: string;
  readonly cardOverdrawn: string;
  /**
   * The mask is part of the text and has a fixed four bullets, so it gives no hint of the size of
   * the hidden amount.
   */
  readonly cardAvailableHidden: string;
  readonly accountTransactions: string;
  readonly accountEdit: string;
  readonly accountArchive: string;
  readonly accountRestore: string;
  readonly addAccountTitle: string;
  readonly editAccountTitle: string;
  readonly accountFormType: string;
  readonly accountTypeUpiWallet: string;
  /**
   * Only the start of a label: the English ends in an open bracket, so the caller appends the
   * content and the closing bracket. With INR, 'Current balance (' becomes 'Current balance
   * (INR)'. openingBalanceOpen works the same way.
   */
  readonly currentBalanceOpen: string;
  readonly openingBalanceOpen: string;
  readonly creditCardNote: string;
  readonly creditLimitOpen: string;
  /**
   * Closes a label begun by a text such as creditLimitOpen: 'Credit limit (' + 'INR' + ') —
   * optional'. It brings its own bracket, so adding another would double it.
   */
  readonly optionalClose: string;
  readonly accountFormIcon: string;
  readonly accountFormColor: string;
  readonly saveChanges: string;
  readonly deleteAccount: string;
  readonly enterAnAccountName: string;
  readonly accountFormInvalidAmount: string;
  /**
   * Zero is acceptable by this wording; only negative or unreadable limits are refused, whereas a
   * card's balance may be negative, as creditCardNote explains.
   */
  readonly enterAValidNonNegativeLimit: string;
  readonly accountAdded: string;
  readonly accountUpdated: string;
  readonly deleteThisAccount: string;
  readonly accountDeleted: string;
  readonly accountFallbackTitle: string;
  readonly addNew: string;
  /**
   * The English ends with a space because a name is meant to follow directly; trimming it would
   * run the two together.
   */
  readonly searchTransactionsIn: string;
  readonly accountChipAll: string;
  readonly accountExpense: string;
  readonly accountIncome: string;
  readonly accountNet: string;
  readonly noTransactionsForThisAccountYet: string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error here. Keep the open brackets
 * and trailing space in the fragments when rewording, since the compiler sees only strings and
 * would not notice their loss.
 */
export const accountTextsEn: AccountTexts = {
  accounts: 'Accounts',
  accountsOpenMenu: 'Open menu',
  addAccount: 'Add account',
  netWorth: 'Net worth',
  accountsEmptyBody: 'Cash, bank accounts, cards and UPI wallets. Each one keeps its own balance.',
  accountDefault: 'Default',
  makeDefault: 'Make default',
  cardOutstanding: 'OUTSTANDING',
  cardBalance: 'BALANCE',
  cardOverdrawn: 'Overdrawn',
  cardAvailableHidden: 'Available ••••',
  accountTransactions: 'Transactions',
  accountEdit: 'Edit',
  accountArchive: 'Archive',
  accountRestore: 'Restore',
  addAccountTitle: 'Add Account',
  editAccountTitle: 'Edit Account',
  accountFormType: 'Type',
  accountTypeUpiWallet: 'UPI / Wallet',
  currentBalanceOpen: 'Current balance (',
  openingBalanceOpen: 'Opening balance (',
  creditCardNote: 'For credit cards, enter what you owe as a negative amount, e.g. -5000.',
  creditLimitOpen: 'Credit limit (',
  optionalClose: ') — optional',
  accountFormIcon: 'Icon',
  accountFormColor: 'Color',
  saveChanges: 'Save changes',
  deleteAccount: 'Delete account',
  enterAnAccountName: 'Enter an account name.',
  accountFormInvalidAmount: 'Enter a valid amount.',
  enterAValidNonNegativeLimit: 'Enter a valid non-negative limit.',
  accountAdded: 'Account added.',
  accountUpdated: 'Account updated.',
  deleteThisAccount: 'Delete this account?',
  accountDeleted: 'Account deleted.',
  accountFallbackTitle: 'Account',
  addNew: 'Add new',
  searchTransactionsIn: 'Search transactions in ',
  accountChipAll: 'All',
  accountExpense: 'Expense',
  accountIncome: 'Income',
  accountNet: 'Net',
  noTransactionsForThisAccountYet: 'No transactions for this account yet',
};
