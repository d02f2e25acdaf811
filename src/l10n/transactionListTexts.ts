/** Texts of the transactions tab, its filter sheet and the recurring transactions page. */
export interface TransactionListTexts {
  /**
   * The tab's title, in the plural; `transaction` further down is the singular and a separate key,
   * as no plural is worked out from it.
   */
  readonly transactions: string;
  readonly recurring: string;
  readonly searchNoteOrTag: string;
  readonly clearSearch: string;
  readonly filters: string;
  readonly all: string;
  readonly net: string;
  readonly noTransactionsFound: string;
  /**
   * Names the + button and its place below, so it depends on the screen's layout. If the button
   * moves, this hint has to change.
   */
  readonly tryAnotherPeriodOrFilter: string;
  readonly thisWeek: string;
  readonly thisMonth: string;
  readonly lastMonth: string;
  readonly thisYear: string;
  /**
   * The choice without date limits, next to the four named periods above it.
   */
  readonly allTime: string;
  readonly any: string;
  readonly period: string;
  readonly allAccounts: string;
  readonly allCategories: string;
  readonly clearDates: string;
  /**
   * Wider wording than clearDates, which speaks of the dates alone.
   */
  readonly reset: string;
  readonly apply: string;
  readonly nothingRepeatsYet: string;
  /**
   * Shown while the list of repeating transactions is empty; it sends the user to the transaction
   * form, where repeating is set up.
   */
  readonly whenYouAddATransactionChooseHowOftenItRepeats: string;
  /**
   * The lasting state of an entry, without a full stop. pausedDone is the sentence that confirms
   * the action just taken.
   */
  readonly paused: string;
  readonly transaction: string;
  readonly options: string;
  readonly edit: string;
  readonly pause: string;
  readonly resume: string;
  readonly stopRepeating: string;
  readonly pausedDone: string;
  readonly resumedDone: string;
  readonly stopRepeatingQuestion: string;
  /**
   * Stopping affects the future only: recorded transactions stay and no new ones are added. It
   * answers the worry raised by stopRepeatingQuestion.
   */
  readonly transactionsAlreadyRecordedStay: string;
  readonly stop: string;
  readonly stoppedDone: string;
  readonly recurringTransactionUpdated: string;
  readonly editRecurringTransaction: string;
  readonly amount: string;
  readonly nextDate: string;
  readonly endsOptional: string;
  /**
   * The counterpart of a date under endsOptional: a repetition without an end date goes on until
   * it is stopped.
   */
  readonly never: string;
  readonly clearEndDate: string;
}

/**
 * Short verbs such as `pause` and `stop` are actions, and their "Done" partners are the messages
 * afterwards. Translate them as pairs, since many languages need different verb forms.
 */
export const transactionListTextsEn: TransactionListTexts = {
  transactions: 'Transactions',
  recurring: 'Recurring',
  searchNoteOrTag: 'Search note or tag',
  clearSearch: 'Clear search',
  filters: 'Filters',
  all: 'All',
  net: 'Net',
  noTransactionsFound: 'No transactions found',
  tryAnotherPeriodOrFilter:
    'Try another period or filter, or tap + below to record an expense, income, or transfer.',
  thisWeek: 'This week',
  thisMonth: 'This month',
  lastMonth: 'Last month',
  thisYear: 'This year',
  allTime: 'All time',
  any: 'Any',
  period: 'Period',
  allAccounts: 'All accounts',
  allCategories: 'All categories',
  clearDates: 'Clear dates',
  reset: 'Reset',
  apply: 'Apply',
  nothingRepeatsYet: 'Nothing repeats yet',
  whenYouAddATransactionChooseHowOftenItRepeats:
    'When you add a transaction, choose how often it repeats: salary, rent, EMIs or pocket money. We record each one for you on the day.',
  paused: 'Paused',
  transaction: 'Transaction',
  options: 'Options',
  edit: 'Edit',
  pause: 'Pause',
  resume: 'Resume',
  stopRepeating: 'Stop repeating',
  pausedDone: 'Paused.',
  resumedDone: 'Resumed.',
  stopRepeatingQuestion: 'Stop repeating?',
  transactionsAlreadyRecordedStay: 'Transactions already recorded stay. Nothing new will be added.',
  stop: 'Stop',
  stoppedDone: 'Stopped.',
  recurringTransactionUpdated: 'Recurring transaction updated.',
  editRecurringTransaction: 'Edit recurring transaction',
  amount: 'Amount',
  nextDate: 'Next date',
  endsOptional: 'Ends (optional)',
  never: 'Never',
  clearEndDate: 'Clear end date',
};
