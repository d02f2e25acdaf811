/** Texts of the transaction form. */
export interface TransactionFormTexts {
  readonly transactionUpdated: string;
  readonly transactionDeleted: string;
  readonly newTransaction: string;
  readonly editTransaction: string;
  readonly deleteTransaction: string;
  readonly deleteThisTransaction: string;
  /**
   * Warns of two effects, the loss of the entry and the change to account balances, so it belongs
   * with the deleteThisTransaction question.
   */
  readonly thisPermanentlyRemovesTheTransaction: string;
  /**
   * A reserved word is allowed as a property name, so `texts.delete` works. Destructuring it needs
   * another name, as in `{ delete: deleteText }`.
   */
  readonly delete: string;
  readonly expense: string;
  readonly income: string;
  /**
   * The amount has one label for each kind of entry: this for an expense, amountReceived for
   * income and amountToTransfer for a transfer.
   */
  readonly amountSpent: string;
  readonly amountReceived: string;
  readonly amountToTransfer: string;
  readonly pickDate: string;
  readonly from: string;
  readonly to: string;
  readonly swapAccounts: string;
  readonly chooseAccount: string;
  readonly sendToAccount: string;
  readonly fromAccount: string;
  readonly account: string;
  readonly category: string;
  readonly noCategoriesForThisTypeYet: string;
  /**
   * Takes the number of items that are not shown, not the total: with 12 items and 8 visible, pass
   * 4.
   */
  moreCount(count: number): string;
  /**
   * Names the account from the side of the money: income is deposited to it, while paidFrom fits
   * an expense.
   */
  readonly depositTo: string;
  readonly paidFrom: string;
  readonly details: string;
  readonly noteOptional: string;
  readonly noteExample: string;
  readonly tagsOptional: string;
  /**
   * Shows the comma between two tags, the format that separateTagsWithCommas explains. A
   * translation should keep a separator that the form understands.
   */
  readonly tagsExample: string;
  /**
   * The limit of 10 is part of the wording and is not passed in, so it must be edited if the
   * permitted number of tags changes.
   */
  readonly separateTagsWithCommas: string;
  readonly saveExpense: string;
  readonly saveIncome: string;
  readonly saveTransfer: string;
  readonly noAccountsFoundYet: string;
  /**
   * An amount of 0 is refused as well as an empty field.
   */
  readonly enterAnAmountGreaterThan0: string;
  /**
   * For a transfer whose two sides can differ, where the amount sent does not tell how much
   * arrived.
   */
  readonly enterHowMuchArrivedInTheOtherAccount: string;
  readonly pleaseCreateOrSelectAnAccountFirst: string;
  /**
   * A transfer from an account to itself is refused; swapAccounts can't cure that, as swapping two
   * equal choices changes nothing.
   */
  readonly chooseTwoDifferentAccountsForATransfer: string;
  readonly chooseACategory: string;
  /**
   * Sets the scope of an edit: the change stays with this one copy, and the repeating schedule and
   * its other copies are left alone.
   */
  readonly oneCopyOfARecurringTransaction: string;
  readonly repeat: string;
  readonly doesNotRepeat: string;
  readonly everyDay: string;
  readonly every3Months: string;
  readonly untilOptional: string;
  /**
   * Tells the user that later copies are recorded for them, on their day and not in advance. The
   * empty recurring page makes the same statement, so change both together.
   */
  readonly weRecordEachOneForYouOnTheDay: string;
  readonly receipt: string;
  readonly removeReceipt: string;
  readonly receiptAttached: string;
  readonly view: string;
  readonly remove: string;
  readonly addReceiptPhoto: string;
  /**
   * The 5 MB limit stands both here and in theReceiptMustBe5MbOrSmaller, and in the names of both
   * keys. A new limit means editing all of them along with the check itself.
   */
  readonly cameraOrGalleryUpTo5Mb: string;
  readonly takeAPhoto: string;
  readonly chooseFromGallery: string;
  readonly theReceiptMustBe5MbOrSmaller: string;
  readonly couldNotOpenTheCameraOrGallery: string;
  readonly quickAddWithAi: string;
  /**
   * The sample sentence, without its "e.g.", is quoted again in listeningSaySomething. Choose one
   * that can be typed and also spoken.
   */
  readonly aiSentenceExample: string;
  readonly fillIn: string;
  readonly speak: string;
  readonly stopListening: string;
  readonly scanAReceipt: string;
  readonly workingItOut: string;
  /**
   * Filling in does not save: the user is asked to check the details first.
   * filledInFromYourReceipt says the same after a scan.
   */
  readonly filledInCheckTheDetails: string;
  readonly readingYourReceipt: string;
  readonly filledInFromYourReceipt: string;
  readonly listeningSaySomething: string;
  /**
   * Covers both permissions that voice input needs, microphone and speech recognition, and points
   * to typing as the other way.
   */
  readonly voiceInputIsNotAvailable: string;
}

/**
 * Typographic quotes and apostrophes are used inside the texts, so the single-quoted strings need
 * no escaping. A straight apostrophe would end the string early.
 */
export const transactionFormTextsEn: TransactionFormTexts = {
  transactionUpdated: 'Transaction updated.',
  transactionDeleted: 'Transaction deleted.',
  newTransaction: 'New Transaction',
  editTransaction: 'Edit transaction',
  deleteTransaction: 'Delete transaction',
  deleteThisTransaction: 'Delete this transaction?',
  thisPermanentlyRemovesTheTransaction:
    'This permanently removes the transaction and updates your balances.',
  delete: 'Delete',
  expense: 'Expense',
  income: 'Income',
  amountSpent: 'Amount spent',
  amountReceived: 'Amount received',
  amountToTransfer: 'Amount to transfer',
  pickDate: 'Pick date',
  from: 'From',
  to: 'To',
  swapAccounts: 'Swap accounts',
  chooseAccount: 'Choose account',
  sendToAccount: 'Send to account',
  fromAccount: 'From account',
  account: 'Account',
  category: 'Category',
  noCategoriesForThisTypeYet: 'No categories for this type yet. Add one from Settings → Category.',
  // The plus sign is part of the text, so pass the bare number: 4 gives "+4 more", while '+4'
  // would not fit the number type.
  moreCount: (count) => `+${count} more`,
  depositTo: 'Deposit to',
  paidFrom: 'Paid from',
  details: 'Details',
  noteOptional: 'Note (optional)',
  noteExample: 'e.g. Dinner with family',
  tagsOptional: 'Tags (optional)',
  tagsExample: 'weekend, family',
  separateTagsWithCommas: 'Separate tags with commas. Up to 10.',
  saveExpense: 'Save Expense',
  saveIncome: 'Save Income',
  saveTransfer: 'Save Transfer',
  noAccountsFoundYet: 'No accounts found yet. Add an account first.',
  enterAnAmountGreaterThan0: 'Enter an amount greater than 0.',
  enterHowMuchArrivedInTheOtherAccount: 'Enter how much arrived in the other account.',
  pleaseCreateOrSelectAnAccountFirst: 'Please create or select an account first.',
  chooseTwoDifferentAccountsForATransfer: 'Choose two different accounts for a transfer.',
  chooseACategory: 'Choose a category.',
  oneCopyOfARecurringTransaction:
    'This is one copy of a recurring transaction. Changes here affect only this copy.',
  repeat: 'Repeat',
  doesNotRepeat: 'Does not repeat',
  everyDay: 'Every day',
  every3Months: 'Every 3 months',
  untilOptional: 'Until (optional)',
  weRecordEachOneForYouOnTheDay: 'We record each one for you on the day.',
  receipt: 'Receipt',
  removeReceipt: 'Remove receipt',
  receiptAttached: 'Receipt attached',
  view: 'View',
  remove: 'Remove',
  addReceiptPhoto: 'Add receipt photo',
  cameraOrGalleryUpTo5Mb: 'Camera or gallery · up to 5 MB',
  takeAPhoto: 'Take a photo',
  chooseFromGallery: 'Choose from gallery',
  theReceiptMustBe5MbOrSmaller: 'The receipt must be 5 MB or smaller.',
  couldNotOpenTheCameraOrGallery: 'Could not open the camera or gallery.',
  quickAddWithAi: 'Quick add with AI',
  aiSentenceExample: 'e.g. Paid 450 for petrol yesterday',
  fillIn: 'Fill in',
  speak: 'Speak',
  stopListening: 'Stop listening',
  scanAReceipt: 'Scan a receipt',
  workingItOut: 'Working it out…',
  filledInCheckTheDetails: 'Filled in. Check the details, then save.',
  readingYourReceipt: 'Reading your receipt…',
  filledInFromYourReceipt: 'Filled in from your receipt. Check the details, then save.',
  listeningSaySomething: 'Listening… say something like “Paid 450 for petrol yesterday”.',
  voiceInputIsNotAvailable:
    'Voice input isn’t available. Allow the microphone and speech recognition for this app, or type instead.',
};
