/*
 * Joins the handler lists of the separate API areas into one flat array of msw request handlers.
 * It defines no route itself; a list takes part only once it is imported and spread here.
 */
import type { RequestHandler } from 'msw';

import { contentTypeHandlers } from '../contentType';

import { accountsHandlers } from './accounts';
import { assistantHandlers } from './assistant';
import { authHandlers } from './auth';
import { billsHandlers } from './bills';
import { budgetsHandlers } from './budgets';
import { categoriesHandlers } from './categories';
import { configHandlers } from './config';
import { currenciesHandlers } from './currencies';
import { dashboardHandlers } from './dashboard';
import { exportBackupHandlers } from './exportBackup';
import { debtsHandlers } from './debts';
import { goalsHandlers } from './goals';
import { insightsHandlers } from './insights';
import { invitesHandlers } from './invites';
import { meHandlers } from './me';
import { notificationsHandlers } from './notifications';
import { recurringHandlers } from './recurring';
import { referralsHandlers } from './referrals';
import { reportsHandlers } from './reports';
import { subscriptionsHandlers } from './subscriptions';
import { smsImportHandlers } from './smsImport';
import { transactionsHandlers } from './transactions';
import { transactionsListHandlers } from './transactionsList';
import { walletsHandlers } from './wallets';

/**
 * msw tries handlers in array order and stops at the first that responds; one that returns nothing
 * lets the search go on. So contentTypeHandlers gets a request before the rest, and where
 * transactionsListHandlers and transactionsHandlers both match, the former has the first say.
 */
export const handlers: RequestHandler[] = [
  ...contentTypeHandlers,
  ...configHandlers,
  ...authHandlers,
  ...meHandlers,
  ...accountsHandlers,
  ...categoriesHandlers,
  ...currenciesHandlers,
  ...transactionsListHandlers,
  ...recurringHandlers,
  ...dashboardHandlers,
  ...insightsHandlers,
  ...reportsHandlers,
  ...assistantHandlers,
  ...notificationsHandlers,
  ...budgetsHandlers,
  ...goalsHandlers,
  ...debtsHandlers,
  ...billsHandlers,
  ...subscriptionsHandlers,
  ...transactionsHandlers,
  ...walletsHandlers,
  ...invitesHandlers,
  ...smsImportHandlers,
  ...referralsHandlers,
  ...exportBackupHandlers,
];
