/*
 * Drives the report page against a simulated server and checks both what appears on screen and
 * which requests go out. Server answers and request recording are set up before the step that
 * triggers the request, because the page starts loading as soon as it opens. The openPage helper
 * returns once the period bar is drawn, so later presses act on a report that has already loaded.
 * Queries are compared as whole objects, so an unexpected extra parameter fails a test just as a
 * missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { http } from 'msw';

import { apiUrl } from '../../../fake-api/address';
import { json } from '../../../fake-api/envelope';
import {
  answerWith,
  fakeServer,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import type { JsonObject } from '../../core/readers';
import { FakeFileHandler } from '../../platform/testing/FakeFileHandler';
import { overlayStore } from '../../ui/overlayStore';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { ReportKind } from './ReportKind';
import { ReportsPage } from './ReportsPage';

type RangePickerProps = { onConfirm: (range: { startDate?: Date; endDate?: Date }) => void };

const USER = { currency: 'INR', currency_symbol: '₹', number_format: 'indian' };

/**
 * Waits for the "this_month" chip because the page draws its period bar only after a report has
 * arrived. A test whose first load fails can't use this helper: the chip would never appear and
 * the wait would time out.
 */
async function openPage(kind: ReportKind, files = new FakeFileHandler()) {
  renderNavigator(() => <Text>home</Text>);
  act(() => {
    void ReportsPage.open(demoSession(USER), kind, files);
  });
  await screen.findByTestId('period-this_month');
  return { files };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches the path exactly, so a spreadsheet request under the same report is not counted as a
 * load. The queries keep the order in which the requests were recorded.
 */
const reportQueries = (requests: { url: string }[], path: string) =>
  requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === `/api/v1/${path}`)
    .map((u) => Object.fromEntries(u.searchParams));

test('an income report asks for this month alone, then its filters: income categories, then accounts', async () => {
  const requests = recordRequests();
  await openPage(ReportKind.income);
  expect(reportQueries(requests, 'reports/income')).toEqual([{ period: 'this_month' }]);
  // The filter lists are fetched apart from the report, so the chip being on screen doesn't mean
  // they have been asked for. Accounts is the later of the two requests, hence the wait for that
  // one.
  await actUntil(() => requests.some((r) => r.url.endsWith('/accounts')));
  const order = requests.map((r) => new URL(r.url)).filter((u) => !u.pathname.includes('reports'));
  expect(order.map((u) => u.pathname + u.search)).toEqual([
    '/api/v1/categories?type=income',
    '/api/v1/accounts',
  ]);
});

test("a period, a custom range and the server's own period", async () => {
  const requests = recordRequests();
  await openPage(ReportKind.overview);
  await act(async () => press('period-last_6_months'));
  await act(async () => press('period-custom'));
  // Choosing the custom period sends no request until a range is confirmed. The picker is the last
  // entry in the overlay store, and the test calls its onConfirm directly instead of tapping
  // through a calendar.
  const picker = overlayStore.value.at(-1)?.render();
  if (!isValidElement<RangePickerProps>(picker)) throw new Error('No range picker is shown.');
  // Date months count from 0, so month 2 is March and the query reads 2025-03-03 to 2025-03-09.
  await act(async () =>
    picker.props.onConfirm({ startDate: new Date(2025, 2, 3), endDate: new Date(2025, 2, 9) }),
  );
  await actUntil(() => reportQueries(requests, 'reports/overview').length === 3);
  expect(reportQueries(requests, 'reports/overview')).toEqual([
    { period: 'this_month' },
    { period: 'last_6_months' },
    { period: 'custom', from: '2025-03-03', to: '2025-03-09' },
  ]);
  // The server answers a request for this_year with last_year. The page adopts the period named in
  // the answer, so the last_year chip must end up selected.
  answerWith('get', 'reports/overview', 200, { data: { period: 'last_year' } });
  await act(async () => press('period-this_year'));
  await actUntil(
    () => screen.getByTestId('period-last_year').props.accessibilityState?.selected === true,
  );
});

test('search: typing sends nothing, the search key sends the trimmed text, clearing reloads without it', async () => {
  const requests = recordRequests();
  await openPage(ReportKind.debts);
  fireEvent.changeText(screen.getByTestId('report-search'), '  sam ');
  // Still the one request from opening: typing changes only the text in the field.
  expect(reportQueries(requests, 'reports/debts')).toHaveLength(1);
  await act(async () => fireEvent(screen.getByTestId('report-search'), 'submitEditing'));
  await act(async () => press('report-search-clear'));
  await actUntil(() => reportQueries(requests, 'reports/debts').length === 3);
  expect(reportQueries(requests, 'reports/debts').slice(1)).toEqual([
    { period: 'this_month', search: 'sam' },
    { period: 'this_month' },
  ]);
});

const tx = (id: number): JsonObject => ({
  id,
  type: 'expense',
  amount: id,
  note: `Spend ${id}`,
  date: '2025-03-05',
  category: null,
  account: null,
});

test('Load more asks page 2 with the same query and appends it; it ends at the last page', async () => {
  // The first page nests its list under "data" while the second sends a bare array, so both shapes
  // that reportList accepts pass through the page.
  answerWith('get', 'reports/expense', 200, {
    data: { count: 2, transactions: { data: [tx(1)] } },
    meta: { current_page: 1, last_page: 2 },
  });
  const requests = recordRequests();
  await openPage(ReportKind.expense);
  await screen.findByText('Spend 1');
  answerWith('get', 'reports/expense', 200, {
    data: { count: 2, transactions: [tx(2)] },
    meta: { current_page: 2, last_page: 2 },
  });
  await act(async () => press('load-more'));
  await screen.findByText('Spend 2');
  expect(screen.getByText('Spend 1')).toBeOnTheScreen();
  // Page 2 of 2 has been reached, so there is nothing further to offer.
  expect(screen.queryByTestId('load-more')).toBeNull();
  expect(reportQueries(requests, 'reports/expense').at(-1)).toEqual({
    period: 'this_month',
    page: '2',
  });
});

test('a first load that fails shows why with Retry; a reload that fails keeps the shown period and says why', async () => {
  refuseConnection('get', 'reports/overview');
  // Opened by hand instead of through openPage, since the refused connection leaves no period bar
  // to wait for.
  renderNavigator(() => <Text>home</Text>);
  act(() => {
    void ReportsPage.open(demoSession(USER), ReportKind.overview, new FakeFileHandler());
  });
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  answerWith('get', 'reports/overview', 200, { data: { period: 'this_month', net: -250 } });
  await act(async () => press('report-retry'));
  expect(await screen.findByText('−₹250')).toBeOnTheScreen();
  // A negative net is told apart by colour as well as by its minus sign.
  expect(StyleSheet.flatten(screen.getByText('−₹250').props.style).color).toBe(AppColors.errorInk);
  refuseConnection('get', 'reports/overview');
  await act(async () => press('period-last_month'));
  await actUntil(() => toastStore.value?.message === OFFLINE_MESSAGE);
  // Pressing last_month moves the selection at once. The failed reload has to move it back, or the
  // chip would name a period other than the one whose figures are shown.
  expect(screen.getByTestId('period-this_month').props.accessibilityState?.selected).toBe(true);
});

test('the overview without a savings rate, net worth or largest expenses', async () => {
  answerWith('get', 'reports/overview', 200, {
    data: { period: 'this_month', savings_rate: null, net_worth: [] },
  });
  await openPage(ReportKind.overview);
  // A null savings rate reads as a dash, so an unknown rate is not mistaken for 0%.
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.queryByText('Net worth')).toBeNull();
  expect(screen.getByText('No expenses in this period.')).toBeOnTheScreen();
});

test('a savings rate sent as text shows as its number', async () => {
  answerWith('get', 'reports/overview', 200, {
    data: { period: 'this_month', savings_rate: '12.5' },
  });
  await openPage(ReportKind.overview);
  expect(screen.getByText('12.5%')).toBeOnTheScreen();
});

test("the overview's spreadsheet asks reports/overall/excel with the report's query and is shared under its name", async () => {
  const requests = recordRequests();
  const { files } = await openPage(ReportKind.overview);
  await act(async () => press('download-excel'));
  // The share comes after the download has finished, so it is awaited before the name and the
  // query are checked.
  await actUntil(() => files.shared.length === 1);
  expect(files.shared[0]?.name).toMatch(/^overall-report-.*\.xlsx$/);
  expect(reportQueries(requests, 'reports/overall/excel')).toEqual([{ period: 'this_month' }]);
});

test('a spreadsheet that cannot be fetched says why and the button comes back', async () => {
  await openPage(ReportKind.debts);
  refuseConnection('get', 'reports/debts/excel');
  await act(async () => press('download-excel'));
  await actUntil(() => toastStore.value?.message === OFFLINE_MESSAGE);
  // While the download runs, a spinner carries this same test ID, so the toast is awaited first.
  expect(screen.getByTestId('download-excel')).toBeOnTheScreen();
});

test('a further page that answers after a new period was chosen never joins the new list', async () => {
  // The promise executor runs synchronously, so release is already the real resolver before the
  // first request. The empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    http.get(apiUrl('reports/expense'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Only page 2 is held back. Page 1 of either period answers at once, which lets the later
      // request overtake the earlier one.
      if (query.get('page') === '2') await held;
      const period = query.get('period') ?? 'this_month';
      // The ids show where a row came from: 1 is this month's first page, 2 is a further page, 3
      // is another period's first page.
      const ids = query.get('page') === '2' ? [2] : period === 'this_month' ? [1] : [3];
      return json({
        data: { period, count: 3, transactions: ids.map(tx) },
        meta: { current_page: Number(query.get('page') ?? 1), last_page: 2 },
      });
    }),
  );
  await openPage(ReportKind.expense);
  await screen.findByText('Spend 1');
  await act(async () => press('load-more'));
  // Its spinner stands in for its label, not for its name.
  expectNamedControls();
  await act(async () => press('period-last_month'));
  await screen.findByText('Spend 3');
  // The overtaken page 2 answers now, when the list for last month is already on screen.
  await act(async () => release());
  // The button's return shows that the new list can load further pages, even though the old
  // request ended without being applied.
  await actUntil(() => screen.queryByTestId('load-more') !== null);
  expect(screen.queryByText('Spend 2')).toBeNull();
  expect(screen.queryByText('Spend 1')).toBeNull();
});
