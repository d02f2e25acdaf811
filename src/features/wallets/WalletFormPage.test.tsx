/*
 * Tests the wallet form through a rendered navigator, from typing and pressing to the request sent
 * and the value the form closes with. `openForm` pushes the page and hands back its pending
 * result; `save` presses the button and waits until the form is no longer busy. Tests that look at
 * requests start recording before they open the form, so a count of zero covers the opening as
 * well. The shared fault tables at the end run the form's delete and create through failing
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerWith, recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';
import type { JsonObject } from '../../core/ApiResponse';
import { renderNavigator } from '../../ui/renderNavigator';

import { WalletFormPage } from './WalletFormPage';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { pressWhenShown } from '../../../test/pressWhenShown';

/**
 * The session user behind the form; a new wallet takes its currency from here.
 */
const USER = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

/**
 * The upper-case colour and the budget with one decimal are deliberate inputs: the form turns them
 * into '#2563eb' and '1200.50'.
 */
const FLAT: JsonObject = {
  id: 1,
  name: 'Flat 4B',
  icon: 'home',
  color: '#2563EB',
  currency: 'INR',
  monthly_budget: 1200.5,
};

/**
 * Without arguments this opens the form for a new wallet; given a wallet, it opens for editing.
 */
async function openForm(wallet: JsonObject | null = null, user: JsonObject = USER) {
  // The navigator has to be rendered first, because `open` pushes a page onto it.
  renderNavigator(() => <Text>home</Text>);
  // Holds a placeholder so the variable has a value before the callback assigns the real promise.
  let result: Promise<JsonObject | null> = Promise.resolve(null);
  act(() => {
    result = WalletFormPage.open(demoSession(user), wallet);
  });
  await screen.findByTestId('wallet-name');
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The promise is wrapped in an object because an async function waits for a promise it returns:
  // returned bare, `await openForm()` would not finish until the form closed.
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Takes the first request with the method. If there is none, 'null' is parsed and the result is
 * null, so the test fails on a readable comparison and not on a parse error.
 */
const bodyOf = (requests: { method: string; body: string }[], method: string): unknown =>
  JSON.parse(requests.find((r) => r.method === method)?.body ?? 'null');
/**
 * Undefined when the control carries no selected state, so tests compare with true explicitly.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * A successful save removes the button together with the form. The query then gives null, the busy
 * value is undefined and the wait ends, so this works for both closed and still open forms.
 */
async function save() {
  press('save-wallet');
  await actUntil(
    () => screen.queryByTestId('save-wallet')?.props.accessibilityState?.busy !== true,
  );
}

test('a new wallet is sent trimmed, with a comma read as a point, and closes with the saved wallet', async () => {
  const requests = recordRequests();
  const { result } = await openForm();
  expect(screen.getAllByText('New shared wallet').length).toBeGreaterThan(0);
  // With no wallet given, the form starts from its default icon and colour.
  expect(selected('icon-home')).toBe(true);
  expect(selected('color-#2563eb')).toBe(true);
  expect(screen.queryByTestId('delete-wallet')).toBeNull();
  type('wallet-name', '  Goa trip ');
  type('wallet-budget', '1,5');
  press('icon-gift');
  press('color-#db2777');
  await save();
  // Compares the whole body, so an additional field would fail the test too.
  expect(bodyOf(requests, 'POST')).toEqual({
    name: 'Goa trip',
    monthly_budget: 1.5,
    icon: 'gift',
    color: '#db2777',
  });
  await expect(result).resolves.toMatchObject({ name: 'Goa trip', monthly_budget: 1.5 });
});

// The budget is optional, so the empty one in the first row gives no error, while '0', '0.00' and
// a lone '.' do. The last row checks that both errors show at once.
test.each<[string, string, string[]]>([
  ['   ', '', ['Enter a wallet name.']],
  ['Trip', '0', ['The budget must be more than zero.']],
  ['Trip', '.', ['The budget must be more than zero.']],
  [' ', '0.00', ['Enter a wallet name.', 'The budget must be more than zero.']],
])('name %p and budget %p are refused before sending', async (name, budget, shown) => {
  const requests = recordRequests();
  await openForm();
  type('wallet-name', name);
  type('wallet-budget', budget);
  await save();
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(requests).toHaveLength(0);
});

test('a budget typed in Arabic-Indic digits is sent as its number, and the field is named', async () => {
  const requests = recordRequests();
  await openForm();
  type('wallet-name', 'Trip');
  type('wallet-budget', '١٢٥٠٠');
  // Both queries must find the same element, which ties the label to the field itself and not to
  // the caption above it.
  expect(screen.getByLabelText('Monthly budget (optional)')).toBe(
    screen.getByTestId('wallet-budget'),
  );
  await save();
  expect(bodyOf(requests, 'POST')).toMatchObject({ monthly_budget: 12500 });
});

// No wallet is passed, so the currency can only come from the session user.
test("a new wallet's budget shows the user's own currency symbol", async () => {
  await openForm(null, { ...USER, currency: 'USD', currency_symbol: '$' });
  expect(screen.getByText('$')).toBeOnTheScreen();
});

test('editing fills the fields once; an emptied budget is sent as null; the colour goes in lower case', async () => {
  const requests = recordRequests();
  const { result } = await openForm(FLAT);
  expect(screen.getByTestId('wallet-name')).toHaveProp('value', 'Flat 4B');
  // A fraction is filled in with two decimals; a whole amount such as 1200 appears without any.
  expect(screen.getByTestId('wallet-budget')).toHaveProp('value', '1200.50');
  expect(selected('color-#2563eb')).toBe(true);
  type('wallet-budget', '');
  await save();
  // Null tells an emptied budget apart from zero, which the form refuses.
  expect(bodyOf(requests, 'PUT')).toEqual({
    name: 'Flat 4B',
    monthly_budget: null,
    icon: 'home',
    color: '#2563eb',
  });
  await expect(result).resolves.toMatchObject({ id: 1, monthly_budget: null });
});

// The wallet's currency differs from the user's INR, so the amount field shows the code and not
// the user's symbol.
test('a wallet in another currency shows its code; unknown icon and colour stay as they are', async () => {
  const requests = recordRequests();
  await openForm({
    ...FLAT,
    currency: 'USD',
    icon: 'rocket',
    color: '#ABCDEF',
    monthly_budget: 1200,
  });
  expect(screen.getByText('USD')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-budget')).toHaveProp('value', '1200');
  // No icon in the grid matches 'rocket', so none is marked. The form still holds the text and
  // sends it back, so saving does not replace it with a default.
  expect(
    screen.getAllByTestId(/^icon-/).filter((t) => t.props.accessibilityState?.selected),
  ).toHaveLength(0);
  await save();
  expect(bodyOf(requests, 'PUT')).toMatchObject({ icon: 'rocket', color: '#abcdef' });
});

test('delete asks first; dismissing sends nothing, confirming closes with deleted', async () => {
  const requests = recordRequests();
  const { result } = await openForm(FLAT);
  press('delete-wallet');
  expect(await screen.findByText('Delete this wallet?')).toBeOnTheScreen();
  expect(
    screen.getByText('This removes the wallet, its expenses and payments for everyone in it.'),
  ).toBeOnTheScreen();
  // The async `act` lets the work that follows the dismissed question settle before the requests
  // are counted.
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(requests).toHaveLength(0);
  press('delete-wallet');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  // The form closes with its own fixed value after a delete, not with the server's answer.
  await expect(result).resolves.toEqual({ deleted: true });
  // The complete list of methods shows that the cancelled attempt added no request of its own.
  expect(requests.map((r) => r.method)).toEqual(['DELETE']);
});

test('a refused delete shows the message and keeps the form', async () => {
  answerWith('delete', 'wallets/1', 403, { message: "Only the wallet's owner can do this." });
  await openForm(FLAT);
  press('delete-wallet');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  expect(await screen.findByText("Only the wallet's owner can do this.")).toBeOnTheScreen();
  // The button being enabled again means the user can retry from the same form.
  expect(screen.getByTestId('delete-wallet')).toBeEnabled();
});

// `show` stops with the question open, so `run` has only to confirm. The name is changed first,
// because finding 'Flat 5C' afterwards proves the typed text survived and was not filled in again
// from the wallet.
describeActionFaults('deleting the wallet', {
  show: async () => {
    await openForm(FLAT);
    type('wallet-name', 'Flat 5C');
    press('delete-wallet');
    await screen.findByTestId('confirm-delete');
  },
  method: 'delete',
  path: 'wallets/1',
  run: () => press('confirm-delete'),
  control: () => screen.getByTestId('delete-wallet'),
  expectKept: () => expect(screen.getByTestId('wallet-name')).toHaveProp('value', 'Flat 5C'),
});

// `shownField` is 'name', one of the fields the form can show a server's error under. The typed
// values differ from the empty start, so a form that was reset would be noticed.
describeSaveFaults('the wallet form', {
  show: async () => {
    await openForm();
    type('wallet-name', 'Goa trip');
    type('wallet-budget', '2500');
  },
  method: 'post',
  path: 'wallets',
  shownField: 'name',
  save: () => press('save-wallet'),
  saveButton: () => screen.getByTestId('save-wallet'),
  expectTypedKept: () => {
    expect(screen.getByTestId('wallet-name')).toHaveProp('value', 'Goa trip');
    expect(screen.getByTestId('wallet-budget')).toHaveProp('value', '2500');
  },
});

test('every control of the form has a name a screen reader reads', async () => {
  await openForm();
  expectNamedControls();
});
