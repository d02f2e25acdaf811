/*
 * Runs the form for adding or editing a debt inside a navigator against a fake server. Each test
 * opens it blank or with a loan, types or picks values, saves or deletes, and then checks the body
 * sent, the errors shown and the promise that open returned. That promise gives true once a change
 * has been saved or the debt deleted. The tests that depend on today's date pin the clock first,
 * since the start date and the picker limits follow it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerFieldErrors, answerWith, recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { pickOnShownPicker, shownPicker } from '../../../test/pickOnShownPicker';
import { pinClock } from '../../../test/pinClock';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { inTimeZone, UTC_SLIPS } from '../../../test/timeZone';
import { renderNavigator } from '../../ui/renderNavigator';

import { DebtFormPage } from './DebtFormPage';
import type { DebtDirection, DebtRecord } from './DebtRecord';

const USER = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

/**
 * Every field is filled, so a test can clear one and see that the others are sent back unchanged.
 */
const LOAN: DebtRecord = {
  id: 1,
  direction: 'borrowed',
  person: 'Car loan',
  amount: 12000,
  installment_amount: 1000,
  start_date: '2025-03-05',
  due_date: '2026-03-05',
  note: 'HDFC',
};

/**
 * Without a debt the form adds a new one; with a debt it edits the record with id 1. The result is
 * wrapped in an object because an async function returning the bare promise would wait for the
 * form to close.
 */
async function openForm(debt: DebtRecord | null = null, direction?: DebtDirection) {
  renderNavigator(() => <Text>home</Text>);
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = DebtFormPage.open(
      demoSession(USER),
      debt === null ? null : { id: 1, debt },
      direction,
    );
  });
  await screen.findByTestId('debt-person');
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives null when no such request was sent, so the comparison fails and not the parsing.
 */
const bodyOf = (requests: { method: string; body: string }[], method: string): unknown =>
  JSON.parse(requests.find((r) => r.method === method)?.body ?? 'null');
const checked = (testID: string): unknown =>
  screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * Waits until the button is no longer busy. After a successful save the form closes and the button
 * is gone, which counts as finished too.
 */
async function save() {
  press('save-debt');
  await actUntil(() => screen.queryByTestId('save-debt')?.props.accessibilityState?.busy !== true);
}

test('a new debt sends every key in order, trimmed, with explicit nulls, and closes with true', async () => {
  // Half past eleven at night: the start date nobody touched must still be sent as 5 March, the
  // local day.
  pinClock(new Date(2025, 2, 5, 23, 30));
  const requests = recordRequests();
  const { result } = await openForm(null, 'lent');
  expect(screen.getAllByText('Add debt or loan').length).toBeGreaterThan(0);
  expect(checked('direction-lent')).toBe(true);
  expect(screen.queryByTestId('delete-debt')).toBeNull();
  type('debt-person', '  Rahul ');
  type('debt-amount', '1250,50');
  // A note of spaces alone is trimmed to nothing and sent as null, not as an empty text.
  type('debt-note', '   ');
  await save();
  const body = bodyOf(requests, 'POST');
  expect(body).toEqual({
    direction: 'lent',
    person: 'Rahul',
    amount: 1250.5,
    start_date: '2025-03-05',
    due_date: null,
    installment_amount: null,
    note: null,
  });
  // toEqual ignores the order of keys, so the order is checked separately.
  expect(Object.keys(body as object)).toEqual([
    'direction',
    'person',
    'amount',
    'start_date',
    'due_date',
    'installment_amount',
    'note',
  ]);
  await expect(result).resolves.toBe(true);
});

// The EMI equals the whole amount, 500 of 500, which is still allowed; only a larger one is
// refused.
test('opened without a direction it starts on borrowed; the choice goes into the body', async () => {
  const requests = recordRequests();
  await openForm();
  expect(checked('direction-borrowed')).toBe(true);
  press('direction-lent');
  type('debt-person', 'Sam');
  type('debt-amount', '500');
  type('debt-emi', '500');
  await save();
  expect(bodyOf(requests, 'POST')).toMatchObject({ direction: 'lent', installment_amount: 500 });
});

test('an empty form shows both errors at once and sends nothing', async () => {
  const requests = recordRequests();
  await openForm();
  await save();
  expect(screen.getByText('Enter a person or lender.')).toBeOnTheScreen();
  expect(screen.getByText('The amount must be more than zero.')).toBeOnTheScreen();
  // With an amount of 0 any EMI is larger than the total, so the second save shows the EMI error.
  // Neither save sends a request.
  type('debt-amount', '0');
  type('debt-emi', '500');
  await save();
  expect(
    screen.getByText("The monthly EMI can't be more than the total amount."),
  ).toBeOnTheScreen();
  expect(requests).toHaveLength(0);
});

// Clearing has to send an explicit null. The clear button goes away with the date, as there is
// nothing more to clear.
test('editing fills the fields; a cleared due date and a blank EMI are sent as null', async () => {
  const requests = recordRequests();
  const { result } = await openForm(LOAN);
  expect(screen.getAllByText('Edit').length).toBeGreaterThan(0);
  expect(screen.getByTestId('debt-amount')).toHaveProp('value', '12000');
  expect(screen.getByTestId('debt-emi')).toHaveProp('value', '1000');
  expect(within(screen.getByTestId('debt-start')).getByText('5 Mar 2025')).toBeOnTheScreen();
  expect(within(screen.getByTestId('debt-due')).getByText('5 Mar 2026')).toBeOnTheScreen();
  expect(screen.getByText('Save changes')).toBeOnTheScreen();
  expectNamedControls();
  press('debt-due-clear');
  expect(within(screen.getByTestId('debt-due')).getByText('No due date')).toBeOnTheScreen();
  expect(screen.queryByTestId('debt-due-clear')).toBeNull();
  type('debt-emi', ' ');
  await save();
  expect(bodyOf(requests, 'PUT')).toEqual({
    direction: 'borrowed',
    person: 'Car loan',
    amount: 12000,
    start_date: '2025-03-05',
    due_date: null,
    installment_amount: null,
    note: 'HDFC',
  });
  await expect(result).resolves.toBe(true);
});

// 1250.5 becomes "1250.50", while the whole 12000 in the test above shows no decimals. A missing
// EMI leaves its field empty.
test('a fractional amount shows with two decimals', async () => {
  await openForm({ ...LOAN, amount: 1250.5, installment_amount: null });
  expect(screen.getByTestId('debt-amount')).toHaveProp('value', '1250.50');
  expect(screen.getByTestId('debt-emi')).toHaveProp('value', '');
});

// Repeats the picks in time zones and at hours where the UTC day can differ from the local one, so
// a day read in UTC would be sent one off.
test.each(UTC_SLIPS)(
  'picked %s, both dates are sent as their own days; the due date runs from the start to 1 January forty years on',
  async (_, zone, hour) => {
    inTimeZone(zone);
    // Fixes today at 27 December 2026: the start date may not lie after it, and the last due date
    // is 1 January 2066, forty years on from 2026.
    pinClock(new Date(2026, 11, 27, hour, 30));
    const requests = recordRequests();
    await openForm(null);
    press('debt-start');
    expect(shownPicker().validRange).toEqual({
      startDate: new Date(2000, 0, 1),
      endDate: new Date(2026, 11, 27),
    });
    await act(async () => pickOnShownPicker(new Date(2024, 6, 15, hour, 30)));
    press('debt-due');
    const { validRange, date } = shownPicker();
    expect(validRange).toEqual({ startDate: new Date(2024, 6, 15), endDate: new Date(2066, 0, 1) });
    // No due date has been chosen yet, so the picker opens on the start date, which is also the
    // earliest day it allows.
    expect(date).toEqual(new Date(2024, 6, 15));
    await act(async () => pickOnShownPicker(new Date(2030, 0, 1, hour, 30)));
    type('debt-person', 'Home loan');
    type('debt-amount', '900000');
    await save();
    expect(bodyOf(requests, 'POST')).toMatchObject({
      start_date: '2024-07-15',
      due_date: '2030-01-01',
    });
  },
);

// The two dates are buttons and have no error line of their own, so their messages are looked up
// by separate test IDs.
test("the server's errors stand under their fields, the dates' under their buttons", async () => {
  answerFieldErrors('put', 'debts/1', {
    person: ['Taken.'],
    start_date: ['Too early.'],
    due_date: ['Before the start.'],
  });
  await openForm(LOAN);
  await save();
  expect(screen.getByTestId('debt-person-error')).toHaveTextContent('Taken.');
  expect(screen.getByTestId('debt-start-error')).toHaveTextContent('Too early.');
  expect(screen.getByTestId('debt-due-error')).toHaveTextContent('Before the start.');
  // Placed under their fields, so no toast repeats them.
  expect(screen.getAllByText('Taken.')).toHaveLength(1);
});

// The first round cancels and proves that nothing was sent and the fields are intact. The second
// confirms, so the single DELETE recorded belongs to it.
test('delete asks first; Cancel sends nothing, confirming deletes and closes with true', async () => {
  const requests = recordRequests();
  const { result } = await openForm(LOAN);
  press('delete-debt');
  expect(await screen.findByText('Delete this record?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'This removes the record and all its repayments. Your accounts are not affected.',
    ),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(requests).toHaveLength(0);
  expect(screen.getByTestId('debt-person')).toHaveProp('value', 'Car loan');
  press('delete-debt');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  await expect(result).resolves.toBe(true);
  expect(requests.map((r) => r.method)).toEqual(['DELETE']);
});

// Both buttons must work again after the refusal, or the user could neither retry the delete nor
// save.
test('a refused delete shows the message and leaves the form usable', async () => {
  answerWith('delete', 'debts/1', 500, { message: 'Try again later.' });
  await openForm(LOAN);
  press('delete-debt');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  expect(await screen.findByText('Try again later.')).toBeOnTheScreen();
  expect(screen.getByTestId('delete-debt')).toBeEnabled();
  expect(screen.getByTestId('save-debt')).toBeEnabled();
});

// Runs the shared table of save failures on a new debt. All three fields are filled with values
// the form accepts, 500 being less than 5000, so the request is really sent and the failure comes
// from the server or the connection.
describeSaveFaults('the debt form', {
  show: async () => {
    await openForm();
    type('debt-person', 'Uncle Raj');
    type('debt-amount', '5000');
    type('debt-emi', '500');
  },
  method: 'post',
  path: 'debts',
  shownField: 'person',
  save: () => press('save-debt'),
  saveButton: () => screen.getByTestId('save-debt'),
  // A failed save must not cost the user what was typed, so each field is compared with its value
  // from before.
  expectTypedKept: () => {
    expect(screen.getByTestId('debt-person')).toHaveProp('value', 'Uncle Raj');
    expect(screen.getByTestId('debt-amount')).toHaveProp('value', '5000');
    expect(screen.getByTestId('debt-emi')).toHaveProp('value', '500');
  },
});
