import type { RequestHandler } from 'msw';

import { accountsHandlers } from './accounts';
import { authHandlers } from './auth';
import { configHandlers } from './config';
import { meHandlers } from './me';

export const handlers: RequestHandler[] = [
  ...configHandlers,
  ...authHandlers,
  ...meHandlers,
  ...accountsHandlers,
];
