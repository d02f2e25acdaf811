import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { store } from '../fake-api/store';

import { openApp } from './support/browser';
import { serveFakeApiForFile } from './support/fakeApiForFile';
import { openFromDrawer, see, signInToDashboard, visible } from './support/road';

serveFakeApiForFile();

/** The tab goes to the background and comes back once `awayMs` have passed on every clock. */
async function leaveAndComeBack(page: Page, awayMs: number): Promise<void> {
  // A script of its own: the test runner's transform names the functions a function passed here
  // holds, with a helper the page does not have.
  await page.evaluate(`(() => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    const wall = Date.now.bind(Date);
    const monotonic = performance.now.bind(performance);
    Date.now = () => wall() + ${awayMs};
    performance.now = () => monotonic() + ${awayMs};
    show('visible');
  })()`);
}

/** The test id of the view the keyboard's focus is in, or "body" when it is on no control. */
const focusedOn = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return 'body';
    if (focused.closest('[data-testid="app-lock-screen"]') !== null) return 'app-lock-screen';
    return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName;
  });

test('under the lock screen a bill form takes no key: Enter saves nothing, Tab reaches no field, Back closes nothing', async () => {
  // The browser cannot check its owner, so the lock is on only as a phone's stored setting.
  const app = await openApp({ initScript: "localStorage.setItem('app_lock_enabled', 'true');" });
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromDrawer(page, 'drawer-bills', 'bills-due-this-month');
  await visible(page, 'bills-add').click();
  await see(page, 'bill-name');
  await visible(page, 'bill-name').fill('Locked out');
  await visible(page, 'bill-amount').fill('450');
  await visible(page, 'bill-category').click();
  await visible(page, 'bill-category-option-4').click();
  const bills = store.bills.length;
  await visible(page, 'bill-save').focus();

  await leaveAndComeBack(page, 11_000);
  await see(page, 'app-lock-screen');
  await app.screenshot('lock-1-over-a-form');

  await page.keyboard.press('Enter');
  for (let step = 0; step < 6; step += 1) {
    assert.match(await focusedOn(page), /^(body|app-lock-screen)$/);
    await page.keyboard.press('Tab');
  }
  assert.match(await focusedOn(page), /^(body|app-lock-screen)$/);
  // The browser's Back neither closes the form under the lock nor leaves the app.
  await page.goBack();
  await see(page, 'app-lock-screen');
  assert.equal(await visible(page, 'bill-name').inputValue(), 'Locked out');
  assert.equal(store.bills.length, bills);
  assert.ok(!store.bills.some((bill) => bill.name === 'Locked out'));
  assert.deepEqual(app.errors, []);
  await app.close();
});
