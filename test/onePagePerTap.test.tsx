import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../fake-api/store';
import { userJson } from '../fake-api/userJson';
import { ValueNotifier } from '../src/core/ValueNotifier';
import { AccountsTab } from '../src/features/accounts/AccountsTab';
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

const session = () => {
  const demo = store.users[0];
  return demoSession(demo === undefined ? null : userJson(demo));
};

/** Pages on the stack and sheets above it. */
const opened = () => (navigatorKey.getRootState()?.routes.length ?? 0) + overlayStore.value.length;

const shown = (testID: string) => () => screen.queryAllByTestId(testID).length > 0;

type Case = {
  /** Draws the screen and waits until the control can be tapped. */
  show: () => Promise<void>;
  control: () => ReturnType<typeof screen.getByTestId>;
  /** Holds once what the tap opens has drawn. */
  open: () => boolean;
};

const cases: Record<string, Case> = {
  "the home's centre button": {
    show: async () => {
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
    },
    control: () => screen.getByTestId('home-add'),
    open: shown('amount'),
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
  const { show, control, open } = cases[name]!;
  await show();
  const before = opened();
  await act(async () => {
    fireEvent.press(control());
    fireEvent.press(control());
  });
  await actUntil(open);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(opened()).toBe(before + 1);
});
