/*
 * Drives the currencies page against a fake web service and checks what is shown, which requests
 * leave and when the opener's callback runs. A typical test opens the page, starts recording
 * requests afterwards so that the first load is not counted, presses or types by test ID, and
 * waits for idle before reading the result. Order matters for replaced answers: one set before
 * opening meets the first load, one set afterwards meets later requests only. The shared fault
 * tables near the end run removing, changing the default and adding through failing answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Text } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { store } from '../../../fake-api/store';
import {
  answerAfter,
  answerFieldErrors,
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
  refuseConnection,
  type RecordedRequest,
} from '../../../fake-api/testing';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';

import { CurrenciesPage } from './CurrenciesPage';

/**
 * The base of one server entry; the list test adds a rate and an update time to it.
 */
const USD = { currency: 'USD', name: 'US Dollar', in_use: false };

/** Opens the page over a home screen and waits until its first load has ended. */
async function openPage(onChanged: () => void = () => {}) {
  const session = demoSession();
  // Gives the navigator a screen underneath, so tests that go back have somewhere to land.
  renderNavigator(() => <Text>Home</Text>);
  act(() => void CurrenciesPage.open(session, onChanged));
  // The loading mark goes away after a failed load too, so this also works for tests that expect
  // an error message.
  await actUntil(() => screen.queryByTestId('currencies-loading') === null);
  return session;
}

/**
 * Throws when the element is missing, so a press on a control that is not drawn fails the test
 * instead of passing unnoticed.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the value prop, which is the exact text held by the field, before any number is made of
 * it.
 */
const fieldText = (testID: string): unknown => screen.getByTestId(testID).props.value;
/**
 * Drops the host and the "/api/v1/" prefix, so a PUT to /api/v1/currencies/rates reads "PUT
 * currencies/rates".
 */
const pathOf = (r: RecordedRequest) =>
  `${r.method} ${new URL(r.url).pathname.replace('/api/v1/', '')}`;
/**
 * Looks at the first recorded request only, so recording must start right before the action under
 * test. With no request or no body it returns null.
 */
const bodyOf = (requests: RecordedRequest[]): unknown => JSON.parse(requests[0]?.body ?? 'null');
/**
 * Uses the save button as the sign that no action is running. That button is drawn only when there
 * is at least one other currency, so a test with an empty list cannot wait this way.
 */
const idle = () =>
  actUntil(() => screen.getByTestId('save-rates').props.accessibilityState?.disabled !== true);

/**
 * Picks a currency in the sheet as a user would, and returns only once the sheet is gone.
 */
async function choose(code: string): Promise<void> {
  press('new-currency');
  const option = await screen.findByTestId(`new-currency-option-${code}`);
  // Async act: the choice arrives once the sheet's answer has been read.
  await act(async () => fireEvent.press(option));
  // Waits for the option to leave the screen, so that the next step does not act while the sheet
  // is still open.
  await actUntil(() => screen.queryByTestId(`new-currency-option-${code}`) === null);
}

describe('the list', () => {
  test('shows each rate as plain text, and "Rate missing" for none', async () => {
    // The three entries cover a rate sent as text, as a number and as null. They should read
    // "83.5", "2" and an empty field.
    answerWith('get', 'currencies', 200, {
      data: {
        main: 'INR',
        main_name: 'Indian Rupee',
        others: [
          { ...USD, rate: '83.500', updated_at: '2024-03-06T03:00:00Z' },
          { currency: 'EUR', name: 'Euro', rate: 2.0, updated_at: null, in_use: false },
          { currency: 'GBP', name: 'British Pound', rate: null, updated_at: null, in_use: true },
        ],
        available: [],
      },
    });
    await openPage();
    expect(within(screen.getByTestId('main-currency')).getByText('Indian Rupee')).toBeTruthy();
    expect(fieldText('rate-USD')).toBe('83.5');
    // The update time is 03:00 UTC on 6 March, yet 5 March is expected: the date is shown in a
    // local zone more than three hours behind UTC, not cut from the server's text.
    expect(
      within(screen.getByTestId('currency-USD')).getByText('Rate updated 5 Mar 2024'),
    ).toBeTruthy();
    expect(fieldText('rate-EUR')).toBe('2');
    expect(fieldText('rate-GBP')).toBe('');
    expect(within(screen.getByTestId('currency-GBP')).getByText('Rate missing')).toBeTruthy();
    // GBP is the entry with in_use set, so its button is disabled and gives the reason, while USD
    // can still be removed.
    expect(screen.getByTestId('remove-GBP')).toBeDisabled();
    expect(screen.getByTestId('remove-GBP')).toHaveTextContent('Used by an account');
    expect(screen.getByTestId('remove-USD')).toBeEnabled();
    // The available list is empty, so there is nothing to offer and the choice is not drawn.
    expect(screen.queryByTestId('new-currency')).toBeNull();
  });

  test('without other currencies shows the main row only: no rate buttons, no recalculation', async () => {
    // Must come before opening, because the first load reads the store.
    store.currencies = [];
    await openPage();
    expect(screen.getByTestId('main-currency')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-rates')).toBeNull();
    expect(screen.queryByTestId('refresh-rates')).toBeNull();
    expect(screen.queryByTestId('recalc-go')).toBeNull();
    expect(screen.getByTestId('new-currency')).toBeOnTheScreen();
  });

  test('a failed load shows its message with Retry, which loads again', async () => {
    refuseConnection('get', 'currencies');
    await openPage();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
    // Lifts the refused connection, so the retry reaches the fake service's normal answer.
    fakeServer.resetHandlers();
    fireEvent.press(screen.getByText('Retry'));
    await actUntil(() => screen.queryByTestId('main-currency') !== null);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });
});

describe('saving rates', () => {
  test.each([
    ['empty', ''],
    ['0', '0'],
    ['with two points', '1.2.3'],
  ])('a field %s is named and nothing is sent', async (_, text) => {
    // The bad text goes into EUR while USD keeps its loaded rate, so the message has to name the
    // right field.
    await openPage();
    const requests = recordRequests();
    type('rate-EUR', text);
    press('save-rates');
    expect(await screen.findByText('Enter a rate for EUR.')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  test('sends every rate as a number, a comma read as a point, any digits read, and tells the opener', async () => {
    const onChanged = jest.fn();
    await openPage(onChanged);
    const requests = recordRequests();
    // A comma is the decimal mark here: "0,012345" must become 0.012345.
    type('rate-USD', '0,012345');
    // Arabic-Indic digits with the Arabic decimal separator, expected to be sent as 90.5.
    type('rate-EUR', '٩٠٫٥');
    press('save-rates');
    await idle();
    // A single PUT and no GET after it: saving rates does not reload the list with a second
    // request.
    expect(requests.map(pathOf)).toEqual(['PUT currencies/rates']);
    expect(bodyOf(requests)).toEqual({ rates: { USD: 0.012345, EUR: 90.5 } });
    expect(await screen.findByText('Exchange rates saved.')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('three decimals after a comma are a rate, not a thousand', async () => {
    await openPage();
    const requests = recordRequests();
    type('rate-USD', '0,012');
    // Read as a thousands separator, the comma would give 83125; the expected rate is 83.125.
    type('rate-EUR', '83,125');
    press('save-rates');
    await idle();
    expect(bodyOf(requests)).toEqual({ rates: { USD: 0.012, EUR: 83.125 } });
  });

  test('a refusal shows its first field error, keeps what was typed and tells no one', async () => {
    const onChanged = jest.fn();
    await openPage(onChanged);
    // The error key is a path into the request body, not the name of a field on the page, and its
    // text must still reach the user.
    answerFieldErrors('put', 'currencies/rates', { 'rates.USD': ['The rate is too high.'] });
    type('rate-USD', '9999');
    type('rate-EUR', '90');
    press('save-rates');
    await idle();
    expect(await screen.findByText('The rate is too high.')).toBeTruthy();
    expect(fieldText('rate-USD')).toBe('9999');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test("today's rates replace unsaved typing with the server's values", async () => {
    await openPage();
    type('rate-USD', '1');
    press('refresh-rates');
    // Checked before waiting, because the label shows only while the request runs.
    expect(screen.getByTestId('refresh-rates')).toHaveTextContent('Updating…');
    await idle();
    // The typed "1" must be gone, replaced by the rate that came with the answer.
    expect(fieldText('rate-USD')).toBe('83.3333');
    expect(fieldText('rate-EUR')).toBe('90');
    expect(await screen.findByText("Updated to today's market rates.")).toBeTruthy();
  });

  test('a second action while one runs is refused', async () => {
    // The delay keeps the first action running long enough for the other controls to be tried.
    answerAfter('post', 'currencies/refresh', 300, { message: 'Rates updated.' });
    await openPage();
    const requests = recordRequests();
    press('refresh-rates');
    for (const id of ['save-rates', 'default-USD', 'remove-EUR', 'add-currency']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      // Pressed although disabled; the request list at the end then proves that none of these
      // presses did anything.
      press(id);
    }
    await idle();
    expect(requests.map(pathOf)).toEqual(['POST currencies/refresh']);
  });
});

describe('adding', () => {
  test('without a chosen currency says so under the choice and sends nothing', async () => {
    await openPage();
    const requests = recordRequests();
    press('add-currency');
    // Read without waiting: this check happens on the page, so its message is there right after
    // the press.
    expect(screen.getByTestId('new-currency-error')).toHaveTextContent('Choose a currency.');
    expect(requests).toHaveLength(0);
  });

  test('without a rate sends no "rate"; then both inputs clear and the currency leaves the choice', async () => {
    const onChanged = jest.fn();
    await openPage(onChanged);
    const requests = recordRequests();
    await choose('GBP');
    expect(screen.getByTestId('new-currency')).toHaveTextContent(/British Pound/);
    press('add-currency');
    await idle();
    // The whole body is compared, so a "rate" key sent as null or as an empty text would fail.
    expect(bodyOf(requests)).toEqual({ currency: 'GBP' });
    expect(await screen.findByText('Currency added.')).toBeTruthy();
    expect(screen.getByTestId('currency-GBP')).toBeOnTheScreen();
    expect(screen.getByTestId('new-currency')).toHaveTextContent(/Choose currency/);
    expect(onChanged).toHaveBeenCalledTimes(1);
    press('new-currency');
    // Waits for an option that must exist before looking for the one that must not. Otherwise a
    // sheet that had not opened yet would pass the next check.
    expect(await screen.findByTestId('new-currency-option-JPY')).toBeTruthy();
    expect(screen.queryByTestId('new-currency-option-GBP')).toBeNull();
  });

  test('a rate that cannot be read is named, not dropped', async () => {
    await openPage();
    const requests = recordRequests();
    await choose('GBP');
    // An empty rate is allowed, but text that cannot be read must not be treated as empty and
    // silently left out.
    type('new-rate', '1,2,3');
    press('add-currency');
    expect(await screen.findByText('Enter a rate for GBP.')).toBeTruthy();
    expect(requests).toHaveLength(0);
    expect(fieldText('new-rate')).toBe('1,2,3');
  });

  test('with a rate sends it as a number', async () => {
    await openPage();
    const requests = recordRequests();
    await choose('GBP');
    type('new-rate', '105,125');
    press('add-currency');
    await idle();
    expect(bodyOf(requests)).toEqual({
      currency: 'GBP',
      rate: 105.125,
    });
    // The field clears after success, unlike in the test above, where the rejected text stays for
    // correcting.
    expect(fieldText('new-rate')).toBe('');
  });
});

test('removing asks nothing, reloads the list and does not tell the opener', async () => {
  const onChanged = jest.fn();
  await openPage(onChanged);
  const requests = recordRequests();
  // No dialog is answered between this press and the wait, which shows that the removal starts at
  // once.
  press('remove-EUR');
  await idle();
  expect(requests.map(pathOf)).toEqual(['DELETE currencies/EUR', 'GET currencies']);
  expect(screen.queryByTestId('currency-EUR')).toBeNull();
  expect(await screen.findByText('Currency removed.')).toBeTruthy();
  expect(onChanged).not.toHaveBeenCalled();
});

test('a removal whose reload fails is still reported done, with the page marked as behind', async () => {
  await openPage();
  // Replaced after opening, so the first load worked and only the reload fails. The DELETE keeps
  // its normal answer.
  fakeServer.use(http.get(apiUrl('currencies'), () => json({ message: 'Try later.' }, 503)));
  press('remove-EUR');
  await actUntil(() => screen.queryByTestId('currencies-stale') !== null);
  expect(screen.getByText('Currency removed.')).toBeOnTheScreen();
  // The pattern ends with an anchor, so the server's message must be the last text in the notice.
  expect(screen.getByTestId('currencies-stale')).toHaveTextContent(/Try later\.$/);
});

test('a list that a later action brings puts a page that was behind up to date', async () => {
  await openPage();
  fakeServer.use(http.get(apiUrl('currencies'), () => json({ message: 'Try later.' }, 503)));
  press('remove-EUR');
  await actUntil(() => screen.queryByTestId('currencies-stale') !== null);
  await idle();
  // Loading the list still answers 503 here, so the notice can only clear because the refresh
  // answer itself carries a list.
  press('refresh-rates');
  await idle();
  expect(screen.queryByTestId('currencies-stale')).toBeNull();
  // EUR was still on the page's old list, so its absence shows that the new one was taken over.
  expect(screen.queryByTestId('currency-EUR')).toBeNull();
});

describe('a new default', () => {
  // Runs the path from the button through the dialog to the finished change. Recording starts
  // before the first press, so the returned requests cover the whole action but not the first
  // load.
  async function confirmDefault(onChanged: () => void = () => {}) {
    const session = await openPage(onChanged);
    const requests = recordRequests();
    press('default-USD');
    expect(await screen.findByText('Make USD your default?')).toBeTruthy();
    expect(screen.getByText('Totals, budgets and reports will be shown in it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-default'));
    // The page can still look idle just after the confirmation, so a request must be seen before
    // waiting for idle means anything.
    await actUntil(() => requests.length > 0);
    await idle();
    return { session, requests };
  }

  test('is cancelled without a request', async () => {
    await openPage();
    const requests = recordRequests();
    press('default-USD');
    fireEvent.press(await screen.findByText('Cancel'));
    // Waits for the dialog to close, so that a request sent on closing would have been recorded.
    await actUntil(() => screen.queryByText('Make USD your default?') === null);
    expect(requests).toHaveLength(0);
  });

  test('confirmed, reloads the user record, then tells the opener, then reloads the list', async () => {
    const order: string[] = [];
    const { session, requests } = await confirmDefault(() => order.push('onChanged'));
    expect(requests.map(pathOf)).toEqual([
      'POST currencies/USD/default',
      'GET me',
      'GET currencies',
    ]);
    expect(session.user).toMatchObject({ currency: 'USD' });
    // The single entry proves one call. Where that call falls between the requests is checked in
    // the next test.
    expect(order).toEqual(['onChanged']);
    expect(within(screen.getByTestId('main-currency')).getByText('US Dollar')).toBeTruthy();
    // The former main currency has moved into the list and now has a rate field of its own.
    expect(fieldText('rate-INR')).toBe('0.012048');
    expect(
      await screen.findByText('Default currency changed to USD. Totals are now shown in it.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('currencies-stale')).toBeNull();
  });

  test('tells the opener only after the user record has come back', async () => {
    const seen: string[] = [];
    // Writes answers and the callback into one array, which makes their order comparable. The
    // headers and body are fillers, since pathOf reads only the method and the address.
    fakeServer.events.on('response:mocked', ({ request }) => {
      seen.push(pathOf({ method: request.method, url: request.url, headers: {}, body: '' }));
    });
    await confirmDefault(() => seen.push('onChanged'));
    // The listener was added before the page opened, so the first load and the POST come earlier
    // in the array; the last three entries are the part after the change.
    expect(seen.slice(-3)).toEqual(['GET me', 'onChanged', 'GET currencies']);
  });

  test('made while the page closes still updates the user record and tells the opener', async () => {
    const onChanged = jest.fn();
    const session = await openPage(onChanged);
    // Held a moment, then answered by the service itself.
    fakeServer.use(http.post(apiUrl('currencies/USD/default'), () => delay(200)));
    press('default-USD');
    fireEvent.press(await screen.findByTestId('confirm-default'));
    // Leaves while the POST is still held, so the rest of the work has to finish without the page
    // on screen.
    await act(async () => navigatorKey.goBack());
    // The page is gone, so the callback is the thing left to wait for.
    await actUntil(() => onChanged.mock.calls.length > 0);
    expect(session.user).toMatchObject({ currency: 'USD' });
    expect(
      screen.queryByText('Default currency changed to USD. Totals are now shown in it.'),
    ).toBeNull();
  });

  test.each([
    ['the user record', 'me'],
    ['the list', 'currencies'],
  ])('is still a success when reloading %s fails, and offers to load again', async (_, path) => {
    const onChanged = jest.fn();
    await openPage(onChanged);
    // Set after opening, so the failure hits the reload that follows the change and not the first
    // load.
    fakeServer.use(http.get(apiUrl(path), () => json({ message: 'Try later.' }, 503)));
    press('default-USD');
    fireEvent.press(await screen.findByTestId('confirm-default'));
    await actUntil(() => screen.queryByTestId('currencies-stale') !== null);
    expect(screen.getByTestId('currencies-stale')).toHaveTextContent(/Try later\.$/);
    // The success message and the notice appear together: the change was made on the server even
    // though the page could not catch up.
    expect(
      await screen.findByText('Default currency changed to USD. Totals are now shown in it.'),
    ).toBeTruthy();
    // Holds for both rows, so the opener is told even when the user record could not be reloaded.
    expect(onChanged).toHaveBeenCalledTimes(1);

    fakeServer.resetHandlers();
    const requests = recordRequests();
    press('currencies-catch-up');
    await actUntil(() => screen.queryByTestId('currencies-stale') === null);
    // Catching up starts again at the step that failed. If the user record failed, both requests
    // are sent; if only the list failed, the user record is not asked for again.
    expect(requests.map(pathOf)).toEqual(
      path === 'me' ? ['GET me', 'GET currencies'] : ['GET currencies'],
    );
    expect(within(screen.getByTestId('main-currency')).getByText('US Dollar')).toBeTruthy();
  });
});

// The tick guards one recalculation: it enables the button, and after success it has to be set
// again.
test('the recalculation waits for its tick, shows the server message and clears the tick', async () => {
  const onChanged = jest.fn();
  await openPage(onChanged);
  expect(screen.getByTestId('recalc-go')).toBeDisabled();
  press('recalc-confirm');
  expect(screen.getByTestId('recalc-go')).toBeEnabled();
  const requests = recordRequests();
  press('recalc-go');
  await idle();
  expect(bodyOf(requests)).toEqual({ confirm: true });
  expect(screen.getByText('7 transactions now use the current rates.')).toBeOnTheScreen();
  // The cleared tick shows as a disabled button, so a second press cannot repeat the
  // recalculation.
  expect(screen.getByTestId('recalc-go')).toBeDisabled();
  expect(onChanged).toHaveBeenCalledTimes(1);
  // The tick animates as it clears; let it end while the test still watches.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});

// Another field holds unsaved typing before the removal is tried, so a failure has something it
// could wrongly wipe.
describeActionFaults('removing a currency', {
  show: async () => {
    await openPage();
    type('rate-EUR', '91,5');
  },
  method: 'delete',
  path: 'currencies/EUR',
  run: () => press('remove-EUR'),
  control: () => screen.getByTestId('remove-EUR'),
  expectKept: () => {
    expect(screen.getByTestId('currency-EUR')).toBeOnTheScreen();
    // The comma must survive as well: the field keeps the typed text and is not redrawn from a
    // parsed number.
    expect(fieldText('rate-EUR')).toBe('91,5');
  },
});

// The dialog is already open when the fault run starts, so the run step is just the confirmation.
describeActionFaults('making a currency the default', {
  show: async () => {
    await openPage();
    press('default-USD');
    await screen.findByTestId('confirm-default');
  },
  method: 'post',
  path: 'currencies/USD/default',
  run: () => press('confirm-default'),
  // Watches the button on the page, because the confirm button belongs to the dialog.
  control: () => screen.getByTestId('default-USD'),
  expectKept: () =>
    expect(within(screen.getByTestId('main-currency')).getByText('Indian Rupee')).toBeTruthy(),
});

// Fills both inputs first, so each fault can be checked for keeping the chosen currency and the
// typed rate.
describeSaveFaults('the currency add', {
  show: async () => {
    await openPage();
    await choose('GBP');
    type('new-rate', '105,5');
  },
  method: 'post',
  path: 'currencies',
  shownField: 'currency',
  save: () => press('add-currency'),
  saveButton: () => screen.getByTestId('add-currency'),
  expectTypedKept: () => {
    expect(screen.getByTestId('new-currency')).toHaveTextContent(/British Pound/);
    expect(fieldText('new-rate')).toBe('105,5');
  },
});

test.each([
  ['rates saved', 'put', 'currencies/rates', 'save-rates'],
  ['rates refreshed', 'post', 'currencies/refresh', 'refresh-rates'],
] as const)(
  '%s after the user left tell the opener once answered',
  async (_, method, path, control) => {
    const onChanged = jest.fn();
    await openPage(onChanged);
    await idle();
    // An empty rate field would stop the save before it is sent.
    for (const field of screen.getAllByTestId(/^rate-[A-Z]{3}$/)) fireEvent.changeText(field, '2');
    // Holds the answer until the test lets it go, so leaving the page surely comes before it.
    const held = holdUntilReleased(method, path);
    await act(async () => press(control));
    await act(async () => navigatorKey.goBack());
    // Gives a callback that fires too early, on leaving instead of on the answer, time to show up
    // before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onChanged).not.toHaveBeenCalled();
    held.release();
    await actUntil(() => onChanged.mock.calls.length > 0);
    // Once in total: leaving the page and the late answer together must not report the change
    // twice.
    expect(onChanged).toHaveBeenCalledTimes(1);
  },
);
