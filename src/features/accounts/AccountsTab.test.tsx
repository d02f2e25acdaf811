/*
 * Drives the accounts tab against a fake service whose data lives in `store`, then checks three
 * things: what the screen shows, what was sent and what the caller was told. The usual path is to
 * render through `showTab`, start recording once the first list is in, press a control by its test
 * ID and wait for the floating message. Because recording starts late in those tests, the first
 * load is left out of their counts. The message store is shared by the tests, so `expectToast`
 * empties it after reading. The last group goes on into the transaction form, to prove that its
 * kept options follow changes made to accounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { store } from '../../../fake-api/store';
import {
  answerWith,
  fakeServer,
  recordRequests,
  type RecordedRequest,
} from '../../../fake-api/testing';
import { userJson } from '../../../fake-api/userJson';
import type { Session } from '../../core/Session';
import { ValueNotifier } from '../../core/ValueNotifier';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults } from '../../../test/saveFaultTable';

import { appQueryClient } from '../../core/queryClient';
import { TransactionFormPage } from '../transactions/TransactionFormPage';

import { AccountsTab } from './AccountsTab';
import { expectNamedControls } from '../../../test/expectNamedControls';

/** Waits for the floating message, then takes it away inside act, where the screen may change. */
async function expectToast(text: string): Promise<void> {
  await waitFor(() => expect(toastStore.value?.message).toBe(text));
  // Emptying the store keeps this message from satisfying a later wait for the same text.
  act(() => {
    toastStore.value = null;
  });
}

/** The demo user, signed in, with the record the service sends. */
function signedIn(): Session {
  // An empty user list gives a session built from null instead of a crash here.
  const demo = store.users[0];
  return demoSession(demo === undefined ? null : userJson(demo));
}

/** Shows the tab for the demo user and waits for its first list. */
async function showTab(onChanged: () => void = jest.fn()) {
  // The counter is handed back so that a test can raise it and cause a reload from outside the
  // tab.
  const refresh = new ValueNotifier(0);
  const { unmount } = renderNavigator(() => (
    <AccountsTab
      session={signedIn()}
      onOpenMenu={jest.fn()}
      refresh={refresh}
      onChanged={onChanged}
    />
  ));
  // The net worth card is drawn only after loading has ended without an error, so its presence
  // means the first list is on screen.
  await actUntil(() => screen.queryByTestId('net-worth-card') !== null);
  return { refresh, unmount };
}

/**
 * Compares the path without its query, so `accounts?include_archived=1` counts as a load while
 * `accounts/2/archive` does not.
 */
const loadsOf = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith('/accounts'));

/**
 * Turns each write into a pair of short path and parsed body: a POST to
 * `/api/v1/accounts/2/archive` becomes `['accounts/2/archive', { archived: true }]`. A write with
 * an empty body makes `JSON.parse` throw, so even a request without fields has to send `{}`.
 */
const sentOf = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.method !== 'GET')
    .map((r) => [new URL(r.url).pathname.replace('/api/v1/', ''), JSON.parse(r.body)]);

test('shows the net worth, the active count and one card per account; the default offers less', async () => {
  // Recording starts before the tab is shown, because the first load itself is checked here.
  const requests = recordRequests();
  await showTab();
  // If no load was recorded, the empty string makes `new URL` throw and the test fails at this
  // line.
  expect(new URL(loadsOf(requests)[0]?.url ?? '').searchParams.get('include_archived')).toBe('1');
  expect(screen.getByTestId('net-worth')).toHaveTextContent('₹1,69,581');
  expect(screen.getByTestId('active-count')).toHaveTextContent('3 active');
  expect(screen.getByTestId('account-default-1')).toBeOnTheScreen();
  // Account 1 is the default, so it can be neither made default again nor archived; account 2 is
  // offered both.
  expect(screen.queryByTestId('account-make-default-1')).toBeNull();
  expect(screen.queryByTestId('account-archive-1')).toBeNull();
  expect(screen.getByTestId('account-make-default-2')).toBeOnTheScreen();
  expect(screen.getByTestId('account-archive-2')).toBeOnTheScreen();
  const card = within(screen.getByTestId('account-card-3'));
  expect(card.getByText('OUTSTANDING')).toBeOnTheScreen();
  expect(card.getByText('Available ₹48,101 of ₹50,000')).toBeOnTheScreen();
  // With nothing archived, the header of the folded group is left out entirely.
  expect(screen.queryByTestId('archived-toggle')).toBeNull();
});

describe('archive, restore and make default', () => {
  test.each([
    [
      'archive',
      'account-archive-2',
      'accounts/2/archive',
      { archived: true },
      'archived-toggle',
      'Cash archived.',
    ],
    [
      'make default',
      'account-make-default-3',
      'accounts/3/default',
      {},
      'account-default-3',
      'Credit Card is now your default account.',
    ],
  ])('%s sends its body, then reloads, calls back and tells', async (...args) => {
    // The first item of a row only fills the test title. `reloaded` is the test ID that can appear
    // only once the new list has been drawn.
    const [, key, path, body, reloaded, text] = args;
    let listsAnswered = 0;
    const seenAtCallback: { listsAnswered: number; toast: string | undefined }[] = [];
    // Takes a snapshot at the moment of the callback. Checking after the message has appeared
    // could not show which of the two came first.
    await showTab(() => seenAtCallback.push({ listsAnswered, toast: toastStore.value?.message }));
    // Attached after the first list has arrived, so the count stands at 0 until the reload and at
    // 1 once that has been answered.
    fakeServer.events.on('response:mocked', ({ request }) => {
      if (request.method === 'GET') listsAnswered += 1;
    });
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId(key));
    await expectToast(text);
    // Compares the whole list of writes, so an extra or repeated request fails as well.
    expect(sentOf(requests)).toEqual([[path, body]]);
    // The reload had been answered and the message was not yet shown when the callback ran.
    expect(seenAtCallback).toEqual([{ listsAnswered: 1, toast: undefined }]);
    expect(screen.getByTestId(reloaded)).toBeOnTheScreen();
  });

  test('an archived account sits in the folded group and is restored from there', async () => {
    // Changed before the tab is shown, so that the first load already carries it. The second entry
    // is the account with ID 2, and archiving it leaves 2 of 3 active.
    store.accounts[1]!.isArchived = true;
    const onChanged = jest.fn();
    await showTab(onChanged);
    expect(screen.getByTestId('active-count')).toHaveTextContent('2 active');
    expect(screen.getByTestId('archived-toggle')).toHaveTextContent(/Archived \(1\)/);
    // Folded means not rendered at all, so the cards inside can't be found until the header is
    // pressed.
    expect(screen.queryByTestId('archived-group')).toBeNull();
    fireEvent.press(screen.getByTestId('archived-toggle'));
    const group = within(screen.getByTestId('archived-group'));
    expect(group.queryByTestId('account-make-default-2')).toBeNull();
    const requests = recordRequests();
    fireEvent.press(group.getByTestId('account-restore-2'));
    await expectToast('Cash restored.');
    expect(sentOf(requests)).toEqual([['accounts/2/archive', { archived: false }]]);
    // The restored account was the only archived one, so the group disappears together with its
    // header.
    expect(screen.queryByTestId('archived-toggle')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message and reloads nothing', async () => {
    const onChanged = jest.fn();
    await showTab(onChanged);
    // Set after the first list has loaded; the refusal concerns just the archive request of
    // account 2.
    answerWith('post', 'accounts/2/archive', 422, { message: 'Not now.' });
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('account-archive-2'));
    await expectToast('Not now.');
    expect(loadsOf(requests)).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
    // The card must be released after a failure too, otherwise the user could not try again.
    await waitFor(() => expect(screen.getByTestId('account-archive-2')).toBeEnabled());
  });

  test('while one card waits for its answer only that card is off, and a second tap sends nothing', async () => {
    // A placeholder until the promise below is built. The executor runs at once, so `answer`
    // already resolves the promise by the time it is called.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    fakeServer.use(
      http.post(apiUrl('accounts/2/archive'), async () => {
        // Holds the request open until the test calls `answer`, which gives time to look at the
        // busy card.
        await answered;
        return json({ data: null });
      }),
    );
    await showTab();
    const requests = recordRequests();
    // Both presses share one `act`, so the second arrives before the screen has been redrawn with
    // the button off. This tests the lock around the request and not just the disabled look.
    act(() => {
      fireEvent.press(screen.getByTestId('account-archive-2'));
      fireEvent.press(screen.getByTestId('account-archive-2'));
    });
    await waitFor(() => expect(screen.getByTestId('account-edit-2')).toBeDisabled());
    expect(screen.getByTestId('account-open-2')).toBeDisabled();
    expect(screen.getByTestId('account-make-default-2')).toBeDisabled();
    // Busy state is kept per account ID, so the request for account 2 leaves account 3 usable.
    expect(screen.getByTestId('account-edit-3')).toBeEnabled();
    expect(screen.getByTestId('account-make-default-3')).toBeEnabled();
    await act(async () => answer());
    await expectToast('Cash archived.');
    // Counted after the request has finished, so a second one that was merely queued would show up
    // here.
    expect(sentOf(requests)).toHaveLength(1);
  });
});

// Runs the shared table of faults for both card actions. Each row gives the title, the path that
// is made to fail and the control that sends the request.
describe.each([
  ['archiving an account', 'accounts/2/archive', 'account-archive-2'],
  ['making an account the default', 'accounts/3/default', 'account-make-default-3'],
])('%s', (name, path, control) => {
  describeActionFaults(name, {
    show: async () => {
      await showTab();
    },
    method: 'post',
    path,
    run: () => fireEvent.press(screen.getByTestId(control)),
    control: () => screen.getByTestId(control),
    // After a fault the list must look as before: account 1 is still the default and nothing has
    // been archived.
    expectKept: () => {
      expect(screen.getByTestId('account-default-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('archived-toggle')).toBeNull();
    },
  });
});

test('a tab that leaves the screen while it reloads after a change neither calls back nor tells', async () => {
  const onChanged = jest.fn();
  const { unmount } = await showTab(onChanged);
  let reloading = false;
  // Held a moment, then answered by the service itself.
  fakeServer.use(
    http.get(apiUrl('accounts'), async () => {
      // The flag flips when the reload reaches the service, which proves that the archive request
      // has already succeeded.
      reloading = true;
      // The handler returns nothing after the delay, so msw passes the request on to the next
      // matching handler.
      await delay(100);
    }),
  );
  fireEvent.press(screen.getByTestId('account-archive-2'));
  await actUntil(() => reloading);
  // Leaving at this point hits the wait for the reload. Unmounting earlier would test the check
  // after the archive request instead.
  unmount();
  // 250 ms outlasts the 100 ms hold, so a late callback or message would have had time to show
  // itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(onChanged).not.toHaveBeenCalled();
  expect(toastStore.value).toBeNull();
});

test('every change of the refresh counter loads the list again', async () => {
  const { refresh } = await showTab();
  const requests = recordRequests();
  // Renamed directly in the store, so the new name can reach the screen only through another load.
  store.accounts[2]!.name = 'Travel card';
  act(() => {
    refresh.value += 1;
  });
  expect(await screen.findByText('Travel card')).toBeOnTheScreen();
  expect(loadsOf(requests)).toHaveLength(1);
});

test('a failed first load offers a retry; a failed reload keeps the list', async () => {
  // The failure must be in place before rendering. `showTab` can't be used here, since it waits
  // for a card that a failed first load doesn't draw.
  answerWith('get', 'accounts', 500, { message: 'Server is busy.' });
  const refresh = new ValueNotifier(0);
  renderNavigator(() => (
    <AccountsTab
      session={signedIn()}
      onOpenMenu={jest.fn()}
      refresh={refresh}
      onChanged={jest.fn()}
    />
  ));
  await actUntil(() => screen.queryByText('Server is busy.') !== null);
  // Removes the failing answer first, so that the retry gets the real list.
  fakeServer.resetHandlers();
  fireEvent.press(screen.getByTestId('accounts-retry'));
  await actUntil(() => screen.queryByTestId('net-worth-card') !== null);

  // The same failure again, but now a list is already on screen, and it must not give way to the
  // error card.
  answerWith('get', 'accounts', 500, { message: 'Server is busy.' });
  act(() => {
    refresh.value += 1;
  });
  await waitFor(() => expect(screen.getByTestId('account-card-1')).toBeOnTheScreen());
  expect(screen.queryByText('Server is busy.')).toBeNull();
});

test('without active accounts the empty card comes before the archived group', async () => {
  // Archiving all three accounts leaves the active list empty, which gives "0 active" next to
  // "Archived (3)".
  for (const account of store.accounts) {
    account.isArchived = true;
    account.isDefault = false;
  }
  await showTab();
  expect(screen.getByTestId('accounts-empty')).toHaveTextContent(/Add your first account/);
  expect(screen.getByTestId('active-count')).toHaveTextContent('0 active');
  expect(screen.getByTestId('archived-toggle')).toHaveTextContent(/Archived \(3\)/);
});

test('an account added in the form is listed and the opener is told', async () => {
  const onChanged = jest.fn();
  await showTab(onChanged);
  // Takes the first match because the tab can draw more than one add button; the one in the header
  // comes first.
  fireEvent.press(screen.getAllByTestId('app-add-button')[0]!);
  await actUntil(() => screen.queryByTestId('account-form-save') !== null);
  fireEvent.changeText(screen.getByTestId('account-form-name'), 'Travel wallet');
  fireEvent.press(screen.getByTestId('account-type-wallet'));
  await act(async () => fireEvent.press(screen.getByTestId('account-form-save')));
  // The tab calls back after its reload has finished, so the new account can be checked right away
  // without another wait.
  await actUntil(() => onChanged.mock.calls.length > 0);
  expect(screen.getByText('Travel wallet')).toBeOnTheScreen();
  expect(screen.getByTestId('active-count')).toHaveTextContent('4 active');
  await expectToast('Account added.');
});

test("a screen reader reaches every control of the cards: the make-default chip is not inside the card's tap", async () => {
  await showTab();
  expect(screen.getByTestId('account-make-default-2')).toBeTruthy();
  expectNamedControls();
});

// The form keeps its account options between openings. Each test therefore opens it once before
// the change, then checks that the next opening does not settle on the older options.
describe('a new transaction after the accounts changed', () => {
  const session = () => signedIn();
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  /** The tab, after the form has been opened and closed once, so its options are kept. */
  async function showTabAfterAForm(user: Session) {
    const refresh = new ValueNotifier(0);
    renderNavigator(() => (
      <AccountsTab session={user} onOpenMenu={jest.fn()} refresh={refresh} onChanged={jest.fn()} />
    ));
    await actUntil(() => screen.queryByTestId('net-worth-card') !== null);
    act(() => {
      void TransactionFormPage.open(user);
    });
    await waitForItsOwnAnswer();
    // Pins the starting point: the form opens on the old default, so a different account later on
    // must come from the change under test.
    expect(screen.getByTestId('account-from')).toHaveTextContent(/HDFC Savings/);
    await act(async () => press('close'));
  }

  /** The form takes saves once its own answer has come, whatever an earlier opening kept. */
  async function waitForItsOwnAnswer(): Promise<void> {
    // The order matters. The form has to be on screen first, then no query may be in flight, and
    // last the save button must be on; an enabled button alone could still rest on kept options.
    await actUntil(() => screen.queryByTestId('save') !== null);
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    await waitFor(() => expect(screen.getByTestId('save')).toBeEnabled());
  }

  /** Saves an expense of 40 on the first category. */
  async function saveExpense(): Promise<void> {
    fireEvent.changeText(screen.getByTestId('amount'), '40');
    press('category-2');
    await act(async () => press('save'));
    // The save button going away is the sign that the form has closed after a successful save.
    await actUntil(() => screen.queryByTestId('save') === null);
  }

  test('after "Make default" a new expense opens on the new default and is saved to it', async () => {
    const user = session();
    await showTabAfterAForm(user);
    press('account-make-default-3');
    // This message comes after the request and the reload, so the form is not opened while the
    // change is still under way.
    await expectToast('Credit Card is now your default account.');
    act(() => {
      void TransactionFormPage.open(user);
    });
    await waitForItsOwnAnswer();
    expect(screen.getByTestId('account-from')).toHaveTextContent(/Credit Card/);
    await saveExpense();
    // Checks the stored record and not just the screen: the typed text '40' must arrive as the
    // number 40, on account 3.
    expect(store.transactions.at(-1)).toMatchObject({ accountId: 3, amount: 40 });
  });

  test("a new account's Add new preselects that account, and the expense is saved to it", async () => {
    const user = session();
    await showTabAfterAForm(user);
    fireEvent.press(screen.getAllByTestId('app-add-button')[0]!);
    await actUntil(() => screen.queryByTestId('account-form-save') !== null);
    fireEvent.changeText(screen.getByTestId('account-form-name'), 'Travel wallet');
    await act(async () => press('account-form-save'));
    await actUntil(() => screen.queryByText('Travel wallet') !== null);
    // The service chooses the ID, so the account is looked up by name and its ID is then used to
    // find the card.
    const created = store.accounts.find((account) => account.name === 'Travel wallet');
    await act(async () => press(`account-open-${created?.id}`));
    await actUntil(() => screen.queryByTestId('account-transactions-list') !== null);
    fireEvent.press(screen.getByTestId('app-add-button'));
    await waitForItsOwnAnswer();
    expect(screen.getByTestId('account-from')).toHaveTextContent(/Travel wallet/);
    await saveExpense();
    expect(store.transactions.at(-1)).toMatchObject({ accountId: created?.id, amount: 40 });
    // Guards the lookup above: an undefined ID fails here, and a value over 3 shows that the
    // account is not one of the three the test began with.
    expect(created?.id).toBeGreaterThan(3);
  });
});
