import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CODE, DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';

let api: FakeApiServer;

before(async () => {
  api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 8787));
});

beforeEach(() => resetStore());

after(async () => {
  await closeBrowser();
  await api.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function see(page: Page, id: string): Promise<void> {
  await byId(page, id).waitFor({ state: 'visible', timeout: 20_000 });
}

async function type(page: Page, id: string, text: string): Promise<void> {
  await byId(page, id).fill(text);
}

/** The writing direction the app lays its screens out in. */
async function direction(page: Page): Promise<string> {
  return byId(page, 'app-root').evaluate((element) => getComputedStyle(element).direction);
}

async function signUpToHome(app: AppUnderTest, options: { language?: 'ar' } = {}): Promise<void> {
  const { page } = app;
  await see(page, 'welcome-screen');
  await app.screenshot(`${options.language ?? 'en'}-1-welcome`);
  await byId(page, 'welcome-continue').click();

  await see(page, 'login-screen');
  await byId(page, 'auth-switch-link').click();
  await see(page, 'signup-email');
  await type(page, 'signup-name', 'Asha Verma');
  await type(page, 'signup-email', 'asha@example.com');
  await type(page, 'signup-password', 'Monsoon#Ledger7');
  await byId(page, 'agree-terms').click();
  await app.screenshot(`${options.language ?? 'en'}-2-sign-up`);
  await byId(page, 'signup-continue').click();

  await see(page, 'verification-code');
  await app.screenshot(`${options.language ?? 'en'}-3-code`);
  // The demo code is filled in; typing it again is the user's own input, which verifies by itself.
  await byId(page, 'verification-code').fill('');
  await byId(page, 'verification-code').pressSequentially(DEMO_CODE);

  await see(page, 'onboarding-screen');
  if (options.language) {
    await byId(page, 'language').click();
    await byId(page, `language-option-${options.language}`).click();
  }
  await app.screenshot(`${options.language ?? 'en'}-4-onboarding-preferences`);
  await byId(page, 'onboarding-next').click();
  await see(page, 'account-name');
  await type(page, 'account-name', 'Wallet');
  await type(page, 'account-balance', '2500');
  await app.screenshot(`${options.language ?? 'en'}-5-onboarding-account`);
  await byId(page, 'onboarding-next').click();
  await see(page, 'monthly-budget');
  await type(page, 'monthly-budget', '30000');
  await byId(page, 'onboarding-next').click();

  await see(page, 'home-screen');
  await app.screenshot(`${options.language ?? 'en'}-6-home`);
}

test('a first start walks from the welcome slides through sign-up and onboarding to home', async () => {
  const app = await openApp();
  await signUpToHome(app);
  assert.equal(await byId(app.page, 'home-user-name').textContent(), 'Asha Verma');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('signing out leads to sign-in; the demo account signs in to home, and a reload stays signed in', async () => {
  const app = await openApp();
  const { page } = app;
  await see(page, 'welcome-screen');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  await type(page, 'login-email', DEMO_EMAIL);
  await type(page, 'login-password', DEMO_PASSWORD);
  await app.screenshot('en-7-sign-in');
  await byId(page, 'sign-in').click();
  await see(page, 'home-screen');

  await page.reload();
  await see(page, 'home-screen');
  await app.screenshot('en-8-home-after-reload');

  await byId(page, 'home-sign-out').click();
  await see(page, 'login-screen');
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  await app.screenshot('en-9-signed-out');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('choosing Arabic lays the screens out right to left at once', async () => {
  const app = await openApp();
  assert.equal(await direction(app.page), 'ltr');
  await signUpToHome(app, { language: 'ar' });
  assert.equal(await direction(app.page), 'rtl');
  await byId(app.page, 'home-sign-out').click();
  await see(app.page, 'login-screen');
  assert.equal(await direction(app.page), 'ltr');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a phone in Arabic shows the sign-in road in Arabic, right to left, before anyone signs in', async () => {
  const app = await openApp({ locale: 'ar' });
  const { page } = app;
  await see(page, 'welcome-screen');
  assert.equal(await direction(page), 'rtl');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  await app.screenshot('ar-7-sign-in');
  await byId(page, 'auth-switch-link').click();
  await see(page, 'signup-email');
  await app.screenshot('ar-8-sign-up');
  assert.equal(await direction(page), 'rtl');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a browser in dark mode shows the dark palette on every screen of the road', async () => {
  const app = await openApp({ colorScheme: 'dark' });
  const { page } = app;
  await see(page, 'welcome-screen');
  await app.screenshot('dark-1-welcome');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  await app.screenshot('dark-2-sign-in');
  const background = await byId(page, 'login-screen').evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  assert.equal(background, 'rgb(14, 20, 23)');
  await type(page, 'login-email', DEMO_EMAIL);
  await type(page, 'login-password', DEMO_PASSWORD);
  await byId(page, 'sign-in').click();
  await see(page, 'home-screen');
  await app.screenshot('dark-3-home');
  assert.deepEqual(app.errors, []);
  await app.close();
});
