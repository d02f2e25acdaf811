/*
 * Tests the transactions list endpoint through callApi: sign-in, paging, filters, totals and
 * refusals. Successful calls mostly go through one helper that signs in, insists on status 200 and
 * narrows the body. Tests that expect a refusal, or use another user's token, call callApi
 * themselves. The expected ids and sums come from the transactions already in the store.
 */
import { callApi } from '../callApi';
import { localDaysBack } from '../localDaysBack';
import { seededTransactions } from '../seededTransactions';
import { addUser, issueToken, store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();

type ListAnswer = {
  data: { id: number; date: string; type: string; note: string | null }[];
  meta: { current_page: number; last_page: number; total: number };
  totals: { income: number; expense: number; net: number };
};

function isListAnswer(body: unknown): body is ListAnswer {
  // Only data and meta are looked for; totals and the shape of each row are taken on the type's
  // word.
  return typeof body === 'object' && body !== null && 'data' in body && 'meta' in body;
}

async function list(query: Record<string, string>): Promise<ListAnswer> {
  const { status, body } = await callApi(
    'get',
    `transactions?${new URLSearchParams(query)}`,
    signedIn,
  );
  // Checked before the narrowing, so a refused request fails on its status and not on its shape.
  expect(status).toBe(200);
  if (!isListAnswer(body)) throw new Error('not a list answer');
  return body;
}

test('is 401 without a token', async () => {
  expect((await callApi('get', 'transactions')).status).toBe(401);
});

test('pages hold per_page transactions, newest day first, with the real last page', async () => {
  store.transactions.push(...seededTransactions(1, 45));
  // Read from the store after the push, so the expectations follow however many transactions were
  // there already.
  const total = store.transactions.length;
  const first = await list({ per_page: '20', all: '1' });
  expect(first.data).toHaveLength(20);
  expect(first.meta).toMatchObject({ current_page: 1, last_page: Math.ceil(total / 20), total });
  const dates = first.data.map((t) => t.date);
  // Sorts a copy, since sort works in place. Year-first days sort as text in date order; order
  // within a day is not checked here.
  expect([...dates].sort().reverse()).toEqual(dates);
  const last = await list({ per_page: '20', all: '1', page: String(first.meta.last_page) });
  // The last page holds the remainder: a total of 52 gives 3 pages, the last with 52 - 40 = 12.
  expect(last.data).toHaveLength(total - 20 * (first.meta.last_page - 1));
  const everyId = new Set<number>();
  for (let page = 1; page <= first.meta.last_page; page += 1) {
    for (const t of (await list({ per_page: '20', all: '1', page: String(page) })).data) {
      everyId.add(t.id);
    }
  }
  // Falls short of the total if a page boundary skips a transaction.
  expect(everyId.size).toBe(total);
});

test.each<[string, Record<string, string>, number[]]>([
  ['type', { type: 'income' }, [3, 7]],
  ['account, either side of a transfer', { account_id: '2' }, [1, 5]],
  ['category', { category_id: '2' }, [2]],
  ['search in notes and tags, trimmed, any case', { search: ' WORK ' }, [1]],
  ['search in notes', { search: 'bill' }, [6]],
  ['from and to, both inclusive', { from: localDaysBack(3), to: localDaysBack(1) }, [2, 3, 4]],
  ['several keys at once', { type: 'expense', account_id: '1', to: localDaysBack(2) }, [6]],
])('filters by %s', async (_, query, ids) => {
  const answer = await list({ per_page: '20', ...query });
  // The answer comes newest first, so ids are put in numeric order before comparing.
  expect(answer.data.map((t) => t.id).sort((a, b) => a - b)).toEqual(ids);
});

test('totals cover the whole filtered selection over every page, not the page', async () => {
  const answer = await list({ per_page: '1', from: localDaysBack(3) });
  expect(answer.data).toHaveLength(1);
  // Expenses come to 2569, and 75000 - 2569 = 72431, although the page holds a single row.
  expect(answer.totals).toEqual({ income: 75000, expense: 450 + 220 + 1899, net: 72431 });
  const transfers = await list({ per_page: '20', type: 'transfer' });
  expect(transfers.totals).toEqual({ income: 0, expense: 0, net: 0 });
});

test('another user sees only their own transactions', async () => {
  const token = issueToken(
    addUser({ name: 'Sam Lee', email: 'sam@example.com', phone: null, passwordHash: null }),
  );
  const { body } = await callApi('get', 'transactions?all=1', { token });
  // An empty selection still reports one page.
  expect(body).toMatchObject({ data: [], meta: { current_page: 1, last_page: 1 } });
});

// The first date has the right shape but names no real day, and a reversed range is blamed on its
// end.
test.each<[Record<string, string>, string]>([
  [{ type: 'refund' }, 'type'],
  [{ from: '2025-02-30' }, 'from'],
  [{ from: '2025-03-10', to: '2025-03-01' }, 'to'],
  [{ page: '0' }, 'page'],
  [{ account_id: 'seven' }, 'account_id'],
])('refuses %j with an error on "%s"', async (query, key) => {
  const { status, body } = await callApi(
    'get',
    `transactions?${new URLSearchParams(query)}`,
    signedIn,
  );
  expect(status).toBe(422);
  expect(body).toMatchObject({ errors: { [key]: [expect.any(String)] } });
});
