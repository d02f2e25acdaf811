/*
 * Exercises the debt endpoints through callApi, from the seeded debts of the signed-in user to
 * debts a test creates itself. tokenForEachTest supplies a token object that is read at call time,
 * and the seeded figures (120000 owed, 2000 lent) serve as the baseline for the later sums. Within
 * a test the calls build on each other: a debt is created, paid, settled and reopened, and after a
 * change the answer, the list totals or the dashboard is compared with the expected arithmetic.
 */
import { callApi } from '../callApi';
import { localDay } from '../homeSeed';
import { addUser, issueToken } from '../store';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;
const signedIn = tokenForEachTest();

/**
 * The padded person name lets the creation test prove trimming. An amount of 2500 does not divide
 * evenly by 1000, so the schedule has to end in a smaller row of 500.
 */
const NEW_DEBT = {
  direction: 'borrowed',
  person: '  Bank of Goa ',
  amount: 2500,
  start_date: localDay(-1),
  due_date: null,
  installment_amount: 1000,
  note: null,
};

/**
 * The default is evaluated at each call, so it picks up the current token rather than the one
 * present when the module loaded.
 */
async function list(as = signedIn.token) {
  return (await callApi('get', 'debts', { token: as })).body as { data: Json[]; meta: Json };
}

async function dashboardDebts(): Promise<Json> {
  const { data } = (await callApi('get', 'dashboard', signedIn)).body as { data: Json };
  return data.debts as Json;
}

test('the list: newest first, settled ones marked, the totals of what is still open', async () => {
  const { data, meta } = await list();
  expect(data.map((d) => [d.person, d.is_settled])).toEqual([
    ['Priya', true],
    ['Sam', false],
    ['Car loan', false],
  ]);
  // The 120000 owed is the car loan alone: 20 percent of 150000 is paid, which leaves 120000.
  // Priya's debt is settled and adds nothing.
  expect(meta).toEqual({ you_owe: 120000, owed_to_you: 2000, overdue: 0 });
  expect(data[2]).toMatchObject({ remaining_formatted: '₹1,20,000.00', percent: 20 });
  // A user created on the spot owns no debts, so the zeros show that totals are worked out per
  // user and that an empty list is a valid answer.
  expect(
    (
      await list(
        issueToken(addUser({ name: 'Kim', email: 'k@x.io', phone: null, passwordHash: null })),
      )
    ).meta,
  ).toEqual({ you_owe: 0, owed_to_you: 0, overdue: 0 });
  expect((await callApi('get', 'debts')).status).toBe(401);
});

test('a debt with instalments: its schedule, repayments, settling and removing one', async () => {
  const created = await callApi('post', 'debts', { ...signedIn, body: NEW_DEBT });
  expect(created.status).toBe(201);
  const id = ((created.body as { data: Json }).data as Json).id as number;
  const detail = ((await callApi('get', `debts/${id}`, signedIn)).body as { data: Json }).data;
  expect(detail).toMatchObject({ person: 'Bank of Goa', remaining: 2500, payments: [] });
  expect((detail.schedule as Json[]).map((row) => [row.number, row.amount, row.status])).toEqual([
    [1, 1000, 'upcoming'],
    [2, 1000, 'upcoming'],
    [3, 500, 'upcoming'],
  ]);

  const pay = (amount: number) =>
    callApi('post', `debts/${id}/payments`, {
      ...signedIn,
      body: { amount, date: localDay(0), note: null },
    });
  const first = ((await pay(1000)).body as { data: Json }).data;
  expect(first).toMatchObject({ remaining: 1500, paid: 1000, is_settled: false });
  expect((first.schedule as Json[])[0]).toMatchObject({ status: 'paid' });
  // One cent above the remaining 1500 is more than the half cent of tolerance, so the payment is
  // refused and the debt still has exactly 1500 open for the next call.
  expect((await pay(1500.01)).body).toMatchObject({ errors: { amount: [expect.any(String)] } });
  const settled = ((await pay(1500)).body as { data: Json }).data;
  expect(settled).toMatchObject({
    remaining: 0,
    is_settled: true,
    next_due_date: null,
    percent: 100,
  });
  expect(await dashboardDebts()).toMatchObject({ you_owe: 120000 });

  // The payment in first place is the 1500 one, the latest made: removing it brings the remainder
  // back to 1500, where removing the first payment would have left 1000.
  const paymentId = ((settled.payments as Json[])[0] as Json).id as number;
  const reopened = await callApi('delete', `debts/${id}/payments/${paymentId}`, signedIn);
  expect((reopened.body as { data: Json }).data).toMatchObject({
    is_settled: false,
    remaining: 1500,
  });
  // The reopened debt counts again: 120000 from the seed plus 1500.
  expect(await dashboardDebts()).toMatchObject({ you_owe: 121500 });
  expect((await callApi('delete', `debts/${id}/payments/${paymentId}`, signedIn)).status).toBe(404);
});

test('refusals name their fields: empty person, amount not above zero, due before the start', async () => {
  // Four faults are sent at once to show that checking does not stop at the first. The due day
  // lies four days before the start day.
  const refused = await callApi('post', 'debts', {
    ...signedIn,
    body: { ...NEW_DEBT, person: '  ', amount: 0, due_date: localDay(-5), installment_amount: 0 },
  });
  expect(refused.status).toBe(422);
  expect(Object.keys((refused.body as { errors: Json }).errors).sort()).toEqual([
    'amount',
    'due_date',
    'installment_amount',
    'person',
  ]);
  const tooBig = await callApi('post', 'debts', {
    ...signedIn,
    body: { ...NEW_DEBT, installment_amount: 2500.01 },
  });
  expect(tooBig.body).toMatchObject({ errors: { installment_amount: [expect.any(String)] } });
  const payment = await callApi('post', 'debts/2/payments', {
    ...signedIn,
    body: { amount: 10, date: '2026-02-30', note: null },
  });
  expect(payment.body).toMatchObject({ errors: { date: [expect.any(String)] } });
});

test('an edit replaces every field; a delete takes the debt and its payments away', async () => {
  // The 30000 already paid survives the edit, so a new amount of 40000 leaves 10000. Without an
  // instalment amount there is no schedule.
  const edited = await callApi('put', 'debts/1', {
    ...signedIn,
    body: { ...NEW_DEBT, person: 'Car loan', amount: 40000, installment_amount: null },
  });
  expect((edited.body as { data: Json }).data).toMatchObject({
    remaining: 10000,
    installment_amount: null,
    schedule: [],
  });
  expect((await callApi('delete', 'debts/1', signedIn)).status).toBe(200);
  expect((await callApi('get', 'debts/1', signedIn)).status).toBe(404);
  expect((await list()).meta).toMatchObject({ you_owe: 0 });
  expect((await callApi('put', 'debts/1', { ...signedIn, body: NEW_DEBT })).status).toBe(404);
});

test('an instalment past its day counts as overdue until it is paid', async () => {
  // Starting seventy days back puts two of the three instalment days in the past and leaves the
  // third ahead.
  const created = await callApi('post', 'debts', {
    ...signedIn,
    body: { ...NEW_DEBT, start_date: localDay(-70) },
  });
  const { data } = created.body as { data: Json };
  expect(data).toMatchObject({ is_overdue: true });
  expect((data.schedule as Json[]).map((row) => row.status)).toEqual([
    'overdue',
    'overdue',
    'upcoming',
  ]);
  // The seed contributes 0, so a single debt with two missed instalments giving 2 shows that
  // instalments are counted, not debts.
  expect((await list()).meta).toMatchObject({ overdue: 2 });
});
