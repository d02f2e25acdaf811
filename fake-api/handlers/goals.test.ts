/*
 * Drives the goal endpoints through callApi: access without a token, the list and detail figures,
 * creating and changing goals, and moving money in and out. The expected numbers follow from the
 * contributions, since the saved amount is their sum and withdrawals count as negative entries.
 * Tests either use seeded goal 1, with 35000 saved towards 100000, or create a goal of 1000 from
 * GOAL and follow it through several steps, where each expectation depends on the calls before it.
 */
import { callApi } from '../callApi';
import type { Method } from '../faults';
import { localDay } from '../homeSeed';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;

const demo = tokenForEachTest();
/**
 * Only casts the body and checks nothing; on a refusal the data part is simply undefined.
 */
const dataOf = (answer: { body: unknown }) => (answer.body as { data: Json }).data;
const errorsOf = (answer: { body: unknown }) => (answer.body as { errors: Json }).errors;

/**
 * The padded name lets the creation test show trimming, and a target of 1000 makes percentages
 * easy to follow: 600 saved is 60 percent.
 */
const GOAL = {
  name: '  Holiday ',
  target_amount: 1000.0,
  target_date: null,
  icon: 'gift',
  color: '#db2777',
};

/**
 * The id is unknown because it often comes straight out of a JSON answer, so it is turned into
 * text for the path.
 */
const contribute = (id: unknown, body: Json) =>
  callApi('post', `goals/${String(id)}/contributions`, { ...demo, body });

test.each<[Method, string]>([
  ['get', 'goals'],
  ['post', 'goals'],
  ['get', 'goals/1'],
  ['put', 'goals/1'],
  ['delete', 'goals/1'],
  ['post', 'goals/1/contributions'],
  ['delete', 'goals/1/contributions/1'],
])('%s %s is 401 without a token', async (method, path) => {
  // The empty body would fail validation on the routes that need fields, so a 401 there shows that
  // the token is checked first.
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test('goals with the figures the service works out; the detail adds the history, newest first', async () => {
  const { data } = (await callApi('get', 'goals', demo)).body as { data: Json[] };
  // The seeded contributions of 20000 and 15000 make 35000, which is 35 percent of 100000 and
  // leaves 65000.
  expect(data[0]).toMatchObject({ percent: 35, remaining: 65000, days_left: 200 });
  // The list leaves the history out; only the detail carries it.
  expect(data[0]).not.toHaveProperty('contributions');
  expect(data[1]).toMatchObject({ name: 'New laptop', target_date: null, days_left: null });
  const detail = dataOf(await callApi('get', 'goals/1', demo));
  expect(detail.contributions).toEqual([
    { id: 2, amount: 15000, date: localDay(-12), note: 'Bonus' },
    { id: 1, amount: 20000, date: localDay(-40), note: null },
  ]);
  expect((await callApi('get', 'goals/999', demo)).status).toBe(404);
});

test('a goal is created trimmed, changed, listed, and deleted with its history', async () => {
  const created = await callApi('post', 'goals', { ...demo, body: GOAL });
  expect(created.status).toBe(201);
  const id = dataOf(created).id;
  expect(dataOf(created)).toMatchObject({ name: 'Holiday', is_completed: false, percent: 0 });
  const changed = await callApi('put', `goals/${String(id)}`, {
    ...demo,
    body: { ...GOAL, target_date: localDay(30), color: '#2563eb' },
  });
  expect(dataOf(changed)).toMatchObject({ target_date: localDay(30), days_left: 30 });
  // Sending null for the target day clears it instead of keeping the earlier value, and the days
  // left go with it.
  const cleared = await callApi('put', `goals/${String(id)}`, { ...demo, body: GOAL });
  expect(dataOf(cleared)).toMatchObject({ target_date: null, days_left: null });
  expect((await callApi('delete', `goals/${String(id)}`, demo)).status).toBe(200);
  expect((await callApi('get', `goals/${String(id)}`, demo)).status).toBe(404);
});

// Each row replaces a single field of a valid goal and names the field to be refused. Comparing
// the exact keys also shows that the unchanged fields raise no complaint. The text '500' is not
// converted to a number.
test.each<[string, Json, string[]]>([
  ['an empty name', { name: '   ' }, ['name']],
  ['a target of zero', { target_amount: 0 }, ['target_amount']],
  ['a target as text', { target_amount: '500' }, ['target_amount']],
  ['a day that does not exist', { target_date: '2030-02-30' }, ['target_date']],
  ['no colour', { color: 'pink' }, ['color']],
])('a goal with %s is refused', async (_label, change, fields) => {
  const answer = await callApi('post', 'goals', { ...demo, body: { ...GOAL, ...change } });
  expect(answer.status).toBe(422);
  expect(Object.keys(errorsOf(answer))).toEqual(fields);
});

test('money added and withdrawn moves the goal; reaching the target completes it, a withdrawal opens it again', async () => {
  const id = dataOf(await callApi('post', 'goals', { ...demo, body: GOAL })).id;
  const added = dataOf(
    await contribute(id, { direction: 'add', amount: 600, date: localDay(0), note: ' Pay ' }),
  );
  expect(added).toMatchObject({ percent: 60, remaining: 400 });
  expect(added.contributions).toEqual([
    expect.objectContaining({ amount: 600, note: 'Pay', date: localDay(0) }),
  ]);
  // Withdrawing 100 from 600 leaves 500 of 1000, so 50 percent.
  const out = dataOf(
    await contribute(id, { direction: 'withdraw', amount: 100, date: localDay(0), note: null }),
  );
  expect(out).toMatchObject({ percent: 50, is_completed: false });
  // Amounts are sent as positive numbers with a direction, but a withdrawal is kept with a minus
  // sign. The newest entry stands first even when two share the same day.
  expect((out.contributions as Json[])[0]).toMatchObject({ amount: -100, note: null });
  // Adding 500 to the 500 left brings the goal to exactly 1000; reaching the target is enough, it
  // need not be exceeded.
  const done = dataOf(
    await contribute(id, { direction: 'add', amount: 500, date: localDay(0), note: null }),
  );
  expect(done).toMatchObject({ is_completed: true, percent: 100, remaining: 0 });
  expect(done.completed_at).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/));
  const list = (await callApi('get', 'goals', demo)).body as { data: Json[] };
  expect(list.data.find((g) => g.id === id)).toMatchObject({ is_completed: true });
  // With 999 of 1000 saved the goal is open again, and its completion time has to be cleared too.
  const reopened = dataOf(
    await contribute(id, { direction: 'withdraw', amount: 1, date: localDay(0), note: null }),
  );
  expect(reopened).toMatchObject({ is_completed: false, completed_at: null });
});

// Each row overrides part of a valid contribution to goal 1. The first asks for one cent more than
// the 35000 saved; the date case has a thirteenth month.
test.each<[string, Json, string]>([
  [
    'a withdrawal larger than the saved amount',
    { direction: 'withdraw', amount: 35000.01 },
    'amount',
  ],
  ['an amount of zero', { amount: 0 }, 'amount'],
  ['a day that does not exist', { date: '2024-13-01' }, 'date'],
  ['no direction', { direction: 'move' }, 'direction'],
])('a contribution with %s is refused', async (_label, change, field) => {
  // The change is spread last so that it wins over the valid defaults.
  const answer = await contribute(1, {
    direction: 'add',
    amount: 10,
    date: localDay(0),
    note: null,
    ...change,
  });
  expect(answer.status).toBe(422);
  expect(Object.keys(errorsOf(answer))).toEqual([field]);
});

test('a contribution is removed from the history, unless that would leave less than nothing saved', async () => {
  const removed = await callApi('delete', 'goals/1/contributions/2', demo);
  // Without the 15000 bonus, 20000 of 100000 remains, which is 20 percent.
  expect(dataOf(removed)).toMatchObject({ percent: 20 });
  expect((dataOf(removed).contributions as Json[]).map((c) => c.id)).toEqual([1]);
  expect((await callApi('delete', 'goals/1/contributions/2', demo)).status).toBe(404);
  // Taking out the remaining 20000 brings the saved amount to zero. Removing the original 20000
  // deposit would then leave minus 20000, so the deletion has to be refused with 422 even though
  // the contribution exists.
  await contribute(1, { direction: 'withdraw', amount: 20000, date: localDay(0), note: null });
  const refused = await callApi('delete', 'goals/1/contributions/1', demo);
  expect(refused.status).toBe(422);
  expect(refused.body).toMatchObject({ message: expect.any(String) });
});
