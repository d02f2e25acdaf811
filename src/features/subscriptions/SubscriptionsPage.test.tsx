/*
 * Tests the subscriptions list together with the pages opened from it, against the fake API and
 * its store. Some tests replace the server's answer to control the figures, and others change the
 * store's own records and watch the list follow. Two of them hold a save at the server while its
 * page is left, to show that the list catches up after a late answer. The file ends with the
 * shared save faults, run on the renew page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../../fake-api/store';
import { answerWith, holdUntilReleased } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { dayAndMonth } from '../../ui/dayAndMonth';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };

/**
 * Opens the list through ModulePage over a plain home page, and resolves once the per-month tile
 * is there, so a test can go on to its rows at once.
 */
async function openPage() {
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    void ModulePage.open(demoSession(USER), ModuleKind.subscriptions, jest.fn());
  });
  await screen.findByTestId('subs-per-month');
}

/**
 * The extra fields are spread last and so replace the defaults: sub(2, { name: '' }) really has an
 * empty name.
 */
const sub = (id: number, extra: Record<string, unknown>) => ({
  id,
  name: 'netflix',
  is_active: true,
  billing_cycle: 'monthly',
  billing_cycle_label: 'Monthly',
  monthly_cost: 649,
  amount_formatted: '₹649.00',
  renewal_label: 'Renews in 5 days',
  next_renewal_date: '2025-03-05',
  color: '#e50914',
  ...extra,
});

// The figures are chosen to tell their sources apart. The month tile shows the server's 12.5 and
// not a sum of the rows, the year tile is 12.5 × 12 = 150, and the active count is 2 because
// record 3 is inactive. The banner says 3, the server's number, although a single record here is
// marked as renewing soon.
test('the tiles (a month, ×12, the active count), the banner from the server, rows by kind', async () => {
  answerWith('get', 'subscriptions', 200, {
    data: [
      sub(1, {}),
      sub(2, {
        name: '',
        billing_cycle: 'yearly',
        billing_cycle_label: 'Yearly',
        monthly_cost: 100,
        color: 'blue',
      }),
      sub(3, { is_active: false, is_renewing_soon: true }),
    ],
    meta: { monthly_total: 12.5, renewing_soon: 3 },
  });
  await openPage();
  expect(screen.getByTestId('subs-per-month')).toHaveTextContent('₹12.50');
  expect(screen.getByTestId('subs-per-year')).toHaveTextContent('₹150');
  expect(screen.getByTestId('subs-active')).toHaveTextContent('2');
  expect(screen.getByTestId('subs-banner')).toHaveTextContent(/3 subscriptions renewing soon\./);
  const active = within(screen.getByTestId('subs-group-active'));
  // The badge is the name's first letter in upper case, with '?' for an empty name.
  expect(active.getByText('N')).toBeOnTheScreen();
  expect(active.getByText('?')).toBeOnTheScreen();
  expect(active.getByText('Monthly')).toBeOnTheScreen();
  // A yearly row adds its cost per month, while the monthly row above shows the cycle alone.
  expect(active.getByText('Yearly · ₹100/month')).toBeOnTheScreen();
  const cancelled = within(screen.getByTestId('subs-group-cancelled'));
  expect(cancelled.getByText('Cancelled')).toBeOnTheScreen();
  expect(screen.getByTestId('toggle-3')).toHaveTextContent('Reactivate');
  // The cancelled record is also marked as renewing soon, and still it must not offer to renew.
  expect(screen.queryByTestId('renew-3')).toBeNull();
});

test('renewing from a row says when it renews next', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('renew-1'));
  await screen.findByText('Renew Netflix');
  await act(async () => fireEvent.press(screen.getByTestId('renew')));
  // Only the start of the message is compared, because the day after it depends on the store's
  // data.
  await actUntil(
    () => toastStore.value?.message.startsWith('Netflix renewed. Next renewal ') === true,
  );
});

/**
 * Pages below the top one can still be in the tree with back buttons of their own, so the last
 * match is pressed. The fallback is for the type of at(-1); getAllByTestId throws when it finds
 * nothing.
 */
const back = () =>
  act(async () =>
    fireEvent.press(screen.getAllByTestId('page-back').at(-1) ?? screen.getByTestId('page-back')),
  );

// The row is pressed again while the first renewal is still unanswered, and no second renew page
// may open, as that could record the charge twice. After the release the toast appears and the row
// shows the new day.
test('a renewal answered after its page was left shows in the list once it has', async () => {
  await openPage();
  const netflix = () => store.subscriptions.find((s) => s.id === 1);
  // Builds the pattern from the store at each call, so it gives the old day before the release and
  // the new one after it. The closing $ ties the day to the end of the text.
  const renews = () => new RegExp(` · ${dayAndMonth(netflix()?.renewalDate) ?? ''}$`);
  const shownBefore = renews();
  const held = holdUntilReleased('post', 'subscriptions/1/renew');
  fireEvent.press(screen.getByTestId('renew-1'));
  await screen.findByText('Renew Netflix');
  await act(async () => fireEvent.press(screen.getByTestId('renew')));
  await back();
  fireEvent.press(screen.getByTestId('renew-1'));
  // Lets waiting promise callbacks run first, so that a page opening by mistake would be found by
  // the next check.
  await act(() => Promise.resolve());
  expect(screen.queryByText('Renew Netflix')).toBeNull();
  held.release();
  await actUntil(
    () => toastStore.value?.message.startsWith('Netflix renewed. Next renewal ') === true,
  );
  // Without this, an unchanged date would let the next check pass on the old text.
  expect(renews()).not.toEqual(shownBefore);
  expect(within(screen.getByTestId('sub-1')).getByText(renews())).toBeOnTheScreen();
});

// The held request keeps the new name out of the list, which shows that the list does not run
// ahead of the server. It then has to refresh by itself, with the form already gone.
test('a change the form saved after the user left shows in the list once it has', async () => {
  await openPage();
  const held = holdUntilReleased('put', 'subscriptions/1');
  fireEvent.press(screen.getByTestId('sub-1'));
  fireEvent.changeText(await screen.findByTestId('sub-name'), 'Netflix Premium');
  await act(async () => fireEvent.press(screen.getByTestId('sub-save')));
  await back();
  expect(screen.queryByText('Netflix Premium')).toBeNull();
  held.release();
  await screen.findByText('Netflix Premium');
  // Looks at the fake server's own record, so the name on screen is known to have been stored.
  expect(store.subscriptions.find((s) => s.id === 1)?.name).toBe('Netflix Premium');
});

test('cancelling says so and moves the row to the cancelled group', async () => {
  await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('toggle-1')));
  await actUntil(() => toastStore.value?.message === 'Subscription cancelled.');
  await screen.findByTestId('subs-group-cancelled');
});

// The amount is changed to 700 first, so that after a failed renewal there is typed text to find
// still in its field.
describeSaveFaults('the subscription renew page', {
  show: async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('renew-1'));
    await screen.findByText('Renew Netflix');
    fireEvent.changeText(screen.getByTestId('renew-amount'), '700');
  },
  method: 'post',
  path: 'subscriptions/1/renew',
  shownField: 'amount',
  save: () => fireEvent.press(screen.getByTestId('renew')),
  saveButton: () => screen.getByTestId('renew'),
  expectTypedKept: () => expect(screen.getByTestId('renew-amount')).toHaveProp('value', '700'),
});
