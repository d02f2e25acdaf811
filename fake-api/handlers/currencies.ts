/*
 * Keeps each user's currencies and their rates, where a rate is the worth of one unit in the main
 * currency: with INR as main, USD at 83 means 83 rupees. The main currency lives on the user, and
 * the others are records in `store.currencies`; a code must not be in both places. Handlers
 * validate first, then change the records in place, and mostly answer with a list freshly built by
 * `currencyListJson`. Changing the main currency is the one step that touches the user and the
 * records together.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { isJsonObject, readJsonBody, textField } from '../body';
import { currencyNames } from '../currencyNames';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import { currencySymbolOf, marketRate } from '../marketRates';
import { type FakeCurrency, type FakeUser, store } from '../store';

/** The user's currencies as GET "currencies" sends them. */
export function currencyListJson(user: FakeUser): Record<string, unknown> {
  // The names also decide which codes can be added. A code without a name is shown as the code
  // itself.
  const names = currencyNames();
  const others = usersCurrencies(user);
  // The main currency counts as kept, so `available` offers neither it nor the ones already added.
  const kept = new Set([user.currency, ...others.map((c) => c.code)]);
  return {
    main: user.currency,
    main_name: names[user.currency] ?? user.currency,
    others: others.map((c) => ({
      currency: c.code,
      name: names[c.code] ?? c.code,
      rate: c.rate,
      updated_at: c.updatedAt,
      in_use: inUse(user, c.code),
    })),
    available: Object.entries(names)
      .filter(([code]) => !kept.has(code))
      .map(([currency, name]) => ({ currency, name })),
  };
}

function usersCurrencies(user: FakeUser): FakeCurrency[] {
  return store.currencies.filter((c) => c.userId === user.id);
}

function inUse(user: FakeUser, code: string): boolean {
  // Archived accounts count as well, because the account's state is not looked at.
  return store.accounts.some((a) => a.userId === user.id && a.currency === code);
}

/** The currency the path names among the user's others: "currencies/USD" or "currencies/USD/default". */
function currencyOf(user: FakeUser, request: Request): FakeCurrency | undefined {
  // The part after "/currencies/" is cut at the next slash, so "USD/default" and "USD" both give
  // "USD".
  const code = new URL(request.url).pathname.split('/currencies/')[1]?.split('/')[0];
  return usersCurrencies(user).find((c) => c.code === code);
}

/** A rate the service accepts, else the text of its refusal. */
function rateProblem(value: unknown): string | null {
  // The type check turns away numeric text such as "1.2", and `isFinite` turns away NaN and
  // infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'The rate must be a number.';
  return value > 0 ? null : 'The rate must be greater than 0.';
}

function addErrors(user: FakeUser, body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  const code = textField(body, 'currency') ?? '';
  // The checks run from general to specific and stop at the first hit, so the currency gets a
  // single message.
  if (code === '') errors.currency = ['The currency field is required.'];
  else if (currencyNames()[code] === undefined)
    errors.currency = ['The selected currency is invalid.'];
  else if (code === user.currency) errors.currency = ['This is already your default currency.'];
  else if (usersCurrencies(user).some((c) => c.code === code)) {
    errors.currency = ['This currency is already in your list.'];
  }
  // A missing or null rate is allowed and means unknown. Comparing with both, instead of testing
  // for truthiness, lets a rate of 0 reach `rateProblem` and be refused.
  if (body.rate !== undefined && body.rate !== null) {
    const problem = rateProblem(body.rate);
    if (problem !== null) errors.rate = [problem];
  }
  return errors;
}

/**
 * Keeps six decimals, so 1 / 83 is stored as 0.012048.
 */
const round = (value: number) => Math.round(value * 1_000_000) / 1_000_000;

/**
 * Makes `chosen` the main currency: every rate is restated in it, and the old main currency joins
 * the others. Rates that cannot be restated (no rate for the chosen one) become unknown.
 */
function makeDefault(user: FakeUser, chosen: FakeCurrency): void {
  const now = new Date().toISOString();
  // Both values are taken before the record is overwritten below; reading them later would give
  // the old main currency's code and rate.
  const base = chosen.rate;
  const newMain = chosen.code;
  for (const other of usersCurrencies(user)) {
    // The chosen record is skipped because it is rewritten after the loop to stand for the old
    // main currency.
    if (other === chosen) continue;
    // Dividing by the chosen currency's rate changes the unit: with USD at 80 and EUR at 88
    // rupees, one euro is 88 / 80 = 1.1 dollars.
    other.rate = other.rate === null || base === null ? null : round(other.rate / base);
    if (other.rate !== null) other.updatedAt = now;
  }
  // The record is reused, so the number of records stays the same and no code appears twice.
  // `user.currency` must be read here, before it is replaced below.
  chosen.code = user.currency;
  chosen.rate = base === null ? null : round(1 / base);
  chosen.updatedAt = chosen.rate === null ? null : now;
  user.currency = newMain;
  user.currencySymbol = currencySymbolOf(newMain);
}

export const currenciesHandlers = [
  http.get(
    apiUrl('currencies'),
    signedIn((user) => ok(currencyListJson(user))),
  ),

  http.post(
    apiUrl('currencies'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = addErrors(user, body);
      if (hasErrors(errors)) return fieldErrors(errors);
      // After validation a non-number can only mean that the rate was left out.
      const rate = typeof body.rate === 'number' ? body.rate : null;
      store.currencies.push({
        userId: user.id,
        code: textField(body, 'currency') ?? '',
        rate,
        updatedAt: rate === null ? null : new Date().toISOString(),
      });
      return json({ data: currencyListJson(user), message: 'Currency added.' }, 201);
    }),
  ),

  http.put(
    apiUrl('currencies/rates'),
    signedIn(async (user, request) => {
      const rates = (await readJsonBody(request)).rates;
      if (!isJsonObject(rates))
        return fieldErrors({ rates: ['The rates field must be an object.'] });
      const errors: FieldErrors = {};
      // Every entry is judged before any is written, so one bad rate leaves all of them unchanged.
      // Messages are keyed by code, such as "rates.USD".
      for (const [code, value] of Object.entries(rates)) {
        const problem = usersCurrencies(user).some((c) => c.code === code)
          ? rateProblem(value)
          : 'This currency is not in your list.';
        if (problem !== null) errors[`rates.${code}`] = [problem];
      }
      if (hasErrors(errors)) return fieldErrors(errors);
      const now = new Date().toISOString();
      for (const currency of usersCurrencies(user)) {
        const value = rates[currency.code];
        // Currencies that the body does not mention keep their rate and their update time.
        if (typeof value !== 'number') continue;
        currency.rate = value;
        currency.updatedAt = now;
      }
      return json({ data: currencyListJson(user), message: 'Rates saved.' });
    }),
  ),

  http.post(
    apiUrl('currencies/refresh'),
    signedIn((user) => {
      const now = new Date().toISOString();
      for (const currency of usersCurrencies(user)) {
        const rate = marketRate(currency.code, user.currency);
        // With no market rate to be had, the existing rate stays instead of being blanked.
        if (rate === null) continue;
        currency.rate = rate;
        currency.updatedAt = now;
      }
      return json({ data: currencyListJson(user), message: 'Rates updated.' });
    }),
  ),

  http.post(
    apiUrl('currencies/recalculate'),
    signedIn(async (user, request) => {
      // Only the boolean true confirms; the text "true" or the number 1 is refused.
      if ((await readJsonBody(request)).confirm !== true) {
        return fieldErrors({ confirm: ['Please confirm the recalculation.'] });
      }
      const count = store.transactions.filter((t) => t.userId === user.id).length;
      return json({
        data: currencyListJson(user),
        message: `${count} transactions now use the current rates.`,
      });
    }),
  ),

  http.post(
    apiUrl('currencies/:code/default'),
    signedIn((user, request) => {
      // The current main currency is not among the others, so asking for it again gives not found.
      const chosen = currencyOf(user, request);
      if (chosen === undefined) return notFound();
      makeDefault(user, chosen);
      return json({ message: 'Default currency changed.' });
    }),
  ),

  http.delete(
    apiUrl('currencies/:code'),
    signedIn((user, request) => {
      const currency = currencyOf(user, request);
      if (currency === undefined) return notFound();
      // An account must not be left in a currency that has no rate record, so removal waits until
      // no account uses it.
      if (inUse(user, currency.code)) {
        return json({ message: "An account uses this currency, so it can't be removed." }, 422);
      }
      store.currencies = store.currencies.filter((c) => c !== currency);
      return json({ message: 'Currency removed.' });
    }),
  ),
];
