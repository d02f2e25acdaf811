/*
 * Walks the running app in a browser against one fake API server and stops at its screens for
 * screenshots and checks. A walk is usually handed to `inDarkAndArabic`, which gives it an opened
 * app and the look it is in; the steps then sign in, click controls by test id and wait for a
 * control of the next screen before they go on. The fake API's store is shared by the whole run,
 * so the tests that open the app themselves reset it before and after and close their app in a
 * `finally`. The last tests check more than a screen's arrival: colours left over from the old
 * theme, positions, corners and the errors gathered in `app.errors`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore, store } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { inDarkAndArabic } from './support/looks';
import { byId, openFromDrawer, see, signInToDashboard, visible } from './support/road';

/**
 * Set once in `before` and closed in `after`, so the tests share one server and whatever state it
 * holds.
 */
let api: FakeApiServer;

before(async () => {
  api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 8787));
});

after(async () => {
  // The browser goes first, so no open page is still calling the API while its server closes.
  await closeBrowser();
  await api.close();
});

const signIn = (app: AppUnderTest) => signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);

/** Signed in, the settings tab's row `row` opens its page. */
async function fromSettings(app: AppUnderTest, row: string): Promise<void> {
  // `row` is a test id. Nothing here waits for the page the row opens, so a caller must follow
  // with a `see` of something on that page before it touches anything there.
  await signIn(app);
  // The tab buttons count from zero: 0 is the dashboard, 1 the transactions, 2 the accounts and 3
  // the settings.
  await byId(app.page, 'nav-3').click();
  await see(app.page, row);
  await byId(app.page, row).click();
}

test('the forgot-password screen and its sent notice', () =>
  inDarkAndArabic('forgot-password', async (app) => {
    const { page } = app;
    await see(page, 'welcome-screen');
    await byId(page, 'welcome-continue').click();
    await see(page, 'forgot-password');
    await byId(page, 'forgot-password').click();
    await byId(page, 'reset-email').fill('asha@example.com');
    await app.screenshot('form');
    // The filled form is shot before this click, because the step after it waits for the sent
    // notice.
    await byId(page, 'send-reset-link').click();
    await see(page, 'reset-sent');
  }));

test("a refused sign-in and the server's message", () =>
  inDarkAndArabic('sign-in-refused', async (app) => {
    const { page } = app;
    await see(page, 'welcome-screen');
    await byId(page, 'welcome-continue').click();
    await see(page, 'login-screen');
    await byId(page, 'login-email').fill(DEMO_EMAIL);
    await byId(page, 'login-password').fill('not the password');
    await byId(page, 'sign-in').click();
    // The pattern is one English word and the same walk serves the Arabic look, so the server's
    // message has to contain it there too. `first()` is needed because `waitFor` throws when a
    // locator matches more than one element.
    await page
      .getByText(/credentials/)
      .first()
      .waitFor();
    // The browser logs the refusal's status itself; it is the answer this walk asks for.
    const refusal = app.errors.findIndex((error) => error.includes('422'));
    // `findIndex` gives -1 when nothing was logged, and `splice(-1, 1)` would then drop the last,
    // unrelated error, hence the guard. A single entry is taken out, so a second 422 would stay in
    // the list.
    if (refusal >= 0) app.errors.splice(refusal, 1);
  }));

test('the transaction form in each type, and its account picker', () =>
  inDarkAndArabic('transaction-form', async (app) => {
    const { page } = app;
    await signIn(app);
    await byId(page, 'home-add').click();
    await see(page, 'amount');
    // No type is clicked before this shot: the walk counts on the form opening as an expense.
    await app.screenshot('expense');
    await byId(page, 'type-income').click();
    await app.screenshot('income');
    await byId(page, 'type-transfer').click();
    // The second account field is the sign that the form has switched to a transfer; without this
    // wait the shot could still show the income form.
    await see(page, 'account-to');
    await app.screenshot('transfer');
    await byId(page, 'account-from').click();
    await see(page, 'account-option-1');
  }));

test("the transactions tab's filter sheet", () =>
  inDarkAndArabic('transaction-filters', async (app) => {
    await signIn(app);
    await byId(app.page, 'nav-1').click();
    await see(app.page, 'transactions-filters');
    await byId(app.page, 'transactions-filters').click();
    await see(app.page, 'filter-reset');
  }));

test("the dashboard's insights", () =>
  inDarkAndArabic('insights', async (app) => {
    await signIn(app);
    await byId(app.page, 'insights-banner').click();
    await see(app.page, 'insights-sheet');
  }));

test('the settings tab', () =>
  inDarkAndArabic('settings', async (app) => {
    await signIn(app);
    await byId(app.page, 'nav-3').click();
    await see(app.page, 'settings-sign-out');
  }));

test("the settings tab's pages and sheets", () =>
  inDarkAndArabic('settings-pages', async (app) => {
    const { page } = app;
    // Leaves the current page and waits for `id`, a row of the settings tab. Each call names the
    // row that is clicked next, so the wait also proves that the next click has its target.
    // `:visible` passes over back buttons that are in the document but not shown.
    const backTo = async (id: string) => {
      await page.locator('[data-testid="page-back"]:visible').first().click();
      await see(page, id);
    };
    // Dismisses a sheet by a click high on the screen, outside it, and returns once the sheet has
    // left the document.
    const closeSheet = async () => {
      await page.mouse.click(195, 40);
      await page.getByTestId('sheet').waitFor({ state: 'detached' });
    };
    // Signing in happens once, here. The later pages start from the settings tab that `backTo`
    // returns to, so `fromSettings` must not be called again in this walk.
    await fromSettings(app, 'row-preferences');
    await see(page, 'pref-symbol');
    await app.screenshot('preferences');
    await backTo('row-notification-settings');
    await byId(page, 'row-notification-settings').click();
    await see(page, 'notify-bills-app');
    await app.screenshot('notification-settings');
    await backTo('row-security');
    await byId(page, 'row-security').click();
    await see(page, 'delete-account');
    await app.screenshot('security');
    await backTo('open-profile');
    await byId(page, 'open-profile').click();
    await see(page, 'save-profile');
    await app.screenshot('profile');
    await backTo('open-referral');
    await byId(page, 'open-referral').click();
    await see(page, 'invited-count');
    await app.screenshot('referral');
    await backTo('row-theme');
    await byId(page, 'row-theme').click();
    await see(page, 'theme-mode');
    await app.screenshot('theme-sheet');
    // The app lock's sheet has the same test id as this one. If the theme sheet were still
    // closing, the wait for `sheet` below would be met by the old sheet.
    await closeSheet();
    await byId(page, 'row-app-lock').click();
    await see(page, 'sheet');
  }));

test('the categories and the category form', () =>
  inDarkAndArabic('categories', async (app) => {
    await fromSettings(app, 'row-categories');
    await see(app.page, 'categories-list');
    await app.screenshot('list');
    await byId(app.page, 'add-category').click();
    await see(app.page, 'category-name');
    // Saved with the name still empty, to raise the field's error. The name is filled in only
    // after that error has been shot.
    await byId(app.page, 'save-category').click();
    await see(app.page, 'category-name-error');
    await app.screenshot('name-error');
    await byId(app.page, 'category-name').fill('Pets');
  }));

test('the currencies, one used by an account, down to their buttons', () =>
  inDarkAndArabic('currencies', async (app) => {
    // Changed straight in the fake API's store and before sign-in, so the app's first reading of
    // the accounts already has one in dollars. The assertion stops the walk at once if the store
    // has no account named Cash.
    const cash = store.accounts.find((account) => account.name === 'Cash');
    assert.ok(cash);
    cash.currency = 'USD';
    await fromSettings(app, 'row-currencies');
    await see(app.page, 'main-currency');
    await app.screenshot('top');
    // A shot shows what is in view, and the page's buttons lie further down, so each one is
    // scrolled to in turn.
    await byId(app.page, 'save-rates').scrollIntoViewIfNeeded();
    await app.screenshot('buttons');
    await byId(app.page, 'recalc-go').scrollIntoViewIfNeeded();
  }));

test('the notifications', () =>
  inDarkAndArabic('notifications', async (app) => {
    await fromSettings(app, 'row-notifications');
    await see(app.page, 'notification-1');
  }));

test("the account form and an account's transactions", () =>
  inDarkAndArabic('account', async (app) => {
    const { page } = app;
    await signIn(app);
    await byId(page, 'nav-2').click();
    await see(page, 'account-make-default-2');
    await app.screenshot('tab');
    await byId(page, 'account-edit-1').click();
    await see(page, 'account-form-name');
    await app.screenshot('form');
    await byId(page, 'account-form-close').click();
    // The form has to be gone before the next click, which aims at a control of the tab that the
    // form was opened from.
    await page.getByTestId('account-form-name').waitFor({ state: 'detached' });
    await byId(page, 'account-transactions-1').click();
    await see(page, 'account-header');
    // The pointer's hover shade on the row under it is not what a finger sees.
    await page.mouse.move(0, 0);
  }));

test('the repeating transactions and the edit of one', () =>
  inDarkAndArabic('recurring', async (app) => {
    const { page } = app;
    await signIn(app);
    await byId(page, 'nav-1').click();
    await byId(page, 'transactions-recurring').click();
    await see(page, 'rule-detail');
    await app.screenshot('list');
    // The test id ends in the rule's own id, so the prefix match takes the first rule whatever
    // that id is.
    await page.locator('[data-testid^="rule-options-"]').first().click();
    await see(page, 'rule-edit');
    await app.screenshot('menu');
    await byId(page, 'rule-edit').click();
    await see(page, 'rule-amount-field');
  }));

test("a shared wallet's forms: the wallet, an expense and settling up", () =>
  inDarkAndArabic('wallet-forms', async (app) => {
    const { page } = app;
    await signIn(app);
    await byId(page, 'dashboard-menu').click();
    await byId(page, 'drawer-sharedWallets').click();
    await see(page, 'add-wallet');
    await byId(page, 'add-wallet').click();
    await see(page, 'wallet-name');
    await app.screenshot('new-wallet');
    // Goes back without saving, since only the form's look is wanted. `wallet-1`, opened next, is
    // a wallet that the store already holds.
    await page.locator('[data-testid="page-back"]:visible').first().click();
    await byId(page, 'wallet-1').click();
    await see(page, 'add-expense');
    await app.screenshot('wallet');
    await byId(page, 'add-expense').click();
    await see(page, 'expense-description');
    await byId(page, 'expense-amount').fill('800');
    await app.screenshot('expense');
    await page.locator('[data-testid="page-back"]:visible').first().click();
    await byId(page, 'settle-up').click();
    await see(page, 'settle-amount');
  }));

/** Signed in, the drawer's report `target` (its group opened first) shows its period chips. */
async function openReport(app: AppUnderTest, target: string): Promise<void> {
  await signIn(app);
  await byId(app.page, 'dashboard-menu').click();
  await see(app.page, 'app-drawer');
  // The reports stand in a group that must be unfolded before an entry can be clicked. This takes
  // the group to be folded, as the drawer is being opened for the first time after sign-in.
  await byId(app.page, 'drawer-group-reports').click();
  await byId(app.page, `drawer-${target}`).click();
  await see(app.page, 'period-this_month');
}

test('the calendars: a day and a period, the month label under the pointer too', () =>
  inDarkAndArabic('pickers', async (app) => {
    const { page } = app;
    await openReport(app, 'reportOverview');
    await byId(page, 'period-custom').click();
    await see(page, 'date-picker');
    await app.screenshot('range');
    // The month shown first, where a pointer rests on it: its label on the hover tint.
    const month = await page.getByTestId('date-picker').evaluate((picker) => {
      // This callback runs in the browser. A month's label is told from the other buttons by an
      // `aria-label` that ends in four ASCII digits: "March 2027" matches and "Next month" does
      // not. The Arabic look needs those same digits for a match.
      const labels = [...picker.querySelectorAll('[role="button"][aria-label]')].filter((button) =>
        /\d{4}$/.test(button.getAttribute('aria-label') ?? ''),
      );
      // Takes the first label that lies wholly above the bottom edge and starts more than 150 px
      // down. A box at left 100, top 300, 190 wide and 24 high gives the point (195, 312), its
      // middle. With no such label the result is null.
      const shown = labels
        .map((button) => button.getBoundingClientRect())
        .find((box) => box.top > 150 && box.bottom < window.innerHeight);
      return shown ? { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 } : null;
    });
    // Stops here when no month label is on the screen, before its point is read for the pointer.
    assert.ok(month);
    await page.mouse.move(month.x, month.y);
    await app.screenshot('range-month-hovered');
    await page.keyboard.press('Escape');
    // The bill's date field opens a picker with the same test id, so the range picker must be gone
    // or the last `see` could be met by it.
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await visible(page, 'page-back').click();
    await openFromDrawer(page, 'drawer-bills', 'bills-due-this-month');
    await visible(page, 'bill-1').click();
    await see(page, 'bill-name');
    await visible(page, 'bill-date').click();
    await see(page, 'date-picker');
  }));

test("the reports' filters and titles, and a filter's choices", () =>
  inDarkAndArabic('report-filters', async (app) => {
    const { page } = app;
    await openReport(app, 'reportExpense');
    await see(page, 'filter-category-null');
    await app.screenshot('expense');
    await byId(page, 'filter-account-null').click();
    await see(page, 'sheet');
    await app.screenshot('account-choices');
    await page.mouse.click(195, 40);
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await visible(page, 'page-back').click();
    await byId(page, 'dashboard-menu').click();
    await see(page, 'app-drawer');
    // The group may still be unfolded from the first visit, and another click on its heading would
    // fold the entry away. `isVisible` answers at once without waiting, which is why the drawer is
    // waited for first.
    if (!(await byId(page, 'drawer-reportDebts').isVisible())) {
      await byId(page, 'drawer-group-reports').click();
    }
    await byId(page, 'drawer-reportDebts').click();
    await see(page, 'filter-direction-null');
  }));

test("the drawer, the assistant's empty chat and its field", () =>
  inDarkAndArabic('assistant', async (app) => {
    await signIn(app);
    await byId(app.page, 'dashboard-menu').click();
    await see(app.page, 'app-drawer');
    await app.screenshot('drawer');
    await byId(app.page, 'drawer-aiAssistant').click();
    await see(app.page, 'assistant-input');
  }));

test('the subscriptions and their renew buttons', () =>
  inDarkAndArabic('subscriptions', async (app) => {
    await signIn(app);
    await openFromDrawer(app.page, 'drawer-subscriptions', 'subs-per-month');
    await see(app.page, 'renew-1');
    await app.screenshot('list');
    await byId(app.page, 'renew-1').click();
    await see(app.page, 'renew-amount');
  }));

test('a toast, once it has faded in', () =>
  inDarkAndArabic('toast', async (app) => {
    const { page } = app;
    await fromSettings(app, 'row-preferences');
    await see(page, 'pref-symbol');
    await byId(page, 'save-prefs').click();
    // A live region can be in the document while it is empty, so the wait is for one that holds a
    // letter. `\p{L}` matches letters of any script, so the same line serves the Arabic toast.
    await page.locator('[aria-live]').filter({ hasText: /\p{L}/u }).first().waitFor();
    await app.screenshot('shown');
  }));

/** Scrolls the control into view and checks what shows. */
async function seeAt(app: AppUnderTest, id: string, step: string): Promise<void> {
  await see(app.page, id);
  // A control that is already wholly in view causes no scrolling, so two steps may show the same
  // stretch of the page.
  await byId(app.page, id).scrollIntoViewIfNeeded();
  await app.screenshot(step);
}

test('texts built of pieces: captions around amounts and dates, names beside dates, tags, reminders', () =>
  inDarkAndArabic('pieces', async (app) => {
    const { page } = app;
    // Unlike `backTo` above, this waits for nothing after the click; the step that follows has to
    // do its own waiting.
    const back = () => page.locator('[data-testid="page-back"]:visible').first().click();
    await signIn(app);
    await seeAt(app, 'summary-saved', 'dashboard-rate');
    await seeAt(app, 'transaction-tags', 'dashboard-recent');
    await seeAt(app, 'dashboard-budget-0', 'dashboard-budgets');
    await seeAt(app, 'dashboard-goal-0-amounts', 'dashboard-goals');
    await seeAt(app, 'debts-next-due', 'dashboard-debts');
    await byId(page, 'nav-1').click();
    await seeAt(app, 'transactions-list', 'transactions');
    await byId(page, 'nav-2').click();
    await see(page, 'net-worth');
    await app.screenshot('accounts');
    // The number at the end of the test id is left open, so the first account that shows an
    // available amount is taken.
    await page.locator('[data-testid^="account-available-"]').first().scrollIntoViewIfNeeded();
    await app.screenshot('accounts-credit-card');
    // Returns to the dashboard before the drawer is used again.
    await byId(page, 'nav-0').click();
    await openFromDrawer(page, 'drawer-goals', 'goal-1');
    await app.screenshot('goals');
    await byId(page, 'goal-1').click();
    await seeAt(app, 'goal-caption', 'goal');
    // Two steps back: the first leaves the goal for the list of goals, the second leaves the list
    // for the dashboard. The bill form further down is left in the same way.
    await back();
    await back();
    await openFromDrawer(page, 'drawer-debts', 'debt-1');
    await app.screenshot('debts');
    await back();
    await openFromDrawer(page, 'drawer-bills', 'bills-due-this-month');
    await app.screenshot('bills');
    await visible(page, 'bills-add').click();
    await seeAt(app, 'bill-remind', 'bill-form');
    await back();
    await back();
    await byId(page, 'dashboard-menu').click();
    await byId(page, 'drawer-group-reports').click();
    await byId(page, 'drawer-reportOverview').click();
    await see(page, 'period-this_month');
    await app.screenshot('report');
  }));

test('an English reply of the assistant on an Arabic screen reads left to right, its bullets on the left', async () => {
  resetStore();
  // The language is set both on the stored users and on the opened app, so neither of them asks
  // for another one after sign-in.
  for (const user of store.users) user.locale = 'ar';
  const app = await openApp({ locale: 'ar' });
  const { page } = app;
  try {
    await signIn(app);
    await openFromDrawer(page, 'drawer-aiAssistant', 'assistant-input');
    await byId(page, 'assistant-input').fill('Where can I cut my spending?');
    await byId(page, 'assistant-send').click();
    const item = page.getByText('Review your subscriptions once a month.').first();
    await item.waitFor();
    // From the item's words it climbs to the nearest left-to-right block and looks there for the
    // item's number. `\p{Cf}` strips invisible direction marks, so a "2." wrapped in isolates
    // still equals "2.". A missing block or number gives NaN.
    const [marker, words] = await item.evaluate((text) => {
      const row = text.closest('[dir="ltr"]');
      const number = Array.from(row?.querySelectorAll('div') ?? []).find(
        (node) => node.textContent?.replace(/\p{Cf}/gu, '') === '2.',
      );
      return [number?.getBoundingClientRect().left ?? NaN, text.getBoundingClientRect().left];
    });
    // A number at 16 and words at 40 pass; laid out right to left, a number at 350 would fail. NaN
    // fails too, because a comparison with NaN is false.
    assert.ok(marker < words, `the item's number at ${marker}, its words at ${words}`);
    await app.screenshot('assistant-english-reply-ar');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    // Runs after a failed assertion as well, so the Arabic users do not reach the next test. The
    // app is closed first, so no open page is reading the store while it is reset.
    resetStore();
  }
});

/**
 * The texts shown of the rows and cards in `ids` that stand on a light surface: after a change to
 * the dark theme, a row kept from the light one still reads (dark on white) but is not the theme.
 */
async function onLightSurfaces(app: AppUnderTest, ids: readonly string[]): Promise<string[]> {
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
  // `evaluateAll` does not wait, and without a match it gives an empty list, which looks like
  // success. The caller must therefore have waited for the tab. Elements of hidden tabs are
  // dropped by their height and visibility.
  return app.page.locator(selector).evaluateAll((texts) =>
    texts
      .filter((text) => text.getBoundingClientRect().height > 0 && text.checkVisibility())
      .filter((text) => {
        // Climbs from the text to the first ancestor that paints a background and judges that one
        // alone. The computed colour yields three numbers, or four with an alpha; an alpha of 0
        // paints nothing, so the climb goes on.
        for (let node: Element | null = text; node; node = node.parentElement) {
          const parts = getComputedStyle(node)
            .backgroundColor.match(/[\d.]+/g)
            ?.map(Number);
          if (!parts || parts.length < 3 || parts[3] === 0) continue;
          const [r = 0, g = 0, b = 0] = parts;
          // Weighs the channels by how bright they look, on a scale of 0 to 255. White gives 255
          // and counts as light; rgb(38, 52, 58) gives about 49 and does not.
          return 0.2126 * r + 0.7152 * g + 0.0722 * b > 128;
        }
        // No ancestor paints anything, so there is no light surface to report.
        return false;
      })
      .map((text) => text.textContent ?? ''),
  );
}

/**
 * One list serves the three tabs: an id that the current tab does not show is filtered out by
 * `onLightSurfaces`.
 */
const ROWS_AND_CARDS = ['transaction-headline', 'day-label', 'net-worth', 'balance-amount'];

/**
 * For each tab: its button, a control that shows it has been drawn, and the name used in shots and
 * failure messages.
 */
const TABS = [
  ['nav-0', 'balance-amount', 'dashboard'],
  ['nav-1', 'transactions-list', 'transactions'],
  ['nav-2', 'net-worth', 'accounts'],
] as const;

/** Each tab shows again, screenshotted as `shot`, with none of its rows and cards left light. */
async function seeEachTab(app: AppUnderTest, shot: string): Promise<void> {
  for (const [tab, ready, name] of TABS) {
    await byId(app.page, tab).click();
    // The wait for a shown control comes before the colour check, which would pass on a tab not
    // yet drawn.
    await visible(app.page, ready).waitFor();
    await app.screenshot(`${shot}-${name}`);
    assert.deepEqual(await onLightSurfaces(app, ROWS_AND_CARDS), [], name);
  }
}

// Two orders of the same changes. With `true` the tabs are looked at between the theme and the
// language; with `false` both changes happen while the tabs are out of sight, so the tabs have to
// catch up with two at once.
for (const [name, seenBetween] of [
  ['a theme and a language changed with the tabs already drawn', true],
  ['the dark theme and then Arabic, both chosen before the drawn tabs show again', false],
] as const) {
  test(name, async () => {
    resetStore();
    const app = await openApp();
    const { page } = app;
    try {
      await signIn(app);
      // Draws each tab in the starting theme first. Tabs opened for the first time after the
      // switch would be drawn in the new theme anyway, and no stale row could show.
      for (const [tab, ready] of TABS) {
        await byId(page, tab).click();
        await visible(page, ready).waitFor();
      }
      await byId(page, 'nav-3').click();
      await byId(page, 'row-theme').click();
      await byId(page, 'theme-dark').click();
      await page.mouse.click(195, 40);
      await page.getByTestId('sheet').waitFor({ state: 'detached' });
      if (seenBetween) {
        await seeEachTab(app, 'theme-switched');
        // `seeEachTab` ends on the accounts tab, and the next row to click is in the settings.
        await byId(page, 'nav-3').click();
      }
      await byId(page, 'row-preferences').click();
      await visible(page, 'pref-locale').click();
      await visible(page, 'pref-locale-option-ar').click();
      await visible(page, 'save-prefs').click();
      // Waits until the app's root has turned right to left, so the document's language and
      // direction are not read too early.
      await page.locator('[dir="rtl"][data-testid="app-root"]').waitFor();
      await see(page, 'row-theme');
      // A screen reader reads the page in the language it names.
      assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.dir]), [
        'ar',
        'rtl',
      ]);
      // The two runs use different shot names, so one does not overwrite the other's pictures.
      await seeEachTab(app, seenBetween ? 'theme-and-language-switched' : 'dark-then-arabic');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
      resetStore();
    }
  });
}

/** The corners of a segmented row's two outer buttons, and the gap between an icon and its word. */
async function segmentShape(app: AppUnderTest, first: string, last: string) {
  // The callback runs in the browser and cannot reach this function's variables, so both ids
  // travel as one array argument.
  return app.page.evaluate(
    ([firstId, lastId]) => {
      // The corners belong to the parent of the element with the test id. A missing element throws
      // with its id, which says more than a wrong radius would.
      const outer = (id: string) => {
        const button = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
        if (!button) throw new Error(`no ${id}`);
        const style = getComputedStyle(button);
        return {
          left: parseFloat(style.borderTopLeftRadius),
          right: parseFloat(style.borderTopRightRadius),
        };
      };
      const box = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // The gap is measured in either direction. An icon at 10 to 26 and a word at 32 to 70 give
      // max(6, -60) = 6; mirrored, the other difference is the 6. Overlap gives a negative number,
      // a missing part NaN.
      const icon = box(`${lastId}-icon`);
      const word = box(`${lastId}-label`);
      return {
        first: outer(firstId),
        last: outer(lastId),
        gap: icon && word ? Math.max(word.left - icon.right, icon.left - word.right) : NaN,
      };
    },
    [first, last] as const,
  );
}

test("small marks: the segments' ends, a field's error, a red action under the pointer, a focused field, the chart's dots and the chosen period", () =>
  inDarkAndArabic('marks', async (app, look) => {
    const { page } = app;
    const back = () => page.locator('[data-testid="page-back"]:visible').first().click();
    // The server answers with a period of its own choosing, at the far end of the chips.
    await page.route(/\/reports\/overview\?/, (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/period=\w+/, 'period=last_year'),
      }),
    );
    // The route above is in place before sign-in, so an overview request from here on leaves with
    // its period swapped: `\w+` takes in the underscore, and `period=this_month` becomes
    // `period=last_year`.
    await fromSettings(app, 'row-theme');
    await see(page, 'theme-mode');
    await app.screenshot('theme-sheet');
    const shape = await segmentShape(app, 'theme-system', 'theme-dark');
    // The first button stands at the start: the right in Arabic.
    const [start, end] =
      look === 'ar' ? (['right', 'left'] as const) : (['left', 'right'] as const);
    // The outer end must be rounded and the inner one square. In Arabic a first button with left 0
    // and right 12 passes; in the other looks it would fail.
    assert.ok(shape.first[start] > 0 && shape.first[end] === 0, JSON.stringify(shape));
    assert.ok(shape.last[end] > 0 && shape.last[start] === 0, JSON.stringify(shape));
    assert.ok(shape.gap >= 4, `the icon ${shape.gap} px from its word`);
    await page.mouse.click(195, 40);
    await page.getByTestId('sheet').waitFor({ state: 'detached' });

    await byId(page, 'open-profile').click();
    await see(page, 'profile-name');
    // Emptied on purpose: saving without a name raises the error that the shot is for.
    await byId(page, 'profile-name').fill('');
    await byId(page, 'save-profile').click();
    await see(page, 'profile-name-error');
    await app.screenshot('field-error');
    await back();

    await byId(page, 'row-security').click();
    await see(page, 'logout-all');
    await byId(page, 'logout-all').click();
    await see(page, 'confirm-action');
    await byId(page, 'confirm-action').hover();
    await app.screenshot('red-action-hovered');
    // The action is hovered but not confirmed, because the rest of the walk still needs the
    // session.
    await page.mouse.click(195, 40);
    await page.getByTestId('confirm-action').waitFor({ state: 'detached' });
    await back();

    await byId(page, 'nav-0').click();
    await openFromDrawer(page, 'drawer-aiAssistant', 'assistant-input');
    await byId(page, 'assistant-input').click();
    await app.screenshot('assistant-focused');
    await back();

    await byId(page, 'dashboard-menu').click();
    await byId(page, 'drawer-group-reports').click();
    await byId(page, 'drawer-reportOverview').click();
    // No step picks this chip; it is chosen by the answer to the rerouted request.
    await see(page, 'period-last_year');
    await app.screenshot('report-chosen-period');
    // A chip at 320 that is 96 wide ends at 416 and fails on a 390 px screen; at 280 it ends at
    // 376 and passes. A chip without a box fails as well.
    const chip = await byId(page, 'period-last_year').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(
      chip && chip.x >= 0 && chip.x + chip.width <= width,
      `the chosen period at ${chip?.x}`,
    );
    await byId(page, 'net-worth-line').scrollIntoViewIfNeeded();
    await app.screenshot('report-net-worth');
    await back();

    await byId(page, 'dashboard-menu').click();
    await byId(page, 'drawer-group-reports').click();
    await byId(page, 'drawer-reportExpense').click();
    await see(page, 'report-search');
    await byId(page, 'report-search').click();
    await app.screenshot('report-search-focused');
  }));
