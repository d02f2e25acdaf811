import type { Page } from 'playwright-core';

import { heapAfterGc } from './heap';

/**
 * How many transactions the fake service must hold for this measurement: start it with
 * FAKE_API_SEED_TRANSACTIONS set to this, and every one falls within the tab's starting period.
 */
export const TRANSACTIONS_TO_SEED = 1000;

/** A task at least this long counts as one that blocks the page. */
const LONG_TASK_MS = 50;
/** The end of the list is taken as reached once it stops growing for this long. */
const SETTLED_MS = 1500;
const SCROLL_STEP = 600;

export type TransactionsTabBench = {
  /** From the start of navigation to the first transaction row drawn. */
  readonly firstRowsMs: number;
  /** The longest time between two frames while scrolling from the first row to the last. */
  readonly longestFrameMs: number;
  /** Tasks of 50 ms or more while scrolling. */
  readonly longTasks: number;
  /** How far the list scrolled, in CSS pixels: every page loaded on the way. */
  readonly scrolledPx: number;
  /** The heap after a forced collection with the first rows shown, and after scrolling to the end. */
  readonly heapBeforeScroll: number;
  readonly heapAfterScroll: number;
  /** Transaction rows in the page with the first rows shown, the most at any frame while scrolling, and at the end. */
  readonly rowsMountedBefore: number;
  readonly rowsMountedMost: number;
  readonly rowsMountedAfter: number;
};

declare global {
  interface Window {
    transactionsFirstRowAt?: number;
    transactionsLongTasks?: number[];
  }
}

/**
 * Runs in the page before its scripts: notes when the tab's first row is drawn (the dashboard draws
 * rows of its own) and keeps every long task.
 * A string, because tsx wraps named functions in a helper that does not exist in the page.
 */
const WATCH_ROWS = `(() => {
  window.transactionsLongTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.transactionsLongTasks.push(task.startTime, task.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const row = document.querySelector('[data-testid="transactions-list"] [data-testid="transaction-tile"]');
    if (row && row.getBoundingClientRect().height > 0) window.transactionsFirstRowAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** Every transaction row the list has in the page, on screen or not. */
const ROWS_MOUNTED = `() => document.querySelectorAll('[data-testid="transactions-list"] [data-testid="transaction-tile"]').length`;

/**
 * Scrolls the list to its end one step a frame, loading every page, times the frames and counts
 * the most rows in the page at any frame.
 */
const SCROLL_TO_END = `async ({ step, settledMs }) => {
  const list = document.querySelector('[data-testid="transactions-list"]');
  if (!list) throw new Error('The transactions list is not on the page.');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const rows = ${ROWS_MOUNTED};
  let most = rows();
  let longest = 0;
  let last = performance.now();
  let stillSince = performance.now();
  let height = list.scrollHeight;
  const started = performance.now();
  while (performance.now() - stillSince < settledMs) {
    list.scrollTop = list.scrollTop + step;
    await frame();
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    most = Math.max(most, rows());
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    const loading = document.querySelector('[data-testid="transactions-more"]') !== null;
    if (list.scrollHeight !== height || loading || !atEnd) {
      height = list.scrollHeight;
      stillSince = now;
    }
  }
  return { started, ended: performance.now(), longest, scrolled: list.scrollTop, most };
}`;

/**
 * Measures the transactions tab of the web build at `appUrl`, signed in with `token`: the time to
 * its first rows, then the longest frame and the long tasks while it scrolls through every page.
 * `showTab` brings the tab on screen when the app does not open on it.
 */
export async function benchTransactionsTab(
  page: Page,
  {
    appUrl,
    token,
    showTab,
  }: { appUrl: string; token: string; showTab?: (page: Page) => Promise<void> },
): Promise<TransactionsTabBench> {
  await page.addInitScript(`sessionStorage.setItem('api_token', ${JSON.stringify(token)});`);
  await page.addInitScript(WATCH_ROWS);
  await page.goto(appUrl);
  if (showTab) await showTab(page);
  const firstRowsMs = Number(
    await (
      await page.waitForFunction(() => window.transactionsFirstRowAt, undefined, {
        timeout: 60_000,
      })
    ).jsonValue(),
  );
  const heapBeforeScroll = await heapAfterGc(page);
  const rowsMountedBefore = Number(await page.evaluate(`(${ROWS_MOUNTED})()`));
  const scrolling: {
    started: number;
    ended: number;
    longest: number;
    scrolled: number;
    most: number;
  } = await page.evaluate(
    `(${SCROLL_TO_END})(${JSON.stringify({ step: SCROLL_STEP, settledMs: SETTLED_MS })})`,
  );
  const tasks = (await page.evaluate(() => window.transactionsLongTasks ?? [])).map(Number);
  let longTasks = 0;
  for (let i = 0; i + 1 < tasks.length; i += 2) {
    const start = tasks[i] ?? 0;
    const duration = tasks[i + 1] ?? 0;
    if (start >= scrolling.started && start <= scrolling.ended && duration >= LONG_TASK_MS) {
      longTasks += 1;
    }
  }
  const heapAfterScroll = await heapAfterGc(page);
  const rowsMountedAfter = Number(await page.evaluate(`(${ROWS_MOUNTED})()`));
  return {
    firstRowsMs,
    heapBeforeScroll,
    heapAfterScroll,
    longestFrameMs: scrolling.longest,
    longTasks,
    scrolledPx: scrolling.scrolled,
    rowsMountedBefore,
    rowsMountedMost: scrolling.most,
    rowsMountedAfter,
  };
}
