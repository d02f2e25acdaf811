import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { passwordMatches } from '../fake-api/passwordHash';
import { store } from '../fake-api/store';

import { openApp, type AppUnderTest } from './support/browser';
import { serveFakeApiForFile } from './support/fakeApiForFile';
import { byId, see, signInToDashboard, visible } from './support/road';

serveFakeApiForFile();

const demo = () => store.users.find((user) => user.id === 1);
const back = (app: AppUnderTest) => visible(app.page, 'page-back').click();

async function pick(app: AppUnderTest, field: string, option: string): Promise<void> {
  await visible(app.page, field).click();
  await visible(app.page, `${field}-option-${option}`).click();
}

async function toastGone(app: AppUnderTest, words: string): Promise<void> {
  // A toast fades over the page, which the readability check would read as words on it.
  await app.page.getByText(words).first().waitFor();
  await app.page.getByText(words).first().waitFor({ state: 'detached' });
}

async function closeSheet(app: AppUnderTest): Promise<void> {
  await app.page.mouse.click(195, 40);
  await app.page.getByTestId('sheet').waitFor({ state: 'detached' });
}

test('the settings tab: theme, language, number format, notifications, name, password, referral, every row, sign-out everywhere', async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await visible(page, 'nav-3').click();
  await see(page, 'row-theme');
  await app.screenshot('settings-1-tab');

  // The theme follows at once, without a restart.
  await visible(page, 'row-theme').click();
  await visible(page, 'theme-dark').click();
  await app.screenshot('settings-2-dark');
  await closeSheet(app);
  assert.equal(demo()?.theme, 'dark');
  await app.screenshot('settings-3-tab-dark');
  await visible(page, 'row-theme').click();
  await visible(page, 'theme-light').click();
  await closeSheet(app);

  // Arabic and the European format: the tab turns right to left and the dashboard's amounts follow.
  await visible(page, 'row-preferences').click();
  await see(page, 'pref-symbol');
  await pick(app, 'pref-format', 'european');
  await pick(app, 'pref-locale', 'ar');
  await app.screenshot('settings-4-preferences');
  await visible(page, 'save-prefs').click();
  await toastGone(app, 'تم حفظ التفضيلات.');
  await page.getByText('الإعدادات').first().waitFor();
  assert.equal((await page.locator('[dir="rtl"]').count()) > 0, true);
  await app.screenshot('settings-5-arabic');
  await visible(page, 'nav-0').click();
  await see(page, 'balance-amount');
  assert.match((await byId(page, 'balance-amount').textContent()) ?? '', /\d\.\d{3}/);
  await visible(page, 'nav-3').click();
  await visible(page, 'row-preferences').click();
  await pick(app, 'pref-locale', 'en');
  await visible(page, 'save-prefs').click();
  await page.getByText('Settings').first().waitFor();

  // A category switched off and on again.
  await visible(page, 'row-notification-settings').click();
  await see(page, 'notify-bills-app');
  await visible(page, 'notify-bills-app').click();
  await visible(page, 'save-notify').click();
  await toastGone(app, 'Notification settings saved.');
  assert.equal(demo()?.notificationPreferences.bills?.app, false);
  await app.screenshot('settings-6-notifications');
  await visible(page, 'notify-bills-app').click();
  await visible(page, 'save-notify').click();
  await toastGone(app, 'Notification settings saved.');
  assert.equal(demo()?.notificationPreferences.bills?.app, true);
  await back(app);

  // The name.
  await visible(page, 'open-profile').click();
  await see(page, 'save-profile');
  await visible(page, 'profile-name').fill('Sam Lee');
  await visible(page, 'save-profile').click();
  await toastGone(app, 'Profile updated.');
  await app.screenshot('settings-7-profile');
  await back(app);
  await page
    .locator('[data-testid="settings-profile-name"]:visible', { hasText: 'Sam Lee' })
    .waitFor();

  // The password, with a wrong current one first.
  await visible(page, 'row-security').click();
  await see(page, 'current-password');
  await visible(page, 'current-password').fill('not-it');
  await visible(page, 'new-password').fill('N3w!Passw0rd');
  await visible(page, 'confirm-password').fill('N3w!Passw0rd');
  await visible(page, 'save-password').click();
  await page.getByText('The current password is incorrect.').waitFor();
  await app.screenshot('settings-8-security');
  await visible(page, 'current-password').fill(DEMO_PASSWORD);
  await visible(page, 'save-password').click();
  await toastGone(app, 'Your password has been changed.');
  assert.ok(passwordMatches('N3w!Passw0rd', demo()?.passwordHash ?? null));
  await back(app);

  // The referral link.
  await visible(page, 'open-referral').click();
  await see(page, 'copy-link');
  await app.screenshot('settings-9-referral');
  await back(app);

  // Every row opens its page or sheet.
  const rows: [row: string, ready: string][] = [
    ['row-app-lock', 'sheet'],
    ['row-currencies', 'main-currency'],
    ['row-categories', 'categories-list'],
    ['row-notifications', 'notification-1'],
  ];
  for (const [row, ready] of rows) {
    await visible(page, row).click();
    await see(page, ready);
    if (ready === 'sheet') await closeSheet(app);
    else await back(app);
  }

  // A browser has no screen lock to offer, and the app-lock sheet says so, not that a phone lacks one.
  await visible(page, 'row-app-lock').click();
  assert.equal(
    await visible(page, 'app-lock-unsupported').textContent(),
    'App lock is not available in the browser.',
  );
  await closeSheet(app);

  // Signing out everywhere ends on the sign-in screen and leaves no token of the user.
  await visible(page, 'row-security').click();
  await visible(page, 'logout-all').click();
  await visible(page, 'confirm-action').click();
  await see(page, 'login-screen');
  assert.equal([...store.tokens.values()].includes(1), false);
  // The refused password (422) and the phone's own sign-out after every token went (401) are
  // answers the road asks for; nothing else may reach the console.
  assert.deepEqual(
    app.errors.filter((error) => !/status of (422|401)/.test(error)),
    [],
  );
  await app.close();
});
