/*
 * Drives the account transactions page through a navigator against the fake server and checks
 * three things: the queries sent, what is drawn, and when the opener is told of a change. The
 * tests go through openPage, which records requests and returns once the first load is over, so
 * server answers meant for that load are set up before it and those meant for later loads after
 * it. After that, press and settle move the page on, and queriesOf reduces the recorded traffic to
 * the query parameters of the list loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { View } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { store } from '../../../fake-api/store';
import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
  type RecordedRequest,
} from '../../../fake-api/testing';
import { userJson } from '../../../fake-api/userJson';
import type { Session } from '../../core/Session';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { SEEDED_CASH } from '../../../test/seededCash';

import type { AccountRecord } from '../../core/AccountRecord';
import { AccountTransactionsPage } from './AccountTransactionsPage';

/** The demo user, signed in, with the record the service sends. */
function signedIn(): Session {
  // With an empty store there is no first user, and the session is then built from null instead of
  // a user record.
  const demo = store.users[0];
  return demoSession(demo === undefined ? null : userJson(demo));
}

/** Opens the page over an empty screen and waits until its first load is over. */
async function openPage(account: AccountRecord = SEEDED_CASH, onChanged: () => void = jest.fn()) {
  // Recording has to start before the page is pushed, or the opening load would be missing from
  // the expected query lists.
  const requests = recordRequests();
  renderNavigator(() => <View />);
  act(() => {
    void AccountTransactionsPage.open(signedIn(), account, onChanged);
  });
  // The skeleton is drawn only while a load runs with no rows to show. An account without an id
  // never draws it, so the condition already holds there.
  await actUntil(() => screen.queryByTestId('skeleton') === null);
  return { requests };
}

/** The query of each transactions load, in order. */
const queriesOf = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith('/transactions'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

/**
 * getByTestId throws when the element is absent, so a press on a missing control fails the test at
 * that point.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Waits 30 ms of real time inside act, so answers and the state updates they cause are flushed. It
 * serves steps with no visible change to wait for, such as a reload that returns the same rows.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

test('asks for the whole history of the account; the chips and the search shape the query', async () => {
  const { requests } = await openPage();
  // Search parameters are read back from the URL, so the numbers appear as strings.
  const whole = { account_id: '2', all: '1', per_page: '100' };
  press('account-chip-expense');
  await settle();
  press('account-chip-expense');
  await settle();
  // Spaces alone trim to an empty search, equal to the one already applied, so submitting them
  // repeats the current query.
  fireEvent.changeText(screen.getByTestId('account-transactions-search'), '   ');
  fireEvent(screen.getByTestId('account-transactions-search'), 'submitEditing');
  await settle();
  // The box still holds the three spaces here. They are trimmed again, so this load carries
  // neither a type nor a search.
  press('account-chip-all');
  await settle();
  fireEvent.changeText(screen.getByTestId('account-transactions-search'), ' Lunch ');
  fireEvent(screen.getByTestId('account-transactions-search'), 'submitEditing');
  await settle();
  // Six loads in order: opening, expense chip, the same chip again, the blank search, the all
  // chip, and the search trimmed from ' Lunch ' to 'Lunch'.
  expect(queriesOf(requests)).toEqual([
    whole,
    { ...whole, type: 'expense' },
    { ...whole, type: 'expense' },
    { ...whole, type: 'expense' },
    whole,
    { ...whole, search: 'Lunch' },
  ]);
  expect(screen.getByText('Lunch with the team')).toBeOnTheScreen();
});

test('shows the header as given, the totals the server sends, and the add button', async () => {
  await openPage();
  expect(screen.getByTestId('account-balance')).toHaveTextContent('₹5,050.00');
  expect(screen.getByText('Default')).toBeOnTheScreen();
  // The text of the three boxes is joined without separators: income 0, expense 450, net −450.
  expect(screen.getByTestId('account-totals')).toHaveTextContent('Income₹0Expense₹450Net−₹450');
  expect(screen.getByText('Add new')).toBeOnTheScreen();
});

test.each([
  ['without totals', { data: [] }],
  ['with empty totals and a "data" that is no list', { data: { id: 1 }, totals: {} }],
])('an answer %s shows the empty state and no totals', async (_label, answer) => {
  // Set before the page opens, so the very first load receives this answer.
  answerWith('get', 'transactions', 200, answer);
  await openPage();
  expect(screen.getByTestId('account-transactions-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('account-totals')).toBeNull();
});

test('an archived account without a name or a formatted balance still lists, without the add button', async () => {
  // The id matches the seeded cash account, so the usual rows load. Only the header has to fall
  // back: the title to 'Account' and the balance to the number −20.5 formatted on the device.
  const account = { id: 2, type: 'cash', balance: -20.5, is_archived: true };
  await openPage(account);
  expect(screen.queryByText('Add new')).toBeNull();
  expect(screen.getByText('Account')).toBeOnTheScreen();
  expect(screen.getByTestId('account-transactions-search').props.placeholder).toBe(
    'Search transactions in Account...',
  );
  expect(screen.getByTestId('account-balance')).toHaveTextContent('−₹20.50');
  expect(screen.getByText('Lunch with the team')).toBeOnTheScreen();
});

test('an account without an id shows the empty state and asks nothing', async () => {
  const { requests } = await openPage({ name: 'Lost' });
  expect(screen.getByTestId('account-transactions-empty')).toBeOnTheScreen();
  // Without an id the page has no query at all, so no list request may leave.
  expect(queriesOf(requests)).toEqual([]);
});

test('a saved transaction reloads the list, then tells the opener', async () => {
  let listsAnswered = 0;
  const answeredAtCallback: number[] = [];
  const onChanged = jest.fn(() => answeredAtCallback.push(listsAnswered));
  await openPage(SEEDED_CASH, onChanged);
  // The listener is added after the opening load, so the count starts at zero and covers only the
  // reload that follows the save.
  fakeServer.events.on('response:mocked', ({ request }) => {
    if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/transactions')) {
      listsAnswered += 1;
    }
  });
  press('app-add-button');
  await actUntil(() => screen.queryByTestId('save') !== null);
  fireEvent.changeText(screen.getByTestId('amount'), '40');
  fireEvent.changeText(screen.getByTestId('note'), 'Bus ticket');
  press('category-2');
  await act(async () => press('save'));
  await actUntil(() => onChanged.mock.calls.length > 0);
  // One entry means one call, and its value 1 means the reload had been answered by then. Telling
  // the opener first would give 0.
  expect(answeredAtCallback).toEqual([1]);
  expect(screen.getByText('Bus ticket')).toBeOnTheScreen();
  // The form was never given an account by hand; the 2 comes from the account the page passes to
  // it.
  expect(store.transactions.at(-1)).toMatchObject({ accountId: 2, amount: 40 });
});

test('a form closed without saving changes nothing', async () => {
  const onChanged = jest.fn();
  const { requests } = await openPage(SEEDED_CASH, onChanged);
  // Tapping a row opens the form for editing that transaction.
  fireEvent.press(screen.getByText('Lunch with the team'));
  await actUntil(() => screen.queryByTestId('close') !== null);
  await act(async () => press('close'));
  await settle();
  // The single query is the opening load, so closing the form caused no reload.
  expect(queriesOf(requests)).toHaveLength(1);
  expect(onChanged).not.toHaveBeenCalled();
});

describe('loads that overlap', () => {
  /** Holds the answers for one type until released. */
  function holdType(type: string): () => Promise<void> {
    // The promise callback runs synchronously, so this placeholder is replaced by the real
    // resolver before holdType returns.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(apiUrl('transactions'), async ({ request }) => {
        // Returning undefined lets the request fall through to the next matching handler, so other
        // types are answered normally.
        if (new URL(request.url).searchParams.get('type') !== type) return undefined;
        await released;
        return json({ data: [{ id: 999, type, note: 'Stale answer', amount_formatted: '₹1' }] });
      }),
    );
    // Settling after the release gives the late answer time to reach the page. Without it, a check
    // that the stale row is absent could pass too early.
    return async () => {
      release();
      await settle();
    };
  }

  test('an older answer never replaces the list of a newer chip', async () => {
    await openPage();
    const release = holdType('income');
    // Both chips are pressed before the income answer can arrive: income stays held while transfer
    // is answered and drawn.
    press('account-chip-income');
    press('account-chip-transfer');
    await actUntil(() => screen.queryByText('Cash for the week') !== null);
    await release();
    expect(screen.queryByText('Stale answer')).toBeNull();
    expect(screen.getByText('Cash for the week')).toBeOnTheScreen();
  });

  test("a failed load for a new chip shows its error, not the old chip's list", async () => {
    await openPage();
    expect(screen.getByText('Lunch with the team')).toBeOnTheScreen();
    answerWith('get', 'transactions', 500, { message: 'Server is busy.' });
    press('account-chip-income');
    await actUntil(() => screen.queryByText('Server is busy.') !== null);
    expect(screen.queryByText('Lunch with the team')).toBeNull();
    // The totals come from the loaded answer, so they must go together with the old rows.
    expect(screen.queryByTestId('account-totals')).toBeNull();
  });

  test('a failed reload of the same chip keeps the list and shows no error', async () => {
    await openPage();
    answerWith('get', 'transactions', 500, { message: 'Server is busy.' });
    // The all chip is already applied, so this press is a reload of the same query and not a new
    // list.
    press('account-chip-all');
    await settle();
    expect(screen.getByText('Lunch with the team')).toBeOnTheScreen();
    expect(screen.queryByText('Server is busy.')).toBeNull();
  });
});

test('a transaction saved after the user left both pages tells the opener once it has answered', async () => {
  const onChanged = jest.fn();
  await openPage(SEEDED_CASH, onChanged);
  press('app-add-button');
  await actUntil(() => screen.queryByTestId('save') !== null);
  fireEvent.changeText(screen.getByTestId('amount'), '40');
  press('category-2');
  // The hold must be in place before the save is pressed, or the post would be answered right
  // away.
  const held = holdUntilReleased('post', 'transactions');
  await act(async () => press('save'));
  // The first step back leaves the form and the second leaves the transactions page, while the
  // post is still waiting.
  await act(async () => navigatorKey.goBack());
  await act(async () => navigatorKey.goBack());
  await settle();
  expect(onChanged).not.toHaveBeenCalled();
  held.release();
  // The page is gone by now, so its reload is skipped and the opener is called directly.
  await actUntil(() => onChanged.mock.calls.length > 0);
  expect(onChanged).toHaveBeenCalledTimes(1);
});
