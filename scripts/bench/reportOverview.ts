import type { Page } from 'playwright-core';

import { dayText, today } from '../../fake-api/calendar';
import { nextNumber, store } from '../../fake-api/store';

declare global {
  interface Window {
    reportTapAt?: number;
    reportDrawnAt?: number;
  }
}

/** Three transactions a day for the year up to today: what a year of use gives the reports. */
export function seedYearOfTransactions(): void {
  const now = today();
  for (let day = 0; day < 365; day++) {
    const date = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - day));
    for (let k = 0; k < 3; k++) {
      const income = k === 0 && day % 15 === 0;
      store.transactions.push({
        id: nextNumber(),
        userId: 1,
        type: income ? 'income' : 'expense',
        amount: income ? 45000 : 60 + ((day * 31 + k * 17) % 1500),
        toAmount: null,
        date,
        accountId: 1 + ((day + k) % 3),
        toAccountId: null,
        categoryId: income ? 5 : 1 + ((day + k) % 4),
        note: null,
        tags: [],
        receiptUrl: null,
        recurringTransactionId: null,
      });
    }
  }
}

/** Notes the tap, then the first frame with `groups` month groups of bars drawn. */
const watchCharts = (groups: number) => `(() => {
  window.reportTapAt = undefined;
  window.reportDrawnAt = undefined;
  document.addEventListener('pointerdown', () => { window.reportTapAt = performance.now(); },
    { capture: true, once: true });
  const check = () => {
    const drawn = [...document.querySelectorAll('[data-testid="month-group"]')]
      .filter((group) => group.getBoundingClientRect().height > 0).length;
    if (window.reportTapAt !== undefined && drawn >= ${groups}) window.reportDrawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function tapUntilDrawn(page: Page, selector: string, groups: number): Promise<number> {
  await page.evaluate(watchCharts(groups));
  await page.click(selector);
  await page.waitForFunction(() => window.reportDrawnAt, undefined, { timeout: 60_000 });
  return page.evaluate(() => (window.reportDrawnAt ?? NaN) - (window.reportTapAt ?? NaN));
}

/**
 * From the tap on the drawer's overall report to its charts drawn, then from the tap on "This
 * year" to the year's twelve months drawn. `page` shows the signed-in home.
 */
export async function measureReportOverview(
  page: Page,
): Promise<{ openMs: number; yearMs: number }> {
  await page.click('[data-testid="dashboard-menu"]');
  await page.click('[data-testid="drawer-group-reports"]');
  await page.waitForSelector('[data-testid="drawer-reportOverview"]', { state: 'visible' });
  const openMs = await tapUntilDrawn(page, '[data-testid="drawer-reportOverview"]', 1);
  const months = new Date().getMonth() + 1;
  const yearMs = await tapUntilDrawn(page, '[data-testid="period-this_year"]', months);
  return { openMs, yearMs };
}
