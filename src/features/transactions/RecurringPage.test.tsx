/*
 * Drives the recurring rules page through a real navigator against the fake API, checking both
 * what is shown and which requests go out. The tests lean on the store's seeded rules: 1 and 2 are
 * active, 3 is a paused transfer and 4 has ended. A typical test waits for the list with openPage,
 * starts a request recorder, acts through the options menu or the edit sheet, and then waits for
 * the toast or the reloaded list. Recording starts after openPage, so the first load is not
 * counted. Overlays live in stores outside the tree, so tests that leave one open end with
 * closeOverlays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { pickOnShownPicker, shownPicker } from '../../../test/pickOnShownPicker';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';
import { apiUrl } from '../../../fake-api/address';
import { localDaysBack } from '../../../fake-api/localDaysBack';
import { store } from '../../../fake-api/store';
import {
  answerHtml,
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
} from '../../../fake-api/testing';
import { userJson } from '../../../fake-api/userJson';
import { prettyDate } from '../../core/dates';
import type { Session } from '../../core/Session';
import { overlayStore } from '../../ui/overlayStore';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { RecurringPage } from './RecurringPage';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { pinClock } from '../../../test/pinClock';

/**
 * Builds the session from the first user in the store at the moment of the call, or from null when
 * the store has no users.
 */
function session(): Session {
  const demo = store.users[0];
  return demoSession(demo === undefined ? null : userJson(demo));
}

/**
 * Waits for the title of rule 2, which appears only once the list has loaded. Without that wait
 * the next query would meet the skeleton instead of the tiles.
 */
async function openPage(): Promise<void> {
  renderNavigator(() => <RecurringPage session={session()} />);
  await screen.findByText('Flat rent');
}

/** Sheets, dialogs and toasts live outside the rendered tree: closed while it is still shown. */
async function closeOverlays(): Promise<void> {
  // Both stores are changed inside act so that whatever renders from them has settled before the
  // test goes on.
  await act(async () => {
    overlayStore.dismissAll();
    toastStore.value = null;
  });
}

/** A press whose handler goes on after an await: its follow-up runs inside act too. */
async function pressNow(element: ReturnType<typeof screen.getByTestId>): Promise<void> {
  await act(async () => fireEvent.press(element));
}

/**
 * Scopes queries to one rule's tap area. Ids such as rule-amount and rule-status repeat in each
 * tile, so an unscoped query would find several. The options button lies outside this area and is
 * looked up by its own id.
 */
function tile(id: number) {
  return within(screen.getByTestId(`rule-${id}`));
}

/**
 * Opens the rule's options and presses one entry. The entry is awaited because the sheet appears
 * after the press. For rule-stop this ends at the confirmation dialog, with nothing sent yet; for
 * rule-toggle the request follows at once.
 */
async function chooseOption(id: number, option: 'rule-toggle' | 'rule-stop'): Promise<void> {
  fireEvent.press(screen.getByTestId(`rule-options-${id}`));
  await pressNow(await screen.findByTestId(option));
}

/**
 * Starts recording when called and returns a counter by method. The counter filters the same list
 * each time it is asked, so it also sees requests made after this call. Paths without /recurring
 * are left out, which keeps unrelated traffic from changing the counts.
 */
function ruleRequests() {
  const requests = recordRequests();
  return (method: string) =>
    requests.filter((r) => r.method === method && new URL(r.url).pathname.includes('/recurring'));
}

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

test('rules are grouped as active and paused or ended, with their states, details and amounts', async () => {
  // The currency is changed before the page opens, because the amounts are drawn from what the
  // first load returns.
  const card = store.accounts.find((a) => a.id === 3);
  if (card) card.currency = 'USD';
  await openPage();
  expect(screen.getByText('Active (2)')).toBeTruthy();
  expect(screen.getByText('Paused or ended (2)')).toBeTruthy();

  expect(tile(1).getByTestId('rule-amount')).toHaveTextContent('+₹75,000');
  // A negative count of days back lies ahead: from the pinned 20 March 2025, -12 gives 1 April
  // 2025.
  expect(tile(1).getByTestId('rule-status')).toHaveTextContent(
    `Next on ${prettyDate(localDaysBack(-12))}`,
  );
  expect(tile(2).getByTestId('rule-amount')).toHaveTextContent('−₹18,000');

  expect(tile(3).getByText('Transfer')).toBeTruthy();
  expect(tile(3).getByTestId('rule-detail')).toHaveTextContent(
    'Every week · HDFC Savings → Cash · 3 recorded',
  );
  expect(tile(3).getByTestId('rule-status')).toHaveTextContent('Paused');
  // The pattern is anchored at both ends, so a plus or minus sign would fail it: a transfer is
  // neither income nor expense.
  expect(tile(3).getByTestId('rule-amount')).toHaveTextContent(/^₹3,000$/);

  // Its next day lies after its last one: it has ended. Its account keeps dollars.
  expect(tile(4).getByTestId('rule-status')).toHaveTextContent(
    `Ended ${prettyDate(localDaysBack(40))}`,
  );
  expect(tile(4).getByTestId('rule-amount')).toHaveTextContent('−USD 1499.50');
});

test('without rules the page says nothing repeats yet', async () => {
  // Emptied before rendering, since the page fetches its list as soon as it is shown.
  store.recurringRules = [];
  renderNavigator(() => <RecurringPage session={session()} />);
  expect(await screen.findByText('Nothing repeats yet')).toBeTruthy();
});

test('a failed first load offers Retry; a failed reload keeps the rules without a word', async () => {
  answerWith('get', 'recurring', 503, { message: 'Rules are resting.' });
  renderNavigator(() => <RecurringPage session={session()} />);
  expect(await screen.findByText('Rules are resting.')).toBeTruthy();
  // Drops the 503 override, so the retry reaches the fake API's ordinary handler and gets the
  // seeded rules.
  fakeServer.resetHandlers();
  await pressNow(screen.getByTestId('recurring-retry'));
  expect(await screen.findByText('Flat rent')).toBeTruthy();

  // An HTML answer carries no message to show, so the general text appears. The failed toggle
  // returns before any reload, which is why the count of two active rules stands.
  answerHtml('post', 'recurring/:id/toggle');
  await chooseOption(1, 'rule-toggle');
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(screen.getByText('Active (2)')).toBeTruthy();
  await closeOverlays();
});

test('pause and resume show their toasts and reload; a second Pause before the answer sends nothing', async () => {
  await openPage();
  // A handler that returns undefined lets the request fall through to the next matching one. The
  // toggle is therefore really carried out, only 150 ms later, which leaves time for the second
  // Pause.
  fakeServer.use(
    http.post(apiUrl('recurring/:id/toggle'), async () => {
      await delay(150);
      return undefined;
    }),
  );
  const requests = ruleRequests();
  await chooseOption(1, 'rule-toggle');
  // Sent while the first toggle is still waiting. The page holds the rule until its action ends,
  // so this press is dropped; had it gone out, the rule would have been toggled back to active.
  await chooseOption(1, 'rule-toggle');
  expect(await screen.findByText('Paused.')).toBeTruthy();
  // Rule 1 joins rules 3 and 4, so the second group goes from two to three after the reload.
  await waitFor(() => expect(screen.getByText('Paused or ended (3)')).toBeTruthy());
  expect(requests('POST')).toHaveLength(1);

  await chooseOption(1, 'rule-toggle');
  expect(await screen.findByText('Resumed.')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Active (2)')).toBeTruthy());
  await closeOverlays();
});

test('stopping asks first: Cancel sends nothing, Stop deletes the rule', async () => {
  await openPage();
  const requests = ruleRequests();
  await chooseOption(2, 'rule-stop');
  expect(await screen.findByText('Stop repeating?')).toBeTruthy();
  expect(
    screen.getByText('Transactions already recorded stay. Nothing new will be added.'),
  ).toBeTruthy();
  await pressNow(screen.getByText('Cancel'));
  // Waits until the dialog has gone, so that the count of zero is taken after the answer was
  // handled.
  await waitFor(() => expect(screen.queryByText('Stop repeating?')).toBeNull());
  expect(requests('DELETE')).toHaveLength(0);

  await chooseOption(2, 'rule-stop');
  await pressNow(await screen.findByText('Stop'));
  expect(await screen.findByText('Stopped.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Flat rent')).toBeNull());
  // Comparing the whole list proves two things at once: a single DELETE went out, and it named
  // rule 2.
  expect(requests('DELETE').map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/recurring/2']);
  await closeOverlays();
});

describe('the edit sheet', () => {
  // A press on the tile itself, not on its options button, opens the sheet.
  async function openSheet(id: number): Promise<void> {
    await openPage();
    fireEvent.press(screen.getByTestId(`rule-${id}`));
    await screen.findByText('Edit recurring transaction');
  }

  test('keeps a past next date, and sends a cleared end date and an empty note as null', async () => {
    await openSheet(4);
    // The end date's clear button stands beside the field's tap, where a screen reader reaches it.
    expectNamedControls();
    // The stored next day is 28 February 2025, 20 days before the pinned date. The sheet must show
    // and send it unchanged instead of moving it to today.
    expect(screen.getByTestId('rule-next-date')).toHaveTextContent(prettyDate(localDaysBack(20)), {
      exact: false,
    });
    expect(screen.getByTestId('rule-amount-field').props.value).toBe('1499.50');
    const requests = ruleRequests();
    fireEvent.press(screen.getByTestId('rule-ends-on-clear'));
    expect(screen.getByTestId('rule-ends-on')).toHaveTextContent('Never', { exact: false });
    // Spaces alone count as an empty note, which is sent as null and not as blank text.
    fireEvent.changeText(screen.getByTestId('rule-note-field'), '   ');
    fireEvent.changeText(screen.getByTestId('rule-amount-field'), '1650');
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
    expect(await screen.findByText('Recurring transaction updated.')).toBeTruthy();
    // The full body is compared: the amount is a number, the untouched frequency and date are sent
    // along, and the cleared fields are present as null, not left out.
    expect(JSON.parse(requests('PUT')[0]?.body ?? '')).toEqual({
      amount: 1650,
      frequency: 'monthly',
      next_date: localDaysBack(20),
      ends_on: null,
      note: null,
    });
    // With its note gone, the reloaded tile is titled Shopping.
    await waitFor(() => expect(tile(4).getByText('Shopping')).toBeTruthy());
    await closeOverlays();
  });

  test('a save that answers after the sheet closed reloads the rules once it has, not before', async () => {
    await openSheet(2);
    // The answer is held back so that the sheet can be closed while the save is still under way.
    const held = holdUntilReleased('put', 'recurring/2');
    const requests = ruleRequests();
    fireEvent.changeText(screen.getByTestId('rule-amount-field'), '19999.5');
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
    await closeOverlays();
    // Gives a reload that came too early 100 ms to show itself; checking at once could miss it. A
    // list fetched now would still hold the old amount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests('GET')).toHaveLength(0);
    held.release();
    // One reload follows the release, and the tile then shows the typed 19999.5 as 19,999.50.
    await waitFor(() => expect(requests('GET')).toHaveLength(1));
    await waitFor(() =>
      expect(tile(2).getByTestId('rule-amount')).toHaveTextContent('−₹19,999.50'),
    );
    await closeOverlays();
  });

  test('the next-date picker starts on today for a past date; a next date past the end clears it', async () => {
    await openSheet(4);
    fireEvent.press(screen.getByTestId('rule-next-date'));
    const today = new Date();
    // Built from year, month and day only, so the expected value is local midnight and not the
    // pinned 23:30.
    expect(shownPicker().date).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
    // Months count from zero, so 4 is May. The chosen day lies after the rule's end on 8 February
    // 2025, and the end date falls back to Never.
    await act(async () => pickOnShownPicker(new Date(2031, 4, 1)));
    expect(screen.getByTestId('rule-next-date')).toHaveTextContent('1 May 2031', { exact: false });
    expect(screen.getByTestId('rule-ends-on')).toHaveTextContent('Never', { exact: false });
    await closeOverlays();
  });

  // The two refusals differ: 0 is not above zero, while 12.345 has three decimals. Both give the
  // same message and leave the typed text alone.
  test.each(['0', '12.345'])(
    'refuses an amount of %s, kept as typed, before any request',
    async (typed) => {
      await openSheet(2);
      const field = () => screen.getByTestId('rule-amount-field');
      const requests = ruleRequests();
      fireEvent.changeText(field(), typed);
      await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
      expect(field().props.value).toBe(typed);
      expect(screen.getByText('Enter an amount greater than 0.')).toBeTruthy();
      expect(requests('PUT')).toHaveLength(0);
      await closeOverlays();
    },
  );

  test('an amount typed with a decimal comma is saved as its amount', async () => {
    await openSheet(2);
    const requests = ruleRequests();
    fireEvent.changeText(screen.getByTestId('rule-amount-field'), '12,5');
    expect(screen.getByTestId('rule-amount-field').props.value).toBe('12,5');
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
    expect(await screen.findByText('Recurring transaction updated.')).toBeTruthy();
    expect(JSON.parse(requests('PUT')[0]?.body ?? '')).toMatchObject({ amount: 12.5 });
    await closeOverlays();
  });

  test('a new frequency is sent as its value', async () => {
    await openSheet(2);
    const requests = ruleRequests();
    fireEvent.press(screen.getByTestId('rule-frequency'));
    // The option is found by its value, quarterly, while the field afterwards shows the label
    // Every 3 months. The request must carry the former.
    await pressNow(await screen.findByTestId('rule-frequency-option-quarterly'));
    await waitFor(() =>
      expect(screen.getByTestId('rule-frequency')).toHaveTextContent('Every 3 months', {
        exact: false,
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
    expect(await screen.findByText('Recurring transaction updated.')).toBeTruthy();
    expect(JSON.parse(requests('PUT')[0]?.body ?? '')).toMatchObject({
      frequency: 'quarterly',
      note: 'Flat rent',
    });
    await closeOverlays();
  });
});

describe('saving a rule', () => {
  // Runs after each test of the table, because a failed save leaves the sheet open with its text.
  afterEach(closeOverlays);

  describeSaveFaults('the recurring edit sheet', {
    show: async () => {
      await openPage();
      fireEvent.press(screen.getByTestId('rule-2'));
      fireEvent.changeText(await screen.findByTestId('rule-amount-field'), '19999.5');
      fireEvent.changeText(screen.getByTestId('rule-note-field'), 'Rent and parking');
    },
    method: 'put',
    path: 'recurring/2',
    shownField: 'amount',
    save: () => fireEvent.press(screen.getByTestId('rule-save')),
    saveButton: () => screen.getByTestId('rule-save'),
    // The fields must hold the text as typed, 19999.5 without grouping, so that the user can save
    // again without retyping.
    expectTypedKept: () => {
      expect(screen.getByTestId('rule-amount-field').props.value).toBe('19999.5');
      expect(screen.getByTestId('rule-note-field').props.value).toBe('Rent and parking');
    },
  });
});

describe('the actions of a rule', () => {
  afterEach(closeOverlays);

  describeActionFaults('pausing a rule', {
    // Stops with the menu open, so that the run step is just the one press that sends the request.
    show: async () => {
      await openPage();
      fireEvent.press(screen.getByTestId('rule-options-1'));
      await screen.findByTestId('rule-toggle');
    },
    method: 'post',
    path: 'recurring/1/toggle',
    run: () => fireEvent.press(screen.getByTestId('rule-toggle')),
    control: () => screen.getByTestId('rule-options-1'),
    // A pause that had wrongly taken effect on the page would read Active (1).
    expectKept: () => expect(screen.getByText('Active (2)')).toBeTruthy(),
  });

  describeActionFaults('stopping a rule', {
    show: async () => {
      await openPage();
      // Goes as far as the confirmation dialog, since the DELETE is sent only once Stop is pressed
      // there.
      await chooseOption(2, 'rule-stop');
      await screen.findByText('Stop repeating?');
    },
    method: 'delete',
    path: 'recurring/2',
    run: () => fireEvent.press(screen.getByText('Stop')),
    control: () => screen.getByTestId('rule-options-2'),
    expectKept: () => expect(screen.getByText('Flat rent')).toBeTruthy(),
  });
});

test("a screen reader reaches every control of the rules: the options button is not inside the rule's tap", async () => {
  await openPage();
  expectNamedControls();
});
