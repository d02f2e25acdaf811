import type { ApiClient } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import { isJsonObject } from '../../core/ApiResponse';
import { n, objectList, textForm } from '../../core/readers';

import { formAccount, type FormAccount } from './formAccount';

export type FormOptions = {
  readonly accounts: FormAccount[];
  readonly categories: JsonObject[];
  readonly rates: Map<string, number>;
};

/**
 * Exchange rates by currency code. A rate that is missing, not a number, zero or negative is left
 * out, so it counts as no rate (1) rather than dividing by it.
 */
function ratesOf(currencies: JsonObject): Map<string, number> {
  const data = isJsonObject(currencies.data) ? currencies.data : {};
  const rates = new Map<string, number>();
  for (const entry of objectList(data.others)) {
    if (entry.rate === null || entry.rate === undefined) continue;
    const rate = n(entry.rate);
    if (rate > 0) rates.set(textForm(entry.currency), rate);
  }
  return rates;
}

/**
 * Accounts, categories and rates, asked for together. A failed rates request harms nothing.
 * Archived accounts are kept only when their id is in `keep` (the edited transaction's accounts).
 */
export async function loadFormOptions(
  api: ApiClient,
  keep: readonly (number | null)[],
): Promise<FormOptions> {
  const [accounts, categories, currencies] = await Promise.all([
    api.get('accounts'),
    api.get('categories'),
    api.get('currencies').catch((): JsonObject => ({})),
  ]);
  return {
    accounts: objectList(accounts.data).filter(
      (account) => !formAccount.isArchived(account) || keep.includes(formAccount.id(account)),
    ),
    categories: objectList(categories.data),
    rates: ratesOf(currencies),
  };
}

/** The "id" of the first default account, else of the first account; null for none. */
export function _defaultAccountId(accounts: readonly FormAccount[]): number | null {
  const chosen = accounts.find(formAccount.isDefault) ?? accounts[0];
  return chosen === undefined ? null : formAccount.id(chosen);
}
