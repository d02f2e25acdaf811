/*
 * Drives the transaction form from a tap on a home page to its closing, against an in-memory
 * service and fake devices. Each test opens the form through openForm, acts by testID, and then
 * reads the recorded requests, the store, the toast or the promise the opener got. The store is
 * both the service's data and the test's set-up, so changes to it must come before the request
 * that should see them. Taps that are answered through a promise go through the async helpers,
 * which let the follow-up work finish inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type FakeAccount, store } from '../../../fake-api/store';
import { delay, http } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  type RecordedRequest,
  recordRequests,
} from '../../../fake-api/testing';
import { transactionJson } from '../../../fake-api/transactionJson';
import { userJson } from '../../../fake-api/userJson';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { pinClock } from '../../../test/pinClock';
import { DeviceVoiceInput } from '../../core/DeviceVoiceInput';
import { FakeImagePicker, fakeImage } from '../../platform/testing/FakeImagePicker';
import { FakeRecognizer } from '../../platform/testing/FakeRecognizer';
import { navigatorKey } from '../../ui/navigatorKey';
import { overlayStore } from '../../ui/overlayStore';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { _fmtDate } from './_fmtDate';
import { TransactionFormPage, type TransactionFormOptions } from './TransactionFormPage';
import type { TransactionFormDevices } from './transactionFormDevices';
import type { TransactionRecord } from './TransactionRecord';

/** Clears the toast inside act: the shared clean-up, which runs before an inner block's, does not. */
function clearToastAfterEach(): void {
  afterEach(() => act(() => (toastStore.value = null)));
}

/**
 * The session belongs to the first stored user, the same one stored() renders transactions for.
 * With no users at all, demoSession gets null.
 */
function signedInDemo() {
  const [demo] = store.users;
  return demoSession(demo === undefined ? null : userJson(demo));
}

/** The stored transaction as the list hands it to the form. */
function stored(id: number): TransactionRecord {
  const [demo] = store.users;
  const transaction = store.transactions.find((t) => t.id === id);
  // A wrong id stops here with its number, before any form opens, instead of surfacing later as a
  // puzzling field mismatch.
  if (demo === undefined || transaction === undefined) throw new Error(`no transaction ${id}`);
  return transactionJson(demo, transaction);
}

/**
 * The given fields are spread last, so they win over the defaults. The defaults make an INR bank
 * account of user 1 that is neither default nor archived, so adding one does not by itself change
 * which account a new form starts on.
 */
function addAccount(fields: Partial<FakeAccount> & Pick<FakeAccount, 'id' | 'name'>): void {
  store.accounts.push({
    userId: 1,
    type: 'bank',
    openingBalance: 0,
    icon: 'wallet',
    color: '#2563eb',
    currency: 'INR',
    creditLimit: null,
    isDefault: false,
    isArchived: false,
    ...fields,
  });
}

type Devices = {
  picker: FakeImagePicker;
  recognizer: FakeRecognizer;
  opened: string[];
};

/**
 * Returns the fakes twice over: wrapped in `devices` for the page, and bare for the test, which
 * uses them to queue a picture, speak a sentence or read which addresses were opened.
 */
function fakeDevices(): Devices & { devices: TransactionFormDevices } {
  const picker = new FakeImagePicker();
  const recognizer = new FakeRecognizer();
  const opened: string[] = [];
  return {
    picker,
    recognizer,
    opened,
    devices: {
      imagePicker: picker,
      // Each call makes a new voice input over the same recognizer, so the test's one handle
      // reaches whichever instance the page is using.
      voiceInput: () => new DeviceVoiceInput(recognizer),
      openAddress: (address) => opened.push(address),
    },
  };
}

/** Opens the form from a home page, as a tap does, and waits until its options have loaded. */
async function openForm(options: TransactionFormOptions = {}) {
  const { devices, ...fakes } = fakeDevices();
  // Holds a placeholder until the button is pressed below. The caller gets the promise of that
  // first press; pressing open-form again later makes another promise, which the caller's `result`
  // does not follow.
  let result: Promise<boolean> = Promise.resolve(false);
  renderNavigator(() => (
    <Pressable
      testID="open-form"
      onPress={() => {
        // The session is built at the press, so it reflects the store at that moment. Options are
        // spread after the devices, which lets a test hand in devices of its own.
        result = TransactionFormPage.open(signedInDemo(), { devices, ...options });
      }}
    >
      <Text>Home</Text>
    </Pressable>
  ));
  await pressWhenShown(screen.findByTestId('open-form'));
  // Either button ends the wait: save when there are accounts to choose from, retry when there are
  // none. The pattern is anchored at both ends, and getByTestId throws if more than one element
  // matches.
  await waitFor(() => expect(screen.getByTestId(/^(save|retry)$/)).toBeTruthy());
  // Wrapped: an async function would wait for the promise it returns, that is for the page to close.
  return { result, ...fakes };
}

/**
 * Returns right after the handler has run. Where the page goes on after an awaited answer, use
 * choose or wrap the press in an async act, or the next lines may look too early.
 */
function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** Taps a sheet's option: the sheet answers the page after the tap. */
async function choose(testID: string): Promise<void> {
  await act(async () => press(testID));
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Reads the value the page passes to the input, so it shows what the form holds after its own
 * handling, not merely what the test typed.
 */
function fieldText(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}

/**
 * The path must match in full, so 'transactions' does not count a call to 'transactions/parse' or
 * 'transactions/1'. A query string is ignored, because only the pathname is compared.
 */
function sent(requests: RecordedRequest[], method: string, path: string): RecordedRequest[] {
  return requests.filter(
    (r) => r.method === method && new URL(r.url).pathname === `/api/v1/${path}`,
  );
}

/**
 * Expects exactly one matching request, so a save sent twice fails here even when both bodies are
 * right. It parses JSON; a save with a picture has a multipart body and needs multipart() instead.
 */
function onlyBody(requests: RecordedRequest[], method: string, path: string): unknown {
  const matching = sent(requests, method, path);
  expect(matching).toHaveLength(1);
  return JSON.parse(matching[0]?.body ?? 'null');
}

/** What the opener receives; the page's last steps after closing run inside act. */
async function outcome(result: Promise<boolean>): Promise<boolean> {
  // The wait lasts until the page settles its promise, so calling this while the form is still
  // open and nothing will close it hangs until the test times out.
  let value = false;
  await act(async () => {
    value = await result;
  });
  return value;
}

/**
 * Enough for an answer that comes at once. With answerSlowly the request is still out when this
 * returns, which is what those tests rely on.
 */
async function save(): Promise<void> {
  await act(async () => press('save'));
}

/**
 * Built from local date parts, as toISOString would give the UTC day. At the pinned 23:30 on 20
 * March 2025 this gives 2025-03-20, while in a zone five hours behind UTC toISOString would
 * already say 2025-03-21. getMonth counts from 0, hence the + 1.
 */
function todayIso(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The service answers `status` a moment after the request, long enough to leave the form first. */
function answerSlowly(method: 'post' | 'put', path: string, status: number): void {
  fakeServer.use(
    http[method](apiUrl(path), async () => {
      await delay(200);
      // 201 answers with an empty data object, and 500 with a message, the shape the form reads a
      // refusal from.
      return json(status < 300 ? { data: {} } : { message: 'Down' }, status);
    }),
  );
}

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

describe('saving', () => {
  clearToastAfterEach();

  test.each([
    ['saved', 201, true],
    ['refused', 500, false],
  ])(
    'a page left before its save answers tells its opener once the save is %s',
    async (_case, status, saved) => {
      const { result } = await openForm();
      type('amount', '450');
      press('category-1');
      // Must be in place before the save, or the ordinary handler answers at once and there is
      // nothing left to wait for after going back.
      answerSlowly('post', 'transactions', status);
      await save();
      // The page goes away while its request is out. The opener must not be told false at this
      // point: its promise waits for the answer, so 201 still gives true and 500 gives false.
      await act(async () => navigatorKey.goBack());
      expect(screen.getByText('Home')).toBeTruthy();
      expect(await outcome(result)).toBe(saved);
    },
  );

  test('an expense sends its category, a blank note as null and the tags, then closes with true', async () => {
    const { result } = await openForm();
    const requests = recordRequests();
    type('amount', '450');
    press('category-1');
    // The text with a comma becomes a chip straight away, so the next change, which replaces the
    // whole entry, does not lose it. The request shows both tags lower-cased and the second
    // without its #.
    type('tags', 'Food, ');
    // Typed without a comma: saving commits it first.
    type('tags', '#Travel');
    await save();

    // An exact match, so an extra key such as repeat or to_account_id would fail the test too.
    expect(onlyBody(requests, 'POST', 'transactions')).toEqual({
      type: 'expense',
      amount: 450,
      date: todayIso(),
      account_id: 1,
      category_id: 1,
      note: null,
      tags: ['food', 'travel'],
    });
    expect(await outcome(result)).toBe(true);
    expect(toastStore.value?.message).toBe('Transaction saved.');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('a transfer between accounts of one currency sends the receiving account and no amount received', async () => {
    await openForm({ initialType: 'transfer' });
    const requests = recordRequests();
    type('amount', '3000');
    press('account-to');
    // The sending account is not offered as the receiving one.
    expect(screen.queryByTestId('account-option-1')).toBeNull();
    await choose('account-option-2');
    await save();

    // The exact match also shows that a transfer carries neither category_id nor, within one
    // currency, to_amount.
    expect(onlyBody(requests, 'POST', 'transactions')).toEqual({
      type: 'transfer',
      amount: 3000,
      date: todayIso(),
      account_id: 1,
      to_account_id: 2,
      note: null,
      tags: [],
    });
  });

  test('a transfer between currencies sends the amount received', async () => {
    // A dollar account as the sender and the rupee account 1 as the receiver make the form show
    // its received field.
    addAccount({ id: 50, name: 'Chase', currency: 'USD' });
    await openForm({ initialType: 'transfer', initialAccountId: 50 });
    const requests = recordRequests();
    press('account-to');
    await choose('account-option-1');
    type('amount', '100');
    // Filled in by the form from the rate: 100 dollars at 83 rupees make 8300.00. The test saves
    // it untouched, and it goes out as the number 8300.
    expect(fieldText('received')).toBe('8300.00');
    await save();

    expect(onlyBody(requests, 'POST', 'transactions')).toMatchObject({
      account_id: 50,
      to_account_id: 1,
      amount: 100,
      to_amount: 8300,
    });
  });

  test('an amount received typed with a decimal comma is sent as its number', async () => {
    addAccount({ id: 50, name: 'Chase', currency: 'USD' });
    await openForm({ initialType: 'transfer', initialAccountId: 50 });
    const requests = recordRequests();
    press('account-to');
    await choose('account-option-1');
    type('amount', '100');
    // Typing replaces the calculated 8300.00, and the typed figure is the one sent.
    type('received', '8250,5');
    // The label carries the receiving account's currency, not the sender's. Comparing the two
    // nodes proves that the label belongs to this very input.
    expect(screen.getByLabelText('Amount received (₹)')).toBe(screen.getByTestId('received'));
    await save();
    expect(onlyBody(requests, 'POST', 'transactions')).toMatchObject({ to_amount: 8250.5 });
  });

  test('an edit sends PUT without repeat keys and says the transaction was updated', async () => {
    const { result } = await openForm({ transaction: stored(1) });
    // A stored amount opens without padding, as 450 and not 450.00, unlike the calculated amount
    // received.
    expect(fieldText('amount')).toBe('450');
    expect(fieldText('note')).toBe('Lunch with the team');
    const requests = recordRequests();
    type('amount', '12.5');
    await save();

    // An edit sends the whole transaction, not just the changed amount. The date stays the stored
    // one instead of moving to today.
    expect(onlyBody(requests, 'PUT', 'transactions/1')).toEqual({
      type: 'expense',
      amount: 12.5,
      date: stored(1).date,
      account_id: 2,
      category_id: 1,
      note: 'Lunch with the team',
      tags: ['work'],
    });
    expect(await outcome(result)).toBe(true);
    expect(toastStore.value?.message).toBe('Transaction updated.');
  });

  test("the server's warning takes the place of the saved message", async () => {
    const { result } = await openForm({ transaction: stored(2) });
    answerWith('put', 'transactions/2', 200, { data: {}, warning: 'This takes Cash below zero.' });
    await save();
    // A warning comes with a successful answer, so the page still closes with true; just the
    // toast's text differs.
    expect(await outcome(result)).toBe(true);
    expect(toastStore.value?.message).toBe('This takes Cash below zero.');
  });
});

describe('the checks before sending', () => {
  test.each([
    ['no amount', '', 'Enter an amount greater than 0.'],
    ['zero', '0', 'Enter an amount greater than 0.'],
    ['0.00', '0.00', 'Enter an amount greater than 0.'],
  ])('%s is refused under the amount', async (_label, amount, message) => {
    await openForm();
    const requests = recordRequests();
    type('amount', amount);
    // With a category chosen, the amount is the one thing left that can stop the save.
    press('category-1');
    await save();
    expect(screen.getByTestId('amount-error')).toHaveTextContent(message);
    expect(sent(requests, 'POST', 'transactions')).toHaveLength(0);
  });

  test('an expense without a category asks for one', async () => {
    await openForm();
    const requests = recordRequests();
    // A valid amount lets the checks get as far as the category. The message stands in form-error,
    // not under the amount.
    type('amount', '20');
    await save();
    expect(screen.getByTestId('form-error')).toHaveTextContent('Choose a category.');
    expect(sent(requests, 'POST', 'transactions')).toHaveLength(0);
  });

  test('a transfer between currencies needs the amount that arrived', async () => {
    addAccount({ id: 50, name: 'Chase', currency: 'USD' });
    await openForm({ initialType: 'transfer', initialAccountId: 50 });
    const requests = recordRequests();
    press('account-to');
    await choose('account-option-1');
    type('amount', '100');
    // Clears the 8300.00 that the form filled in by itself; without this step the save would go
    // through.
    type('received', '');
    await save();
    expect(screen.getByText('Enter how much arrived in the other account.')).toBeTruthy();
    // The sent amount is valid, so the message must not land under the amount field.
    expect(screen.queryByTestId('amount-error')).toBeNull();
    expect(sent(requests, 'POST', 'transactions')).toHaveLength(0);
  });

  test('a new transfer has no receiving account until one is picked', async () => {
    await openForm({ initialType: 'transfer' });
    // The amount is filled in so that the missing account is what the save stumbles on. A
    // receiving account that was never picked gets the same message as two equal ones.
    type('amount', '20');
    expect(screen.getByTestId('account-to')).toHaveTextContent(/Choose account/);
    await save();
    expect(screen.getByTestId('form-error')).toHaveTextContent(
      'Choose two different accounts for a transfer.',
    );
  });

  test('a refusal shows its first field error and keeps the page open', async () => {
    await openForm({ transaction: stored(1) });
    // The order of the errors matters: amount stands before date, so 'Too large.' is shown and
    // 'Too late.' is left out.
    answerWith('put', 'transactions/1', 422, {
      message: 'The given data was invalid.',
      errors: { amount: ['Too large.'], date: ['Too late.'] },
    });
    await save();
    expect(screen.getByTestId('form-error')).toHaveTextContent('Too large.');
    expect(screen.queryByText('Too late.')).toBeNull();
    // The refused form still holds what was in it, ready to be corrected and saved again.
    expect(fieldText('amount')).toBe('450');
  });
});

describe('loading', () => {
  test('an archived account stays only when it is the edited one', async () => {
    addAccount({ id: 60, name: 'Old wallet', isArchived: true });
    addAccount({ id: 61, name: 'Closed card', isArchived: true });
    // A copy of the first transaction, moved to the archived account 60. Account 61 is just as
    // archived but unrelated to the edit, which makes it the control for the list below.
    store.transactions.push({ ...store.transactions[0]!, id: 70, accountId: 60 });
    await openForm({ transaction: stored(70) });
    expect(screen.getByTestId('account-from')).toHaveTextContent(/Old wallet/);
    press('account-from');
    expect(screen.getByTestId('account-option-60')).toBeTruthy();
    expect(screen.queryByTestId('account-option-61')).toBeNull();
    // Answers the sheet so that it is not left open when the test ends.
    await choose('account-option-60');
  });

  test.each([
    ['an unknown account', 999],
    ['an archived account', 61],
  ])('opening on %s chooses the default account', async (_label, initialAccountId) => {
    // Added in both cases: for 999 it makes no difference, while for 61 the account exists but may
    // not be chosen.
    addAccount({ id: 61, name: 'Closed card', isArchived: true });
    await openForm({ initialAccountId });
    expect(screen.getByTestId('account-from')).toHaveTextContent(/HDFC Savings/);
  });

  test('no accounts shows the way to retry and no save bar; retry then loads the form', async () => {
    const accounts = store.accounts;
    // Puts a new empty array in place and leaves the old one untouched, so the reference kept
    // above can bring the accounts back. Emptying the array itself would lose them.
    store.accounts = [];
    await openForm();
    expect(screen.getByText('No accounts found yet. Add an account first.')).toBeTruthy();
    // Without an account there is nothing to save against, so openForm's wait ended on the retry
    // button here.
    expect(screen.queryByTestId('save')).toBeNull();
    store.accounts = accounts;
    await act(async () => press('retry'));
    expect(await screen.findByTestId('save')).toBeTruthy();
  });

  test('a failed rates request harms nothing: a transfer between currencies then takes rate 1', async () => {
    // Has to come before the form opens, because the rates are asked for while it loads.
    answerWith('get', 'currencies', 500, { message: 'Server error' });
    addAccount({ id: 50, name: 'Chase', currency: 'USD' });
    await openForm({ initialType: 'transfer', initialAccountId: 50 });
    press('account-to');
    await choose('account-option-1');
    type('amount', '100');
    // At rate 1 the 100 is carried over as 100.00, where the usual rate of 83 would give 8300.00.
    // The user can still type the real figure.
    expect(fieldText('received')).toBe('100.00');
  });
});

// A second opening starts with the accounts and rates kept from the first while it asks for fresh
// ones. Holding back the accounts answer freezes that in-between state, so the tests can check
// what is shown before it and what changes after it.
describe('a second opening, while its own answer is out', () => {
  /** Opens the form and closes it, lets `change` alter the service, then opens it again. */
  async function reopenHeld(change: () => void, options: TransactionFormOptions = {}) {
    await openForm(options);
    await act(async () => press('close'));
    // Runs after the first opening has loaded, so the kept data are the old ones and just the
    // second answer carries the change.
    change();
    // The hold must be set before the button is pressed, or the second request would be answered
    // right away. The press reuses the options of the first opening, since the home page's handler
    // holds on to them.
    const held = holdUntilReleased('get', 'accounts');
    await act(async () => press('open-form'));
    // A save button that is shown but disabled marks the held state: the kept list is on screen
    // and the form's own answer is not there yet.
    await waitFor(() => expect(screen.getByTestId('save')).toBeDisabled());
    return held;
  }

  async function releaseAndSettle(held: { release: () => void }): Promise<void> {
    held.release();
    // The button becomes enabled once the form has its own answer, so checks placed after this see
    // the fresh accounts and rates.
    await waitFor(() => expect(screen.getByTestId('save')).toBeEnabled());
  }

  // Assigns the flag on every account, so account 2 becomes the sole default and the former one
  // loses the mark.
  const makeCashTheDefault = () => {
    for (const account of store.accounts) account.isDefault = account.id === 2;
  };

  test('shows the kept accounts, then chooses the default of its own answer', async () => {
    const held = await reopenHeld(makeCashTheDefault);
    // Still the old default, although the store already names Cash: the form has nothing but the
    // kept list to go by.
    expect(screen.getByTestId('account-from')).toHaveTextContent(/HDFC Savings/);
    await releaseAndSettle(held);
    expect(screen.getByTestId('account-from')).toHaveTextContent(/Cash/);
  });

  test('a kept list without accounts shows the spinner, not the way to add one, until its own answer', async () => {
    const accounts = store.accounts;
    store.accounts = [];
    await openForm();
    expect(screen.getByText('No accounts found yet. Add an account first.')).toBeTruthy();
    await act(async () => press('close'));
    store.accounts = accounts;
    // reopenHeld does not fit here, because it waits for a disabled save button and an empty kept
    // list shows the spinner instead.
    const held = holdUntilReleased('get', 'accounts');
    await act(async () => press('open-form'));
    expect(screen.getByTestId('form-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No accounts found yet. Add an account first.')).toBeNull();
    held.release();
    await waitFor(() => expect(screen.getByTestId('save')).toBeEnabled());
    expect(screen.getByTestId('account-from')).toHaveTextContent(/HDFC Savings/);
  });

  test('an account picked from the kept list stays', async () => {
    const held = await reopenHeld(makeCashTheDefault);
    press('account-from');
    // Picked by hand before the answer is in. The answer then names Cash as the default, but the
    // user's pick outranks a default.
    await choose('account-option-3');
    await releaseAndSettle(held);
    expect(screen.getByTestId('account-from')).toHaveTextContent(/Credit Card/);
  });

  test('the amount received follows the rates of its own answer', async () => {
    addAccount({ id: 50, name: 'Chase', currency: 'USD' });
    // This is the store's own object, so setting its rate later changes what the service answers.
    // The first opening loads 83 and the second gets 90.
    const usd = store.currencies.find((currency) => currency.code === 'USD');
    const held = await reopenHeld(
      () => {
        if (usd !== undefined) usd.rate = 90;
      },
      { initialType: 'transfer', initialAccountId: 50 },
    );
    press('account-to');
    await choose('account-option-1');
    type('amount', '100');
    // Still the kept rate: 100 times 83.
    expect(fieldText('received')).toBe('8300.00');
    await releaseAndSettle(held);
    expect(screen.getByTestId('account-from')).toHaveTextContent(/Chase/);
    // The amount received was calculated, not typed, so the new rate replaces it: 100 times 90.
    // The sending account stays Chase, as the opening asked for it.
    expect(fieldText('received')).toBe('9000.00');
  });
});

describe('deleting', () => {
  clearToastAfterEach();

  test('Cancel sends nothing; Delete removes the transaction and closes with true', async () => {
    const { result } = await openForm({ transaction: stored(3) });
    const requests = recordRequests();
    press('delete');
    await pressWhenShown(screen.findByText('Cancel'));
    // Checked before the second round, so the single DELETE counted at the end can only come from
    // the confirmed one.
    expect(sent(requests, 'DELETE', 'transactions/3')).toHaveLength(0);

    // Two taps before the question is answered must ask once; findAllByText would list a second
    // dialog.
    press('delete');
    press('delete');
    expect(await screen.findAllByText('Delete this transaction?')).toHaveLength(1);
    await pressWhenShown(screen.findByText('Delete'));
    expect(await outcome(result)).toBe(true);
    expect(sent(requests, 'DELETE', 'transactions/3')).toHaveLength(1);
    expect(store.transactions.some((t) => t.id === 3)).toBe(false);
    expect(toastStore.value?.message).toBe('Transaction deleted.');
  });

  // The opener can tell from the result whether anything changed: true after a save or a delete,
  // false when the form is simply closed.
  test('closing without saving gives false', async () => {
    const { result } = await openForm();
    press('close');
    expect(await outcome(result)).toBe(false);
  });
});

// The shared table runs the faults and gets this form as callbacks. The amount, category and note
// entered in show are the ones expectTypedKept reads back, so the two have to change together.
describeSaveFaults('the transaction form', {
  show: async () => {
    await openForm();
    type('amount', '99.5');
    press('category-2');
    type('note', 'Taxi home');
  },
  method: 'post',
  path: 'transactions',
  shownField: 'amount',
  // Two taps in one frame: the table then also shows that the second sends nothing.
  save: () => {
    press('save');
    press('save');
  },
  // A function and not an element, so the button is looked up afresh each time it is checked,
  // whatever was redrawn in between.
  saveButton: () => screen.getByTestId('save'),
  expectTypedKept: () => {
    expect(fieldText('amount')).toBe('99.5');
    expect(fieldText('note')).toBe('Taxi home');
    expect(screen.getByTestId('category-2')).toBeSelected();
  },
});

describe('the actions beside the save', () => {
  clearToastAfterEach();

  describeActionFaults('deleting a transaction', {
    // Ends with the question on screen, so run has nothing left to do but confirm.
    show: async () => {
      await openForm({ transaction: stored(3) });
      press('delete');
      await screen.findByText('Delete this transaction?');
    },
    method: 'delete',
    path: 'transactions/3',
    run: () => fireEvent.press(screen.getByText('Delete')),
    // The form's own delete button, not the one in the dialog, which is where the user has to be
    // able to try again.
    control: () => screen.getByTestId('delete'),
    expectKept: () => {
      expect(screen.getByTestId('save')).toBeOnTheScreen();
      // The store is checked as well as the screen: after a failed delete the transaction must
      // still exist.
      expect(store.transactions.some((t) => t.id === 3)).toBe(true);
    },
  });

  describeActionFaults('filling in from a sentence', {
    show: async () => {
      await openForm();
      // Typed by hand beforehand, so a failed fill that touched the amount would show; the
      // sentence itself would have put 450 here.
      type('amount', '12');
      type('ai-text', 'Paid 450 for petrol yesterday');
    },
    method: 'post',
    path: 'transactions/parse',
    limitMs: 60_000,
    run: () => press('ai-fill'),
    control: () => screen.getByTestId('ai-fill'),
    expectKept: () => {
      expect(fieldText('amount')).toBe('12');
      expect(fieldText('ai-text')).toBe('Paid 450 for petrol yesterday');
    },
  });

  describeActionFaults('filling in from a scanned receipt', {
    show: async () => {
      // Opened as income on purpose. A scan that works switches the form to expense, so finding
      // income still selected shows that a failed one applied nothing.
      const { picker } = await openForm({ initialType: 'income' });
      type('amount', '12');
      // The picture is queued before the source is chosen, because the picker answers as soon as
      // run presses the camera option.
      picker.willPick(fakeImage('till.jpg', 2048));
      press('ai-scan');
      await screen.findByTestId('image-source-camera');
    },
    method: 'post',
    path: 'transactions/scan-receipt',
    limitMs: 90_000,
    run: () => press('image-source-camera'),
    control: () => screen.getByTestId('ai-scan'),
    expectKept: () => {
      expect(fieldText('amount')).toBe('12');
      expect(screen.getByTestId('type-income')).toBeSelected();
    },
  });
});

/** The text parts of a multipart body by name, and the file parts' file names. */
function multipart(body: string): {
  fields: Record<string, string>;
  files: Record<string, string>;
} {
  const fields: Record<string, string> = {};
  const files: Record<string, string> = {};
  // Reads a name, an optional filename, skips further header lines up to the blank one, and takes
  // the value as far as the first line break followed by two dashes. So name="amount", a blank
  // line and 450 give the value 450. A value that itself has a line starting with two dashes would
  // be cut there.
  const part = /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (const [, name = '', filename, value = ''] of body.matchAll(part)) {
    // For a file the content is dropped and its name kept, as the tests just need to know which
    // picture went along. When a name comes twice, the last part wins.
    if (filename === undefined) fields[name] = value;
    else files[name] = filename;
  }
  return { fields, files };
}

describe('the receipt', () => {
  clearToastAfterEach();

  // 5,242,880 bytes. The limit itself is accepted and one byte more is refused, so the pair of
  // cases pins which side of the comparison the limit is on.
  const LIMIT = 5 * 1024 * 1024;

  test.each([
    [LIMIT, null],
    [LIMIT + 1, 'The receipt must be 5 MB or smaller.'],
  ])('an image of %i bytes', async (size, refusal) => {
    const { picker } = await openForm();
    picker.willPick(fakeImage('big.jpg', size));
    press('receipt-add');
    await choose('image-source-gallery');
    // The form asks the picker for a picture of reduced width and quality. The size check applies
    // to what the picker hands back.
    expect(picker.requests).toEqual([
      { source: 'gallery', options: { maxWidth: 2000, quality: 85 } },
    ]);
    if (refusal === null) expect(screen.getByTestId('receipt-name')).toHaveTextContent('big.jpg');
    else expect(screen.getByTestId('form-error')).toHaveTextContent(refusal);
  });

  test('a picker that cannot open says so; a dismissed sheet changes nothing', async () => {
    const { picker } = await openForm();
    press('receipt-add');
    // Closing the sheet without an answer is not a failure: the picker is never asked and no
    // message appears.
    await act(async () => overlayStore.dismissAll());
    expect(picker.requests).toHaveLength(0);
    expect(screen.queryByTestId('form-error')).toBeNull();

    picker.willAnswer({ kind: 'failed' });
    press('receipt-add');
    await choose('image-source-camera');
    expect(screen.getByTestId('form-error')).toHaveTextContent(
      'Could not open the camera or gallery.',
    );
    // After a failure the add button is still there, so the user can try again.
    expect(screen.getByTestId('receipt-add')).toBeTruthy();
  });

  test('a new transaction with an image goes as multipart with tags by position', async () => {
    const { picker } = await openForm();
    const requests = recordRequests();
    picker.willPick(fakeImage('lunch.jpg'));
    type('amount', '450');
    press('category-1');
    type('tags', 'food, work');
    press('receipt-add');
    await choose('image-source-camera');
    await save();

    const [request] = sent(requests, 'POST', 'transactions');
    const { fields, files } = multipart(request?.body ?? '');
    // Form fields are text, so amounts and ids arrive as strings. The blank note is left out
    // altogether here, where the JSON body sends it as null.
    expect(fields).toEqual({
      type: 'expense',
      amount: '450',
      date: todayIso(),
      account_id: '1',
      category_id: '1',
      'tags[0]': 'food',
      'tags[1]': 'work',
    });
    expect(files).toEqual({ receipt: 'lunch.jpg' });
    // The new transaction is the last in the store, and its address ends in the picture's name, so
    // the file really reached the service.
    expect(store.transactions.at(-1)?.receiptUrl).toMatch(/^http:.*lunch\.jpg$/);
  });

  test('an edit with an image posts to the transaction and names PUT', async () => {
    const { picker } = await openForm({ transaction: stored(2) });
    const requests = recordRequests();
    picker.willPick(fakeImage('metro.png'));
    press('receipt-add');
    await choose('image-source-gallery');
    await save();

    // A save with a picture is a POST even when it edits; the _method field tells the service to
    // treat it as a PUT.
    const [request] = sent(requests, 'POST', 'transactions/2');
    const { fields, files } = multipart(request?.body ?? '');
    expect(fields).toMatchObject({ _method: 'PUT', note: 'Metro card top-up' });
    // The new picture replaces the old receipt by itself. A removal sent along with it would
    // contradict the upload.
    expect(fields).not.toHaveProperty('remove_receipt');
    expect(files).toEqual({ receipt: 'metro.png' });
  });

  describe('a stored receipt', () => {
    // Position 1 holds the transaction with id 2, the one these tests open. The address is set
    // before opening, because stored() copies the transaction into the form's own record.
    beforeEach(() => {
      store.transactions[1]!.receiptUrl = 'https://files.example.com/r/2.jpg';
    });

    test('Remove then save sends the removal', async () => {
      const { opened } = await openForm({ transaction: stored(2) });
      press('receipt-view');
      expect(opened).toEqual(['https://files.example.com/r/2.jpg']);
      const requests = recordRequests();
      // Removing is just noted in the form until the save: the add button returns at once, and the
      // removal travels in the saved body.
      press('receipt-remove');
      expect(screen.getByTestId('receipt-add')).toBeTruthy();
      await save();
      expect(onlyBody(requests, 'PUT', 'transactions/2')).toMatchObject({ remove_receipt: true });
    });

    test('Remove, a pick and dropping the pick keeps the stored receipt', async () => {
      const { picker } = await openForm({ transaction: stored(2) });
      const requests = recordRequests();
      // Three steps that cancel out. Dropping the picked picture brings back the stored receipt,
      // not the removed state, so the save carries no removal.
      press('receipt-remove');
      picker.willPick();
      press('receipt-add');
      await choose('image-source-gallery');
      press('receipt-drop');
      expect(screen.getByText('Receipt attached')).toBeTruthy();
      await save();
      expect(onlyBody(requests, 'PUT', 'transactions/2')).not.toHaveProperty('remove_receipt');
    });

    test('an address that is not a web address is not opened', async () => {
      store.transactions[1]!.receiptUrl = 'javascript:alert(1)';
      const { opened } = await openForm({ transaction: stored(2) });
      // The stored receipt still offers its view button and takes the tap, but the address never
      // reaches openAddress.
      press('receipt-view');
      expect(opened).toEqual([]);
    });
  });
});

describe('the repeat card', () => {
  clearToastAfterEach();

  test('a monthly repeat without an end sends only the frequency', async () => {
    await openForm();
    const requests = recordRequests();
    type('amount', '999');
    press('category-4');
    press('repeat');
    await choose('repeat-option-monthly');
    expect(screen.getByTestId('repeat')).toHaveTextContent(/Every month/);
    expect(screen.getByTestId('repeat-until')).toHaveTextContent(/Until \(optional\)/);
    expect(screen.queryByTestId('repeat-until-clear')).toBeNull();
    await save();
    const body = onlyBody(requests, 'POST', 'transactions');
    expect(body).toMatchObject({ repeat: 'monthly' });
    // An open-ended repeat leaves the key out; it does not send null.
    expect(body).not.toHaveProperty('repeat_until');
  });

  test('Does not repeat hides the until row; a dismissed sheet keeps the choice', async () => {
    await openForm();
    press('repeat');
    await choose('repeat-option-weekly');
    press('repeat');
    // A dismissed sheet gives no answer, which the form must tell apart from the answer 'none'
    // chosen further down: the first keeps the weekly repeat, the second ends it.
    await act(async () => overlayStore.dismissAll());
    expect(screen.getByTestId('repeat')).toHaveTextContent(/Every week/);
    press('repeat');
    await choose('repeat-option-none');
    expect(screen.getByTestId('repeat')).toHaveTextContent(/Does not repeat/);
    expect(screen.queryByTestId('repeat-until')).toBeNull();
  });

  // Repeating and filling with AI belong to a new transaction, so an edit never offers either.
  test('an edit has no repeat card and no AI card', async () => {
    await openForm({ transaction: stored(1) });
    expect(screen.queryByTestId('repeat')).toBeNull();
    expect(screen.queryByTestId('ai-text')).toBeNull();
  });
});

describe('the amount and the tags', () => {
  /** Types key by key, as a keyboard does: each key is one change of the whole text. */
  function typeKeys(testID: string, keys: string): void {
    // The field is read again before each key, so if the form rewrote the text on the way, the
    // next key would build on the rewritten text, as on a device. For '12,50' that makes five
    // changes: 1, 12, 12 with the comma, 12,5 and 12,50.
    for (const key of Array.from(keys)) type(testID, `${String(fieldText(testID))}${key}`);
  }

  // The last case has no separator, and the Arabic one uses its own decimal mark. The field keeps
  // the user's digits, and the conversion to a number shows up in the request.
  test.each([
    ['12,50 on a keyboard whose decimal key types a comma', '12,50', 12.5],
    ['Arabic-Indic digits', '١٢٫٥', 12.5],
    ['Persian digits', '۴۵۰', 450],
  ])('%s are kept as typed and saved as their amount', async (_, keys, amount) => {
    await openForm();
    const requests = recordRequests();
    typeKeys('amount', keys);
    expect(fieldText('amount')).toBe(keys);
    press('category-1');
    await save();
    expect(onlyBody(requests, 'POST', 'transactions')).toMatchObject({ amount });
  });

  // '1,500' could be read as 1500 or as 1.5, and '7.255' has a digit too many. Neither is guessed
  // at or rounded; both get the same message as an empty amount.
  test.each([
    ['a comma before three digits', '1,500'],
    ['a third decimal', '7.255'],
  ])('%s stays as typed, or as pasted, and is refused on save', async (_, keys) => {
    await openForm();
    const requests = recordRequests();
    press('category-1');
    typeKeys('amount', keys);
    expect(fieldText('amount')).toBe(keys);
    await save();
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Enter an amount greater than 0.');
    // The whole text in one change, as a paste delivers it. It must end the same way as the keys
    // typed one by one.
    type('amount', keys);
    await save();
    expect(fieldText('amount')).toBe(keys);
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('the amount field is named for what it holds, not by its hint', async () => {
    await openForm();
    expect(screen.getByLabelText('Amount spent')).toBe(screen.getByTestId('amount'));
    // The hint 0 must not serve as the field's name, or a screen reader would announce a number
    // with no meaning.
    expect(screen.queryByLabelText('0')).toBeNull();
    await choose('type-income');
    expect(screen.getByLabelText('Amount received')).toBe(screen.getByTestId('amount'));
  });

  test("the amount shows the account's currency code, or the user's symbol for the main one", async () => {
    addAccount({ id: 50, name: 'Chase', currency: 'USD' });
    await openForm({ initialAccountId: 50 });
    // Looked up with hidden elements included, so the check does not depend on the sign being
    // exposed to screen readers.
    expect(screen.getByTestId('amount-sign', { includeHiddenElements: true })).toHaveTextContent(
      'USD',
    );
    press('account-from');
    await choose('account-option-1');
    expect(screen.getByTestId('amount-sign', { includeHiddenElements: true })).toHaveTextContent(
      '₹',
    );
  });

  test('typed tags turn into chips at each comma; at ten the entry is closed', async () => {
    await openForm();
    // Nine tags, one below the limit, so the entry stays open. The last has no comma after it but
    // becomes a chip with the others, as the text was split at its commas.
    type('tags', 'a, b, c, d, e, f, g, h, i');
    expect(screen.getByTestId('tag-i')).toBeTruthy();
    expect(screen.getByTestId('tags')).toBeEnabled();
    // j is the tenth tag and closes the entry; k comes after the limit and is dropped without a
    // chip.
    type('tags', 'j, k,');
    expect(screen.queryByTestId('tag-k')).toBeNull();
    expect(screen.getByTestId('tags')).toBeDisabled();
    // Back to nine, so there is room for another tag and the entry opens again.
    fireEvent.press(screen.getByLabelText('Remove #a'));
    expect(screen.queryByTestId('tag-a')).toBeNull();
    expect(screen.getByTestId('tags')).toBeEnabled();
  });
});

describe('the category chips', () => {
  function addCategories(type: 'expense' | 'income', count: number): void {
    for (let i = 0; i < count; i += 1) {
      // The length grows with each push, so ids and names stay distinct, even when the helper is
      // called twice in one test.
      store.categories.push({
        id: 200 + store.categories.length,
        userId: 1,
        name: `Extra ${store.categories.length}`,
        type,
        icon: 'gift',
        color: '#123456',
      });
    }
  }

  test('nine show at once', async () => {
    addCategories('expense', 5);
    await openForm();
    // The four expense categories already in the store and the five added make nine, the largest
    // number shown without a button.
    expect(screen.getAllByTestId(/^category-/)).toHaveLength(9);
    expect(screen.queryByTestId('categories-more')).toBeNull();
  });

  test('ten show eight and "+2 more"; after it every type shows all', async () => {
    addCategories('expense', 6);
    addCategories('income', 10);
    await openForm();
    // Four and six make ten, one more than fits at once: eight chips and a button for the other
    // two. The pattern does not match the id categories-more, so the button is not counted.
    expect(screen.getAllByTestId(/^category-/)).toHaveLength(8);
    expect(screen.getByTestId('categories-more')).toHaveTextContent('+2 more');
    press('categories-more');
    expect(screen.getAllByTestId(/^category-/)).toHaveLength(10);
    press('type-income');
    // Two stored income categories and ten added. They show in full without another tap, because
    // the expanded state survives the change of type.
    expect(screen.getAllByTestId(/^category-/)).toHaveLength(12);
  });
});

describe('filling with AI', () => {
  test('a blank sentence sends nothing', async () => {
    await openForm();
    const requests = recordRequests();
    type('ai-text', '   ');
    await act(async () => press('ai-fill'));
    // The keyboard's submit key is a second way to send, so it has to refuse a blank sentence as
    // well.
    await act(async () => fireEvent(screen.getByTestId('ai-text'), 'submitEditing'));
    expect(sent(requests, 'POST', 'transactions/parse')).toHaveLength(0);
    expect(screen.queryByTestId('ai-message')).toBeNull();
  });

  test('a sentence fills the form once, however often Fill in is tapped', async () => {
    await openForm();
    const requests = recordRequests();
    type('ai-text', 'Paid 450 for petrol yesterday');
    press('ai-fill');
    // The tap is still unanswered when the submit key follows, so this is the call that could send
    // a second request.
    fireEvent(screen.getByTestId('ai-text'), 'submitEditing');
    expect(screen.queryByTestId('ai-fill')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('ai-message')).toHaveTextContent(
        'Filled in. Check the details, then save.',
      ),
    );
    expect(sent(requests, 'POST', 'transactions/parse')).toHaveLength(1);
    expect(fieldText('amount')).toBe('450');
    expect(screen.getByTestId('category-2')).toBeSelected();
    // The date follows from the word yesterday in the sentence. The form shows it on the matching
    // chip rather than as a picked date.
    expect(screen.getByTestId('date-yesterday')).toBeSelected();
    // The sentence named no account: the chosen one stays.
    expect(screen.getByTestId('account-from')).toHaveTextContent(/HDFC Savings/);
  });

  test('a refusal shows its message in red and changes no field', async () => {
    await openForm();
    type('amount', '12');
    type('ai-text', 'no number here');
    await act(async () => press('ai-fill'));
    await waitFor(() =>
      expect(screen.getByTestId('ai-message')).toHaveTextContent(
        'We could not find an amount in that sentence.',
      ),
    );
    expect(fieldText('amount')).toBe('12');
    // The button was away while the request was out; after a refusal it is back and usable, so the
    // sentence can be corrected and sent again.
    expect(screen.getByTestId('ai-fill')).toBeEnabled();
  });

  test('a final speech result sends once; closing the form stops listening', async () => {
    const { recognizer, result } = await openForm();
    const requests = recordRequests();
    await act(async () => press('ai-mic'));
    expect(screen.getByTestId('ai-message')).toHaveTextContent(/^Listening/);
    // A partial result: it appears in the sentence field while speaking goes on.
    act(() => recognizer.hear('Paid 200 for'));
    expect(fieldText('ai-text')).toBe('Paid 200 for');
    // The second argument marks the result as final, which triggers the sending. The end of the
    // session that follows must not send the same sentence again.
    act(() => recognizer.hear('Paid 200 for lunch', true));
    act(() => recognizer.finish());
    await waitFor(() => expect(fieldText('amount')).toBe('200'));
    expect(sent(requests, 'POST', 'transactions/parse')).toHaveLength(1);

    await act(async () => press('ai-mic'));
    // Confirmed before closing, so the false at the end is owed to the close and not to a
    // microphone that never started.
    expect(recognizer.listening).toBe(true);
    press('close');
    expect(await outcome(result)).toBe(false);
    expect(recognizer.listening).toBe(false);
  });

  test('Stop listening sends what was heard once', async () => {
    const { recognizer } = await openForm();
    const requests = recordRequests();
    await act(async () => press('ai-mic'));
    act(() => recognizer.hear('Got 5000 salary'));
    // The same button now stops the listening. No final result ever came, so what was heard so far
    // is what gets sent.
    await act(async () => press('ai-mic'));
    await waitFor(() => expect(screen.getByTestId('type-income')).toBeSelected());
    expect(sent(requests, 'POST', 'transactions/parse')).toHaveLength(1);
  });

  test('speech that cannot start says how to allow it', async () => {
    const { recognizer } = await openForm();
    // Changed after the form has opened, so the answer must come from the tap itself and not from
    // a check made earlier.
    recognizer.available = false;
    await act(async () => press('ai-mic'));
    expect(screen.getByTestId('ai-message')).toHaveTextContent(/^Voice input isn’t available/);
  });

  test('a scanned receipt makes an expense and becomes the receipt', async () => {
    const { picker } = await openForm({ initialType: 'income' });
    const requests = recordRequests();
    picker.willPick(fakeImage('till.jpg', 2048));
    // Two taps in a row, yet one sheet: the second must not stack another question about the
    // source on top of the first.
    press('ai-scan');
    press('ai-scan');
    expect(screen.getAllByTestId('image-source-camera')).toHaveLength(1);
    await choose('image-source-camera');
    await waitFor(() =>
      expect(screen.getByTestId('ai-message')).toHaveTextContent(
        'Filled in from your receipt. Check the details, then save.',
      ),
    );
    expect(screen.getByTestId('type-expense')).toBeSelected();
    expect(screen.getByTestId('category-3')).toBeSelected();
    // The scanned picture is also attached, so the user need not pick it again for the save.
    expect(screen.getByTestId('receipt-name')).toHaveTextContent('till.jpg');
    expect(sent(requests, 'POST', 'transactions/scan-receipt')).toHaveLength(1);
  });
});

/** The date picker draws its days only once it knows its size, which tests never lay out. */
function layOut(): void {
  const layout = { x: 0, y: 0, width: 360, height: 640 };
  // The nodes are gathered before the first event is sent, because each event may redraw the tree.
  // Nodes that appear as a result are not reached; they need another call.
  const laidOut = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function',
  );
  for (const node of laidOut) fireEvent(node, 'layout', { nativeEvent: { layout } });
}

describe('the day', () => {
  test('Yesterday, then a day picked two weeks back, which the third chip shows', async () => {
    await openForm();
    press('date-yesterday');
    expect(screen.getByTestId('date-yesterday')).toBeSelected();
    expect(screen.getByTestId('date-pick')).toHaveTextContent(/Pick date$/);

    const now = new Date();
    // Date carries a day below 1 back into the month before, so this works early in a month too.
    // With the pinned clock it is 6 March.
    const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 14);
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // The month in the id counts from 0 and nothing is padded, so 6 March 2025 ends in 2025-2-6.
    const dayId = (d: Date) =>
      `react-native-paper-dates-day-${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
    press('date-pick');
    layOut();
    // Shown only while tomorrow falls in this month.
    const afterToday = screen.queryByTestId(dayId(tomorrow));
    // A day still to come can be seen but not chosen. At the pinned date, tomorrow is 21 March, so
    // the picker does show it.
    if (afterToday !== null) expect(afterToday).toBeDisabled();
    // Needed when the clock is pinned to one of the first fourteen days of a month, as two weeks
    // back then lies on the page before. That page's days are new and have to be laid out again.
    if (picked.getMonth() !== now.getMonth()) {
      press('react-native-paper-dates-prev-month');
      layOut();
    }
    press(dayId(picked));
    await act(async () => press('react-native-paper-dates-save'));
    expect(screen.getByTestId('date-pick')).toBeSelected();
    // The date stands at the end of the chip's text, where Pick date stood before.
    expect(screen.getByTestId('date-pick')).toHaveTextContent(new RegExp(`${_fmtDate(picked)}$`));
  });
});
