/*
 * Drives the budget form against the fake server: which categories it offers, how it reads the
 * amount, what it sends, and how it shows refusals. The form loads the expense categories and the
 * existing budgets before it appears, so a test that changes the store or an answer does so before
 * opening it. The helpers open the form, type, save and reduce the recorded requests to what was
 * written. A null category stands for the overall budget throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  answerFieldErrors,
  answerWith,
  fakeServer,
  recordRequests,
} from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import type { JsonObject } from '../../core/ApiResponse';
import { renderNavigator } from '../../ui/renderNavigator';

import { BudgetFormPage } from './BudgetFormPage';

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };

/** The demo user's budgets as the page hands them to the form. */
const OVERALL: JsonObject = {
  id: 1,
  name: 'Overall budget',
  category: null,
  is_overall: true,
  amount: 40000,
};
/**
 * The half in the amount is there to show how the form writes decimals.
 */
const FOOD: JsonObject = {
  id: 2,
  name: 'Food & Dining',
  category: { id: 1, icon: 'cake', color: '#f97316' },
  is_overall: false,
  amount: 6000.5,
};

/**
 * Opens the form to add a budget, or to edit the one given, and waits until it has loaded. The
 * promise of the outcome is returned inside an object on purpose: returned bare, it would be
 * awaited along with this function, and the test would hang until the form closed.
 */
async function openForm(budget: JsonObject | null = null) {
  renderNavigator(() => <Text>budgets</Text>);
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = BudgetFormPage.open(demoSession(USER), budget);
  });
  await screen.findByTestId('budget-amount');
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Replaces the whole text of the field, as `changeText` does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('budget-amount'), text);
/**
 * The prefix 'budget-category-option-' is 23 characters long, so what remains is the key, such as
 * '4' or 'overall'.
 */
const optionKeys = () =>
  screen.getAllByTestId(/^budget-category-option-/).map((o) => o.props.testID.slice(23));
/**
 * Keeps only the requests that write, each as method, path and parsed body. An empty body, as a
 * delete has, is read as null because `JSON.parse` would throw on empty text.
 */
const sent = (requests: { method: string; url: string; body: string }[]) =>
  requests
    .filter((r) => r.method !== 'GET')
    .map((r) => [
      r.method,
      new URL(r.url).pathname.replace('/api/v1/', ''),
      JSON.parse(r.body || 'null'),
    ]);

async function openChoices() {
  press('budget-category');
  await screen.findAllByTestId(/^budget-category-option-/);
}

/**
 * Presses save and waits until the button is no longer busy. A button that has gone counts as done
 * too, so this also returns when a successful save closes the form.
 */
async function save() {
  press('save-budget');
  await actUntil(
    () => screen.queryByTestId('save-budget')?.props.accessibilityState?.busy !== true,
  );
}

test('adding beside the overall budget offers the free expense categories, the first chosen', async () => {
  const requests = recordRequests();
  const { result } = await openForm();
  expect(screen.getByText('A monthly limit that repeats every month.')).toBeOnTheScreen();
  // Both lists are needed before anything can be offered: the categories there are, and the
  // budgets that already take some of them.
  expect(requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
    '/api/v1/categories?type=expense',
    '/api/v1/budgets',
  ]);
  expect(screen.getByText('Transport')).toBeOnTheScreen();
  await openChoices();
  // The overall budget and category 1 are taken, which leaves 2 and 4.
  expect(optionKeys()).toEqual(['2', '4']);
  await act(async () => press('budget-category-option-4'));
  // A comma is accepted as the decimal mark, so this is sent as 1.5.
  type('1,5');
  await save();
  expect(sent(requests)).toEqual([['POST', 'budgets', { category_id: 4, amount: 1.5 }]]);
  await expect(result).resolves.toBe(true);
});

test('without an overall budget the choice starts on it, and it is sent as a null category', async () => {
  // The overall budget is the one without a category; removing it makes that choice free again.
  store.budgets = store.budgets.filter((b) => b.categoryId !== null);
  const requests = recordRequests();
  await openForm();
  expect(screen.getByText('Overall spending (all categories)')).toBeOnTheScreen();
  await openChoices();
  expect(optionKeys()).toEqual(['overall', '2', '4']);
  await act(async () => press('budget-category-option-overall'));
  type('25000');
  await save();
  expect(sent(requests)).toEqual([['POST', 'budgets', { category_id: null, amount: 25000 }]]);
});

test("with every category taken the choice starts empty; the server's refusal shows under it", async () => {
  // With these two added, categories 1, 2 and 4 and the overall budget are all taken, and nothing
  // is left to offer.
  store.budgets.push(
    { id: 50, userId: 1, categoryId: 2, amount: 100 },
    { id: 51, userId: 1, categoryId: 4, amount: 100 },
  );
  const requests = recordRequests();
  await openForm();
  expect(screen.queryByText('Overall spending (all categories)')).toBeNull();
  type('300');
  await save();
  // An empty choice goes out as null, the same value as the overall budget, which is why the
  // server's refusal speaks of that one.
  expect(sent(requests)).toEqual([['POST', 'budgets', { category_id: null, amount: 300 }]]);
  expect(screen.getByTestId('budget-category-error')).toHaveTextContent(
    'You already have an overall budget.',
  );
});

test('editing the overall budget offers and keeps it; the limit shows as it was set', async () => {
  const requests = recordRequests();
  await openForm(OVERALL);
  expect(screen.getAllByText('Edit budget').length).toBeGreaterThan(0);
  expect(screen.getByText('Overall budget')).toBeOnTheScreen();
  expect(screen.getByText('Overall spending (all categories)')).toBeOnTheScreen();
  // A whole amount is shown without decimals.
  expect(screen.getByTestId('budget-amount')).toHaveProp('value', '40000');
  expect(screen.getByText(/A new limit applies from this month onward/)).toBeOnTheScreen();
  await openChoices();
  // The overall budget exists already but is offered all the same, because it is the very one
  // being edited.
  expect(optionKeys()).toEqual(['overall', '2', '4']);
  await act(async () => press('budget-category-option-overall'));
  await save();
  expect(sent(requests)).toEqual([['PUT', 'budgets/1', { category_id: null, amount: 40000 }]]);
});

test("editing a category budget keeps its own category; the others' are left out", async () => {
  // Frees the overall choice, so the food budget can be turned into the overall one.
  store.budgets = store.budgets.filter((b) => b.categoryId !== null);
  const requests = recordRequests();
  await openForm(FOOD);
  // An amount with a fraction is shown with two decimals, so 6000.5 becomes 6000.50.
  expect(screen.getByTestId('budget-amount')).toHaveProp('value', '6000.50');
  await openChoices();
  // Category 1 is taken only by this budget, so it stays on offer next to the free ones.
  expect(optionKeys()).toEqual(['overall', '1', '2', '4']);
  await act(async () => press('budget-category-option-overall'));
  await save();
  expect(sent(requests)).toEqual([['PUT', 'budgets/2', { category_id: null, amount: 6000.5 }]]);
});

// Zero, empty text, a lone point and malformed numbers are refused alike. '1,500' is among them:
// it is taken neither as 1500 nor as 1.5.
test.each(['0', '', '.', '1.2.3', '0,00', '1,500', '1.505'])(
  'the amount %p, typed key by key, stays as typed, is refused under its field and nothing is sent',
  async (amount) => {
    const requests = recordRequests();
    await openForm();
    type('');
    // Each key is added to what the field shows at that moment, so a field that dropped or rewrote
    // a character along the way would end up with a different text and fail the check below.
    for (const key of Array.from(amount)) {
      type(`${String(screen.getByTestId('budget-amount').props.value)}${key}`);
    }
    await save();
    expect(screen.getByTestId('budget-amount')).toHaveProp('value', amount);
    expect(screen.getByTestId('budget-amount-error')).toHaveTextContent(
      'The budget must be more than zero.',
    );
    expect(sent(requests)).toEqual([]);
  },
);

test('a refusal under both fields shows each under its own, and no toast', async () => {
  answerFieldErrors('post', 'budgets', {
    category_id: ['This category already has a budget.'],
    amount: ['The amount is too large.'],
  });
  await openForm();
  type('99');
  await save();
  expect(screen.getByTestId('budget-category-error')).toHaveTextContent(
    'This category already has a budget.',
  );
  expect(screen.getByTestId('budget-amount-error')).toHaveTextContent('The amount is too large.');
  // A single match shows that the message is not repeated in a toast.
  expect(screen.getAllByText('This category already has a budget.')).toHaveLength(1);
});

test('delete asks first: Cancel sends nothing, confirming deletes and closes with true', async () => {
  const requests = recordRequests();
  const { result } = await openForm(FOOD);
  press('delete-budget');
  expect(await screen.findByText('Delete this budget?')).toBeOnTheScreen();
  expect(screen.getByText('Your transactions stay; only the limit is removed.')).toBeOnTheScreen();
  // Nothing may have been sent by this point; the deletion has to wait for the confirming button.
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(sent(requests)).toEqual([]);
  press('delete-budget');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  // A deletion closes the form with true, just as a save does, so the opener cannot tell the two
  // apart by the result.
  await expect(result).resolves.toBe(true);
  expect(sent(requests)).toEqual([['DELETE', 'budgets/2', null]]);
});

test('a refused delete shows the message and leaves the form usable', async () => {
  answerWith('delete', 'budgets/2', 500, { message: 'The budget could not be deleted.' });
  await openForm(FOOD);
  press('delete-budget');
  await pressWhenShown(screen.findByTestId('confirm-delete'));
  expect(await screen.findByText('The budget could not be deleted.')).toBeOnTheScreen();
  // Both buttons must come back after the failure, so the user can try again or save instead.
  expect(screen.getByTestId('delete-budget')).toBeEnabled();
  expect(screen.getByTestId('save-budget')).toBeEnabled();
});

test('a failed load shows its message in place of the form; Retry loads again', async () => {
  // Only the budgets fail here; one of the two loads is enough to keep the form from showing.
  answerWith('get', 'budgets', 503, { message: 'Budgets are resting.' });
  // Opened by hand, because `openForm` waits for the amount field, which does not appear after a
  // failed load.
  renderNavigator(() => <Text>budgets</Text>);
  act(() => {
    void BudgetFormPage.open(demoSession(USER), null);
  });
  expect(await screen.findByText('Budgets are resting.')).toBeOnTheScreen();
  expect(screen.queryByTestId('budget-amount')).toBeNull();
  // Removes the failing answer, so that Retry reaches the fake server's usual one.
  fakeServer.resetHandlers();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByTestId('budget-amount')).toBeOnTheScreen();
});

// Hands the shared table of save faults what it needs to run on this form: how to show it filled
// in, which request to make fail, and how to tell that the input survived.
describeSaveFaults('the budget form', {
  show: async () => {
    await openForm();
    type('750');
  },
  method: 'post',
  path: 'budgets',
  shownField: 'amount',
  // Only presses, unlike the helper `save` above, which also waits for the request to end.
  save: () => press('save-budget'),
  saveButton: () => screen.getByTestId('save-budget'),
  // After a failed save both the typed amount and the category chosen at the start must still be
  // there.
  expectTypedKept: () => {
    expect(screen.getByTestId('budget-amount')).toHaveProp('value', '750');
    expect(screen.getByText('Transport')).toBeOnTheScreen();
  },
});

test('every control of the form has a name a screen reader reads', async () => {
  // Opened on an existing budget, so the delete button is among the controls checked.
  await openForm(FOOD);
  expectNamedControls();
});

test('a budget without a name is headed "Budget"', async () => {
  await openForm({ ...FOOD, name: null });
  expect(screen.getByText('Budget')).toBeOnTheScreen();
});
