import type { Page } from 'playwright-core';

import { store } from '../../fake-api/store';

declare global {
  interface Window {
    replyTapAt?: number;
    replyDrawnAt?: number;
    replyLongestTask?: number;
  }
}

const END = 'That is all for now.';

/** Two hundred lines of what the assistant writes: headings, lists three deep, code, links, rules. */
export function mixedReply(): string {
  const lines: string[] = [];
  for (let i = 0; lines.length < 196; i++) {
    lines.push(
      `## Week ${i + 1}`,
      `You spent **₹${1000 + i},00** on *food*, mostly at \`cafe ${i}\`; see [the report](reports).`,
      `- **Groceries**: ₹${200 + i}`,
      `  - _fresh_ fruit and vegetables`,
      `    - 2 * 3 kg of rice`,
      `${i + 1}. Cut __eating out__ by ${i % 10} percent`,
      '---',
    );
  }
  return [...lines.slice(0, 199), END].join('\n');
}

/** A long, odd reply: thousands of stars that pair with nothing. */
export function worstReply(): string {
  return `${'*a '.repeat(3000)}\n\n${'[x '.repeat(1000)}\n\n${END}`;
}

/**
 * Runs in the page: notes the tap that opens the chat, the first frame in which the reply's last
 * line is drawn, and the longest task in between.
 */
const WATCH_REPLY = `(() => {
  window.replyTapAt = undefined;
  window.replyDrawnAt = undefined;
  window.replyLongestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.replyDrawnAt === undefined) {
        window.replyLongestTask = Math.max(window.replyLongestTask, entry.duration);
      }
    }
  }).observe({ type: 'longtask', buffered: false });
  document.addEventListener('pointerdown', () => { window.replyTapAt = performance.now(); },
    { capture: true, once: true });
  const drawn = () => [...document.querySelectorAll('div')].some(
    (element) => element.childElementCount === 0 && element.textContent.includes(${JSON.stringify(END)}),
  );
  const check = () => {
    if (window.replyTapAt !== undefined && drawn()) window.replyDrawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export type ReplyTiming = { readonly drawnMs: number; readonly longestTaskMs: number };

/**
 * From the tap on the drawer's assistant row to the chat drawn with `reply` as its one message.
 * `page` shows the signed-in home screen of the demo user.
 */
export async function measureAssistantReply(page: Page, reply: string): Promise<ReplyTiming> {
  store.assistantMessages = [
    { id: 1, userId: 1, role: 'assistant', content: reply, transactionId: null, isEntry: false },
  ];
  await page.click('[data-testid="dashboard-menu"]');
  await page.waitForSelector('[data-testid="drawer-aiAssistant"]', { state: 'visible' });
  await page.evaluate(WATCH_REPLY);
  await page.click('[data-testid="drawer-aiAssistant"]');
  await page.waitForFunction(() => window.replyDrawnAt, undefined, { timeout: 60_000 });
  const timing = await page.evaluate(() => ({
    drawnMs: (window.replyDrawnAt ?? NaN) - (window.replyTapAt ?? NaN),
    longestTaskMs: window.replyLongestTask ?? 0,
  }));
  await page.click('[data-testid="page-back"]');
  await page.waitForSelector('[data-testid="assistant-input"]', { state: 'detached' });
  return timing;
}
