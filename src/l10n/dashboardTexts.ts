/** Texts of the dashboard and the AI insights sheet. */
export interface DashboardTexts {
  readonly goodMorning: string;
  readonly goodAfternoon: string;
  readonly goodEvening: string;
  readonly financialOverviewThisMonth: string;
  readonly quickAddExpense: string;
  readonly quickAddIncome: string;
  readonly quickSetBudget: string;
  readonly quickBillsAndReminder: string;
  readonly spendingOverview: string;
  readonly thisWeek: string;
  readonly thisMonth: string;
  readonly sixMonthsMenu: string;
  readonly topCategories: string;
  readonly income: string;
  readonly spending: string;
  readonly saved: string;
  readonly recentTransactions: string;
  readonly noTransactionsYet: string;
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
  readonly tipPrefix: string;
  readonly insightsEmpty: string;
}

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
  thisWeek: 'This Week',
  thisMonth: 'This Month',
  sixMonthsMenu: '6 Months',
  topCategories: 'Top Categories',
  income: 'Income',
  spending: 'Spending',
  saved: 'Saved',
  recentTransactions: 'Recent Transactions',
  noTransactionsYet: 'No transactions yet',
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

export const dashboardTextsEs: DashboardTexts = {
  goodMorning: 'Buenos días,',
  goodAfternoon: 'Buenas tardes,',
  goodEvening: 'Buenas noches,',
  financialOverviewThisMonth: 'Este es el resumen de tus finanzas de este mes',
  quickAddExpense: 'Añadir\ngasto',
  quickAddIncome: 'Añadir\ningreso',
  quickSetBudget: 'Fijar\npresupuesto',
  quickBillsAndReminder: 'Facturas y\nrecordatorios',
  spendingOverview: 'Resumen de gastos',
  thisWeek: 'Esta semana',
  thisMonth: 'Este mes',
  sixMonthsMenu: '6 meses',
  topCategories: 'Categorías principales',
  income: 'Ingresos',
  spending: 'Gastos',
  saved: 'Ahorrado',
  recentTransactions: 'Transacciones recientes',
  noTransactionsYet: 'Aún no hay transacciones',
  addFirstTransactionHint: 'Añade tu primer gasto o ingreso para verlo aquí.',
  addTransactionButton: 'Añadir transacción',
  myAccounts: 'Mis cuentas',
  aiInsightsBanner: 'Análisis con IA',
  aiInsightsBannerHint: 'Mira qué cambió este mes y consejos para ahorrar',
  comingUp: 'Próximamente',
  debtsAndLoans: 'Deudas y préstamos',
  iOwe: 'Debo',
  owedToMe: 'Me deben',
  refresh: 'Actualizar',
  tipPrefix: 'Consejo: ',
  insightsEmpty: 'Añade algunas transacciones este mes y tus análisis aparecerán aquí.',
};

export const dashboardTextsAr: DashboardTexts = {
  goodMorning: 'صباح الخير،',
  goodAfternoon: 'مساء الخير،',
  goodEvening: 'مساء الخير،',
  financialOverviewThisMonth: 'هذه نظرة عامة على أموالك لهذا الشهر',
  quickAddExpense: 'إضافة\nمصروف',
  quickAddIncome: 'إضافة\nدخل',
  quickSetBudget: 'تحديد\nالميزانية',
  quickBillsAndReminder: 'الفواتير\nوالتذكيرات',
  spendingOverview: 'نظرة عامة على الإنفاق',
  thisWeek: 'هذا الأسبوع',
  thisMonth: 'هذا الشهر',
  sixMonthsMenu: '6 أشهر',
  topCategories: 'أبرز الفئات',
  income: 'الدخل',
  spending: 'الإنفاق',
  saved: 'المدخر',
  recentTransactions: 'أحدث المعاملات',
  noTransactionsYet: 'لا توجد معاملات بعد',
  addFirstTransactionHint: 'أضف أول مصروف أو دخل لرؤيته هنا.',
  addTransactionButton: 'إضافة معاملة',
  myAccounts: 'حساباتي',
  aiInsightsBanner: 'رؤى الذكاء الاصطناعي',
  aiInsightsBannerHint: 'اطّلع على ما تغيّر هذا الشهر ونصائح للتوفير',
  comingUp: 'القادم',
  debtsAndLoans: 'الديون والقروض',
  iOwe: 'مستحق عليّ',
  owedToMe: 'مستحق لي',
  refresh: 'تحديث',
  tipPrefix: 'نصيحة: ',
  insightsEmpty: 'أضف بضع معاملات هذا الشهر وستظهر رؤاك هنا.',
};
