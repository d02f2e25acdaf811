/** Texts of the export and backup page. */
export interface ExportTexts {
  /**
   * In the Spanish catalogue these keys are spread into one flat object with those of other pages.
   * The prefix keeps exportCancel apart from the shared cancel, which a second key of the same
   * name would replace.
   */
  readonly exportAndBackup: string;
  readonly exportTransactions: string;
  readonly exportTransactionsLine: string;
  /**
   * Means a starting date, not a sender or source account; Spanish has 'Desde'.
   */
  readonly exportFrom: string;
  readonly exportType: string;
  readonly exportAllTypes: string;
  readonly exportIncome: string;
  readonly exportExpense: string;
  readonly exportTransfer: string;
  readonly exportAccount: string;
  readonly exportAllAccounts: string;
  readonly exportFormat: string;
  readonly exportDownload: string;
  /**
   * By this wording, equal dates are accepted: a range from the 5th to the 5th is valid, from the
   * 5th to the 4th is not.
   */
  readonly exportEndBeforeStart: string;
  readonly exportBackup: string;
  readonly exportBackupLine: string;
  readonly exportDownloadBackup: string;
  readonly exportNoReceipts: string;
  readonly exportRestoreFromBackup: string;
  readonly exportRestoreLine: string;
  readonly exportChooseBackupFile: string;
  /**
   * Written in the first person, as the user's own statement, unlike the other texts, which
   * address the user.
   */
  readonly exportRestoreUnderstand: string;
  readonly exportRestoreBackup: string;
  readonly exportChooseBackupFirst: string;
  readonly exportPleaseConfirm: string;
  readonly exportReplaceAllTitle: string;
  /**
   * Says the loss is permanent; keep that in each translation, since the user decides on it.
   */
  readonly exportReplaceAllMessage: string;
  readonly exportCancel: string;
  readonly exportRestore: string;
  readonly exportBackupRestored: string;
  readonly exportBackupUnreadable: string;
}

/**
 * The annotation ties this object to the interface: a key added there fails the type check here
 * until it has a text.
 */
export const exportTextsEn: ExportTexts = {
  exportAndBackup: 'Export & Backup',
  exportTransactions: 'Export transactions',
  exportTransactionsLine:
    'Download your transactions for a spreadsheet, your accountant or your records.',
  exportFrom: 'From',
  exportType: 'Type',
  exportAllTypes: 'All types',
  exportIncome: 'Income',
  exportExpense: 'Expense',
  exportTransfer: 'Transfer',
  exportAccount: 'Account',
  exportAllAccounts: 'All accounts',
  exportFormat: 'Format',
  exportDownload: 'Download',
  exportEndBeforeStart: 'The end date must be on or after the start date.',
  exportBackup: 'Backup',
  exportBackupLine:
    'One file with everything: accounts, categories, transactions, budgets, goals, debts, bills and subscriptions. Keep it somewhere safe.',
  exportDownloadBackup: 'Download backup',
  exportNoReceipts: 'Receipt images are not included.',
  exportRestoreFromBackup: 'Restore from backup',
  exportRestoreLine: 'Choose a backup file to replace your current data with it.',
  exportChooseBackupFile: 'Choose backup file',
  exportRestoreUnderstand:
    'I understand this permanently replaces all my current accounts, transactions and other data.',
  exportRestoreBackup: 'Restore backup',
  exportChooseBackupFirst: 'Choose a backup file first.',
  exportPleaseConfirm: 'Please confirm that this replaces your current data.',
  exportReplaceAllTitle: 'Replace all your data?',
  exportReplaceAllMessage:
    'Your current accounts, transactions and other data will be permanently replaced by this backup.',
  exportCancel: 'Cancel',
  exportRestore: 'Restore',
  exportBackupRestored: 'Backup restored.',
  exportBackupUnreadable: 'The backup file could not be read. Choose it again.',
};
