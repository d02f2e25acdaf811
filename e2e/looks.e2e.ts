import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';

import { closeBrowser, type AppUnderTest } from './support/browser';
import { inDarkAndArabic } from './support/looks';
import { byId, openFromDrawer, see, signInToDashboard, visible } from './support/road';

let api: FakeApiServer;

before(async () => {
  api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 8787));
});

after(async () => {
  await closeBrowser();
  await api.close();
});

const signIn = (app: AppUnderTest) => signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);

/** Signed in, the settings tab's row `row` opens its page. */
async function fromSettings(app: AppUnderTest, row: string): Promise<void> {
  await signIn(app);
  await byId(app.page, 'nav-3').click();
  await see(app.page, row);
  await byId(app.page, row).click();
}

test('the forgot-password screen and its sent notice', () =>
  inDarkAndArabic('forgot-password', async (app) => {
    const { page } = app;
    await see(page, 'welcome-screen');
    await byId(page, 'welcome-continue').click();
    await see(page, 'forgot-password');
    await byId(page, 'forgot-password').click();
    await byId(page, 'reset-email').fill('asha@example.com');
    await app.screenshot('form');
    await byId(page, 'send-reset-link').click();
    await see(page, 'reset-sent');
  }));

test("the dashboard's insights", () =>
  inDarkAndArabic('insights', async (app) => {
    await signIn(app);
    await byId(app.page, 'insights-banner').click();
    await see(app.page, 'insights-sheet');
  }));

test('the settings tab', () =>
  inDarkAndArabic('settings', async (app) => {
    await signIn(app);
    await byId(app.page, 'nav-3').click();
    await see(app.page, 'settings-sign-out');
  }));

test("the settings tab's pages and sheets", () =>
  inDarkAndArabic('settings-pages', async (app) => {
    const { page } = app;
    const backTo = async (id: string) => {
      await page.locator('[data-testid="page-back"]:visible').first().click();
      await see(page, id);
    };
    const closeSheet = async () => {
      await page.mouse.click(195, 40);
      await page.getByTestId('sheet').waitFor({ state: 'detached' });
    };
    await fromSettings(app, 'row-preferences');
    await see(page, 'pref-symbol');
    await app.screenshot('preferences');
    await backTo('row-notification-settings');
    await byId(page, 'row-notification-settings').click();
    await see(page, 'notify-bills-app');
    await app.screenshot('notification-settings');
    await backTo('row-security');
    await byId(page, 'row-security').click();
    await see(page, 'delete-account');
    await app.screenshot('security');
    await backTo('open-profile');
    await byId(page, 'open-profile').click();
    await see(page, 'save-profile');
    await app.screenshot('profile');
    await backTo('open-referral');
    await byId(page, 'open-referral').click();
    await see(page, 'invited-count');
    await app.screenshot('referral');
    await backTo('row-theme');
    await byId(page, 'row-theme').click();
    await see(page, 'theme-mode');
    await app.screenshot('theme-sheet');
    await closeSheet();
    await byId(page, 'row-app-lock').click();
    await see(page, 'sheet');
  }));

test('the categories and the category form', () =>
  inDarkAndArabic('categories', async (app) => {
    await fromSettings(app, 'row-categories');
    await see(app.page, 'categories-list');
    await app.screenshot('list');
    await byId(app.page, 'add-category').click();
    await see(app.page, 'category-name');
    await byId(app.page, 'category-name').fill('Pets');
  }));

test('the currencies, down to their buttons', () =>
  inDarkAndArabic('currencies', async (app) => {
    await fromSettings(app, 'row-currencies');
    await see(app.page, 'main-currency');
    await app.screenshot('top');
    await byId(app.page, 'save-rates').scrollIntoViewIfNeeded();
    await app.screenshot('buttons');
    await byId(app.page, 'recalc-go').scrollIntoViewIfNeeded();
  }));

test('the notifications', () =>
  inDarkAndArabic('notifications', async (app) => {
    await fromSettings(app, 'row-notifications');
    await see(app.page, 'notification-1');
  }));

test("the account form and an account's transactions", () =>
  inDarkAndArabic('account', async (app) => {
    const { page } = app;
    await signIn(app);
    await byId(page, 'nav-2').click();
    await see(page, 'account-make-default-2');
    await app.screenshot('tab');
    await byId(page, 'account-edit-1').click();
    await see(page, 'account-form-name');
    await app.screenshot('form');
    await byId(page, 'account-form-close').click();
    await page.getByTestId('account-form-name').waitFor({ state: 'detached' });
    await byId(page, 'account-transactions-1').click();
    await see(page, 'account-header');
    // The pointer's hover shade on the row under it is not what a finger sees.
    await page.mouse.move(0, 0);
  }));

test('the repeating transactions and the edit of one', () =>
  inDarkAndArabic('recurring', async (app) => {
    const { page } = app;
    await signIn(app);
    await byId(page, 'nav-1').click();
    await byId(page, 'transactions-recurring').click();
    await see(page, 'rule-detail');
    await app.screenshot('list');
    await page.locator('[data-testid^="rule-options-"]').first().click();
    await see(page, 'rule-edit');
    await app.screenshot('menu');
    await byId(page, 'rule-edit').click();
    await see(page, 'rule-amount-field');
  }));

test("a shared wallet's forms: the wallet, an expense and settling up", () =>
  inDarkAndArabic('wallet-forms', async (app) => {
    const { page } = app;
    await signIn(app);
    await byId(page, 'dashboard-menu').click();
    await byId(page, 'drawer-sharedWallets').click();
    await see(page, 'add-wallet');
    await byId(page, 'add-wallet').click();
    await see(page, 'wallet-name');
    await app.screenshot('new-wallet');
    await page.locator('[data-testid="page-back"]:visible').first().click();
    await byId(page, 'wallet-1').click();
    await see(page, 'add-expense');
    await byId(page, 'add-expense').click();
    await see(page, 'expense-description');
    await byId(page, 'expense-amount').fill('800');
    await app.screenshot('expense');
    await page.locator('[data-testid="page-back"]:visible').first().click();
    await byId(page, 'settle-up').click();
    await see(page, 'settle-amount');
  }));

/** Signed in, the drawer's report `target` (its group opened first) shows its period chips. */
async function openReport(app: AppUnderTest, target: string): Promise<void> {
  await signIn(app);
  await byId(app.page, 'dashboard-menu').click();
  await see(app.page, 'app-drawer');
  await byId(app.page, 'drawer-group-reports').click();
  await byId(app.page, `drawer-${target}`).click();
  await see(app.page, 'period-this_month');
}

test('the calendars: a day and a period, the month label under the pointer too', () =>
  inDarkAndArabic('pickers', async (app) => {
    const { page } = app;
    await openReport(app, 'reportOverview');
    await byId(page, 'period-custom').click();
    await see(page, 'date-picker');
    await app.screenshot('range');
    // The month shown first, where a pointer rests on it: its label on the hover tint.
    const month = await page.getByTestId('date-picker').evaluate((picker) => {
      const labels = [...picker.querySelectorAll('[role="button"][aria-label]')].filter((button) =>
        /\d{4}$/.test(button.getAttribute('aria-label') ?? ''),
      );
      const shown = labels
        .map((button) => button.getBoundingClientRect())
        .find((box) => box.top > 150 && box.bottom < window.innerHeight);
      return shown ? { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 } : null;
    });
    assert.ok(month);
    await page.mouse.move(month.x, month.y);
    await app.screenshot('range-month-hovered');
    await page.keyboard.press('Escape');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await visible(page, 'page-back').click();
    await openFromDrawer(page, 'drawer-bills', 'bills-due-this-month');
    await visible(page, 'bill-1').click();
    await see(page, 'bill-name');
    await visible(page, 'bill-date').click();
    await see(page, 'date-picker');
  }));

test("the reports' filters and titles, and a filter's choices", () =>
  inDarkAndArabic('report-filters', async (app) => {
    const { page } = app;
    await openReport(app, 'reportExpense');
    await see(page, 'filter-category-null');
    await app.screenshot('expense');
    await byId(page, 'filter-account-null').click();
    await see(page, 'sheet');
    await app.screenshot('account-choices');
    await page.mouse.click(195, 40);
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await visible(page, 'page-back').click();
    await byId(page, 'dashboard-menu').click();
    await see(page, 'app-drawer');
    if (!(await byId(page, 'drawer-reportDebts').isVisible())) {
      await byId(page, 'drawer-group-reports').click();
    }
    await byId(page, 'drawer-reportDebts').click();
    await see(page, 'filter-direction-null');
  }));

test("the assistant's empty chat and its field", () =>
  inDarkAndArabic('assistant', async (app) => {
    await signIn(app);
    await openFromDrawer(app.page, 'drawer-aiAssistant', 'assistant-input');
  }));

test('the subscriptions and their renew buttons', () =>
  inDarkAndArabic('subscriptions', async (app) => {
    await signIn(app);
    await openFromDrawer(app.page, 'drawer-subscriptions', 'subs-per-month');
    await see(app.page, 'renew-1');
    await app.screenshot('list');
    await byId(app.page, 'renew-1').click();
    await see(app.page, 'renew-amount');
  }));
