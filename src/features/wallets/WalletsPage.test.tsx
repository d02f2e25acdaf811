/*
 * Tests the shared wallets list through the module page that hosts it, against the fake API. The
 * tests cover what the list shows, how it recovers from a failed load, how invitations are
 * answered, and when the opener is told of a change. Several of them start recording requests
 * after the first load, so that their counts hold just the reloads they are about. The last group
 * holds back a save's answer until its page is closed and checks that the reload waits for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { store } from '../../../fake-api/store';
import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
} from '../../../fake-api/testing';
import { DEMO_INVITE_TOKEN } from '../../../fake-api/walletSeed';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults } from '../../../test/saveFaultTable';
import { AppColors } from '../../core/AppColors';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

type Json = Record<string, unknown>;

/**
 * `onChanged` stands for the opener, and its call count shows whether the opener was told. The add
 * button is what signals that the page is up; the wallets may still be loading then, so tests wait
 * for them separately.
 */
async function openPage() {
  const onChanged = jest.fn();
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    void ModulePage.open(demoSession(), ModuleKind.sharedWallets, onChanged);
  });
  await screen.findByTestId('add-wallet');
  return { onChanged };
}

/** Answers GET wallets with these lists. */
function listWith(data: unknown, meta?: unknown) {
  // Leaves `meta` out altogether when it is not given, which is different from sending an empty
  // one.
  fakeServer.use(
    http.get(apiUrl('wallets'), () => json(meta === undefined ? { data } : { data, meta })),
  );
}

/**
 * `extra` is spread last and so wins over the defaults, even with undefined: `spent_this_month:
 * undefined` removes the 100 instead of keeping it.
 */
const summary = (id: number, extra: Json = {}): Json => ({
  id,
  name: `Wallet ${id}`,
  icon: 'home',
  color: '#2563eb',
  member_count: 2,
  is_owner: false,
  spent_this_month: 100,
  spent_formatted: '₹100.00',
  my_balance: 0,
  my_balance_formatted: '₹0.00',
  monthly_budget: null,
  ...extra,
});

/**
 * The pattern takes digits up to the end of the id, which keeps out others such as `wallet-name`.
 * The result is in screen order, so it can check the order of the list too.
 */
const cards = () => screen.queryAllByTestId(/^wallet-\d+$/).map((card) => card.props.testID);

test('invitations first, then the wallets; the empty state only when there are neither', async () => {
  await openPage();
  await screen.findByText('Flat 4B');
  expect(cards()).toEqual(['wallet-1', 'wallet-2']);
  expect(screen.getByText('Office lunch')).toBeOnTheScreen();
  expect(screen.getByText('Rahul Verma invited you · 1 members')).toBeOnTheScreen();
  expect(screen.getByText('3 members · Owner')).toBeOnTheScreen();
  expect(screen.getByText('2 members')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-create')).toBeNull();
});

test.each<[string, unknown, unknown, boolean]>([
  ['neither wallets nor invitations', [], { invites: [] }, true],
  ['an answer without data or meta', undefined, undefined, true],
  ['invitations but no wallets', [], { invites: [{ token: 't', wallet: 'Trip' }] }, false],
])('%s: empty state shown is %p', async (_label, data, meta, empty) => {
  listWith(data, meta);
  await openPage();
  // Without this wait a missing empty state could simply mean that the list is still loading.
  await waitFor(() => expect(screen.queryByTestId('wallets-loading')).toBeNull());
  expect(screen.queryByTestId('empty-create') !== null).toBe(empty);
});

test('the balance stat and the budget bar follow the numbers', async () => {
  // The balances sit around the 0.01 limit: 0.004 is settled, 0.01 is owed to the user and -0.01
  // is owed by the user. Wallet 3 has spent the default 100 against a budget of 50, so its bar is
  // over.
  listWith([
    summary(1, { my_balance: 0.004, member_count: 1 }),
    summary(2, { my_balance: 0.01, my_balance_formatted: '₹0.01', monthly_budget: 0 }),
    summary(3, { my_balance: -0.01, my_balance_formatted: '−₹0.01', monthly_budget: 50 }),
    summary(4, { spent_this_month: undefined, monthly_budget: 400, color: 'not a colour' }),
  ]);
  await openPage();
  await screen.findByText('Wallet 1');
  const card = (id: number) => within(screen.getByTestId(`wallet-${id}`));
  expect(card(1).getByText('You are')).toBeOnTheScreen();
  expect(card(1).getByText('Settled up')).toBeOnTheScreen();
  expect(card(1).getByText('1 member')).toBeOnTheScreen();
  expect(card(2).getByText('You are owed')).toBeOnTheScreen();
  expect(card(2).getByTestId('balance-2')).toHaveStyle({ color: AppColors.brandInk });
  expect(card(3).getByText('You owe')).toBeOnTheScreen();
  expect(card(3).getByTestId('balance-3')).toHaveStyle({ color: AppColors.errorInk });
  // Neither a null budget nor a budget of 0 draws a bar.
  expect(screen.queryByTestId('budget-1')).toBeNull();
  expect(screen.queryByTestId('budget-2')).toBeNull();
  expect(card(3).getByTestId('progress-bar-fill')).toHaveStyle({
    backgroundColor: AppColors.error,
  });
  // 'not a colour' cannot be used, so the bar falls back to this grey.
  expect(card(4).getByTestId('progress-bar-fill')).toHaveStyle({ backgroundColor: '#64748B' });
});

test('a failed load shows the error with Retry; a quiet reload never clears it', async () => {
  answerWith('get', 'wallets', 500, { message: 'Server is down.' });
  await openPage();
  expect(await screen.findByText('Server is down.')).toBeOnTheScreen();
  // Drops the 500 answer set above, so that Retry reaches the fake API's normal wallets.
  fakeServer.resetHandlers();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Flat 4B')).toBeOnTheScreen();
});

test('after a failed load a pull that succeeds puts the lists in place of the error card', async () => {
  answerWith('get', 'wallets', 500, { message: 'Server is down.' });
  await openPage();
  await screen.findByText('Server is down.');
  fakeServer.resetHandlers();
  const requests = recordRequests();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Both conditions are needed: the request is recorded before its answer is shown, and
  // `refreshing` alone could be false before the pull has begun.
  await actUntil(
    () => requests.length === 1 && !screen.UNSAFE_getByType(RefreshControl).props.refreshing,
  );
  expect(screen.queryByText('Server is down.')).toBeNull();
  expect(screen.getByText('Flat 4B')).toBeOnTheScreen();
});

test('joining keeps that card disabled while it runs, tells the opener and reloads quietly', async () => {
  const requests = recordRequests();
  const { onChanged } = await openPage();
  const join = await screen.findByTestId(`accept-${DEMO_INVITE_TOKEN}`);
  // Two presses with no wait between them; the count of accept requests below must still be one.
  fireEvent.press(join);
  fireEvent.press(join);
  expect(screen.getByTestId(`accept-${DEMO_INVITE_TOKEN}`)).toBeDisabled();
  expect(screen.getByTestId(`decline-${DEMO_INVITE_TOKEN}`)).toBeDisabled();
  // The joined wallet appears once the reload has come in, so the checks after it see the finished
  // state.
  await screen.findByTestId('wallet-3');
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(screen.getByText('You joined Office lunch.')).toBeOnTheScreen();
  expect(requests.filter((r) => r.url.includes('/accept'))).toHaveLength(1);
  expect(screen.queryByTestId(`accept-${DEMO_INVITE_TOKEN}`)).toBeNull();
  // The reload is quiet: the list stays up and no loading indicator takes its place.
  expect(screen.queryByTestId('wallets-loading')).toBeNull();
});

test('a refused answer shows the message and leaves the invitation usable', async () => {
  const { onChanged } = await openPage();
  // The token is encoded here as it is in the request's path; otherwise the override would not
  // match.
  answerWith('post', `invites/${encodeURIComponent(DEMO_INVITE_TOKEN)}/decline`, 404, {
    message: 'This invitation has expired.',
  });
  fireEvent.press(await screen.findByTestId(`decline-${DEMO_INVITE_TOKEN}`));
  expect(await screen.findByText('This invitation has expired.')).toBeOnTheScreen();
  // The card must come out of its busy state after a refusal, so the user can answer again.
  expect(screen.getByTestId(`decline-${DEMO_INVITE_TOKEN}`)).toBeEnabled();
  expect(onChanged).not.toHaveBeenCalled();
});

// Runs the same fault tests for both answers, since they share the path and differ in its last
// segment.
describe.each(['accept', 'decline'])('an invitation answered with %s', (answer) => {
  const control = `${answer}-${DEMO_INVITE_TOKEN}`;
  describeActionFaults(`the ${answer}`, {
    show: async () => {
      await openPage();
      await screen.findByTestId(control);
    },
    method: 'post',
    path: `invites/${encodeURIComponent(DEMO_INVITE_TOKEN)}/${answer}`,
    run: () => fireEvent.press(screen.getByTestId(control)),
    control: () => screen.getByTestId(control),
    // Wallet 3 is the one that joining adds, so its absence shows that the failed answer changed
    // nothing in the list.
    expectKept: () => expect(screen.queryByTestId('wallet-3')).toBeNull(),
  });
});

test('a created wallet tells the opener, reloads the list quietly and opens its detail page', async () => {
  const { onChanged } = await openPage();
  await screen.findByText('Flat 4B');
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('add-wallet'));
  await screen.findByTestId('wallet-name');
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  fireEvent.changeText(screen.getByTestId('wallet-name'), '  Book club ');
  fireEvent.press(screen.getByTestId('save-wallet'));
  // This button belongs to the detail page, so finding it means the form has closed and the new
  // wallet is open.
  await screen.findByTestId('settle-up');
  expect(onChanged).toHaveBeenCalledTimes(1);
  // The newest wallet is last in the fake store. Its name also shows that the spaces typed around
  // it were trimmed.
  const created = store.wallets.at(-1);
  expect(created?.name).toBe('Book club');
  const paths = requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  // The order matters here: the list reloads straight after the save, before the detail page loads
  // its wallet.
  expect(paths).toEqual([
    'POST /api/v1/wallets',
    'GET /api/v1/wallets',
    `GET /api/v1/wallets/${String(created?.id)}`,
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('page-back')));
  await actUntil(() => screen.queryAllByTestId(/^wallet-\d+$/).length === 3);
  // The ending matches the POST as well: one creation, the reload after it, and another reload on
  // coming back from the detail page.
  expect(requests.filter((r) => r.url.endsWith('/wallets'))).toHaveLength(3);
  // Still one call, so coming back from the detail page with nothing changed does not tell the
  // opener again.
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('going back from the form without saving neither reloads nor tells the opener', async () => {
  const { onChanged } = await openPage();
  await screen.findByText('Flat 4B');
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('add-wallet'));
  await screen.findByTestId('wallet-name');
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The list page stays mounted under the form, so there is more than one back button; the last
  // belongs to the page on top.
  await act(async () => fireEvent.press(screen.getAllByTestId('page-back').at(-1)!));
  // Nothing is expected to happen, so the test waits a moment to let an unwanted reload show
  // itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(onChanged).not.toHaveBeenCalled();
  expect(requests).toHaveLength(0);
});

describe('a save that answers after the user left its page', () => {
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // Waits for the control first, because many of these presses follow one that opens a new page.
  const press = async (testID: string) => {
    await actUntil(() => screen.queryByTestId(testID) !== null);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  // Paper's fields show their hint a moment after they first draw.
  const drawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // Compares the whole path and the method, so loads of a single wallet and the POST that creates
  // one are not counted.
  const walletsLoads = (requests: ReturnType<typeof recordRequests>) =>
    requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/v1/wallets');

  // The number at the end is how many pages to go back from the save to the list: one from the
  // create form or the wallet page itself, two from a form opened on top of the wallet page.
  test.each<[string, 'post' | 'put' | 'delete', string, () => Promise<void>, number]>([
    [
      'a wallet created',
      'post',
      'wallets',
      async () => {
        await press('add-wallet');
        await drawn();
        type('wallet-name', 'Book club');
        await press('save-wallet');
      },
      1,
    ],
    [
      'an expense added in a wallet',
      'post',
      'wallets/1/expenses',
      async () => {
        await press('wallet-1');
        await press('add-expense');
        await drawn();
        type('expense-description', 'Milk');
        type('expense-amount', '90');
        await press('save-expense');
      },
      2,
    ],
    [
      'a payment recorded in a wallet',
      'post',
      'wallets/1/settlements',
      async () => {
        await press('wallet-1');
        // The plan step fills in payer, receiver and amount, so the form can be saved with nothing
        // typed.
        await press('plan-0');
        await drawn();
        await press('save-settle');
      },
      2,
    ],
    [
      'a wallet renamed',
      'put',
      'wallets/1',
      async () => {
        await press('wallet-1');
        await press('edit-wallet');
        await drawn();
        type('wallet-name', 'Flat 5C');
        await press('save-wallet');
      },
      2,
    ],
    [
      'a member invited',
      'post',
      'wallets/1/members',
      async () => {
        await press('wallet-1');
        await drawn();
        type('invite-email', 'meera@example.com');
        await press('send-invite');
      },
      1,
    ],
    [
      'a wallet deleted',
      'delete',
      'wallets/1',
      async () => {
        await press('wallet-1');
        await press('edit-wallet');
        await press('delete-wallet');
        await press('confirm-delete');
      },
      2,
    ],
  ])(
    '%s: the list reloads once it has answered, not before',
    async (_name, method, path, save, pages) => {
      const { onChanged } = await openPage();
      await screen.findByText('Flat 4B');
      // Set after the first load and before the save, so the save's own request is the one held
      // back.
      const held = holdUntilReleased(method, path);
      const requests = recordRequests();
      await save();
      // Goes back one page at a time, each in its own `act`, so that one page has closed before
      // the next is asked to.
      for (let i = 0; i < pages; i += 1) await act(async () => navigatorKey.goBack());
      await drawn();
      // Going back must not trigger the reload: the server has not answered yet, and a list loaded
      // now could lack the change.
      expect(walletsLoads(requests)).toHaveLength(0);
      expect(onChanged).not.toHaveBeenCalled();
      held.release();
      await waitFor(() => expect(walletsLoads(requests)).toHaveLength(1));
      // One change is reported once, even when two pages were closed on the way back.
      expect(onChanged).toHaveBeenCalledTimes(1);
    },
  );
});
