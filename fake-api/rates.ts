import { type FakeUser, store } from './store';

/** What one unit of `code` is worth in the user's main currency; 1 when unknown, as the service assumes. */
export function rateToMain(user: FakeUser, code: string | null): number {
  if (code === null || code === user.currency) return 1;
  const entry = store.currencies.find((c) => c.userId === user.id && c.code === code);
  return entry?.rate ?? 1;
}
