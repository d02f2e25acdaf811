import assert from 'node:assert/strict';

import { resetStore, store } from '../../fake-api/store';

import { openApp, type AppUnderTest } from './browser';

/** The width of the narrowest phones in wide use, in CSS pixels. */
const NARROW = 360;

/** The looks every page is seen in besides the light English one; Spanish has the longest words. */
export type Look = 'dark' | 'ar' | 'es';

/**
 * Walks to a page once in the dark theme, once in Arabic and once in Spanish on a narrow phone,
 * each time from a fresh store in a fresh browser, and checks what shows at the end: readable,
 * right to left in Arabic, the page naming its language, with nothing in the browser's console. The walk's own `screenshot` steps are checked too, named after `name`
 * and the look. Needs the fake web service of the file's `before`.
 */
export async function inDarkAndArabic(
  name: string,
  walk: (app: AppUnderTest, look: Look) => Promise<void>,
): Promise<void> {
  for (const look of ['dark', 'ar', 'es'] as const) {
    resetStore();
    // The app follows the signed-in user's language, and the browser's before anyone signs in.
    if (look !== 'dark') for (const user of store.users) user.locale = look;
    // Spanish, whose words are the longest, on the narrowest phones too.
    const app = await openApp(
      look === 'dark'
        ? { colorScheme: 'dark' }
        : { locale: look, width: look === 'es' ? NARROW : undefined },
    );
    const shot = `${name}-${look}`;
    try {
      await walk({ ...app, screenshot: (step) => app.screenshot(`${shot}-${step}`) }, look);
      await app.screenshot(shot);
      const direction = await app.page
        .getByTestId('app-root')
        .first()
        .evaluate((root) => getComputedStyle(root).direction);
      assert.equal(direction, look === 'ar' ? 'rtl' : 'ltr', shot);
      // The page names its language too, so that a screen reader reads Arabic as Arabic.
      const named = await app.page.evaluate(() => [document.documentElement.lang, document.dir]);
      assert.deepEqual(named, [look === 'dark' ? 'en' : look, direction], shot);
      assert.deepEqual(app.errors, [], shot);
    } finally {
      await app.close();
      resetStore();
    }
  }
}
