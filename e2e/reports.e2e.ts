/*
 * Opens the report screens in a browser and checks that each one shows, takes its screenshot and
 * leaves the browser's error list empty. Every visit starts from the dashboard, goes through the
 * drawer, and returns with the page's back button, which puts the menu within reach for the next
 * report. Data comes from a shared in-memory store, so anything a test needs there is written
 * before the app opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dayText, today } from '../fake-api/calendar';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { store } from '../fake-api/store';

import { openApp, type AppUnderTest } from './support/browser';
import { serveFakeApiForFile } from './support/fakeApiForFile';
import { byId, see, signInToDashboard, visible } from './support/road';

serveFakeApiForFile();

async function openReport(app: AppUnderTest, target: string): Promise<void> {
  await byId(app.page, 'dashboard-menu').click();
  await see(app.page, 'app-drawer');
  await byId(app.page, 'drawer-group-reports').click();
  await byId(app.page, `drawer-${target}`).click();
  // Waiting for the period control proves the report itself has drawn, not just that the drawer
  // was tapped.
  await see(app.page, 'period-this_month');
}

test('an expense added earlier in the expense report, another period, and its spreadsheet downloaded', async () => {
  // Dated today, so the expense falls in the current month whatever day the test runs.
  store.transactions.push({
    id: 9100,
    userId: 1,
    type: 'expense',
    amount: 2400,
    toAmount: null,
    date: dayText(today()),
    accountId: 2,
    toAccountId: null,
    categoryId: 3,
    note: 'Concert tickets',
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  });
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openReport(app, 'reportExpense');
  await page
    .locator('[data-testid="transaction-headline"]:visible', { hasText: 'Concert tickets' })
    .first()
    .waitFor();
  await app.screenshot('reports-1-expense');

  await visible(app.page, 'period-last_3_months').click();
  await page.getByText(/ – /).first().waitFor();
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await visible(app.page, 'download-excel').click();
  assert.match(
    (await download).suggestedFilename(),
    /^expense-report-\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}\.xlsx$/,
  );
  await visible(app.page, 'page-back').click();

  await openReport(app, 'reportOverview');
  await page.getByText('Income vs spending').first().waitFor();
  await app.screenshot('reports-2-overview');
  assert.deepEqual(app.errors, []);
  await app.close();
});

async function visitReports(app: AppUnderTest, look: string): Promise<void> {
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  for (const target of ['reportOverview', 'reportIncome', 'reportDebts']) {
    await openReport(app, target);
    await visible(app.page, 'download-excel').waitFor();
    await app.screenshot(`reports-${look}-${target}`);
    await visible(app.page, 'page-back').click();
  }
  assert.deepEqual(app.errors, []);
}

test('the reports in the dark theme', async () => {
  const app = await openApp({ colorScheme: 'dark' });
  await visitReports(app, 'dark');
  await app.close();
});

test('the reports in Arabic, right to left', async () => {
  // Users and browser are both switched before the app opens, so sign-in and reports alike start
  // in Arabic.
  for (const user of store.users) user.locale = 'ar';
  const app = await openApp({ locale: 'ar' });
  await visitReports(app, 'ar');
  await app.close();
});
