/*
 * Tests the dashboard tab as a whole against a fake server, real preference calls and the real
 * dashboard cache. Most cases prepare the stored document or the server's answers, render through
 * `show`, then step fake timers until the sections wanted have drawn. They cover what shows
 * before, during and after a load, which of two answers wins, whose document may appear, and how
 * amounts are masked. Handlers must be in place before `show`, since the first requests leave on
 * the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { RefreshControl } from 'react-native';

import { apiUrl } from '../../../../fake-api/address';
import { json } from '../../../../fake-api/envelope';
import {
  answerWith,
  fakeServer,
  recordRequests,
  refuseConnection,
} from '../../../../fake-api/testing';
import { OFFLINE_MESSAGE } from '../../../core/ApiClient';
import { Money } from '../../../core/Money';
import { ValueNotifier } from '../../../core/ValueNotifier';
import { preferences } from '../../../platform/preferences';
import { renderNavigator } from '../../../ui/renderNavigator';
import { demoSession } from '../../../../test/demoSession';
import { holdMaskRead } from '../../../../test/holdMaskRead';

import { dashboardCache } from './dashboardCache';
import { DashboardTab } from './DashboardTab';

type Json = Record<string, unknown>;

/**
 * Its id of 1 is the owner that stored documents must carry to be shown to this user.
 */
const DEMO_USER: Json = { id: 1, name: 'Alex Morgan', currency: 'INR', currency_symbol: '₹' };

const RUPEES = new Money('₹', 'INR', 'indian', 'before');

/**
 * Net worth 4321 marks this document on screen: '₹4,321' means the stored one is showing and not a
 * fresh answer.
 */
const STORED: Json = {
  net_worth: 4321,
  unread_notifications: 0,
  this_month: { income: 1000, expense: 250 },
  recent_transactions: [],
};

/** Lets answers, timers and the sections' animations run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Holds every answer of `path` until the returned function is called. */
function hold(path: string): () => Promise<void> {
  // Does nothing until the promise below hands over its resolver, which happens at once, before
  // `hold` returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    http.get(apiUrl(path), async () => {
      // Once let go, the request fails with a 500, so a held path never brings in a fresh
      // document.
      await held;
      return json({ message: 'Server Error' }, 500);
    }),
  );
  // Settles after letting go, so that the late answer is dealt with before the test ends or checks
  // anything more.
  return async () => {
    release();
    await settle();
  };
}

/**
 * Passing null renders a session that has no user record yet. The refresh counter and callback
 * spies are returned for the test to drive and inspect.
 */
function show(user: Json | null = DEMO_USER) {
  const session = demoSession(user);
  const refresh = new ValueNotifier(0);
  const onAction = jest.fn();
  const onSelectTab = jest.fn();
  renderNavigator(() => (
    <DashboardTab
      session={session}
      logoUrl={null}
      onAction={onAction}
      onSelectTab={onSelectTab}
      onOpenMenu={() => {}}
      refresh={refresh}
    />
  ));
  return { session, refresh, onAction, onSelectTab };
}

/**
 * Looks the element up afresh on each call and throws while there is none, which is why tests wrap
 * it in `waitFor` for the first document.
 */
const balance = () => screen.getByTestId('balance-amount');
/** The sections below the first screen, which draw once it has painted. */
const laterSections = () => screen.findByTestId('dashboard-section-insights');
/**
 * Calls the refresh handler directly in place of a drag gesture, and waits until the reload is
 * over.
 */
const pull = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeEach(async () => {
  // These three stay real so that promise and request work goes on by itself while timers move
  // only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The document and the mask choice live in storage, so one test's leftovers would change the
  // first frame of the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the stored document is on screen before either request answers', async () => {
  await dashboardCache.write(1, STORED, RUPEES, dashboardCache.stamp());
  // With both answers held, the amount found below can only come from storage.
  const releaseMe = hold('me');
  const releaseDashboard = hold('dashboard');
  show();
  expect(await screen.findByTestId('balance-amount')).toHaveTextContent('₹4,321');
  await releaseMe();
  await releaseDashboard();
});

test('a start without the user record shows the stored document in the money settings it was shown with', async () => {
  // Unlike the rupee settings in grouping, symbol and symbol position, so 166430 must read
  // '166.430 €'. Falling back to default settings would show.
  const euros = new Money('€', 'EUR', 'european', 'after');
  await dashboardCache.write(1, { ...STORED, net_worth: 166430 }, euros, dashboardCache.stamp());
  // The user request has to fail as well: a user record would bring its own money settings and
  // replace the stored ones.
  refuseConnection('get', 'me');
  refuseConnection('get', 'dashboard');
  show(null);
  await screen.findByTestId('dashboard-error');
  expect(balance()).toHaveTextContent('166.430 €');
});

test('both requests failing keep the stored document under the notice; a success clears it', async () => {
  await dashboardCache.write(1, STORED, RUPEES, dashboardCache.stamp());
  refuseConnection('get', 'me');
  refuseConnection('get', 'dashboard');
  show();
  expect(await screen.findByTestId('dashboard-error')).toHaveTextContent(
    `Showing your last saved data. ${OFFLINE_MESSAGE}`,
    { exact: false },
  );
  expect(balance()).toHaveTextContent('₹4,321');
  // Drops the refusals, so the reload gets the fake server's normal answers; the figure must then
  // differ from the stored 4321.
  fakeServer.resetHandlers();
  await pull();
  expect(screen.queryByTestId('dashboard-error')).toBeNull();
  expect(balance()).not.toHaveTextContent('₹4,321');
});

test('with nothing stored and no network: the message alone above the placeholders', async () => {
  // Only the dashboard request fails here, and that is enough for the notice. The prefix about
  // saved data would be untrue with nothing stored, hence the second check on the text.
  refuseConnection('get', 'dashboard');
  show();
  expect(await screen.findByTestId('dashboard-error')).toHaveTextContent(OFFLINE_MESSAGE, {
    exact: false,
  });
  expect(screen.getByTestId('dashboard-error')).not.toHaveTextContent(
    'Showing your last saved data.',
    { exact: false },
  );
  expect(screen.queryByTestId('balance-card')).toBeNull();
});

test('a document stored for another user is not shown to this one and is deleted', async () => {
  await dashboardCache.write(99, STORED, RUPEES, dashboardCache.stamp());
  // Held because a fresh answer would be stored under the same key, and the check that the entry
  // is gone would fail.
  const release = hold('dashboard');
  show();
  await settle();
  expect(screen.queryByTestId('balance-card')).toBeNull();
  expect(await preferences.getString('dashboard_cache')).toBeNull();
  await release();
});

test('a fresh document is stored with its user and shown', async () => {
  show();
  await waitFor(() => expect(balance()).toBeTruthy());
  // A missing entry reads as an empty object, so the expectation on `user_id` fails plainly
  // instead of a property read on null.
  const stored = JSON.parse((await preferences.getString('dashboard_cache')) ?? '{}');
  expect(stored.user_id).toBe(1);
  expect(stored.document.net_worth).toBeGreaterThan(0);
});

test('the balance and quick actions draw alone, the rest of the first screen once they have painted, the sections below once those have come in', async () => {
  show();
  await waitFor(() => expect(balance()).toBeTruthy());
  expect(screen.getByTestId('dashboard-section-quick')).toBeTruthy();
  expect(screen.queryByTestId('dashboard-section-spending')).toBeNull();
  // The three checks fall at 50, 300 and 400 ms, the last two on either side of the time the
  // fourth section needs.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId('dashboard-section-spending')).toBeTruthy();
  // The fourth section above the fold takes 325 ms to come in.
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(screen.queryByTestId('dashboard-section-insights')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('dashboard-section-insights')).toBeTruthy();
});

test('each change of the refresh counter reloads once', async () => {
  const { refresh } = show();
  await waitFor(() => expect(balance()).toBeTruthy());
  // Recording starts after the first load has shown, so its request is not counted; the filter
  // below also leaves out the one for the user.
  const seen = recordRequests();
  act(() => {
    refresh.value += 1;
  });
  await settle();
  expect(seen.filter((r) => r.url.endsWith('/dashboard')).map((r) => r.method)).toEqual(['GET']);
});

test('a document asked for before a newer one never replaces it', async () => {
  let answers = 0;
  let releaseFirst = () => {};
  const first = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  fakeServer.use(
    http.get(apiUrl('dashboard'), async () => {
      answers += 1;
      // The first request stays open and would bring 111; every later one answers 222 at once.
      if (answers === 1) {
        await first;
        return json({ data: { net_worth: 111 } });
      }
      return json({ data: { net_worth: 222 } });
    }),
  );
  const { refresh } = show();
  // The first request must have reached the server before the counter moves, or the wrong load
  // would be the one held.
  await waitFor(() => expect(answers).toBe(1));
  act(() => {
    refresh.value += 1;
  });
  await waitFor(() => expect(balance()).toHaveTextContent('₹222'));
  // Now the older answer arrives last. It must change neither the screen nor the stored copy, and
  // both are checked.
  await act(async () => {
    releaseFirst();
  });
  await settle();
  expect(balance()).toHaveTextContent('₹222');
  const stored = JSON.parse((await preferences.getString('dashboard_cache')) ?? '{}');
  expect(stored.document.net_worth).toBe(222);
});

// Counts are cut to whole numbers before the test above 0: 0.5 gives 0 and 2.7 gives 2. The text
// '3' counts as 3, while text that is no number shows no dot.
test.each([
  [0.5, false],
  ['3', true],
  [2.7, true],
  [undefined, false],
  ['lots', false],
])('an unread count of %s shows the dot: %s', async (unread, dot) => {
  // An undefined count drops out of the JSON, so that row stands for a document without the key.
  answerWith('get', 'dashboard', 200, { data: { unread_notifications: unread } });
  show();
  await waitFor(() => expect(balance()).toBeTruthy());
  expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
});

/**
 * One document with an edge case in most sections: spending above income, an overall budget past
 * 100 percent, a category of null, an overspent budget, a goal with 0 days left and debts with no
 * next due date.
 */
const PLANNED: Json = {
  net_worth: 5000,
  this_month: { income: 1000, expense: 1200 },
  overall_budget: { limit: 40000, percent: 104.6, status: 'over' },
  spending_by_category: [{ category: null, total: 300, percent: 45.5 }],
  recent_transactions: [
    {
      type: 'expense',
      amount_formatted: '₹450.00',
      date: '2025-03-05',
      category: { name: 'Food' },
    },
  ],
  budgets: [
    {
      name: 'Food',
      spent_formatted: '₹3,240',
      limit_formatted: '₹6,000',
      left_formatted: '₹2,760',
      percent: 54,
      status: 'ok',
    },
    {
      name: 'Shopping',
      spent_formatted: '₹1,899',
      limit_formatted: '₹1,500',
      left_formatted: '\u2212₹399',
      percent: 126.6,
      status: 'over',
    },
  ],
  goals: [
    { name: 'Trip', percent: 35, saved_formatted: '₹35,000', target_amount: 100000, days_left: 0 },
  ],
  bills_due: [
    {
      name: 'Rent',
      due_label: 'Overdue by 2 days',
      amount_formatted: '₹15,000',
      status: 'overdue',
    },
  ],
  renewals: [],
  debts: { you_owe: 120000, owed_to_you: 0, next_due: null },
};

test('the planning sections show the server’s figures; saved is income minus spending', async () => {
  answerWith('get', 'dashboard', 200, { data: PLANNED });
  show();
  expect(await screen.findByTestId('budget-used')).toHaveTextContent('105% Used');
  expect(screen.getByTestId('spending-caption')).toHaveTextContent('of ₹40,000 budget');
  await laterSections();
  // 1000 − 1200 = −200, with the sign in front of the currency symbol. Percentages are rounded:
  // 104.6 shows as 105 and 45.5 as 46.
  expect(screen.getByTestId('summary-saved-value')).toHaveTextContent('−₹200');
  expect(screen.getByText('₹2,760 left · 54% used')).toBeTruthy();
  expect(screen.getByText('₹399 over budget')).toBeTruthy();
  // Zero days is a real value and must be shown, not treated as missing.
  expect(screen.getByText('0d left')).toBeTruthy();
  expect(screen.getByText('Uncategorised')).toBeTruthy();
  expect(screen.getByText('46%')).toBeTruthy();
  expect(screen.queryByTestId('debts-next-due')).toBeNull();
});

test('hidden amounts mask every amount, the budget status lines included, and keep percentages', async () => {
  // Stored before rendering, since the tab reads the choice on its first show.
  await preferences.setBool('hide_amounts', true);
  answerWith('get', 'dashboard', 200, { data: PLANNED });
  show();
  expect(await screen.findByTestId('spending-caption')).toHaveTextContent('of •••• budget');
  expect(screen.getByTestId('spending-total')).toHaveTextContent('••••');
  await laterSections();
  expect(screen.getByTestId('summary-saved-value')).toHaveTextContent('••••');
  expect(screen.getByText('•••• left · 54% used')).toBeTruthy();
  expect(screen.getByText('•••• over budget')).toBeTruthy();
  expect(screen.getByTestId('dashboard-goal-0-amounts')).toHaveTextContent('••••');
  expect(screen.getByTestId('budget-used')).toHaveTextContent('105% Used');
  // Sweeps up what the single checks miss: one unmasked amount anywhere would bring a rupee sign
  // with it.
  expect(screen.queryByText(/₹/)).toBeNull();
});

test('an answer that comes before the mask is read waits for it and never shows an amount', async () => {
  // Holds the read of the mask choice until the returned function is called, so the server's
  // answer is sure to come first.
  const readMask = await holdMaskRead();
  const seen = recordRequests();
  answerWith('get', 'dashboard', 200, { data: PLANNED });
  show();
  await waitFor(() => expect(seen.some((r) => r.url.endsWith('/dashboard'))).toBe(true));
  // Gives the answer ample time to arrive; the balance must still be absent, because each load
  // waits for the restore before showing anything.
  await settle();
  expect(screen.queryByTestId('balance-amount')).toBeNull();

  readMask();
  expect(await screen.findByTestId('balance-amount')).toHaveTextContent('••••••');
});

test('the eye flips the mask and the choice is kept for the next start', async () => {
  answerWith('get', 'dashboard', 200, { data: PLANNED });
  show();
  await waitFor(() => expect(balance()).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('balance-eye')));
  expect(balance()).toHaveTextContent('••••••');
  // Searched for with a wait because the spending section draws later than the balance card, whose
  // own mask is longer: six dots against four.
  expect(await screen.findByTestId('spending-total')).toHaveTextContent('••••');
  expect(await preferences.getBool('hide_amounts')).toBe(true);
});

test('sections whose lists are empty are left out; the recent card keeps its empty state', async () => {
  // Budgets, goals, bills, renewals and debts are all missing from this answer, so their sections
  // must not appear in the list below.
  answerWith('get', 'dashboard', 200, { data: { net_worth: 1, recent_transactions: [] } });
  const { onAction } = show();
  await laterSections();
  // Taken in tree order, so the comparison fixes the order of the sections as well as which ones
  // are present.
  const shown = screen.getAllByTestId(/^dashboard-section-/).map((s) => s.props.testID);
  expect(shown).toEqual([
    'dashboard-section-balance',
    'dashboard-section-quick',
    'dashboard-section-spending',
    'dashboard-section-recent',
    'dashboard-section-summary',
    'dashboard-section-insights',
  ]);
  const recent = screen.getByTestId('dashboard-section-recent');
  expect(within(recent).queryByText('View All')).toBeNull();
  // The empty card offers a button to add a transaction in place of the link to all of them;
  // pressing it sends the word `expense`.
  fireEvent.press(within(recent).getByTestId('recent-add'));
  expect(onAction).toHaveBeenCalledWith('expense');
});
