/*
 * Drives the wallet page through a fake server: loading, paging, members, invitations, payments,
 * expenses and leaving. Wallets 1 and 2 come from the fake server's store, while wallet 9 is a
 * hand-made answer for odd or paged data. The tests open the page through one helper and then
 * check three things: what is on screen, which requests went out, and whether the opener was told
 * of a change. The last groups hand the page's actions to shared tables of failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { localDaysBack } from '../../../fake-api/localDaysBack';
import { store } from '../../../fake-api/store';
import {
  answerAfter,
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
} from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { pinClock } from '../../../test/pinClock';
import { FakeClipboard } from '../../platform/testing/FakeClipboard';
import { navigatorKey } from '../../ui/navigatorKey';
import { PendingSave } from '../../ui/PendingSave';
import { pushPage } from '../../ui/pushPage';
import { renderNavigator } from '../../ui/renderNavigator';

import { WalletDetailPage } from './WalletDetailPage';

/**
 * Values are unknown, so a fixture can hold malformed entries such as the number 42 among the
 * members.
 */
type Json = Record<string, unknown>;

/**
 * Pushes the page over a plain stand-by screen, so that closing it has somewhere to return to. The
 * caller gets the change callback, the clipboard and a way to ask whether the page has closed.
 */
async function openDetail(walletId: number) {
  const onChanged = jest.fn();
  const clipboard = new FakeClipboard();
  let closed = false;
  renderNavigator(() => <Text>wallets</Text>);
  await act(async () => {
    // The promise of the push is used as the sign of closing, so it is not awaited here: the page
    // has to stay open for the test.
    void pushPage<void>(
      (close) => (
        <WalletDetailPage
          session={demoSession()}
          walletId={walletId}
          onChanged={onChanged}
          close={() => close()}
          saves={new PendingSave()}
          clipboard={clipboard}
        />
      ),
      undefined,
    ).then(() => {
      closed = true;
    });
  });
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // isClosed is a function because a plain boolean would be copied now and stay false.
  return { onChanged, clipboard, isClosed: () => closed };
}

/** Answers GET wallets/9 with this wallet, and its further pages from `pages`. */
function walletWith(wallet: Json, pages: Record<string, Json> = {}) {
  // Handlers added later are asked first, so this one answers before the fake server's own. A
  // request without a page parameter gets the whole wallet, and a page that is not in the map gets
  // an empty object.
  fakeServer.use(
    http.get(apiUrl('wallets/9'), ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      return json({ data: page === null ? wallet : (pages[page] ?? {}) });
    }),
  );
}

/**
 * The splits hold three objects and one string; only the objects count, so the line reads "split 3
 * ways". With can_edit false the row cannot be pressed.
 */
const expense = (id: number, extra: Json = {}): Json => ({
  id,
  description: `Expense ${id}`,
  date: '2025-03-05',
  paid_by: 'Priya',
  amount_formatted: '₹90.00',
  splits: [{ member_id: 1 }, { member_id: 2 }, 'not an entry', { member_id: 3 }],
  can_edit: false,
  ...extra,
});

/**
 * The values sit on the edges of the rules. A balance of 0.004 counts as settled, Sam is pending
 * with nothing owed, Kim is pending with a balance of 5, and 42 is no member at all. There is no
 * expenses_page, so the wallet has a single page of expenses.
 */
const WALLET: Json = {
  id: 9,
  name: 'Trip',
  is_owner: false,
  my_balance: 0.004,
  my_balance_formatted: '₹0.00',
  spent_this_month: 900,
  spent_formatted: '₹900.00',
  monthly_budget: 500,
  currency: 'INR',
  color: '#2563eb',
  members: [
    { id: 1, name: 'Alex', is_me: true, balance: 0.004, balance_formatted: '₹0.00' },
    { id: 2, name: 'Sam', is_pending: true, balance: 0 },
    { id: 3, name: 'Kim', is_pending: true, balance: 5, balance_formatted: '₹5.00' },
    42,
  ],
  expenses: [expense(1), expense(2, { splits: [{ member_id: 1 }] })],
};

/** The control keys shown that start with `prefix` and end in a number. */
const ids = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^(${prefix})-\\d+$`)).map((e) => e.props.testID);

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

test('the owner gets the edit action, the invitation form and the member actions, and no way out', async () => {
  await openDetail(1);
  await screen.findByText('Flat 4B');
  expect(screen.getByTestId('edit-wallet')).toBeOnTheScreen();
  expect(screen.getByTestId('invite-email')).toBeOnTheScreen();
  // Member 1 is the owner and has no remove control. Copy and resend appear only for member 4, who
  // has not joined yet.
  expect(ids('remove-member')).toEqual(['remove-member-2', 'remove-member-3', 'remove-member-4']);
  expect(ids('copy-invite')).toEqual(['copy-invite-4']);
  expect(ids('resend')).toEqual(['resend-4']);
  expect(screen.queryByTestId('leave-wallet')).toBeNull();
  expect(within(screen.getByTestId('member-1')).getByText('Owner')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('member-4')).getByText('Invited · hasn’t joined yet'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('my-balance')).toHaveTextContent('₹367.00');
  expect(screen.getByText('You are owed')).toBeOnTheScreen();
  expect(ids('plan')).toEqual(['plan-0', 'plan-1']);
  expect(screen.getByText('Rahul Verma → Alex Morgan')).toBeOnTheScreen();
  expect(ids('remove-payment')).toEqual(['remove-payment-1']);
});

test('a plain member sees neither the edit action nor the member actions, and can leave', async () => {
  await openDetail(2);
  await screen.findByText('Goa trip');
  expect(screen.queryByTestId('edit-wallet')).toBeNull();
  expect(screen.queryByTestId('invite-email')).toBeNull();
  // The prefix goes into a regular expression, so one call looks for all three kinds of control.
  expect(ids('(remove-member|copy-invite|resend)')).toEqual([]);
  expect(screen.getByTestId('leave-wallet')).toBeOnTheScreen();
  expect(screen.getByText('You owe')).toBeOnTheScreen();
  expect(screen.getByTestId('add-expense')).toBeOnTheScreen();
});

test('settled balances, pending members and the expense lines', async () => {
  walletWith(WALLET);
  await openDetail(9);
  await screen.findByText('Trip');
  expect(screen.getByText('You are settled up')).toBeOnTheScreen();
  // The dash takes the place of the formatted "₹0.00" that the server sent.
  expect(screen.getByTestId('my-balance')).toHaveTextContent('—');
  // Sam is left out as pending with a zero balance. Kim is pending too but has 5 to get, and Alex,
  // who has joined, keeps a row even when settled.
  expect(ids('balance')).toEqual(['balance-1', 'balance-3']);
  expect(within(screen.getByTestId('balance-1')).getByText('settled')).toBeOnTheScreen();
  expect(within(screen.getByTestId('balance-3')).getByText('gets ₹5.00')).toBeOnTheScreen();
  // The entry 42 is skipped without disturbing the members around it.
  expect(ids('member')).toEqual(['member-1', 'member-2', 'member-3']);
  // The name stands once among the balances and once among the members.
  expect(screen.getAllByText('Alex (you)')).toHaveLength(2);
  // Without a total from the server, the heading counts the expenses it holds.
  expect(screen.getByText('Expenses (2)')).toBeOnTheScreen();
  expect(screen.getByText('5 Mar 2025 · Priya paid · split 3 ways')).toBeOnTheScreen();
  expect(screen.getByText('5 Mar 2025 · Priya paid · split 1 way')).toBeOnTheScreen();
  expect(screen.getByTestId('expense-1')).toBeDisabled();
  expect(screen.queryByTestId('load-more')).toBeNull();
  expect(screen.getByText('Monthly budget ₹500')).toBeOnTheScreen();
  expect(screen.queryByText('Payments')).toBeNull();
});

test('the title reads "Shared wallet" while the first load runs', async () => {
  // The answer takes 200 ms and openDetail waits about 60, so the page is still loading when the
  // title is read.
  answerAfter('get', 'wallets/9', 200, { data: WALLET });
  await openDetail(9);
  expect(screen.getByText('Shared wallet')).toBeOnTheScreen();
  expect(await screen.findByText('Trip')).toBeOnTheScreen();
});

test('a failed first load shows its message with Retry', async () => {
  answerWith('get', 'wallets/9', 500, { message: 'Server is down.' });
  await openDetail(9);
  expect(await screen.findByText('Server is down.')).toBeOnTheScreen();
  expect(screen.queryByTestId('add-expense')).toBeNull();
  // The new handler goes in front of the failing one, so Retry reaches a working server.
  walletWith(WALLET);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Trip')).toBeOnTheScreen();
});

test('a pull reloads quietly: a failure keeps the wallet shown, a success replaces it', async () => {
  await openDetail(2);
  await screen.findByText('Goa trip');
  // Calls the control's own handler, as a test cannot drag the list, then waits until the spinner
  // has stopped. The control is looked up anew each time, since a render replaces its props.
  const pull = async () => {
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => !screen.UNSAFE_getByType(RefreshControl).props.refreshing);
  };
  answerWith('get', 'wallets/2', 500, { message: 'Server is down.' });
  await pull();
  // The failure is silent here, unlike on the first load, because there is still a wallet to show.
  expect(screen.queryByText('Server is down.')).toBeNull();
  expect(screen.getByTestId('my-balance')).toHaveTextContent('−₹1,600.00');
  // Drops the failing handler and brings back the one that reads the store. The name is then
  // changed in the store, so a successful reload can be told from the wallet already shown.
  fakeServer.resetHandlers();
  const wallet = store.wallets.find((w) => w.id === 2);
  if (wallet) wallet.name = 'Goa trip 2';
  await pull();
  expect(screen.getByText('Goa trip 2')).toBeOnTheScreen();
  expect(screen.queryByTestId('wallet-loading')).toBeNull();
});

test('"Load more" appends the next page; an applied change starts again from its own page', async () => {
  // The total follows the newest page that gives one: 5 at first, then 6 from page 2. Page 2 names
  // no last page, yet page 3 can still be asked for; page 3 has no expenses_page at all and ends
  // the list.
  walletWith(
    { ...WALLET, is_owner: true, expenses_page: { current_page: 1, last_page: 3, total: 5 } },
    {
      '2': { expenses: [expense(3)], expenses_page: { current_page: 2, total: 6 } },
      '3': { expenses: [expense(4)] },
    },
  );
  const requests = recordRequests();
  const { onChanged } = await openDetail(9);
  await screen.findByText('Expenses (5)');
  fireEvent.press(screen.getByTestId('load-more'));
  await screen.findByTestId('expense-3');
  expect(screen.getByText('Expenses (6)')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('load-more'));
  await screen.findByTestId('expense-4');
  expect(screen.queryByTestId('load-more')).toBeNull();
  // The first load sends no page parameter. The recorder was started before the page opened, so
  // this is the full list of requests.
  expect(requests.map((r) => new URL(r.url).search)).toEqual(['', '?page=2', '?page=3']);
  // Reading further pages changes nothing in the wallet, so the opener has no reason to reload.
  expect(onChanged).not.toHaveBeenCalled();

  // The answer to the removal is a whole wallet with its own paging. It replaces the four expenses
  // loaded so far with its two, and its last page of 2 brings "Load more" back.
  fakeServer.use(
    http.delete(apiUrl('wallets/9/members/3'), () =>
      json({
        data: { ...WALLET, is_owner: true, expenses_page: { current_page: 1, last_page: 2 } },
      }),
    ),
  );
  fireEvent.press(screen.getByTestId('remove-member-3'));
  await waitFor(() => expect(ids('expense')).toEqual(['expense-1', 'expense-2']));
  expect(screen.getByTestId('load-more')).toBeOnTheScreen();
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('a further page asked for before a change is applied is dropped', async () => {
  walletWith({ ...WALLET, is_owner: true, expenses_page: { current_page: 1, last_page: 2 } });
  await openDetail(9);
  await screen.findByTestId('load-more');
  // Page 2 is held back for 300 ms, long enough for the removal below to be answered first.
  answerAfter('get', 'wallets/9', 300, { data: { expenses: [expense(7)] } });
  fireEvent.press(screen.getByTestId('load-more'));
  // Waits until the button shows the load running, so the page has been asked for before the
  // removal starts.
  await waitFor(() => expect(screen.getByTestId('load-more')).toHaveTextContent('Loading…'));
  fakeServer.use(
    http.delete(apiUrl('wallets/9/members/2'), () => json({ data: { ...WALLET, expenses: [] } })),
  );
  fireEvent.press(screen.getByTestId('remove-member-2'));
  await screen.findByText('No expenses yet. Add the first one.');
  // Waiting 400 ms lets the late page arrive; checked any sooner, the missing expense would prove
  // nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByTestId('expense-7')).toBeNull();
});

test('removing a payment sends once, applies the answer and tells the opener', async () => {
  const requests = recordRequests();
  const { onChanged } = await openDetail(1);
  // Both presses go to the same element with no wait between them, as in a quick double tap; the
  // second must not send another request.
  const remove = await screen.findByTestId('remove-payment-1');
  fireEvent.press(remove);
  fireEvent.press(remove);
  await actUntil(() => screen.queryByTestId('remove-payment-1') === null);
  expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  expect(onChanged).toHaveBeenCalledTimes(1);
  // The balance was ₹367.00 with the payment in place, so taking it away adds 300.
  expect(screen.getByTestId('my-balance')).toHaveTextContent('₹667.00');
});

test('deleting the wallet in its form tells the opener, then closes the page', async () => {
  const { onChanged, isClosed } = await openDetail(1);
  // Waiting inside act: the budget bar eases meanwhile.
  const shown = async (testID: string) => {
    await actUntil(() => screen.queryByTestId(testID) !== null);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  await shown('edit-wallet');
  await shown('delete-wallet');
  await shown('confirm-delete');
  // Closing is awaited first, and the single call is counted after it, so a second call made on
  // the way out would show up too.
  await actUntil(isClosed);
  expect(onChanged).toHaveBeenCalledTimes(1);
  // Looks in the store as well, since a closed page alone does not show that the wallet was
  // deleted.
  expect(store.wallets.some((w) => w.id === 1)).toBe(false);
});

test('a renamed wallet is applied from the form', async () => {
  const { onChanged } = await openDetail(1);
  fireEvent.press(await screen.findByTestId('edit-wallet'));
  await screen.findByTestId('wallet-name');
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  fireEvent.changeText(screen.getByTestId('wallet-name'), 'Flat 5C');
  fireEvent.press(screen.getByTestId('save-wallet'));
  // The new name appears on the wallet page from the saved answer, without a pull to refresh.
  expect(await screen.findByText('Flat 5C')).toBeOnTheScreen();
  expect(onChanged).toHaveBeenCalledTimes(1);
});

describe('members and invitations', () => {
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  test('an empty e-mail is refused on the phone; a refusal keeps both fields', async () => {
    const requests = recordRequests();
    const { onChanged } = await openDetail(1);
    await screen.findByTestId('invite-email');
    // Empties the very array the recorder writes to, so the requests of the page load do not count
    // below.
    requests.length = 0;
    // Spaces alone count as empty, and the refusal comes before any request is sent.
    type('invite-email', '   ');
    type('invite-name', 'Sam');
    fireEvent.press(screen.getByTestId('send-invite'));
    expect(await screen.findByText('Enter an email address.')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);

    // This address already belongs to a member in the fake server's data, so now it is the server
    // that refuses. What was typed stays for correction.
    type('invite-email', 'priya@brimly.app');
    fireEvent.press(screen.getByTestId('send-invite'));
    expect(await screen.findByText('This person is already in the wallet.')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-email')).toHaveProp('value', 'priya@brimly.app');
    expect(screen.getByTestId('invite-name')).toHaveProp('value', 'Sam');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('an invitation sends the name only when given, clears the fields and applies the wallet', async () => {
    const requests = recordRequests();
    const { onChanged } = await openDetail(1);
    await screen.findByTestId('invite-email');
    type('invite-email', '  kim@example.com ');
    type('invite-name', '   ');
    fireEvent.press(screen.getByTestId('send-invite'));
    expect(await screen.findByText('Invitation sent to kim@example.com.')).toBeOnTheScreen();
    // Comparing parsed JSON shows that the address was trimmed and that a blank name left its key
    // out. If no request was sent, parsing the empty string throws and the test fails.
    expect(JSON.parse(requests.find((r) => r.method === 'POST')?.body ?? '')).toEqual({
      email: 'kim@example.com',
    });
    // The fields are cleared after a success, ready for the second invitation below.
    expect(screen.getByTestId('invite-email')).toHaveProp('value', '');
    // A member invited without a name is listed under the e-mail address.
    expect(screen.getByText('kim@example.com')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(1);

    type('invite-email', 'lee@example.com');
    type('invite-name', ' Lee ');
    fireEvent.press(screen.getByTestId('send-invite'));
    await screen.findByText('Lee');
    // The recorder still holds the first invitation, so the second one stands at index 1.
    expect(JSON.parse(requests.filter((r) => r.method === 'POST')[1]?.body ?? '')).toEqual({
      email: 'lee@example.com',
      name: 'Lee',
    });
  });

  test('copy puts the link on the clipboard; resend shows the message and changes nothing', async () => {
    const { onChanged, clipboard } = await openDetail(1);
    fireEvent.press(await screen.findByTestId('copy-invite-4'));
    expect(await screen.findByText('Invite link copied.')).toBeOnTheScreen();
    // The whole list is compared, so the link was written exactly once.
    expect(clipboard.written).toEqual(['https://brimly.app/join/flat-4b-sam']);
    // Recording starts only now, so the count below covers the two presses on resend: the second
    // comes while the first is running and sends nothing.
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('resend-4'));
    fireEvent.press(screen.getByTestId('resend-4'));
    expect(await screen.findByText('Invitation sent again to sam@example.com.')).toBeOnTheScreen();
    expect(requests.filter((r) => r.url.endsWith('/resend'))).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('leaving asks first; a refusal keeps the page, a yes tells the opener and closes', async () => {
    const requests = recordRequests();
    const { onChanged, isClosed } = await openDetail(2);
    fireEvent.press(await screen.findByTestId('leave-wallet'));
    expect(
      await screen.findByText(
        'You can only leave once your balance is settled. Your past expenses stay in the wallet.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Opening the question and cancelling it must not have sent anything.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('leave-wallet'));
    await pressWhenShown(screen.findByTestId('confirm-leave'));
    // The user still owes money in this wallet, so the server refuses and the page stays open.
    expect(
      await screen.findByText('Settle your balance before you leave this wallet.'),
    ).toBeOnTheScreen();
    expect(isClosed()).toBe(false);

    // Taking the wallet's expenses out of the store settles the balance on the server. The page is
    // not reloaded; the next attempt succeeds because the server decides anew.
    store.walletExpenses = store.walletExpenses.filter((e) => e.walletId !== 2);
    fireEvent.press(screen.getByTestId('leave-wallet'));
    await pressWhenShown(screen.findByTestId('confirm-leave'));
    await actUntil(isClosed);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the actions of a wallet', () => {
  // The control is looked up at the moment of the press, so a rendered replacement is found as
  // well.
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // The failure cases come from the shared table. This part tells it how to fill in the
  // invitation, how to send it, and that both typed fields must survive a failure.
  describeSaveFaults('an invitation', {
    show: async () => {
      await openDetail(1);
      fireEvent.changeText(await screen.findByTestId('invite-email'), 'kim@example.com');
      fireEvent.changeText(screen.getByTestId('invite-name'), 'Kim');
    },
    method: 'post',
    path: 'wallets/1/members',
    shownField: 'email',
    save: () => press('send-invite'),
    saveButton: () => screen.getByTestId('send-invite'),
    expectTypedKept: () => {
      expect(screen.getByTestId('invite-email')).toHaveProp('value', 'kim@example.com');
      expect(screen.getByTestId('invite-name')).toHaveProp('value', 'Kim');
    },
  });

  // The three actions differ only in method, path and control. The ids have to match: member 3 in
  // the path belongs to "remove-member-3", and payment 1 to "remove-payment-1".
  describe.each([
    ['removing a member', 'delete', 'wallets/1/members/3', 'remove-member-3'],
    ['sending an invitation again', 'post', 'wallets/1/members/4/resend', 'resend-4'],
    ['removing a payment', 'delete', 'wallets/1/settlements/1', 'remove-payment-1'],
  ] as const)('%s', (name, method, path, control) => {
    describeActionFaults(name, {
      show: async () => {
        await openDetail(1);
        await screen.findByTestId(control);
      },
      method,
      path,
      run: () => press(control),
      control: () => screen.getByTestId(control),
      // One check serves all three rows: after a failure every member that could be removed and
      // the payment are still listed.
      expectKept: () => {
        expect(ids('remove-member')).toEqual([
          'remove-member-2',
          'remove-member-3',
          'remove-member-4',
        ]);
        expect(ids('remove-payment')).toEqual(['remove-payment-1']);
      },
    });
  });

  // Leaving takes two presses, so showing the case already opens the question, and the action
  // under test is the confirmation.
  describeActionFaults('leaving a wallet', {
    show: async () => {
      await openDetail(2);
      fireEvent.press(await screen.findByTestId('leave-wallet'));
      await screen.findByTestId('confirm-leave');
    },
    method: 'post',
    path: 'wallets/2/leave',
    run: () => press('confirm-leave'),
    // The table watches the page's own button here, while the press goes to the one in the
    // question.
    control: () => screen.getByTestId('leave-wallet'),
    expectKept: () => expect(screen.getByTestId('wallet-detail')).toBeOnTheScreen(),
  });
});

test('an editable expense opens its form, and a saved change is applied', async () => {
  const { onChanged } = await openDetail(1);
  fireEvent.press(await screen.findByTestId('expense-1'));
  await screen.findByTestId('expense-description');
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  fireEvent.changeText(screen.getByTestId('expense-description'), 'Big groceries');
  fireEvent.press(screen.getByTestId('save-expense'));
  expect(await screen.findByText('Big groceries')).toBeOnTheScreen();
  expect(onChanged).toHaveBeenCalledTimes(1);
  // With the clock pinned to 20 March 2025, one day back is the 19th. Only the description was
  // edited, so the saved date must still be that day, even though it is 23:30 local time.
  expect(store.walletExpenses.find((e) => e.id === 1)?.date).toBe(localDaysBack(1));
});

test('an expense saved after the user left its form is applied once it has answered', async () => {
  const { onChanged } = await openDetail(1);
  // Holds the answer to the save until it is released, which leaves time to go back while the
  // request is still open.
  const held = holdUntilReleased('post', 'wallets/1/expenses');
  fireEvent.press(await screen.findByTestId('add-expense'));
  await screen.findByTestId('expense-description');
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  fireEvent.changeText(screen.getByTestId('expense-description'), 'Milk');
  fireEvent.changeText(screen.getByTestId('expense-amount'), '90');
  // The async act lets the save begin before the form is left.
  await act(async () => fireEvent.press(screen.getByTestId('save-expense')));
  await act(async () => navigatorKey.goBack());
  // The expense is absent while the answer is held, so its appearance after the release can only
  // come from that answer.
  expect(screen.queryByText('Milk')).toBeNull();
  held.release();
  expect(await screen.findByText('Milk')).toBeOnTheScreen();
  expect(onChanged).toHaveBeenCalledTimes(1);
});
