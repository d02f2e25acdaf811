/*
 * Drives the debts pages in a browser against a fake API that runs in this same process. One
 * server on one port serves all the tests, while the store behind it is reset before each test, so
 * the amounts asserted below start from the demo data. The first test carries one new debt from
 * creation through two repayments to settled, and checks the total owed on the debts page and the
 * dashboard along the way. The second walks the same pages for their looks only.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { inDarkAndArabic } from './support/looks';
import { byId, see, signInToDashboard, text } from './support/road';

/**
 * Environment values are strings, so the port is converted; 8787 applies when the variable is
 * unset.
 */
const PORT = Number(process.env.FAKE_API_PORT ?? 8787);
let api: FakeApiServer | null = null;

before(async () => {
  api = await startFakeApi(PORT);
});

beforeEach(() => resetStore());

after(async () => {
  await closeBrowser();
  // Stays null until the server has started, hence the optional call here.
  await api?.close();
});

/** Signed in, the drawer's Debts & loans row opens the debts page. */
async function openDebts(app: AppUnderTest): Promise<void> {
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await byId(app.page, 'dashboard-menu').click();
  await see(app.page, 'app-drawer');
  await byId(app.page, 'drawer-debts').click();
  await see(app.page, 'debts-list');
  await see(app.page, 'debt-1');
}

/**
 * Several pages can be in the document at once, each with its own back button, so only a visible
 * one is clicked.
 */
const back = (app: AppUnderTest) =>
  app.page.locator('[data-testid="page-back"]:visible').first().click();

/** The dashboard's debts section, which shows what the user owes. */
const debtsSection = (app: AppUnderTest) => app.page.getByTestId('dashboard-section-debts').first();

test('a debt with instalments, repaid from the suggestion until it is settled', async () => {
  const app = await openApp();
  const { page } = app;
  await openDebts(app);
  // Amounts use Indian grouping: ₹1,20,000 is 120000.
  assert.equal(await text(page, 'you-owe'), '₹1,20,000');
  await app.screenshot('debts-1-list');

  await byId(page, 'add-borrowed').click();
  await see(page, 'debt-person');
  await byId(page, 'debt-person').fill('Uncle Raj');
  await byId(page, 'debt-amount').fill('2000');
  // The instalment is half the amount, so two repayments of 1000 settle the debt exactly.
  await byId(page, 'debt-emi').fill('1000');
  await byId(page, 'debt-note').fill('For the new laptop');
  await app.screenshot('debts-2-form');
  await byId(page, 'save-debt').click();
  await page.getByText('Uncle Raj').first().waitFor();
  // 120000 owed before plus the 2000 just borrowed gives 122000.
  assert.equal(await text(page, 'you-owe'), '₹1,22,000');

  await page.getByText('Uncle Raj').first().click();
  await see(page, 'repayment-amount');
  // The suggested repayment is the instalment typed in the form, not the whole 2000.
  assert.equal(await byId(page, 'repayment-amount').inputValue(), '1000');
  await app.screenshot('debts-3-detail');
  await byId(page, 'record').click();
  await page.getByText('Saved.').first().waitFor();
  // The empty-history line has to go too: the toast alone does not show that the page has taken up
  // the new repayment.
  await page.getByText('Nothing recorded yet.').waitFor({ state: 'detached' });
  await back(app);
  // 122000 less the 1000 repaid. Waiting for the text, instead of reading it once, allows for the
  // list refreshing after the return.
  await page.getByTestId('you-owe').getByText('₹1,21,000').waitFor();
  await back(app);
  await debtsSection(app).getByText('₹1,21,000').waitFor();

  await debtsSection(app).getByText('View All').click();
  await see(page, 'debts-list');
  await page.getByText('Uncle Raj').first().click();
  await see(page, 'repayment-amount');
  // 2000 − 1000 leaves 1000, so this second suggestion clears the debt.
  assert.equal(await byId(page, 'repayment-amount').inputValue(), '1000');
  await byId(page, 'record').click();
  await page.getByText('Fully settled. Well done!').first().waitFor();
  await see(page, 'fully-settled');
  // The toast fades out over the page, which the check would read as white words on it.
  await page.getByText('Fully settled. Well done!').waitFor({ state: 'detached' });
  await app.screenshot('debts-4-settled');

  await back(app);
  // This debt is one of the two; the other was settled in the demo data already. The total is back
  // at its starting 120000.
  await page.getByText('Settled (2)').waitFor();
  assert.equal(await text(page, 'you-owe'), '₹1,20,000');
  await app.screenshot('debts-5-list-after');
  await back(app);
  await debtsSection(app).getByText('₹1,20,000').waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the debt pages, the detail and the form in the dark theme and in Arabic', () =>
  inDarkAndArabic('debts', async (app) => {
    const { page } = app;
    await openDebts(app);
    await app.screenshot('list');
    await byId(page, 'debt-1').click();
    await see(page, 'repayment-amount');
    await app.screenshot('detail');
    await byId(page, 'edit-debt').click();
    await see(page, 'debt-person');
  }));
