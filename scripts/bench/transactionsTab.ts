import type { Page } from 'playwright-core';

import { heapAfterGc } from './heap';

/**
 * How many transactions the fake service must hold for this measurement: start it with
 * FAKE_API_SEED_TRANSACTIONS set to this, and every one falls within the tab's starting period.
 */
export const TRANSACTIONS_TO_SEED = 1000;

/** A frame or task at least this long is one the user sees stutter. */
export const LONG_FRAME_MS = 50;
/** The end of the list is taken as reached once it stops growing for this long. */
const SETTLED_MS = 1500;
/** One notch of a mouse wheel, as Chromium scrolls it. */
const WHEEL_NOTCH_PX = 100;
/** Notches sent before each frame is awaited: a quick spin of the wheel. */
const NOTCHES_A_FRAME = 3;

export type TransactionsTabBench = {
  /** From the start of navigation to the first transaction row drawn. */
  readonly firstRowsMs: number;
  /** The longest time between two frames while scrolling from the first row to the last. */
  readonly longestFrameMs: number;
  /** Frames drawn while scrolling, and how many of them took 50 ms or more. */
  readonly frames: number;
  readonly longFrames: number;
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

type FrameWatch = {
  running: boolean;
  started: number;
  ended: number;
  last: number;
  frames: number;
  longFrames: number;
  longest: number;
  most: number;
};

declare global {
  interface Window {
    transactionsFirstRowAt?: number;
    transactionsLongTasks?: number[];
    transactionsFrames?: FrameWatch;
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

/** Times every frame from now until `transactionsFrames.running` is cleared, counting the rows in each. */
const WATCH_FRAMES = `(() => {
  const rows = ${ROWS_MOUNTED};
  const now = performance.now();
  const watch = { running: true, started: now, ended: now, last: now, frames: 0, longFrames: 0, longest: 0, most: rows() };
  window.transactionsFrames = watch;
  const frame = (at) => {
    const gap = at - watch.last;
    watch.last = at;
    watch.frames += 1;
    if (gap >= ${LONG_FRAME_MS}) watch.longFrames += 1;
    watch.longest = Math.max(watch.longest, gap);
    watch.most = Math.max(watch.most, rows());
    if (watch.running) requestAnimationFrame(frame);
    else watch.ended = at;
  };
  requestAnimationFrame(frame);
})()`;

/** After the next frame: where the list stands, and whether a further page is on its way. */
const LIST_AFTER_FRAME = `new Promise((resolve) => requestAnimationFrame(() => {
  const list = document.querySelector('[data-testid="transactions-list"]');
  resolve({
    top: list.scrollTop,
    height: list.scrollHeight,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    loading: document.querySelector('[data-testid="transactions-more"]') !== null,
  });
}))`;

type ListState = { top: number; height: number; atEnd: boolean; loading: boolean };

/**
 * Spins the mouse wheel over the list until its end stops growing, as a user scrolls: the browser
 * scrolls it, and the app hears of it through its scroll events alone.
 */
async function wheelToEnd(page: Page): Promise<ListState> {
  const box = await page.locator('[data-testid="transactions-list"]').boundingBox();
  if (box === null) throw new Error('The transactions list is not on the page.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let state: ListState = await page.evaluate(LIST_AFTER_FRAME);
  let stillSince = Date.now();
  let height = state.height;
  while (Date.now() - stillSince < SETTLED_MS) {
    for (let notch = 0; notch < NOTCHES_A_FRAME; notch++) {
      await page.mouse.wheel(0, WHEEL_NOTCH_PX);
    }
    state = await page.evaluate(LIST_AFTER_FRAME);
    if (state.height !== height || state.loading || !state.atEnd) {
      height = state.height;
      stillSince = Date.now();
    }
  }
  return state;
}

/**
 * Measures the transactions tab of the web build at `appUrl`, signed in with `token`: the time to
 * its first rows, then the frames and the long tasks while the wheel scrolls it through every page.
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
  await page.evaluate(WATCH_FRAMES);
  const end = await wheelToEnd(page);
  await page.evaluate(() => {
    if (window.transactionsFrames) window.transactionsFrames.running = false;
  });
  await page.waitForFunction(() => {
    const watch = window.transactionsFrames;
    return watch !== undefined && watch.ended > watch.started;
  });
  const frames = await page.evaluate(() => window.transactionsFrames);
  if (frames === undefined) throw new Error('The frames were not timed.');
  const tasks = (await page.evaluate(() => window.transactionsLongTasks ?? [])).map(Number);
  let longTasks = 0;
  for (let i = 0; i + 1 < tasks.length; i += 2) {
    const start = tasks[i] ?? 0;
    const duration = tasks[i + 1] ?? 0;
    if (start >= frames.started && start <= frames.ended && duration >= LONG_FRAME_MS) {
      longTasks += 1;
    }
  }
  const heapAfterScroll = await heapAfterGc(page);
  const rowsMountedAfter = Number(await page.evaluate(`(${ROWS_MOUNTED})()`));
  return {
    firstRowsMs,
    heapBeforeScroll,
    heapAfterScroll,
    longestFrameMs: frames.longest,
    frames: frames.frames,
    longFrames: frames.longFrames,
    longTasks,
    scrolledPx: end.top,
    rowsMountedBefore,
    rowsMountedMost: frames.most,
    rowsMountedAfter,
  };
}
