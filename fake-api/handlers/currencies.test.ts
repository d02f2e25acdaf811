/*
 * Exercises the currency routes through `callApi`, mostly by changing something and then reading
 * the list again. The expectations rest on a starting state of INR as the main currency, USD at 83
 * and EUR without a rate. One test's changes must therefore not reach the next, since several of
 * them alter rates or the main currency itself.
 */
import { callApi } from '../callApi';
import type { Method } from '../faults';
import { store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();

/**
 * Fetches afresh at each call, so an assertion sees what the store holds now and not an earlier
 * answer.
 */
const list = async () => (await callApi('get', 'currencies', signedIn)).body;

// A new currency route that needs sign-in belongs in this table, which runs the same check for
// each row.
test.each<[Method, string]>([
  ['get', 'currencies'],
  ['post', 'currencies'],
  ['delete', 'currencies/USD'],
  ['post', 'currencies/USD/default'],
  ['put', 'currencies/rates'],
  ['post', 'currencies/refresh'],
  ['post', 'currencies/recalculate'],
])('%s %s is 401 without a token', async (method, path) => {
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test('the list names the main currency, the others with their rates and what can be added', async () => {
  // `toEqual` makes this the exact shape: an extra key or a third entry in `others` fails. Only
  // `available` is loose, asking for GBP to be somewhere among the currencies on offer.
  expect(await list()).toEqual({
    data: {
      main: 'INR',
      main_name: 'Indian Rupee',
      others: [
        {
          currency: 'USD',
          name: 'US Dollar',
          rate: 83,
          updated_at: expect.any(String),
          in_use: false,
        },
        { currency: 'EUR', name: 'Euro', rate: null, updated_at: null, in_use: false },
      ],
      available: expect.arrayContaining([{ currency: 'GBP', name: 'British Pound' }]),
    },
  });
});

describe('adding', () => {
  test('with a rate and without one; the answer carries the new list', async () => {
    const withRate = await callApi('post', 'currencies', {
      body: { currency: 'GBP', rate: 105.2 },
      ...signedIn,
    });
    expect(withRate.status).toBe(201);
    // An empty object matches any entry, but the array length must agree, so this also proves that
    // GBP was added in third place, after the existing two.
    expect(withRate.body).toMatchObject({
      data: { others: [{}, {}, { currency: 'GBP', rate: 105.2 }] },
    });
    await callApi('post', 'currencies', { body: { currency: 'JPY' }, ...signedIn });
    // A currency added without a rate has no update time either; both stay null until a rate is
    // set.
    expect(await list()).toMatchObject({
      data: { others: [{}, {}, {}, { currency: 'JPY', rate: null, updated_at: null }] },
    });
  });

  // The rate cases use GBP, a currency that may be added, so the rate alone causes the refusal.
  // The text '1.2' shows that numeric strings are not converted.
  test.each<[string, Record<string, unknown>, string]>([
    ['no currency', {}, 'currency'],
    ['an unknown code', { currency: 'XYZ' }, 'currency'],
    ['the main currency', { currency: 'INR' }, 'currency'],
    ['one already kept', { currency: 'USD' }, 'currency'],
    ['a rate of 0', { currency: 'GBP', rate: 0 }, 'rate'],
    ['a rate as text', { currency: 'GBP', rate: '1.2' }, 'rate'],
  ])('refuses %s under its field', async (_, body, field) => {
    const answer = await callApi('post', 'currencies', { body, ...signedIn });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  });
});

test('a currency an account uses is marked and cannot be removed; another can', async () => {
  // Moves one account to USD straight in the store, since usage is worked out from the accounts
  // and not kept on the currency.
  store.accounts = store.accounts.map((a) => (a.id === 2 ? { ...a, currency: 'USD' } : a));
  expect(await list()).toMatchObject({ data: { others: [{ currency: 'USD', in_use: true }, {}] } });
  expect((await callApi('delete', 'currencies/USD', signedIn)).status).toBe(422);

  expect((await callApi('delete', 'currencies/EUR', signedIn)).status).toBe(200);
  expect(await list()).toMatchObject({ data: { others: [{ currency: 'USD' }] } });
  // The second removal finds no record any more, so it is answered as not found instead of
  // succeeding twice.
  expect((await callApi('delete', 'currencies/EUR', signedIn)).status).toBe(404);
});

test('a new default restates every rate in it and keeps the old main among the others', async () => {
  // Round figures make the restated rates easy to follow: with USD at 80 and EUR at 88, INR
  // becomes 1 / 80 = 0.0125 and EUR 88 / 80 = 1.1.
  await callApi('put', 'currencies/rates', { body: { rates: { USD: 80, EUR: 88 } }, ...signedIn });
  expect((await callApi('post', 'currencies/USD/default', signedIn)).status).toBe(200);
  // INR comes first because it takes over the record that USD had, and with it the place in the
  // list.
  expect(await list()).toMatchObject({
    data: {
      main: 'USD',
      others: [
        { currency: 'INR', rate: 0.0125 },
        { currency: 'EUR', rate: 1.1 },
      ],
    },
  });
  // The user's own profile must follow too, symbol included, not just the currency list.
  expect((await callApi('get', 'me', signedIn)).body).toMatchObject({
    data: { currency: 'USD', currency_symbol: '$' },
  });
  // GBP is a known currency but not in this user's list, so it cannot become the default before it
  // is added.
  expect((await callApi('post', 'currencies/GBP/default', signedIn)).status).toBe(404);
});

describe('rates', () => {
  test('saved rates are kept and answered with the list', async () => {
    const answer = await callApi('put', 'currencies/rates', {
      body: { rates: { USD: 84.25, EUR: 90 } },
      ...signedIn,
    });
    expect(answer.body).toMatchObject({
      data: { others: [{ rate: 84.25 }, { rate: 90, updated_at: expect.any(String) }] },
    });
  });

  // The first two bodies also carry a valid EUR rate, which would show up in the list if rates
  // were saved one by one as they were checked. The array case shows that a list does not pass for
  // an object.
  test.each<[string, Record<string, unknown>, string]>([
    ['a rate of 0', { rates: { EUR: 90, USD: 0 } }, 'rates.USD'],
    ['a currency not kept', { rates: { EUR: 90, GBP: 1 } }, 'rates.GBP'],
    ['no rates object', { rates: [90] }, 'rates'],
  ])('refuses %s and saves nothing', async (_, body, field) => {
    const answer = await callApi('put', 'currencies/rates', { body, ...signedIn });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
    expect(await list()).toMatchObject({ data: { others: [{ rate: 83 }, { rate: null }] } });
  });

  test("today's market rates fill every known currency", async () => {
    const answer = await callApi('post', 'currencies/refresh', signedIn);
    // EUR had no rate before, so the refresh must fill unknown rates as well as replace known
    // ones.
    expect(answer.body).toMatchObject({ data: { others: [{ rate: 83.3333 }, { rate: 90 }] } });
  });

  test('a recalculation needs its confirmation and answers with a message', async () => {
    // An empty body lacks the confirmation and must be refused.
    expect(
      (await callApi('post', 'currencies/recalculate', { body: {}, ...signedIn })).status,
    ).toBe(422);
    const answer = await callApi('post', 'currencies/recalculate', {
      body: { confirm: true },
      ...signedIn,
    });
    expect(answer.body).toMatchObject({ message: expect.any(String), data: { main: 'INR' } });
  });
});
