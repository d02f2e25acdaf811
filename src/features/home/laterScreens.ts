// What the home screen shows only after its first frame or on a tap, fetched as one file: these
// pages share most of their code, and two files would each carry their own copy of it.
export { AccountTransactionsPage } from '../accounts/AccountTransactionsPage';
export { AccountsTab } from '../accounts/AccountsTab';
export { CategoriesPage } from '../categories/CategoriesPage';
export { CurrenciesPage } from '../currencies/CurrenciesPage';
export { NotificationsPage } from '../notifications/NotificationsPage';
export { ModulePage } from '../router/ModulePage';
export { SettingsTab } from '../settings/SettingsTab';
export { SmsImportFlow } from '../sms/SmsImportFlow';
export { TransactionFormPage } from '../transactions/TransactionFormPage';
export { TransactionsTab } from '../transactions/TransactionsTab';
export { WalletsPage } from '../wallets/WalletsPage';
export { InsightsSheet } from './dashboard/InsightsSheet';
export { AppDrawer } from './widgets/AppDrawer';
