// What the home screen shows only after its first frame or on a tap, fetched as one file: Expo's
// web build loads up front whatever two such files share, so one file keeps the first screen light.
export { AccountTransactionsPage } from '../accounts/AccountTransactionsPage';
export { AccountsTab } from '../accounts/AccountsTab';
export { CategoriesPage } from '../categories/CategoriesPage';
export { CurrenciesPage } from '../currencies/CurrenciesPage';
export { NotificationsPage } from '../notifications/NotificationsPage';
export { TransactionFormPage } from '../transactions/TransactionFormPage';
export { TransactionsTab } from '../transactions/TransactionsTab';
export { WalletsPage } from '../wallets/WalletsPage';
