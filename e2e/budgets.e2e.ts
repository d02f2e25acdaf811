/*
 * Takes budgets from an empty category to the dashboard: months are browsed, one budget is made by
 * hand and two are created from suggestions. The data is rebuilt before each test with an extra
 * category, because the number of suggestions depends on which spent-in categories still have no
 * budget. Requests are recorded as well, so the test can tell a refusal made on the page from one
 * made by the server. A second test shows the same pages in other looks.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { dayText, today } from '../fake-api/calendar';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { nextNumber, resetStore, store } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { inDarkAndArabic } from './support/looks';
import { byId, see, signInToDashboard } from './support/road';

const PORT = Number(process.env.FAKE_API_PORT ?? 8787);
let api: FakeApiServer | null = null;

before(async () => {
  api = await startFakeApi(PORT);
});

/**
 * Beside the demo data, a third expense category with spending and no budget, so that two
 * suggestions are left after the road budgets one of the free categories itself.
 */
function withGroceries(): void {
  // The reset comes first: it would otherwise wipe out the category and the spending added below.
  resetStore();
  const id = nextNumber();
  store.categories.push({
    id,
    userId: 1,
    name: 'Groceries',
    type: 'expense',
    icon: 'shopping-cart',
    color: '#16a34a',
  });
  // Dated today, so that the spending falls in the month the page opens on whenever the test is
  // run. It carries the new category's id, which ties the two records together.
  store.transactions.push({
    id: nextNumber(),
    userId: 1,
    type: 'expense',
    amount: 1400,
    toAmount: null,
    date: dayText(today()),
    accountId: 2,
    toAccountId: null,
    categoryId: id,
    note: null,
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  });
}

beforeEach(withGroceries);

after(async () => {
  await closeBrowser();
  await api?.close();
});

async function signInToBudgets(app: AppUnderTest) {
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  const { page } = app;
  await byId(page, 'dashboard-menu').click();
  await see(page, 'app-drawer');
  await byId(page, 'drawer-budgets').click();
  await see(page, 'budget-1');
}

/**
 * Call this before the steps to be watched, since earlier requests are not seen. The returned
 * array is live: later posts are added to it, so one reference serves both the check for none and
 * the check for one.
 */
const suggestionsAsked = (app: AppUnderTest) => {
  const posts: string[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/budgets/suggestions')) {
      posts.push(request.postData() ?? '');
    }
  });
  return posts;
};

test('months, a new category budget, two suggestions created, and all of them on the dashboard', async () => {
  const app = await openApp();
  const { page } = app;
  const posts = suggestionsAsked(app);
  await signInToBudgets(app);
  // Kept as text to compare with, so the test needs to know neither the current month nor how the
  // label writes it.
  const thisMonth = await byId(page, 'month-label').textContent();
  await app.screenshot('budgets-1-month');

  await byId(page, 'previous-month').click();
  await see(page, 'budget-1');
  assert.notEqual(await byId(page, 'month-label').textContent(), thisMonth);
  // A past month offers no suggestions. The count is taken once its budget is on screen, as a
  // count does not wait.
  assert.equal(await byId(page, 'suggestions').count(), 0);
  await app.screenshot('budgets-2-last-month');
  await byId(page, 'next-month').click();
  await see(page, 'suggestions');
  assert.equal(await byId(page, 'month-label').textContent(), thisMonth);

  await byId(page, 'add-budget').click();
  await see(page, 'budget-amount');
  await byId(page, 'budget-category').click();
  // Category 2 is Transport, as the list shows after saving. Budgeting it here takes it out of the
  // suggestions, which leaves category 4 and Groceries.
  await byId(page, 'budget-category-option-2').click();
  await byId(page, 'budget-amount').fill('2500');
  await app.screenshot('budgets-3-form');
  await byId(page, 'save-budget').click();
  await page.locator('[data-testid^="budget-"]:visible').getByText('Transport').first().waitFor();

  await byId(page, 'suggestions').click();
  await see(page, 'pick-4');
  // The id is handed out when the data is built, so it is looked up by name. Should the category
  // be missing, 0 stands in and the wait for its row fails.
  const groceries = store.categories.find((c) => c.name === 'Groceries')?.id ?? 0;
  await see(page, `pick-${groceries}`);
  // An emptied amount on one chosen row must hold back the whole creation: the field shows its
  // error and no request leaves the page, not even for the valid row.
  await byId(page, `amount-${groceries}`).fill('');
  await byId(page, 'create-suggested').click();
  await see(page, `amount-${groceries}-error`);
  assert.deepEqual(posts, []);
  await app.screenshot('budgets-4-suggestion-refused');
  await byId(page, `amount-${groceries}`).fill('1500');
  await byId(page, 'create-suggested').click();
  await page.getByText('2 budgets added.').waitFor();
  // The message fades over what lies under it; the screenshot waits until it has gone.
  await page.getByText('2 budgets added.').waitFor({ state: 'hidden', timeout: 10_000 });
  // Both budgets travel in a single request, not one each.
  assert.equal(posts.length, 1);
  // Object keys come back as strings, with whole numbers in rising order, while sort() compares
  // text: 4 and 12 would be listed as '4', '12' but sorted as '12', '4'. Sorting both sides the
  // same way keeps the check free of the id's size.
  assert.deepEqual(
    Object.keys(JSON.parse(posts[0] ?? '{}').budgets).sort(),
    ['4', String(groceries)].sort(),
  );
  await page.locator('[data-testid^="budget-"]:visible').getByText('Groceries').first().waitFor();
  await app.screenshot('budgets-5-created');

  // The dashboard was loaded before these budgets existed, so finding all three there shows that
  // it took in the changes.
  await page.locator('[data-testid="page-back"]:visible').first().click();
  await see(page, 'balance-amount');
  for (const name of ['Transport', 'Bills & Utilities', 'Groceries']) {
    await page.locator('[data-testid^="dashboard-budget-"]').getByText(name).first().waitFor();
  }
  await app.screenshot('budgets-6-dashboard');
  assert.deepEqual(app.errors, []);
  await app.close();
});

// The same steps run for each look; in Arabic the amounts are typed in Arabic-Indic digits, so the
// fields must accept those as well.
test('the budgets page with its suggestions, a past month, and the form, dark and in Arabic', () =>
  inDarkAndArabic('budgets', async (app, look) => {
    const { page } = app;
    await signInToBudgets(app);
    await byId(page, 'suggestions').click();
    await see(page, 'pick-4');
    await app.screenshot('month');
    // A limit of four digits shows whole in its field once the field is left.
    await byId(page, 'amount-4').fill(look === 'ar' ? '١٣٠٠' : '1300');
    await byId(page, 'amount-4').blur();
    await app.screenshot('suggestion-typed');
    await byId(page, 'previous-month').click();
    await see(page, 'budget-1');
    await app.screenshot('last-month');
    await byId(page, 'budget-2').click();
    await see(page, 'delete-budget');
    await byId(page, 'budget-amount').fill(look === 'ar' ? '١٥٠٠' : '1500');
  }));
