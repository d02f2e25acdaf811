/*
 * Exercises the notifications page as a user meets it: opened through ModulePage, fed by a fake
 * server, and checked by its rows, badges, unread count and the requests it sends. The helpers
 * open the page, read the loaded rows, and report heights and scroll positions by hand, since the
 * test renderer measures nothing. Paging tests depend on those numbers: a page asks for more while
 * less than 300 remains below the screen. Several tests hold an answer back and release it later,
 * to fix the order in which requests, refreshes and navigation meet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, RefreshControl, Text } from 'react-native';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import {
  answerWith,
  fakeServer,
  holdUntilReleased,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { ApiClient, OFFLINE_MESSAGE } from '../../core/ApiClient';
import { isJsonObject } from '../../core/ApiResponse';
import { renderNavigator } from '../../ui/renderNavigator';
import { demoSession } from '../../../test/demoSession';
import { holdFrames } from '../../../test/holdFrames';
import { describeActionFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { ModuleKind } from '../router/ModuleKind';
import { toastStore } from '../../ui/toast';
import { ModulePage } from '../router/ModulePage';

type Json = Record<string, unknown>;

/**
 * Makes an unread notification without a target. The extra fields are spread last, so they replace
 * the defaults, as in record(7, { read: true, target }).
 */
const record = (id: number, extra: Json = {}): Json => ({
  id,
  title: `Note ${id}`,
  body: 'Body',
  read: false,
  created_at: new Date().toISOString(),
  target: null,
  ...extra,
});

/**
 * Opens the page above a plain home screen and hands back the session and the onChanged mock, so a
 * test can check what the opener was told. The promise from ModulePage.open is deliberately not
 * awaited, as the page stays open while the test works with it.
 */
async function openPage() {
  const session = demoSession();
  const onChanged = jest.fn();
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    void ModulePage.open(session, ModuleKind.notifications, onChanged);
  });
  return { session, onChanged };
}

// Removes the spies on ApiClient and ModulePage.open; the one with a replaced implementation would
// otherwise keep other modules from opening in later tests.
afterEach(() => jest.restoreAllMocks());

/** The rows loaded so far; the list draws only those near the screen. */
function rows(): string[] {
  // Taken from the list's props instead of the rendered tree. The strings have the same form as
  // the rows' test ids, so they can be compared with them.
  const data: unknown = screen.UNSAFE_getByType(FlatList).props.data;
  return Array.isArray(data)
    ? data.filter(isJsonObject).map((row) => `notification-${row.id}`)
    : [];
}

const list = () => screen.getByTestId('notifications-page');

/** A list taller than its screen, so that it no longer fills itself. */
function giveHeight(content = 3000, viewport = 800) {
  // The defaults leave 3000 - 800 = 2200 below the screen, far more than 300, so from here on a
  // scroll is needed to get another page.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
  });
  fireEvent(list(), 'contentSizeChange', 400, content);
}

/**
 * Reports an offset of content minus viewport, 2200 with the defaults, which leaves a distance of
 * 0 to the end.
 */
function scrollToEnd(content = 3000, viewport = 800) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - viewport },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

// No height is reported here, so the second page has to come without any scroll. The 25 rows
// arrive as 20 and 5.
test('loads pages of 20 one after another while the list is short, and stops at the last', async () => {
  const seen = recordRequests();
  await openPage();
  await waitFor(() => expect(rows()).toHaveLength(25));
  // The question mark in the filter keeps the list requests and drops calls such as the read
  // marks. Comparing the whole array also proves that no third page was asked for.
  const asked = seen
    .filter((r) => r.url.includes('/notifications?'))
    .map((r) => new URL(r.url).search);
  expect(asked).toEqual(['?page=1&per_page=20', '?page=2&per_page=20']);
  expect(screen.getByTestId('unread-count')).toHaveTextContent('3 unread');
});

// On the web a frame draws the rows before the list reports their height, which comes after it.
test.each<[string, number | null, string[]]>([
  ['300 or more beyond the screen', 1100, ['1']],
  ['less than 300 beyond it', 1099, ['1', '2']],
  ['as high as the loading view, so never measured again', null, ['1', '2']],
])(
  'a first page whose rows reach %s asks for page 2 only by their own height',
  async (_, height, pagesAsked) => {
    // Frames are held so that the test decides whether a frame passes before or after the new
    // height is reported. The limit is exact: 1100 - 800 leaves 300 and asks for nothing, while
    // 1099 - 800 leaves 299 and asks for page 2.
    const frames = holdFrames();
    // Watches the client instead of the server, because a call is recorded the moment it is made
    // and the check below need not wait for the network.
    const get = jest.spyOn(ApiClient.prototype, 'get');
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the first answer until answer() is called. The handler then resolves to undefined,
    // which makes msw pass the request on to the next matching handler, so the usual fake data is
    // still served.
    fakeServer.use(http.get(apiUrl('notifications'), () => answered));
    await openPage();
    // The loading view fills the screen.
    giveHeight(800, 800);
    answer();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // This frame passes while the list still knows just the loading view's 800. A page that judged
    // by that old height would ask for page 2 here, even in the 1100 case.
    frames.draw();
    // The null case sends no second measurement, as happens when the rows are exactly as high as
    // what they replace; page 2 must be asked for all the same.
    if (height !== null) giveHeight(height, 800);
    frames.draw(3);
    const asked = get.mock.calls
      .filter(([path]) => path === 'notifications')
      .map(([, query]) => query?.page);
    expect(asked).toEqual(pagesAsked);
  },
);

// With 3000 of content and a screen of 800 the last offset is 2200. Offset 1900 leaves exactly 300
// and asks for nothing; 1901 leaves 299 and does.
test.each([
  [1900, ['1']],
  [1901, ['1', '2']],
])(
  'a scroll to %p of 2200 asks for page 2 only within 300 of the end',
  async (offset, pagesAsked) => {
    const get = jest.spyOn(ApiClient.prototype, 'get');
    await openPage();
    // Reported before the rows arrive, so that the list does not fill itself and the scroll is the
    // sole reason for a second request.
    giveHeight(3000, 800);
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    const asked = get.mock.calls
      .filter(([path]) => path === 'notifications')
      .map(([, query]) => query?.page);
    expect(asked).toEqual(pagesAsked);
    // Waiting for the final row count also lets a started request finish inside the test.
    await waitFor(() => expect(rows()).toHaveLength(pagesAsked.length === 1 ? 20 : 25));
  },
);

test('an unread row turns read at once, tells the opener, sends the read mark and opens its target', async () => {
  // The target's own page stays closed, so the list stays on top to be read.
  const openModule = ModulePage.open;
  // The real function was saved before the spy took its place, so the notifications page still
  // opens while any other module resolves at once.
  const open = jest
    .spyOn(ModulePage, 'open')
    .mockImplementation((session, kind, changed) =>
      kind === ModuleKind.notifications ? openModule(session, kind, changed) : Promise.resolve(),
    );
  const seen = recordRequests();
  const { session, onChanged } = await openPage();
  await waitFor(() => expect(rows()).toHaveLength(25));
  const row = screen.getByTestId('notification-1');
  expect(within(row).getByText('New')).toBeTruthy();
  await act(async () => fireEvent.press(row));
  expect(within(screen.getByTestId('notification-1')).queryByText('New')).toBeNull();
  expect(screen.getByTestId('unread-count')).toHaveTextContent('2 unread');
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(seen.some((r) => r.method === 'POST' && r.url.endsWith('/notifications/1/read'))).toBe(
    true,
  );
  // The opener's own callback is handed on to the target page, so changes made there reach it too.
  expect(open).toHaveBeenLastCalledWith(session, ModuleKind.bills, onChanged);
});

// A target without a matching module, here goals, behaves like null: the tap opens nothing. As the
// rows are already read, no tap may send a read mark or notify the opener.
test.each([
  ['bills', ModuleKind.bills],
  ['subscriptions', ModuleKind.subscriptions],
  ['budgets', ModuleKind.budgets],
  ['debts', ModuleKind.debts],
  ['goals', null],
  [null, null],
])('a read row with the target %s opens %s and sends nothing', async (target, kind) => {
  answerWith('get', 'notifications', 200, {
    data: [record(7, { read: true, target })],
    meta: { current_page: 1, last_page: 1, unread: 0 },
  });
  const open = jest.spyOn(ModulePage, 'open');
  const seen = recordRequests();
  const { onChanged } = await openPage();
  await pressWhenShown(screen.findByTestId('notification-7'));
  expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  expect(onChanged).not.toHaveBeenCalled();
  // The first call opened the notifications page itself.
  expect(open.mock.calls.slice(1).map((call) => call[1])).toEqual(kind === null ? [] : [kind]);
});

// Two unread rows come with a server count of 1. The first tap brings it to 0, the second would
// give -1 and is held at 0, which shows as "All read". Both read marks fail on the way, and
// neither badge comes back.
test('the unread count never goes below 0, and a failed read mark keeps the row read', async () => {
  answerWith('get', 'notifications', 200, {
    data: [record(1), record(2)],
    meta: { current_page: 1, last_page: 1, unread: 1 },
  });
  refuseConnection('post', 'notifications/:id/read');
  await openPage();
  await pressWhenShown(screen.findByTestId('notification-1'));
  await act(async () => fireEvent.press(screen.getByTestId('notification-2')));
  expect(screen.getByTestId('unread-count')).toHaveTextContent('All read');
  expect(screen.queryByText('New')).toBeNull();
});

test('"Mark all as read" clears every badge once it succeeds; a failure shows the message and changes nothing', async () => {
  const { onChanged } = await openPage();
  await waitFor(() => expect(rows()).toHaveLength(25));
  refuseConnection('post', 'notifications/read-all');
  await act(async () => fireEvent.press(screen.getByTestId('mark-all-read')));
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
  // All three badges are still there, because this action waits for the server before it changes
  // the rows, unlike a tap on a single row.
  expect(screen.getAllByText('New')).toHaveLength(3);
  // Put the message away before its own timer does, outside the test's reach.
  act(() => {
    toastStore.value = null;
  });
  // Takes the refusal away, so the second press meets the normal answer.
  fakeServer.resetHandlers();
  await act(async () => fireEvent.press(screen.getByTestId('mark-all-read')));
  expect(screen.queryByText('New')).toBeNull();
  expect(screen.getByTestId('unread-count')).toHaveTextContent('All read');
  expect(screen.queryByTestId('mark-all-read')).toBeNull();
  // One call after two presses: the failed attempt did not notify the opener.
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('"Mark all as read" answered after the page was left still tells the opener', async () => {
  const { onChanged } = await openPage();
  await waitFor(() => expect(rows()).toHaveLength(25));
  const held = holdUntilReleased('post', 'notifications/read-all');
  await act(async () => fireEvent.press(screen.getByTestId('mark-all-read')));
  await act(async () => fireEvent.press(screen.getByTestId('page-back')));
  await waitFor(() => expect(screen.queryByTestId('notifications-page')).toBeNull());
  // Checked before the release, to show that the call comes from the server's answer and not from
  // leaving the page.
  expect(onChanged).not.toHaveBeenCalled();
  held.release();
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
});

// Runs the shared failure cases against the same button. Everything is passed as a function, so
// elements are looked up when a case needs them and not before the page exists.
describeActionFaults('"Mark all as read"', {
  show: async () => {
    await openPage();
    await waitFor(() => expect(rows()).toHaveLength(25));
  },
  method: 'post',
  path: 'notifications/read-all',
  run: () => fireEvent.press(screen.getByTestId('mark-all-read')),
  control: () => screen.getByTestId('mark-all-read'),
  expectKept: () => expect(screen.getAllByText('New')).toHaveLength(3),
});

test('a failed first load shows the message and "Retry"; an empty list shows only the caught-up card', async () => {
  refuseConnection('get', 'notifications');
  await openPage();
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
  // This answer has no meta at all, so the page also has to cope with a missing unread count.
  answerWith('get', 'notifications', 200, { data: [] });
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText("You're all caught up.")).toBeTruthy();
  expect(screen.queryByTestId('unread-count')).toBeNull();
});

test('a next page that was asked for before a pull to refresh is dropped', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    http.get(apiUrl('notifications'), async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      // Page 2 alone waits, so the refresh of page 1 can finish while the older request is still
      // open.
      if (page === '2') await held;
      const ids = page === '2' ? [21, 22] : Array.from({ length: 20 }, (_, i) => i + 1);
      return json({
        data: ids.map((id) => record(id)),
        meta: { current_page: Number(page), last_page: 2, unread: 22 },
      });
    }),
  );
  const seen = recordRequests();
  await openPage();
  await waitFor(() => expect(seen).toHaveLength(2));
  // Gives the list enough height that the refreshed first page does not ask for page 2 again,
  // which would blur the request check below.
  giveHeight();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(seen.map((r) => new URL(r.url).search)).toEqual([
    '?page=1&per_page=20',
    '?page=2&per_page=20',
    '?page=1&per_page=20',
  ]);
  await act(async () => {
    release();
    // Gives the late answer time to arrive. Without the pause the row check could pass before rows
    // 21 and 22 had any chance to be added.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(rows()).toHaveLength(20);
});

test('a scroll to the end during a pull to refresh asks for nothing; the next one asks for page 2', async () => {
  const all = Array.from({ length: 60 }, (_, i) => i + 1);
  let release = () => {};
  let hold: Promise<void> | null = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    http.get(apiUrl('notifications'), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Each request waits on the promise that is current when it arrives. Setting hold to null
      // lets later requests through, but those already waiting still need release().
      if (hold !== null) await hold;
      // Page 2 takes slice(20, 40), the ids 21 to 40. There are three pages, so a further one is
      // available throughout the test.
      return json({
        data: all.slice((page - 1) * 20, page * 20).map((id) => record(id)),
        meta: { current_page: page, last_page: 3, unread: 60 },
      });
    }),
  );
  const seen = recordRequests();
  await openPage();
  giveHeight();
  hold = null;
  await act(async () => release());
  await waitFor(() => expect(rows()).toHaveLength(20));
  scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(40));
  hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  let refreshed: Promise<void> = Promise.resolve();
  // The refresh is started but not awaited, since its request is held; its promise is kept and
  // awaited after the release.
  act(() => {
    refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  scrollToEnd();
  hold = null;
  await act(async () => {
    release();
    await refreshed;
  });
  await waitFor(() => expect(rows()).toHaveLength(20));
  scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(40));
  expect(rows()).toEqual(all.slice(0, 40).map((id) => `notification-${id}`));
  // The scroll made during the refresh would show up as an extra entry here.
  expect(seen.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2', '1', '2']);
});
