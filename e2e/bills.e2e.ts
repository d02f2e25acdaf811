import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { dayText, today } from '../fake-api/calendar';
import { resetStore, store } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { byId, see, signInToDashboard } from './support/road';

const PORT = Number(process.env.FAKE_API_PORT ?? 8787);
let api: FakeApiServer | null = null;

before(async () => {
  api = await startFakeApi(PORT);
});

beforeEach(() => resetStore());

after(async () => {
  await closeBrowser();
  await api?.close();
});

async function openFromDrawer(app: AppUnderTest, row: string, ready: string): Promise<void> {
  await byId(app.page, 'dashboard-menu').click();
  await see(app.page, 'app-drawer');
  await byId(app.page, row).click();
  await see(app.page, ready);
}

const visible = (app: AppUnderTest, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

const back = (app: AppUnderTest) => visible(app, 'page-back').click();

async function pick(app: AppUnderTest, field: string, option: string): Promise<void> {
  await visible(app, field).click();
  await visible(app, `${field}-option-${option}`).click();
}

async function toastGone(app: AppUnderTest, text: string): Promise<void> {
  // A toast fades over the page, which the readability check would read as words on it.
  await app.page.getByText(text).first().waitFor();
  await app.page.getByText(text).waitFor({ state: 'detached' });
}

test('a monthly bill due today, paid from an account, paused and resumed; a subscription added, renewed and cancelled', async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromDrawer(app, 'drawer-bills', 'bills-due-this-month');
  await app.screenshot('bills-1-list');

  await visible(app, 'bills-add').click();
  await see(page, 'bill-name');
  await visible(app, 'bill-name').fill('Water');
  await visible(app, 'bill-amount').fill('450');
  await pick(app, 'bill-category', '4');
  await app.screenshot('bills-2-form');
  await visible(app, 'bill-save').click();
  const water = store.bills.find((b) => b.name === 'Water');
  assert.ok(water);
  await see(page, `pay-${water.id}`);

  await visible(app, `pay-${water.id}`).click();
  await see(page, 'pay-amount');
  await app.screenshot('bills-3-pay');
  await visible(app, 'pay').click();
  await toastGone(app, 'Water marked as paid. Next due');
  assert.ok(store.transactions.some((t) => t.note === 'Water' && t.amount === 450));
  assert.notEqual(store.bills.find((b) => b.id === water.id)?.dueDate, dayText(today()));

  await visible(app, `toggle-${water.id}`).click();
  await toastGone(app, 'Bill paused.');
  await visible(app, `toggle-${water.id}`).click();
  await toastGone(app, 'Bill resumed.');
  await app.screenshot('bills-4-after');
  await back(app);

  await visible(app, 'nav-1').click();
  await page
    .locator('[data-testid="transaction-headline"]:visible', { hasText: 'Water' })
    .first()
    .waitFor();
  await visible(app, 'nav-0').click();

  await openFromDrawer(app, 'drawer-subscriptions', 'subs-per-month');
  await visible(app, 'subs-add').click();
  await see(page, 'sub-name');
  await visible(app, 'sub-name').fill('Music');
  await visible(app, 'sub-amount').fill('199');
  await pick(app, 'sub-category', '4');
  await visible(app, 'sub-website').fill('https://music.example.com/account');
  await app.screenshot('subscriptions-1-form');
  await visible(app, 'sub-save').click();
  const music = store.subscriptions.find((s) => s.name === 'Music');
  assert.ok(music);
  await see(page, `renew-${music.id}`);
  await visible(app, `renew-${music.id}`).click();
  await see(page, 'renew-amount');
  await visible(app, 'renew').click();
  await toastGone(app, 'Music renewed. Next renewal');
  await visible(app, `toggle-${music.id}`).click();
  await toastGone(app, 'Subscription cancelled.');
  await see(page, 'subs-group-cancelled');
  await app.screenshot('subscriptions-2-list');
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** Both lists, a bill's form and pay page and a subscription's form, as `app` shows them. */
async function visitPages(app: AppUnderTest, look: string): Promise<void> {
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromDrawer(app, 'drawer-bills', 'bills-due-this-month');
  await app.screenshot(`bills-${look}-1-list`);
  await visible(app, 'pay-1').click();
  await see(app.page, 'pay-amount');
  await app.screenshot(`bills-${look}-2-pay`);
  await back(app);
  await visible(app, 'bill-1').click();
  await see(app.page, 'bill-name');
  await app.screenshot(`bills-${look}-3-form`);
  await back(app);
  await back(app);
  await openFromDrawer(app, 'drawer-subscriptions', 'subs-per-month');
  await app.screenshot(`subscriptions-${look}-1-list`);
  await visible(app, 'sub-1').click();
  await see(app.page, 'sub-name');
  await app.screenshot(`subscriptions-${look}-2-form`);
  assert.deepEqual(app.errors, []);
}

test('bills and subscriptions in the dark theme', async () => {
  const app = await openApp({ colorScheme: 'dark' });
  await visitPages(app, 'dark');
  await app.close();
});

test('bills and subscriptions in Arabic, right to left', async () => {
  for (const user of store.users) user.locale = 'ar';
  const app = await openApp({ locale: 'ar' });
  await visitPages(app, 'ar');
  await app.close();
});
