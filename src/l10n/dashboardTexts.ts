/** Texts of the dashboard and the AI insights sheet. */
export interface DashboardTexts {
  /**
   * The three greetings end in a comma, so they read as the start of a line that goes on, for
   * instance with a name. Used alone they would look cut off.
   */
  readonly goodMorning: string;
  readonly goodAfternoon: string;
  readonly goodEvening: string;
  readonly financialOverviewThisMonth: string;
  /**
   * This and the next three contain a line break, so "Add" and "Expense" fall on separate lines.
   * Where a single line is needed, as in a spoken label, the break has to be replaced by a space.
   */
  readonly quickAddExpense: string;
  readonly quickAddIncome: string;
  readonly quickSetBudget: string;
  readonly quickBillsAndReminder: string;
  readonly spendingOverview: string;
  /**
   * This, spendingThisMonth and sixMonthsMenu name the three periods the spending overview can
   * cover, and their wording has to match the range that is added up.
   */
  readonly spendingThisWeek: string;
  readonly spendingThisMonth: string;
  readonly sixMonthsMenu: string;
  readonly topCategories: string;
  readonly monthIncome: string;
  readonly spending: string;
  /**
   * The heading for an amount of money kept, not a confirmation that something was stored;
   * debtSaved, with its full stop, is that.
   */
  readonly saved: string;
  readonly recentTransactions: string;
  readonly noTransactionsYet: string;
  /**
   * An action, not a state: it describes what pressing will do, so it belongs to the moment when
   * the balance is hidden, and hideBalance to the opposite.
   */
  readonly showBalance: string;
  readonly hideBalance: string;
  /**
   * Goes with noTransactionsYet and tells the user how to fill the empty list.
   */
  readonly addFirstTransactionHint: string;
  readonly addTransactionButton: string;
  readonly myAccounts: string;
  readonly aiInsightsBanner: string;
  readonly aiInsightsBannerHint: string;
  readonly comingUp: string;
  readonly debtsAndLoans: string;
  readonly iOwe: string;
  readonly owedToMe: string;
  readonly refresh: string;
  /**
   * Ends in a space so that the tip can be appended directly, giving "Tip: " followed by its text.
   */
  readonly tipPrefix: string;
  /**
   * Says that insights depend on this month's transactions, so it suits a month with too few
   * entries and not a failed request.
   */
  readonly insightsEmpty: string;
}

/**
 * The "\n" in the quick labels is a real line break. A longer label should keep one at a word
 * boundary, as "Bills &\nReminder" does.
 */
export const dashboardTextsEn: DashboardTexts = {
  goodMorning: 'Good Morning,',
  goodAfternoon: 'Good Afternoon,',
  goodEvening: 'Good Evening,',
  financialOverviewThisMonth: "Here's your financial overview for this month",
  quickAddExpense: 'Add\nExpense',
  quickAddIncome: 'Add\nIncome',
  quickSetBudget: 'Set\nBudget',
  quickBillsAndReminder: 'Bills &\nReminder',
  spendingOverview: 'Spending Overview',
  spendingThisWeek: 'This Week',
  spendingThisMonth: 'This Month',
  sixMonthsMenu: '6 Months',
  topCategories: 'Top Categories',
  monthIncome: 'Income',
  spending: 'Spending',
  saved: 'Saved',
  recentTransactions: 'Recent Transactions',
  noTransactionsYet: 'No transactions yet',
  showBalance: 'Show balance',
  hideBalance: 'Hide balance',
  addFirstTransactionHint: 'Add your first expense or income to see it here.',
  addTransactionButton: 'Add transaction',
  myAccounts: 'My Accounts',
  aiInsightsBanner: 'AI Insights',
  aiInsightsBannerHint: 'See what changed this month and tips to save',
  comingUp: 'Coming Up',
  debtsAndLoans: 'Debts & Loans',
  iOwe: 'I owe',
  owedToMe: 'Owed to me',
  refresh: 'Refresh',
  tipPrefix: 'Tip: ',
  insightsEmpty: 'Add a few transactions this month and your insights will appear here.',
};
