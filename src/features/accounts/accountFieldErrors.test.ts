import { appL10n } from '../../l10n/appL10n';

import { accountAmount, accountFieldErrors } from './accountFieldErrors';

test.each<[string, number | null]>([
  ['-5000', -5000],
  [' 250 ', 250],
  ['+12.5', 12.5],
  ['.5', 0.5],
  ['1e3', 1000],
  ['1,500', null],
  ['1,5', null],
  ['1 500', null],
  ['₹100', null],
  ['', null],
  ['-', null],
])('the amount %p reads as %p', (text, amount) => {
  expect(accountAmount(text)).toBe(amount);
});

const typed = { type: 'credit_card', name: 'Travel card', balance: '-5000', limit: '' };

test.each([
  ['a credit card with an empty limit', {}, {}],
  ['a limit of 0', { limit: '0' }, {}],
  ['a negative limit', { limit: '-1' }, { limit: 'Enter a valid non-negative limit.' }],
  ['a limit with a comma', { limit: '2,000' }, { limit: 'Enter a valid non-negative limit.' }],
  ['a bad limit on a bank account', { type: 'bank', limit: '-1' }, {}],
  [
    'a blank name and a bad balance',
    { name: '  ', balance: 'abc' },
    { name: 'Enter an account name.', balance: 'Enter a valid amount.' },
  ],
])('%s', (_label, change, errors) => {
  expect(accountFieldErrors(appL10n(), { ...typed, ...change })).toEqual(errors);
});
