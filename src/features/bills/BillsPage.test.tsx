/*
 * Drives the bills page through the router against the fake server, from the first load to pausing
 * and paying. Some tests replace the list answer to control the rows; the others work on the demo
 * store, where bill 2 is an active bill named Internet. Requests, the toast, the opener's callback
 * and the store are checked together, because one payment or toggle has to show in each of them
 * exactly once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  answerWith,
  holdUntilReleased,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };

/**
 * Opens the page over a home screen and hands back the callback that stands for the opener.
 */
async function openPage() {
  const onChanged = jest.fn();
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    void ModulePage.open(demoSession(USER), ModuleKind.bills, onChanged);
  });
  // The tile is there only once the first list has loaded, so requests recorded after this helper
  // do not include that load.
  await screen.findByTestId('bills-due-this-month');
  return { onChanged };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Cuts a URL down to its resource path: '/api/v1/bills/2/toggle' becomes 'bills/2/toggle'.
 */
const posts = (requests: { method: string; url: string }[]) =>
  requests
    .filter((r) => r.method === 'POST')
    .map((r) => new URL(r.url).pathname.replace('/api/v1/', ''));

/**
 * Status and active flag are set apart from each other, so a case can have a bill that is overdue
 * and paused at once.
 */
const row = (id: number, status: string, isActive: boolean, frequency = 'monthly') => ({
  id,
  name: `Bill ${id}`,
  status,
  is_active: isActive,
  frequency,
  frequency_label: 'Every month',
  due_label: 'Due in 3 days',
  next_due_date: '2025-03-05',
  amount_formatted: '₹999.00',
  category: null,
  account: { name: 'Cash' },
});

test('the tiles, the banner and the groups; a row in two groups; buttons by kind', async () => {
  answerWith('get', 'bills', 200, {
    data: [
      row(1, 'overdue', true),
      row(2, 'overdue', false),
      row(3, 'due_soon', true, 'once'),
      row(4, 'inactive', false, 'once'),
    ],
    meta: { due_this_month: 149.5, overdue: 5 },
  });
  await openPage();
  expect(screen.getByTestId('bills-due-this-month')).toHaveTextContent('₹149.50');
  expect(screen.getByTestId('bills-overdue')).toHaveTextContent('5');
  // The banner counts the overdue rows, 1 and 2, while the tile above shows the server's own
  // figure of 5; the two are not expected to agree.
  expect(screen.getByTestId('bills-banner')).toHaveTextContent(/2 bills overdue\. 1 due soon\./);
  expect(
    within(screen.getByTestId('bills-group-overdue')).getAllByTestId(/^bill-\d$/),
  ).toHaveLength(2);
  // Bills 2 and 4 are inactive, so bill 2 is drawn here as well as under overdue.
  expect(within(screen.getByTestId('bills-group-paused')).getAllByTestId(/^bill-\d$/)).toHaveLength(
    2,
  );
  expect(screen.getByText('Overdue (2)')).toBeOnTheScreen();
  // Active recurring: Pause and Mark as paid; paused recurring: Resume; active one-time: pay only; paid one-time: none.
  expect(screen.getAllByTestId('toggle-1')[0]).toHaveTextContent('Pause');
  // Bill 2 is on the screen twice, and so is its button; a query for a single match would throw
  // here.
  expect(screen.getAllByTestId('toggle-2')[0]).toHaveTextContent('Resume');
  expect(screen.queryByTestId('pay-2')).toBeNull();
  expect(screen.queryByTestId('toggle-3')).toBeNull();
  expect(screen.getByTestId('pay-3')).toBeOnTheScreen();
  expect(screen.queryByTestId('pay-4')).toBeNull();
  expect(screen.getByText('Paid')).toBeOnTheScreen();
});

test('an empty list: the tiles from the figures, no banner, the empty card with its add button', async () => {
  // The answer carries no `meta`, so the figures fall back to 0.
  answerWith('get', 'bills', 200, { data: [] });
  await openPage();
  expect(screen.getByTestId('bills-due-this-month')).toHaveTextContent('₹0');
  expect(screen.queryByTestId('bills-banner')).toBeNull();
  expect(screen.getByText('Never miss a due date')).toBeOnTheScreen();
});

test('a double tap on Pause sends one toggle; the toast, then the opener, then a quiet reload', async () => {
  const requests = recordRequests();
  const { onChanged } = await openPage();
  // Both presses land inside one act, before the page can draw the button as disabled, so the
  // second one has to be stopped by something other than the button's look.
  await act(async () => {
    press('toggle-2');
    press('toggle-2');
  });
  await actUntil(() => toastStore.value?.message === 'Bill paused.');
  expect(posts(requests)).toEqual(['bills/2/toggle']);
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(store.bills.find((b) => b.id === 2)?.isActive).toBe(false);
});

test('paying from a row records it and says when the bill is next due', async () => {
  const { onChanged } = await openPage();
  press('pay-2');
  await screen.findByText('Pay Internet');
  // The button of the payment page has the plain id 'pay'; 'pay-2' is the one in the row.
  await act(async () => press('pay'));
  // Only the start is compared, as the date after it comes from the reloaded bill.
  await actUntil(
    () => toastStore.value?.message.startsWith('Internet marked as paid. Next due ') === true,
  );
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('when the reload after paying fails, the toast is the plain one', async () => {
  await openPage();
  press('pay-2');
  await screen.findByText('Pay Internet');
  // Refused only now, after the first load, so it is the reload following the payment that fails
  // and leaves no fresh bill to take a date from.
  refuseConnection('get', 'bills');
  await act(async () => press('pay'));
  await actUntil(() => toastStore.value?.message === 'Internet marked as paid.');
});

/**
 * The page underneath stays mounted with its own back button, so the last match is the one on top.
 */
const back = () =>
  act(async () =>
    fireEvent.press(screen.getAllByTestId('page-back').at(-1) ?? screen.getByTestId('page-back')),
  );
/**
 * Compares the whole path, so a request to 'bills/2/pay' is not taken for a list load.
 */
const billGets = (requests: { method: string; url: string }[]) =>
  requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/v1/bills');

test('a payment answered after the pay page was left reloads the list once it has, and is not paid twice meanwhile', async () => {
  const { onChanged } = await openPage();
  const paidBefore = store.transactions.length;
  // Holds the server's answer back, so the user can leave the payment page while the payment is
  // still under way.
  const held = holdUntilReleased('post', 'bills/2/pay');
  const requests = recordRequests();
  press('pay-2');
  await screen.findByText('Pay Internet');
  await act(async () => press('pay'));
  await back();
  // Until the server has answered, the bill is as it was and a second payment page does not open.
  press('pay-2');
  // Gives a second payment page the chance to appear before its absence is checked.
  await act(() => Promise.resolve());
  expect(screen.queryByText('Pay Internet')).toBeNull();
  expect(within(screen.getByTestId('bills-group-due-soon')).getByTestId('bill-2')).toBeTruthy();
  expect(billGets(requests)).toHaveLength(0);
  held.release();
  await actUntil(
    () => toastStore.value?.message.startsWith('Internet marked as paid. Next due ') === true,
  );
  // The reloaded bill has moved on from due soon to upcoming, and the group it left, now without
  // rows, is no longer drawn.
  expect(within(screen.getByTestId('bills-group-upcoming')).getByTestId('bill-2')).toBeTruthy();
  expect(screen.queryByTestId('bills-group-due-soon')).toBeNull();
  expect(posts(requests)).toEqual(['bills/2/pay']);
  // One more transaction than before proves that the payment was recorded once, whatever was
  // pressed meanwhile.
  expect(store.transactions).toHaveLength(paidBefore + 1);
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('leaving the pay page without paying leaves the list as it was', async () => {
  const { onChanged } = await openPage();
  const requests = recordRequests();
  press('pay-2');
  await screen.findByText('Pay Internet');
  await back();
  // The page opens a second time, which shows that leaving without paying releases the bill for
  // another try.
  press('pay-2');
  await screen.findByText('Pay Internet');
  expect(billGets(requests)).toHaveLength(0);
  expect(onChanged).not.toHaveBeenCalled();
});
