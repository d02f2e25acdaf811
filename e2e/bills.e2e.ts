/*
 * Follows recurring payments through the app: a bill is added, paid, paused and resumed, then a
 * subscription is added, renewed and cancelled. Steps are made on the page, while the store
 * supplies the ids of new records and shows what the server kept. A second walk visits the lists
 * and forms without saving anything, and runs once in the dark theme and once in Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { dayText, today } from '../fake-api/calendar';
import { store } from '../fake-api/store';

import { openApp, type AppUnderTest } from './support/browser';
import { serveFakeApiForFile } from './support/fakeApiForFile';
import { openFromDrawer, see, signInToDashboard, visible } from './support/road';

serveFakeApiForFile();

const back = (app: AppUnderTest) => visible(app.page, 'page-back').click();

/**
 * An option's test id is built from its field's: picking '4' in 'bill-category' clicks
 * 'bill-category' to open the list, then 'bill-category-option-4'.
 */
async function pick(app: AppUnderTest, field: string, option: string): Promise<void> {
  await visible(app.page, field).click();
  await visible(app.page, `${field}-option-${option}`).click();
}

/**
 * The text matches as part of a longer message, so a caller can leave out the date that follows
 * "Next due". The toast must first appear; waiting only for its absence would pass before it was
 * drawn.
 */
async function toastGone(app: AppUnderTest, text: string): Promise<void> {
  // A toast fades over the page, which the readability check would read as words on it.
  await app.page.getByText(text).first().waitFor();
  await app.page.getByText(text).waitFor({ state: 'detached' });
}

test('a monthly bill due today, paid from an account, paused and resumed; a subscription added, renewed and cancelled', async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromDrawer(app.page, 'drawer-bills', 'bills-due-this-month');
  await app.screenshot('bills-1-list');

  await visible(app.page, 'bills-add').click();
  await see(page, 'bill-name');
  await visible(app.page, 'bill-name').fill('Water');
  await visible(app.page, 'bill-amount').fill('450');
  await pick(app, 'bill-category', '4');
  await app.screenshot('bills-2-form');
  await visible(app.page, 'bill-save').click();
  // The server gives the new bill its id, and the ids of its pay and toggle buttons are made from
  // it, so the record is looked up by name.
  const water = store.bills.find((b) => b.name === 'Water');
  assert.ok(water);
  await see(page, `pay-${water.id}`);

  await visible(app.page, `pay-${water.id}`).click();
  await see(page, 'pay-amount');
  await app.screenshot('bills-3-pay');
  await visible(app.page, 'pay').click();
  await toastGone(app, 'Water marked as paid. Next due');
  // Paying must also record a transaction, named after the bill and for the amount that the pay
  // page filled in from it, since the test typed none there.
  assert.ok(store.transactions.some((t) => t.note === 'Water' && t.amount === 450));
  // The form's date was left alone, so the bill began due today; once paid, its due date has to
  // have moved on.
  assert.notEqual(store.bills.find((b) => b.id === water.id)?.dueDate, dayText(today()));

  // One button both pauses and resumes. Waiting for each toast to go keeps the second click from
  // coming before the first has taken effect.
  await visible(app.page, `toggle-${water.id}`).click();
  await toastGone(app, 'Bill paused.');
  await visible(app.page, `toggle-${water.id}`).click();
  await toastGone(app, 'Bill resumed.');
  await app.screenshot('bills-4-after');
  await back(app);

  // The payment must reach the transactions page too, not just the store.
  await visible(app.page, 'nav-1').click();
  await page
    .locator('[data-testid="transaction-headline"]:visible', { hasText: 'Water' })
    .first()
    .waitFor();
  // The drawer is opened from the home page, so the walk returns there before going on to the
  // subscriptions.
  await visible(app.page, 'nav-0').click();

  await openFromDrawer(app.page, 'drawer-subscriptions', 'subs-per-month');
  await visible(app.page, 'subs-add').click();
  await see(page, 'sub-name');
  await visible(app.page, 'sub-name').fill('Music');
  await visible(app.page, 'sub-amount').fill('199');
  await pick(app, 'sub-category', '4');
  await visible(app.page, 'sub-website').fill('https://music.example.com/account');
  await app.screenshot('subscriptions-1-form');
  await visible(app.page, 'sub-save').click();
  const music = store.subscriptions.find((s) => s.name === 'Music');
  assert.ok(music);
  await see(page, `renew-${music.id}`);
  await visible(app.page, `renew-${music.id}`).click();
  await see(page, 'renew-amount');
  await visible(app.page, 'renew').click();
  await toastGone(app, 'Music renewed. Next renewal');
  // For a subscription the same kind of toggle cancels it. The record stays, and the list must now
  // show a group for cancelled ones.
  await visible(app.page, `toggle-${music.id}`).click();
  await toastGone(app, 'Subscription cancelled.');
  await see(page, 'subs-group-cancelled');
  await app.screenshot('subscriptions-2-list');
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** Both lists, a bill's form and pay page and a subscription's form, as `app` shows them. */
async function visitPages(app: AppUnderTest, look: string): Promise<void> {
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromDrawer(app.page, 'drawer-bills', 'bills-due-this-month');
  await app.screenshot(`bills-${look}-1-list`);
  // The ids ending in 1 belong to demo records, so this walk relies on the demo data holding a
  // bill and a subscription with that id.
  await visible(app.page, 'pay-1').click();
  await see(app.page, 'pay-amount');
  await app.screenshot(`bills-${look}-2-pay`);
  await back(app);
  await visible(app.page, 'bill-1').click();
  await see(app.page, 'bill-name');
  await app.screenshot(`bills-${look}-3-form`);
  await visible(app.page, 'bill-date').click();
  await see(app.page, 'date-picker-backdrop');
  // The calendar is drawn outside the app's root and takes the screen's direction itself.
  await app.screenshot(`bills-${look}-4-date`);
  await app.page.keyboard.press('Escape');
  // The calendar's backdrop lies over the form, so the back button is pressed only after it has
  // left the page.
  await app.page.getByTestId('date-picker-backdrop').waitFor({ state: 'detached' });
  // Two steps back: the first leaves the bill's form for the list, the second leaves the list, so
  // that the drawer can be opened again.
  await back(app);
  await back(app);
  await openFromDrawer(app.page, 'drawer-subscriptions', 'subs-per-month');
  await app.screenshot(`subscriptions-${look}-1-list`);
  await visible(app.page, 'sub-1').click();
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
  // Set before the app opens, so that the account does not ask for another language than the
  // browser's.
  for (const user of store.users) user.locale = 'ar';
  const app = await openApp({ locale: 'ar' });
  await visitPages(app, 'ar');
  await app.close();
});
