import type { RequestHandler } from 'msw';

import { accountsHandlers } from './accounts';
import { authHandlers } from './auth';
import { categoriesHandlers } from './categories';
import { configHandlers } from './config';
import { currenciesHandlers } from './currencies';
import { meHandlers } from './me';
import { recurringHandlers } from './recurring';
import { transactionsListHandlers } from './transactionsList';

export const handlers: RequestHandler[] = [
  ...configHandlers,
  ...authHandlers,
  ...meHandlers,
  ...accountsHandlers,
  ...categoriesHandlers,
  ...currenciesHandlers,
  ...transactionsListHandlers,
  ...recurringHandlers,
];
