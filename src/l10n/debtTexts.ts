/** Texts of debts and loans: the list, a debt's detail with its repayments, and the debt form. */
export interface DebtTexts {
  readonly debtsPageTitle: string;
  /**
   * Texts here come in pairs by direction of the debt: money borrowed (youBorrowed, youStillOwe,
   * debtRepaid) and money lent (youLent, stillOwedToYou, debtReceived). Choose both halves by the
   * same flag, or a page will contradict itself.
   */
  readonly debtYouOwe: string;
  readonly debtOwedToYou: string;
  readonly iLentMoney: string;
  readonly iBorrowedMoney: string;
  readonly noDebtsOrLoans: string;
  readonly debtsEmptyHint: string;
  /**
   * The counterpart of debtYouOwe for a single person: it reads on from a name, while
   * debtOwedToYou stands alone as a heading.
   */
  readonly debtOwesYou: string;
  readonly debtSettled: string;
  readonly debtOverdue: string;
  /**
   * The final due date is optional, so a debt may have none and can then never be shown as overdue
   * on that account.
   */
  readonly debtNoDueDate: string;
  readonly debtTitle: string;
  readonly debtEdit: string;
  readonly youBorrowed: string;
  readonly youLent: string;
  readonly youStillOwe: string;
  readonly stillOwedToYou: string;
  readonly debtRepaid: string;
  readonly debtReceived: string;
  readonly debtMonthlyEmi: string;
  readonly debtNextDue: string;
  /**
   * For borrowed money, where the user pays; recordMoneyReceived is the same step for lent money,
   * where the user is paid.
   */
  readonly recordARepayment: string;
  readonly recordMoneyReceived: string;
  /**
   * Describes a debt with nothing left to pay. fullySettledWellDone is the message for the moment
   * that point is reached.
   */
  readonly thisIsFullySettled: string;
  readonly debtAmount: string;
  readonly debtNoteOptional: string;
  readonly repaymentNoteHint: string;
  readonly debtSave: string;
  /**
   * Rules out zero as well as an empty field, as debtAmountMoreThanZero and emiMoreThanZero do for
   * the debt form.
   */
  readonly debtEnterAnAmount: string;
  readonly fullySettledWellDone: string;
  readonly debtSaved: string;
  readonly emiSchedule: string;
  /**
   * This and scheduleDue mark single instalments of the schedule, not the debt as a whole, for
   * which debtSettled and debtOverdue exist.
   */
  readonly schedulePaid: string;
  readonly scheduleDue: string;
  readonly debtRepayments: string;
  readonly debtMoneyReceived: string;
  /**
   * Says "repayment", which fits only money the user paid back. removeEntry is neutral and also
   * fits money received.
   */
  readonly removeRepayment: string;
  readonly removeEntry: string;
  readonly nothingRecordedYet: string;
  readonly repaymentRemoved: string;
  readonly addDebtOrLoan: string;
  /**
   * The longer form of iBorrowedMoney, with the consequence in brackets, so that the direction is
   * clear when choosing it.
   */
  readonly iBorrowedIOwe: string;
  readonly iLentOwedToMe: string;
  readonly personOrLender: string;
  readonly personOrLenderHint: string;
  readonly debtTotalAmount: string;
  readonly debtDate: string;
  readonly monthlyEmiOptional: string;
  /**
   * States a rule the schedule has to follow: a debt dated 5 March has its first instalment due on
   * 5 April, not on the day of the debt itself.
   */
  readonly firstEmiHint: string;
  readonly finalDueDateOptional: string;
  /**
   * "Clear" is a verb here: it empties the optional final due date, leaving the debt without one.
   */
  readonly debtClearDate: string;
  readonly debtNoteHint: string;
  readonly debtSaveChanges: string;
  readonly debtDelete: string;
  readonly deleteThisRecord: string;
  /**
   * Unlike a bill, whose past payments stay, a deleted debt takes its repayments with it. The
   * second sentence promises that account balances do not move, so deletion must not touch them.
   */
  readonly deleteRecordWarning: string;
  readonly enterAPersonOrLender: string;
  readonly debtAmountMoreThanZero: string;
  readonly emiMoreThanZero: string;
}

/**
 * The annotation keeps this list complete against the interface. Several values repeat, such as
 * "Paid" or "Edit" style single words, but each key has its own place and can be translated
 * differently.
 */
export const debtTextsEn: DebtTexts = {
  debtsPageTitle: 'Debts & Loans',
  debtYouOwe: 'You owe',
  debtOwedToYou: 'Owed to you',
  iLentMoney: 'I lent money',
  iBorrowedMoney: 'I borrowed money',
  noDebtsOrLoans: 'No debts or loans',
  debtsEmptyHint:
    'Keep track of money you borrowed or lent, EMIs and repayments, so nothing slips.',
  debtOwesYou: 'Owes you',
  debtSettled: 'Settled',
  debtOverdue: 'Overdue',
  debtNoDueDate: 'No due date',
  debtTitle: 'Debt',
  debtEdit: 'Edit',
  youBorrowed: 'You borrowed',
  youLent: 'You lent',
  youStillOwe: 'You still owe',
  stillOwedToYou: 'Still owed to you',
  debtRepaid: 'Repaid',
  debtReceived: 'Received',
  debtMonthlyEmi: 'Monthly EMI',
  debtNextDue: 'Next due',
  recordARepayment: 'Record a repayment',
  recordMoneyReceived: 'Record money received',
  thisIsFullySettled: 'This is fully settled.',
  debtAmount: 'Amount',
  debtNoteOptional: 'Note (optional)',
  repaymentNoteHint: 'e.g. UPI transfer',
  debtSave: 'Save',
  debtEnterAnAmount: 'Enter an amount more than zero.',
  fullySettledWellDone: 'Fully settled. Well done!',
  debtSaved: 'Saved.',
  emiSchedule: 'EMI schedule',
  schedulePaid: 'Paid',
  scheduleDue: 'Due',
  debtRepayments: 'Repayments',
  debtMoneyReceived: 'Money received',
  removeRepayment: 'Remove repayment',
  removeEntry: 'Remove entry',
  nothingRecordedYet: 'Nothing recorded yet.',
  repaymentRemoved: 'Repayment removed.',
  addDebtOrLoan: 'Add debt or loan',
  iBorrowedIOwe: 'I borrowed (I owe)',
  iLentOwedToMe: 'I lent (owed to me)',
  personOrLender: 'Person or lender',
  personOrLenderHint: 'e.g. Rahul, or SBI home loan',
  debtTotalAmount: 'Total amount',
  debtDate: 'Date',
  monthlyEmiOptional: 'Monthly EMI (optional)',
  firstEmiHint: 'First EMI is due one month after the date.',
  finalDueDateOptional: 'Final due date (optional)',
  debtClearDate: 'Clear date',
  debtNoteHint: 'e.g. For the new laptop',
  debtSaveChanges: 'Save changes',
  debtDelete: 'Delete',
  deleteThisRecord: 'Delete this record?',
  deleteRecordWarning:
    'This removes the record and all its repayments. Your accounts are not affected.',
  enterAPersonOrLender: 'Enter a person or lender.',
  debtAmountMoreThanZero: 'The amount must be more than zero.',
  emiMoreThanZero: 'The EMI must be more than zero.',
};
