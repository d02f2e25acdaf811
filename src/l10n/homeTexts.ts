/** Texts of the home screen's bottom bar, the drawer and the settings tab. */
export interface HomeTexts {
  readonly navHome: string;
  readonly navTransactions: string;
  readonly navAccounts: string;
  readonly navSettings: string;
  readonly addTransactionTooltip: string;
  readonly closeMenu: string;
  readonly openMenu: string;
  readonly drawerOverview: string;
  readonly drawerDashboard: string;
  readonly drawerAccountAndWallet: string;
  readonly aiAssistant: string;
  readonly drawerPlanAndTrack: string;
  readonly budgets: string;
  readonly goals: string;
  readonly drawerBillsAndReminders: string;
  readonly drawerDebtsAndLoans: string;
  readonly drawerSubscriptions: string;
  readonly drawerInsightsAndTools: string;
  readonly drawerReports: string;
  readonly drawerOverallReport: string;
  readonly drawerIncomeReport: string;
  readonly drawerExpenseReport: string;
  readonly drawerDebtReport: string;
  readonly drawerSharedWallets: string;
  readonly drawerExportAndBackup: string;
  readonly drawerCurrency: string;
  readonly drawerCategory: string;
  readonly logout: string;
}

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
  budgets: 'Budgets',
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

export const homeTextsEs: HomeTexts = {
  navHome: 'Inicio',
  navTransactions: 'Transacciones',
  navAccounts: 'Cuentas',
  navSettings: 'Ajustes',
  addTransactionTooltip: 'Añadir transacción',
  closeMenu: 'Cerrar menú',
  openMenu: 'Abrir menú',
  drawerOverview: 'Resumen',
  drawerDashboard: 'Panel principal',
  drawerAccountAndWallet: 'Cuenta y cartera',
  aiAssistant: 'Asistente de IA',
  drawerPlanAndTrack: 'Planificar y controlar',
  budgets: 'Presupuestos',
  goals: 'Metas',
  drawerBillsAndReminders: 'Facturas y recordatorios',
  drawerDebtsAndLoans: 'Deudas y préstamos',
  drawerSubscriptions: 'Suscripciones',
  drawerInsightsAndTools: 'Análisis y herramientas',
  drawerReports: 'Informes',
  drawerOverallReport: 'Informe general',
  drawerIncomeReport: 'Informe de ingresos',
  drawerExpenseReport: 'Informe de gastos',
  drawerDebtReport: 'Informe de deudas y préstamos',
  drawerSharedWallets: 'Carteras compartidas',
  drawerExportAndBackup: 'Exportar y copia de seguridad',
  drawerCurrency: 'Moneda',
  drawerCategory: 'Categoría',
  logout: 'Cerrar sesión',
};

export const homeTextsAr: HomeTexts = {
  navHome: 'الرئيسية',
  navTransactions: 'المعاملات',
  navAccounts: 'الحسابات',
  navSettings: 'الإعدادات',
  addTransactionTooltip: 'إضافة معاملة',
  closeMenu: 'إغلاق القائمة',
  openMenu: 'فتح القائمة',
  drawerOverview: 'نظرة عامة',
  drawerDashboard: 'لوحة التحكم',
  drawerAccountAndWallet: 'الحساب والمحفظة',
  aiAssistant: 'مساعد الذكاء الاصطناعي',
  drawerPlanAndTrack: 'التخطيط والتتبع',
  budgets: 'الميزانيات',
  goals: 'الأهداف',
  drawerBillsAndReminders: 'الفواتير والتذكيرات',
  drawerDebtsAndLoans: 'الديون والقروض',
  drawerSubscriptions: 'الاشتراكات',
  drawerInsightsAndTools: 'الرؤى والأدوات',
  drawerReports: 'التقارير',
  drawerOverallReport: 'التقرير العام',
  drawerIncomeReport: 'تقرير الدخل',
  drawerExpenseReport: 'تقرير المصروفات',
  drawerDebtReport: 'تقرير الديون والقروض',
  drawerSharedWallets: 'المحافظ المشتركة',
  drawerExportAndBackup: 'التصدير والنسخ الاحتياطي',
  drawerCurrency: 'العملة',
  drawerCategory: 'الفئة',
  logout: 'تسجيل الخروج',
};
