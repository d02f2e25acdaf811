/*
 * Runs the debts page in a navigator against the fake server, checking what it shows and when it
 * loads its list again. Special answers are set up before the request they are meant for, so those
 * for the first load come before openPage. Request recording starts after openPage, so the first
 * load is not counted. Tests that set no answer rely on the debts in the fake store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debtFigures } from '../../../fake-api/debtJson';
import { store } from '../../../fake-api/store';
import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { prettyDate } from '../../core/dates';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { DebtsPage } from './DebtsPage';

/**
 * Indian grouping is why 120000 is expected as ₹1,20,000 throughout.
 */
const USER = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

/**
 * Puts a plain home page underneath, so the debts page is the second on the stack and back has
 * somewhere to go. It returns once the loading marker is gone, which a failed load brings about as
 * well.
 */
async function openPage(onChanged: () => void = () => {}) {
  renderNavigator(() => <Text>home</Text>);
  act(() => void DebtsPage.open(demoSession(USER), onChanged));
  await waitFor(() => expect(screen.queryByTestId('debts-loading')).toBeNull());
}

/**
 * Searches inside one card, since texts such as "Settled" can appear in several places on the
 * page.
 */
const card = (id: number) => within(screen.getByTestId(`debt-${id}`));
/**
 * Matches loads of the list only: a path such as debts/1/payments does not end in /debts, and a
 * query string is not part of the pathname.
 */
const isListGet = (r: { method: string; url: string }) =>
  r.method === 'GET' && new URL(r.url).pathname.endsWith('/debts');
const back = () => act(() => navigatorKey.goBack());
/**
 * An open, borrowed debt with nothing due; the given fields are spread last so that they win over
 * these.
 */
const debt = (id: number, fields: Record<string, unknown>) => ({
  id,
  direction: 'borrowed',
  person: `Person ${id}`,
  amount: 1000,
  remaining_formatted: '₹1,000.00',
  percent: 0,
  installment_amount: null,
  next_due_date: null,
  is_settled: false,
  is_overdue: false,
  ...fields,
});

test('the totals, the open debts in order, then the settled ones under their heading', async () => {
  await openPage();
  expect(screen.getByTestId('you-owe')).toHaveTextContent('₹1,20,000');
  expect(screen.getByTestId('owed-to-you')).toHaveTextContent('₹2,000');
  expect(screen.queryByTestId('overdue-banner')).toBeNull();
  // The anchored pattern takes debt-1 but not ids such as debt-person, and the matches come in the
  // order they are drawn.
  const ids = screen.getAllByTestId(/^debt-\d+$/).map((element) => element.props.testID);
  expect(ids).toEqual(['debt-2', 'debt-1', 'debt-3']);
  expect(screen.getByTestId('settled-heading')).toHaveTextContent('Settled (1)');

  expect(card(1).getByText('You owe')).toBeOnTheScreen();
  expect(card(1).getByText('₹1,20,000.00')).toBeOnTheScreen();
  expect(card(1).getByText('left of ₹1,50,000')).toBeOnTheScreen();
  const carLoan = store.debts.find((d) => d.id === 1);
  // The expected date is taken from the fake server's own figures instead of being written out
  // here.
  const nextDue = carLoan === undefined ? null : debtFigures(carLoan).nextDue;
  expect(screen.getByTestId('footer-1')).toHaveTextContent(
    `Next due ${prettyDate(nextDue)} · EMI ₹10,000`,
  );
  expect(card(2).getByText('Owes you')).toBeOnTheScreen();
  expect(screen.getByTestId('footer-2')).toHaveTextContent('No due date');
  expect(screen.getByTestId('footer-3')).toHaveTextContent('Settled');
  expect(within(screen.getByTestId('badge-3')).getByText('Settled')).toBeOnTheScreen();
});

test('an empty list: both tiles at 0, both add buttons, the empty card and no heading', async () => {
  // The body has neither data nor meta, so this also covers both being absent.
  answerWith('get', 'debts', 200, {});
  await openPage();
  expect(screen.getByTestId('you-owe')).toHaveTextContent('₹0');
  expect(screen.getByTestId('owed-to-you')).toHaveTextContent('₹0');
  expect(screen.getByText('I lent money')).toBeOnTheScreen();
  expect(screen.getByText('I borrowed money')).toBeOnTheScreen();
  expect(screen.getByText('No debts or loans')).toBeOnTheScreen();
  expect(screen.queryByTestId('settled-heading')).toBeNull();
});

test.each<[number, string | null]>([
  [0, null],
  [1, '1 payment overdue.'],
  [3, '3 payments overdue.'],
])('an overdue count of %p shows %p', async (overdue, banner) => {
  // The list is empty while the count is not, which shows that the banner follows the server's
  // count and not the cards.
  answerWith('get', 'debts', 200, { data: [], meta: { overdue } });
  await openPage();
  if (banner === null) expect(screen.queryByTestId('overdue-banner')).toBeNull();
  else expect(within(screen.getByTestId('overdue-banner')).getByText(banner)).toBeOnTheScreen();
});

test('settled wins over overdue; a direction other than borrowed is drawn as lent', async () => {
  // Debt 1 carries both flags, debt 2 has an unknown direction and no instalment, and debt 3 has a
  // percent above 100 that the card must still be drawn with.
  answerWith('get', 'debts', 200, {
    data: [
      debt(1, { is_settled: true, is_overdue: true }),
      debt(2, { is_overdue: true, direction: 'owed', next_due_date: '2026-03-05' }),
      debt(3, { installment_amount: 250, next_due_date: '2026-03-05', percent: 140 }),
    ],
    meta: { overdue: 1 },
  });
  await openPage();
  expect(within(screen.getByTestId('badge-1')).getByText('Settled')).toBeOnTheScreen();
  expect(card(1).queryByText('Overdue')).toBeNull();
  expect(screen.getByTestId('footer-1')).toHaveTextContent('Settled');
  expect(within(screen.getByTestId('badge-2')).getByText('Overdue')).toBeOnTheScreen();
  expect(card(2).getByText('Owes you')).toBeOnTheScreen();
  expect(screen.getByTestId('footer-2')).toHaveTextContent('Next due 5 Mar 2026');
  expect(screen.queryByTestId('badge-3')).toBeNull();
  // The EMI part appears only with an instalment: the same date without one gives the shorter
  // footer of debt 2.
  expect(screen.getByTestId('footer-3')).toHaveTextContent('Next due 5 Mar 2026 · EMI ₹250');
});

test('a failed load shows its message with Retry, which loads again', async () => {
  refuseConnection('get', 'debts');
  await openPage();
  expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  // Drops the refusal, so Retry gets the usual answer from the store.
  fakeServer.resetHandlers();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('debt-1')).toBeOnTheScreen();
});

test('a form closed without saving neither reloads nor reports a change', async () => {
  const onChanged = jest.fn();
  await openPage(onChanged);
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('add-lent'));
  await screen.findByTestId('debt-person');
  // The add button's direction must reach the form, whose own default would be borrowed.
  expect(screen.getByTestId('direction-lent').props.accessibilityState).toMatchObject({
    checked: true,
  });
  back();
  // Lets promises left over from closing the form run first; without it a reload could start after
  // the checks and go unnoticed.
  await act(async () => {});
  expect(requests.filter(isListGet)).toHaveLength(0);
  expect(onChanged).not.toHaveBeenCalled();
});

test('a double tap on an add button or a card opens one page', async () => {
  await openPage();
  const stackSize = () => navigatorKey.getRootState()?.routes.length;
  // All three presses happen before the first page has had a chance to appear, so the later ones
  // have to be turned away while it is still opening.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-borrowed'));
    fireEvent.press(screen.getByTestId('add-borrowed'));
    fireEvent.press(screen.getByTestId('debt-1'));
  });
  await screen.findByTestId('debt-person');
  // Home, the debts page and a single form make three.
  expect(stackSize()).toBe(3);
});

test('a saved debt reports the change and shows in the list, reloaded quietly', async () => {
  const onChanged = jest.fn();
  await openPage(onChanged);
  fireEvent.press(screen.getByTestId('add-borrowed'));
  fireEvent.changeText(await screen.findByTestId('debt-person'), 'Uncle Raj');
  fireEvent.changeText(screen.getByTestId('debt-amount'), '5000');
  await act(async () => fireEvent.press(screen.getByTestId('save-debt')));
  expect(await screen.findByText('Uncle Raj')).toBeOnTheScreen();
  expect(onChanged).toHaveBeenCalledTimes(1);
  // The new debt of 5000 is added to the 120000 owed before.
  expect(screen.getByTestId('you-owe')).toHaveTextContent('₹1,25,000');
  expect(screen.queryByTestId('debts-loading')).toBeNull();
});

test('returning from a debt reloads the list quietly, whatever happened there', async () => {
  await openPage();
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('debt-2'));
  await screen.findByTestId('debt-detail');
  back();
  // Waits for the reload itself, as the list already on screen would satisfy the checks below
  // without one.
  await actUntil(() => requests.filter(isListGet).length === 1);
  expect(screen.queryByTestId('debts-loading')).toBeNull();
  expect(screen.getByTestId('debt-2')).toBeOnTheScreen();
});

test('a repayment answered after the debt was left shows in the totals once it has, not before', async () => {
  await openPage();
  expect(screen.getByTestId('you-owe')).toHaveTextContent('₹1,20,000');
  // Held before the debt is opened, so the repayment is still unanswered when the user goes back.
  const held = holdUntilReleased('post', 'debts/1/payments');
  fireEvent.press(screen.getByTestId('debt-1'));
  await screen.findByTestId('debt-detail');
  // Nothing is typed first, so this records the amount the page already offers.
  await act(async () => fireEvent.press(screen.getByTestId('record')));
  back();
  // Gives the reload on return time to finish, so the old total seen next is the server's current
  // one and not merely a list not yet refreshed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('you-owe')).toHaveTextContent('₹1,20,000');
  held.release();
  // Only now does the server's answer arrive, and the list has to load once more: 120000 less the
  // repayment of 10000 gives ₹1,10,000.
  await waitFor(() => expect(screen.getByTestId('you-owe')).toHaveTextContent('₹1,10,000'));
});
