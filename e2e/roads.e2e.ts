/*
 * Walks the road from the welcome slides through sign-up, sign-in, onboarding and sign-out in a
 * browser, in English and Arabic, light and dark, online and with files held back. One fake API
 * server runs for all the tests, while its store is reset before each, and each test opens and
 * closes its own app. Screens are found by test id, and a step waits for its screen before acting
 * on it. Network routes delay or refuse single script files, so they have to be in place before
 * the app asks for the file in question.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CODE, DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore, store } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { byId, see, signInToDashboard } from './support/road';

let api: FakeApiServer;

before(async () => {
  // Started once for the whole file, on port 8787 unless FAKE_API_PORT gives another.
  api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 8787));
});

// Tests change the store, for instance by setting the demo user's locale to 'ar'; without the
// reset a later test would sign in to an Arabic home.
beforeEach(() => resetStore());

after(async () => {
  // The browser goes first, so no open page is left calling a server that has stopped.
  await closeBrowser();
  await api.close();
});

async function type(page: Page, id: string, text: string): Promise<void> {
  // `fill` replaces whatever the field holds, so a second call for the same field, as after a
  // refused password, needs no clearing first.
  await byId(page, id).fill(text);
}

/** The file of the sign-in screens, fetched apart from the first screen's. */
const SIGN_IN_FILE = /\/LoginScreen-[^/]*\.js$/;

/** The offline message shows, and the screen `shown` stays without moving on to `next`. */
async function staysOffline(page: Page, shown: string, next: string): Promise<void> {
  // The message has to come first: the two counts below look once and do not wait, so taken
  // earlier they would pass before the app had tried to move on.
  await page.getByText("Can't reach the server").first().waitFor();
  assert.equal(await page.getByTestId(shown).count(), 1);
  assert.equal(await page.getByTestId(next).count(), 0);
}

/** What the browser logged besides the refusal of each file it could not fetch. */
function errorsBesideRefusedFiles(app: AppUnderTest): string[] {
  // Works on the message text alone, so it suits tests that refuse files themselves; script errors
  // and other messages still count.
  return app.errors.filter((error) => !error.includes('Failed to load resource'));
}

/** "Sign out" on the settings tab. */
async function signOut(page: Page): Promise<void> {
  await byId(page, 'nav-3').click();
  await see(page, 'settings-sign-out');
  // Does not wait for the sign-in screen, because one caller expects sign-out to fail and the home
  // to stay. Each caller checks the outcome itself.
  await byId(page, 'settings-sign-out').click();
}

/** The writing direction the app lays its screens out in. */
async function direction(page: Page): Promise<string> {
  // The computed style is read rather than an attribute, so a direction inherited from further up
  // the page counts too.
  return byId(page, 'app-root').evaluate((element) => getComputedStyle(element).direction);
}

/** The languages whose texts the page fetched as files of their own ("es", "ar"). */
async function languageFiles(page: Page): Promise<string[]> {
  // The browser's resource list covers the current page load only, so a reload starts it afresh.
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''),
  );
  // A name such as "ar-3f2a.js" gives "ar", and any name that does not match gives an empty array,
  // which flatMap drops. A file fetched twice would appear twice, so comparing with ['ar'] also
  // checks that it was fetched once.
  return names.flatMap((name) => /^(es|ar)-[0-9a-f]+\.js$/.exec(name)?.[1] ?? []);
}

const ARABIC_FILE = /\/ar-[0-9a-f]+\.js$/;

/** A slow network: the Arabic texts arrive well after the screens' code. */
const slowArabic = (page: Page) =>
  page.route(ARABIC_FILE, async (route) => {
    // The request is held for 1.5 seconds and then let through unchanged, long enough for a screen
    // that does not wait for its texts to show up in the wrong direction.
    await page.waitForTimeout(1500);
    await route.continue();
  });

/** Offline by the time the app asks for the Arabic texts. */
const noArabic = (page: Page) =>
  page.route(ARABIC_FILE, (route) => route.abort('internetdisconnected'));

/**
 * Makes the page note the app's writing direction the first time each of `ids` shows, before that
 * frame is painted; `firstDirections` reads the notes.
 */
function noteFirstDirections(ids: readonly string[]): string {
  // Built as script text to run inside the page, with the ids written in as a JSON array. A
  // mutation observer is called after the DOM changes but before the browser paints, and `id in
  // seen` keeps the first note from being overwritten by a later change of direction. It watches
  // `document` itself because the app's root may not exist yet when the script runs.
  return `(() => {
    const ids = ${JSON.stringify(ids)};
    const seen = (window.firstDirections = {});
    new MutationObserver(() => {
      const root = document.querySelector('[data-testid="app-root"]');
      for (const id of ids) {
        if (root && !(id in seen) && document.querySelector('[data-testid="' + id + '"]')) {
          seen[id] = getComputedStyle(root).direction;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * Passed as a string, so the page evaluates the name and TypeScript need not know the extra window
 * property. An id that never showed is absent from the result.
 */
const firstDirections = (page: Page): Promise<unknown> => page.evaluate('window.firstDirections');

/** Walks a new user from the welcome slides to home; screenshots are named after `shots`. */
async function signUpToHome(
  app: AppUnderTest,
  options: { language?: 'ar'; shots?: string; wrongCodeFirst?: boolean } = {},
): Promise<void> {
  const { page } = app;
  // With language 'ar' the first screenshot is "ar-1-welcome", with shots 'dark-new' it is
  // "dark-new-1-welcome", and with neither it is "en-1-welcome".
  const shots = options.shots ?? options.language ?? 'en';
  await see(page, 'welcome-screen');
  await app.screenshot(`${shots}-1-welcome`);
  await byId(page, 'welcome-continue').click();

  await see(page, 'login-screen');
  await byId(page, 'auth-switch-link').click();
  await see(page, 'signup-email');
  await type(page, 'signup-name', 'Asha Verma');
  await type(page, 'signup-email', 'asha@example.com');
  await type(page, 'signup-password', 'Monsoon#Ledger7');
  await byId(page, 'agree-terms').click();
  // The pointer's hover shade on the box it ticked is not what a finger sees.
  await page.mouse.move(0, 0);
  await app.screenshot(`${shots}-2-sign-up`);
  await byId(page, 'signup-continue').click();

  await see(page, 'verification-code');
  await app.screenshot(`${shots}-3-code`);
  if (options.wrongCodeFirst) {
    // The box is emptied first, then the code goes in key by key; no button is pressed to send it.
    // Waiting for the error banner keeps this refused attempt from overlapping with the right code
    // typed below.
    await byId(page, 'verification-code').fill('');
    await byId(page, 'verification-code').pressSequentially('000000');
    await see(page, 'error-banner');
    await app.screenshot(`${shots}-3-code-refused`);
  }
  // The demo code is filled in; typing it again is the user's own input, which verifies by itself.
  await byId(page, 'verification-code').fill('');
  await byId(page, 'verification-code').pressSequentially(DEMO_CODE);

  await see(page, 'onboarding-screen');
  if (options.language) {
    await byId(page, 'language').click();
    await byId(page, `language-option-${options.language}`).click();
  }
  await app.screenshot(`${shots}-4-onboarding-preferences`);
  await byId(page, 'onboarding-next').click();
  await see(page, 'account-name');
  await type(page, 'account-name', 'Wallet');
  await type(page, 'account-balance', '2500');
  await app.screenshot(`${shots}-5-onboarding-account`);
  if (options.language) {
    // The preferences again, now in the chosen language, with a currency whose name is Latin.
    await byId(page, 'onboarding-back').click();
    await see(page, 'currency');
    await byId(page, 'currency').click();
    await byId(page, 'currency-option-AED').click();
    await page.getByText('UAE Dirham').first().waitFor();
    await app.screenshot(`${shots}-5-onboarding-preferences-again`);
    await byId(page, 'onboarding-next').click();
    // The preferences and account steps share the 'onboarding-next' button, so the account step
    // must be showing before the next click, or that click could land on the step being left.
    await see(page, 'account-name');
  }
  await byId(page, 'onboarding-next').click();
  await see(page, 'monthly-budget');
  await type(page, 'monthly-budget', '30000');
  await app.screenshot(`${shots}-5-onboarding-budget`);
  await byId(page, 'onboarding-next').click();

  await see(page, 'home-screen');
  await app.screenshot(`${shots}-6-home`);
}

test('a first start walks from the welcome slides through sign-up and onboarding to home', async () => {
  const app = await openApp();
  await signUpToHome(app);
  assert.equal(await byId(app.page, 'greeting-name').textContent(), 'Asha Verma');
  // English needs no language file of its own; a stray fetch of the Spanish or Arabic texts would
  // show up in this list.
  assert.deepEqual(await languageFiles(app.page), []);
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

  await signOut(page);
  await see(page, 'login-screen');
  // Signing out goes to sign-in and not back to the welcome slides, which are for a first start.
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  await app.screenshot('en-9-signed-out');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a home that has drawn fetches the sign-in screens, so signing out offline still reaches them', async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  // A restored start carries no sign-in code until the home fetches it.
  const signInFetched = page.waitForResponse(SIGN_IN_FILE);
  await page.reload();
  await see(page, 'balance-amount');
  await signInFetched;
  // The network is cut only after the file has arrived; any earlier and the sign-out below would
  // have no sign-in screen to show.
  await page.context().setOffline(true);
  await signOut(page);
  await see(page, 'login-screen');
  await app.close();
});

test('without the sign-in file, sign-out says so and stays signed in; with it, a reload opens on sign-in', async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  // Set after signing in, which needs this file itself. The reload then starts a page without the
  // code, and the home's attempt to fetch it is refused.
  await page.route(SIGN_IN_FILE, (route) => route.abort());
  await page.reload();
  await see(page, 'balance-amount');
  await signOut(page);
  await staysOffline(page, 'home-screen', 'login-screen');
  // Still signed in: the next start opens on the home again.
  await page.reload();
  await see(page, 'balance-amount');

  // Lifted while the home is already open, so this sign-out must get the file even though the page
  // was loaded when it was still refused.
  await page.unroute(SIGN_IN_FILE);
  await signOut(page);
  await see(page, 'login-screen');
  await page.reload();
  await see(page, 'login-screen');
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  assert.deepEqual(errorsBesideRefusedFiles(app), []);
  await app.close();
});

test('without the sign-in file the welcome stays and says so; with it, the same tap leads on', async () => {
  const app = await openApp();
  const { page } = app;
  await page.route(SIGN_IN_FILE, (route) => route.abort());
  await see(page, 'welcome-screen');
  await byId(page, 'welcome-continue').click();
  await staysOffline(page, 'welcome-screen', 'login-screen');

  // There is no reload between the two taps, so the app must ask for the file again and not hold
  // on to its first failure.
  await page.unroute(SIGN_IN_FILE);
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  assert.deepEqual(errorsBesideRefusedFiles(app), []);
  await app.close();
});

test('choosing Arabic lays the screens out right to left at once', async () => {
  const app = await openApp();
  assert.equal(await direction(app.page), 'ltr');
  await signUpToHome(app, { language: 'ar' });
  assert.equal(await direction(app.page), 'rtl');
  await signOut(app.page);
  await see(app.page, 'login-screen');
  // The Arabic choice belongs to the signed-in user, so signing out brings the screens back to
  // left to right.
  assert.equal(await direction(app.page), 'ltr');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a user whose language is Arabic signs in to a home that is Arabic from its first frame', async () => {
  // The stored locale is changed before sign-in, while the browser itself keeps its default
  // language; that is why the sign-in screen is expected left to right and only the home right to
  // left.
  const demo = store.users.find((user) => user.email === DEMO_EMAIL);
  if (demo) demo.locale = 'ar';
  const app = await openApp({ initScript: noteFirstDirections(['login-screen', 'home-screen']) });
  const { page } = app;
  await see(page, 'welcome-screen');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  await type(page, 'login-email', DEMO_EMAIL);
  await type(page, 'login-password', DEMO_PASSWORD);
  // Placed just before the sign-in tap, so the texts it calls for come at least 1.5 seconds late.
  // A home drawn without waiting for them would be noted as 'ltr' and fail the comparison below.
  await slowArabic(page);
  await byId(page, 'sign-in').click();
  await see(page, 'home-screen');
  assert.deepEqual(await firstDirections(page), { 'login-screen': 'ltr', 'home-screen': 'rtl' });
  assert.deepEqual(await languageFiles(page), ['ar']);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a phone in Arabic whose Arabic texts cannot be fetched starts in English, left to right', async () => {
  // The refusal is passed as `beforeOpen`, since the app asks for the Arabic texts as it starts,
  // before the test could add a route to an open page.
  const app = await openApp({ locale: 'ar', beforeOpen: noArabic });
  const { page } = app;
  await see(page, 'welcome-screen');
  assert.equal(await direction(page), 'ltr');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  await page.getByText('Welcome back').waitFor();
  // The whole list is compared, so exactly one refused fetch is allowed: a second try or a script
  // error would fail the test.
  assert.deepEqual(app.errors, ['Failed to load resource: net::ERR_INTERNET_DISCONNECTED']);
  await app.close();
});

test('a phone in Arabic shows the sign-in road in Arabic, right to left, before anyone signs in', async () => {
  const app = await openApp({
    locale: 'ar',
    initScript: noteFirstDirections(['welcome-screen']),
    beforeOpen: slowArabic,
  });
  const { page } = app;
  await see(page, 'welcome-screen');
  // The texts are held back here, so 'rtl' on the first sight of the welcome screen means the app
  // waited for them instead of drawing in English and then turning round.
  assert.deepEqual(await firstDirections(page), { 'welcome-screen': 'rtl' });
  assert.deepEqual(await languageFiles(page), ['ar']);
  await app.screenshot('ar-7-welcome');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  await app.screenshot('ar-8-sign-in');
  await byId(page, 'auth-switch-link').click();
  await see(page, 'signup-email');
  await app.screenshot('ar-9-sign-up');
  assert.equal(await direction(page), 'rtl');
  await type(page, 'signup-name', 'Asha Verma');
  await type(page, 'signup-email', 'asha@example.com');
  await type(page, 'signup-password', 'Monsoon#Ledger7');
  await byId(page, 'agree-terms').click();
  await byId(page, 'signup-continue').click();
  await see(page, 'verification-code');
  await app.screenshot('ar-10-code');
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

  await byId(page, 'forgot-password').click();
  await see(page, 'reset-email');
  await app.screenshot('dark-2-forgot-password');
  await byId(page, 'send-reset-link').click();
  await see(page, 'reset-sent');
  await app.screenshot('dark-2-reset-link-sent');
  await byId(page, 'back-to-sign-in').click();
  await see(page, 'sign-in');

  await byId(page, 'google-button').click();
  await page.getByText('Not available in demo mode').waitFor();
  await app.screenshot('dark-2-google-not-available');
  // The message has to be dismissed before the test can go on with the sign-in form behind it.
  await page.getByText('Got it').click();

  await type(page, 'login-password', 'not the password');
  await byId(page, 'sign-in').click();
  await see(page, 'login-email-error');
  await app.screenshot('dark-2-sign-in-refused');

  const background = await byId(page, 'login-screen').evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  // Computed colours come back in rgb() form whatever way the style was written: #0e1417 reads as
  // rgb(14, 20, 23).
  assert.equal(background, 'rgb(14, 20, 23)');
  await type(page, 'login-email', DEMO_EMAIL);
  await type(page, 'login-password', DEMO_PASSWORD);
  await byId(page, 'sign-in').click();
  await see(page, 'home-screen');
  await app.screenshot('dark-3-home');
  // The browser logs the refusal that the wrong password asked for.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('status of 422')),
    [],
  );
  await app.close();
});

test('a new user in dark mode walks sign-up and onboarding in the dark palette', async () => {
  const app = await openApp({ colorScheme: 'dark' });
  // The name 'dark-new' keeps these screenshots apart from those of the other dark test, such as
  // "dark-1-welcome".
  await signUpToHome(app, { shots: 'dark-new', wrongCodeFirst: true });
  // The browser logs the refusal that the wrong code asked for.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('status of 422')),
    [],
  );
  await app.close();
});

test("a keyboard user sees one focus mark on a field: its own coloured border, not the browser's outline", async () => {
  const app = await openApp();
  const { page } = app;
  await see(page, 'welcome-screen');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-email');
  // The order follows the tab order: the search for the password field carries on from the email
  // field, where the first round left the focus.
  for (const id of ['login-email', 'login-password']) {
    // Focus is checked before each press, so a field that already has it costs no Tab. The limit
    // of 20 stops an endless loop when a field cannot be reached, and `focused` below then comes
    // out false and fails the test.
    for (let tabs = 0; tabs < 20; tabs++) {
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      );
      if (focused === id) break;
      await page.keyboard.press('Tab');
    }
    // `outline` is true when the browser's own mark is not drawn: style 'none' passes, 'solid' at
    // 0px passes, but 'auto' at 0px does not. The coloured border is read from the field's parent,
    // because that is the element that carries it.
    const marks = await byId(page, id).evaluate((field) => {
      const own = getComputedStyle(field);
      return {
        focused: document.activeElement === field,
        // The browser draws its "auto" focus ring whatever width it is given.
        outline:
          own.outlineStyle === 'none' ||
          (own.outlineStyle !== 'auto' && own.outlineWidth === '0px'),
        border: field.parentElement ? getComputedStyle(field.parentElement).borderTopColor : '',
      };
    });
    // The id is given as the message, so a failure tells which of the two fields went wrong.
    assert.deepEqual(marks, { focused: true, outline: true, border: 'rgb(14, 159, 110)' }, id);
  }
  await app.close();
});
