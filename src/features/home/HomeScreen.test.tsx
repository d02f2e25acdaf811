/*
 * Renders the whole home screen in a navigator against the fake server and drives it by test IDs,
 * as a user's taps would. The tests follow what crosses its parts: a saved expense reloading the
 * tabs, push starting for the right user, later code being fetched after the dashboard, and
 * sign-out clearing stored and in-memory data. The fake server's handlers have to be in place
 * before the screen is shown, because showing it starts requests at once. The push service, toast
 * store and query client are shared by the tests, so state left in them can reach the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { http } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { answerWith, fakeServer, recordRequests } from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { PushService } from '../../core/PushService';
import { RemoteConfig } from '../../core/RemoteConfig';
import { appQueryClient } from '../../core/queryClient';
import { preferences } from '../../platform/preferences';
import { onDemand } from '../../ui/onDemand';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';
import { demoSession } from '../../../test/demoSession';
import { expectNamedControls } from '../../../test/expectNamedControls';

import { AccountsTab } from '../accounts/AccountsTab';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

import { HomeScreen } from './HomeScreen';
import { RefreshCounter } from './RefreshCounter';

/**
 * Id 1 also owns the fake store's accounts that the sign-out test looks for.
 */
const DEMO_USER = { id: 1, name: 'Alex Morgan', email: 'alex@example.com' };

/** The sign-in screen's code, which the web build fetches as a file: unreachable offline. */
function signInCode(reachable = true) {
  // The same object goes back to the test, so setting reachable later changes what the next load
  // does.
  const fetches = { count: 0, reachable };
  const code = onDemand(async () => {
    // Counted before the failure, so an attempt that fails offline counts too.
    fetches.count += 1;
    if (!fetches.reachable) throw new Error('Loading chunk failed');
    return {};
  });
  return { code, fetches };
}

/**
 * The configuration is requested here, before the render, as at the app's start; a test that holds
 * that answer back must install its handler before calling this.
 */
function showHome(signIn = signInCode()) {
  const session = demoSession(DEMO_USER);
  const onSignedOut = jest.fn();
  const freshConfig = RemoteConfig.fetch(session.api);
  renderNavigator(() => (
    <HomeScreen
      session={session}
      signedOutScreen={signIn.code}
      onSignedOut={onSignedOut}
      logoUrl={null}
      freshConfig={freshConfig}
    />
  ));
  return { session, onSignedOut };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Waits 100 ms of real time for requests and state changes to finish, mainly before checking that
 * something did not happen or happened only once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Leaves the bare endpoint: a path of /api/v1/accounts becomes "accounts", and the query string is
 * dropped, so a filtered list counts as the same read.
 */
const path = (url: string) => new URL(url).pathname.replace('/api/v1/', '');

beforeEach(() => AsyncStorage.clear());
// The push tap handler and the toast live in module-wide objects that outlast a rendered screen.
afterEach(() => {
  jest.restoreAllMocks();
  PushService.instance.onOpen = null;
  toastStore.value = null;
});

// Tabs 1, 2 and 3 are chosen first because a tab that was never chosen is not built and would have
// nothing to reload. The form is then opened from the settings tab, leaving the three reloading
// tabs hidden.
test('a saved expense from the centre button reloads the dashboard, transactions and accounts once, hidden or not', async () => {
  showHome();
  await waitFor(() => expect(screen.getByTestId('balance-amount')).toBeTruthy());
  // Each tab is built once chosen and stays alive when the user moves on.
  await press('nav-1');
  await press('nav-2');
  await settle();
  await press('nav-3');
  await press('home-add');
  await waitFor(() => expect(screen.queryByTestId('form-loading')).toBeNull());
  fireEvent.changeText(screen.getByTestId('amount'), '450');
  fireEvent.press(screen.getByTestId('category-1'));
  // Recording starts only now, so the tabs' first loads and the form's own reads are left out of
  // the counts.
  const seen = recordRequests();
  await press('save');
  await settle();
  const reads = seen.filter((r) => r.method === 'GET').map((r) => path(r.url));
  expect(reads.filter((p) => p === 'dashboard')).toHaveLength(1);
  expect(reads.filter((p) => p === 'transactions')).toHaveLength(1);
  expect(reads.filter((p) => p === 'accounts')).toHaveLength(1);
  expect(screen.getByTestId('home-tab-3')).toBeTruthy();
});

test('the drawer marks the shown tab, selects tabs and opens the categories page', async () => {
  showHome();
  await press('dashboard-menu');
  expect(screen.getByTestId('drawer-dashboard').props.accessibilityState.selected).toBe(true);
  await press('drawer-group-settings');
  await press('drawer-settings');
  // Choosing a row closes the drawer before the target is dispatched.
  expect(screen.queryByTestId('app-drawer')).toBeNull();
  expect(screen.getByTestId('nav-3').props.accessibilityState.selected).toBe(true);
  await press('settings-menu');
  // With the settings tab shown the settings group starts open, its row marked.
  expect(screen.getByTestId('drawer-settings').props.accessibilityState.selected).toBe(true);
  await press('drawer-categories');
  expect(await screen.findByTestId('categories-list')).toBeTruthy();
});

test('a tapped push opens the notifications page', async () => {
  showHome();
  // The handler is set on the home's first show, before push waits for the configuration, so a tap
  // can be simulated without push having started.
  await waitFor(() => expect(PushService.instance.onOpen).not.toBeNull());
  await act(async () => PushService.instance.onOpen?.());
  expect(await screen.findByTestId('notifications-page')).toBeTruthy();
});

// The home notes the session's sign-in count before waiting for the configuration and gives up if
// it differs afterwards. Here user 1 leaves and user 2 signs in during that wait, so a start with
// id 1 would mean the check failed.
test('push starts for the user signed in when the configuration arrives, never for one who signed out', async () => {
  const start = jest.spyOn(PushService.instance, 'start').mockResolvedValue();
  let release = () => {};
  // The executor runs at once, so release is the real resolver before a request can wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The first user's own record and the configuration both answer after they signed out.
  fakeServer.use(
    http.get(apiUrl('config'), async () => {
      await held;
      return json({ data: {} });
    }),
    http.get(apiUrl('me'), async () => {
      await held;
      return json({ data: DEMO_USER });
    }),
  );
  const { session } = showHome();
  // The sign-in count is read just before onOpen is set, so once onOpen is there the first user's
  // count has been noted and the sign-out may follow.
  await waitFor(() => expect(PushService.instance.onOpen).not.toBeNull());
  await act(() => session.signOut());
  answerWith('post', 'auth/login', 200, { token: 't-b', user: { id: 2, name: 'Bo' } });
  await act(() => session.signIn('bo@example.com', 'Secret@123'));
  await act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The second argument of start is the user id.
  expect(start.mock.calls.map((call) => call[1])).not.toContain(1);
  // The late answer with the first user's record must not replace the user now signed in.
  expect(session.user).toEqual({ id: 2, name: 'Bo' });
  start.mockRestore();
});

// The session ends first, then the push tap, the memory and the stored dashboard are cleared, and
// onSignedOut comes last, so its call means the clearing is done.
test('logout from the drawer signs out, deletes the stored dashboard and clears the push tap', async () => {
  const { session, onSignedOut } = showHome();
  await waitFor(() => expect(screen.getByTestId('balance-amount')).toBeTruthy());
  // Without a stored copy here, finding none after the logout would prove nothing.
  expect(await preferences.getString('dashboard_cache')).not.toBeNull();
  await press('dashboard-menu');
  await press('drawer-logout');
  await settle();
  expect(onSignedOut).toHaveBeenCalledTimes(1);
  expect(session.api.token).toBeNull();
  expect(await preferences.getString('dashboard_cache')).toBeNull();
  expect(PushService.instance.onOpen).toBeNull();
});

test("sign-out leaves nothing of the user's server state in memory: the next user never sees their lists", async () => {
  const { session } = showHome();
  await press('nav-2');
  const mine = store.accounts.filter((account) => account.userId === 1).map((a) => a.name);
  expect(await screen.findByText(mine[0]!)).toBeTruthy();
  // Shows that there is something to clear, so the empty cache expected later has a meaning.
  expect(appQueryClient().getQueryCache().getAll().length).toBeGreaterThan(0);
  await press('accounts-menu');
  await press('drawer-logout');
  await settle();
  // As the app does once the sign-in screen's code is in: the whole stack is replaced.
  screen.unmount();
  // Unmounting clears the server state once more, which also removes anything the tabs asked for
  // again while signing out.
  expect(appQueryClient().getQueryCache().getAll()).toEqual([]);

  const next = store.users[1]!;
  // Ties the token to the second user in the fake store, so that the list requests are answered
  // with that user's accounts.
  store.tokens.set('t-next', next.id);
  answerWith('post', 'auth/login', 200, { token: 't-next', user: { id: next.id } });
  await act(() => session.signIn(next.email, 'Secret@123'));
  renderNavigator(() => (
    <AccountsTab
      session={session}
      onOpenMenu={() => {}}
      refresh={new RefreshCounter()}
      onChanged={() => {}}
    />
  ));
  // The first frame, before any answer: the placeholder, never the first user's cards.
  expect(screen.getByTestId('accounts-loading')).toBeTruthy();
  // The names are checked again once the real list is in, since a stale answer could also appear
  // after the placeholder.
  await waitFor(() => expect(screen.queryByTestId('accounts-loading')).toBeNull());
  for (const name of mine) expect(screen.queryByText(name)).toBeNull();
});

test('the sign-in code is fetched after the first frame, before any sign-out', async () => {
  const signIn = signInCode();
  showHome(signIn);
  // It waits for the dashboard's numbers, which a busy machine draws late.
  await waitFor(() => expect(signIn.fetches.count).toBe(1));
  // Leaves time for a second fetch, which must not come.
  await settle();
  expect(signIn.fetches.count).toBe(1);
});

// The held dashboard answer separates two conditions: the numbers on screen release the fetching
// of later code, but only choosing a tab builds it.
test('the sign-in code waits for the dashboard to show its numbers, and a tab is built once chosen', async () => {
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  fakeServer.use(
    http.get(apiUrl('dashboard'), async () => {
      await held;
      return json({ data: { net_worth: 1200 } });
    }),
  );
  const signIn = signInCode();
  showHome(signIn);
  await settle();
  expect(signIn.fetches.count).toBe(0);
  // Unchosen tabs sit under display: none, so hidden elements are included to make null mean "not
  // built" and not merely "not visible".
  const hiddenToo = { includeHiddenElements: true };
  expect(screen.queryByTestId('transactions-list', hiddenToo)).toBeNull();

  answer();
  await waitFor(() => expect(signIn.fetches.count).toBe(1));
  await settle();
  // The later code may be loaded by now, yet the transactions tab stays unbuilt until it is
  // tapped.
  expect(screen.queryByTestId('transactions-list', hiddenToo)).toBeNull();
  await press('nav-1');
  expect(await screen.findByTestId('transactions-list')).toBeTruthy();
});

test('a tab chosen before the dashboard has answered draws at once', async () => {
  // This answer never comes, so the dashboard cannot be what releases the later code; choosing the
  // tab has to do it.
  fakeServer.use(http.get(apiUrl('dashboard'), () => new Promise<never>(() => {})));
  showHome();
  await press('nav-3');
  expect(await screen.findByTestId('settings-sign-out')).toBeTruthy();
});

// Both ways lead to the same sign-out, which loads the next screen's code before it touches the
// session. When that load fails, the token, the stored dashboard and the home all stay, and no
// logout request is sent.
test.each([
  ['the drawer', ['dashboard-menu', 'drawer-logout']],
  ['the settings tab', ['nav-3', 'settings-sign-out']],
])(
  'sign-out from %s without the sign-in code says so and stays signed in, then goes once it can',
  async (_, taps) => {
    const signIn = signInCode(false);
    const { session, onSignedOut } = showHome(signIn);
    // The dashboard has to be drawn first, so that there is a stored copy to find after the failed
    // attempt.
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toBeTruthy());
    const requests = recordRequests();
    const signOut = async () => {
      // The full list of taps is repeated on the second attempt because the first logout closed
      // the drawer.
      for (const testID of taps) await press(testID);
      await settle();
    };

    await signOut();
    expect(toastStore.value?.message).toBe(OFFLINE_MESSAGE);
    expect(onSignedOut).not.toHaveBeenCalled();
    expect(session.api.token).not.toBeNull();
    expect(requests.filter((r) => r.url.endsWith('/auth/logout'))).toHaveLength(0);
    expect(await preferences.getString('dashboard_cache')).not.toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    // The next load must try again: a failure that was remembered would keep the user signed in
    // for good.
    signIn.fetches.reachable = true;
    await signOut();
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(session.api.token).toBeNull();
  },
);

test("two taps on the drawer's logout in one frame sign out once", async () => {
  const { onSignedOut } = showHome();
  await press('dashboard-menu');
  const requests = recordRequests();
  // Both presses share one act, so the second arrives before the closed drawer is rendered and
  // still finds the button. The one-at-a-time guard, not the missing button, has to stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('drawer-logout'));
    fireEvent.press(screen.getByTestId('drawer-logout'));
  });
  await settle();
  expect(requests.filter((r) => r.url.endsWith('/auth/logout'))).toHaveLength(1);
  expect(onSignedOut).toHaveBeenCalledTimes(1);
});

// The settings tab is handed the sign-out directly, without the guard that the drawer's logout
// runs through, so a double tap on this path needs its own check.
test('two taps on "Sign out" in one frame sign out once', async () => {
  const { onSignedOut } = showHome();
  await press('nav-3');
  const requests = recordRequests();
  await act(async () => {
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    fireEvent.press(screen.getByTestId('settings-sign-out'));
  });
  await settle();
  expect(requests.filter((r) => r.url.endsWith('/auth/logout'))).toHaveLength(1);
  expect(onSignedOut).toHaveBeenCalledTimes(1);
});

test('the settings rows open the notifications and currencies pages', async () => {
  showHome();
  await press('nav-3');
  await press('row-notifications');
  expect(await screen.findByTestId('notifications-page')).toBeTruthy();
  await press('page-back');
  await press('row-currencies');
  expect(await screen.findByText('Currencies')).toBeTruthy();
});

/** Android's back key as React Native dispatches it: the newest handler first, until one takes it. */
function backKey() {
  // Kept in order of registration, so the newest handler is last.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal has to work as on the device, or a closed drawer's handler would go on taking the
    // key.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    // The list is copied before it is reversed, which keeps the registration order intact and lets
    // a handler remove itself while the keys are being handed out.
    press: () =>
      act(async () => void [...handlers].reverse().some((handler) => handler() === true)),
    // This really runs the handlers and tells whether one took the key; it does not just look.
    taken: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}

test("back closes the open drawer and leaves the home in place; with it closed back is the navigator's", async () => {
  // The replacement must be in place before the home renders, or handlers registered by then would
  // be missed.
  const back = backKey();
  showHome();
  await press('dashboard-menu');
  expect(screen.getByTestId('app-drawer')).toBeTruthy();
  await back.press();
  expect(screen.queryByTestId('app-drawer')).toBeNull();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  // No handler of the home claims the key now, which leaves it to the navigator.
  expect(back.taken()).toBe(false);
});

test("with a page pushed above the open drawer, back is that page's and the drawer stays", async () => {
  const back = backKey();
  const { session } = showHome();
  await press('dashboard-menu');
  // The promise of open is deliberately not awaited, so act does not depend on when it settles.
  await act(async () => void ModulePage.open(session, ModuleKind.categories));
  await back.press();
  // The drawer's handler is still registered under the page, so it must decline the key while
  // another page is on top.
  expect(screen.getByTestId('app-drawer')).toBeTruthy();
});

test('every control of the dashboard and its bar has a name a screen reader reads', async () => {
  showHome();
  // Waiting for the numbers brings the controls drawn with them into the check.
  await waitFor(() => expect(screen.getByTestId('balance-amount')).toBeTruthy());
  expect(screen.getByTestId('dashboard-avatar').props.accessibilityLabel).toBe('Settings');
  expectNamedControls(screen.getByTestId('home-tab-0'));
});
