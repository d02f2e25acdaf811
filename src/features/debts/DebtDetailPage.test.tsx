/*
 * Runs the debt page inside a real navigator against a fake server, and checks both what is on
 * screen and what is sent. Most tests open a seeded debt by its id, act on it, then look at the
 * figures, the suggested amount, the recorded requests and the onChanged calls. Debt 1 is borrowed
 * and has instalments; debt 2 is lent and has none. A test that needs another answer sets it
 * before the request that should receive it, and request recording starts after the page has
 * loaded, so that load isn't counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { localDay } from '../../../fake-api/homeSeed';
import {
  answerAfter,
  answerFieldErrors,
  answerWith,
  fakeServer,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { changesSent, deleteAndConfirm } from '../../../test/formChanges';
import { pickOnShownPicker } from '../../../test/pickOnShownPicker';
import { pinClock } from '../../../test/pinClock';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { inTimeZone, UTC_SLIPS } from '../../../test/timeZone';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { prettyDate } from '../../core/dates';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { DebtDetailPage } from './DebtDetailPage';

/**
 * With these settings 120000 is shown as ₹1,20,000.00: Indian grouping, with the symbol in front.
 */
const USER = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

/**
 * Opens the page over a home screen and waits for the first load to end, whether it succeeded or
 * failed. The closing promise is returned inside an object on purpose: an async function that
 * returned it directly would wait for it, and the test would hang until the page closed.
 */
async function openDebt(id: number, onChanged: () => void = () => {}) {
  renderNavigator(() => <Text>home</Text>);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = DebtDetailPage.open(demoSession(USER), id, onChanged);
  });
  await waitFor(() => expect(screen.queryByTestId('debt-loading')).toBeNull());
  return { closed };
}

const amountField = () => screen.getByTestId('repayment-amount');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the list's refresh handler directly, as no pull gesture is made in these tests. The async
 * act waits for the promise the handler returns.
 */
const pullToRefresh = () =>
  act(async () => screen.getByTestId('debt-detail').props.refreshControl.props.onRefresh());
/**
 * Takes the first request with that method. When none was sent it gives null, so the comparison
 * fails with a clear difference and not with a parse error.
 */
const bodyOf = (requests: { method: string; body: string }[], method: string): unknown =>
  JSON.parse(requests.find((r) => r.method === method)?.body ?? 'null');
/**
 * 1 means only the home screen is left; 2 means the debt page is open on top of it.
 */
const stackSize = () => navigatorKey.getRootState()?.routes.length;

/**
 * Presses the button and waits until it is no longer busy. A button that is gone counts as
 * finished too, which the settling payment needs: the repayment fields disappear once nothing is
 * owed.
 */
async function record() {
  press('record');
  await actUntil(() => screen.queryByTestId('record')?.props.accessibilityState?.busy !== true);
}

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

// 1,50,000 less the 1,20,000 still owed gives the 30,000 paid. At 10,000 an instalment that covers
// three, so the one at index 3, the fourth, is still due. The suggestion is one instalment, 10000.
test('the summary, the schedule and the repayments of a loan with instalments', async () => {
  await openDebt(1);
  expect(screen.getAllByText('Car loan').length).toBeGreaterThan(0);
  expect(screen.getByTestId('debt-caption')).toHaveTextContent('You still owe');
  expect(screen.getByTestId('debt-remaining')).toHaveTextContent('₹1,20,000.00');
  expect(screen.getByText('of ₹1,50,000')).toBeOnTheScreen();
  expect(screen.getByTestId('debt-paid')).toHaveTextContent('₹30,000');
  expect(screen.getByTestId('debt-emi-stat')).toHaveTextContent('₹10,000');
  expect(screen.getByText('Record a repayment')).toBeOnTheScreen();
  expect(screen.getByText('EMI schedule')).toBeOnTheScreen();
  expect(within(screen.getByTestId('instalment-0')).getByText('Paid')).toBeOnTheScreen();
  expect(within(screen.getByTestId('instalment-3')).getByText('Due')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^payment-\d+$/)).toHaveLength(3);
  expect(screen.getAllByLabelText('Remove repayment')).toHaveLength(3);
  expect(amountField()).toHaveProp('value', '10000');
});

// Without an instalment the suggestion is everything that is left, 2000.
test('a lent debt without instalments: its lent texts, "—" for the EMI, no schedule', async () => {
  await openDebt(2);
  expect(screen.getByTestId('debt-started')).toHaveTextContent(
    `You lent on ${prettyDate(localDay(-40))}`,
  );
  expect(screen.getByTestId('debt-caption')).toHaveTextContent('Still owed to you');
  expect(screen.getByTestId('debt-emi-stat')).toHaveTextContent('—');
  expect(screen.getByTestId('debt-next-due')).toHaveTextContent('—');
  expect(screen.getByText('Record money received')).toBeOnTheScreen();
  expect(screen.getByText('Money received')).toBeOnTheScreen();
  expect(screen.queryByText('EMI schedule')).toBeNull();
  expect(screen.getByText(`${prettyDate(localDay(-12))} · UPI transfer`)).toBeOnTheScreen();
  expect(amountField()).toHaveProp('value', '2000');
});

// The suggestion is the smaller of what is left and the instalment: 333.5 left against 1000 gives
// "333.50", and 2500 left gives "1000". Once 750 is typed, a reload must leave the field alone,
// even when the new record has no remaining amount at all.
test('the suggestion fills an untouched field on every load, never one the user typed in', async () => {
  answerWith('get', 'debts/9', 200, {
    data: { id: 9, direction: 'borrowed', remaining: 333.5, installment_amount: 1000 },
  });
  await openDebt(9);
  expect(amountField()).toHaveProp('value', '333.50');
  answerWith('get', 'debts/9', 200, {
    data: { id: 9, direction: 'borrowed', remaining: 2500, installment_amount: 1000 },
  });
  await pullToRefresh();
  expect(amountField()).toHaveProp('value', '1000');
  fireEvent.changeText(amountField(), '750');
  answerWith('get', 'debts/9', 200, { data: { id: 9, direction: 'borrowed' } });
  await pullToRefresh();
  expect(screen.getByTestId('debt-remaining')).toHaveTextContent('');
  expect(amountField()).toHaveProp('value', '750');
});

// The date must be sent as the local calendar day. Near midnight the same instant can belong to
// another day in UTC, so a day taken from the UTC time could come out as 30 January or 1 February.
test.each(UTC_SLIPS)(
  'a repayment picked %s is sent with its own day and the trimmed note, then the next one is suggested',
  async (_, zone, hour) => {
    inTimeZone(zone);
    pinClock(new Date(2026, 1, 10, hour, 30));
    const onChanged = jest.fn();
    await openDebt(1, onChanged);
    const requests = recordRequests();
    // A comma is the decimal mark, so this is sent as 1.5.
    fireEvent.changeText(amountField(), '1,5');
    fireEvent.changeText(screen.getByTestId('repayment-note'), '  Part of March ');
    press('repayment-date');
    await act(async () => pickOnShownPicker(new Date(2026, 0, 31, hour, 30)));
    await record();
    expect(bodyOf(requests, 'POST')).toEqual({
      amount: 1.5,
      date: '2026-01-31',
      note: 'Part of March',
    });
    expect(await screen.findByText('Saved.')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // After a save the note is emptied and the amount returns to the suggestion, but the chosen
    // day stays, ready for another payment of that day.
    expect(screen.getByTestId('repayment-note')).toHaveProp('value', '');
    expect(amountField()).toHaveProp('value', '10000');
    expect(within(screen.getByTestId('repayment-date')).getByText('31 Jan 2026')).toBeOnTheScreen();
  },
);

// "0,00" is a readable number but still zero, so it is refused just like an empty field.
test.each(['', '0', '0,00'])('an amount of %p is refused before sending', async (typed) => {
  await openDebt(1);
  const requests = recordRequests();
  fireEvent.changeText(amountField(), typed);
  await record();
  expect(screen.getByText('Enter an amount more than zero.')).toBeOnTheScreen();
  expect(requests).toHaveLength(0);
});

// The untouched suggestion of debt 2 is all that is left, 2000, so saving it as it stands settles
// the debt.
test('the payment that settles the debt: the toast, the settled card and caption', async () => {
  await openDebt(2);
  await record();
  expect(await screen.findByText('Fully settled. Well done!')).toBeOnTheScreen();
  expect(screen.getByText('This is fully settled.')).toBeOnTheScreen();
  expect(screen.queryByTestId('repayment-amount')).toBeNull();
  expect(screen.getByTestId('debt-caption')).toHaveTextContent('Settled');
  expect(screen.getByTestId('debt-remaining')).toHaveTextContent('₹0.00');
});

// The order matters: the reload starts first and its old answer arrives 300 ms later, after the
// payment has been saved. Were that answer applied, the remaining amount would read "before the
// payment".
test('a reload answered after a repayment never brings back the debt as it was', async () => {
  await openDebt(2);
  answerAfter('get', 'debts/2', 300, {
    data: { id: 2, direction: 'lent', person: 'Sam', remaining_formatted: 'before the payment' },
  });
  // Not awaited, because the payment has to be recorded while this reload is still under way.
  act(() => void screen.getByTestId('debt-detail').props.refreshControl.props.onRefresh());
  await record();
  expect(await screen.findByText('This is fully settled.')).toBeOnTheScreen();
  // Waits past the 300 ms of the delayed answer, so the checks below would notice if it had
  // replaced the debt.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.getByTestId('debt-remaining')).toHaveTextContent('₹0.00');
  expect(screen.getByText('This is fully settled.')).toBeOnTheScreen();
});

// There is one place for an error, under the amount. The amount's own error takes it when both
// fields are refused, and the date's error uses it otherwise.
test.each<[string, Record<string, string[]>, string]>([
  ['amount, over date', { date: ['Bad day.'], amount: ['Too much.'] }, 'Too much.'],
  ['date when amount has none', { date: ['Bad day.'] }, 'Bad day.'],
])('a refusal shows the error of %s under the amount', async (_label, errors, shown) => {
  answerFieldErrors('post', 'debts/1/payments', errors);
  await openDebt(1);
  await record();
  expect(screen.getByTestId('repayment-amount-error')).toHaveTextContent(shown);
});

// With its only repayment removed, debt 2 owes the full 5000 again. Nobody typed in the amount
// field, so the suggestion there moves from 2000 to 5000.
test('removing a repayment shows the new figures and reports the change', async () => {
  const onChanged = jest.fn();
  await openDebt(2, onChanged);
  await act(async () => fireEvent.press(screen.getByLabelText('Remove entry')));
  expect(await screen.findByText('Entry removed.')).toBeOnTheScreen();
  expect(screen.getByText('Nothing recorded yet.')).toBeOnTheScreen();
  expect(screen.getByTestId('debt-remaining')).toHaveTextContent('₹5,000.00');
  expect(amountField()).toHaveProp('value', '5000');
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('a refused removal shows the message and keeps the list', async () => {
  answerWith('delete', 'debts/2/payments/4', 404, { message: 'Not found.' });
  await openDebt(2);
  await act(async () => fireEvent.press(screen.getByLabelText('Remove entry')));
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  expect(screen.getByTestId('payment-4')).toBeOnTheScreen();
});

// Going back right after the press closes the page before the answer arrives. The list behind it
// must still hear of the change, or it would go on showing old figures.
test('a repayment answered after the page closed still reports the change', async () => {
  const onChanged = jest.fn();
  await openDebt(1, onChanged);
  press('record');
  act(() => navigatorKey.goBack());
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
});

// A first load that fails leaves nothing to show or edit, so the message takes the page. A reload
// that fails has a debt to keep, and the message must not replace it.
test('a failed first load shows its message with Retry; a failed reload keeps the debt', async () => {
  refuseConnection('get', 'debts/1');
  await openDebt(1);
  expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  expect(screen.queryByTestId('edit-debt')).toBeNull();
  answerWith('get', 'debts/1', 200, { data: { id: 1, person: 'Car loan', direction: 'borrowed' } });
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByTestId('debt-detail')).toBeOnTheScreen();
  refuseConnection('get', 'debts/1');
  await pullToRefresh();
  expect(screen.getByTestId('debt-detail')).toBeOnTheScreen();
  expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
});

// Emptying the EMI in the form removes the instalment, so the suggestion changes from 10000 to all
// that is left, 120000.
test('an edit reports the change and shows the new record; the suggestion follows it', async () => {
  const onChanged = jest.fn();
  await openDebt(1, onChanged);
  press('edit-debt');
  fireEvent.changeText(await screen.findByTestId('debt-emi'), '');
  await act(async () => fireEvent.press(screen.getByTestId('save-debt')));
  await waitFor(() => expect(screen.getByTestId('debt-emi-stat')).toHaveTextContent('—'));
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(amountField()).toHaveProp('value', '120000');
});

test('an edit the server saves after the user left the form still reports the change', async () => {
  const onChanged = jest.fn();
  await openDebt(1, onChanged);
  press('edit-debt');
  await screen.findByTestId('save-debt');
  // The delay keeps the save unanswered while the user goes back, so the answer finds the form
  // already closed.
  answerAfter('put', 'debts/1', 200);
  press('save-debt');
  act(() => navigatorKey.goBack());
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('debt-detail')).toBeOnTheScreen();
});

// Confirming the delete closes two pages, the form and the debt behind it, and the promise from
// open resolves only then. A stack of 1 shows that home alone is left.
test('deleting the debt in the form closes the page as well', async () => {
  const onChanged = jest.fn();
  const { closed } = await openDebt(1, onChanged);
  press('edit-debt');
  fireEvent.press(await screen.findByTestId('delete-debt'));
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  await expect(closed).resolves.toBeUndefined();
  expect(onChanged).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(stackSize()).toBe(1));
});

test('after an edit any failure but a 404 of the check is ignored and the page reloads', async () => {
  await openDebt(1);
  press('edit-debt');
  await screen.findByTestId('save-debt');
  // Set only once the form is open, so the page's first load succeeds and the requests for the
  // debt after the save are the ones that fail. A 500 doesn't prove that the debt is gone, so the
  // page stays: home and the debt make a stack of 2.
  answerWith('get', 'debts/1', 500, { message: 'Server trouble.' });
  await act(async () => fireEvent.press(screen.getByTestId('save-debt')));
  await waitFor(() => expect(stackSize()).toBe(2));
  expect(screen.getByTestId('debt-detail')).toBeOnTheScreen();
});

// The loaded record says its id is "none", while the page was opened for 2. Both changes must go
// to debts/2, which shows that the form uses the id of the page and not the one in the record.
test.each<[string, string, () => Promise<void>]>([
  ['a save', 'PUT', async () => act(async () => press('save-debt'))],
  ['a delete', 'DELETE', () => deleteAndConfirm('delete-debt')],
])(
  '%s in the form goes to the debt of the page, also when its record has no readable id',
  async (_case, method, change) => {
    fakeServer.use(
      http.get(apiUrl('debts/2'), () =>
        json({
          data: {
            id: 'none',
            direction: 'lent',
            person: 'Sam',
            amount: 5000,
            start_date: localDay(-40),
          },
        }),
      ),
    );
    await openDebt(2);
    await screen.findByTestId('debt-detail');
    const requests = recordRequests();
    press('edit-debt');
    await screen.findByTestId('save-debt');
    await change();
    await actUntil(() => requests.some((r) => r.method === method));
    expect(changesSent(requests)).toEqual([`${method} /api/v1/debts/2`]);
  },
);

// Runs the shared table of save failures on the repayment fields. The callbacks tell it how to
// fill them, how to save and how to check that a failed save leaves the typed amount and note in
// place.
describeSaveFaults('the repayment', {
  show: async () => {
    await openDebt(1);
    fireEvent.changeText(amountField(), '2500');
    fireEvent.changeText(screen.getByTestId('repayment-note'), 'Bonus');
  },
  method: 'post',
  path: 'debts/1/payments',
  shownField: 'amount',
  save: () => press('record'),
  saveButton: () => screen.getByTestId('record'),
  expectTypedKept: () => {
    expect(amountField()).toHaveProp('value', '2500');
    expect(screen.getByTestId('repayment-note')).toHaveProp('value', 'Bonus');
  },
});
