/*
 * Checks that a page left and opened again asks the server anew instead of resting on what the
 * first visit loaded. The table test opens each page twice, the second time with the connection
 * refused, and counts its GET requests. The last test changes a category directly in the fake
 * store between two visits, then edits it to see that the fresh record is the one saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../../fake-api/store';
import { recordRequests, refuseConnection } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { appQueryClient } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';
import { DebtDetailPage } from '../debts/DebtDetailPage';
import { GoalDetailPage } from '../goals/GoalDetailPage';

import { ModuleKind } from './ModuleKind';
import { ModulePage } from './ModulePage';

type Opener = (session: Session) => Promise<unknown>;

const moduleOf =
  (kind: ModuleKind): Opener =>
  (session) =>
    ModulePage.open(session, kind, null);

/** Each page, the path its opening asks, and how it opens. */
const pages: [string, string, Opener][] = [
  ['bills', 'bills', moduleOf(ModuleKind.bills)],
  ['subscriptions', 'subscriptions', moduleOf(ModuleKind.subscriptions)],
  ['debts', 'debts', moduleOf(ModuleKind.debts)],
  ["a debt's detail", 'debts/1', (session) => DebtDetailPage.open(session, 1, null)],
  ['goals', 'goals', moduleOf(ModuleKind.goals)],
  ["a goal's detail", 'goals/1', (session) => GoalDetailPage.open(session, 1, null)],
  ['budgets', 'budgets', moduleOf(ModuleKind.budgets)],
  ['categories', 'categories', moduleOf(ModuleKind.categories)],
  ['shared wallets', 'wallets', moduleOf(ModuleKind.sharedWallets)],
  ['currencies', 'currencies', moduleOf(ModuleKind.currencies)],
];

/**
 * The whole path has to match, so a request for `debts/1` does not count as one for `debts`. A
 * query string is ignored.
 */
const asked = (requests: { method: string; url: string }[], path: string) =>
  requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === `/api/v1/${path}`);

async function openAndLoad(session: Session, open: Opener) {
  await act(async () => {
    void open(session);
  });
  // Waits until no query is still loading, so requests are counted after the opening has settled.
  await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
}

test.each(pages)(
  '%s opened again asks the server, and offline says so with Retry',
  async (_, path, open) => {
    const session = demoSession();
    renderNavigator(() => <Text>home</Text>);
    // Recording starts before the first opening and the same list goes on growing, hence one
    // request after the first visit and two after the second.
    const requests = recordRequests();
    await openAndLoad(session, open);
    expect(asked(requests, path)).toHaveLength(1);
    await act(async () => navigatorKey.goBack());

    // Refused only now, so the first visit loads normally. The refused request is still recorded,
    // which is what brings the count to two.
    refuseConnection('get', path);
    await openAndLoad(session, open);
    expect(asked(requests, path)).toHaveLength(2);
    // The first 20 characters are looked for anywhere in a text, so what surrounds the message on
    // the page does not matter.
    expect(await screen.findByText(new RegExp(OFFLINE_MESSAGE.slice(0, 20)))).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  },
);

test('the categories page opened again within a minute shows a name changed elsewhere, and a tap edits that record', async () => {
  const session = demoSession();
  renderNavigator(() => <Text>home</Text>);
  await openAndLoad(session, moduleOf(ModuleKind.categories));
  expect(await screen.findByText('Food & Dining')).toBeOnTheScreen();
  await act(async () => navigatorKey.goBack());

  // The record is changed behind the app's back: no request goes out, so nothing tells the query
  // cache that the name it holds is old.
  const food = store.categories.find((category) => category.id === 1);
  if (food !== undefined) food.name = 'Groceries';
  await openAndLoad(session, moduleOf(ModuleKind.categories));
  expect(await screen.findByText('Groceries')).toBeOnTheScreen();
  expect(screen.queryByText('Food & Dining')).toBeNull();

  // Recorded from here on, so the list holds the requests of the edit and not those of the two
  // openings.
  const requests = recordRequests();
  await act(async () => fireEvent.press(screen.getByTestId('category-1')));
  await waitFor(() => expect(screen.getByTestId('category-name').props.value).toBe('Groceries'));
  fireEvent.changeText(screen.getByTestId('category-name'), 'Groceries & Dining');
  await act(async () => fireEvent.press(screen.getByTestId('save-category')));
  // `food` is the store's own record, so the saved name can be read from it directly.
  await waitFor(() => expect(food?.name).toBe('Groceries & Dining'));
  expect(requests.filter((r) => r.method === 'PUT').map((r) => new URL(r.url).pathname)).toEqual([
    '/api/v1/categories/1',
  ]);
});
