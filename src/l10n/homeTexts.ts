/** Texts of the home screen's bottom bar, the drawer and the settings tab. */
export interface HomeTexts {
  readonly navHome: string;
  readonly navTransactions: string;
  readonly navAccounts: string;
  readonly navSettings: string;
  /**
   * Describes an action, while the four texts above name places to go.
   */
  readonly addTransactionTooltip: string;
  readonly closeMenu: string;
  readonly openMenu: string;
  readonly drawerOverview: string;
  readonly drawerDashboard: string;
  readonly drawerAccountAndWallet: string;
  readonly aiAssistant: string;
  readonly drawerPlanAndTrack: string;
  /**
   * Has no drawer prefix, so this plain key is taken for the whole merged catalogue; another part
   * using it would replace this text or be replaced, depending on spread order.
   */
  readonly goals: string;
  readonly drawerBillsAndReminders: string;
  readonly drawerDebtsAndLoans: string;
  readonly drawerSubscriptions: string;
  readonly drawerInsightsAndTools: string;
  readonly drawerReports: string;
  /**
   * The reports page has its own key for this, overallReport, with different capitals ('Overall
   * Report'), so a change of wording has to be made in both.
   */
  readonly drawerOverallReport: string;
  readonly drawerIncomeReport: string;
  readonly drawerExpenseReport: string;
  /**
   * Covers loans too, which the key does not say; a translation should name both.
   */
  readonly drawerDebtReport: string;
  readonly drawerSharedWallets: string;
  readonly drawerExportAndBackup: string;
  readonly drawerCurrency: string;
  readonly drawerCategory: string;
  readonly logout: string;
}

/**
 * Labels use sentence case in places where page titles do not: 'Export & backup' here, 'Export &
 * Backup' as the title of that page.
 */
export const homeTextsEn: HomeTexts = {
  navHome: 'Home',
  navTransactions: 'Transactions',
  navAccounts: 'Accounts',
  navSettings: 'Settings',
  addTransactionTooltip: 'Add Transaction',
  closeMenu: 'Close menu',
  openMenu: 'Open menu',
  drawerOverview: 'Overview',
  drawerDashboard: 'Dashboard',
  drawerAccountAndWallet: 'Account & Wallet',
  aiAssistant: 'AI assistant',
  drawerPlanAndTrack: 'Plan & track',
  goals: 'Goals',
  drawerBillsAndReminders: 'Bills & reminders',
  drawerDebtsAndLoans: 'Debts & loans',
  drawerSubscriptions: 'Subscriptions',
  drawerInsightsAndTools: 'Insights & tools',
  drawerReports: 'Reports',
  drawerOverallReport: 'Overall report',
  drawerIncomeReport: 'Income report',
  drawerExpenseReport: 'Expense report',
  drawerDebtReport: 'Debt & loan report',
  drawerSharedWallets: 'Shared wallets',
  drawerExportAndBackup: 'Export & backup',
  drawerCurrency: 'Currency',
  drawerCategory: 'Category',
  logout: 'Logout',
};
