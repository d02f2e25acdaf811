import { tokenForEachTest } from '../testing';
import { callApi } from '../callApi';
import { store } from '../store';

type Json = Record<string, unknown>;
const signedIn = tokenForEachTest();

const ask = (message: string) =>
  callApi('post', 'assistant/messages', { ...signedIn, body: { message } });
const history = async () =>
  (await callApi('get', 'assistant/messages', signedIn)).body as { data: Json[]; meta: Json };

test('a sentence with an amount records a transaction; undo removes it and keeps the mark', async () => {
  const before = store.transactions.length;
  const answer = await ask('Spent 450 on lunch today');
  expect(answer.status).toBe(200);
  const reply = answer.body as Json;
  expect(reply.entry).toMatchObject({ type: 'expense', category: 'Food & Dining' });
  expect(String((reply.entry as Json).amount_formatted)).toContain('450');
  expect(store.transactions).toHaveLength(before + 1);

  const { data, meta } = await history();
  expect(data.map((m) => m.role)).toEqual(['user', 'assistant']);
  expect(data[1]).toMatchObject({ is_entry: true, id: reply.id });
  expect(meta).toEqual({ configured: true, remaining: 19 });

  expect(
    (await callApi('delete', `assistant/messages/${String(reply.id)}/entry`, signedIn)).status,
  ).toBe(200);
  expect(store.transactions).toHaveLength(before);
  expect((await history()).data[1]).toMatchObject({ entry: null, is_entry: true });
  expect(
    (await callApi('delete', `assistant/messages/${String(reply.id)}/entry`, signedIn)).status,
  ).toBe(404);
});

test('a question is answered in markdown from the figures and records nothing', async () => {
  const before = store.transactions.length;
  const reply = (await ask('Where can I cut my spending?')).body as Json;
  expect(reply.entry).toBeNull();
  expect(String(reply.content)).toMatch(/^## This month\n/);
  expect(String(reply.content)).toContain('- **');
  expect(store.transactions).toHaveLength(before);
});

test('the daily quota ends in 429; not set up, the list says so and a question is refused', async () => {
  store.assistantDailyQuestions = 1;
  expect((await ask('How am I doing?')).body).toMatchObject({ remaining: 0 });
  expect((await ask('And now?')).status).toBe(429);

  store.assistantConfigured = false;
  expect((await history()).meta.configured).toBe(false);
  expect((await ask('Anyone there?')).status).toBe(503);
});

test("a new chat clears only this user's conversation", async () => {
  await ask('Hello?');
  store.assistantMessages.push({
    id: 9999,
    userId: 2,
    role: 'user',
    content: 'other',
    transactionId: null,
    isEntry: false,
  });
  await callApi('delete', 'assistant/messages', signedIn);
  expect((await history()).data).toEqual([]);
  expect(store.assistantMessages.map((m) => m.id)).toEqual([9999]);
});
