import type { RequestHandler } from 'msw';

import { accountsHandlers } from './accounts';
import { authHandlers } from './auth';
import { categoriesHandlers } from './categories';
import { configHandlers } from './config';
import { currenciesHandlers } from './currencies';
import { meHandlers } from './me';
import { transactionsHandlers } from './transactions';

export const handlers: RequestHandler[] = [
  ...configHandlers,
  ...authHandlers,
  ...meHandlers,
  ...accountsHandlers,
  ...categoriesHandlers,
  ...currenciesHandlers,
  ...transactionsHandlers,
];
