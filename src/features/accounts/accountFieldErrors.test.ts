/*
 * Table test of the account form's checks: each row changes a few of the typed texts, and the
 * resulting messages must match exactly.
 */
import { appL10n } from '../../l10n/appL10n';

import { accountFieldErrors } from './accountFieldErrors';

/**
 * Passes every check as it stands: a negative balance is allowed, and a card may leave its limit
 * empty.
 */
const typed = { type: 'credit_card', name: 'Travel card', balance: '-5000', limit: '' };

// In a limit, "2,000" is refused while "2000,50" is read as an amount. A bank account's "-1" gives
// no message, since its limit is not checked.
test.each([
  ['a credit card with an empty limit', {}, {}],
  ['a limit of 0', { limit: '0' }, {}],
  ['a negative limit', { limit: '-1' }, { limit: 'Enter a valid non-negative limit.' }],
  [
    'a limit of a comma and three digits',
    { limit: '2,000' },
    { limit: 'Enter a valid non-negative limit.' },
  ],
  ['a limit with a decimal comma', { limit: '2000,50' }, {}],
  ['a balance in Arabic-Indic digits', { balance: '-١٥٠٠' }, {}],
  ['a bad limit on a bank account', { type: 'bank', limit: '-1' }, {}],
  [
    'a blank name and a bad balance',
    { name: '  ', balance: 'abc' },
    { name: 'Enter an account name.', balance: 'Enter a valid amount.' },
  ],
])('%s', (_label, change, errors) => {
  expect(accountFieldErrors(appL10n(), { ...typed, ...change })).toEqual(errors);
});
