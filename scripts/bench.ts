import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { tokenFor } from '../fake-api/testing';
import { startFakeApi } from '../fake-api/server';
import { resetStore } from '../fake-api/store';
import { launchChromium } from '../e2e/support/browser';
import { serveStatic, type StaticServer } from '../e2e/support/serveStatic';

import {
  dashboardFromFreshAnswer,
  dashboardFromStoredDocument,
  type DashboardLoad,
} from './bench/dashboard';
import { heapAfterGc, liveFibers } from './bench/heap';
import { measureAssistantReply, mixedReply, worstReply } from './bench/assistantReply';
import { printSmsParse } from './bench/smsParse';
import { measureTransactionFormOpen } from './bench/transactionForm';
import { measureReportOverview, seedYearOfTransactions } from './bench/reportOverview';
import { benchTransactionsTab, LONG_FRAME_MS, TRANSACTIONS_TO_SEED } from './bench/transactionsTab';
import { ratioText, targetLine, type Target } from './bench/targetLine';

const ROOT = join(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** The home's heap after GC against the fetching floor's, at most. */
const HEAP: Target = { atMost: 1.8, unit: '×' };

/** The stack's floor: one Paper screen with a text and a button, nothing else. */
const FLOOR_APP = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

function Floor() {
  return (
    <PaperProvider>
      <View testID="floor-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text variant="headlineSmall">Hello</Text>
        <Button mode="contained" onPress={() => {}}>Continue</Button>
      </View>
    </PaperProvider>
  );
}

registerRootComponent(Floor);
`;

/**
 * The floor for screens with data: the same stack fetching one answer from the fake service and
 * showing one number of it.
 */
function fetchingFloorApp(apiAddress: string): string {
  return `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

function Floor() {
  const [number, setNumber] = useState(null);
  useEffect(() => {
    fetch(${JSON.stringify(`${apiAddress}/api/v1/dashboard`)}, {
      headers: { Accept: 'application/json', Authorization: ${JSON.stringify(`Bearer ${tokenFor()}`)} },
    })
      .then((response) => response.json())
      .then((answer) => setNumber(answer.data.net_worth));
  }, []);
  return (
    <PaperProvider>
      <View testID="floor-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {number === null ? null : <Text testID="floor-number" variant="headlineSmall">{String(number)}</Text>}
      </View>
    </PaperProvider>
  );
}

registerRootComponent(Floor);
`;
}

/** The floor resolves every package from the project's own node_modules, through a link. */
const FLOOR_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

type Screen = {
  readonly name: string;
  /** The web export, served as it is and served gzipped. */
  readonly dist: string;
  readonly plain: StaticServer;
  readonly gzipped: StaticServer;
  /** The screen's frame: drawn, whether or not it shows anything yet. */
  readonly testId: string;
  /** A page expression that is true once the screen holds what the user came for. */
  readonly meaningful: string;
  /** A page expression for the element the user came for, whose drawing is timed; null before it. */
  readonly watched: string;
  readonly token: string | null;
  /** The floor the screen is compared against. */
  readonly floor: string;
};

/** How a cold load runs: the machine as it is, or a mid-range phone's CPU and network. */
type Condition = {
  readonly title: string;
  readonly cpuSlowdown: number;
  readonly network: {
    latency: number;
    downloadThroughput: number;
    uploadThroughput: number;
  } | null;
  readonly gzipped: boolean;
};

const AS_IS: Condition = { title: 'Cold load', cpuSlowdown: 1, network: null, gzipped: false };
const MID_RANGE_PHONE: Condition = {
  title: 'Cold load, CPU 4× slower, 150 ms latency, 1.6 Mbps down, served gzipped',
  cpuSlowdown: 4,
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  gzipped: true,
};

type Load = {
  /** The frame drawn: the welcome's empty frame, the home's placeholders. */
  readonly frame: number;
  /**
   * The first text (the welcome's first slide, the floor's words) or the number (the home's
   * balance) in the page, drawn or not.
   */
  readonly meaningful: number;
  /** The first frame in which that text is in the page and nothing around it hides it. */
  readonly visible: number;
  /** The first frame in which it stands fully opaque in its place: its fade in is over. */
  readonly settled: number;
  /** From visible to fully drawn. */
  readonly fade: number;
  readonly script: number;
  readonly longestTask: number;
  /** Gzipped bytes of the scripts fetched by the visible moment. */
  readonly javaScript: number;
  /** Bytes of the fonts fetched by then, as sent. */
  readonly fonts: number;
  /** Every request answered by then. */
  readonly requests: number;
  /** The heap after a forced collection, a second after the meaningful moment. */
  readonly heap: number;
};

function freePort(wanted: number): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(freePort(0)));
    server.listen(wanted, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : wanted;
      server.close(() => resolve(port));
    });
  });
}

function buildApp(output: string, apiAddress: string): void {
  execFileSync('bash', ['scripts/export-web.sh', output], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiAddress },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The floor is built as a bare app is: none of the app's own build settings reach it. */
function floorEnvironment(): NodeJS.ProcessEnv {
  const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  const env: NodeJS.ProcessEnv = { ...process.env, ...quiet };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_') && !(name in quiet)) delete env[name];
  }
  return env;
}

/** A bare app of `app` (its index.js) built into `work`/`name`-dist. */
function buildFloor(work: string, name: string, app: string): string {
  const source = join(work, name);
  mkdirSync(source);
  writeFileSync(
    join(source, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(source, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'floor',
        slug: 'floor',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(source, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  writeFileSync(join(source, 'metro.config.js'), FLOOR_METRO);
  writeFileSync(join(source, 'index.js'), app);
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  const output = join(work, `${name}-dist`);
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', output],
    {
      cwd: source,
      env: floorEnvironment(),
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return output;
}

function jsFiles(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((name) => join(directory, name))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

function gzippedSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function javaScriptSize(directory: string): { raw: number; gzipped: number } {
  const files = jsFiles(directory);
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipped: files.reduce((sum, file) => sum + gzippedSize(file), 0),
  };
}

declare global {
  interface Window {
    frameAt?: number;
    meaningfulAt?: number;
    visibleAt?: number;
    settledAt?: number;
    longestTaskBeforeFirstScreen?: number;
  }
}

/**
 * Runs in the page before its scripts: notes the first frame in which the screen `testId` is drawn,
 * the first in which `meaningful` holds, the first in which the `watched` element is also seen
 * (neither it nor any element around it hidden or at opacity 0), the first in which it stands fully
 * opaque with no vertical shift left around it (a fade in and its slide are over), and the longest
 * task that started before the meaningful moment. A string, because tsx wraps named functions in a
 * helper that does not exist in the page.
 */
function watchFirstScreen(screen: Screen): string {
  const signIn =
    screen.token === null
      ? ''
      : `sessionStorage.setItem('api_token', ${JSON.stringify(screen.token)});`;
  return `(() => {
    ${signIn}
    window.longestTaskBeforeFirstScreen = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        if (window.meaningfulAt === undefined || task.startTime < window.meaningfulAt) {
          window.longestTaskBeforeFirstScreen = Math.max(window.longestTaskBeforeFirstScreen, task.duration);
        }
      }
    }).observe({ type: 'longtask', buffered: true });
    const shown = (element) => element !== null && element.getBoundingClientRect().height > 0;
    const around = (element) => {
      const styles = [];
      for (let at = element; at !== null; at = at.parentElement) styles.push(getComputedStyle(at));
      return styles;
    };
    const seen = (style) =>
      style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    // The vertical part of a transform: f of matrix(), m42 of matrix3d().
    const shift = (transform) => {
      const values = /\\(([^)]*)\\)/.exec(transform);
      if (values === null) return 0;
      const parts = values[1].split(',').map(Number);
      return transform.startsWith('matrix3d') ? parts[13] : parts[5];
    };
    const inPlace = (style) => Number(style.opacity) >= 1 && Math.abs(shift(style.transform)) < 0.01;
    const check = () => {
      const now = performance.now();
      if (window.frameAt === undefined && shown(document.querySelector('[data-testid="${screen.testId}"]'))) {
        window.frameAt = now;
      }
      if (window.meaningfulAt === undefined && window.frameAt !== undefined && (${screen.meaningful})) {
        window.meaningfulAt = now;
      }
      const watched = window.meaningfulAt === undefined ? null : (${screen.watched});
      if (watched !== null && watched !== undefined) {
        const styles = around(watched);
        if (window.visibleAt === undefined && styles.every(seen)) window.visibleAt = now;
        if (window.visibleAt !== undefined && styles.every(inPlace)) window.settledAt = now;
      }
      if (window.settledAt === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

/** Some text drawn inside the element `testId`, matching `pattern`. */
function textShown(testId: string, pattern: RegExp): string {
  return `(() => {
    const element = document.querySelector('[data-testid="${testId}"]');
    return element !== null && element.getBoundingClientRect().height > 0 && ${pattern}.test(element.innerText);
  })()`;
}

/** The element `testId` itself. */
function elementOf(testId: string): string {
  return `document.querySelector('[data-testid="${testId}"]')`;
}

/** The first innermost element inside `testId` that holds text: a title with its highlight, say. */
function firstTextIn(testId: string): string {
  return `[...document.querySelectorAll('[data-testid="${testId}"] *')].find(
    (element) => element.childElementCount === 0 && /\\S/.test(element.textContent),
  )`;
}

/** A fresh context (empty cache and storage) at a phone-sized viewport. */
function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
}

/** What the page fetched by `until` (ms since navigation): script and font paths, and the count. */
async function fetchedBy(page: Page, until: number) {
  const names: string[] = await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming && entry.responseEnd <= end)
        .map((entry) => entry.name),
    until,
  );
  const paths = names.map((name) => new URL(name).pathname);
  return {
    scripts: paths.filter((path) => path.endsWith('.js')),
    fonts: paths.filter((path) => path.endsWith('.ttf')),
    requests: names.length + 1,
  };
}

/** One cold load in a fresh context. */
async function coldLoad(browser: Browser, screen: Screen, condition: Condition): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...condition.network,
      });
    }
    await page.addInitScript(watchFirstScreen(screen));
    const server = condition.gzipped ? screen.gzipped : screen.plain;
    // Watched from the page's first moment: the driver's own script, which it loads into the page
    // for the first wait, runs before the page's scripts, not in the middle of a screen's frames.
    await page.goto(server.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.settledAt, undefined, {
      timeout: 120_000,
    });
    const settled = Number(await handle.jsonValue());
    const { frame, meaningful, visible } = await page.evaluate(() => ({
      frame: Number(window.frameAt),
      meaningful: Number(window.meaningfulAt),
      visible: Number(window.visibleAt),
    }));
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script =
      (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
    const fetched = await fetchedBy(page, visible);
    // A task still running when the screen showed is reported once it ends.
    await page.waitForTimeout(1000);
    const longestTask = Number(await page.evaluate(() => window.longestTaskBeforeFirstScreen));
    const sizeOf = (paths: string[]) =>
      paths.reduce((sum, path) => sum + gzippedSize(join(screen.dist, path)), 0);
    // Fonts go out as they are sent: compressed only where the server compresses.
    const fonts = fetched.fonts.reduce(
      (sum, path) =>
        sum +
        (condition.gzipped
          ? gzippedSize(join(screen.dist, path))
          : statSync(join(screen.dist, path)).size),
      0,
    );
    return {
      frame,
      meaningful,
      visible,
      settled,
      fade: settled - visible,
      script,
      longestTask,
      javaScript: sizeOf(fetched.scripts),
      fonts,
      requests: fetched.requests,
      heap: await heapAfterGc(page),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Every round loads each screen once, in a rotating order, so drift in the machine hits all alike. */
async function interleaved(
  browser: Browser,
  screens: Screen[],
  condition: Condition,
): Promise<Map<string, Load>> {
  const loads = new Map<string, Load[]>(screens.map((screen) => [screen.name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < screens.length; i++) {
      const screen = screens[(round + i) % screens.length]!;
      loads.get(screen.name)!.push(await coldLoad(browser, screen, condition));
    }
  }
  return new Map(
    [...loads].map(([name, list]) => {
      const of = (key: keyof Load) => median(list.map((load) => load[key]));
      const load: Load = {
        frame: of('frame'),
        meaningful: of('meaningful'),
        visible: of('visible'),
        settled: of('settled'),
        fade: of('fade'),
        script: of('script'),
        longestTask: of('longestTask'),
        javaScript: of('javaScript'),
        fonts: of('fonts'),
        requests: of('requests'),
        heap: of('heap'),
      };
      return [name, load];
    }),
  );
}

/** Each screen's figure beside its floor's, with the ratio. */
function printLoads(title: string, screens: Screen[], results: Map<string, Load>): void {
  console.log(`\n${title} (medians of ${ROUNDS} cold loads)`);
  const shown = screens.filter((screen) => screen.floor !== screen.name);
  console.log(
    `${''.padEnd(22)}${shown.map((screen) => `${screen.name} / ${screen.floor}`.padEnd(34)).join('')}`,
  );
  const rows: [string, keyof Load, (value: number) => string][] = [
    ['frame / placeholders', 'frame', (ms) => `${ms.toFixed(0)} ms`],
    ['text / number in page', 'meaningful', (ms) => `${ms.toFixed(0)} ms`],
    ['  visible', 'visible', (ms) => `${ms.toFixed(0)} ms`],
    ['  fully drawn', 'settled', (ms) => `${ms.toFixed(0)} ms`],
    ['script time', 'script', (ms) => `${ms.toFixed(0)} ms`],
    ['longest task', 'longestTask', (ms) => `${ms.toFixed(0)} ms`],
    ['JS gzipped, visible', 'javaScript', (bytes) => kib(bytes)],
    ['fonts by then', 'fonts', (bytes) => kib(bytes)],
    ['requests by then', 'requests', (count) => count.toFixed(0)],
    ['heap after GC', 'heap', (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`],
  ];
  for (const [label, key, format] of rows) {
    const cells = shown.map((screen) => {
      const value = results.get(screen.name)![key];
      const floor = results.get(screen.floor)![key];
      const ratio = floor > 0 ? ` (${(value / floor).toFixed(2)}×)` : '';
      return `${format(value)} / ${format(floor)}${ratio}`.padEnd(34);
    });
    console.log(`${label.padEnd(22)}${cells.join('')}`);
  }
  const home = results.get('home');
  const fetchingFloor = results.get('fetching floor');
  if (home !== undefined && fetchingFloor !== undefined) {
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const shown = `${mb(home.heap)} / ${mb(fetchingFloor.heap)} (${ratioText(home.heap, fetchingFloor.heap)})`;
    console.log(
      targetLine('heap, home / fetching floor', shown, home.heap / fetchingFloor.heap, HEAP),
    );
  }
}

/** The welcome is held level with the floor; that much above it is noise between runs. */
const HELD: Target = { name: 'held', atMost: 1.05, unit: '×' };
const HOME_VISIBLE: Target = { atMost: 1.3, unit: '×' };
const HOME_DRAWN: Target = { atMost: 1.45, unit: '×' };
const HOME_JAVASCRIPT: Target = { atMost: 1.1, unit: '×' };
/** The balance's fade in, from its first visible frame to the end of its slide. */
const BALANCE_FADE: Target = { atMost: 260, unit: ' ms' };

/** The first screens' targets in one condition, each against its floor. */
function printTargets(results: Map<string, Load>): void {
  const of = (name: string) => results.get(name)!;
  const welcome = of('welcome');
  const home = of('home');
  const floor = of('floor');
  const fetchingFloor = of('fetching floor');
  const againstFloor = (
    label: string,
    value: number,
    floorValue: number,
    target: Target,
    format: (figure: number) => string = (ms) => `${ms.toFixed(0)} ms`,
  ) => {
    const shown = `${format(value)} / ${format(floorValue)} (${ratioText(value, floorValue)})`;
    console.log(targetLine(label, shown, value / floorValue, target));
  };
  console.log('targets');
  againstFloor('welcome title visible', welcome.visible, floor.visible, HELD);
  againstFloor('home balance visible', home.visible, fetchingFloor.visible, HOME_VISIBLE);
  againstFloor('home balance fully drawn', home.settled, fetchingFloor.settled, HOME_DRAWN);
  const fade = home.fade;
  console.log(
    targetLine('home balance, visible to fully drawn', `${fade.toFixed(0)} ms`, fade, BALANCE_FADE),
  );
  againstFloor(
    'JS gzipped by the balance visible',
    home.javaScript,
    fetchingFloor.javaScript,
    HOME_JAVASCRIPT,
    kib,
  );
}

/** `measure` on a fresh page of a fresh context, which is closed afterwards. */
async function onFreshPage<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await phoneContext(browser);
  try {
    return await measure(await context.newPage());
  } finally {
    await context.close();
  }
}

async function medianDashboard(
  browser: Browser,
  load: (page: Page) => Promise<DashboardLoad>,
): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    times.push((await onFreshPage(browser, load)).dashboardMs);
  }
  return median(times);
}

/** The signed-in moments after the first screen: the dashboard, the form, the transactions tab. */
async function benchSignedIn(browser: Browser, appUrl: string): Promise<void> {
  console.log(`\nSigned in (medians of ${ROUNDS}, no CPU slowdown)`);
  const stored = await medianDashboard(browser, (page) =>
    dashboardFromStoredDocument(page, appUrl),
  );
  console.log(
    `${'dashboard drawn from the stored document, service stalled'.padEnd(60)}${stored.toFixed(0)} ms`,
  );
  const fresh = await medianDashboard(browser, (page) => dashboardFromFreshAnswer(page, appUrl));
  console.log(
    `${'dashboard drawn from a fresh answer, nothing stored'.padEnd(60)}${fresh.toFixed(0)} ms`,
  );
  const tree = await onFreshPage(browser, async (page) => {
    await page.addInitScript(`sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});`);
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="balance-amount"]', { timeout: 30_000 });
    // As the heap is taken: a second after the balance shows.
    await page.waitForTimeout(1000);
    return liveFibers(page);
  });
  console.log(
    `${'React tree with the dashboard shown: fibers, hooks'.padEnd(60)}${tree.fibers}, ${tree.hooks}`,
  );
  const form = await onFreshPage(browser, async (page) => {
    await page.addInitScript(`sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});`);
    await page.goto(appUrl);
    return measureTransactionFormOpen(page, { opener: '[data-testid="home-add"]', runs: ROUNDS });
  });
  console.log(`${'tap on add to the transaction form ready'.padEnd(60)}${form.toFixed(0)} ms`);

  // The service now holds enough transactions for the tab to page through.
  process.env.FAKE_API_SEED_TRANSACTIONS = String(TRANSACTIONS_TO_SEED);
  resetStore();
  const tab = await onFreshPage(browser, (page) =>
    benchTransactionsTab(page, {
      appUrl,
      token: tokenFor(),
      showTab: (shown) => shown.click('[data-testid="nav-1"]'),
    }),
  );
  console.log(`\nTransactions tab with ${TRANSACTIONS_TO_SEED} more transactions (one run)`);
  console.log(
    `${'first rows drawn, from the start of the load'.padEnd(60)}${tab.firstRowsMs.toFixed(0)} ms`,
  );
  console.log(
    targetLine(
      'longest frame, wheel through every page',
      `${tab.longestFrameMs.toFixed(0)} ms`,
      tab.longestFrameMs,
      { atMost: LONG_FRAME_MS, unit: ' ms' },
    ),
  );
  console.log(
    targetLine(
      `frames of ${LONG_FRAME_MS} ms or more, wheel`,
      `${tab.longFrames} of ${tab.frames}`,
      tab.longFrames,
      { atMost: 0, unit: '' },
    ),
  );
  console.log(`${'tasks of 50 ms or more while scrolling'.padEnd(60)}${tab.longTasks}`);
  console.log(`${'scrolled'.padEnd(60)}${tab.scrolledPx.toFixed(0)} px`);
  console.log(
    `${'rows mounted: first rows, most while scrolling, at the end'.padEnd(60)}${tab.rowsMountedBefore}, ${tab.rowsMountedMost}, ${tab.rowsMountedAfter} (target: bounded by the window, not the ${TRANSACTIONS_TO_SEED} rows)`,
  );
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(`${'heap after GC, first rows shown'.padEnd(60)}${mb(tab.heapBeforeScroll)}`);
  console.log(
    `${'heap after GC, scrolled to the end'.padEnd(60)}${mb(tab.heapAfterScroll)} (${(tab.heapAfterScroll / tab.heapBeforeScroll).toFixed(2)}×)`,
  );
}

/** The chat opened with one long reply, each time on a fresh page of the signed-in home. */
async function benchAssistantReplies(browser: Browser, appUrl: string): Promise<void> {
  console.log(`\nThe assistant's replies (medians of ${ROUNDS}, no CPU slowdown)`);
  for (const [label, reply] of [
    ['a reply of 200 lines of mixed markdown', mixedReply()],
    ['a reply of 4,000 markers that pair with nothing', worstReply()],
  ] as const) {
    const timings = [];
    for (let round = 0; round < ROUNDS; round++) {
      timings.push(
        await onFreshPage(browser, async (page) => {
          await page.addInitScript(
            `sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});`,
          );
          await page.goto(appUrl);
          await page.waitForSelector('[data-testid="balance-amount"]', { timeout: 30_000 });
          return measureAssistantReply(page, reply);
        }),
      );
    }
    const drawn = median(timings.map((t) => t.drawnMs));
    const longest = median(timings.map((t) => t.longestTaskMs));
    console.log(`${`tap to ${label} drawn`.padEnd(60)}${drawn.toFixed(0)} ms`);
    console.log(`${'  its longest task'.padEnd(60)}${longest.toFixed(0)} ms`);
  }
}

/** The overall report against a year of transactions, each round on a fresh page. */
async function benchReportOverview(browser: Browser, appUrl: string): Promise<void> {
  resetStore();
  seedYearOfTransactions();
  console.log(
    `\nThe overall report with a year of transactions (medians of ${ROUNDS}, no CPU slowdown)`,
  );
  const timings = [];
  for (let round = 0; round < ROUNDS; round++) {
    timings.push(
      await onFreshPage(browser, async (page) => {
        await page.addInitScript(
          `sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});`,
        );
        await page.goto(appUrl);
        await page.waitForSelector('[data-testid="balance-amount"]', { timeout: 30_000 });
        return measureReportOverview(page);
      }),
    );
  }
  console.log(
    `${'tap on the overall report to its charts drawn'.padEnd(60)}${median(timings.map((t) => t.openMs)).toFixed(0)} ms`,
  );
  console.log(
    `${'tap on "This year" to its months drawn'.padEnd(60)}${median(timings.map((t) => t.yearMs)).toFixed(0)} ms`,
  );
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const apiPort = await freePort(Number(process.env.FAKE_API_PORT ?? 8787));
  const apiAddress = `http://127.0.0.1:${apiPort}`;
  const servers: StaticServer[] = [];
  let browser: Browser | null = null;
  const api = await startFakeApi(apiPort);
  try {
    const appDist = join(work, 'app-dist');
    console.log(`Building the app (server ${apiAddress}) and the floor app in ${work}`);
    buildApp(appDist, apiAddress);
    const floorDist = buildFloor(work, 'floor', FLOOR_APP);
    const fetchingFloorDist = buildFloor(work, 'fetching-floor', fetchingFloorApp(apiAddress));

    const floorSize = javaScriptSize(floorDist);
    const appSize = javaScriptSize(appDist);
    console.log(`\nJavaScript of the whole export`);
    console.log(`${''.padEnd(16)}${'floor'.padEnd(22)}app`);
    console.log(
      `raw             ${kib(floorSize.raw).padEnd(22)}${kib(appSize.raw)} (${(appSize.raw / floorSize.raw).toFixed(2)}×)`,
    );
    console.log(
      `gzipped         ${kib(floorSize.gzipped).padEnd(22)}${kib(appSize.gzipped)} (${(appSize.gzipped / floorSize.gzipped).toFixed(2)}×)`,
    );

    const serve = async (dist: string) => {
      const plain = await serveStatic(dist, 0);
      const gzipped = await serveStatic(dist, 0, { gzip: true });
      servers.push(plain, gzipped);
      return { dist, plain, gzipped };
    };
    const floor = await serve(floorDist);
    const fetchingFloor = await serve(fetchingFloorDist);
    const app = await serve(appDist);
    const screens: Screen[] = [
      {
        name: 'floor',
        ...floor,
        testId: 'floor-screen',
        meaningful: textShown('floor-screen', /\S/),
        watched: firstTextIn('floor-screen'),
        token: null,
        floor: 'floor',
      },
      {
        name: 'fetching floor',
        ...fetchingFloor,
        testId: 'floor-screen',
        meaningful: textShown('floor-number', /\d/),
        watched: elementOf('floor-number'),
        token: null,
        floor: 'fetching floor',
      },
      {
        name: 'welcome',
        ...app,
        testId: 'welcome-screen',
        meaningful: textShown('welcome-carousel', /\S/),
        watched: firstTextIn('welcome-carousel'),
        token: null,
        floor: 'floor',
      },
      {
        name: 'home',
        ...app,
        testId: 'home-screen',
        meaningful: textShown('balance-amount', /\d/),
        watched: elementOf('balance-amount'),
        token: tokenFor(),
        floor: 'fetching floor',
      },
    ];
    browser = await launchChromium();
    // One unmeasured round warms the browser's own start-up paths.
    for (const screen of screens) await coldLoad(browser, screen, AS_IS);
    for (const condition of [AS_IS, MID_RANGE_PHONE]) {
      const results = await interleaved(browser, screens, condition);
      printLoads(condition.title, screens, results);
      printTargets(results);
    }
    await benchSignedIn(browser, app.plain.url);
    await benchAssistantReplies(browser, app.plain.url);
    await benchReportOverview(browser, app.plain.url);
    printSmsParse(ROUNDS);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
    rmSync(work, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
