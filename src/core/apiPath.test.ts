/*
 * Checks the exact path text built from segments, then passes it through a real URL parser.
 */
import { apiPath } from './apiPath';

test.each<[readonly (string | number)[], string]>([
  [['budgets', 12], 'budgets/12'],
  [['notifications', 7, 'read'], 'notifications/7/read'],
  [['currencies', 'USD'], 'currencies/USD'],
  [['currencies', 'a/b'], 'currencies/a%2Fb'],
  [['currencies', '../accounts'], 'currencies/..%2Faccounts'],
  [['currencies', 'x?y=1#z'], 'currencies/x%3Fy%3D1%23z'],
  [['currencies', 'ر.س'], 'currencies/%D8%B1.%D8%B3'],
  [['accounts', '..'], 'accounts/%252E%252E'],
  [['accounts', '.'], 'accounts/%252E'],
])('%p builds %p', (segments, path) => {
  expect(apiPath(...segments)).toBe(path);
});

test.each(['..', '.', '../accounts', '1/../../me', 'a%2F..'])(
  'a server value %p stays inside its own path',
  (value) => {
    // Parsing resolves dot segments even when they are escaped once, so a bare ".." or "%2E%2E"
    // here would remove "currencies" and give /api/v1/rate. The pattern allows exactly one segment
    // in between.
    const url = new URL(`https://api.example/api/v1/${apiPath('currencies', value)}/rate`);
    expect(url.pathname).toMatch(/^\/api\/v1\/currencies\/[^/]+\/rate$/);
  },
);
