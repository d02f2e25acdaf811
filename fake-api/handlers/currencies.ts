import { http } from 'msw';

import { apiUrl } from '../address';
import { currencyNames } from '../currencyNames';
import { ok, signedIn } from '../envelope';
import { type FakeUser, store } from '../store';

/** The user's currencies as GET "currencies" sends them. */
export function currencyListJson(user: FakeUser): Record<string, unknown> {
  const names = currencyNames();
  const others = store.currencies.filter((c) => c.userId === user.id);
  const kept = new Set([user.currency, ...others.map((c) => c.code)]);
  const inUse = (code: string) =>
    store.accounts.some((a) => a.userId === user.id && a.currency === code);
  return {
    main: user.currency,
    main_name: names[user.currency] ?? user.currency,
    others: others.map((c) => ({
      currency: c.code,
      name: names[c.code] ?? c.code,
      rate: c.rate,
      updated_at: c.updatedAt,
      in_use: inUse(c.code),
    })),
    available: Object.entries(names)
      .filter(([code]) => !kept.has(code))
      .map(([currency, name]) => ({ currency, name })),
  };
}

export const currenciesHandlers = [
  http.get(
    apiUrl('currencies'),
    signedIn((user) => ok(currencyListJson(user))),
  ),
];
