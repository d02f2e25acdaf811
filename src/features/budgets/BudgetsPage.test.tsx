/*
 * Drives the budgets page through the app's navigator and checks what it shows and which requests
 * it sends. A request goes from the page through the query cache to an in-memory service, where a
 * handler added by a test answers first and the shared store answers otherwise. Many tests record
 * the months asked for in order, with null standing for a request that names no month. The
 * position of recordRequests matters, since the lists checked hold just the traffic after it.
 * Handlers added for a failure stay in force until resetHandlers, which is how a test turns
 * failure into recovery.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { monthRange } from '../../../fake-api/calendar';
import { json } from '../../../fake-api/envelope';
import { store } from '../../../fake-api/store';
import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
} from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { AppColors } from '../../core/AppColors';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

import { monthLabel } from './monthKey';

/**
 * Loose on purpose: records here may carry numbers as strings, or miss fields, as in the status
 * test.
 */
type Json = Record<string, unknown>;

/**
 * The rupee sign and the Indian format decide the amounts expected below, such as ₹250.50.
 */
const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };
/**
 * The first seven characters of the range's first day, in the YYYY-MM form the month parameter
 * takes.
 */
const THIS_MONTH = monthRange(0).first.slice(0, 7);
const LAST_MONTH = monthRange(-1).first.slice(0, 7);

/**
 * Opens the page over a one-line home screen and returns once the spinner is gone, so a failed
 * first load gets through as well as a good one. The returned mock is the opener's callback.
 */
async function openPage() {
  const onChanged = jest.fn();
  renderNavigator(() => <Text>home</Text>);
  // Through the router, as the drawer, the dashboard and a notification open it.
  await act(async () => {
    // The promise is left alone; the wait below is on what the screen shows.
    void ModulePage.open(demoSession(USER), ModuleKind.budgets, onChanged);
  });
  await actUntil(() => screen.queryByTestId('budgets-loading') === null);
  return { onChanged };
}

/** Answers the next GET budgets (one only) with this list; later ones reach the fake service. */
function nextListIs(data: unknown, meta?: unknown) {
  fakeServer.use(
    http.get(apiUrl('budgets'), () => json(meta === undefined ? { data } : { data, meta }), {
      once: true,
    }),
  );
}

/**
 * An unremarkable budget within its limit; extra is spread last and so wins. Passing status:
 * undefined removes the field, because JSON has no undefined. Category ids are the budget's id
 * plus 10, so budget 3 has category 13.
 */
const budget = (id: number, extra: Json = {}): Json => ({
  id,
  name: `Budget ${id}`,
  category: { id: id + 10, icon: 'cake', color: '#f97316' },
  is_overall: false,
  status: 'ok',
  percent: 10,
  left: 900,
  amount: 1000,
  spent_formatted: '₹100.00',
  limit_formatted: '₹1,000.00',
  left_formatted: '₹900.00',
  ...extra,
});

/**
 * Keeps the order of sending and ignores other methods and paths, so saves and the suggestions
 * request do not count. A request without the month parameter appears as null.
 */
const monthsAsked = (requests: { method: string; url: string }[]) =>
  requests
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/v1/budgets')
    .map((r) => new URL(r.url).searchParams.get('month'));
/**
 * The ids in the order drawn. The anchored pattern leaves out inner elements such as
 * budget-1-status.
 */
const cards = () => screen.queryAllByTestId(/^budget-\d+$/).map((card) => card.props.testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The press is wrapped in an async act so that the state change and the promises it starts are
 * flushed before the wait begins.
 */
const step = async (testID: 'previous-month' | 'next-month') => {
  await act(async () => press(testID));
  await actUntil(() => screen.queryByTestId('budgets-loading') === null);
};

test('the first load asks for no month; the overall budget comes first, drawn big', async () => {
  const requests = recordRequests();
  await openPage();
  // One request, although the page moves from null to the month's name after the first answer: the
  // query stores that answer under the named month as well, and it is still fresh.
  expect(monthsAsked(requests)).toEqual([null]);
  expect(screen.getByTestId('month-label')).toHaveTextContent(monthLabel(THIS_MONTH));
  expect(cards()).toEqual(['budget-1', 'budget-2', 'budget-3']);
  const overall = within(screen.getByTestId('budget-1'));
  expect(overall.getByText('Overall budget')).toBeOnTheScreen();
  expect(overall.getByText('All expense categories')).toBeOnTheScreen();
  expect(within(screen.getByTestId('budget-2')).queryByText('All expense categories')).toBeNull();
  expect(screen.getByTestId('next-month')).toBeDisabled();
  expect(screen.getByTestId('previous-month')).toBeEnabled();
  expect(screen.getByTestId('suggestions')).toBeOnTheScreen();
  expect(screen.getByTestId('add-budget')).toBeOnTheScreen();
  // Calls the refresh handler directly, as there is no pull gesture to simulate in this renderer.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await actUntil(() => monthsAsked(requests).length === 2);
  // The pull names the month, because the first answer has settled which one the page shows.
  expect(monthsAsked(requests)).toEqual([null, THIS_MONTH]);
});

test('stepping back asks for the month before and hides what belongs to this month only', async () => {
  const requests = recordRequests();
  await openPage();
  expect(screen.getByTestId('days-left')).toHaveTextContent(/days? left$/);
  await step('previous-month');
  expect(screen.getByTestId('month-label')).toHaveTextContent(monthLabel(LAST_MONTH));
  expect(screen.queryByTestId('suggestions')).toBeNull();
  expect(screen.queryByTestId('days-left')).toBeNull();
  expect(screen.getByTestId('next-month')).toBeEnabled();
  await step('next-month');
  // This month is asked for a second time although its answer is seconds old, since stepping marks
  // the target month out of date first.
  expect(monthsAsked(requests)).toEqual([null, LAST_MONTH, THIS_MONTH]);
  expect(screen.getByTestId('suggestions')).toBeOnTheScreen();
  expect(screen.getByTestId('days-left')).toBeOnTheScreen();
  expect(screen.getByTestId('next-month')).toBeDisabled();
});

test('months step across the year end both ways', async () => {
  // Makes January 2025 the page's current month whatever the real date is. The handler answers
  // once, so the steps that follow reach the fake service.
  nextListIs([], { month: '2025-01', days_left: 1 });
  const requests = recordRequests();
  await openPage();
  expect(screen.getByTestId('days-left')).toHaveTextContent('1 day left');
  await step('previous-month');
  expect(screen.getByTestId('month-label')).toHaveTextContent('December 2024');
  await step('next-month');
  // From 2025-01 back to 2024-12 and forward again: the year has to change along with the month in
  // both directions.
  expect(monthsAsked(requests)).toEqual([null, '2024-12', '2025-01']);
  expect(screen.getByTestId('month-label')).toHaveTextContent('January 2025');
  // The limit for stepping forward is the month of the first answer, not the device's clock.
  expect(screen.getByTestId('next-month')).toBeDisabled();
});

test('an answer without a month leaves both arrows disabled and no label', async () => {
  // No meta, so there is no month to step from. The page still counts as showing the current
  // month, which is why the suggestions stay.
  nextListIs([budget(1)]);
  await openPage();
  expect(screen.getByTestId('month-label')).toHaveTextContent('');
  expect(screen.getByTestId('previous-month')).toBeDisabled();
  expect(screen.getByTestId('next-month')).toBeDisabled();
  expect(screen.queryByTestId('days-left')).toBeNull();
  expect(screen.getByTestId('suggestions')).toBeOnTheScreen();
});

test('status colours and words come from the record; of two overall budgets only the first shows', async () => {
  // Mixes the shapes the readers have to cope with: percent and left as strings, a missing status,
  // fractions and a null category. Budgets 2 and 5 are both overall, and budgets 1 and 6 are both
  // over, which gives the banner its count of 2.
  nextListIs(
    [
      budget(1, { status: 'over', left: -250.5, percent: 125.9 }),
      budget(2, { is_overall: true, category: null, name: 'Everything' }),
      budget(3, { status: 'warning', left: 150, percent: '85.2' }),
      budget(4, { status: undefined, left: '700', percent: 30 }),
      budget(5, { is_overall: true, category: null, name: 'Second overall' }),
      budget(6, { status: 'over', left: -10, percent: 101 }),
    ],
    { month: '2025-03', days_left: 12 },
  );
  await openPage();
  // Budget 2 moves to the front, 5 is left out, and the others keep the order of the answer.
  expect(cards()).toEqual(['budget-2', 'budget-1', 'budget-3', 'budget-4', 'budget-6']);
  expect(screen.queryByText('Second overall')).toBeNull();
  expect(
    within(screen.getByTestId('over-limit')).getByText('2 budgets over the limit in March.'),
  ).toBeOnTheScreen();
  const status = (id: number) => screen.getByTestId(`budget-${id}-status`);
  const bar = (id: number) =>
    within(screen.getByTestId(`budget-${id}`)).getByTestId('progress-bar-fill');
  // An overrun is written as a positive amount with the word over, and without the percentage:
  // -250.5 becomes ₹250.50 over.
  expect(status(1)).toHaveTextContent('₹250.50 over');
  // The string 85.2 is read as a number and shown as a whole percentage.
  expect(status(3)).toHaveTextContent('₹150 left · 85%');
  expect(status(4)).toHaveTextContent('₹700 left · 30%');
  expect(status(2)).toHaveTextContent('₹900 left · 10%');
  expect(bar(1)).toHaveStyle({ backgroundColor: '#DC2626' });
  expect(bar(3)).toHaveStyle({ backgroundColor: '#F59E0B' });
  // A record without a status gets the brand colour for its bar, yet its text is not muted like
  // that of an ok budget.
  expect(bar(4)).toHaveStyle({ backgroundColor: AppColors.brand });
  expect(status(2)).toHaveStyle({ color: AppColors.muted });
  expect(status(4)).not.toHaveStyle({ color: AppColors.muted });
  expect(status(1)).not.toHaveStyle({ color: AppColors.muted });
  expect(
    within(screen.getByTestId('budget-3')).getByText('₹100.00 of ₹1,000.00'),
  ).toBeOnTheScreen();
});

test('one budget over names it in the singular', async () => {
  nextListIs([budget(1, { status: 'over', left: -1 })], { month: '2025-11' });
  await openPage();
  expect(
    within(screen.getByTestId('over-limit')).getByText('1 budget over the limit in November.'),
  ).toBeOnTheScreen();
});

test('a month without budgets shows the empty state, past months too', async () => {
  // Emptying the store affects each month asked for, so the step back finds nothing either.
  store.budgets = [];
  await openPage();
  expect(screen.getByText('Set your first budget')).toBeOnTheScreen();
  await step('previous-month');
  expect(screen.getByTestId('budgets-empty')).toBeOnTheScreen();
});

test('a failed load shows the error card without the add button; Retry and a later success clear it', async () => {
  // Stays in place for every later GET of budgets until the handlers are reset, so Retry would
  // fail again without the reset below.
  answerWith('get', 'budgets', 503, { message: 'Budgets are resting.' });
  await openPage();
  expect(screen.getByText('Budgets are resting.')).toBeOnTheScreen();
  expect(screen.queryByTestId('add-budget')).toBeNull();
  fakeServer.resetHandlers();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await actUntil(() => screen.queryByTestId('budget-1') !== null);
  expect(screen.getByTestId('add-budget')).toBeOnTheScreen();
});

test('a failed pull keeps the list without a word; a successful one after an error clears it', async () => {
  await openPage();
  // Added after the page has loaded, so the pull fails while there is a list to keep.
  answerWith('get', 'budgets', 500, { message: 'Down for a moment.' });
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await pull();
  // The list is checked once the refresh indicator has stopped, when the failure has been dealt
  // with.
  await actUntil(() => !screen.UNSAFE_getByType(RefreshControl).props.refreshing);
  expect(cards()).toEqual(['budget-1', 'budget-2', 'budget-3']);
  expect(screen.queryByText('Down for a moment.')).toBeNull();
  // The same handler now fails a month that has no kept answer, so this time there is nothing to
  // show but the error.
  await step('previous-month');
  expect(screen.getByText('Down for a moment.')).toBeOnTheScreen();
  fakeServer.resetHandlers();
  // Pulling works from the error card too, because the scroll view stays around it.
  await pull();
  await actUntil(() => screen.queryByTestId('budget-1') !== null);
  expect(screen.queryByText('Down for a moment.')).toBeNull();
});

test('an answer overtaken by a later load is dropped', async () => {
  await openPage();
  fakeServer.use(
    http.get(apiUrl('budgets'), async ({ request }) => {
      // Returning undefined passes the request on to the next matching handler, so other months
      // get their normal answer at once.
      if (new URL(request.url).searchParams.get('month') !== THIS_MONTH) return undefined;
      // Long enough for the step back to overtake the refresh of this month.
      await delay(200);
      return json({ data: [budget(77)], meta: { month: THIS_MONTH } });
    }),
  );
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await step('previous-month');
  // Waits 400 ms, past the 200 ms delay, so the late answer has arrived before the checks.
  // Checking earlier would pass even if the page did show it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.getByTestId('month-label')).toHaveTextContent(monthLabel(LAST_MONTH));
  expect(screen.queryByTestId('budget-77')).toBeNull();
  // The dropped answer must still end the refresh it belonged to, or the indicator would spin on.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('a card opens the form; after a save the opener hears of it and the month reloads', async () => {
  const { onChanged } = await openPage();
  await step('previous-month');
  // Starts after the step back, so the two requests of opening and stepping are not in the list.
  const requests = recordRequests();
  await act(async () => press('budget-2'));
  await screen.findByTestId('budget-amount');
  expect(screen.getAllByText('Edit budget').length).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByTestId('budget-amount'), '7000');
  await act(async () => press('save-budget'));
  await actUntil(() => screen.queryByTestId('budget-amount') === null);
  await actUntil(() => monthsAsked(requests).length === 2);
  expect(onChanged).toHaveBeenCalledTimes(1);
  // The null comes from the form, which loads the budgets of the server's own month for its
  // choices. The second request is the page reloading the month it was showing, not the current
  // one.
  expect(monthsAsked(requests)).toEqual([null, LAST_MONTH]);
  await actUntil(() => screen.queryByTestId('budgets-loading') === null);
  expect(screen.getByTestId('month-label')).toHaveTextContent(monthLabel(LAST_MONTH));
});

test('a reload after a save that fails shows the error card, not the limit from before it', async () => {
  await openPage();
  await act(async () => press('budget-2'));
  fireEvent.changeText(await screen.findByTestId('budget-amount'), '7000');
  // Placed after the form has loaded, as the form reads budgets too. Only GET fails, so the save
  // itself goes through.
  answerWith('get', 'budgets', 503, { message: 'Budgets are resting.' });
  await act(async () => press('save-budget'));
  await actUntil(() => screen.queryByText('Budgets are resting.') !== null);
  // The old cards must go: they would show the limit from before the save.
  expect(cards()).toEqual([]);
  expect(screen.queryByTestId('add-budget')).toBeNull();
  fakeServer.resetHandlers();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await actUntil(() => screen.queryByTestId('budget-2') !== null);
  // The save reached the store even though the reload after it failed.
  expect(store.budgets.find((b) => b.id === 2)?.amount).toBe(7000);
});

test('a new opening asks the server again instead of showing what the last one kept', async () => {
  await openPage();
  await act(async () => navigatorKey.goBack());
  // Changed behind the page's back, so a card for budget 3 after reopening could only come from a
  // kept answer.
  store.budgets = store.budgets.filter((b) => b.id !== 3);
  const requests = recordRequests();
  // The answer is held until the page has been looked at, however fast the machine is.
  let release: () => void = () => undefined;
  // The executor runs synchronously, so release is the real resolver by the next statement; the
  // empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    http.get(apiUrl('budgets'), async () => {
      // Returns nothing after the wait, so the request goes on to the fake service, which answers
      // from the changed store.
      await held;
    }),
  );
  await act(async () => {
    // Null stands for an opener that does not want to hear of changes.
    void ModulePage.open(demoSession(USER), ModuleKind.budgets, null);
  });
  expect(screen.getByTestId('budgets-loading')).toBeOnTheScreen();
  // While the answer is held, the spinner must stand alone, with no card from the last opening.
  expect(cards()).toEqual([]);
  await act(async () => release());
  await actUntil(() => screen.queryByTestId('budgets-loading') === null);
  expect(cards()).toEqual(['budget-1', 'budget-2']);
  expect(monthsAsked(requests)).toEqual([null]);
});

test('a double tap on a card opens one form', async () => {
  await openPage();
  // Both presses happen inside one act, before the first form can cover the card, so the second
  // has to be refused by the page's own guard.
  await act(async () => {
    press('budget-2');
    press('budget-2');
  });
  await screen.findByTestId('budget-amount');
  // Home, the budgets page and a single form make three routes.
  expect(navigatorKey.getRootState()?.routes).toHaveLength(3);
});

test('the add button opens an empty form; going back changes nothing', async () => {
  const { onChanged } = await openPage();
  const requests = recordRequests();
  await act(async () => press('add-budget'));
  await screen.findByTestId('budget-amount');
  expect(screen.getByText('A monthly limit that repeats every month.')).toBeOnTheScreen();
  await act(async () => navigatorKey.goBack());
  await actUntil(() => screen.queryByTestId('budget-amount') === null);
  expect(onChanged).not.toHaveBeenCalled();
  // The one request is the form loading its choices; the page does not reload when nothing was
  // saved.
  expect(monthsAsked(requests)).toEqual([null]);
});

test('every control of the page and of the open suggestions has a name a screen reader reads', async () => {
  await openPage();
  await act(async () => press('suggestions'));
  // Waits for a suggestion's own control, so that the opened list is part of the check.
  await screen.findByTestId('pick-2');
  expectNamedControls();
});

test('a save that answers after the user left the form reloads the month once it has, not before', async () => {
  const { onChanged } = await openPage();
  await act(async () => press('budget-2'));
  fireEvent.changeText(await screen.findByTestId('budget-amount'), '7000');
  // Holds the save's answer, which lets the user leave the form while the request is still under
  // way.
  const held = holdUntilReleased('put', 'budgets/2');
  const requests = recordRequests();
  await act(async () => press('save-budget'));
  await act(async () => navigatorKey.goBack());
  // Gives an early reload 100 ms to show itself, since an absence cannot be waited for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(monthsAsked(requests)).toEqual([]);
  expect(onChanged).not.toHaveBeenCalled();
  held.release();
  await actUntil(() => monthsAsked(requests).length === 1);
  // Leaving the form does not lose the result: the page and its opener each hear of the save once
  // it has answered.
  expect(onChanged).toHaveBeenCalledTimes(1);
});
