/*
 * Drives the shared wallet pages in a real browser against a fake API that is started once for the
 * whole run. The first test passes state between two sessions: the owner's saved expense becomes
 * the debt that the member then pays. The second walks the same pages in Arabic and in the dark
 * theme, taking screenshots. Both change the fake API's store, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore, userByEmail } from '../fake-api/store';
import { WALLET_PEOPLE, WALLET_PEOPLE_PASSWORD } from '../fake-api/walletSeed';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { byId, see, signInToDashboard, text } from './support/road';

const PORT = Number(process.env.FAKE_API_PORT ?? 8787);
/**
 * Stays null if the start fails, which is why the teardown closes it with `?.`.
 */
let api: FakeApiServer | null = null;

before(async () => {
  api = await startFakeApi(PORT);
});

beforeEach(() => resetStore());

after(async () => {
  await closeBrowser();
  await api?.close();
});

/** From the welcome slides to the dashboard, then through the drawer to the shared wallets. */
async function signInToWallets(app: AppUnderTest, email: string, password: string) {
  await signInToDashboard(app, email, password);
  const { page } = app;
  await byId(page, 'dashboard-menu').click();
  await see(page, 'app-drawer');
  await byId(page, 'drawer-sharedWallets').click();
  // Wallet 2 doubles as the sign that the list has loaded, so whoever signs in here must be able
  // to see it.
  await see(page, 'wallet-2');
}

test('one member adds a split expense; the other sees what they owe, pays it and is settled', async () => {
  const [priya] = WALLET_PEOPLE;
  const owner = await openApp();
  await signInToWallets(owner, priya.email, WALLET_PEOPLE_PASSWORD);
  await owner.screenshot('wallets-1-list');
  await byId(owner.page, 'wallet-2').click();
  await see(owner.page, 'settle-up');
  await owner.screenshot('wallets-2-detail-owner');
  await byId(owner.page, 'add-expense').click();
  await see(owner.page, 'expense-description');
  await byId(owner.page, 'expense-description').fill('Scooter rental');
  await byId(owner.page, 'expense-amount').fill('800');
  // ₹800 comes to ₹400 each because the split is between two people.
  await owner.page.getByText('About ₹400 each').waitFor();
  await owner.screenshot('wallets-3-expense-form');
  await byId(owner.page, 'save-expense').click();
  // `text` reads the balance once without waiting for a new value, so the saved row has to show
  // first.
  await owner.page.getByText('Scooter rental').waitFor();
  // The new expense adds ₹400 to what the owner is owed, so this total relies on ₹1,600 being owed
  // beforehand.
  assert.equal(await text(owner.page, 'my-balance'), '₹2,000.00');
  assert.deepEqual(owner.errors, []);
  await owner.close();

  const member = await openApp();
  await signInToWallets(member, DEMO_EMAIL, DEMO_PASSWORD);
  // The sign is the typographic minus (U+2212); an ASCII hyphen would not match.
  await member.page.getByText('−₹2,000.00').first().waitFor();
  await byId(member.page, 'wallet-2').click();
  await see(member.page, 'plan-0');
  assert.equal(await text(member.page, 'my-balance'), '−₹2,000.00');
  await member.screenshot('wallets-4-detail-member');
  await byId(member.page, 'plan-0').click();
  await see(member.page, 'settle-amount');
  // The form opens with the whole debt filled in as a plain number, without symbol or separators,
  // so saving it unchanged clears the balance.
  assert.equal(await byId(member.page, 'settle-amount').inputValue(), '2000');
  await member.screenshot('wallets-5-settle-up');
  await byId(member.page, 'save-settle').click();
  await member.page.getByText('You are settled up').waitFor();
  // A zero balance is shown as a dash, not as ₹0.00.
  assert.equal(await text(member.page, 'my-balance'), '—');
  await member.screenshot('wallets-6-settled');
  // Pages below the top one stay in the document with their own back buttons, so a plain `byId`
  // could pick a hidden one.
  await member.page.locator('[data-testid="page-back"]:visible').first().click();
  await member.page.getByText('Settled up').first().waitFor();
  assert.deepEqual(member.errors, []);
  await member.close();
});

test('the wallet pages in Arabic and in the dark theme', async () => {
  // The app follows the language of the signed-in user's record.
  const demo = userByEmail(DEMO_EMAIL);
  // Set before signing in, so that the app gets the Arabic record when the user's data loads.
  if (demo) demo.locale = 'ar';
  const arabic = await openApp({ locale: 'ar' });
  await signInToWallets(arabic, DEMO_EMAIL, DEMO_PASSWORD);
  assert.equal(
    await byId(arabic.page, 'app-root').evaluate((element) => getComputedStyle(element).direction),
    'rtl',
  );
  await arabic.screenshot('wallets-ar-1-list');
  await byId(arabic.page, 'wallet-1').click();
  await see(arabic.page, 'settle-up');
  await arabic.screenshot('wallets-ar-2-detail');
  await arabic.close();
  // The dark session signs in as the same user, and `beforeEach` does not run in the middle of a
  // test, so the language is put back by hand.
  if (demo) demo.locale = 'en';

  const dark = await openApp({ colorScheme: 'dark' });
  await signInToWallets(dark, DEMO_EMAIL, DEMO_PASSWORD);
  await dark.screenshot('wallets-dark-1-list');
  await byId(dark.page, 'wallet-1').click();
  await see(dark.page, 'settle-up');
  await dark.screenshot('wallets-dark-2-detail');
  await byId(dark.page, 'settle-up').click();
  await see(dark.page, 'settle-amount');
  await dark.screenshot('wallets-dark-3-settle-up');
  assert.deepEqual(dark.errors, []);
  await dark.close();
});
