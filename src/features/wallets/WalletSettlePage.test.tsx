/*
 * Drives the settle-up page against the fake API: what it starts with, what its checks refuse, and
 * the exact body it sends. `openPage` loads wallet 1, lets a test alter it or pick a plan step,
 * and opens the page on top of a plain one. Tests that look at requests empty the recorder after
 * opening, so that the wallet load does not count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localDaysBack } from '../../../fake-api/localDaysBack';
import { recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { pickOnShownPicker, shownPicker } from '../../../test/pickOnShownPicker';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { pinClock } from '../../../test/pinClock';
import type { JsonObject } from '../../core/ApiResponse';
import { renderNavigator } from '../../ui/renderNavigator';

import { walletRecord } from './WalletRecord';
import { walletRequests } from './walletRequests';
import { WalletSettlePage } from './WalletSettlePage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };

/**
 * `change` runs before `step`, so a step is picked from the altered wallet. By default the wallet
 * stays as loaded and there is no step.
 */
async function openPage(
  step: (wallet: JsonObject) => JsonObject | null = () => null,
  change: (wallet: JsonObject) => JsonObject = (wallet) => wallet,
) {
  const session = demoSession(USER);
  const wallet = change((await walletRequests.get(session.api, 1)) ?? {});
  renderNavigator(() => <Text>wallet</Text>);
  // A placeholder until `open` runs inside `act`, which gives nothing back from its callback here.
  let result: Promise<JsonObject | null> = Promise.resolve(null);
  act(() => {
    result = WalletSettlePage.open(session, wallet, step(wallet));
  });
  await screen.findByTestId('settle-amount');
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The promise is wrapped in an object because an async function waits for a promise it returns,
  // and this one settles only when the page closes.
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Reads the first POST. With none sent it gives null, so a comparison fails on the value instead
 * of on parsing.
 */
const sentBody = (requests: { method: string; body: string }[]) =>
  JSON.parse(requests.find((r) => r.method === 'POST')?.body ?? 'null');

async function choose(picker: string, memberId: number) {
  press(picker);
  await pressWhenShown(screen.findByTestId(`${picker}-option-${memberId}`));
}

/**
 * Presses save and waits until the button is no longer busy. A button that has left the screen
 * counts as done too, which is the case after a successful save.
 */
async function save() {
  press('save-settle');
  await actUntil(
    () => screen.queryByTestId('save-settle')?.props.accessibilityState?.busy !== true,
  );
}

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

test('without a plan step the user pays, nobody receives yet and the amount is empty', async () => {
  await openPage();
  expect(screen.getByTestId('settle-from')).toHaveTextContent(/^Alex Morgan \(you\)/);
  expect(screen.getByTestId('settle-to')).not.toHaveTextContent(/[a-z]/i);
  expect(value('settle-amount')).toBe('');
  expect(screen.getByText('₹')).toBeOnTheScreen();
});

// A whole amount shows without decimals, and 12.5 is filled up to two.
test.each<[number, string]>([
  [1500, '1500'],
  [12.5, '12.50'],
])('a plan step of %p fills payer, receiver and the amount %p', async (amount, shown) => {
  await openPage((wallet) => ({ ...walletRecord.settlePlan(wallet)[0], amount }));
  expect(screen.getByTestId('settle-from')).toHaveTextContent(/^Rahul Verma/);
  expect(screen.getByTestId('settle-to')).toHaveTextContent(/^Alex Morgan \(you\)/);
  expect(value('settle-amount')).toBe(shown);
});

test('the checks: who paid, who received, two different people, an amount above zero', async () => {
  const requests = recordRequests();
  // Without `from_id` the payer falls back to the user, who is also this step's receiver, so the
  // same person stands on both sides.
  await openPage((wallet) => ({ ...walletRecord.settlePlan(wallet)[0], from_id: undefined }));
  requests.length = 0;
  type('settle-amount', '0');
  // Both messages are expected from one press: the checks collect their errors and do not stop at
  // the first.
  await save();
  expect(screen.getByTestId('settle-to-error')).toHaveTextContent('Choose two different people.');
  expect(screen.getByTestId('settle-amount-error')).toHaveTextContent(
    'The amount must be more than zero.',
  );
  expect(requests).toHaveLength(0);
});

test('with nobody chosen both pickers say so', async () => {
  const requests = recordRequests();
  // With no own member id and no step, payer and receiver are both null. The receiver must then be
  // reported as missing, not as the same person as the payer.
  await openPage(undefined, (wallet) => ({ ...wallet, my_member_id: null }));
  requests.length = 0;
  type('settle-amount', '10');
  await save();
  expect(screen.getByTestId('settle-from-error')).toHaveTextContent('Choose who paid.');
  expect(screen.getByTestId('settle-to-error')).toHaveTextContent('Choose who received it.');
  expect(requests).toHaveLength(0);
});

test('a payment is sent with a comma read as a point, today by default and a blank note as null', async () => {
  const requests = recordRequests();
  const { result } = await openPage();
  requests.length = 0;
  await choose('settle-from', 3);
  await choose('settle-to', 2);
  type('settle-amount', '1,5');
  type('settle-note', '   ');
  await save();
  expect(sentBody(requests)).toEqual({
    from_member_id: 3,
    to_member_id: 2,
    amount: 1.5,
    date: localDaysBack(0),
    note: null,
  });
  await expect(result).resolves.toMatchObject({ id: 1, my_balance: 367 });
});

// Months count from 0 in these dates, so `new Date(2024, 0, 2)` is 2 January and is sent as
// '2024-01-02'.
test('the date picker offers 2000 to today; a picked day and a trimmed note are sent', async () => {
  const requests = recordRequests();
  // Uses the second plan step, whose payer, receiver and amount reach the body untouched; just the
  // day and the note are changed.
  await openPage((wallet) => walletRecord.settlePlan(wallet)[1] ?? null);
  requests.length = 0;
  press('settle-date');
  const picker = shownPicker();
  expect(picker.validRange?.startDate).toEqual(new Date(2000, 0, 1));
  expect(picker.validRange?.endDate?.toDateString()).toBe(new Date().toDateString());
  await act(async () => pickOnShownPicker(new Date(2024, 0, 2)));
  type('settle-note', ' UPI ');
  await save();
  expect(sentBody(requests)).toEqual({
    from_member_id: 3,
    to_member_id: 2,
    amount: 67,
    date: '2024-01-02',
    note: 'UPI',
  });
});

// Gives the shared fault tests what they need to open, save and inspect this page. The 367
// expected below comes from the first plan step and 'Cash' is typed, so both a filled and a typed
// value must survive a failed save.
describeSaveFaults('the settle-up payment', {
  show: async () => {
    await openPage((wallet) => walletRecord.settlePlan(wallet)[0] ?? null);
    type('settle-note', 'Cash');
  },
  method: 'post',
  path: 'wallets/1/settlements',
  shownField: 'amount',
  save: () => press('save-settle'),
  saveButton: () => screen.getByTestId('save-settle'),
  expectTypedKept: () => {
    expect(value('settle-amount')).toBe('367');
    expect(value('settle-note')).toBe('Cash');
  },
});
