/*
 * Covers the signed-in home in a browser: the dashboard, the transactions and accounts tabs, the
 * drawer, the notifications and the expense form. Most tests act through the page and wait for the
 * result to show; some also read or prepare the fake API's store directly, which works because the
 * server runs in this process. The long-list tests listen to the page's requests to prove how many
 * pages are asked for. The server is shared by all tests and the store is reset before each, so a
 * test that stops the server or sets a seed must undo that itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { tokenFor } from '../fake-api/testing';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore, store } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { byId, see, signInToDashboard, text } from './support/road';

const PORT = Number(process.env.FAKE_API_PORT ?? 8787);
/**
 * Not a constant for two reasons: it is filled before the first test, and the offline test closes
 * the server and puts a new one in its place.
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

/** From the welcome slides to the dashboard as the demo user. */
const signIn = (app: AppUnderTest) => signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);

/**
 * Asks the browser for the computed style, so the answer is the direction really in force,
 * wherever it was set.
 */
async function direction(page: Page): Promise<string> {
  return byId(page, 'app-root').evaluate((element) => getComputedStyle(element).direction);
}

test('an expense from the centre button shows on the dashboard, the transactions tab and its account', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await app.screenshot('home-1-dashboard');
  // The old texts are kept because the checks below only ask that the figures changed, whatever
  // the demo balance was.
  const balanceBefore = await text(page, 'balance-amount');
  await byId(page, 'nav-2').click();
  await see(page, 'account-amount-1');
  const accountBefore = await text(page, 'account-amount-1');

  await byId(page, 'home-add').click();
  await see(page, 'amount');
  // The form shows before its data is ready; filling it in waits until the loading mark has gone.
  await page.getByTestId('form-loading').waitFor({ state: 'detached' });
  await byId(page, 'amount').fill('777');
  await byId(page, 'category-1').click();
  await app.screenshot('home-2-add-expense');
  await byId(page, 'save').click();

  await see(page, 'accounts-tab');
  // The function runs inside the page and cannot see this test's variables, so the id and the old
  // text are handed over as an argument. It is tried again until the text differs.
  await page.waitForFunction(
    ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
    ['account-amount-1', accountBefore],
  );
  await app.screenshot('home-3-accounts-after');
  await byId(page, 'nav-1').click();
  await page.getByTestId('transactions-list').getByText('Food & Dining').first().waitFor();
  await app.screenshot('home-4-transactions-after');
  await byId(page, 'nav-0').click();
  // The dashboard must follow without a reload: its balance has to move away from the text read at
  // the start.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="balance-amount"]')?.textContent !== before,
    balanceBefore,
  );
  // The sign is a true minus (−); a hyphen would not match.
  await page.getByTestId('dashboard-section-recent').getByText('−₹777.00').first().waitFor();
  await app.screenshot('home-5-dashboard-after');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('after "Make default" a new expense opens on the new default and is saved to it', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  // The form's accounts are kept from this first opening.
  await byId(page, 'home-add').click();
  await page.getByTestId('form-loading').waitFor({ state: 'detached' });
  // Proves that the form opened on the old default, so the change checked later is a real one.
  await page.getByTestId('account-from').getByText('HDFC Savings').waitFor();
  await byId(page, 'close').click();
  // The form must be gone before the tabs beneath it are used.
  await page.getByTestId('amount').waitFor({ state: 'detached' });

  await byId(page, 'nav-2').click();
  await byId(page, 'account-make-default-2').click();
  await see(page, 'account-default-2');
  await byId(page, 'home-add').click();
  await page.getByTestId('form-loading').waitFor({ state: 'detached' });
  // The form has been opened before with the old default, so this fails if it still goes by the
  // accounts kept from then.
  await page.getByTestId('account-from').getByText('Cash').waitFor();
  await byId(page, 'amount').fill('55');
  await byId(page, 'category-1').click();
  await byId(page, 'save').click();
  await page.getByTestId('amount').waitFor({ state: 'detached' });
  // The last transaction in the store is the one just saved. Reading it there shows what the
  // server received, not merely what the form displayed.
  assert.equal(store.transactions.at(-1)?.accountId, 2);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the transactions tab: search, a type chip, a period, an edit and a delete', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await byId(page, 'nav-1').click();
  await see(page, 'transaction-tile');
  await byId(page, 'transactions-search').fill('Lunch');
  await page.getByTestId('transactions-list').getByText('Lunch with the team').waitFor();
  await app.screenshot('home-tx-1-search');
  // The search is cleared before the chip is tapped, so that the two filters do not combine.
  await byId(page, 'transactions-search-clear').click();
  await byId(page, 'type-chip-income').click();
  await page.getByTestId('transactions-list').getByText('Monthly salary').first().waitFor();
  await byId(page, 'transactions-filters').click();
  await byId(page, 'period-chip-allTime').click();
  await byId(page, 'filter-apply').click();
  await page.getByTestId('transactions-list').getByText('Logo design').first().waitFor();
  await app.screenshot('home-tx-2-income-all-time');
  // Back to all types, as the row edited next is an expense and the income chip would hide it.
  await byId(page, 'type-chip-all').click();

  await page.getByTestId('transactions-list').getByText('Metro card top-up').first().click();
  await page.getByTestId('form-loading').waitFor({ state: 'detached' });
  await byId(page, 'amount').fill('260');
  await byId(page, 'save').click();
  // The edited amount must appear in the list itself, which shows that the list was refreshed
  // after the save.
  await page.getByTestId('transactions-list').getByText('−₹260.00').first().waitFor();
  await app.screenshot('home-tx-3-edited');

  await page.getByTestId('transactions-list').getByText('Metro card top-up').first().click();
  await page.getByTestId('form-loading').waitFor({ state: 'detached' });
  await byId(page, 'delete').click();
  // The form's delete button only asks; the confirmation has a Delete of its own. Being added
  // later, it is the last one in the document.
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await page
    .getByTestId('transactions-list')
    .getByText('Metro card top-up')
    .waitFor({ state: 'detached' });
  // The pointer's hover shade on the tapped row is not what a finger sees.
  await page.mouse.move(0, 0);
  await app.screenshot('home-tx-4-deleted');
  await byId(page, 'nav-0').click();
  await page.getByTestId('dashboard-section-recent').getByText('Lunch with the team').waitFor();
  await app.screenshot('home-tx-5-dashboard');
  await app.close();
});

/** The list's rows in the page, and how many screens of the list they would fill. */
const ROWS_IN_PAGE = `() => {
  const list = document.querySelector('[data-testid="transactions-list"]');
  const rows = list.querySelectorAll('[data-testid="transaction-tile"]');
  let height = 0;
  for (const row of rows) height += row.getBoundingClientRect().height;
  return { rows: rows.length, screens: height / list.clientHeight };
}`;

/** Whether a row of the list with this headline is in the page. */
const ROW_IN_PAGE = `(headline) => [
  ...document.querySelectorAll('[data-testid="transactions-list"] [data-testid="transaction-headline"]'),
].some((row) => row.textContent === headline)`;

/**
 * Scrolls the list a step a frame until it stops growing. Notes the most screens of rows in the
 * page, and a row on screen a few screens down with where the list stood.
 */
const SCROLL_TO_END = `async () => {
  const list = document.querySelector('[data-testid="transactions-list"]');
  const inPage = ${ROWS_IN_PAGE};
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let most = inPage();
  let passed = null;
  let stillSince = performance.now();
  let height = list.scrollHeight;
  while (performance.now() - stillSince < 1500) {
    list.scrollTop += 600;
    await frame();
    const now = inPage();
    if (now.screens > most.screens) most = now;
    if (passed === null && list.scrollTop > 3 * list.clientHeight) {
      const middle = list.getBoundingClientRect().top + list.clientHeight / 2;
      const row = [...list.querySelectorAll('[data-testid="transaction-headline"]')].find((text) => {
        const box = text.getBoundingClientRect();
        return box.top <= middle && box.bottom >= middle - 80;
      });
      if (row) passed = { headline: row.textContent, offset: list.scrollTop };
    }
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    const loading = document.querySelector('[data-testid="transactions-more"]') !== null;
    if (list.scrollHeight !== height || loading || !atEnd) {
      height = list.scrollHeight;
      stillSince = performance.now();
    }
  }
  return { most, passed };
}`;

/**
 * What the scroll script hands back. `most` is the single measurement with the most screens of
 * rows, its row count from that same moment. `passed` is null when the list never got more than
 * three of its own heights down, or when no headline was found near its middle.
 */
type LongScroll = {
  most: { rows: number; screens: number };
  passed: { headline: string; offset: number } | null;
};

test('the transactions tab keeps a few screens of rows through a long scroll, and scrolls back without asking again', async () => {
  // The seed has to be in the environment before the reset, which is what builds the store anew.
  // The reset before the next test then runs without it.
  process.env.FAKE_API_SEED_TRANSACTIONS = '400';
  resetStore();
  try {
    const app = await openApp();
    const { page } = app;
    const asked: (string | null)[] = [];
    // Registered before signing in, so that no request for transactions goes uncounted. The page
    // parameter is noted as it was sent, null when it is absent.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/transactions')) {
        asked.push(url.searchParams.get('page'));
      }
    });
    await signIn(app);
    await byId(page, 'nav-1').click();
    await page.getByTestId('transactions-list').getByTestId('transaction-tile').first().waitFor();

    // The script is kept as text, so it is wrapped in brackets and called, and its promise is
    // awaited. It scrolls 600 pixels a frame and stops after 1.5 seconds at the end with no growth
    // and no loading mark. With a list 700 pixels high, the row to come back to is looked for past
    // 2100, so first at 2400, the fourth step.
    const { most, passed }: LongScroll = await page.evaluate(`(${SCROLL_TO_END})()`);
    // Twenty rows a page: every page of the 400 and more was asked, once and in order.
    assert.ok(asked.length > 20, `only ${asked.length} pages asked`);
    // The first request carries no page number and the rest count up from 2: null, '2', '3' and so
    // on. A page asked twice, skipped or out of order breaks the match.
    assert.deepEqual(
      asked,
      asked.map((_, index) => (index === 0 ? null : String(index + 1))),
    );
    // More than 400 rows have been loaded by now, so a list that kept them all in the page would
    // go far beyond eight screens.
    assert.ok(
      most.screens < 8,
      `${most.rows} rows in the page, ${most.screens.toFixed(1)} screens`,
    );
    assert.ok(passed !== null);
    // The row passed on the way down must have left the page by the end; otherwise finding it
    // again below would prove nothing. Quoting the headline as JSON keeps any quotes in it from
    // breaking the script.
    assert.equal(
      await page.evaluate(`(${ROW_IN_PAGE})(${JSON.stringify(passed.headline)})`),
      false,
    );

    // From here on the count must not change: the rows scrolled back to have to come from what is
    // already loaded.
    const pagesAsked = asked.length;
    await page.evaluate(
      `document.querySelector('[data-testid="transactions-list"]').scrollTop = ${passed.offset}`,
    );
    // The row is drawn again only some time after the jump, so this waits for it before the
    // requests are counted.
    await page.waitForFunction(`(${ROW_IN_PAGE})(${JSON.stringify(passed.headline)})`);
    assert.equal(asked.length, pagesAsked);
    assert.deepEqual(app.errors, []);
    await app.close();
  } finally {
    // Deleted rather than set to undefined, which process.env would store as the text 'undefined'.
    delete process.env.FAKE_API_SEED_TRANSACTIONS;
  }
});

test('the accounts tab: add an account, make it the default, archive it', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await byId(page, 'nav-2').click();
  await see(page, 'accounts-tab');
  await page.getByTestId('accounts-tab').getByTestId('app-add-button').first().click();
  await byId(page, 'account-form-name').fill('Travel card');
  await byId(page, 'account-form-balance').fill('1200');
  await app.screenshot('home-acc-1-form');
  await byId(page, 'account-form-save').click();
  await page.getByTestId('accounts-tab').getByText('Travel card').first().waitFor();
  // The server chose the id, so it is looked up by name in the store; the test ids below are built
  // from it.
  const id = store.accounts.find((account) => account.name === 'Travel card')?.id;
  assert.ok(id !== undefined);
  await byId(page, `account-make-default-${id}`).click();
  // Waits for the default mark to arrive at the new account before the next change is made.
  await see(page, `account-default-${id}`);
  await app.screenshot('home-acc-2-default');
  // The default account cannot be archived: the bank account takes the place back first.
  await byId(page, 'account-make-default-1').click();
  await see(page, 'account-default-1');
  await byId(page, `account-archive-${id}`).click();
  await see(page, 'archived-toggle');
  await app.screenshot('home-acc-3-archived');
  await byId(page, 'nav-0').click();
  await page.getByTestId('dashboard-section-accounts').waitFor();
  // A count is taken at once, without waiting, so the section is awaited first; a dashboard not
  // yet drawn would also give 0.
  assert.equal(
    await page.getByTestId('dashboard-section-accounts').getByText('Travel card').count(),
    0,
  );
  await app.screenshot('home-acc-4-dashboard');
  await app.close();
});

test("the dashboard's sections rise into place as the browser's own animation, each a little later", async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  // The insights section must be there before the animated elements are collected.
  await see(page, 'dashboard-section-insights');
  // Runs in the page. The style of an element gives only the name of its animation, so all
  // keyframe rules are first gathered by name and then looked up. If a name has no rule, the name
  // itself is returned and shows up in the failed match below.
  const animations = await page.evaluate(() => {
    const keyframes = new Map<string, string>();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule instanceof CSSKeyframesRule) keyframes.set(rule.name, rule.cssText);
      }
    }
    return [...document.querySelectorAll('[data-testid="appear"]')].map((element) => {
      const style = getComputedStyle(element);
      return {
        duration: style.animationDuration,
        curve: style.animationTimingFunction,
        keyframes: keyframes.get(style.animationName) ?? style.animationName,
      };
    });
  });
  // At least five elements; with none, the loop below would pass without checking anything.
  assert.ok(animations.length > 4);
  animations.forEach(({ duration, curve, keyframes }, index) => {
    // Each section takes 35 ms longer than the one before: 0.22s for the first, 0.255s for the
    // second, 0.29s for the third. Document order therefore matters here.
    assert.equal(duration, `${(220 + 35 * index) / 1000}s`);
    // This curve is how the browser spells out ease-out.
    assert.equal(curve, 'cubic-bezier(0, 0, 0.58, 1)');
    // The rule is compared as the browser writes it back, including its spacing and the unit in
    // 0px.
    assert.match(keyframes, /0% \{ opacity: 0; transform: translateY\(8px\); \}/);
    assert.match(keyframes, /100% \{ opacity: 1; transform: translateY\(0px\); \}/);
  });
  await app.close();
});

test('a reload while the service refuses every connection shows the stored dashboard with the notice', async () => {
  // A user of another currency: the stored dashboard keeps the settings it was shown with.
  Object.assign(store.users[0] ?? {}, {
    currency: 'EUR',
    currencySymbol: '€',
    numberFormat: 'european',
    currencyPosition: 'after',
  });
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  // Read while the server still answers, as the figure the reload must show again.
  const balance = await text(page, 'balance-amount');
  await api?.close();
  // Cleared so that the closing hook does not close the same server twice if the restart below
  // fails.
  api = null;
  try {
    await page.reload();
    await see(page, 'dashboard-error');
    assert.match(await text(page, 'dashboard-error'), /Showing your last saved data\. Can't reach/);
    // The $ anchors the end of the text: the symbol must stand after the number, as set for this
    // user. The equality below then shows that the reload kept the currency along with the amount.
    assert.match(balance, /€$/);
    assert.equal(await text(page, 'balance-amount'), balance);
    await app.screenshot('home-6-offline-reload');
  } finally {
    // Brought back on the same port whether or not the checks passed, as the tests after this one
    // use it too.
    api = await startFakeApi(PORT);
  }
  await app.close();
});

test('the drawer leads to categories and currencies; the bell to the notifications', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await byId(page, 'dashboard-menu').click();
  await see(page, 'app-drawer');
  await app.screenshot('home-7-drawer');
  await byId(page, 'drawer-group-settings').click();
  await byId(page, 'drawer-categories').click();
  await see(page, 'categories-list');
  await app.screenshot('home-8-categories');
  await byId(page, 'page-back').click();
  await byId(page, 'dashboard-menu').click();
  // The settings group is opened again, because the drawer was closed in between.
  await byId(page, 'drawer-group-settings').click();
  await byId(page, 'drawer-currencies').click();
  await see(page, 'main-currency');
  await app.screenshot('home-9-currencies');
  await byId(page, 'page-back').click();

  await byId(page, 'dashboard-notifications').click();
  await see(page, 'notification-1');
  assert.equal(await text(page, 'unread-count'), '3 unread');
  await app.screenshot('home-10-notifications');
  // Its target, the budgets, opens above the list.
  await byId(page, 'notification-2').click();
  await see(page, 'budgets-list');
  // The notifications page stays in the document under the budgets, so there are two back buttons;
  // the last belongs to the page on top.
  await page.getByTestId('page-back').last().click();
  // Opening one notification marks it read: 3 unread become 2.
  await page.getByText('2 unread').first().waitFor();
  await byId(page, 'mark-all-read').click();
  await page.getByText('All read').waitFor();
  await app.screenshot('home-11-notifications-read');
  await byId(page, 'page-back').click();
  // With everything read, the dot on the dashboard has to go. The condition is tried until it
  // holds, since the update may come after the return.
  await page.waitForFunction(() => document.querySelector('[data-testid="unread-dot"]') === null);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a full first page of notifications asks for the second only once scrolled near the end', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  // Listening starts after sign-in, so only requests made from the dashboard onwards are counted.
  const asked: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/notifications')) {
      asked.push(url.searchParams.get('page'));
    }
  });
  await byId(page, 'dashboard-notifications').click();
  await see(page, 'notification-1');
  // The frames in which the list measures its rows and asks what it asks by itself.
  await page.evaluate(async () => {
    for (let frame = 0; frame < 10; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  // Ten frames have passed without a scroll, and only the first page was asked for. Unlike the
  // transactions, this list does send the number of its first page.
  assert.deepEqual(asked, ['1']);
  // A jump to the very bottom, which counts as near the end and should bring one more page.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="notifications-page"]');
    if (list !== null) list.scrollTop = list.scrollHeight;
  });
  await see(page, 'notification-25');
  // Exactly one further request: the second page is not asked for twice and no third follows it.
  assert.deepEqual(asked, ['1', '2']);
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** The add form (where `withForm`) and the transactions and accounts tabs, each checked as shown. */
async function visitTabs(app: AppUnderTest, shots: string, withForm: boolean): Promise<void> {
  const { page } = app;
  // The form part saves a real expense, so the tabs visited afterwards include it.
  if (withForm) {
    await byId(page, 'home-add').click();
    await see(page, 'amount');
    await page.getByTestId('form-loading').waitFor({ state: 'detached' });
    await byId(page, 'amount').fill('777');
    await byId(page, 'category-1').click();
    await app.screenshot(`${shots}-add-expense`);
    // Brings the lower part of the form into view for its own screenshot.
    await byId(page, 'tags').scrollIntoViewIfNeeded();
    await app.screenshot(`${shots}-add-details`);
    // Typed once the form has stopped scrolling: a scroll closes the keyboard, and with it the focus.
    await byId(page, 'note').fill('Team lunch');
    await app.screenshot(`${shots}-add-note`);
    await byId(page, 'save').click();
    // Waits for the form to close after the save before the tabs are tapped.
    await page.getByTestId('amount').waitFor({ state: 'detached' });
  }
  await byId(page, 'nav-2').click();
  await see(page, 'account-amount-1');
  await app.screenshot(`${shots}-accounts`);
  await byId(page, 'nav-1').click();
  await see(page, 'transaction-tile');
  await app.screenshot(`${shots}-transactions`);
  // The filters are left open at the end, so callers make this their last visit before closing the
  // app.
  await byId(page, 'transactions-filters').click();
  await see(page, 'filter-apply');
  await app.screenshot(`${shots}-filters`);
}

test('the home in Arabic lays out right to left, and in the dark theme', async () => {
  // The language is set on the stored user as well as on the browser, so that signing in does not
  // bring another one. This must happen before the app signs in.
  const demo = store.users[0];
  if (demo) demo.locale = 'ar';
  const arabic = await openApp({ locale: 'ar' });
  await signIn(arabic);
  assert.equal(await direction(arabic.page), 'rtl');
  await arabic.screenshot('home-ar-1-dashboard');
  await byId(arabic.page, 'dashboard-menu').click();
  await see(arabic.page, 'app-drawer');
  await arabic.screenshot('home-ar-2-drawer');
  await byId(arabic.page, 'drawer-dashboard').click();
  // Choosing the dashboard closes the drawer; the tabs are used only once it has left the
  // document.
  await arabic.page.getByTestId('app-drawer').waitFor({ state: 'detached' });
  await visitTabs(arabic, 'home-ar', true);
  await arabic.close();
  // Drops the Arabic setting and the expense saved above, so the dark run starts from the plain
  // demo data.
  resetStore();

  const dark = await openApp({ colorScheme: 'dark' });
  await signIn(dark);
  await dark.screenshot('home-dark-1-dashboard');
  await byId(dark.page, 'insights-banner').click();
  await see(dark.page, 'insights-sheet');
  await dark.screenshot('home-dark-2-insights');
  // A tap above the sheet closes it.
  await dark.page.mouse.click(195, 40);
  await dark.page.getByTestId('insights-sheet').waitFor({ state: 'detached' });
  await byId(dark.page, 'dashboard-menu').click();
  await see(dark.page, 'app-drawer');
  await dark.screenshot('home-dark-3-drawer');
  await byId(dark.page, 'drawer-dashboard').click();
  await dark.page.getByTestId('app-drawer').waitFor({ state: 'detached' });
  await visitTabs(dark, 'home-dark', true);
  assert.deepEqual(dark.errors, []);
  await dark.close();
});

test('the transactions tab draws its rows when the wheel reaches its end as the first rows show, and asks no page ahead of them', async () => {
  // 1000 seeded rows at twenty a page make at least fifty pages, far more than the limit checked
  // below. The reset has to follow the setting for the seed to take effect.
  process.env.FAKE_API_SEED_TRANSACTIONS = '1000';
  resetStore();
  try {
    // A restored sign-in, the tab chosen as the home starts: the page is at its busiest.
    const app = await openApp({
      initScript: `sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});`,
    });
    const { page } = app;
    // The token was put in session storage by the start script, so the app opens signed in and no
    // sign-in steps come before the tap on the tab. The count covers requests from this point on.
    let pagesAsked = 0;
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/transactions')) {
        pagesAsked += 1;
      }
    });
    await byId(page, 'nav-1').click();
    const list = page.getByTestId('transactions-list');
    await list.getByTestId('transaction-tile').first().waitFor();
    // The box is null when the element is not visible. It gives the middle of the list, where the
    // pointer must rest, because wheel events go to whatever lies under it.
    const box = await list.boundingBox();
    assert.ok(box !== null);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A quick spin at once, while the list holds only its first batch of rows.
    for (let notch = 0; notch < 10; notch++) await page.mouse.wheel(0, 100);
    // Counts rows really drawn, by their height: more than two screens of them have to appear
    // after the spin.
    await page.waitForFunction(`(${ROWS_IN_PAGE})().screens > 2`);
    // Rows left undrawn keep the end of the list near: it would ask for page after page of the fifty.
    assert.ok(pagesAsked < 15, `${pagesAsked} pages asked for two screens of rows`);
    assert.deepEqual(app.errors, []);
    await app.close();
  } finally {
    // Removed even after a failure, so that later resets do not seed a thousand rows.
    delete process.env.FAKE_API_SEED_TRANSACTIONS;
  }
});
