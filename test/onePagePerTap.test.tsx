/*
 * Checks that two presses in a row on a control open one page or sheet, not two. Each entry of the
 * case table draws a screen against the fake service, finds the control to press and tells when
 * its target has drawn; a single parameterised test runs the entries. That test counts navigator
 * routes and overlays together before and after the presses, so the same check fits pages and
 * sheets. An entry can also pick out a request that must be sent once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../fake-api/store';
import { recordRequests, type RecordedRequest } from '../fake-api/testing';
import { userJson } from '../fake-api/userJson';
import { ValueNotifier } from '../src/core/ValueNotifier';
import { AccountsTab } from '../src/features/accounts/AccountsTab';
import { AccountTransactionsPage } from '../src/features/accounts/AccountTransactionsPage';
import { HomeScreen } from '../src/features/home/HomeScreen';
import { ModuleKind } from '../src/features/router/ModuleKind';
import { ModulePage } from '../src/features/router/ModulePage';
import { TransactionsTab } from '../src/features/transactions/TransactionsTab';
import { WalletDetailPage } from '../src/features/wallets/WalletDetailPage';
import { navigatorKey } from '../src/ui/navigatorKey';
import { onDemand } from '../src/ui/onDemand';
import { overlayStore } from '../src/ui/overlayStore';
import { renderNavigator } from '../src/ui/renderNavigator';

import { actUntil } from './actUntil';
import { demoSession } from './demoSession';
import { SEEDED_CASH } from './seededCash';

/**
 * Reads the store when called, not on import, so the session is built from the user held at that
 * moment; an empty store passes null.
 */
const session = () => {
  const demo = store.users[0];
  return demoSession(demo === undefined ? null : userJson(demo));
};

/** Pages on the stack and sheets above it. */
const opened = () => (navigatorKey.getRootState()?.routes.length ?? 0) + overlayStore.value.length;

/**
 * Gives back a question, not an answer, so that actUntil can ask it again as the screen changes.
 * The query returns an empty list while nothing matches, where a getBy lookup would throw.
 */
const shown = (testID: string) => () => screen.queryAllByTestId(testID).length > 0;

const showHome = async () => {
  renderNavigator(() => (
    <HomeScreen
      session={session()}
      signedOutScreen={onDemand(async () => ({}))}
      onSignedOut={() => {}}
      logoUrl={null}
      freshConfig={Promise.resolve(null)}
    />
  ));
  await actUntil(shown('balance-amount'));
};

/** Opens a module page over an empty screen and waits until `testID` can be tapped. */
const showModule = async (kind: ModuleKind, testID: string) => {
  renderNavigator(() => <Text>home</Text>);
  // `void` drops what `open` returns, so act does not wait for that result.
  await act(async () => void ModulePage.open(session(), kind));
  await actUntil(shown(testID));
};

const showAccountPage = async () => {
  renderNavigator(() => <Text>accounts</Text>);
  await act(async () => void AccountTransactionsPage.open(session(), SEEDED_CASH, () => {}));
  await actUntil(shown('transaction-headline'));
};

type Case = {
  /** Draws the screen and waits until the control can be tapped. */
  show: () => Promise<void>;
  /**
   * A function, because the control exists only once `show` has drawn it; it is looked up anew for
   * each press.
   */
  control: () => ReturnType<typeof screen.getByTestId>;
  /** Holds once what the tap opens has drawn. */
  open: () => boolean;
  /** A request the tap sends, which a double tap must send once too. */
  sendsOnce?: (request: RecordedRequest) => boolean;
};

/**
 * A key completes the test's title: "a double tap on an unread notification opens one page or
 * sheet".
 */
const cases: Record<string, Case> = {
  "the home's centre button": {
    show: showHome,
    control: () => screen.getByTestId('home-add'),
    open: shown('amount'),
  },
  "the dashboard's account card": {
    show: async () => {
      await showHome();
      // showHome waits only for the balance, so the card needs a wait of its own.
      await actUntil(shown('card-tap-0'));
    },
    control: () => screen.getByTestId('card-tap-0'),
    open: shown('account-header'),
  },
  "the wallets page's wallet card": {
    show: () => showModule(ModuleKind.sharedWallets, 'wallet-1'),
    control: () => screen.getByTestId('wallet-1'),
    open: shown('add-expense'),
  },
  "the wallets page's new wallet": {
    show: () => showModule(ModuleKind.sharedWallets, 'wallet-1'),
    control: () => screen.getByTestId('add-wallet'),
    open: shown('save-wallet'),
  },
  "an account page's add": {
    show: showAccountPage,
    control: () => screen.getByTestId('app-add-button'),
    open: shown('amount'),
  },
  'a row of an account page': {
    show: showAccountPage,
    // getByTestId throws when several rows match, so the first of the list is taken.
    control: () => screen.getAllByTestId('transaction-headline')[0]!,
    open: shown('amount'),
  },
  'an unread notification': {
    show: () => showModule(ModuleKind.notifications, 'notification-1'),
    control: () => screen.getByTestId('notification-1'),
    open: shown('bills-due-this-month'),
    // Matches the POST that marks the notification read, so the GETs of the page it opens do not
    // count.
    sendsOnce: (request) =>
      request.method === 'POST' && request.url.endsWith('/notifications/1/read'),
  },
  "the categories page's add": {
    show: async () => {
      renderNavigator(() => <Text>home</Text>);
      await act(async () => void ModulePage.open(session(), ModuleKind.categories));
      await actUntil(shown('add-category'));
    },
    control: () => screen.getByTestId('add-category'),
    open: shown('save-category'),
  },
  "the accounts tab's add": {
    show: async () => {
      renderNavigator(() => (
        <AccountsTab
          session={session()}
          onOpenMenu={() => {}}
          refresh={new ValueNotifier(0)}
          onChanged={() => {}}
        />
      ));
      await actUntil(shown('net-worth-card'));
    },
    control: () => screen.getAllByTestId('app-add-button')[0]!,
    open: shown('sheet'),
  },
  'a row of the transactions tab': {
    show: async () => {
      renderNavigator(() => (
        <TransactionsTab
          session={session()}
          onAdd={() => {}}
          onChanged={() => {}}
          onOpenMenu={() => {}}
          refresh={new ValueNotifier(0)}
        />
      ));
      await actUntil(shown('transaction-headline'));
    },
    control: () => screen.getAllByTestId('transaction-headline')[0]!,
    open: shown('amount'),
  },
  "a wallet's add expense": {
    show: async () => {
      renderNavigator(() => <Text>wallets</Text>);
      await act(async () => void WalletDetailPage.open(session(), 1, null));
      await actUntil(shown('add-expense'));
    },
    control: () => screen.getByTestId('add-expense'),
    open: shown('expense-amount'),
  },
};

test.each(Object.keys(cases))('a double tap on %s opens one page or sheet', async (name) => {
  const { show, control, open, sendsOnce } = cases[name]!;
  await show();
  // Starts after `show`, which keeps the requests that drew the screen out of the count.
  const requests = recordRequests();
  // With home and a module page on the stack and no sheet this is 2: one opening makes 3, two
  // would make 4.
  const before = opened();
  // Nothing is awaited between the presses, so the second arrives before any asynchronous work
  // begun by the first can continue.
  await act(async () => {
    fireEvent.press(control());
    fireEvent.press(control());
  });
  await actUntil(open);
  // The target being drawn does not rule out a second one on its way; 100 ms let a late page or
  // request arrive before the counts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(opened()).toBe(before + 1);
  if (sendsOnce !== undefined) expect(requests.filter(sendsOnce)).toHaveLength(1);
});
