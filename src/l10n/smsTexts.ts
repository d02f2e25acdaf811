/** Texts of the bank SMS import: its wizard, review page and settings page. */
export interface SmsTexts {
  /**
   * Also tells the user where to undo the choice, because the permission is held by the phone's
   * settings and not by the app alone.
   */
  readonly smsAccessNeeded: string;
  readonly smsReview: string;
  /** Saving without asking failed: the messages wait for the review page. */
  readonly smsAutoSaveFailed: string;
  readonly noNewTransactionsFound: string;
  readonly addTransactionsFromYourBankSms: string;
  readonly smsWizardReads: string;
  /**
   * A promise about how messages are handled: read on the phone, not uploaded, with only amount,
   * date and shop saved. A change to what the import stores or sends must be checked against it;
   * smsReviewNote and readBankSmsHint make the same promise.
   */
  readonly smsWizardPrivate: string;
  /** The entry the wizard's sample message becomes. */
  readonly smsExpense: string;
  readonly lookBackAt: string;
  /**
   * Takes the number of days, so one text serves each look-back period: 30 gives "Last 30 days" in
   * English.
   */
  lastDays(days: number): string;
  readonly smsEnable: string;
  readonly smsNotNow: string;
  /**
   * Spells out the menu path as plain text. It has to follow the titles of the pages it names,
   * such as preferencesTitle in the settings texts.
   */
  readonly smsChangeAnyTime: string;
  readonly skipAll: string;
  readonly smsReviewNote: string;
  saveSelected(count: number): string;
  readonly moneyReceived: string;
  readonly smsPayment: string;
  readonly smsChooseAccount: string;
  readonly autoCategory: string;
  /**
   * Explains why saving is held back: a ticked entry still lacks an account. Unticked entries
   * don't need one.
   */
  readonly chooseAnAccountForEveryTickedEntry: string;
  readonly smsImport: string;
  readonly readBankSms: string;
  readonly readBankSmsHint: string;
  readonly saveWithoutAsking: string;
  /**
   * Describes the switch in its off position, when new entries wait for review.
   */
  readonly saveWithoutAskingHint: string;
  readonly banksAndSendersToRead: string;
  /**
   * Fills the place of the sender list while it is empty, since senders become known through a
   * scan.
   */
  readonly sendersShowUpAfterTheFirstScan: string;
  readonly scanAgain: string;
  readonly lookBack: string;
  readonly scanNow: string;
  readonly handledMessagesNeverShownAgain: string;
}

/**
 * Wording with a count is a function and all else a plain string; a translation must keep the same
 * split to satisfy SmsTexts.
 */
export const smsTextsEn: SmsTexts = {
  smsAccessNeeded: 'Allow SMS access to use this. You can change it in your phone’s settings.',
  smsReview: 'Review',
  smsAutoSaveFailed: 'Your new SMS entries could not be saved. Review them to try again.',
  noNewTransactionsFound: 'No new transactions found.',
  addTransactionsFromYourBankSms: 'Add transactions from your bank SMS',
  smsWizardReads:
    'Brimly Spend reads bank, card and UPI messages and turns them into entries for you to check.',
  smsWizardPrivate:
    'Private: messages are read on your phone and never uploaded. Only the amount, date and shop are saved. OTPs and offers are ignored.',
  smsExpense: 'Expense',
  lookBackAt: 'Look back at',
  // The noun is a fixed plural, so this wording suits periods longer than one day.
  lastDays: (days) => `Last ${days} days`,
  smsEnable: 'Enable',
  smsNotNow: 'Not now',
  smsChangeAnyTime: 'You can change this any time in Settings → Preferences.',
  skipAll: 'Skip all',
  smsReviewNote:
    'Read from your bank messages. Untick any you don’t want. The messages themselves never leave your phone.',
  // The count is written as plain digits without grouping: 3 gives "Save 3 selected".
  saveSelected: (count) => `Save ${count} selected`,
  moneyReceived: 'Money received',
  smsPayment: 'Payment',
  smsChooseAccount: 'Choose account',
  autoCategory: 'Auto category',
  chooseAnAccountForEveryTickedEntry: 'Choose an account for every ticked entry first.',
  smsImport: 'SMS import',
  readBankSms: 'Read bank SMS',
  readBankSmsHint: 'Turns bank, card and UPI messages into entries. Messages stay on your phone.',
  saveWithoutAsking: 'Save without asking',
  saveWithoutAskingHint: 'Off: you review new entries first.',
  banksAndSendersToRead: 'Banks and senders to read',
  sendersShowUpAfterTheFirstScan: 'Senders show up here after the first scan.',
  scanAgain: 'Scan again',
  lookBack: 'Look back',
  scanNow: 'Scan now',
  handledMessagesNeverShownAgain: 'Messages you already saved or skipped are never shown again.',
};
