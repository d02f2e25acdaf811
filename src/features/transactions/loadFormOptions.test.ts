/*
 * Checks how the form's options are loaded and narrowed, against the fake API. Each load goes
 * through a client that carries a token, while the default account rule is called directly on
 * small literal lists.
 */
import { store } from '../../../fake-api/store';
import { answerWith, tokenFor } from '../../../fake-api/testing';
import { ApiClient } from '../../core/ApiClient';

import { _defaultAccountId, loadFormOptions } from './loadFormOptions';

function api(): ApiClient {
  const client = new ApiClient();
  client.token = tokenFor();
  return client;
}

test('a rate that is missing, not a number, zero or negative is no rate at all', async () => {
  answerWith('get', 'currencies', 200, {
    data: {
      others: [
        { currency: 'USD', rate: 83 },
        { currency: 'EUR', rate: null },
        { currency: 'GBP', rate: 0 },
        { currency: 'JPY', rate: -2 },
        { currency: 'AED', rate: 'lots' },
        { currency: 'CHF', rate: '95.5' },
        { currency: 'USD', rate: 84 },
      ],
    },
  });
  const { rates } = await loadFormOptions(api(), []);
  // USD is listed twice: setting a key again in a Map replaces its value but keeps its place, so
  // 84 wins and still comes before CHF. The text '95.5' is read as a number.
  expect([...rates]).toEqual([
    ['USD', 84],
    ['CHF', 95.5],
  ]);
});

test('archived accounts are kept only when asked for', async () => {
  store.accounts[2]!.isArchived = true;
  expect((await loadFormOptions(api(), [])).accounts.map((a) => a.id)).toEqual([1, 2]);
  // Id 3 brings the archived account back; the null beside it matches none of these accounts.
  expect((await loadFormOptions(api(), [3, null])).accounts.map((a) => a.id)).toEqual([1, 2, 3]);
});

test('the default account is the one marked so, else the first', () => {
  expect(_defaultAccountId([{ id: 4 }, { id: 5, is_default: true }])).toBe(5);
  expect(_defaultAccountId([{ id: 4 }, { id: 5 }])).toBe(4);
  expect(_defaultAccountId([])).toBeNull();
});
