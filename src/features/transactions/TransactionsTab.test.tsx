/*
 * Runs the tab inside a navigator against a fake web service and checks both what is on screen and
 * which requests were sent. The usual path is to open the tab, wait for a known row, start
 * recording, act, then compare the recorded queries with the rows. The order matters: a recording
 * holds only what is sent after it starts, and a handler added later answers ahead of earlier
 * ones. Layout and scrolling are reported to the list by hand, because the test renderer measures
 * nothing. The clock is pinned before each test, and overlays are closed and the tree unmounted
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { demoSession } from '../../../test/demoSession';
import { holdFrames } from '../../../test/holdFrames';
import { pickOnShownPicker } from '../../../test/pickOnShownPicker';
import { pinClock } from '../../../test/pinClock';
import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import { localDaysBack } from '../../../fake-api/localDaysBack';
import { seededTransactions } from '../../../fake-api/seededTransactions';
import { store } from '../../../fake-api/store';
import {
  answerHtml,
  answerWith,
  fakeServer,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { transactionJson } from '../../../fake-api/transactionJson';
import { userJson } from '../../../fake-api/userJson';
import { ApiClient, OFFLINE_MESSAGE } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';
import { ValueNotifier } from '../../core/ValueNotifier';
import { overlayStore } from '../../ui/overlayStore';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { TransactionsTab } from './TransactionsTab';

/**
 * Sheets and toasts live outside the rendered tree, and the list renders its cells on timers: all
 * are closed and left inside act while the tab is still shown.
 */
async function closeOverlays(): Promise<void> {
  await act(async () => {
    overlayStore.dismissAll();
    toastStore.value = null;
    await delay(20);
  });
  // A second act, so that the updates from the first are finished before the tree goes away.
  await act(async () => screen.unmount());
}

/**
 * Reads the store when called; with no users there, the session is built from null.
 */
function session(): Session {
  const demo = store.users[0];
  return demoSession(demo === undefined ? null : userJson(demo));
}

/** The queries of GET "transactions" the fake sees from now on. */
function listQueries(): () => Record<string, string>[] {
  // Recording begins with this call. Call it before openTab to count the first load, or after the
  // first row appears to leave that load out.
  const requests = recordRequests();
  // Filters the recorded requests afresh on each call, so one returned function also sees later
  // requests. A parameter absent from the address reads as undefined.
  return () =>
    requests
      .filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith('/transactions'))
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));
}

/**
 * Hands back the counter and the mocks, so that a test can ask for a reload through refresh.value
 * and check which callbacks ran.
 */
function openTab() {
  const refresh = new ValueNotifier(0);
  const callbacks = { onAdd: jest.fn(), onChanged: jest.fn(), onOpenMenu: jest.fn() };
  renderNavigator(() => <TransactionsTab session={session()} refresh={refresh} {...callbacks} />);
  return { refresh, ...callbacks };
}

/** A page the fake sends as asked, built from records of the demo user's own data. */
function page(ids: number[], meta: unknown, totals: unknown = { income: 0, expense: 0, net: 0 }) {
  const demo = store.users[0];
  if (!demo) throw new Error('no demo user');
  // An unknown id throws here, where the cause is plain, instead of sending a shorter page that
  // fails later as a wrong row count.
  const data = ids.map((id) => {
    const found = store.transactions.find((t) => t.id === id);
    if (!found) throw new Error(`no transaction ${id}`);
    return transactionJson(demo, found);
  });
  // Passing undefined for totals gives the three zeros of the default, so a body without totals
  // has to be put together by the caller.
  return { data, meta, totals };
}

/** Each page number answers with its own body. */
function answerPages(pages: Record<string, JsonObject>, wait: (page: string) => number = () => 0) {
  // msw puts handlers added by use in front of the earlier ones, so a second call to answerPages,
  // or a call after refuseConnection, takes over from then on.
  fakeServer.use(
    http.get(apiUrl('transactions'), async ({ request }) => {
      // The tab sends no page parameter for the first page, so its absence counts as "1".
      const number = new URL(request.url).searchParams.get('page') ?? '1';
      await delay(wait(number));
      // A page not in the map answers with an empty list and no meta, not with a failure.
      return json(pages[number] ?? { data: [] });
    }),
  );
}

function list() {
  return screen.getByTestId('transactions-list');
}

/**
 * With the defaults, an offset of 2500 plus the viewport's 800 makes 3300, past the content's
 * 3000, so the list counts as scrolled to its end.
 */
function scroll(offset: number, content = 3000, viewport = 800) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

/** A list tall enough that no page loads by itself. */
function giveHeight(content = 3000, viewport = 800) {
  // Both sizes are needed to work out how much lies below the screen: the layout event gives the
  // visible height, and the content event after it the full one. The defaults leave 3000 − 800 =
  // 2200.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
  });
  fireEvent(list(), 'contentSizeChange', 400, content);
}

/**
 * The queryAll form returns an empty array when there are no rows, so comparisons inside waitFor
 * can run before the first answer.
 */
const headlines = () =>
  screen.queryAllByTestId('transaction-headline').map((t) => t.props.children);

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

describe('the transactions tab', () => {
  afterEach(closeOverlays);

  test('the placeholder shows until the first answer; then days with their nets and the totals', async () => {
    openTab();
    // Nothing is awaited after openTab, so the first answer cannot have been shown yet.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('total-income')).toBeNull();
    expect(await screen.findByText('Lunch with the team')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    const labels = screen.getAllByTestId('day-label').map((t) => t.props.children);
    expect(labels.slice(0, 2)).toEqual(['Today', 'Yesterday']);
    // The expected minus is the sign "−", not a hyphen, so a net typed with a hyphen would not
    // match.
    const nets = screen.getAllByTestId('day-net').map((t) => t.props.children);
    // Today an expense of 450; the day of the salary is green with a plus.
    expect(nets[0]).toBe('−₹450');
    expect(nets[2]).toBe('+₹75,000');
    expect(screen.getByTestId('total-income')).toBeTruthy();
  });

  test('typing sends nothing; submitting, chips and clearing reload with the trimmed text', async () => {
    openTab();
    await screen.findByText('Lunch with the team');
    // Started after the first load, so the counts below cover only what the test itself sets off.
    const queries = listQueries();
    fireEvent.changeText(screen.getByTestId('transactions-search'), '  lunch ');
    expect(queries()).toHaveLength(0);
    await act(async () => fireEvent(screen.getByTestId('transactions-search'), 'submitEditing'));
    await waitFor(() => expect(headlines()).toEqual(['Lunch with the team']));
    // The same chip is pressed twice on purpose: the second press neither switches it off nor is
    // ignored, but sends the query again. With the submit before them that makes 3.
    fireEvent.press(screen.getByTestId('type-chip-income'));
    fireEvent.press(screen.getByTestId('type-chip-income'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // Clearing reloads at once, without a submit, and keeps the income chip.
    fireEvent.press(screen.getByTestId('transactions-search-clear'));
    await waitFor(() => expect(queries()).toHaveLength(4));
    // "  lunch " goes out as "lunch". An empty type or search is left out of the address
    // altogether, which is why those places are undefined.
    expect(queries().map((q) => [q.search, q.type])).toEqual([
      ['lunch', undefined],
      ['lunch', 'income'],
      ['lunch', 'income'],
      [undefined, 'income'],
    ]);
    await waitFor(() => expect(headlines()).toEqual(['Monthly salary', 'Logo design']));
  });

  describe('paging', () => {
    // The spy below sits on the prototype of ApiClient and would otherwise stay there for later
    // tests.
    afterEach(() => jest.restoreAllMocks());

    // The two heights stand on either side of the limit. Of 1200, 1200 − 800 = 400 lies below the
    // screen and no page is asked; of 1199, 399 is left and page 2 is asked.
    test.each([
      [1200, []],
      [1199, ['2']],
    ])(
      'a first page measured %p high on a screen of 800 asks for %p once its rows are measured',
      async (height, further) => {
        answerPages({
          '1': page([1, 2], { current_page: 1, last_page: 2 }),
          '2': page([3], { current_page: 2, last_page: 2 }),
        });
        // Set up before the tab opens, so that frames requested while it mounts are held as well.
        const frames = holdFrames();
        // The spy still calls the real method. Being on the prototype, it catches the call
        // whichever client object the tab uses, and as soon as it is made.
        const get = jest.spyOn(ApiClient.prototype, 'get');
        openTab();
        // The placeholder fills the screen.
        giveHeight(800, 800);
        await screen.findByText('Lunch with the team');
        // On the web a frame draws the rows before the list reports their height.
        frames.draw();
        // Until now the list knows the placeholder's height, 800 on a screen of 800, with 0 left
        // below. That old measure must not count as the end of the rows, or the 1200 case would
        // ask for page 2 too.
        giveHeight(height, 800);
        // Drawn after the new height is reported, so a request that waits for a frame can start
        // before the calls are read.
        frames.draw(3);
        // Other paths may go through the same method, so they are filtered out; the first page
        // shows as undefined because it carries no page value.
        const pages = get.mock.calls
          .filter(([path]) => path === 'transactions')
          .map(([, query]) => query?.page);
        expect(pages).toEqual([undefined, ...further]);
      },
    );

    test('a meta missing means no further page, also on a short screen', async () => {
      // Page 2 has a body ready, so what keeps it from loading is the absent meta and not a lack
      // of data.
      answerPages({ '1': page([1, 2], undefined), '2': page([3], undefined) });
      const queries = listQueries();
      openTab();
      await screen.findByText('Lunch with the team');
      // An unwanted request has no sign to wait for, so a fixed 50 ms gives it time to be sent.
      await act(() => delay(50));
      // 2000 + 800 is past the content's 2100, so reaching the end is also tried by scrolling.
      scroll(2000, 2100);
      expect(queries()).toHaveLength(1);
    });

    test('a short screen loads page after page until the last one, "last_page" alone counting', async () => {
      // The first meta leaves out current_page, and the tab must still go on from page 1 to page
      // 2.
      answerPages({
        '1': page([1], { last_page: 3 }),
        '2': page([2], { current_page: 2, last_page: 3 }),
        '3': page([3], { current_page: 3, last_page: 3 }),
      });
      // Recorded from before the opening, so the list of pages starts with the first load.
      const queries = listQueries();
      openTab();
      await waitFor(() =>
        expect(headlines()).toEqual(['Lunch with the team', 'Metro card top-up', 'Monthly salary']),
      );
      // Long enough for a request for a page 4 to show up, if last_page did not stop the loading.
      await act(() => delay(50));
      expect(queries().map((q) => q.page)).toEqual([undefined, '2', '3']);
    });

    test('a fast scroll asks for each page once; none while the first page reloads', async () => {
      answerPages(
        {
          '1': page([1, 2], { current_page: 1, last_page: 3 }),
          '2': page([3, 4], { current_page: 2, last_page: 3 }),
          '3': page([5], { current_page: 3, last_page: 3 }),
        },
        () => 30,
      );
      const queries = listQueries();
      const { refresh } = openTab();
      giveHeight();
      await screen.findByText('Lunch with the team');
      // The five events fire in one go while page 2 needs 30 ms to answer, so the later ones find
      // it still under way.
      for (let i = 0; i < 5; i += 1) scroll(2500);
      await waitFor(() => expect(headlines()).toHaveLength(4));
      expect(queries().map((q) => q.page)).toEqual([undefined, '2']);
      act(() => {
        refresh.value = 1;
      });
      // Sent while the reload is waiting for its answer. A page 3 does exist, so only the running
      // reload holds the request back.
      scroll(2600);
      // The reload replaces the list: the 4 rows of two pages go back to the 2 of the first.
      await waitFor(() => expect(headlines()).toHaveLength(2));
      expect(queries().map((q) => q.page)).toEqual([undefined, '2', undefined]);
    });

    test('a further page asked before a reload is dropped when it answers late', async () => {
      answerPages(
        {
          '1': page([1, 2], { current_page: 1, last_page: 2 }),
          '2': page([3, 4], { current_page: 2, last_page: 2 }),
        },
        (number) => (number === '2' ? 200 : 0),
      );
      const { refresh } = openTab();
      giveHeight();
      await screen.findByText('Lunch with the team');
      scroll(2500);
      // The indicator proves that page 2 is under way; reloading earlier could miss the case under
      // test.
      await waitFor(() => expect(screen.getByTestId('transactions-more')).toBeTruthy());
      act(() => {
        refresh.value = 1;
      });
      // Outlasts the 200 ms that page 2 takes, so its late answer has come in before the rows are
      // checked.
      await act(() => delay(300));
      expect(headlines()).toEqual(['Lunch with the team', 'Metro card top-up']);
      // Dropping the answer must also take the loading indicator away.
      expect(screen.queryByTestId('transactions-more')).toBeNull();
    });

    test('after two pages, a failed pull to refresh leaves the next scroll asking for page 3', async () => {
      const pages = {
        '1': page([1, 2], { current_page: 1, last_page: 3 }),
        '2': page([3, 4], { current_page: 2, last_page: 3 }),
        '3': page([5], { current_page: 3, last_page: 3 }),
      };
      answerPages(pages);
      const queries = listQueries();
      openTab();
      giveHeight();
      await screen.findByText('Lunch with the team');
      scroll(2500);
      await waitFor(() => expect(headlines()).toHaveLength(4));
      refuseConnection('get', 'transactions');
      // The pull is made by calling the refresh control's own handler; awaiting it in act lets the
      // failure settle before the rows are counted.
      await act(async () => list().props.refreshControl.props.onRefresh());
      expect(headlines()).toHaveLength(4);
      answerPages(pages);
      scroll(2500);
      await waitFor(() => expect(headlines()).toHaveLength(5));
      // The third entry is the failed refresh. It must not set the paging back: with pages 1 and 2
      // still shown, the next one is 3, while a restart from 1 would ask for 2 again.
      expect(queries().map((q) => q.page)).toEqual([undefined, '2', undefined, '3']);
      // Five different headlines among five rows show that no page was added twice.
      expect(new Set(headlines()).size).toBe(5);
    });

    test('a further page keeps every filter of its first page', async () => {
      openTab();
      await screen.findByText('Lunch with the team');
      fireEvent.press(screen.getByTestId('type-chip-expense'));
      fireEvent.changeText(screen.getByTestId('transactions-search'), 'lunch');
      await act(async () => fireEvent(screen.getByTestId('transactions-search'), 'submitEditing'));
      fireEvent.press(screen.getByTestId('transactions-filters'));
      fireEvent.press(await screen.findByTestId('period-chip-thisYear'));
      fireEvent.press(await screen.findByTestId('filter-account'));
      fireEvent.press(await screen.findByTestId('filter-account-option-2'));
      fireEvent.press(await screen.findByTestId('filter-category'));
      fireEvent.press(await screen.findByTestId('filter-category-option-1'));
      // Put in place once the filters are chosen. These answers depend on the page number alone,
      // so the rows need not fit the filters; the queries are what counts here.
      answerPages({
        '1': page([1, 2], { current_page: 1, last_page: 2 }),
        '2': page([3], { current_page: 2, last_page: 2 }),
      });
      const queries = listQueries();
      fireEvent.press(await screen.findByTestId('filter-apply'));
      await waitFor(() => expect(headlines()).toHaveLength(2));
      giveHeight();
      scroll(2500);
      await waitFor(() => expect(headlines()).toHaveLength(3));
      // Recording began just before Apply, so the first entry is its reload and the second the
      // page asked by the scroll.
      const [first, further] = queries();
      expect(first).toMatchObject({ type: 'expense', search: 'lunch', account_id: '2' });
      expect(first).toMatchObject({
        category_id: '1',
        from: expect.any(String),
        to: expect.any(String),
      });
      // Compares the whole query, so a filter lost, changed or added between the two pages fails
      // the test.
      expect(further).toEqual({ ...first, page: '2' });
    });

    test('a failed further page shows its message and is asked again on the next scroll', async () => {
      answerPages({ '1': page([1, 2], { current_page: 1, last_page: 2 }) });
      openTab();
      giveHeight();
      await screen.findByText('Lunch with the team');
      const queries = listQueries();
      refuseConnection('get', 'transactions');
      scroll(2500);
      expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
      expect(headlines()).toHaveLength(2);
      // Transaction 1 comes a second time. Rows are added without comparing ids, so 2 become 4,
      // and today's net goes from −₹450 to −₹900.
      answerPages({ '2': page([1, 3], { current_page: 2, last_page: 2 }) });
      scroll(2500);
      await waitFor(() => expect(headlines()).toHaveLength(4));
      // Both requests are for page 2: a failure does not move the paging on, so the next scroll
      // asks for the same page.
      expect(queries().map((q) => q.page)).toEqual(['2', '2']);
      // Page 2 carries another transaction of today's date: it joins today's card and its net.
      expect(screen.getAllByTestId('day-label')[0]?.props.children).toBe('Today');
      expect(screen.getAllByTestId('day-net')[0]?.props.children).toBe('−₹900');
    });
  });

  test('a stale answer never replaces a newer selection', async () => {
    openTab();
    await screen.findByText('Lunch with the team');
    fakeServer.use(
      http.get(apiUrl('transactions'), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        if (type === 'expense') await delay(200);
        // With undefined returned, msw passes the request to the next matching handler, so the
        // answers stay the same and just the expense one comes 200 ms late.
        return undefined;
      }),
    );
    // Pressed back to back without waiting, so the expense request is still open when income is
    // chosen.
    fireEvent.press(screen.getByTestId('type-chip-expense'));
    fireEvent.press(screen.getByTestId('type-chip-income'));
    await waitFor(() => expect(headlines()).toEqual(['Monthly salary', 'Logo design']));
    // Longer than the 200 ms delay, so the overtaken expense answer has arrived before the second
    // check.
    await act(() => delay(300));
    expect(headlines()).toEqual(['Monthly salary', 'Logo design']);
    expect(screen.getByTestId('type-chip-income')).toBeSelected();
  });

  test('a failed reload keeps the list; a failed load for a new chip shows the error instead of the old list', async () => {
    const { refresh } = openTab();
    await screen.findByText('Lunch with the team');
    answerHtml('get', 'transactions');
    act(() => {
      refresh.value = 1;
    });
    // A kept list gives no change to wait for, so the test waits a fixed time for the failed
    // reload.
    await act(() => delay(100));
    expect(screen.getByText('Lunch with the team')).toBeTruthy();
    expect(screen.queryByTestId('transactions-error')).toBeNull();
    // A new chip differs from a reload: the rows and totals on screen belong to the former type,
    // so they must go when the load fails.
    fireEvent.press(screen.getByTestId('type-chip-transfer'));
    expect(await screen.findByTestId('transactions-error')).toBeTruthy();
    expect(screen.queryByText('Lunch with the team')).toBeNull();
    expect(screen.queryByTestId('total-income')).toBeNull();
    // Takes the failing answer off again, so that Retry reaches the fake's usual data.
    fakeServer.resetHandlers();
    fireEvent.press(screen.getByTestId('transactions-retry'));
    expect(await screen.findByText('Cash for the week')).toBeTruthy();
  });

  test('a failed first load shows the message and Retry', async () => {
    // The message in the body of the 500 answer is expected on screen word for word.
    answerWith('get', 'transactions', 500, { message: 'The list is resting.' });
    openTab();
    expect(await screen.findByText('The list is resting.')).toBeTruthy();
    fakeServer.resetHandlers();
    fireEvent.press(screen.getByTestId('transactions-retry'));
    expect(await screen.findByText('Lunch with the team')).toBeTruthy();
  });

  test('an answer without totals hides the totals row', async () => {
    // The body is written by hand with empty totals, because page would fill in three zeros and
    // the row would show.
    answerPages({ '1': { data: page([1], undefined).data, totals: {} } });
    openTab();
    await screen.findByText('Lunch with the team');
    expect(screen.queryByTestId('total-income')).toBeNull();
  });

  describe('filters', () => {
    test('the badge counts the sheet choices; Reset clears them and keeps the type and search', async () => {
      openTab();
      await screen.findByText('Lunch with the team');
      const queries = listQueries();
      fireEvent.press(screen.getByTestId('type-chip-expense'));
      // Waiting here fixes the chip's request as the first one recorded, which slice(1) leaves out
      // below.
      await waitFor(() => expect(queries()).toHaveLength(1));

      fireEvent.press(screen.getByTestId('transactions-filters'));
      fireEvent.press(await screen.findByTestId('period-chip-thisYear'));
      fireEvent.press(screen.getByTestId('filter-apply'));
      expect(await screen.findByText('This year')).toBeTruthy();
      // The period alone is counted; the expense chip, also chosen, adds nothing.
      expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');

      fireEvent.press(screen.getByTestId('transactions-filters'));
      fireEvent.press(await screen.findByTestId('filter-account'));
      fireEvent.press(await screen.findByTestId('filter-account-option-2'));
      await waitFor(() =>
        expect(screen.getByTestId('filter-account')).toHaveTextContent('Cash', { exact: false }),
      );
      fireEvent.press(await screen.findByTestId('filter-category'));
      expect(await screen.findByText('Salary · Income')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filter-category-option-1'));
      await waitFor(() =>
        expect(screen.getByTestId('filter-category')).toHaveTextContent('Food & Dining · Expense', {
          exact: false,
        }),
      );
      fireEvent.press(await screen.findByTestId('filter-apply'));
      // Period, account and category make 3, so the year chosen in the earlier visit to the sheet
      // was kept.
      await waitFor(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('3'));

      fireEvent.press(screen.getByTestId('transactions-filters'));
      // No press of Apply follows: Reset takes effect by itself and sends the fourth query.
      fireEvent.press(await screen.findByTestId('filter-reset'));
      await waitFor(() => expect(screen.queryByTestId('filter-badge')).toBeNull());
      await waitFor(() => expect(queries()).toHaveLength(4));
      // Read from the pinned clock, so the range runs from 2025-01-01 to 2025-12-31.
      const year = String(new Date().getFullYear());
      expect(queries().slice(1)).toEqual([
        { per_page: '20', type: 'expense', from: `${year}-01-01`, to: `${year}-12-31` },
        {
          per_page: '20',
          type: 'expense',
          account_id: '2',
          category_id: '1',
          from: `${year}-01-01`,
          to: `${year}-12-31`,
        },
        expect.objectContaining({ per_page: '20', type: 'expense' }),
      ]);
      expect(screen.getByText('This month')).toBeTruthy();
    });

    test('a first day picked under this month makes a range open at its end', async () => {
      openTab();
      await screen.findByText('Lunch with the team');
      const queries = listQueries();
      fireEvent.press(screen.getByTestId('transactions-filters'));
      fireEvent.press(await screen.findByTestId('filter-from'));
      // Months count from 0, so this is 5 February 2024 at 13:00. The hour does not reach the
      // query, which carries the day as 2024-02-05.
      await act(async () => pickOnShownPicker(new Date(2024, 1, 5, 13)));
      expect(screen.getByTestId('filter-from')).toHaveTextContent('5 Feb 2024', { exact: false });
      expect(screen.getByTestId('filter-to')).toHaveTextContent('Any', { exact: false });
      await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
      expect(await screen.findByText('5 Feb 2024 – Any')).toBeTruthy();
      expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
      // The whole query is compared, so a "to" left over from this month's range would fail here.
      await waitFor(() => expect(queries()).toEqual([{ per_page: '20', from: '2024-02-05' }]));
    });

    test('dismissing the sheet sends nothing; failed options leave only the "All" entries and are asked again', async () => {
      openTab();
      await screen.findByText('Lunch with the team');
      answerHtml('get', 'categories');
      const requests = recordRequests();
      fireEvent.press(screen.getByTestId('transactions-filters'));
      fireEvent.press(await screen.findByTestId('filter-category'));
      // The entry for all categories has null as its id, and is there without an answer from the
      // service.
      expect(await screen.findByTestId('filter-category-option-null')).toBeTruthy();
      expect(screen.queryByTestId('filter-category-option-1')).toBeNull();
      // The options may lie over the filter sheet, so each control labelled Close is pressed, not
      // just one.
      act(() => screen.getAllByLabelText('Close').forEach((overlay) => fireEvent.press(overlay)));
      await waitFor(() => expect(screen.queryByTestId('filter-apply')).toBeNull());
      fakeServer.resetHandlers();
      fireEvent.press(screen.getByTestId('transactions-filters'));
      fireEvent.press(await screen.findByTestId('filter-category'));
      expect(await screen.findByTestId('filter-category-option-1')).toBeTruthy();
      const paths = requests.map((r) => `${r.method} ${new URL(r.url).pathname.split('/').pop()}`);
      // One failed request and one on the second opening: a failure is not kept as the answer.
      expect(paths.filter((p) => p === 'GET categories')).toHaveLength(2);
      expect(paths.filter((p) => p === 'GET transactions')).toHaveLength(0);
    });
  });

  test('a change of the refresh counter reloads; the add and menu buttons run their callbacks', async () => {
    const { refresh, onAdd, onOpenMenu } = openTab();
    await screen.findByText('Lunch with the team');
    // Added straight to the store, so the tab learns of it only by reloading. Today's date puts it
    // within this month, the period shown by default.
    store.transactions.push(
      ...seededTransactions(1, 1).map((t) => ({ ...t, date: localDaysBack(0) })),
    );
    act(() => {
      refresh.value += 1;
    });
    expect(await screen.findByText('Groceries #1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-add-button'));
    fireEvent.press(screen.getByTestId('transactions-menu'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
  });

  test('pulling the list down reloads it', async () => {
    openTab();
    await screen.findByText('Lunch with the team');
    const queries = listQueries();
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(queries()).toHaveLength(1);
    // The spinner has to be off again once the handler has finished.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('returning from the recurring page reloads the tab and nothing else', async () => {
    const { onChanged } = openTab();
    await screen.findByText('Lunch with the team');
    const queries = listQueries();
    fireEvent.press(screen.getByTestId('transactions-recurring'));
    expect(await screen.findByText('Flat rent')).toBeTruthy();
    // Opening the page sends no request for the list, so the one counted below comes from going
    // back.
    expect(queries()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('page-back'));
    await waitFor(() => expect(queries()).toHaveLength(1));
    expect(onChanged).not.toHaveBeenCalled();
    // Searched inside the list, so the same text elsewhere in the navigator would not count.
    expect(within(list()).getByText('Lunch with the team')).toBeTruthy();
  });

  test('a row opens the form; a save there runs onChanged once and the refresh reloads the list', async () => {
    // Built by hand instead of with openTab, because onChanged has to raise the counter here,
    // which ties the save to the reload.
    const refresh = new ValueNotifier(0);
    const onChanged = jest.fn(() => {
      refresh.value += 1;
    });
    renderNavigator(() => (
      <TransactionsTab
        session={session()}
        refresh={refresh}
        onAdd={jest.fn()}
        onChanged={onChanged}
        onOpenMenu={jest.fn()}
      />
    ));
    fireEvent.press(await screen.findByText('Metro card top-up'));
    fireEvent.press(await screen.findByTestId('close'));
    // Closing without a save should do nothing, so a fixed wait gives a wrong callback time to
    // run.
    await act(() => delay(50));
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByText('Metro card top-up'));
    fireEvent.changeText(await screen.findByTestId('note'), 'Metro card, monthly pass');
    await act(async () => fireEvent.press(screen.getByTestId('save')));
    expect(await screen.findByText('Metro card, monthly pass')).toBeTruthy();
    // Still one call after the reload: had the reload itself run onChanged, the two would keep
    // setting each other off.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
