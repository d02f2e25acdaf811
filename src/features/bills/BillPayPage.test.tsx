/*
 * Opens the page that pays one bill, against the fake API, and checks what it starts with, what it
 * sends and what it refuses. `openPage` pushes the page and waits for a text that shows it has
 * loaded; `pay` presses the button and waits out the request. The starting account depends on the
 * bill, on which accounts are archived and on which is the default, so some tests change the store
 * or the answer before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerWith, recordRequests } from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pinClock } from '../../../test/pinClock';
import type { JsonObject } from '../../core/readers';
import { renderNavigator } from '../../ui/renderNavigator';

import { BillPayPage } from './BillPayPage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };
const INTERNET: JsonObject = {
  id: 2,
  name: 'Internet',
  amount: 1200,
  account_id: 2,
  next_due_date: '2025-03-05',
};

/**
 * `ready` is the text that marks the page as loaded. It is normally the button's "Pay Internet",
 * but a page without accounts has no such button, so that test passes its own text. The result is
 * wrapped in an object so that awaiting this function does not wait for the page to close.
 */
async function openPage(bill: JsonObject = INTERNET, ready = `Pay ${String(bill.name)}`) {
  renderNavigator(() => <Text>bills</Text>);
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = BillPayPage.open(demoSession(USER), bill);
  });
  await screen.findByText(ready);
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function pay() {
  press('pay');
  await actUntil(() => screen.queryByTestId('pay')?.props.accessibilityState?.busy !== true);
}

test("the bill's own account and amount start the page; paying sends the four keys", async () => {
  // The payment is dated by the pinned local day, 20 March, and not by the bill's due date of 5
  // March.
  pinClock(new Date(2025, 2, 20, 23, 30));
  const requests = recordRequests();
  const { result } = await openPage();
  expect(
    screen.getByText(
      'Due 5 Mar 2025. This records an expense and moves the bill to its next due date.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('pay-amount')).toHaveProp('value', '1200');
  expect(screen.getByText('Cash')).toBeOnTheScreen();
  // A note of spaces alone counts as empty and is sent as `null`.
  fireEvent.changeText(screen.getByTestId('pay-note'), '   ');
  await pay();
  expect(await result).toBe(true);
  const writes = requests
    .filter((r) => r.method === 'POST')
    .map((r) => [new URL(r.url).pathname, JSON.parse(r.body)]);
  expect(writes).toEqual([
    [
      '/api/v1/bills/2/pay',
      {
        amount: 1200,
        date: '2025-03-20',
        account_id: 2,
        note: null,
      },
    ],
  ]);
});

// Account 3 is the archived one. In the first case the default, account 2, takes its place; in the
// second nothing is marked as default, so the first account in the list is taken.
test.each<[string, JsonObject, boolean, string]>([
  ['an archived account falls back to the default', { account_id: 3 }, true, 'Cash'],
  ['no account and no default takes the first', { account_id: null }, false, 'HDFC Savings'],
])('%s', async (_, change, cashIsDefault, shown) => {
  // The accounts are replaced by changed copies before the page opens, because the page picks its
  // account from what it loads then.
  store.accounts = store.accounts.map((a) => ({
    ...a,
    isArchived: a.id === 3,
    isDefault: cashIsDefault && a.id === 2,
  }));
  await openPage({ ...INTERNET, ...change });
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('without unarchived accounts the page says to add one first', async () => {
  // The only account is archived, so the list is not empty yet offers nothing to pay from.
  answerWith('get', 'accounts', 200, { data: [{ id: 1, name: 'Old', is_archived: true }] });
  await openPage(INTERNET, 'Add an account first, then you can mark bills as paid.');
  expect(screen.queryByTestId('pay')).toBeNull();
});

// 9.999 is rounded to two decimals and keeps them as "10.00", while the text "1200.00" is read as
// a number and loses its empty decimals.
test.each([
  [9.999, '10.00'],
  ['1200.00', '1200'],
])('a bill of %p opens its amount at %p', async (amount, shown) => {
  await openPage({ ...INTERNET, amount });
  expect(screen.getByTestId('pay-amount')).toHaveProp('value', shown);
});

test('an unreadable amount is refused before anything is sent', async () => {
  const requests = recordRequests();
  await openPage({ ...INTERNET, amount: 99.5 });
  expect(screen.getByTestId('pay-amount')).toHaveProp('value', '99.50');
  // A lone point holds no digits, so it gets the same message as an amount of zero.
  fireEvent.changeText(screen.getByTestId('pay-amount'), '.');
  await pay();
  expect(screen.getByText('The amount must be more than zero.')).toBeOnTheScreen();
  expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
});

describeSaveFaults('the bill pay page', {
  show: async () => {
    await openPage();
    // The amount differs from the bill's 1200, so finding 1150 after a failed save proves that the
    // typed text was kept and not filled in again from the bill.
    fireEvent.changeText(screen.getByTestId('pay-amount'), '1150');
  },
  method: 'post',
  path: 'bills/2/pay',
  shownField: 'amount',
  save: () => press('pay'),
  saveButton: () => screen.getByTestId('pay'),
  expectTypedKept: () => expect(screen.getByTestId('pay-amount')).toHaveProp('value', '1150'),
});
