/*
 * Drives the categories page through its real screens against a fake server, from the first load
 * to the form and back. Most tests open the page with `openPage`, change what the server answers
 * through the request helpers or the shared `store`, then check the text on screen and the
 * requests sent. The cases cover counting by type, failed loads and refreshes, fallback looks for
 * odd rows, and when a save leads to a reload. Helpers that fail or hold a request must be set up
 * before the step that sends it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../../fake-api/store';
import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';

import { CategoriesPage } from './CategoriesPage';

/** Opens the page over a home screen and waits until its first load has ended. */
async function openPage(onChanged: () => void = () => {}) {
  renderNavigator(() => <Text>Home</Text>);
  act(() => void CategoriesPage.open(demoSession(), onChanged));
  // The spinner goes away on failure as well as success, so tests of a refused connection can use
  // this helper too.
  await waitFor(() => expect(screen.queryByTestId('categories-loading')).toBeNull());
}

/** The pull-to-refresh control hands its gesture to the list's handler. */
const refreshControl = () => screen.getByTestId('categories-list').props.refreshControl;
/**
 * The handler is called straight from the control's props, since a test has no real drag gesture
 * to make.
 */
const pullToRefresh = () => act(() => refreshControl().props.onRefresh());
const refreshing = (): unknown => refreshControl().props.refreshing;

const segment = (type: 'expense' | 'income') => screen.getByTestId(`category-tabs-${type}`);
/**
 * Compares the method and the end of the path, so the POST of a save to the same path is not taken
 * for a reload.
 */
const isCategoryGet = (r: { method: string; url: string }) =>
  r.method === 'GET' && new URL(r.url).pathname.endsWith('/categories');

test('counts every category of each type and shows the chosen type, or its empty state', async () => {
  // The income categories are taken out before the page loads, which leaves four expense ones and
  // a true zero for the other segment.
  store.categories = store.categories.filter((c) => c.type === 'expense');
  await openPage();
  expect(segment('expense')).toHaveTextContent('Expense 4');
  expect(segment('income')).toHaveTextContent('Income 0');
  expect(screen.getByText('Food & Dining')).toBeOnTheScreen();
  expect(screen.queryByText('No expense categories yet')).toBeNull();

  // Recording starts after the first load, so the zero checked below speaks for the switch of type
  // alone: both types come from one answer.
  const requests = recordRequests();
  fireEvent.press(segment('income'));
  expect(screen.getByText('No income categories yet')).toBeOnTheScreen();
  expect(screen.getByText('Add one to start organising your income.')).toBeOnTheScreen();
  expect(screen.queryByText('Food & Dining')).toBeNull();
  expect(requests).toHaveLength(0);
});

test('a category of neither type is loaded but neither counted nor shown', async () => {
  // Of the three entries one is an expense, one has a type that neither segment matches and one is
  // not an object. The counts must come out as 1 and 0.
  answerWith('get', 'categories', 200, {
    data: [
      { id: 1, name: 'Rent', type: 'expense', icon: 'home', color: '#2563eb' },
      { id: 2, name: 'Moved', type: 'transfer', icon: 'home', color: '#2563eb' },
      'not a category',
    ],
  });
  await openPage();
  expect(segment('expense')).toHaveTextContent('Expense 1');
  expect(segment('income')).toHaveTextContent('Income 0');
  expect(screen.queryByText('Moved')).toBeNull();
});

describe('a failed first load', () => {
  test('shows its message with Retry, which loads again', async () => {
    refuseConnection('get', 'categories');
    await openPage();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();

    // Drops the refusal so that the fake server's usual answers are back before Retry is pressed.
    fakeServer.resetHandlers();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Food & Dining')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  test('is cleared by a pull to refresh that succeeds; one that fails keeps what is shown', async () => {
    refuseConnection('get', 'categories');
    await openPage();
    // The connection is still refused here, so this pull fails and the error card has to stay.
    pullToRefresh();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();

    fakeServer.resetHandlers();
    pullToRefresh();
    expect(await screen.findByText('Food & Dining')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();

    refuseConnection('get', 'categories');
    pullToRefresh();
    // Waiting for the control to stop makes sure the failed request has ended before the list is
    // checked; otherwise the row could be there just because nothing had happened yet.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Food & Dining')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });
});

test('a row without an icon name or a readable colour shows the default glyph and slate', async () => {
  // The icon is absent and "blue" is a colour name, not hex digits, so both fallbacks are needed
  // in one row.
  answerWith('get', 'categories', 200, {
    data: [{ id: 9, name: 'Odd', type: 'expense', color: 'blue' }],
  });
  await openPage();
  const row = screen.getByTestId('category-9');
  expect(within(row).getByText('Odd')).toBeOnTheScreen();
  expect(within(row).getByTestId('icon-bubble-fill')).toHaveStyle({ backgroundColor: '#64748B' });
});

describe('the form', () => {
  test('added from the app bar while "income" is shown starts as income', async () => {
    await openPage();
    // The form takes its starting type from the segment shown, so the switch has to come before
    // the press on add.
    fireEvent.press(segment('income'));
    fireEvent.press(screen.getByTestId('add-category'));
    expect(await screen.findByText('New category')).toBeOnTheScreen();
    expect(screen.getByTestId('category-type-income')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  test('after a save, onChanged runs before the quiet reload, which shows the change', async () => {
    const log: string[] = [];
    await openPage(() => log.push('onChanged'));
    // The listener is added once the page has loaded, which keeps the first GET out of the log.
    fakeServer.events.on('request:start', ({ request }) => {
      if (isCategoryGet(request)) log.push('reload');
    });
    fireEvent.press(screen.getByTestId('add-category'));
    fireEvent.changeText(await screen.findByTestId('category-name'), 'Groceries');
    fireEvent.press(screen.getByTestId('save-category'));
    await actUntil(() => screen.queryByTestId('save-category') === null);
    expect(await screen.findByText('Groceries')).toBeOnTheScreen();
    expect(segment('expense')).toHaveTextContent('Expense 5');
    // The order matters to the caller: it hears of the change before the page asks for its own
    // list again, and exactly one reload follows.
    expect(log).toEqual(['onChanged', 'reload']);
  });

  test('a category saved after the user left the form is listed once the save has answered', async () => {
    const onChanged = jest.fn();
    await openPage(onChanged);
    const requests = recordRequests();
    // Holds the answer to the save, so the user can leave the form while the request is still
    // under way.
    const held = holdUntilReleased('post', 'categories');
    fireEvent.press(screen.getByTestId('add-category'));
    fireEvent.changeText(await screen.findByTestId('category-name'), 'Groceries');
    await act(async () => fireEvent.press(screen.getByTestId('save-category')));
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(screen.queryByTestId('save-category')).toBeNull());
    // Leaving alone must not count as a change: until the server answers, nobody knows whether the
    // category was saved.
    expect(requests.filter(isCategoryGet)).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
    held.release();
    expect(await screen.findByText('Groceries')).toBeOnTheScreen();
    // Releasing the answer settles the form's result, which triggers one reload and one call of
    // `onChanged`, though the form is long gone.
    expect(requests.filter(isCategoryGet)).toHaveLength(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('closed without saving changes nothing', async () => {
    const onChanged = jest.fn();
    await openPage(onChanged);
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('category-2'));
    await screen.findByText('Edit category');
    // The pages below stay mounted: the form's back button is the last one.
    const backButtons = screen.getAllByTestId('page-back');
    // Going back without a save closes the form with a result that is not true, so neither the
    // callback nor a reload may follow.
    fireEvent.press(backButtons[backButtons.length - 1]);
    await waitFor(() => expect(screen.queryByText('Edit category')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    expect(requests.filter(isCategoryGet)).toHaveLength(0);
  });
});
