/*
 * Drives the suggestions card on the real budgets page against a fake server, from opening the
 * card to sending the ticked proposals. The tests share one path: `openPage` goes through the
 * router, `expand` opens the card and `create` presses its button, each waiting until the screen
 * has settled. By default the server proposes budgets for categories 2 and 4, with 100 and 800 as
 * their amounts. Requests are recorded after the page has loaded, so the page's first requests
 * don't count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerWith, fakeServer, recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { renderNavigator } from '../../ui/renderNavigator';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };

/**
 * Waits for the first budget row, so a test starts with the page's list on screen. The returned
 * mock shows whether the page reported a change.
 */
async function openPage() {
  const onChanged = jest.fn();
  renderNavigator(() => <Text>home</Text>);
  // Through the router, as the drawer, the dashboard and a notification open it.
  await act(async () => {
    void ModulePage.open(demoSession(USER), ModuleKind.budgets, onChanged);
  });
  await actUntil(() => screen.queryByTestId('budget-1') !== null);
  return { onChanged };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Shortens each request to its method and its path after the API prefix, such as "POST
 * budgets/suggestions", so that order can be compared as a plain list.
 */
const paths = (requests: { method: string; url: string }[]) =>
  requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/v1/', '')}`);
/**
 * The method is checked too, because creating budgets posts to the same path.
 */
const isSuggestionsGet = (r: { method: string; url: string }) =>
  r.method === 'GET' && r.url.endsWith('/budgets/suggestions');

/**
 * The press toggles the card, so this must be called while it is closed; on an open card it would
 * close it. If nothing has to load, there is no spinner and the wait ends at once.
 */
async function expand() {
  await act(async () => press('suggestions'));
  await actUntil(() => screen.queryByTestId('suggestions-loading') === null);
}

/**
 * Waits until the button is no longer busy. A button that has gone, as it does while the proposals
 * reload, also ends the wait, since undefined is not true.
 */
async function create() {
  await act(async () => press('create-suggested'));
  await actUntil(
    () => screen.queryByTestId('create-suggested')?.props.accessibilityState?.busy !== true,
  );
}

test('the proposals load on the first opening only, each ticked with its amount', async () => {
  await openPage();
  const requests = recordRequests();
  expect(screen.queryByTestId('pick-2')).toBeNull();
  await expand();
  expect(
    screen.getByText('2 of your categories have regular spending and no budget.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Transport')).toBeOnTheScreen();
  expect(
    screen.getByText('Spent in 1 of the last 3 months · 3-month average ₹73.33'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('pick-2')).toBeChecked();
  expect(screen.getByTestId('amount-2')).toHaveProp('value', '100');
  expect(screen.getByTestId('amount-4')).toHaveProp('value', '800');
  // Closing removes the rows. The second opening brings them back from what was loaded before, so
  // just one GET is counted.
  await act(async () => press('suggestions'));
  expect(screen.queryByTestId('pick-2')).toBeNull();
  await expand();
  expect(requests.filter(isSuggestionsGet)).toHaveLength(1);
});

test("a failed load says so in the card's own words and loads again on the next opening", async () => {
  await openPage();
  answerWith('get', 'budgets/suggestions', 500, { message: 'Internal details.' });
  await expand();
  expect(
    screen.getByText("Suggestions aren't available right now. Please try again later."),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Internal details.')).toBeNull();
  // Drops the faked failure, so the next opening gets the server's usual answer. The press after
  // it closes the card, since `expand` has to start from a closed one.
  fakeServer.resetHandlers();
  await act(async () => press('suggestions'));
  await expand();
  expect(screen.getByTestId('pick-2')).toBeOnTheScreen();
});

test('no proposals: the card says when they will come', async () => {
  // The answer has no list at all, which must read as no proposals rather than as a failure.
  answerWith('get', 'budgets/suggestions', 200, { data: { summary: null } });
  await openPage();
  await expand();
  expect(screen.getByText(/suggestions will appear here\.$/)).toBeOnTheScreen();
});

test('only ticked rows are sent, a comma read as the point; then the toast and the reloads in order', async () => {
  const { onChanged } = await openPage();
  await expand();
  const requests = recordRequests();
  // Unticks category 4. Its field still holds 800, so its absence from the body below shows that
  // the tick decides, not the amount.
  press('pick-4');
  fireEvent.changeText(screen.getByTestId('amount-2'), '150,5');
  await create();
  const post = requests.find((r) => r.method === 'POST');
  // The body is keyed by category id, and the comma in "150,5" arrives as the number 150.5.
  expect(JSON.parse(post?.body ?? 'null')).toEqual({
    budgets: { '2': { create: true, amount: 150.5 } },
  });
  await actUntil(() => requests.filter(isSuggestionsGet).length === 1);
  // The budgets reload before the proposals, after the POST has been answered.
  expect(paths(requests)).toEqual([
    'POST budgets/suggestions',
    'GET budgets',
    'GET budgets/suggestions',
  ]);
  expect(screen.getByText('1 budget added.')).toBeOnTheScreen();
  expect(onChanged).toHaveBeenCalledTimes(1);
  await actUntil(() => screen.queryByTestId('suggestions-loading') === null);
  expect(screen.getAllByTestId(/^budget-\d+$/)).toHaveLength(4);
  expect(screen.queryByTestId('pick-2')).toBeNull();
  // Category 4 was unticked before the save; the reloaded proposals start ticked again.
  expect(screen.getByTestId('pick-4')).toBeChecked();
});

test('a ticked row without a usable amount is marked and nothing is sent until it is fixed', async () => {
  await openPage();
  await expand();
  const requests = recordRequests();
  // Empty, zero, zero written with a comma, and a lone point: each must stay in the field as typed
  // and be refused.
  for (const amount of ['', '0', '0,00', '.']) {
    fireEvent.changeText(screen.getByTestId('amount-4'), '');
    fireEvent.changeText(screen.getByTestId('amount-4'), amount);
    await create();
    expect(screen.getByTestId('amount-4')).toHaveProp('value', amount);
    expect(screen.getByTestId('amount-4-error')).toBeOnTheScreen();
  }
  expect(screen.getByTestId('amount-4-error')).toHaveTextContent(
    'The budget must be more than zero.',
  );
  // Category 2 still has its valid 100 and isn't marked, yet nothing was sent: one refused row
  // holds back the whole request.
  expect(screen.queryByTestId('amount-2-error')).toBeNull();
  expect(requests).toHaveLength(0);
  // Unticking takes the row out of the check, so its error goes and the remaining row can be sent.
  press('pick-4');
  expect(screen.queryByTestId('amount-4-error')).toBeNull();
  await create();
  expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('with nothing ticked the button says so and sends nothing', async () => {
  await openPage();
  await expand();
  const requests = recordRequests();
  press('pick-2');
  press('pick-4');
  await create();
  expect(screen.getByText('Tick at least one budget to create.')).toBeOnTheScreen();
  expect(requests).toHaveLength(0);
});

test("without the server's message the toast says the budgets were added", async () => {
  // The answer is a success without a message, so the toast has to use the app's own words.
  answerWith('post', 'budgets/suggestions', 201, {});
  await openPage();
  await expand();
  await create();
  expect(await screen.findByText('Budgets added.')).toBeOnTheScreen();
});

test('a budget saved in the form makes the open card load its proposals again', async () => {
  await openPage();
  await expand();
  const requests = recordRequests();
  await act(async () => press('add-budget'));
  await screen.findByTestId('budget-amount');
  fireEvent.changeText(screen.getByTestId('budget-amount'), '500');
  await act(async () => press('save-budget'));
  await actUntil(() => requests.filter(isSuggestionsGet).length === 1);
  // Just the last two requests are compared, because the form's own load and save come before
  // them.
  expect(paths(requests).slice(-2)).toEqual(['GET budgets', 'GET budgets/suggestions']);
  await actUntil(() => screen.queryByTestId('suggestions-loading') === null);
  // The test picks no category, so the form's default is used: the first free one, here 2, whose
  // proposal then disappears.
  expect(screen.queryByTestId('pick-2')).toBeNull();
});

// Runs the shared table of save failures against this card. Category 2 is changed to 120 and
// category 4 left at its proposed 800, so both an edited and an untouched amount must survive a
// failed save.
describeSaveFaults('creating suggested budgets', {
  show: async () => {
    await openPage();
    await expand();
    fireEvent.changeText(screen.getByTestId('amount-2'), '120');
  },
  method: 'post',
  path: 'budgets/suggestions',
  shownField: 'budgets',
  save: () => press('create-suggested'),
  saveButton: () => screen.getByTestId('create-suggested'),
  expectTypedKept: () => {
    expect(screen.getByTestId('amount-2')).toHaveProp('value', '120');
    expect(screen.getByTestId('pick-2')).toBeChecked();
    expect(screen.getByTestId('amount-4')).toHaveProp('value', '800');
  },
});
