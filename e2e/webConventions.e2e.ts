/*
 * Drives the app in a browser against the fake API to check Back navigation and sharing where no
 * share sheet exists. Each test opens its own app, signs in as the demo user, finds its way by
 * test ids, and checks that no errors were collected before closing. The share test also reads the
 * fake API's store, to learn which referral code to expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { store } from '../fake-api/store';

import { openApp, type AppUnderTest } from './support/browser';
import { serveFakeApiForFile } from './support/fakeApiForFile';
import { byId, see, signInToDashboard, visible } from './support/road';

serveFakeApiForFile();

/**
 * Waits until no visible element carries the id, so a page kept mounted but hidden counts as gone,
 * just like a removed one.
 */
const gone = (app: AppUnderTest, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first().waitFor({ state: 'hidden' });

test("the browser's Back closes the top page, a sheet or the drawer, and on the home stays in the app", async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  // Back on the home, even twice, leaves the signed-in user there.
  await page.goBack();
  await page.goBack();
  await see(page, 'balance-amount');

  await byId(page, 'nav-3').click();
  await see(page, 'row-security');
  await byId(page, 'row-security').click();
  await see(page, 'delete-account');
  await page.goBack();
  await gone(app, 'delete-account');
  await see(page, 'row-security');

  // Two pages deep, Back closes the top one only; the page's own back stays in step.
  await byId(page, 'open-profile').click();
  await see(page, 'save-profile');
  await page.goBack();
  await gone(app, 'save-profile');
  await byId(page, 'row-preferences').click();
  await see(page, 'pref-symbol');
  await visible(page, 'page-back').click();
  await gone(app, 'pref-symbol');
  // No page is open above the settings now, so Back must leave the list showing; a history entry
  // left over from page-back would upset this step.
  await page.goBack();
  await see(page, 'row-preferences');

  await byId(page, 'row-theme').click();
  await see(page, 'theme-mode');
  await page.goBack();
  // Stricter than `gone`: the sheet has to leave the DOM, not just be hidden.
  await page.getByTestId('sheet').waitFor({ state: 'detached' });
  await see(page, 'row-theme');

  await byId(page, 'nav-0').click();
  await byId(page, 'dashboard-menu').click();
  await see(page, 'app-drawer');
  await page.goBack();
  await gone(app, 'app-drawer');
  await see(page, 'balance-amount');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('Share in a browser without a share sheet copies the link and says so', async () => {
  const app = await openApp();
  const { page } = app;
  // Reading the clipboard back below needs the read permission as well as the write one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await byId(page, 'nav-3').click();
  await byId(page, 'open-referral').click();
  await see(page, 'share-link');
  // The copy path is only under test while the browser lacks `navigator.share`, so this fails
  // early where one offers it.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await byId(page, 'share-link').click();
  await page.getByText('Invite link copied.').first().waitFor();
  const user = store.users.find((u) => u.email === DEMO_EMAIL);
  assert.ok(user);
  // Only the end of the link is pinned, so the origin in front of the code may vary.
  assert.match(
    await page.evaluate(() => navigator.clipboard.readText()),
    new RegExp(`/r/${user.referralCode}$`),
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});
