/** Texts of the bills pages: the list, the form and the pay page. */
export interface BillTexts {
  readonly addBill: string;
  readonly editBill: string;
  readonly billName: string;
  /**
   * A sample value introduced by "e.g.", as is billNoteHint; neither is an instruction.
   */
  readonly billNameHint: string;
  readonly repeats: string;
  /**
   * Differs from nextDueDate in meaning: this one names the start of a series, the other the date
   * that comes next in it.
   */
  readonly firstDueDate: string;
  readonly nextDueDate: string;
  readonly chooseCategory: string;
  readonly payFromOptional: string;
  /**
   * Completes payFromOptional: leaving the account open is allowed, and it is then picked at
   * payment time.
   */
  readonly chooseWhenPaying: string;
  readonly remindMe: string;
  readonly billNoteHint: string;
  readonly deleteThisBill: string;
  /**
   * This and the next three form one set of answers to "Repeats": once, weekly, monthly or yearly.
   * Another interval would need a key of its own.
   */
  readonly oneTime: string;
  readonly everyWeek: string;
  readonly everyMonth: string;
  readonly everyYear: string;
  readonly onTheDueDate: string;
  readonly enterABillName: string;
  /**
   * The same words as deleteThisBill but with a question mark, so this one asks for confirmation
   * while the other names the action.
   */
  readonly deleteThisBillQuestion: string;
  /**
   * Promises that deleting a bill leaves its recorded payments alone, so the wording must change
   * if deletion ever removes them.
   */
  readonly pastPaymentsStay: string;
  readonly deleteBill: string;
  readonly markAsPaid: string;
  /**
   * Paying needs an account to pay from, so this explains what has to be done first.
   */
  readonly addAnAccountFirstBills: string;
  readonly amountPaid: string;
  readonly paidOn: string;
  readonly billPaidFrom: string;
  readonly chooseTheAccountYouPaidFrom: string;
  readonly billsAndReminders: string;
  readonly dueThisMonth: string;
  readonly overdue: string;
  readonly dueSoon: string;
  readonly upcoming: string;
  /**
   * Covers two states in one heading, while paid and billStatusPaused name them singly.
   */
  readonly paidAndPaused: string;
  readonly paid: string;
  readonly billStatusPaused: string;
  /**
   * A full sentence reporting that the bill was just paused. billStatusPaused, "Paused", is the
   * bare state, so the two are not interchangeable.
   */
  readonly billPaused: string;
  readonly billResumed: string;
  readonly neverMissADueDate: string;
}

/**
 * Labels carry no full stop, while messages such as enterABillName and billResumed end with one.
 * Keep to that when adding texts.
 */
export const billTextsEn: BillTexts = {
  addBill: 'Add bill',
  editBill: 'Edit bill',
  billName: 'Bill name',
  billNameHint: 'e.g. Electricity',
  repeats: 'Repeats',
  firstDueDate: 'First due date',
  nextDueDate: 'Next due date',
  chooseCategory: 'Choose category',
  payFromOptional: 'Pay from (optional)',
  chooseWhenPaying: 'Choose when paying',
  remindMe: 'Remind me',
  billNoteHint: 'e.g. Consumer no. 12345',
  deleteThisBill: 'Delete this bill',
  oneTime: 'One time',
  everyWeek: 'Every week',
  everyMonth: 'Every month',
  everyYear: 'Every year',
  onTheDueDate: 'On the due date',
  enterABillName: 'Enter a bill name.',
  deleteThisBillQuestion: 'Delete this bill?',
  pastPaymentsStay: 'Past payments stay in your transactions.',
  deleteBill: 'Delete bill',
  markAsPaid: 'Mark as paid',
  addAnAccountFirstBills: 'Add an account first, then you can mark bills as paid.',
  amountPaid: 'Amount paid',
  paidOn: 'Paid on',
  billPaidFrom: 'Paid from',
  chooseTheAccountYouPaidFrom: 'Choose the account you paid from.',
  billsAndReminders: 'Bills & Reminders',
  dueThisMonth: 'Due this month',
  overdue: 'Overdue',
  dueSoon: 'Due soon',
  upcoming: 'Upcoming',
  paidAndPaused: 'Paid & paused',
  paid: 'Paid',
  billStatusPaused: 'Paused',
  billPaused: 'Bill paused.',
  billResumed: 'Bill resumed.',
  neverMissADueDate: 'Never miss a due date',
};
