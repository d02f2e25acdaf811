/** The module pages the app shell opens by name, in the order the router knows them. */
export enum ModuleKind {
  aiAssistant = 'aiAssistant',
  currencies = 'currencies',
  categories = 'categories',
  budgets = 'budgets',
  goals = 'goals',
  debts = 'debts',
  bills = 'bills',
  subscriptions = 'subscriptions',
  exportBackup = 'exportBackup',
  sharedWallets = 'sharedWallets',
  reportOverview = 'reportOverview',
  reportIncome = 'reportIncome',
  reportExpense = 'reportExpense',
  reportDebts = 'reportDebts',
  notifications = 'notifications',
}
