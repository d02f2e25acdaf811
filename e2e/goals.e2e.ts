/*
 * Follows a savings goal in the browser from creation, through contributions, a withdrawal and a
 * removal, to completion. After each change the test waits for words on the page before it reads
 * the progress, since the app updates only after the fake API has answered. The store is reset
 * before each test, so the new goal always joins the same demo goals and the percentages can be
 * worked out by hand. A second test visits the same pages in the dark theme and in Arabic.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore } from '../fake-api/store';

import { closeBrowser, openApp } from './support/browser';
import { inDarkAndArabic } from './support/looks';
import { byId, see, signInToDashboard, text } from './support/road';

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

/** Through the drawer from the dashboard to the goals page. */
async function openGoals(page: Page) {
  await byId(page, 'dashboard-menu').click();
  await see(page, 'app-drawer');
  await byId(page, 'drawer-goals').click();
  await see(page, 'goal-1');
}

/** The first text of the page that shows: pages under the top one stay in the document. */
const shown = (page: Page, words: string) => page.getByText(words).locator('visible=true').first();

/**
 * The back button of a page underneath is in the document as well, so the click goes to a visible
 * one.
 */
const back = (page: Page) => page.locator('[data-testid="page-back"]:visible').first().click();

/** A toast fading out is neither shown nor gone: screenshots wait until it has left. */
const toastGone = (page: Page, words: string) =>
  page.getByText(words).first().waitFor({ state: 'hidden', timeout: 15_000 });

/**
 * Sends the amount in whichever direction is selected, then waits for the given words as the sign
 * that it went through. Pick words that are not yet on the page, or the wait ends at once and the
 * next read may see old progress.
 */
async function contribute(page: Page, amount: string, done: string) {
  await byId(page, 'contribution-amount').fill(amount);
  await byId(page, 'contribute').click();
  await shown(page, done).waitFor();
}

test('a new goal fills and empties, shows on the dashboard, and is reached', async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openGoals(page);
  await app.screenshot('goals-1-list');

  await byId(page, 'add-goal').click();
  await see(page, 'goal-name');
  await byId(page, 'goal-name').fill('Holiday');
  await byId(page, 'goal-amount').fill('1000');
  await byId(page, 'icon-gift').click();
  await byId(page, 'color-#2563eb').click();
  await app.screenshot('goals-2-form');
  await byId(page, 'save-goal').click();
  await shown(page, 'Holiday').waitFor();

  await shown(page, 'Holiday').click();
  await see(page, 'contribution-amount');
  // 600 of 1000 is 60%.
  await contribute(page, '600', 'Contribution saved.');
  assert.equal(await text(page, 'goal-progress'), '60%');
  await byId(page, 'direction-withdraw').click();
  // 600 − 100 leaves 500, or 50%. The wait is for the new history amount, because the first
  // contribution's toast may still be showing. The sign is a true minus (−), not a hyphen.
  await contribute(page, '100', '−₹100');
  assert.equal(await text(page, 'goal-progress'), '50%');
  await toastGone(page, 'Contribution saved.');
  await app.screenshot('goals-3-detail');

  await back(page);
  await shown(page, '₹500.00 of ₹1,000').waitFor();
  await back(page);
  await shown(page, 'Holiday').waitFor();
  // The new goal has id 2, next to the demo's goal 1.
  assert.equal(await text(page, 'dashboard-goal-2-amounts'), '₹500.00 of ₹1,000');

  await openGoals(page);
  await shown(page, 'Holiday').click();
  await see(page, 'contribution-amount');
  // The id of a contribution is not known here, so the button is found by its prefix. The first
  // one belongs to the withdrawal: removing it takes the progress from 50% back up to 60%.
  await page.locator('[data-testid^="remove-contribution-"]:visible').first().click();
  await shown(page, 'Contribution removed.').waitFor();
  assert.equal(await text(page, 'goal-progress'), '60%');
  // 600 + 400 reaches the target of 1000 exactly, and the page then shows a completion date. Only
  // the words before the date are matched, so the test holds on any day.
  await contribute(page, '400', 'Completed on ');
  assert.equal(await text(page, 'goal-progress'), '100%');
  await toastGone(page, 'Contribution saved.');
  await app.screenshot('goals-4-reached');

  await back(page);
  // The one completed goal is this one, now counted under its own heading on the list.
  await shown(page, 'Completed (1)').waitFor();
  await app.screenshot('goals-5-completed');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the goals pages in the dark theme and in Arabic', () =>
  inDarkAndArabic('goals', async (app) => {
    const { page } = app;
    await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
    await openGoals(page);
    await app.screenshot('1-list');
    await byId(page, 'goal-1').click();
    await see(page, 'contribution-2');
    await app.screenshot('2-detail');
    await byId(page, 'edit-goal').click();
    await see(page, 'goal-name');
  }));
