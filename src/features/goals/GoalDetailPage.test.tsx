/*
 * Drives the goal page against the fake server: what it shows, contributions added and removed,
 * editing through the form, and failed loads. Tests open the page with openDetail, usually wait
 * for the goal's name, and then act by test ID. Those that count requests often start recording
 * after the first load, so that load is not counted. Answers set with goalIs, answerWith or
 * answerAfter replace the demo goal or one of its endpoints, and must be in place before the
 * request they are meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import {
  answerAfter,
  answerFieldErrors,
  answerWith,
  fakeServer,
  recordRequests,
} from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { changesSent, deleteAndConfirm } from '../../../test/formChanges';
import { pickOnShownPicker, shownPicker } from '../../../test/pickOnShownPicker';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import type { JsonObject } from '../../core/ApiResponse';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { GoalDetailPage } from './GoalDetailPage';

/**
 * The expected amounts depend on these settings: the symbol stands in front, and Indian grouping
 * writes 100000 as ₹1,00,000.
 */
const USER = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

/**
 * The promise of open settles when the page closes, so it is not awaited but used to set the flag.
 */
async function openDetail(goalId = 1) {
  const onChanged = jest.fn();
  let closed = false;
  renderNavigator(() => <Text>goals</Text>);
  await act(async () => {
    void GoalDetailPage.open(demoSession(USER), goalId, onChanged).then(() => {
      closed = true;
    });
  });
  // Paper's fields show their hint a moment after they first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // isClosed is a function because the flag changes later; returning the flag itself would fix it
  // at false.
  return { onChanged, isClosed: () => closed };
}

/** Answers GET goals/1 with this goal. */
function goalIs(goal: JsonObject) {
  // Apart from the id, the answer holds just the fields a test gives, so the page must cope with
  // the others missing. The id comes before the spread, so a test could replace it.
  fakeServer.use(http.get(apiUrl('goals/1'), () => json({ data: { id: 1, ...goal } })));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses a query that may find nothing, so a button that is no longer there counts as not saving
 * instead of throwing.
 */
const saving = () => screen.queryByTestId('contribute')?.props.accessibilityState?.busy === true;
/**
 * The bodies of the contributions sent, in order. A removal is left out twice over, by its method
 * and by the contribution's id at the end of its address.
 */
const sent = (requests: { method: string; url: string; body: string }[]) =>
  requests
    .filter((r) => r.method === 'POST' && r.url.endsWith('/goals/1/contributions'))
    .map((r): unknown => JSON.parse(r.body));

/**
 * Returns once the save has ended. An amount refused before sending never makes the button busy,
 * so the wait is then over at once.
 */
async function contribute() {
  press('contribute');
  await actUntil(() => !saving());
}

test("the goal's progress, its figures as sent and its history", async () => {
  await openDetail();
  expect(await screen.findByText('Emergency fund')).toBeOnTheScreen();
  // Just the shape of the date is checked, not the day.
  expect(screen.getByTestId('goal-caption')).toHaveTextContent(/^Target date \d+ \w+ \d{4}$/);
  expect(screen.getByTestId('goal-saved')).toHaveTextContent('₹35,000.00');
  expect(screen.getByText('of ₹1,00,000')).toBeOnTheScreen();
  // The demo goal has 35,000 of 1,00,000 saved, which gives 35% and leaves 65,000.
  expect(screen.getByTestId('goal-progress')).toHaveTextContent('35%');
  expect(screen.getByTestId('goal-remaining')).toHaveTextContent('₹65,000');
  const bonus = within(screen.getByTestId('contribution-2'));
  expect(bonus.getByText('Added')).toBeOnTheScreen();
  expect(bonus.getByText('+₹15,000')).toBeOnTheScreen();
  expect(bonus.getByText(/ · Bonus$/)).toBeOnTheScreen();
  // The dot parts the date from the note, so a contribution without a note must not show one.
  expect(within(screen.getByTestId('contribution-1')).queryByText(/ · /)).toBeNull();
});

// Each row gives the fields laid over a small goal and the text expected per test ID. The
// completion time is still 5 March in UTC (19:30), yet the caption must show 6 March, the day as
// the server wrote it. In the second row the missing percent reads as 0% and the missing monthly
// figure as a dash.
test.each<[string, JsonObject, Record<string, string>]>([
  [
    'a completed goal with a fractional percent',
    {
      is_completed: true,
      completed_at: '2024-03-06T01:00:00+05:30',
      percent: 42.5,
      monthly_needed: 120,
    },
    {
      'goal-caption': 'Completed on 6 Mar 2024',
      'goal-progress': '42.5%',
      'goal-per-month': '₹120',
    },
  ],
  [
    'a goal without a date, a percent or a monthly figure',
    { target_date: null, monthly_needed: null },
    { 'goal-caption': 'No target date', 'goal-progress': '0%', 'goal-per-month': '—' },
  ],
])('%s', async (_label, goal, shown) => {
  goalIs({ name: 'Bike', target_amount: 500, ...goal });
  await openDetail();
  await screen.findByText('Bike');
  for (const [testID, text] of Object.entries(shown))
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
});

// The sign of the amount decides the wording, and 0 falls on the withdrawn side. The expected text
// has the typographic minus sign, not a hyphen, in front of the currency symbol.
test('a withdrawal shows in red with its minus sign, an amount of 0 as withdrawn without one', async () => {
  goalIs({
    name: 'Bike',
    contributions: [
      { id: 7, amount: -500, date: '2025-03-05', note: '' },
      { id: 8, amount: 0, date: '2025-03-04', note: null },
      'not a contribution',
    ],
  });
  // The list also holds a plain string, which must not keep the two real contributions from
  // showing.
  await openDetail();
  const out = within(await screen.findByTestId('contribution-7'));
  expect(out.getByText('Withdrawn')).toBeOnTheScreen();
  expect(out.getByText('−₹500')).toBeOnTheScreen();
  expect(out.getByText('5 Mar 2025')).toBeOnTheScreen();
  const zero = within(screen.getByTestId('contribution-8'));
  expect(zero.getByText('Withdrawn')).toBeOnTheScreen();
  expect(zero.getByText('₹0')).toBeOnTheScreen();
});

test('an empty history says so', async () => {
  // An empty list, as opposed to a list that is absent from the answer.
  goalIs({ name: 'Bike', contributions: [] });
  await openDetail();
  expect(await screen.findByText('No contributions yet.')).toBeOnTheScreen();
});

test('money added then withdrawn: exact bodies, fields cleared, direction and date kept, the answer shown', async () => {
  const { onChanged } = await openDetail();
  await screen.findByText('Emergency fund');
  // Recording starts after the first load, so the check at the end can demand that no GET was sent
  // at all.
  const requests = recordRequests();
  await act(async () => press('contribution-date'));
  expect(shownPicker().validRange).toEqual({
    startDate: new Date(2000, 0, 1),
    endDate: expect.any(Date),
  });
  // Picked at nine in the morning, but the body must hold the bare day.
  await act(async () => pickOnShownPicker(new Date(2025, 2, 5, 9)));
  // A comma counts as the decimal sign, so this is sent as 1.5. The note of two spaces is sent as
  // null, and the second note is sent without the spaces around it.
  type('contribution-amount', '1,5');
  type('contribution-note', '  ');
  await contribute();
  expect(await screen.findByText('Contribution saved.')).toBeOnTheScreen();
  press('direction-withdraw');
  type('contribution-amount', '500');
  type('contribution-note', ' Rent ');
  await contribute();
  expect(sent(requests)).toEqual([
    { direction: 'add', amount: 1.5, date: '2025-03-05', note: null },
    { direction: 'withdraw', amount: 500, date: '2025-03-05', note: 'Rent' },
  ]);
  expect(screen.getByTestId('contribution-amount')).toHaveProp('value', '');
  expect(screen.getByTestId('contribution-note')).toHaveProp('value', '');
  // The amount and note are cleared after a save, while the direction and date stay for the next
  // entry.
  expect(screen.getByTestId('direction-withdraw').props.accessibilityState?.checked).toBe(true);
  expect(screen.getByTestId('contribution-date')).toHaveTextContent(/5 Mar 2025/);
  // 35,000 + 1.50 - 500 = 34,501.50. With no GET sent, this figure comes from the answers to the
  // two contributions.
  expect(screen.getByTestId('goal-saved')).toHaveTextContent('₹34,501.50');
  expect(onChanged).toHaveBeenCalledTimes(2);
  expect(requests.filter((r) => r.method === 'GET')).toHaveLength(0);
});

test('a reload answered after a contribution never brings back the goal as it was', async () => {
  await openDetail();
  await screen.findByText('Emergency fund');
  // The reload is started first but answered 300 ms later, after the contribution's own answer,
  // and it carries an old figure.
  answerAfter('get', 'goals/1', 300, {
    data: { id: 1, name: 'Emergency fund', saved_formatted: 'before the money came' },
  });
  // Calls the handler of the pull to refresh directly and does not wait for it, so that the reload
  // is still open when the contribution is sent.
  act(() => void screen.getByTestId('goal-detail').props.refreshControl.props.onRefresh());
  type('contribution-amount', '500');
  await contribute();
  expect(await screen.findByText('Contribution saved.')).toBeOnTheScreen();
  // Longer than the delay of 300 ms, so the late answer has arrived by the time the figure is
  // checked. It must still be 35,000 + 500 = 35,500.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.getByTestId('goal-saved')).toHaveTextContent('₹35,500.00');
});

test("the server's message stands in for the saved toast when it sends one", async () => {
  // The message comes beside the data, and it must appear in place of the usual text.
  answerWith('post', 'goals/1/contributions', 201, {
    data: { id: 1, name: 'Emergency fund' },
    message: 'Goal reached!',
  });
  await openDetail();
  await screen.findByText('Emergency fund');
  type('contribution-amount', '10');
  await contribute();
  expect(await screen.findByText('Goal reached!')).toBeOnTheScreen();
});

// A comma is a decimal sign here, not a thousands separator, and '1,000' is refused rather than
// read as 1 or as 1000. A separator alone, an empty field and zero are refused too.
test.each(['', '.', ',', '0', '1,000'])(
  'an amount of %p is refused before sending',
  async (typed) => {
    const requests = recordRequests();
    await openDetail();
    await screen.findByText('Emergency fund');
    type('contribution-amount', typed);
    await contribute();
    expect(screen.getByText('Enter an amount more than zero.')).toBeOnTheScreen();
    expect(sent(requests)).toHaveLength(0);
  },
);

// The page does not compare the amount with the 35,000 saved. It sends 99999, and the refusal
// comes back as the server's answer.
test('a withdrawal larger than what is saved is sent as typed; the refusal stands under the amount', async () => {
  const requests = recordRequests();
  await openDetail();
  await screen.findByText('Emergency fund');
  press('direction-withdraw');
  type('contribution-amount', '99999');
  await contribute();
  expect(sent(requests)).toEqual([
    expect.objectContaining({ direction: 'withdraw', amount: 99999 }),
  ]);
  expect(screen.getByTestId('contribution-amount-error')).toHaveTextContent(
    'You cannot withdraw more than the saved amount.',
  );
});

// Both kinds of error share the one line under the amount. When the server sends both, the
// amount's error wins, although the date's comes first in the answer.
test.each<[string, Record<string, string[]>, string]>([
  ['the amount error', { date: ['Bad day.'], amount: ['Too much.'] }, 'Too much.'],
  ['the date error when there is no amount error', { date: ['Bad day.'] }, 'Bad day.'],
])('a refusal puts %s under the amount field', async (_label, errors, shown) => {
  answerFieldErrors('post', 'goals/1/contributions', errors);
  await openDetail();
  await screen.findByText('Emergency fund');
  type('contribution-amount', '10');
  await contribute();
  expect(screen.getByTestId('contribution-amount-error')).toHaveTextContent(shown);
});

test('removing sends at once, once however often it is tapped, and shows the answer', async () => {
  const requests = recordRequests();
  const { onChanged } = await openDetail();
  await screen.findByTestId('contribution-2');
  // Both presses fall into one act, before the page has drawn itself again, so a button that is
  // disabled on the next render would come too late to stop the second.
  await act(async () => {
    press('remove-contribution-2');
    press('remove-contribution-2');
  });
  expect(await screen.findByText('Contribution removed.')).toBeOnTheScreen();
  expect(screen.queryByTestId('contribution-2')).toBeNull();
  expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  // Without the 15,000 of contribution 2, the savings are 20,000 of 1,00,000.
  expect(screen.getByTestId('goal-progress')).toHaveTextContent('20%');
  expect(onChanged).toHaveBeenCalledTimes(1);
});

// The row may go only after the server has agreed, and the opener is not told of a change that did
// not happen.
test('a refused removal shows the message and keeps the history', async () => {
  answerWith('delete', 'goals/1/contributions/2', 500, { message: 'Could not remove it.' });
  const { onChanged } = await openDetail();
  await screen.findByTestId('contribution-2');
  await act(async () => press('remove-contribution-2'));
  expect(await screen.findByText('Could not remove it.')).toBeOnTheScreen();
  expect(screen.getByTestId('contribution-2')).toBeOnTheScreen();
  expect(onChanged).not.toHaveBeenCalled();
});

// The delay leaves time to go back while the request is open. The button is pressed directly,
// because the contribute helper would wait for the save to end before the page could close.
test('a contribution that succeeds after the page closed still tells the opener', async () => {
  answerAfter('post', 'goals/1/contributions', 300, { data: { id: 1 } });
  const { onChanged, isClosed } = await openDetail();
  await screen.findByText('Emergency fund');
  type('contribution-amount', '10');
  press('contribute');
  act(() => navigatorKey.goBack());
  // Waits for both: the page is gone, and the opener has still been told once.
  await actUntil(() => isClosed() && onChanged.mock.calls.length === 1);
});

describe('editing', () => {
  // Opens the form from the page, renames the goal and saves. The name changes so that a test can
  // tell the goal loaded afterwards from the one shown before.
  async function saveInForm() {
    press('edit-goal');
    await screen.findByTestId('goal-name');
    type('goal-name', 'Rainy day');
    await act(async () => press('save-goal'));
  }

  // The form closes back onto this page, which stays open and shows the new name.
  test('a save tells the opener and shows the goal again', async () => {
    const { onChanged, isClosed } = await openDetail();
    await screen.findByText('Emergency fund');
    await saveInForm();
    expect(await screen.findByText('Rainy day')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(false);
  });

  // The goal is deleted in the form, so this page has nothing left to show. It must close by
  // itself, with the opener told once and not again for the closing.
  test('a goal gone after the form (404) closes the page', async () => {
    const { onChanged, isClosed } = await openDetail();
    await screen.findByText('Emergency fund');
    press('edit-goal');
    await screen.findByTestId('delete-goal');
    press('delete-goal');
    await pressWhenShown(screen.findByTestId('confirm-delete'));
    await actUntil(isClosed);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('another failure of the check is ignored and the page loads again', async () => {
    const { isClosed } = await openDetail();
    await screen.findByText('Emergency fund');
    const requests = recordRequests();
    // Fails one GET and then steps aside, so the check after the form gets the 503 and the load
    // that follows gets the real goal. That makes the two GETs counted below, as the first load
    // came before the recording.
    fakeServer.use(
      http.get(apiUrl('goals/1'), () => json({ message: 'Busy.' }, 503), { once: true }),
    );
    await saveInForm();
    expect(await screen.findByText('Rainy day')).toBeOnTheScreen();
    expect(requests.filter((r) => r.method === 'GET' && r.url.endsWith('/goals/1'))).toHaveLength(
      2,
    );
    expect(isClosed()).toBe(false);
  });
});

// Each row names the change, the method it must send and the steps in the open form.
test.each<[string, string, () => Promise<void>]>([
  [
    'a save',
    'PUT',
    async () => {
      type('goal-name', 'Rainy day');
      await act(async () => press('save-goal'));
    },
  ],
  ['a delete', 'DELETE', () => deleteAndConfirm('delete-goal')],
])(
  '%s in the form goes to the goal of the page, also when its record has no readable id',
  async (_case, method, change) => {
    // The record's id cannot be read as a number, so the address of the change has to come from
    // the id the page was opened with, which is 1.
    fakeServer.use(
      http.get(apiUrl('goals/1'), () =>
        json({ data: { id: 'none', name: 'Emergency fund', target_amount: 1000 } }),
      ),
    );
    await openDetail();
    await screen.findByText('Emergency fund');
    const requests = recordRequests();
    press('edit-goal');
    await screen.findByTestId('goal-name');
    await change();
    await actUntil(() => requests.some((r) => r.method === method));
    expect(changesSent(requests)).toEqual([`${method} /api/v1/goals/1`]);
  },
);

// Covers both sides of a failed load: with nothing loaded yet the message takes the page, and with
// a goal on screen the goal stays.
test('a failed first load offers Retry; a failed later load keeps the goal', async () => {
  answerWith('get', 'goals/1', 500, { message: 'The goals are resting.' });
  await openDetail();
  expect(await screen.findByText('The goals are resting.')).toBeOnTheScreen();
  // The general title stands in while no goal's name is known, and there is no goal to edit yet.
  expect(screen.getByText('Goal')).toBeOnTheScreen();
  expect(screen.queryByTestId('edit-goal')).toBeNull();
  // Removes the failing answer, so that the retry reaches the fake server's usual goal.
  fakeServer.resetHandlers();
  await act(async () => press('goal-retry'));
  expect(await screen.findByText('Emergency fund')).toBeOnTheScreen();
  answerWith('get', 'goals/1', 500, { message: 'The goals are resting.' });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Gives the failed answer time to arrive; without the pause the checks could pass before the
  // page had seen it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByText('Emergency fund')).toBeOnTheScreen();
  expect(screen.queryByText('The goals are resting.')).toBeNull();
});

// Sets every field of the contribution to something other than its starting value, so that a form
// reset by a failure would show in at least one of the checks below.
describeSaveFaults('a contribution', {
  show: async () => {
    await openDetail();
    await screen.findByText('Emergency fund');
    press('direction-withdraw');
    await act(async () => press('contribution-date'));
    await act(async () => pickOnShownPicker(new Date(2025, 2, 5)));
    type('contribution-amount', '250');
    type('contribution-note', 'Repairs');
  },
  method: 'post',
  path: 'goals/1/contributions',
  shownField: 'amount',
  save: () => press('contribute'),
  saveButton: () => screen.getByTestId('contribute'),
  // After a failure the form must hold what was typed, so the user can try again without filling
  // it in a second time. A successful save, by contrast, clears the amount and the note.
  expectTypedKept: () => {
    expect(screen.getByTestId('contribution-amount')).toHaveProp('value', '250');
    expect(screen.getByTestId('contribution-note')).toHaveProp('value', 'Repairs');
    expect(screen.getByTestId('direction-withdraw').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('contribution-date')).toHaveTextContent(/5 Mar 2025/);
  },
});
