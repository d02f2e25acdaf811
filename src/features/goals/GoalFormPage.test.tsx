/*
 * Drives the goal form through a rendered navigator, checking what it shows, what it sends and the
 * value its promise closes with. Most of the work goes through openForm, which pushes the form and
 * returns its pending result, and save, which presses the button and waits for the busy state to
 * end. Tests that look at requests start recording before the form opens and compare the recorded
 * bodies or methods afterwards. Failing saves are covered at the end by handing the form's
 * controls to a shared set of fault tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import type { JsonObject } from '../../core/ApiResponse';
import { renderNavigator } from '../../ui/renderNavigator';

import { GoalFormPage } from './GoalFormPage';

/**
 * The signed-in user's money settings for every form opened here; the rupee sign is what the new
 * goal test looks for beside the amount.
 */
const USER = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

/**
 * The id matches the one openForm passes and the goals/1 path the faked answers use. The colour is
 * in upper case and is not one of the offered dots, and the target date has long passed; several
 * tests lean on these details.
 */
const FUND: JsonObject = {
  id: 1,
  name: 'Emergency fund',
  icon: 'shield-check',
  color: '#0E9F6E',
  target_amount: 12.5,
  target_date: '2020-04-09',
};

/**
 * Opens the form for a new goal, or for goal 1 when a record is given. The pending result is
 * returned inside an object because an async function adopts a promise it returns: the caller's
 * await would then last until the form closed, which no test could bring about.
 */
async function openForm(goal: JsonObject | null = null) {
  renderNavigator(() => <Text>goals</Text>);
  let result: Promise<boolean> = Promise.resolve(false);
  // The callback has a block body so that it returns nothing. Returning the promise would make act
  // wait for the form to close.
  act(() => {
    result = GoalFormPage.open(demoSession(USER), goal === null ? null : { id: 1, goal });
  });
  await screen.findByTestId('goal-name');
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the first request with the given method. With no such request it parses the text null, so
 * the comparison fails with a clear difference instead of a parsing error.
 */
const bodyOf = (requests: { method: string; body: string }[], method: string): unknown =>
  JSON.parse(requests.find((r) => r.method === method)?.body ?? 'null');
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Uses queryByTestId because a successful save closes the form and takes the button with it; a
 * missing button counts as not busy.
 */
const busy = () => screen.queryByTestId('save-goal')?.props.accessibilityState?.busy === true;

/**
 * Waits for the save to finish, whether the form closes or stays open. When the fields are
 * refused, nothing is sent.
 */
async function save() {
  press('save-goal');
  await actUntil(() => !busy());
}

// Only the name, amount, icon and colour are touched, so the null target date in the body shows
// that an unset date is still sent as a key.
test('a new goal is sent with every key, trimmed, a comma read as a point, and closes with true', async () => {
  const requests = recordRequests();
  const { result } = await openForm();
  expect(screen.getAllByText('Add goal').length).toBeGreaterThan(0);
  expect(screen.getByText('Create goal')).toBeOnTheScreen();
  expect(screen.getByText('No target date')).toBeOnTheScreen();
  expect(screen.getByText('₹')).toBeOnTheScreen();
  // The icon and colour a new goal starts with, before anything is pressed.
  expect(selected('icon-shield-check')).toBe(true);
  expect(selected('color-#1f7a5a')).toBe(true);
  expect(screen.queryByTestId('delete-goal')).toBeNull();
  type('goal-name', '  Holiday ');
  type('goal-amount', '1,5');
  press('icon-gift');
  press('color-#db2777');
  await save();
  expect(bodyOf(requests, 'POST')).toEqual({
    name: 'Holiday',
    target_amount: 1.5,
    target_date: null,
    icon: 'gift',
    color: '#db2777',
  });
  await expect(result).resolves.toBe(true);
});

// Each row gives a name, a target and the messages expected. The lone point and comma hold no
// digits, and "1,000" is refused although "1,5" is accepted above. The last row breaks both rules
// and expects both messages, so checking must not stop at the first error.
test.each<[string, string, string[]]>([
  ['   ', '500', ['Enter a goal name.']],
  ['Trip', '', ['The target must be more than zero.']],
  ['Trip', '.', ['The target must be more than zero.']],
  ['Trip', ',', ['The target must be more than zero.']],
  ['Trip', '0', ['The target must be more than zero.']],
  ['Trip', '1,000', ['The target must be more than zero.']],
  [' ', '0.00', ['Enter a goal name.', 'The target must be more than zero.']],
])('name %p and target %p are refused before sending', async (name, target, shown) => {
  const requests = recordRequests();
  await openForm();
  type('goal-name', name);
  type('goal-amount', target);
  await save();
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  // The refusal has to come from the form itself, before any request leaves.
  expect(requests).toHaveLength(0);
});

test('editing fills the fields once, keeps a passed date, and sends a cleared date as null', async () => {
  const requests = recordRequests();
  const { result } = await openForm(FUND);
  expect(screen.getAllByText('Edit goal').length).toBeGreaterThan(0);
  expect(screen.getByTestId('goal-name')).toHaveProp('value', 'Emergency fund');
  // An amount with a fraction is filled in with two decimals, yet 12.5 goes back as the same
  // number in the body below.
  expect(screen.getByTestId('goal-amount')).toHaveProp('value', '12.50');
  expect(screen.getByText('9 Apr 2020')).toBeOnTheScreen();
  expectNamedControls();
  // The goal's colour is not among the dots, so none is selected. It must still survive the save,
  // and it is sent in lower case.
  expect(
    screen.getAllByTestId(/^color-/).filter((dot) => dot.props.accessibilityState?.selected),
  ).toHaveLength(0);
  press('goal-date-clear');
  expect(screen.getByText('No target date')).toBeOnTheScreen();
  await save();
  expect(bodyOf(requests, 'PUT')).toEqual({
    name: 'Emergency fund',
    target_amount: 12.5,
    target_date: null,
    icon: 'shield-check',
    color: '#0e9f6e',
  });
  expect(requests[0]?.url).toMatch(/\/goals\/1$/);
  await expect(result).resolves.toBe(true);
});

test('a colour in upper case selects its dot; a whole target shows without decimals', async () => {
  await openForm({ ...FUND, color: '#2563EB', target_amount: 5000 });
  expect(selected('color-#2563eb')).toBe(true);
  expect(screen.getByTestId('goal-amount')).toHaveProp('value', '5000');
});

// The record may carry the target as a string: "50000.00" fills the field as 50000, and the body
// holds a number and not text.
test('a target sent as text opens as its amount and is sent back as a number', async () => {
  const requests = recordRequests();
  await openForm({ ...FUND, target_amount: '50000.00' });
  expect(screen.getByTestId('goal-amount')).toHaveProp('value', '50000');
  await save();
  expect(bodyOf(requests, 'PUT')).toMatchObject({ target_amount: 50000 });
});

// A local date written out through UTC can land on a neighbouring day: half past midnight on 6 May
// is still 5 May in UTC for a zone ahead of it. Each case sets a zone and an hour and expects the
// picked day to be sent unchanged.
test.each(UTC_SLIPS)(
  'picked %s, a target date is sent as its own day; it runs from today to 1 January thirty years on',
  async (_, zone, hour) => {
    // The zone comes first, because the Date constructor below reads its parts as local time.
    inTimeZone(zone);
    pinClock(new Date(2026, 11, 27, hour, 30));
    const requests = recordRequests();
    await openForm(FUND);
    await act(async () => press('goal-date'));
    // The stored date has passed, so the picker opens on today.
    expect(shownPicker().date).toEqual(new Date(2026, 11, 27));
    // Months count from 0, so month 11 of 2026 is December and month 0 of 2056 is January. The end
    // is 1 January of the current year plus thirty.
    expect(shownPicker().validRange).toEqual({
      startDate: new Date(2026, 11, 27),
      endDate: new Date(2056, 0, 1),
    });
    await act(async () => pickOnShownPicker(new Date(2027, 4, 6, hour, 30)));
    expect(screen.getByText('6 May 2027')).toBeOnTheScreen();
    await save();
    expect(bodyOf(requests, 'PUT')).toMatchObject({ target_date: '2027-05-06' });
  },
);

test('the server refusing the date shows its error under the date row, and the toast stays away', async () => {
  answerFieldErrors('put', 'goals/1', {
    target_date: ['The target date must be a date after today.'],
  });
  await openForm(FUND);
  await save();
  expect(screen.getByTestId('goal-date-error')).toHaveTextContent(
    'The target date must be a date after today.',
  );
  // Exactly one match means the message is under the date row and is not repeated in a toast.
  expect(screen.getAllByText('The target date must be a date after today.')).toHaveLength(1);
});

test('save and delete are both disabled while a save runs', async () => {
  await openForm(FUND);
  // Presses the button directly, since the save helper would wait until the busy state under test
  // was over.
  press('save-goal');
  expect(busy()).toBe(true);
  expect(screen.getByTestId('delete-goal')).toBeDisabled();
  // Lets the running save end inside this test, so that it does not carry over into the next one.
  await actUntil(() => !busy());
});

test('delete asks first; cancelling sends nothing, confirming deletes and closes with true', async () => {
  const requests = recordRequests();
  const { result } = await openForm(FUND);
  press('delete-goal');
  expect(await screen.findByText('Delete this goal?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'This removes the goal and all its contributions. Your accounts are not affected.',
    ),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  // Checked before the second attempt, so the single DELETE at the end can only come from the
  // confirmed one.
  expect(requests).toHaveLength(0);
  press('delete-goal');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  await expect(result).resolves.toBe(true);
  expect(requests.map((r) => r.method)).toEqual(['DELETE']);
});

// The form must stay open after the failure, with both buttons enabled so that the user can try
// again.
test('a refused delete shows the message and keeps the form usable', async () => {
  answerWith('delete', 'goals/1', 500, { message: 'The goal could not be deleted.' });
  await openForm(FUND);
  press('delete-goal');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  expect(await screen.findByText('The goal could not be deleted.')).toBeOnTheScreen();
  expect(screen.getByTestId('delete-goal')).toBeEnabled();
  expect(screen.getByTestId('save-goal')).toBeEnabled();
});

// The name and amount typed in show are valid, so the save gets past the form's own checks and
// reaches the faked fault. The same two values are then expected to be still in their fields.
describeSaveFaults('the goal form', {
  show: async () => {
    await openForm();
    type('goal-name', 'Holiday');
    type('goal-amount', '2500');
  },
  method: 'post',
  path: 'goals',
  shownField: 'name',
  // Only presses, without waiting, so that the shared tests can look at the button while the save
  // runs.
  save: () => press('save-goal'),
  saveButton: () => screen.getByTestId('save-goal'),
  expectTypedKept: () => {
    expect(screen.getByTestId('goal-name')).toHaveProp('value', 'Holiday');
    expect(screen.getByTestId('goal-amount')).toHaveProp('value', '2500');
  },
});
