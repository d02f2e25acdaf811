import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The fake web service inside Jest; test/setup.ts starts it and resets it after each test. */
export const fakeServer = setupServer(...handlers);
