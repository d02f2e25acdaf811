/*
 * Loads the built web app and checks what a user meets first: the background colour in each
 * palette, a quiet console and an icon font requested early. The first two tests open it signed
 * out; the last two plant a session token so that the home opens without the sign-in form. Each
 * test opens its own app and closes it before asserting, so a failed assertion leaves no page
 * open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { tokenFor } from '../fake-api/testing';

import { closeBrowser, openApp } from './support/browser';

let api: FakeApiServer;

before(async () => {
  api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 8787));
});

after(async () => {
  await closeBrowser();
  await api.close();
});

/** The page colour the app paints under its first screen. */
async function pageColour(colorScheme: 'light' | 'dark', screenshot: string): Promise<string[]> {
  const app = await openApp({ colorScheme });
  const root = app.page.locator('#root > *').first();
  await root.waitFor({ timeout: 20_000 });
  await app.page.waitForTimeout(300);
  await app.screenshot(screenshot);
  // Outer elements may be transparent, so the search goes down through first children until one
  // has a background of its own. It reads computed colours, which is why the tests expect rgb
  // values. If the chain ends without one, 'none' comes back and the comparison fails.
  const colour = await root.evaluate((element) => {
    let node: Element | null = element;
    while (node) {
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)') return background;
      node = node.firstElementChild;
    }
    return 'none';
  });
  const errors = [...app.errors];
  await app.close();
  // Console errors follow the colour in one list, so a single comparison covers both: one error
  // makes the list two long, and its text shows in the failure.
  return [colour, ...errors];
}

test('the web export boots without console errors in the light palette', async () => {
  assert.deepEqual(await pageColour('light', 'boot-light'), ['rgb(247, 250, 248)']);
});

test('a browser set to dark opens in the dark palette', async () => {
  assert.deepEqual(await pageColour('dark', 'boot-dark'), ['rgb(14, 20, 23)']);
});

test('a signed-in load and its period menu warn of nothing on the console', async () => {
  // The phone's kept session: the home opens at once, with the dashboard's animated parts.
  const app = await openApp({
    initScript: `sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});`,
  });
  const { page } = app;
  await page.getByTestId('balance-amount').waitFor({ timeout: 20_000 });
  await page.getByTestId('spending-period').click();
  await page.getByTestId('spending-period-week').click();
  await page.getByTestId('spending-caption').getByText('spent this week').waitFor();
  // Both lists are copied before the app closes, so nothing added to them during closing can
  // count.
  const [warnings, errors] = [[...app.warnings], [...app.errors]];
  await app.close();
  assert.deepEqual({ warnings, errors }, { warnings: [], errors: [] });
});

test("a signed-in load asks for the icons' font, a cut of the glyphs the app draws, before the home draws", async () => {
  // Besides planting the token, the script looks at each animation frame until the home screen
  // exists and then notes the time. That clock and the start times of resource entries count from
  // the same origin, so the two can be compared.
  const app = await openApp({
    initScript: `sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});
      const drawn = () => {
        if (document.querySelector('[data-testid="home-screen"]') === null) return requestAnimationFrame(drawn);
        window.homeDrawnAt = performance.now();
      };
      requestAnimationFrame(drawn);`,
  });
  const { page } = app;
  await page.getByTestId('balance-amount').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => document.fonts.check('24px material'));
  // If the home was never seen, the missing time becomes NaN, and the comparison below fails
  // instead of passing by accident.
  const { font, homeDrawnAt } = await page.evaluate(() => ({
    font: performance
      .getEntriesByType('resource')
      .filter(
        (entry): entry is PerformanceResourceTiming =>
          entry instanceof PerformanceResourceTiming && entry.name.endsWith('.ttf'),
      )
      .map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        size: entry.decodedBodySize,
      })),
    homeDrawnAt: Number(Reflect.get(window, 'homeDrawnAt')),
  }));
  await app.close();
  // Exactly one .ttf file may be loaded: none leaves `only` undefined, and a second one lands in
  // `others`.
  const [only, ...others] = font;
  assert.ok(only !== undefined && others.length === 0, JSON.stringify(font));
  assert.match(only.name, /MaterialIcons/);
  assert.ok(
    only.startTime < homeDrawnAt,
    `font asked at ${only.startTime}, home at ${homeDrawnAt}`,
  );
  // Expo's whole font is 357 KB; the app's map holds a tenth of its glyphs.
  assert.ok(only.size < 60_000, `font of ${only.size} bytes`);
});
