/*
 * Drives the category form as a user would and checks what it sends, what it shows and the value
 * it closes with. `openForm` puts the form over a home screen and hands back its pending result,
 * which becomes true after a save or a delete. Tests read request bodies through `bodyOf` and look
 * into the fake server's `store` to see what really changed. Failures common to other forms come
 * from two shared tables, which are given callbacks that prepare the form and check that the
 * user's input survived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../../fake-api/store';
import { answerFieldErrors, holdUntilReleased, recordRequests } from '../../../fake-api/testing';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeActionFaults, describeSaveFaults } from '../../../test/saveFaultTable';

import { CategoryFormPage } from './CategoryFormPage';
import type { CategoryRecord, CategoryType } from './CategoryRecord';
import { expectNamedControls } from '../../../test/expectNamedControls';

/**
 * Has the id and path of a category in the fake store, so updates and deletes of it reach a real
 * record there.
 */
const TRANSPORT: CategoryRecord = {
  id: 2,
  name: 'Transport',
  type: 'expense',
  icon: 'truck',
  color: '#0ea5e9',
};

/** Opens the form over a home screen; `result` gives what it closed with. */
async function openForm(category: CategoryRecord | null = null, type: CategoryType = 'expense') {
  renderNavigator(() => <Text>Home</Text>);
  // A placeholder that satisfies the type until the callback below, which runs at once, puts the
  // form's own promise in its place.
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = CategoryFormPage.open(demoSession(), category, type);
  });
  // The name field shows its hint a moment after it first draws.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The promise is wrapped in an object on purpose. Returned bare, it would be awaited together
  // with `openForm`, and the test would hang until the form closed.
  return { result };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('category-name'), text);
/**
 * Some controls report `checked` and others `selected`. The fallback applies when `checked` is
 * missing, so a control that reports false stays false.
 */
const chosen = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.checked ??
  screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Returns the marked tiles themselves, so a test can show that none is marked, which `chosen`
 * cannot tell for an unknown icon.
 */
const chosenIcons = () =>
  screen.getAllByTestId(/^icon-/).filter((tile) => tile.props.accessibilityState?.selected);
const chosenColors = () =>
  screen.getAllByTestId(/^color-/).filter((dot) => dot.props.accessibilityState?.selected);
/**
 * When no request used the method, this gives null, so the comparison fails plainly instead of the
 * parser throwing.
 */
const bodyOf = (requests: { method: string; body: string }[], method: string): unknown =>
  JSON.parse(requests.find((r) => r.method === method)?.body ?? 'null');

/** Presses save and waits until the request has ended. */
async function save(): Promise<void> {
  press('save-category');
  // Ends in two ways: the button is no longer busy, as after a refusal, or it is gone because the
  // form closed. In the second case the optional chain gives undefined, which also differs from
  // true.
  await actUntil(
    () => screen.queryByTestId('save-category')?.props.accessibilityState?.busy !== true,
  );
}

describe('a new category', () => {
  test('starts with the given type, the first icon and colour; the preview follows the trimmed name', async () => {
    await openForm(null, 'income');
    // The caption appears twice on the form for a new category, so a single-match query would
    // throw here.
    expect(screen.getAllByText('Add category')).toHaveLength(2);
    expect(chosen('category-type-income')).toBe(true);
    expect(chosen('icon-banknotes')).toBe(true);
    expect(chosen('color-#17181a')).toBe(true);
    expect(screen.getByTestId('category-preview-name')).toHaveTextContent('New category');
    expect(screen.getByTestId('category-name')).toHaveProp('maxLength', 60);

    typeName('   ');
    expect(screen.getByTestId('category-preview-name')).toHaveTextContent('New category');
    typeName('  Side jobs ');
    expect(screen.getByTestId('category-preview-name')).toHaveTextContent('Side jobs');
    press('category-type-expense');
    expect(chosen('category-type-expense')).toBe(true);
    // A category that does not exist yet has nothing to delete, so the button is absent.
    expect(screen.queryByTestId('delete-category')).toBeNull();
  });

  test('is sent with the trimmed name and the chosen type, icon and colour, and closes with true', async () => {
    const requests = recordRequests();
    const { result } = await openForm();
    typeName('  Groceries  ');
    press('category-type-income');
    press('icon-shopping-cart');
    press('color-#1f7a5a');
    await save();
    expect(bodyOf(requests, 'POST')).toEqual({
      name: 'Groceries',
      type: 'income',
      icon: 'shopping-cart',
      color: '#1f7a5a',
    });
    await expect(result).resolves.toBe(true);
    // The request body shows what was sent; this shows that the server stored it.
    expect(store.categories.at(-1)).toMatchObject({ name: 'Groceries', type: 'income' });
  });

  test('a blank name is refused under the field and nothing is sent', async () => {
    const requests = recordRequests();
    await openForm();
    // Blanks, unlike an untouched field, prove that the check looks at the trimmed name.
    typeName('    ');
    await save();
    expect(screen.getByTestId('category-name-error')).toHaveTextContent('Enter a category name.');
    expect(requests).toHaveLength(0);
  });
});

describe('an existing category', () => {
  test('opens with its values; a colour in capitals marks its dot and is sent in lower case', async () => {
    const requests = recordRequests();
    // The type passed here disagrees with the record's own, and the check below expects "expense":
    // the argument counts for new categories alone.
    const { result } = await openForm({ ...TRANSPORT, color: '#1F7A5A' }, 'income');
    expect(screen.getByText('Edit category')).toBeOnTheScreen();
    expect(screen.getByTestId('category-name')).toHaveProp('value', 'Transport');
    expect(chosen('category-type-expense')).toBe(true);
    expect(chosen('icon-truck')).toBe(true);
    expect(chosen('color-#1f7a5a')).toBe(true);

    typeName(' Travel ');
    await save();
    expect(requests.find((r) => r.method === 'PUT')?.url).toMatch(/\/categories\/2$/);
    // The colour came in as #1F7A5A and leaves as #1f7a5a although the user never touched it.
    expect(bodyOf(requests, 'PUT')).toEqual({
      name: 'Travel',
      type: 'expense',
      icon: 'truck',
      color: '#1f7a5a',
    });
    await expect(result).resolves.toBe(true);
  });

  test('an icon and a colour outside the tables are kept: nothing is marked and a save sends them', async () => {
    const requests = recordRequests();
    // Neither value is on offer in the form. Replacing them with a default would change the user's
    // category on a save meant for something else.
    await openForm({ ...TRANSPORT, icon: 'rocket', color: '#123456' });
    expect(chosenIcons()).toHaveLength(0);
    expect(chosenColors()).toHaveLength(0);
    await save();
    expect(bodyOf(requests, 'PUT')).toMatchObject({ icon: 'rocket', color: '#123456' });
  });

  test('server errors of the name and the icon stand under their fields, without a toast', async () => {
    // Both messages are keyed by field name, which is how the form finds the place for each.
    answerFieldErrors('put', 'categories/2', {
      name: ['That name is taken.'],
      icon: ['Pick another icon.'],
    });
    await openForm(TRANSPORT);
    await save();
    expect(screen.getByTestId('category-name-error')).toHaveTextContent('That name is taken.');
    expect(screen.getByTestId('category-icon-error')).toHaveTextContent('Pick another icon.');
    // Errors that have a field to stand under must not be repeated in a toast.
    expect(toastStore.value).toBeNull();
  });
});

describe('deleting', () => {
  test('asks first; Cancel sends nothing and keeps the form', async () => {
    const requests = recordRequests();
    await openForm(TRANSPORT);
    // The name is edited before the question appears, and the question must still say "Transport":
    // what gets deleted is the saved record, not the text in the field.
    typeName('Edited name');
    press('delete-category');
    expect(await screen.findByText('Delete "Transport"?')).toBeOnTheScreen();
    expect(
      screen.getByText("Categories used by transactions, bills or subscriptions can't be deleted."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await actUntil(() => screen.queryByText('Delete "Transport"?') === null);
    // Recording began before the form opened, so this also shows that opening it sends nothing.
    expect(requests).toHaveLength(0);
    expect(screen.getByTestId('save-category')).toBeOnTheScreen();
  });

  test('confirmed, deletes the category and closes with true', async () => {
    // The fake server refuses to delete a category that transactions use, so those of category 2
    // are removed first.
    store.transactions = store.transactions.filter((t) => t.categoryId !== 2);
    const { result } = await openForm(TRANSPORT);
    press('delete-category');
    fireEvent.press(await screen.findByTestId('confirm-delete'));
    await actUntil(() => screen.queryByTestId('delete-category') === null);
    await expect(result).resolves.toBe(true);
    expect(store.categories.some((c) => c.id === 2)).toBe(false);
  });

  test("refused by the server, keeps the form open and usable with the server's message", async () => {
    await openForm(TRANSPORT);
    // The transactions are left in place this time, which is what makes the server refuse.
    press('delete-category');
    fireEvent.press(await screen.findByTestId('confirm-delete'));
    expect(await screen.findByText(/used by transactions, so it can't be deleted/)).toBeTruthy();
    // Both buttons must be released after the failure, or the user could neither try again nor
    // save other edits.
    expect(screen.getByTestId('delete-category')).toBeEnabled();
    expect(screen.getByTestId('save-category')).toBeEnabled();
    expect(store.categories.some((c) => c.id === 2)).toBe(true);
  });
});

// `show` stops at the open question, so that `run` needs one press to send the request. The typed
// name differs from the saved one, which lets `expectKept` tell a form that kept its input from
// one that was reset.
describeActionFaults('deleting the category', {
  show: async () => {
    await openForm(TRANSPORT);
    typeName('Commute');
    press('delete-category');
    await screen.findByTestId('confirm-delete');
  },
  method: 'delete',
  path: 'categories/2',
  run: () => press('confirm-delete'),
  control: () => screen.getByTestId('delete-category'),
  expectKept: () => {
    expect(screen.getByTestId('category-name')).toHaveProp('value', 'Commute');
    expect(store.categories.some((c) => c.id === 2)).toBe(true);
  },
});

// Name, icon and colour are each moved away from the record's values, so a form that fell back to
// the record after a failure would be caught on any of the three.
describeSaveFaults('the category', {
  show: async () => {
    await openForm(TRANSPORT);
    typeName('Commute');
    press('icon-home');
    press('color-#7c3aed');
  },
  method: 'put',
  path: 'categories/2',
  shownField: 'name',
  save: () => press('save-category'),
  saveButton: () => screen.getByTestId('save-category'),
  expectTypedKept: () => {
    expect(screen.getByTestId('category-name')).toHaveProp('value', 'Commute');
    expect(chosen('icon-home')).toBe(true);
    expect(chosen('color-#7c3aed')).toBe(true);
  },
});

test('every control of the form has a name a screen reader reads: each icon and colour its own', async () => {
  await openForm();
  expectNamedControls();
  // The label is a word for people, not the key used in the test id; the same goes for the colour
  // below.
  expect(screen.getByTestId('icon-building-library').props.accessibilityLabel).toBe('Bank');
  expect(screen.getByTestId('color-#64748b').props.accessibilityLabel).toBe('Slate grey');
});

// Create and change take different requests, so both are held and released in the same way.
test.each([
  ['a new category', null, 'post', 'categories'],
  ['a change', TRANSPORT, 'put', 'categories/2'],
] as const)(
  '%s answered after the user left still closes the form with true, once it has',
  async (_case, category, method, path) => {
    const { result } = await openForm(category);
    const held = holdUntilReleased(method, path);
    typeName('Fuel');
    press('save-category');
    // The user leaves while the answer is held, so the form is closed but its result is still
    // open.
    await act(async () => navigatorKey.goBack());
    const answered: { value: boolean | null } = { value: null };
    // Notes the outcome without awaiting it, which makes it possible to check that it has not come
    // yet.
    void result.then((changed) => {
      answered.value = changed;
    });
    // Gives waiting promise callbacks a turn, so a result settled too early, on leaving, would
    // show up in the next check.
    await act(() => Promise.resolve());
    expect(answered.value).toBeNull();
    held.release();
    await actUntil(() => answered.value !== null);
    // The categories page reloads on this true; a false given on leaving would hide a category
    // that was in fact saved.
    expect(answered.value).toBe(true);
    expect(store.categories.some((c) => c.name === 'Fuel')).toBe(true);
  },
);
