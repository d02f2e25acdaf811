/*
 * Answers the transactions list for the signed-in user. The query string is read into one typed
 * query plus any field errors, and an error ends the request before the store is touched.
 * Otherwise the user's transactions are filtered, sorted newest first and cut to the requested
 * page. The totals are summed over the whole filtered selection, so they stay the same from page
 * to page. Nothing is written: filter makes a new array, so sorting it leaves the store's order
 * alone.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { isDayText } from '../calendar';
import { type FieldErrors, fieldErrors, hasErrors, json, signedIn } from '../envelope';
import { rateToMain } from '../rates';
import { type FakeTransaction, type FakeUser, store } from '../store';
import { transactionJson } from '../transactionJson';
import { ownRecord } from '../ownRecord';

const TYPES = ['expense', 'income', 'transfer'];
const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;
/**
 * Digits only, so "-1", "1.5" and "seven" all fail.
 */
const WHOLE = /^\d+$/;

/**
 * Null means the key does not filter; page and perPage hold a number even when they were not sent.
 */
type ListQuery = {
  type: string | null;
  accountId: number | null;
  categoryId: number | null;
  search: string | null;
  from: string | null;
  to: string | null;
  page: number;
  perPage: number;
};

/** Reads the query as the service validates it; the errors are keyed by the query's keys. */
function readQuery(params: URLSearchParams): { query: ListQuery; errors: FieldErrors } {
  const errors: FieldErrors = {};
  const whole = (key: string, min: number): number | null => {
    const text = params.get(key);
    // A missing or empty value is no error, just no value.
    if (text === null || text === '') return null;
    if (!WHOLE.test(text) || Number(text) < min) {
      // Only the first underscore is replaced, which is enough for these keys: "account_id" reads
      // "account id".
      errors[key] = [`The ${key.replace('_', ' ')} field must be an integer of at least ${min}.`];
      return null;
    }
    return Number(text);
  };
  const day = (key: string): string | null => {
    const text = params.get(key);
    if (text === null || text === '') return null;
    if (!isDayText(text)) errors[key] = [`The ${key} field must be a valid date.`];
    // Invalid text is returned too; the recorded error stops the handler before it is used for
    // filtering.
    return text;
  };
  const type = params.get('type') || null;
  if (type !== null && !TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
  // A blank search becomes null. A large per_page is capped, not refused: 500 gives 100. A refused
  // page falls back to 1 here, but its error still ends the request.
  const query: ListQuery = {
    type,
    accountId: whole('account_id', 1),
    categoryId: whole('category_id', 1),
    search: params.get('search')?.trim().toLowerCase() || null,
    from: day('from'),
    to: day('to'),
    page: whole('page', 1) ?? 1,
    perPage: Math.min(whole('per_page', 1) ?? DEFAULT_PER_PAGE, MAX_PER_PAGE),
  };
  // Year-first day text compares in date order. Equal days pass, so one day can be a range.
  if (query.from !== null && query.to !== null && query.to < query.from) {
    errors.to = ['The to must be a date after or equal to from.'];
  }
  return { query, errors };
}

function matches(transaction: FakeTransaction, query: ListQuery): boolean {
  const { type, accountId, categoryId, search, from, to } = query;
  if (type !== null && transaction.type !== type) return false;
  // A transfer matches by the account on either side.
  if (accountId !== null && ![transaction.accountId, transaction.toAccountId].includes(accountId)) {
    return false;
  }
  if (categoryId !== null && transaction.categoryId !== categoryId) return false;
  // Both bounds are inclusive.
  if (from !== null && transaction.date < from) return false;
  if (to !== null && transaction.date > to) return false;
  if (search !== null) {
    // The search text was lowered in readQuery. Note and tags are searched one by one, so a phrase
    // cannot match across two of them.
    const texts = [transaction.note ?? '', ...transaction.tags].map((t) => t.toLowerCase());
    if (!texts.some((text) => text.includes(search))) return false;
  }
  return true;
}

/** Newest day first; within a day the latest recorded first. */
function newestFirst(a: FakeTransaction, b: FakeTransaction): number {
  if (a.date !== b.date) return a.date < b.date ? 1 : -1;
  // The id breaks ties, so transactions of one day keep a fixed order and pages do not overlap.
  return b.id - a.id;
}

function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The sums of the whole selection in the main currency; transfers count in neither. */
function totals(user: FakeUser, selection: FakeTransaction[]): Record<string, number> {
  let income = 0;
  let expense = 0;
  for (const transaction of selection) {
    // Amounts are in the currency of their account; when the account is not found, rateToMain
    // receives null.
    const currency = ownRecord(store.accounts, user.id, transaction.accountId)?.currency ?? null;
    const base = transaction.amount * rateToMain(user, currency);
    if (transaction.type === 'income') income += base;
    if (transaction.type === 'expense') expense += base;
  }
  // Net is rounded from the unrounded sums, so it can differ by a cent from the two rounded ones:
  // 10.004 and 5.006 give 10, 5.01 and a net of 5.
  return { income: cents(income), expense: cents(expense), net: cents(income - expense) };
}

/**
 * The user's transactions filtered by the query, a page at a time. Without dates every day counts,
 * whether or not "all" is sent.
 */
export const transactionsListHandlers = [
  http.get(
    apiUrl('transactions'),
    signedIn((user, request) => {
      const { query, errors } = readQuery(new URL(request.url).searchParams);
      if (hasErrors(errors)) return fieldErrors(errors);
      const selection = store.transactions
        .filter((t) => t.userId === user.id && matches(t, query))
        .sort(newestFirst);
      // At least one page, even when nothing matches.
      const lastPage = Math.max(1, Math.ceil(selection.length / query.perPage));
      // With 20 a page, page 3 starts at index 40. A page past the end gives empty data, not an
      // error.
      const start = (query.page - 1) * query.perPage;
      return json({
        data: selection.slice(start, start + query.perPage).map((t) => transactionJson(user, t)),
        meta: {
          current_page: query.page,
          last_page: lastPage,
          per_page: query.perPage,
          total: selection.length,
        },
        totals: totals(user, selection),
      });
    }),
  ),
];
