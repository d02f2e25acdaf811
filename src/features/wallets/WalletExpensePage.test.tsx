/*
 * Drives the wallet expense form through a rendered navigator against the fake API, checking both
 * what the user sees and the exact request sent. `openForm` loads wallet 1, opens the form for a
 * new or picked expense and hands back the promise of its result; the small helpers then press,
 * type and read by test id. Many tests empty the recorded requests after opening, so that only
 * what the form itself sends is left to check. The last blocks hand the form to shared tables of
 * failing saves and deletions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localDaysBack } from '../../../fake-api/localDaysBack';
import { store } from '../../../fake-api/store';
import { answerFieldErrors, recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { pickOnShownPicker, shownPicker } from '../../../test/pickOnShownPicker';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';
import type { JsonObject } from '../../core/ApiResponse';
import { objectList } from '../../core/readers';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { WalletExpensePage } from './WalletExpensePage';
import { walletRequests } from './walletRequests';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { pinClock } from '../../../test/pinClock';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };

/**
 * Opens the form on wallet 1. `pick` chooses the expense to edit from the loaded wallet, and by
 * default chooses none, which opens the form for adding. A test that needs special data must
 * change the store before calling this, because the wallet is fetched here.
 */
async function openForm(pick: (wallet: JsonObject) => JsonObject | null = () => null) {
  const session = demoSession(USER);
  const wallet = (await walletRequests.get(session.api, 1)) ?? {};
  const expense = pick(wallet);
  renderNavigator(() => <Text>wallet</Text>);
  // Starts with a placeholder because the real promise is assigned inside the `act` callback. It
  // is not awaited there: it settles only when the form closes, which the test has yet to bring
  // about.
  let result: Promise<JsonObject | null> = Promise.resolve(null);
  act(() => {
    result = WalletExpensePage.open(session, wallet, expense);
  });
  await screen.findByTestId('expense-description');
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and `await openForm()` would then hang until the form closed.
  return { result };
}

/**
 * Finds an expense by its text in the loaded wallet. A description that is not there gives null,
 * which opens the form for adding, so a misspelt name fails later, on the field values, and not
 * here.
 */
const byDescription = (description: string) => (wallet: JsonObject) =>
  objectList(wallet.expenses).find((e) => e.description === description) ?? null;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the state given to assistive technology, so these checks also hold the form to announcing
 * its ticks correctly.
 */
const ticked = (id: number) => screen.getByTestId(`share-${id}`).props.accessibilityState.checked;
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Takes the first request that is not a GET, so reloads do not get in the way. When nothing was
 * sent, the text 'null' is parsed and the result is null.
 */
const sentBody = (requests: { method: string; body: string }[]) =>
  JSON.parse(requests.find((r) => r.method !== 'GET')?.body ?? 'null');

async function save() {
  press('save-expense');
  // Waits for either ending: the button is gone because the form closed, or it is there and no
  // longer busy because the save was refused. The optional chaining makes a missing button count
  // as finished.
  await actUntil(
    () => screen.queryByTestId('save-expense')?.props.accessibilityState?.busy !== true,
  );
}

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

test('a new expense: every member shares it, the user pays, and the body names the sharers only', async () => {
  const requests = recordRequests();
  const { result } = await openForm();
  requests.length = 0;
  expect(screen.getAllByText('Add expense').length).toBeGreaterThan(0);
  expect([1, 2, 3, 4].map(ticked)).toEqual([true, true, true, true]);
  expect(screen.getByTestId('expense-paid-by')).toHaveTextContent(/^Alex Morgan \(you\)/);
  // The surrounding spaces must be trimmed in the body, and the decimal comma in the amount below
  // must be read as 12.5.
  type('expense-description', '  Pizza ');
  type('expense-amount', '12,50');
  // Leaves out member 4, then takes member 2 out and puts it back. The sharers go from 1, 2, 3, 4
  // to 1, 2, 3, then 1, 3, then 1, 3, 2, which is the order expected in the body.
  press('share-4');
  press('share-2');
  press('share-2');
  await save();
  expect(sentBody(requests)).toEqual({
    description: 'Pizza',
    amount: 12.5,
    date: localDaysBack(0),
    paid_by_id: 1,
    split_type: 'equal',
    members: [1, 3, 2],
  });
  await expect(result).resolves.toMatchObject({ id: 1, expenses: expect.any(Array) });
});

test('the "About … each" line follows the amount and the sharers', async () => {
  await openForm();
  type('expense-amount', '90');
  press('share-4');
  // 90 among the three who are left is 30 each; with member 4 still ticked it would be 22.50.
  expect(screen.getByTestId('expense-each')).toHaveTextContent('About ₹30 each');
  type('expense-amount', '0');
  expect(screen.queryByTestId('expense-each')).toBeNull();
  // Puts a valid amount back, so that the line can only vanish because nobody shares the expense.
  type('expense-amount', '90');
  [1, 2, 3].forEach((id) => press(`share-${id}`));
  expect(screen.queryByTestId('expense-each')).toBeNull();
  // Fills in the description as well, which leaves the missing sharers as the one thing the form
  // can object to.
  type('expense-description', 'Pizza');
  await save();
  expect(screen.getByText('Choose who shares this expense.')).toBeOnTheScreen();
});

// The first row leaves both fields empty and expects the message about the description. In the
// second, a point and a comma together are not accepted as a number, and the form answers as it
// does for zero.
test.each<[string, string, string]>([
  ['', '', 'Enter what this was for.'],
  ['Lunch', '1.234,5', 'The amount must be more than zero.'],
  ['Lunch', '0', 'The amount must be more than zero.'],
])(
  'description %p and amount %p are refused before sending',
  async (description, amount, shown) => {
    const requests = recordRequests();
    await openForm();
    requests.length = 0;
    type('expense-description', description);
    type('expense-amount', amount);
    await save();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  },
);

test('an exact split must add up: 33.33 three times for 100 is refused, 33.34 passes', async () => {
  const requests = recordRequests();
  await openForm();
  requests.length = 0;
  type('expense-description', 'Dinner');
  press('expense-split-exact');
  // Before an amount is typed there is nothing to compare with, so the line shows the sum alone;
  // the "of 100.00" part joins once the amount is there.
  expect(screen.getByTestId('expense-shares-total')).toHaveTextContent('Shares add up to 0.00');
  type('expense-amount', '100');
  ['exact-1', 'exact-2', 'exact-3'].forEach((id) => type(id, '33.33'));
  expect(screen.getByTestId('expense-shares-total')).toHaveTextContent(
    'Shares add up to 99.99 of 100.00',
  );
  await save();
  expect(
    screen.getByText('The shares add up to 99.99, but the expense is 100.00.'),
  ).toBeOnTheScreen();
  expect(requests).toHaveLength(0);
  // Corrects one share with a decimal comma: 33.33 + 33.33 + 33.34 = 100. The field of member 4
  // stays blank, and the body below leaves that member out instead of sending a zero.
  type('exact-3', '33,34');
  await save();
  expect(sentBody(requests)).toEqual({
    description: 'Dinner',
    amount: 100,
    date: localDaysBack(0),
    paid_by_id: 1,
    split_type: 'exact',
    shares: { '1': 33.33, '2': 33.33, '3': 33.34 },
  });
});

// Pins the comparison to whole cents. In floating point 0.1 + 0.2 is slightly more than 0.3, so
// strict equality would refuse the first row, while a tolerance as wide as a cent would let the
// other rows through. The last row checks that the tolerance does not grow with the amount.
test.each<[string, string, readonly string[], boolean]>([
  ['the sums of floating point pass: 0.1 + 0.2 for 0.3', '0.3', ['0.1', '0.2'], true],
  ['one cent short of the smallest split is refused: 0.01 for 0.02', '0.02', ['0.01'], false],
  ['one cent over is refused: 0.03 for 0.02', '0.02', ['0.03'], false],
  ['one cent short of a large amount is refused', '1000.01', ['500', '500'], false],
])('the exact shares at the edge: %s', async (_name, amount, typed, sent) => {
  const requests = recordRequests();
  await openForm();
  requests.length = 0;
  type('expense-description', 'Dinner');
  press('expense-split-exact');
  type('expense-amount', amount);
  // The position in the list gives the member: the first share goes to `exact-1`, the second to
  // `exact-2`, and the rest stay blank.
  typed.forEach((share, index) => type(`exact-${index + 1}`, share));
  await save();
  // Both checks use the same flag, so a row passes only if the request went out with no message,
  // or the message showed and nothing was posted.
  expect(requests.some((r) => r.method === 'POST')).toBe(sent);
  expect(screen.queryByText(/^The shares add up to/) === null).toBe(sent);
});

// A server error is shown beside its field only when the current split displays that field:
// `members` belongs to the equal split and `shares` to the exact one. In the crossed cases there
// is no place for it on screen, so it must come as a toast and not be lost.
test.each<[string, string, boolean]>([
  ['members', 'equal', false],
  ['members', 'exact', true],
  ['shares', 'exact', false],
  ['shares', 'equal', true],
])(
  'a server error on %p with the %s split showing is a toast: %p',
  async (field, split, toasted) => {
    answerFieldErrors('post', 'wallets/1/expenses', { [field]: ['Refused by the server.'] });
    await openForm();
    type('expense-description', 'Dinner');
    type('expense-amount', '90');
    press(`expense-split-${split}`);
    // Three times 30 makes up the 90, so the form's own check passes and the request reaches the
    // server's refusal.
    if (split === 'exact') ['exact-1', 'exact-2', 'exact-3'].forEach((id) => type(id, '30'));
    await save();
    expect(toastStore.value?.message === 'Refused by the server.').toBe(toasted);
    expect(screen.queryByTestId(`expense-${field}-error`) !== null).toBe(!toasted);
  },
);

test('switching the split keeps the ticks and the typed shares', async () => {
  await openForm();
  press('share-4');
  press('expense-split-exact');
  type('exact-2', '40');
  press('expense-split-equal');
  expect([1, 2, 3, 4].map(ticked)).toEqual([true, true, true, false]);
  press('expense-split-exact');
  expect(value('exact-2')).toBe('40');
});

test('an equal expense opens with its sharers ticked and each share in the exact fields', async () => {
  const requests = recordRequests();
  const { result } = await openForm(byDescription('Electricity'));
  requests.length = 0;
  expect(screen.getByText('Edit expense')).toBeOnTheScreen();
  expect(value('expense-description')).toBe('Electricity');
  expect(value('expense-amount')).toBe('1800');
  expect(screen.getByTestId('expense-paid-by')).toHaveTextContent(/^Priya Shah/);
  expect(screen.getByTestId('expense-date')).toHaveTextContent(/\d{4}$/);
  expect([1, 2, 3, 4].map(ticked)).toEqual([true, true, true, false]);
  press('expense-split-exact');
  // The stored expense is split equally, yet the exact fields are filled from its shares: 1800
  // over three sharers is 600 each. Member 4 has no share and gets an empty field, not a zero.
  expect(['exact-1', 'exact-2', 'exact-3', 'exact-4'].map(value)).toEqual([
    '600',
    '600',
    '600',
    '',
  ]);
  press('expense-split-equal');
  await save();
  expect(requests[0]?.method).toBe('PUT');
  expect(requests[0]?.url).toMatch(/\/wallets\/1\/expenses\/2$/);
  // The date is the one the expense already had, three days back, so saving an unchanged form must
  // not move it to today.
  expect(sentBody(requests)).toMatchObject({ members: [1, 2, 3], date: localDaysBack(3) });
  // The exact fields were filled and shown a moment ago, but the split chosen at the time of
  // saving decides what is sent.
  expect(sentBody(requests)).not.toHaveProperty('shares');
  await expect(result).resolves.toMatchObject({ id: 1 });
});

test('an exact expense opens on the exact split with its shares; a departed sharer stays chosen', async () => {
  // Added before the form opens so that the fetched wallet includes it. The shares 12.5 + 80 + 7.5
  // make up the 100, and sharer 77 is not among the wallet's current members.
  store.walletExpenses.push({
    id: 50,
    walletId: 1,
    description: 'Taxi',
    amount: 100,
    date: localDaysBack(0),
    paidByMemberId: 1,
    splitType: 'exact',
    splits: [
      { memberId: 1, amount: 12.5 },
      { memberId: 3, amount: 80 },
      { memberId: 77, amount: 7.5 },
    ],
    createdByUserId: 1,
  });
  const requests = recordRequests();
  await openForm(byDescription('Taxi'));
  requests.length = 0;
  // Cents are written with two digits, 12.5 as "12.50", while a whole amount stays "80". The
  // departed member has no field of its own.
  expect(['exact-1', 'exact-2', 'exact-3'].map(value)).toEqual(['12.50', '', '80']);
  expect(screen.queryByTestId('exact-77')).toBeNull();
  press('expense-split-equal');
  expect([1, 2, 3].map(ticked)).toEqual([true, false, true]);
  type('expense-amount', '90');
  // 90 gives 30 each only if three people share it: the ticked members 1 and 3, and the departed
  // 77, who is counted though no longer on screen.
  expect(screen.getByTestId('expense-each')).toHaveTextContent('About ₹30 each');
  await save();
  expect(sentBody(requests).members).toEqual([1, 3, 77]);
});

test('the date picker offers 2000 to today and starts on the chosen day', async () => {
  const requests = recordRequests();
  await openForm();
  requests.length = 0;
  press('expense-date');
  const picker = shownPicker();
  // Months count from 0 in this constructor, so this is 1 January 2000. The end is compared by
  // calendar day only, since its time of day does not matter.
  expect(picker.validRange?.startDate).toEqual(new Date(2000, 0, 1));
  expect(picker.validRange?.endDate?.toDateString()).toBe(new Date().toDateString());
  await act(async () => pickOnShownPicker(new Date(2024, 1, 29)));
  expect(screen.getByTestId('expense-date')).toHaveTextContent(/29 Feb 2024/);
  type('expense-description', 'Old');
  type('expense-amount', '9');
  await save();
  // The picked local day must be sent as the same calendar day; 29 February would also expose a
  // date that slipped by one.
  expect(sentBody(requests).date).toBe('2024-02-29');
});

test('an expense whose ids came as text is changed under its id, not added again', async () => {
  const requests = recordRequests();
  // Rewrites the two ids as strings after loading, on a copy of the expense. A form that accepted
  // only numbers would lose the payer and post a second expense instead of updating number 2.
  await openForm((wallet) => {
    const expense = byDescription('Electricity')(wallet);
    return expense === null
      ? null
      : { ...expense, id: String(expense.id), paid_by_id: String(expense.paid_by_id) };
  });
  requests.length = 0;
  expect(screen.getByTestId('expense-paid-by')).toHaveTextContent(/^Priya Shah/);
  await save();
  expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
    'PUT /api/v1/wallets/1/expenses/2',
  ]);
});

test('delete asks first and closes with the wallet', async () => {
  const requests = recordRequests();
  const { result } = await openForm(byDescription('Groceries'));
  requests.length = 0;
  press('delete-expense');
  expect(await screen.findByText('Balances in the wallet will be recalculated.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  // Cancelling must leave everything untouched, and the button has to work again afterwards, which
  // the second press checks.
  expect(requests).toHaveLength(0);
  press('delete-expense');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  await expect(result).resolves.toMatchObject({ id: 1 });
  expect(store.walletExpenses.some((e) => e.id === 1)).toBe(false);
});

describeActionFaults('deleting an expense', {
  show: async () => {
    await openForm(byDescription('Groceries'));
    // Changes the text before asking to delete, so that `expectKept` can tell whether a failed
    // deletion threw away unsaved typing.
    type('expense-description', 'Big groceries');
    press('delete-expense');
    await screen.findByTestId('confirm-delete');
  },
  method: 'delete',
  path: 'wallets/1/expenses/1',
  run: () => press('confirm-delete'),
  // The button on the form, not the one in the dialog: it is the control that has to be usable
  // again after a failure.
  control: () => screen.getByTestId('delete-expense'),
  expectKept: () => {
    expect(value('expense-description')).toBe('Big groceries');
    expect(store.walletExpenses.some((e) => e.id === 1)).toBe(true);
  },
});

describeSaveFaults('the wallet expense form', {
  show: async () => {
    await openForm();
    // Description and amount are both valid and everyone shares by default, so the form's own
    // checks pass and each fault comes from the request.
    type('expense-description', 'Pizza');
    type('expense-amount', '90');
  },
  method: 'post',
  path: 'wallets/1/expenses',
  shownField: 'description',
  save: () => press('save-expense'),
  saveButton: () => screen.getByTestId('save-expense'),
  expectTypedKept: () => {
    expect(value('expense-description')).toBe('Pizza');
    expect(value('expense-amount')).toBe('90');
  },
});

test('each sharer and each exact share is named for its member, and every other control has a name', async () => {
  await openForm();
  expectNamedControls();
  press('expense-split-exact');
  // Checked after switching to the exact split, where a member's amount field must be found by
  // that member's name.
  expect(screen.getByLabelText('Rahul Verma')).toBeTruthy();
});
