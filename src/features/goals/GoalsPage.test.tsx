/*
 * Drives the goals page through a real navigator against a fake server: what the cards show, how
 * loading and failing look, and when the list reloads or the opener is told. A test that needs its
 * own answer sets it before the page opens or reloads; the others use the goals the fake server
 * already holds. Saves held back until released show what happens when the user leaves a page
 * before its answer arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
} from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import type { JsonObject } from '../../core/ApiResponse';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { GoalsPage } from './GoalsPage';

const USER = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

/**
 * The percent of 99.9 tells cutting from rounding: the card must say 99%, where rounding would
 * give 100%. One day left reaches the singular wording.
 */
const TRIP: JsonObject = {
  id: 1,
  name: 'Trip',
  percent: 99.9,
  days_left: 1,
  target_date: '2030-04-09',
  saved_formatted: '₹999.00',
  target_amount: 1000,
  monthly_needed: 50,
};
/**
 * Has no percent, no days left and a monthly figure of 0, so the card falls back to 0%, says there
 * is no target date and leaves out the saving line.
 */
const BIKE: JsonObject = { id: 2, name: 'Bike', days_left: null, monthly_needed: 0 };
/**
 * The timestamp is 1:00 on 6 March at +05:30, which is still 5 March in UTC, so a conversion would
 * show the wrong day. The monthly figure of 500 proves that completion alone hides the saving
 * line.
 */
const CAR: JsonObject = {
  id: 3,
  name: 'Car',
  is_completed: true,
  completed_at: '2024-03-06T01:00:00+05:30',
  percent: 100,
  monthly_needed: 500,
};

/**
 * Puts a home screen under the goals page, so goBack has somewhere to return to. The promise of
 * open is not awaited, because the test goes on working while the page is open.
 */
async function openGoals() {
  const onChanged = jest.fn();
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    void GoalsPage.open(demoSession(USER), onChanged);
  });
  return { onChanged };
}

/**
 * The ending "/goals" matches the list only; a request for a single goal ends in its id and is not
 * counted.
 */
const goalsRequests = (requests: { method: string; url: string }[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.endsWith('/goals'));
/**
 * Calls the refresh handler directly, since the test renderer has no native pull gesture.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Waits 100 ms of real time inside act. Use it before checking that something did not happen, or
 * the check could pass merely because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test('active goals first, then those reached under their header, each with its progress and subtitle', async () => {
  // The completed goal is sent first and a plain text sits among the records, so the test covers
  // both the sorting into sections and the skipping of items that are not objects.
  answerWith('get', 'goals', 200, { data: [CAR, TRIP, 'not a goal', BIKE] });
  await openGoals();
  const trip = within(await screen.findByTestId('goal-1'));
  expect(
    screen.getByText('Save towards the things that matter, one contribution at a time.'),
  ).toBeOnTheScreen();
  expect(trip.getByText('1 day left · 9 Apr 2030')).toBeOnTheScreen();
  expect(trip.getByText('99%')).toBeOnTheScreen();
  expect(trip.getByText('₹999.00 of ₹1,000')).toBeOnTheScreen();
  expect(trip.getByText('Save ₹50 a month to reach it on time.')).toBeOnTheScreen();
  const bike = within(screen.getByTestId('goal-2'));
  expect(bike.getByText('No target date')).toBeOnTheScreen();
  expect(bike.getByText('0%')).toBeOnTheScreen();
  expect(bike.queryByText(/^Save /)).toBeNull();
  const car = within(screen.getByTestId('goal-3'));
  expect(car.getByText('Done')).toBeOnTheScreen();
  expect(car.getByText('Completed 6 Mar 2024')).toBeOnTheScreen();
  expect(car.queryByText(/^Save /)).toBeNull();
  // The pattern takes digits only after "goal-", so ids such as goal-name stay out, and the
  // matches come in the order they are rendered.
  expect(screen.getAllByTestId(/^goal-\d+$/).map((card) => card.props.testID)).toEqual([
    'goal-1',
    'goal-2',
    'goal-3',
  ]);
  expect(screen.getByText('Completed (1)')).toBeOnTheScreen();
  expect(screen.getByTestId('add-goal')).toBeOnTheScreen();
});

test('figures sent as text show as their numbers', async () => {
  answerWith('get', 'goals', 200, {
    data: [
      {
        ...TRIP,
        target_amount: '50000.00',
        monthly_needed: '1250.50',
        days_left: '30',
        percent: '12.5',
      },
    ],
  });
  await openGoals();
  const trip = within(await screen.findByTestId('goal-1'));
  expect(trip.getByText('30 days left · 9 Apr 2030')).toBeOnTheScreen();
  expect(trip.getByText('₹999.00 of ₹50,000')).toBeOnTheScreen();
  expect(trip.getByText('Save ₹1,250.50 a month to reach it on time.')).toBeOnTheScreen();
  // 12.5 is cut to 12, as on every card of the list.
  expect(trip.getByText('12%')).toBeOnTheScreen();
});

test('every goal reached: only the completed section shows', async () => {
  answerWith('get', 'goals', 200, { data: [CAR, { ...CAR, id: 4 }] });
  await openGoals();
  expect(await screen.findByText('Completed (2)')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^goal-\d+$/)).toHaveLength(2);
  // The invitation depends on the whole list being empty, not on there being no active goal.
  expect(screen.queryByText('Set your first goal')).toBeNull();
});

test('no goals: the empty card offers the first one', async () => {
  answerWith('get', 'goals', 200, { data: [] });
  await openGoals();
  expect(await screen.findByText('Set your first goal')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-add-goal')).toBeOnTheScreen();
  expect(screen.queryByText(/^Completed/)).toBeNull();
});

test('a failed load shows its message without the add action, until Retry', async () => {
  answerWith('get', 'goals', 500, { message: 'The goals are resting.' });
  await openGoals();
  expect(await screen.findByText('The goals are resting.')).toBeOnTheScreen();
  expect(screen.queryByTestId('add-goal')).toBeNull();
  // Removes the failing answer set above, so that Retry reaches the fake server's own goals.
  fakeServer.resetHandlers();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByTestId('goal-1')).toBeOnTheScreen();
  expect(screen.getByTestId('add-goal')).toBeOnTheScreen();
});

test('a successful pull clears an error card; a failed pull keeps the list without a word', async () => {
  answerWith('get', 'goals', 500, { message: 'The goals are resting.' });
  await openGoals();
  await screen.findByText('The goals are resting.');
  fakeServer.resetHandlers();
  await pull();
  expect(await screen.findByTestId('goal-1')).toBeOnTheScreen();
  expect(screen.queryByText('The goals are resting.')).toBeNull();
  answerWith('get', 'goals', 500, { message: 'The goals are resting.' });
  await pull();
  // Gives an error card time to appear before the next lines check that there is none.
  await settle();
  expect(screen.getByTestId('goal-1')).toBeOnTheScreen();
  expect(screen.queryByText('The goals are resting.')).toBeNull();
});

test('creating a goal tells the opener once and lists it; opening a goal and coming back only reloads', async () => {
  const { onChanged } = await openGoals();
  await screen.findByTestId('goal-1');
  await act(async () => fireEvent.press(screen.getByTestId('add-goal')));
  fireEvent.changeText(await screen.findByTestId('goal-name'), 'Holiday');
  fireEvent.changeText(screen.getByTestId('goal-amount'), '3000');
  await act(async () => fireEvent.press(screen.getByTestId('save-goal')));
  expect(await screen.findByText('Holiday')).toBeOnTheScreen();
  expect(onChanged).toHaveBeenCalledTimes(1);
  // Recording starts only after the new goal is listed, so the reload that followed its creation
  // is not counted below.
  const requests = recordRequests();
  await act(async () => fireEvent.press(screen.getByTestId('goal-1')));
  await screen.findByTestId('edit-goal');
  await act(async () => navigatorKey.goBack());
  await actUntil(() => goalsRequests(requests).length === 1);
  // Still one call, the one for the new goal: merely looking at a goal reloads the list but does
  // not count as a change.
  expect(onChanged).toHaveBeenCalledTimes(1);
});

describe('a save answered after its page was left', () => {
  test('a contribution shows in the list once the server has answered, not before', async () => {
    await openGoals();
    await screen.findByTestId('goal-1');
    // The hold must be in place before the contribution is sent, or the server would answer at
    // once.
    const held = holdUntilReleased('post', 'goals/1/contributions');
    await act(async () => fireEvent.press(screen.getByTestId('goal-1')));
    fireEvent.changeText(await screen.findByTestId('contribution-amount'), '10');
    await act(async () => fireEvent.press(screen.getByTestId('contribute')));
    await act(async () => navigatorKey.goBack());
    await settle();
    // The sum that includes the new 10 must stay out of the list while the answer is held.
    expect(within(screen.getByTestId('goal-1')).queryByText(/35,010/)).toBeNull();
    held.release();
    expect(await within(screen.getByTestId('goal-1')).findByText(/35,010/)).toBeOnTheScreen();
  });

  test('a goal the form creates is listed and told once the server has answered', async () => {
    const { onChanged } = await openGoals();
    await screen.findByTestId('goal-1');
    const held = holdUntilReleased('post', 'goals');
    await act(async () => fireEvent.press(screen.getByTestId('add-goal')));
    fireEvent.changeText(await screen.findByTestId('goal-name'), 'Holiday');
    fireEvent.changeText(screen.getByTestId('goal-amount'), '3000');
    await act(async () => fireEvent.press(screen.getByTestId('save-goal')));
    await act(async () => navigatorKey.goBack());
    await settle();
    expect(screen.queryByText('Holiday')).toBeNull();
    // Leaving the form is not enough to tell the opener; the server must have confirmed the goal
    // first.
    expect(onChanged).not.toHaveBeenCalled();
    held.release();
    expect(await screen.findByText('Holiday')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Looks into the fake server's own store, so a goal posted twice would be caught even if the
    // list showed it once.
    expect(store.goals.filter((g) => g.name === 'Holiday')).toHaveLength(1);
  });
});

test.each(['add-goal', 'goal-1'])('a double tap on %s opens one page', async (testID) => {
  await openGoals();
  await screen.findByTestId('goal-1');
  // Both presses share one act, so the second comes before the screen has settled after the first.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
  // The form shows goal-name and the detail page edit-goal, so one wait serves both cases.
  await actUntil(() => screen.queryAllByTestId(/^(goal-name|edit-goal)$/).length > 0);
  await settle();
  // The three routes are home, the goals page and the one page opened; a second copy would make
  // four.
  expect(navigatorKey.getRootState()?.routes).toHaveLength(3);
});

test('each opening starts from the server, not from what an earlier opening kept', async () => {
  await openGoals();
  await screen.findByTestId('goal-1');
  await act(async () => navigatorKey.goBack());
  // With the server failing, goals seen on the second opening could only come from the first one's
  // cache.
  answerWith('get', 'goals', 500, { message: 'The goals are resting.' });
  await act(async () => {
    void GoalsPage.open(demoSession(USER), null);
  });
  expect(await screen.findByText('The goals are resting.')).toBeOnTheScreen();
  expect(screen.queryByTestId('goal-1')).toBeNull();
});
