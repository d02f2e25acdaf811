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

import { DEMO_TOKEN } from '../fake-api/demo';
import { startFakeApi } from '../fake-api/server';
import { resetStore } from '../fake-api/store';
import { launchChromium } from '../e2e/support/browser';
import { serveStatic, type StaticServer } from '../e2e/support/serveStatic';

import {
  dashboardFromFreshAnswer,
  dashboardFromStoredDocument,
  type DashboardLoad,
} from './bench/dashboard';
import { measureAssistantReply, mixedReply, worstReply } from './bench/assistantReply';
import { benchSmsParse, SMS_MESSAGES } from './bench/smsParse';
import { measureTransactionFormOpen } from './bench/transactionForm';
import { benchTransactionsTab, TRANSACTIONS_TO_SEED } from './bench/transactionsTab';

const ROOT = join(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);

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

/** The floor resolves every package from the project's own node_modules, through a link. */
const FLOOR_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

type Screen = {
  readonly name: string;
  readonly server: StaticServer;
  /** The web export the server serves. */
  readonly dist: string;
  readonly testId: string;
  readonly token: string | null;
};

type Load = {
  readonly firstScreen: number;
  readonly script: number;
  readonly longestTask: number;
  /** Gzipped bytes of the scripts fetched until the first screen showed. */
  readonly javaScript: number;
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

function buildFloor(work: string): string {
  const source = join(work, 'floor');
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
  writeFileSync(join(source, 'index.js'), FLOOR_APP);
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  const output = join(work, 'floor-dist');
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
    firstScreenAt?: number;
    longestTaskBeforeFirstScreen?: number;
  }
}

/**
 * Runs in the page before its scripts: notes the first frame in which the screen `testId` is drawn,
 * and the longest task that started before it. A string, because tsx wraps named functions in a
 * helper that does not exist in the page.
 */
function watchFirstScreen(testId: string, token: string | null): string {
  const signIn =
    token === null ? '' : `sessionStorage.setItem('api_token', ${JSON.stringify(token)});`;
  return `(() => {
    ${signIn}
    window.longestTaskBeforeFirstScreen = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        if (window.firstScreenAt === undefined || task.startTime < window.firstScreenAt) {
          window.longestTaskBeforeFirstScreen = Math.max(window.longestTaskBeforeFirstScreen, task.duration);
        }
      }
    }).observe({ type: 'longtask', buffered: true });
    const check = () => {
      const screen = document.querySelector('[data-testid="${testId}"]');
      if (screen && screen.getBoundingClientRect().height > 0) window.firstScreenAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

/** A fresh context (empty cache and storage) at a phone-sized viewport. */
function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
}

/** One cold load in a fresh context. */
async function coldLoad(browser: Browser, screen: Screen, cpuSlowdown: number): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstScreen(screen.testId, screen.token));
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.goto(screen.server.url);
    const handle = await page.waitForFunction(() => window.firstScreenAt, undefined, {
      timeout: 60_000,
    });
    const javaScript = [...scripts].reduce(
      (sum, path) => sum + gzippedSize(join(screen.dist, path)),
      0,
    );
    const firstScreen = Number(await handle.jsonValue());
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script =
      (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
    // A task still running when the screen showed is reported once it ends.
    await page.waitForTimeout(100);
    const longestTask = Number(await page.evaluate(() => window.longestTaskBeforeFirstScreen));
    return { firstScreen, script, longestTask, javaScript };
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
  cpuSlowdown: number,
): Promise<Map<string, Load>> {
  const loads = new Map<string, Load[]>(screens.map((screen) => [screen.name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < screens.length; i++) {
      const screen = screens[(round + i) % screens.length]!;
      loads.get(screen.name)!.push(await coldLoad(browser, screen, cpuSlowdown));
    }
  }
  return new Map(
    [...loads].map(([name, list]) => [
      name,
      {
        firstScreen: median(list.map((load) => load.firstScreen)),
        script: median(list.map((load) => load.script)),
        longestTask: median(list.map((load) => load.longestTask)),
        javaScript: median(list.map((load) => load.javaScript)),
      },
    ]),
  );
}

function cell(value: number, floor: number, unit: string): string {
  return `${value.toFixed(0)} ${unit} (${(value / floor).toFixed(2)}×)`.padEnd(22);
}

function printLoads(title: string, results: Map<string, Load>): void {
  const floor = results.get('floor')!;
  console.log(`\n${title} (medians of ${ROUNDS} cold loads)`);
  console.log(
    `${''.padEnd(16)}${'floor'.padEnd(12)}${'welcome'.padEnd(22)}${'signed-in home'.padEnd(22)}`,
  );
  const rows: [string, keyof Load][] = [
    ['first screen', 'firstScreen'],
    ['script time', 'script'],
    ['longest task', 'longestTask'],
  ];
  for (const [label, key] of rows) {
    const base = floor[key];
    console.log(
      `${label.padEnd(16)}${`${base.toFixed(0)} ms`.padEnd(12)}${cell(results.get('welcome')![key], base, 'ms')}${cell(results.get('home')![key], base, 'ms')}`,
    );
  }
  const kibOf = (load: Load) => load.javaScript / 1024;
  console.log(
    `${'JS gzipped'.padEnd(16)}${`${kibOf(floor).toFixed(0)} KiB`.padEnd(12)}${cell(kibOf(results.get('welcome')!), kibOf(floor), 'KiB')}${cell(kibOf(results.get('home')!), kibOf(floor), 'KiB')}`,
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
  const form = await onFreshPage(browser, async (page) => {
    await page.addInitScript(`sessionStorage.setItem('api_token', ${JSON.stringify(DEMO_TOKEN)});`);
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
      token: DEMO_TOKEN,
      showTab: (shown) => shown.click('[data-testid="nav-1"]'),
    }),
  );
  console.log(`\nTransactions tab with ${TRANSACTIONS_TO_SEED} more transactions (one run)`);
  console.log(
    `${'first rows drawn, from the start of the load'.padEnd(60)}${tab.firstRowsMs.toFixed(0)} ms`,
  );
  console.log(
    `${'longest frame while scrolling through every page'.padEnd(60)}${tab.longestFrameMs.toFixed(0)} ms`,
  );
  console.log(`${'tasks of 50 ms or more while scrolling'.padEnd(60)}${tab.longTasks}`);
  console.log(`${'scrolled'.padEnd(60)}${tab.scrolledPx.toFixed(0)} px`);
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
            `sessionStorage.setItem('api_token', ${JSON.stringify(DEMO_TOKEN)});`,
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

function printSmsParse(): void {
  const { medianMs, parsed } = benchSmsParse(ROUNDS);
  console.log(`\nBank SMS parsing on the main thread (median of ${ROUNDS}, Node)`);
  console.log(
    `${`${SMS_MESSAGES} messages of mixed shapes (${parsed} transactions)`.padEnd(60)}${medianMs.toFixed(1)} ms`,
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
    const floorDist = buildFloor(work);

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

    const floorServer = await serveStatic(floorDist, 0);
    const appServer = await serveStatic(appDist, 0);
    servers.push(floorServer, appServer);
    const screens: Screen[] = [
      { name: 'floor', server: floorServer, dist: floorDist, testId: 'floor-screen', token: null },
      { name: 'welcome', server: appServer, dist: appDist, testId: 'welcome-screen', token: null },
      { name: 'home', server: appServer, dist: appDist, testId: 'home-screen', token: DEMO_TOKEN },
    ];
    browser = await launchChromium();
    // One unmeasured round warms the browser's own start-up paths.
    for (const screen of screens) await coldLoad(browser, screen, 1);
    printLoads('Cold load', await interleaved(browser, screens, 1));
    printLoads('Cold load, CPU 4× slower', await interleaved(browser, screens, 4));
    await benchSignedIn(browser, appServer.url);
    await benchAssistantReplies(browser, appServer.url);
    printSmsParse();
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
