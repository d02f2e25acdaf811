import type { Page } from 'playwright-core';

declare global {
  interface Window {
    formTapAt?: number;
    formReadyAt?: number;
  }
}

export type TransactionFormBenchOptions = {
  /** What the user taps to open the form; the home screen's centre add button unless given. */
  readonly opener?: string;
  readonly runs?: number;
};

/**
 * Runs in the page: notes the moment of the tap, then the first frame in which the form's amount
 * field and save button are drawn. A string, because tsx wraps named functions in a helper that
 * does not exist in the page.
 */
const WATCH_FORM = `(() => {
  window.formTapAt = undefined;
  window.formReadyAt = undefined;
  document.addEventListener('pointerdown', () => { window.formTapAt = performance.now(); },
    { capture: true, once: true });
  const drawn = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    return element !== null && element.getBoundingClientRect().height > 0;
  };
  const check = () => {
    if (window.formTapAt !== undefined && drawn('amount') && drawn('save')) {
      window.formReadyAt = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Milliseconds from the tap that opens a new transaction to its fields being ready (loaded and
 * drawn), as the median over `runs` openings. `page` shows the signed-in home screen; the form is
 * closed again after each opening.
 */
export async function measureTransactionFormOpen(
  page: Page,
  { opener = '[data-testid="app-add-button"]', runs = 7 }: TransactionFormBenchOptions = {},
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.waitForSelector(opener, { state: 'visible', timeout: 30_000 });
    await page.evaluate(WATCH_FORM);
    await page.click(opener);
    await page.waitForFunction(() => window.formReadyAt, undefined, { timeout: 30_000 });
    times.push(await page.evaluate(() => (window.formReadyAt ?? NaN) - (window.formTapAt ?? NaN)));
    await page.click('[data-testid="close"]');
    await page.waitForSelector('[data-testid="save"]', { state: 'detached', timeout: 30_000 });
  }
  return median(times);
}
