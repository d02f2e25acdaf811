import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_TOKEN } from '../fake-api/demo';
import { startFakeApi } from '../fake-api/server';
import { closeBrowser, openApp } from '../e2e/support/browser';

const LOADS = 7;
const DIST = join(__dirname, '..', 'dist');

function jsFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

declare global {
  interface Window {
    firstScreenAt?: number;
  }
}

/**
 * Runs in the page before its scripts: notes the first frame in which the screen `testId` is drawn.
 * A string, because tsx wraps named functions in a helper that does not exist in the page.
 */
function watchFirstScreen(testId: string, token: string | null): string {
  const signIn =
    token === null ? '' : `sessionStorage.setItem('api_token', ${JSON.stringify(token)});`;
  return `(() => {
    ${signIn}
    const check = () => {
      const screen = document.querySelector('[data-testid="${testId}"]');
      if (screen && screen.getBoundingClientRect().height > 0) window.firstScreenAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

/** Milliseconds from navigation until the screen `testId` has been drawn. */
async function coldLoad(testId: string, token: string | null): Promise<number> {
  const app = await openApp({ initScript: watchFirstScreen(testId, token) });
  const handle = await app.page.waitForFunction(() => window.firstScreenAt, undefined, {
    timeout: 30_000,
  });
  const ms = Number(await handle.jsonValue());
  await app.close();
  return ms;
}

async function medianLoad(testId: string, token: string | null): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) times.push(await coldLoad(testId, token));
  return median(times);
}

async function run(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    execFileSync('bash', ['scripts/export-web.sh'], { stdio: 'inherit' });
  }
  const files = jsFiles(DIST);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`JavaScript: ${kib(raw)} raw, ${kib(gzipped)} gzipped (${files.length} files)`);

  const api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 8787));
  try {
    const welcome = await medianLoad('welcome-screen', null);
    console.log(
      `Cold load to the welcome slides: median ${welcome.toFixed(0)} ms over ${LOADS} loads`,
    );
    const home = await medianLoad('home-screen', DEMO_TOKEN);
    console.log(`Cold load, signed in, to home: median ${home.toFixed(0)} ms over ${LOADS} loads`);
  } finally {
    await closeBrowser();
    await api.close();
  }
}

void run();
