/*
 * Exercises the assistant chat endpoints by sending requests through callApi and then checking
 * both the answer and what the store holds afterwards. The first tests cover recording and undoing
 * a transaction, the daily quota and clearing a conversation. The later ones pin the clock, ask a
 * question in plain words and compare the wording and sums of the reply. Several tests change the
 * store's settings or lists without putting them back, so each relies on starting from a fresh
 * store.
 */
import { pinClock } from '../../test/pinClock';
import { callApi } from '../callApi';
import { store } from '../store';
import { tokenFor, tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;
const signedIn = tokenForEachTest();

/**
 * Spreads signedIn inside the function, so the token is read when a question is asked and not when
 * the module loads.
 */
const ask = (message: string) =>
  callApi('post', 'assistant/messages', { ...signedIn, body: { message } });
const history = async () =>
  (await callApi('get', 'assistant/messages', signedIn)).body as { data: Json[]; meta: Json };

test('a sentence with an amount records a transaction; undo removes it and keeps the mark', async () => {
  // The store starts with transactions of its own, so the checks compare with this count and not
  // with zero.
  const before = store.transactions.length;
  const answer = await ask('Spent 450 on lunch today');
  expect(answer.status).toBe(200);
  const reply = answer.body as Json;
  expect(reply.entry).toMatchObject({ type: 'expense', category: 'Food & Dining' });
  expect(String((reply.entry as Json).amount_formatted)).toContain('450');
  expect(store.transactions).toHaveLength(before + 1);

  const { data, meta } = await history();
  expect(data.map((m) => m.role)).toEqual(['user', 'assistant']);
  // The id in the reply is that of the assistant's message, not of the transaction. The undo path
  // below takes the same id.
  expect(data[1]).toMatchObject({ is_entry: true, id: reply.id });
  // One question out of a daily 20 leaves 19. Reading the history uses none.
  expect(meta).toEqual({ configured: true, remaining: 19 });

  expect(
    (await callApi('delete', `assistant/messages/${String(reply.id)}/entry`, signedIn)).status,
  ).toBe(200);
  expect(store.transactions).toHaveLength(before);
  // The message stays in the list after the undo. Its entry is null because the transaction is
  // gone, while is_entry still tells that it once recorded something.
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
  // The question is counted before the answer is built, so the first reply already shows 1 - 1 = 0
  // remaining.
  store.assistantDailyQuestions = 1;
  expect((await ask('How am I doing?')).body).toMatchObject({ remaining: 0 });
  expect((await ask('And now?')).status).toBe(429);

  // The quota is used up by now, yet the last question gets 503 and not 429, because the handler
  // looks at the configuration first.
  store.assistantConfigured = false;
  expect((await history()).meta.configured).toBe(false);
  expect((await ask('Anyone there?')).status).toBe(503);
});

test("a new chat clears only this user's conversation", async () => {
  await ask('Hello?');
  // Put straight into the store, because the requests here act only for the signed-in user.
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
  // Looks at the store itself, since the history would hide another user's message whether or not
  // it survived.
  expect(store.assistantMessages.map((m) => m.id)).toEqual([9999]);
});

describe("the chat's suggestions, each answered from the user's own figures", () => {
  /** The demo user on a pinned day, its figures dated from that day, asking with a token of its own. */
  function onTheFifteenth() {
    // Months count from zero, so this is noon on 15 March 2026. It has to come before the token
    // and the questions, which rely on that day.
    pinClock(new Date(2026, 2, 15, 12));
    const token = tokenFor();
    return async (message: string) => {
      const answer = await callApi('post', 'assistant/messages', { token, body: { message } });
      return String((answer.body as Json).content);
    };
  }

  test.each([
    ['English', 'How much did I spend on food last month?'],
    ['Spanish', '¿Cuánto gasté en comida el mes pasado?'],
    ['Arabic', 'كم أنفقت على الطعام الشهر الماضي؟'],
  ])('what went on food last month, asked in %s', async (_language, question) => {
    const askAs = onTheFifteenth();
    // A copy of a stored transaction, so it has a valid owner, category and account. Only the id,
    // amount and date change, and the date falls in the month before the pinned day.
    const lunch = { ...store.transactions[0]!, id: 900, amount: 1200, date: '2026-02-10' };
    // The income of 5,000 shares the category and date but must not count as spending: with it the
    // total would be ₹6,200.00. The 100% holds because the lunch is the only spending in February.
    store.transactions.push(lunch, { ...lunch, id: 901, type: 'income', amount: 5000 });
    expect(await askAs(question)).toBe(
      'You spent **₹1,200.00** on *Food & Dining* last month: 100% of all you spent then.',
    );
  });

  // One price for each verdict: within the budget, over the budget but covered by the accounts,
  // and more than the accounts hold. The patterns fix the wording and leave the amounts open.
  test.each([
    ['₹20,000.00', /\*\*Yes\*\*: it would leave ₹[\d,]+\.\d\d in your accounts\.$/],
    ['₹50,000.00', /would take this month over your budget by ₹[\d,]+\.\d\d\.$/],
    ['₹5,00,000.00', /\*\*Not yet\*\*: you would be ₹[\d,]+\.\d\d short\.$/],
  ])('whether a %s phone is affordable, and nothing recorded', async (price, verdict) => {
    const askAs = onTheFifteenth();
    const before = store.transactions.length;
    const answer = await askAs(`Can I afford a ${price} phone?`);
    // The dot in the price is escaped so that it matches only a dot. The heading must repeat the
    // price exactly as it was asked.
    expect(answer).toMatch(new RegExp(`^## ${price.replace(/[.]/g, '\\.')}\\n`));
    expect(answer).toContain('Your monthly budget has **₹');
    expect(answer).toMatch(verdict);
    expect(store.transactions).toHaveLength(before);
  });

  test('each budget of this month against its limit, and the month gone by', async () => {
    const askAs = onTheFifteenth();
    // 15 of 31 days is 48%, 450 of 6,000 is 7.5% and shows as 8%, and 1,899 of 1,500 is 126.6% and
    // shows as 127%.
    expect(await askAs('Am I on track with my budgets this month?')).toMatch(
      /^## Budgets this month\n48% of the month has passed\.\n\n- \*\*Overall\*\*: .*, on track\n- \*\*Food & Dining\*\*: ₹450\.00 of ₹6,000\.00 \(8%\), on track\n- \*\*Shopping\*\*: ₹1,899\.00 of ₹1,500\.00 \(127%\), over$/,
    );
  });

  test('how long each open goal takes at the pace of the last three months', async () => {
    const askAs = onTheFifteenth();
    // 65,000 / 11,666.67 is about 5.6 and shows as 6 months, and 68,000 / 4,000 is exactly 17.
    expect(await askAs('How long until I reach my savings goals?')).toBe(
      [
        '## Your savings goals',
        '- **Emergency fund**: ₹65,000.00 to go; at ₹11,666.67 a month, about 6 months.',
        '- **New laptop**: ₹68,000.00 to go; at ₹4,000.00 a month, about 17 months.',
      ].join('\n'),
    );
  });

  test('the bills overdue or due within the week, with their total', async () => {
    const askAs = onTheFifteenth();
    // From 15 March, the rent was due on the 13th and the internet bill falls on the 18th. The
    // total takes in the overdue bill: 15,000 + 999 = 15,999.
    expect(await askAs('What bills are coming up this week?')).toBe(
      [
        '## Bills due this week',
        '- **Rent**: ₹15,000.00, overdue by 2 days',
        '- **Internet**: ₹999.00, due in 3 days',
        '',
        '**₹15,999.00** in all.',
      ].join('\n'),
    );
  });
});
