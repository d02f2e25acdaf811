/*
 * Checks amount fields in a real browser against a fake API started once for the file. The API's
 * store is imported here, so a test changes server data directly and reads it back after the page
 * has acted. The first test runs once per language and measures where the sign and the amount are
 * drawn; the second enters a grouped number in two ways and expects a refusal. The store is reset
 * before each test, so neither a changed locale nor a saved record carries over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore, store } from '../fake-api/store';

import { closeBrowser, openApp } from './support/browser';
import { byId, see, signInToDashboard } from './support/road';

const PORT = Number(process.env.FAKE_API_PORT ?? 8787);
/** A common Android phone, a little wider than the roads' own. */
const SCREEN = { width: 412, height: 915 };
let api: FakeApiServer | null = null;

// The server has to be listening before a test signs in, so the hook waits for it. If the start
// fails, `api` stays null and the closing hook skips it.
before(async () => {
  api = await startFakeApi(PORT);
});

beforeEach(() => resetStore());

// The browser goes first, so no open page is still talking to the server when it closes.
after(async () => {
  await closeBrowser();
  await api?.close();
});

type Box = { left: number; right: number; top: number; bottom: number };

/** Where the amount's sign and input are drawn, and how the input marks its focus. */
async function amountLayout(page: Page) {
  // The callback runs inside the page and only its serialised result comes back, so the four sides
  // are copied from the browser's rectangle into a plain object.
  const box = (id: string) =>
    byId(page, id).evaluate((element): Box => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    });
  const sign = await box('amount-sign');
  const input = await box('amount');
  const focus = await byId(page, 'amount').evaluate((field) => {
    const style = getComputedStyle(field);
    return {
      focused: document.activeElement === field,
      // The browser draws its "auto" focus ring whatever width it is given.
      ring:
        style.outlineStyle === 'auto' ||
        (style.outlineStyle !== 'none' && style.outlineWidth !== '0px'),
      line: style.borderBottomColor,
    };
  });
  // In Arabic the sign is set apart from the words around it, so that its space stays after it.
  const signText = (await byId(page, 'amount-sign').textContent())
    ?.replace(/[\u2068\u2069]/g, '')
    .replace(/\u00A0/g, ' ');
  return { sign, input, focus, signText };
}

for (const language of ['en', 'ar'] as const) {
  test(`the form's amount in ${language}: its sign and the amount together, centred, with one focus mark`, async () => {
    // The account's language is set on the server before sign-in, to match the language the
    // browser is opened in.
    const demo = store.users[0];
    if (demo) demo.locale = language;
    const app = await openApp({ locale: language });
    const { page } = app;
    await page.setViewportSize(SCREEN);
    await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
    await byId(page, 'home-add').click();
    await see(page, 'amount');
    // The form may still be loading when its amount first shows; typing waits until the loading
    // mark is gone.
    await page.getByTestId('form-loading').waitFor({ state: 'detached' });
    await byId(page, 'amount').click();
    await page.keyboard.type('12,50');
    assert.equal(await byId(page, 'amount').inputValue(), '12,50');

    const { sign, input, focus, signText } = await amountLayout(page);
    assert.equal(signText, '₹ ');
    for (const [name, part] of [
      ['sign', sign],
      ['input', input],
    ] as const) {
      assert.ok(
        part.left >= 0 && part.right <= SCREEN.width,
        `${name} inside the screen: ${JSON.stringify(part)}`,
      );
    }
    // Sign and amount read as one line, the sign before the amount, and sit in the middle.
    assert.ok(
      sign.right <= input.left + 1,
      `sign before the amount: ${JSON.stringify({ sign, input })}`,
    );
    // The two parts are centred as one: the middle runs from the sign's left edge to the input's
    // right edge. On a screen 412 wide it must lie less than 24 from 206, so between 182 and 230.
    const middle = (sign.left + input.right) / 2;
    assert.ok(Math.abs(middle - SCREEN.width / 2) < 24, `centred: ${middle}`);
    assert.ok(
      input.right - input.left < SCREEN.width / 2,
      `sized to its text: ${JSON.stringify(input)}`,
    );
    // The field must hold the focus yet draw no outline, because the underline checked next is to
    // be the single mark.
    assert.deepEqual({ focused: focus.focused, ring: focus.ring }, { focused: true, ring: false });
    // A fully transparent border computes to this value, so equality would mean that no underline
    // can be seen.
    assert.notEqual(
      focus.line,
      'rgba(0, 0, 0, 0)',
      'the focused amount is underlined in its colour',
    );
    await app.screenshot(`amount-field-${language}`);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}

test("an account's balance of 1,500, typed or pasted, stays as it is and is refused", async () => {
  const app = await openApp();
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await byId(page, 'nav-2').click();
  await see(page, 'accounts-tab');
  await page.getByTestId('accounts-tab').getByTestId('app-add-button').first().click();
  await byId(page, 'account-form-name').fill('Savings');
  const balance = byId(page, 'account-form-balance');
  const accountsBefore = store.accounts.length;
  // Typing sends key events for each character, while insertText sends only an input event with
  // the whole text, as a paste would. A field that filters keys could pass one and fail the other.
  for (const enter of [
    () => page.keyboard.type('1,500'),
    () => page.keyboard.insertText('1,500'),
  ]) {
    await balance.click();
    // The second round finds the first round's text still there. Selecting it all makes the new
    // text replace it; otherwise the field would hold both entries.
    await page.keyboard.press('ControlOrMeta+A');
    await enter();
    assert.equal(await balance.inputValue(), '1,500');
    await byId(page, 'account-form-save').click();
    await page
      .getByTestId('account-form-balance-error')
      .getByText('Enter a valid amount.')
      .waitFor();
    // Read again after the refusal: saving must not rewrite the text to 1500 or 1.5 either.
    assert.equal(await balance.inputValue(), '1,500');
  }
  await app.screenshot('amount-field-refused');
  assert.equal(store.accounts.length, accountsBefore);
  assert.deepEqual(app.errors, []);
  await app.close();
});
