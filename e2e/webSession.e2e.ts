import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';

import { openApp } from './support/browser';
import { serveFakeApiForFile } from './support/fakeApiForFile';
import { byId, see, signInToDashboard } from './support/road';

serveFakeApiForFile();

/** The keys of the tab's session storage and of the browser's local storage. */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    session: Object.keys(sessionStorage).sort(),
    local: Object.keys(localStorage).sort(),
  }));

const LEFT_BEHIND = '{"user_id":1,"document":{}}';

test('the stored dashboard lives with the token in the tab and ends with it, and with a sign-out', async () => {
  const app = await openApp();
  const { page } = app;
  // What an earlier build left in the local storage, which outlives the tab.
  await page.evaluate((left) => localStorage.setItem('dashboard_cache', left), LEFT_BEHIND);
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  // The dashboard this sign-in stored, wherever it went.
  await page.waitForFunction((left) => {
    const stored =
      sessionStorage.getItem('dashboard_cache') ?? localStorage.getItem('dashboard_cache');
    return stored !== null && stored !== left;
  }, LEFT_BEHIND);
  const signedIn = await storedKeys(page);
  assert.ok(!signedIn.local.includes('dashboard_cache'));
  assert.deepEqual(signedIn.session, ['api_token', 'dashboard_cache']);

  // Whoever opens the browser next, in a tab of their own, finds nothing of the user's.
  const next = await page.context().newPage();
  await page.close();
  await next.goto(app.url);
  // Signed out: the welcome was seen in this browser, so sign-in comes.
  await see(next, 'login-screen');
  const afterClosing = await storedKeys(next);
  assert.deepEqual(afterClosing.session, []);
  assert.ok(!afterClosing.local.includes('dashboard_cache'));

  // A sign-out in the tab that keeps them removes the token and the dashboard both.
  await byId(next, 'login-email').fill(DEMO_EMAIL);
  await byId(next, 'login-password').fill(DEMO_PASSWORD);
  await byId(next, 'sign-in').click();
  await see(next, 'balance-amount');
  await next.waitForFunction(() => sessionStorage.getItem('dashboard_cache') !== null);
  await byId(next, 'nav-3').click();
  await byId(next, 'settings-sign-out').click();
  await see(next, 'login-screen');
  const signedOut = await storedKeys(next);
  assert.ok(!signedOut.session.includes('api_token'));
  assert.ok(!signedOut.session.includes('dashboard_cache'));
  assert.ok(!signedOut.local.includes('dashboard_cache'));
  await next.context().close();
});
