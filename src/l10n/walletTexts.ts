/** Texts of the shared wallets: the list, the wallet form and detail, expenses, payments and members. */
export interface WalletTexts {
  /**
   * Each member is a finished string and none is a function, so a number, name or amount has to be
   * joined on by the code that shows the text.
   */
  readonly sharedWallets: string;
  readonly newWallet: string;
  readonly walletJoin: string;
  readonly walletDecline: string;
  readonly noSharedWalletsYet: string;
  readonly createWalletHint: string;
  readonly createAWallet: string;
  readonly spentThisMonth: string;
  /**
   * Kept apart from the two balance labels below, which are whole phrases of their own: "You are
   * owed" and "You owe" are not built from this one, so a translation can word each freely.
   */
  readonly youAre: string;
  readonly settledUp: string;
  readonly youAreOwed: string;
  readonly youOwe: string;
  readonly newSharedWallet: string;
  readonly editWallet: string;
  readonly walletName: string;
  readonly walletNameHint: string;
  readonly walletIcon: string;
  readonly walletColor: string;
  readonly createWallet: string;
  /**
   * Three texts serve one deletion: this label without punctuation, the question that ends in a
   * question mark, and the short "Delete wallet". Change them together so they keep naming the
   * same act.
   */
  readonly deleteThisWallet: string;
  readonly enterAWalletName: string;
  readonly deleteThisWalletQuestion: string;
  /**
   * States that the deletion reaches the other people in the wallet as well, so it has to change
   * whenever the extent of a deletion does.
   */
  readonly deleteWalletWarning: string;
  readonly deleteWallet: string;
  readonly settleUp: string;
  readonly whoPaid: string;
  readonly whoReceivedIt: string;
  readonly walletDate: string;
  readonly upiTransferHint: string;
  readonly recordPayment: string;
  /**
   * A suffix, not a word by itself: the English value starts with a space, so it can be put
   * straight after a name, "Asha" becoming "Asha (you)". Trimming the value would glue the two
   * together.
   */
  readonly walletYou: string;
  readonly chooseWhoPaid: string;
  readonly chooseWhoReceivedIt: string;
  readonly chooseTwoDifferentPeople: string;
  readonly amountMustBeMoreThanZero: string;
  readonly sharedWallet: string;
  readonly addExpense: string;
  readonly couldNotLoadThisWallet: string;
  /**
   * A full sentence, unlike the bare "Settled up" label above; the two are not interchangeable.
   */
  readonly youAreSettledUp: string;
  readonly balances: string;
  readonly toSettleUp: string;
  /**
   * An unfinished piece that ends in an open parenthesis. Whatever is shown after it has to bring
   * the closing one, as in "Expenses (" + "12" + ")".
   */
  readonly expensesOpen: string;
  readonly walletLoading: string;
  readonly walletLoadMore: string;
  readonly noExpensesYet: string;
  readonly payments: string;
  readonly removePayment: string;
  readonly editExpense: string;
  readonly whatWasItFor: string;
  readonly groceriesHint: string;
  readonly walletPaidBy: string;
  readonly walletSplit: string;
  readonly splitEqually: string;
  readonly exactAmounts: string;
  readonly deleteThisExpense: string;
  readonly deleteThisExpenseQuestion: string;
  readonly balancesWillBeRecalculated: string;
  readonly enterWhatThisWasFor: string;
  readonly chooseWhoSharesThisExpense: string;
  readonly walletMembers: string;
  readonly walletOwner: string;
  /**
   * The English value holds a middle dot and a curly apostrophe, so a search for the text with a
   * straight apostrophe does not find it.
   */
  readonly invitedNotJoined: string;
  readonly copyInviteLink: string;
  readonly inviteLinkCopied: string;
  readonly resendInvitation: string;
  readonly walletRemove: string;
  readonly inviteSomeone: string;
  readonly inviteNameOptional: string;
  readonly sendInvitation: string;
  readonly walletSending: string;
  readonly enterAnEmailAddress: string;
  readonly invitationSent: string;
  readonly leaveThisWallet: string;
  readonly leaveThisWalletQuestion: string;
  /**
   * Carries two rules to the reader: a balance has to be settled before leaving, and past expenses
   * stay behind.
   */
  readonly leaveWalletWarning: string;
  readonly walletLeave: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key here, so a text added to
 * the interface has to be added to this object in the same change.
 */
export const walletTextsEn: WalletTexts = {
  sharedWallets: 'Shared Wallets',
  newWallet: 'New wallet',
  walletJoin: 'Join',
  walletDecline: 'Decline',
  noSharedWalletsYet: 'No shared wallets yet',
  createWalletHint: 'Create a wallet to split costs with family, flatmates or friends.',
  createAWallet: 'Create a wallet',
  spentThisMonth: 'Spent this month',
  youAre: 'You are',
  settledUp: 'Settled up',
  youAreOwed: 'You are owed',
  youOwe: 'You owe',
  newSharedWallet: 'New shared wallet',
  editWallet: 'Edit wallet',
  walletName: 'Wallet name',
  walletNameHint: 'e.g. Flat, Goa trip',
  walletIcon: 'Icon',
  walletColor: 'Color',
  createWallet: 'Create wallet',
  deleteThisWallet: 'Delete this wallet',
  enterAWalletName: 'Enter a wallet name.',
  deleteThisWalletQuestion: 'Delete this wallet?',
  deleteWalletWarning: 'This removes the wallet, its expenses and payments for everyone in it.',
  deleteWallet: 'Delete wallet',
  settleUp: 'Settle up',
  whoPaid: 'Who paid',
  whoReceivedIt: 'Who received it',
  walletDate: 'Date',
  upiTransferHint: 'e.g. UPI transfer',
  recordPayment: 'Record payment',
  walletYou: ' (you)',
  chooseWhoPaid: 'Choose who paid.',
  chooseWhoReceivedIt: 'Choose who received it.',
  chooseTwoDifferentPeople: 'Choose two different people.',
  amountMustBeMoreThanZero: 'The amount must be more than zero.',
  sharedWallet: 'Shared wallet',
  addExpense: 'Add expense',
  couldNotLoadThisWallet: 'Could not load this wallet.',
  youAreSettledUp: 'You are settled up',
  balances: 'Balances',
  toSettleUp: 'To settle up',
  expensesOpen: 'Expenses (',
  walletLoading: 'Loading…',
  walletLoadMore: 'Load more',
  noExpensesYet: 'No expenses yet. Add the first one.',
  payments: 'Payments',
  removePayment: 'Remove payment',
  editExpense: 'Edit expense',
  whatWasItFor: 'What was it for?',
  groceriesHint: 'e.g. Groceries',
  walletPaidBy: 'Paid by',
  walletSplit: 'Split',
  splitEqually: 'Equally',
  exactAmounts: 'Exact amounts',
  deleteThisExpense: 'Delete this expense',
  deleteThisExpenseQuestion: 'Delete this expense?',
  balancesWillBeRecalculated: 'Balances in the wallet will be recalculated.',
  enterWhatThisWasFor: 'Enter what this was for.',
  chooseWhoSharesThisExpense: 'Choose who shares this expense.',
  walletMembers: 'Members',
  walletOwner: 'Owner',
  invitedNotJoined: 'Invited · hasn’t joined yet',
  copyInviteLink: 'Copy invite link',
  inviteLinkCopied: 'Invite link copied.',
  resendInvitation: 'Resend invitation',
  walletRemove: 'Remove',
  inviteSomeone: 'Invite someone',
  inviteNameOptional: 'Name (optional)',
  sendInvitation: 'Send invitation',
  walletSending: 'Sending…',
  enterAnEmailAddress: 'Enter an email address.',
  invitationSent: 'Invitation sent.',
  leaveThisWallet: 'Leave this wallet',
  leaveThisWalletQuestion: 'Leave this wallet?',
  leaveWalletWarning:
    'You can only leave once your balance is settled. Your past expenses stay in the wallet.',
  walletLeave: 'Leave',
};
