/** Texts of the reports page and its views. */
export interface ReportTexts {
  readonly reportThisMonth: string;
  readonly reportLastMonth: string;
  /**
   * The number is part of the text, so a span of another length needs its own key rather than a
   * value passed in.
   */
  readonly reportLast3Months: string;
  readonly reportLast6Months: string;
  readonly reportThisYear: string;
  readonly reportLastYear: string;
  readonly reportCustom: string;
  /**
   * The general text for an empty period; reportNoExpenses and reportNoTransactions say what
   * exactly is absent.
   */
  readonly reportNothingInThisPeriod: string;
  readonly reportIncome: string;
  readonly reportSpending: string;
  readonly reportNet: string;
  readonly reportSavingsRate: string;
  readonly reportIncomeVsSpending: string;
  readonly reportNetWorth: string;
  readonly reportSpendingByCategory: string;
  readonly reportIncomeByCategory: string;
  readonly reportLargestExpenses: string;
  readonly reportNoExpenses: string;
  readonly reportSearchNotesAndTags: string;
  /**
   * Each 'all' text has its own key, as with the export texts, because the word for 'all' can
   * change with the noun.
   */
  readonly reportAllCategories: string;
  readonly reportAllAccounts: string;
  readonly reportTotalSpent: string;
  readonly reportTotalIncome: string;
  readonly reportTransactions: string;
  readonly reportAveragePerTransaction: string;
  readonly reportDailyAverage: string;
  readonly reportByMonth: string;
  readonly reportByCategory: string;
  readonly reportByAccount: string;
  readonly reportLoadMore: string;
  readonly reportNoTransactions: string;
  readonly reportSearchPersonOrNote: string;
  readonly reportAllTypes: string;
  /**
   * Speaks as the user, while reportYouOwe speaks to the user. The two are not interchangeable,
   * even though they concern the same side of a debt.
   */
  readonly reportIOwe: string;
  /**
   * Three texts cover this side: 'Owed to me' speaks as the user, 'Owed to you' speaks to the
   * user, and 'Owes you' has the other person as its subject.
   */
  readonly reportOwedToMe: string;
  readonly reportAllStatuses: string;
  readonly reportOpen: string;
  readonly reportOverdue: string;
  readonly reportSettled: string;
  readonly reportYouOwe: string;
  readonly reportOwedToYou: string;
  readonly reportOwesYou: string;
  readonly reportPaidBack: string;
  readonly reportReceived: string;
  /**
   * Begins in lower case, unlike its neighbours, because it reads as the tail of a phrase; a
   * capital would look wrong after other words.
   */
  readonly reportInThisPeriod: string;
  readonly reportRepaymentsByMonth: string;
  /**
   * Speaks of matching rather than of a period, so it also fits a search or filter that finds
   * nothing.
   */
  readonly reportNoDebtsMatch: string;
  readonly reportRepaymentsInPeriod: string;
  readonly reportNothingRecorded: string;
  /**
   * These four titles capitalise each word, while the drawer's labels for the same reports use
   * sentence case; the two sets are worded separately.
   */
  readonly overallReport: string;
  readonly incomeReport: string;
  readonly expenseReport: string;
  readonly debtLoanReport: string;
  readonly downloadExcel: string;
  readonly reportClearSearch: string;
  /**
   * The filter texts are singular and name what is being filtered; reportAllCategories and its
   * like are the plural, unfiltered choices.
   */
  readonly reportFilterCategory: string;
  readonly reportFilterAccount: string;
  readonly reportFilterType: string;
  readonly reportFilterStatus: string;
}

/**
 * Several English texts match those of other pages, such as 'All types' and 'All accounts'. They
 * stay under report keys, so rewording one page leaves the others as they are.
 */
export const reportTextsEn: ReportTexts = {
  reportThisMonth: 'This month',
  reportLastMonth: 'Last month',
  reportLast3Months: 'Last 3 months',
  reportLast6Months: 'Last 6 months',
  reportThisYear: 'This year',
  reportLastYear: 'Last year',
  reportCustom: 'Custom',
  reportNothingInThisPeriod: 'Nothing in this period.',
  reportIncome: 'Income',
  reportSpending: 'Spending',
  reportNet: 'Net',
  reportSavingsRate: 'Savings rate',
  reportIncomeVsSpending: 'Income vs spending',
  reportNetWorth: 'Net worth',
  reportSpendingByCategory: 'Spending by category',
  reportIncomeByCategory: 'Income by category',
  reportLargestExpenses: 'Largest expenses',
  reportNoExpenses: 'No expenses in this period.',
  reportSearchNotesAndTags: 'Search notes and tags',
  reportAllCategories: 'All categories',
  reportAllAccounts: 'All accounts',
  reportTotalSpent: 'Total spent',
  reportTotalIncome: 'Total income',
  reportTransactions: 'Transactions',
  reportAveragePerTransaction: 'Average per transaction',
  reportDailyAverage: 'Daily average',
  reportByMonth: 'By month',
  reportByCategory: 'By category',
  reportByAccount: 'By account',
  reportLoadMore: 'Load more',
  reportNoTransactions: 'No transactions in this period.',
  reportSearchPersonOrNote: 'Search person or note',
  reportAllTypes: 'All types',
  reportIOwe: 'I owe',
  reportOwedToMe: 'Owed to me',
  reportAllStatuses: 'All statuses',
  reportOpen: 'Open',
  reportOverdue: 'Overdue',
  reportSettled: 'Settled',
  reportYouOwe: 'You owe',
  reportOwedToYou: 'Owed to you',
  reportOwesYou: 'Owes you',
  reportPaidBack: 'Paid back',
  reportReceived: 'Received',
  reportInThisPeriod: 'in this period',
  reportRepaymentsByMonth: 'Repayments by month',
  reportNoDebtsMatch: 'No debts or loans match.',
  reportRepaymentsInPeriod: 'Repayments in this period',
  reportNothingRecorded: 'Nothing recorded in this period.',
  overallReport: 'Overall Report',
  incomeReport: 'Income Report',
  expenseReport: 'Expense Report',
  debtLoanReport: 'Debt & Loan Report',
  downloadExcel: 'Download Excel',
  reportClearSearch: 'Clear search',
  reportFilterCategory: 'Category',
  reportFilterAccount: 'Account',
  reportFilterType: 'Type',
  reportFilterStatus: 'Status',
};
