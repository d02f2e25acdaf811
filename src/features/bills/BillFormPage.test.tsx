/*
 * Drives the bill form as a user would, against the fake API, and checks the requests that leave
 * it. `openForm` pushes the page over a plain screen and gives back the promise of its outcome;
 * `type`, `choose` and `save` then work the fields, and `writes` reduces the recorded traffic to
 * what changes data. Tests whose result depends on today pin the clock before they open the form,
 * because the first due date and the picker's range come from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerWith, recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { pickOnShownPicker, shownPicker } from '../../../test/pickOnShownPicker';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { pinClock } from '../../../test/pinClock';
import type { JsonObject } from '../../core/readers';
import { renderNavigator } from '../../ui/renderNavigator';

import { BillFormPage } from './BillFormPage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };
/**
 * It has no `remind_days_before`, so tests that save it unchanged also show the fallback of 3
 * days.
 */
const RENT: JsonObject = {
  id: 1,
  name: 'Rent',
  amount: 99.5,
  category_id: 4,
  account_id: 2,
  frequency: 'quarterly',
  next_due_date: '2025-03-05',
  note: 'Flat 4B',
};

/**
 * The promise comes back wrapped in an object on purpose: an async function that returned it bare
 * would wait for it, and `await openForm()` would hang until the form closed.
 */
async function openForm(bill: JsonObject | null = null) {
  renderNavigator(() => <Text>bills</Text>);
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = BillFormPage.open(demoSession(USER), bill);
  });
  await screen.findByTestId('bill-name');
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The options are awaited because they appear only after the field is pressed. The async `act`
 * lets promise work started by the choice settle before the test goes on.
 */
async function choose(field: string, key: string | number) {
  press(field);
  const option = await screen.findByTestId(`${field}-option-${key}`);
  await act(async () => fireEvent.press(option));
}

/**
 * Waits until the button is no longer busy. A button that is gone counts as done too, as
 * `undefined !== true`, which covers a save that closes the page.
 */
async function save() {
  press('bill-save');
  await actUntil(() => screen.queryByTestId('bill-save')?.props.accessibilityState?.busy !== true);
}

/**
 * Keeps method, path and parsed body of each request that is not a GET, so loading the lists does
 * not count. An empty body is read as `null`, which is what a DELETE gives.
 */
const writes = (
  requests: { method: string; url: string; body: string }[],
): [string, string, Record<string, unknown>][] =>
  requests
    .filter((r) => r.method !== 'GET')
    .map((r) => [
      r.method,
      new URL(r.url).pathname.replace('/api/v1/', ''),
      JSON.parse(r.body || 'null'),
    ]);

test('adding: categories then accounts, the default account chosen, the eight keys sent in order', async () => {
  // Months count from zero, so this is 20 March, half an hour before midnight local time. The due
  // date expected below is the local day; west of Greenwich the UTC day can already be the 21st.
  pinClock(new Date(2025, 2, 20, 23, 30));
  const requests = recordRequests();
  const { result } = await openForm();
  expect(requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
    '/api/v1/categories?type=expense',
    '/api/v1/accounts',
  ]);
  type('bill-name', '  Water  ');
  // The comma is taken as a decimal mark: "12,5" is sent as 12.5. The spaces around the name are
  // cut off.
  type('bill-amount', '12,5');
  await choose('bill-category', 4);
  await save();
  expect(await result).toBe(true);
  const [method, path, body] = writes(requests)[0] ?? [];
  expect([method, path]).toEqual(['POST', 'bills']);
  // Comparing entries rather than the object makes the order of the keys count, which `toEqual`
  // ignores on plain objects.
  expect(Object.entries(body ?? {})).toEqual([
    ['name', 'Water'],
    ['amount', 12.5],
    ['category_id', 4],
    ['account_id', 1],
    ['frequency', 'monthly'],
    ['next_due_date', '2025-03-20'],
    ['remind_days_before', 3],
    ['note', null],
  ]);
});

test('the checks show all their messages at once and send nothing', async () => {
  const requests = recordRequests();
  await openForm();
  type('bill-name', '   ');
  await save();
  expect(screen.getByText('Enter a bill name.')).toBeOnTheScreen();
  expect(screen.getByText('The amount must be more than zero.')).toBeOnTheScreen();
  expect(screen.getByText('Choose a category.')).toBeOnTheScreen();
  expect(writes(requests)).toEqual([]);
});

// "1,000" is turned down although "12,5" passes above, so a comma is not accepted as a thousands
// separator.
test.each(['0', '', '.', '1,000'])('the amount %p is refused', async (text) => {
  await openForm();
  type('bill-name', 'Water');
  type('bill-amount', text);
  await choose('bill-category', 4);
  await save();
  expect(screen.getByText('The amount must be more than zero.')).toBeOnTheScreen();
});

test('"Choose when paying" sends no account; editing keeps every stored value and PUTs to its id', async () => {
  const requests = recordRequests();
  const { result } = await openForm(RENT);
  expect(screen.getByTestId('bill-amount')).toHaveProp('value', '99.50');
  expect(screen.getByText('Every 3 months')).toBeOnTheScreen();
  expect(screen.getByText('Next due date')).toBeOnTheScreen();
  press('bill-date');
  expect(shownPicker().validRange?.startDate).toEqual(new Date(2000, 0, 1));
  pickOnShownPicker(new Date(2025, 5, 1));
  // Key 0 is the option for no account, and it reaches the server as `null`, not as 0.
  await choose('bill-account', 0);
  await save();
  expect(await result).toBe(true);
  const [method, path, body] = writes(requests)[0] ?? [];
  expect([method, path]).toEqual(['PUT', 'bills/1']);
  expect(body).toMatchObject({
    account_id: null,
    frequency: 'quarterly',
    next_due_date: '2025-06-01',
    note: 'Flat 4B',
    remind_days_before: 3,
  });
});

// Stored reminders may come in odd shapes: the text "7" becomes 7, 1.9 is cut to 1 rather than
// rounded to 2, and "soon" falls back to 3.
test.each<[string, unknown, string, number]>([
  ['a reminder sent as text', '7', '1 week before', 7],
  ['a reminder with a fraction', 1.9, '1 day before', 1],
  ['a reminder that is no number', 'soon', '3 days before', 3],
])('%s opens at its choice and is sent back as a whole number', async (_, days, shown, sent) => {
  const requests = recordRequests();
  await openForm({ ...RENT, remind_days_before: days });
  expect(screen.getByText(shown)).toBeOnTheScreen();
  await save();
  expect(writes(requests)[0]?.[2]).toMatchObject({ remind_days_before: sent });
});

// The range starts at midnight of the pinned day, not at 23:30, and ends in 2025 + 30 = 2055.
test('a new bill cannot fall due before today; the picker reaches 1 January thirty years on', async () => {
  pinClock(new Date(2025, 2, 20, 23, 30));
  await openForm();
  press('bill-date');
  const { validRange } = shownPicker();
  expect(validRange?.startDate).toEqual(new Date(2025, 2, 20));
  expect(validRange?.endDate).toEqual(new Date(2055, 0, 1));
});

test('a refusal under no field of the form says so in a toast', async () => {
  await openForm(RENT);
  // `frequency` is not among the page's shown fields, so its message has no field to stand under.
  answerWith('put', 'bills/1', 422, {
    message: 'Invalid.',
    errors: { frequency: ['The selected frequency is invalid.'] },
  });
  await save();
  expect(await screen.findByText('The selected frequency is invalid.')).toBeOnTheScreen();
});

test('delete asks first: Cancel sends nothing, "Delete bill" deletes and closes', async () => {
  const requests = recordRequests();
  const { result } = await openForm(RENT);
  press('bill-delete');
  fireEvent.press(await screen.findByText('Cancel'));
  press('bill-delete');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  expect(await result).toBe(true);
  // Exactly one write is expected after two presses on delete, which proves that the cancelled one
  // sent nothing.
  expect(writes(requests)).toEqual([['DELETE', 'bills/1', null]]);
});

describeSaveFaults('the bill form', {
  show: async () => {
    await openForm(RENT);
    type('bill-name', 'Water bill');
  },
  method: 'put',
  path: 'bills/1',
  shownField: 'name',
  // Only presses, without waiting for the request as `save` above does, so the shared cases can
  // look at the page while it is still saving.
  save: () => press('bill-save'),
  saveButton: () => screen.getByTestId('bill-save'),
  expectTypedKept: () => expect(screen.getByTestId('bill-name')).toHaveProp('value', 'Water bill'),
});
