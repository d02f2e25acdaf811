import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { checkReadable, readabilityTally } from './readability';
import { serveStatic, type StaticServer } from './serveStatic';

const ROOT = join(__dirname, '..', '..');
const SCREENSHOTS = join(__dirname, '..', 'screenshots');

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface AppUnderTest {
  readonly page: Page;
  readonly url: string;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** Console warnings seen so far. */
  readonly warnings: string[];
  /** Saves what is shown under `name`, then fails when any of it is hard to read. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** The web export under test: the test command's own (WEB_BUILD), or dist/ after `export-web.sh`. */
export function webBuild(): string {
  return resolve(ROOT, process.env.WEB_BUILD ?? 'dist');
}

let browser: Browser | null = null;
let web: StaticServer | null = null;

/** Headless Chromium without the background traffic that would disturb timings. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

type PageOptions = { colorScheme?: 'light' | 'dark'; locale?: string; width?: number };

/** A blank page in a fresh browser context (empty storage) at a phone-sized viewport. */
export async function openPage(options: PageOptions = {}): Promise<Page> {
  browser ??= await launchChromium();
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
  });
  return context.newPage();
}

/**
 * Waits until two pictures of the page in a row are the same, so that what is saved and checked
 * is not caught halfway through a fade or a slide; a spinner that never stops gives up after 3 s.
 */
async function settle(page: Page): Promise<void> {
  let before = await page.screenshot();
  for (const deadline = Date.now() + 3000; Date.now() < deadline;) {
    await page.waitForTimeout(100);
    const now = await page.screenshot();
    if (now.equals(before)) return;
    before = now;
  }
}

/** Opens the web export in a fresh page; `beforeOpen` can route the page's requests first. */
export async function openApp(
  options: PageOptions & {
    initScript?: string;
    beforeOpen?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<AppUnderTest> {
  web ??= await serveStatic(webBuild(), Number(process.env.WEB_PORT ?? 8081));
  const page = await openPage(options);
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.initScript) await page.addInitScript(options.initScript);
  await options.beforeOpen?.(page);
  await page.goto(web.url);
  return {
    page,
    url: web.url,
    errors,
    warnings,
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await settle(page);
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
      // READABILITY_TALLY names a file that gathers what each step reads and finds, failing none.
      const tally = process.env.READABILITY_TALLY;
      if (tally) {
        const found = await readabilityTally(page, name);
        appendFileSync(tally, `${JSON.stringify({ screen: name, ...found })}\n`);
      } else {
        await checkReadable(page, name);
      }
    },
    close: () => page.context().close(),
  };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  await web?.close();
  browser = null;
  web = null;
}
