import type { Page } from 'playwright-core';

import { CONFIG_DOCUMENT } from '../../fake-api/configDocument';
import { tokenFor } from '../../fake-api/testing';
import { dashboardJson } from '../../fake-api/handlers/dashboard';
import { store } from '../../fake-api/store';

export type DashboardLoad = {
  /** From the start of navigation to the dashboard's balance card drawn. */
  readonly dashboardMs: number;
};

declare global {
  interface Window {
    dashboardDrawnAt?: number;
  }
}

/**
 * Runs in the page before its scripts: signs in with a token of the demo user, stores `cache` as the phone's
 * saved dashboard when given (with the configuration a phone that ran before keeps too), and notes
 * the first frame with the balance card. A string, because tsx wraps named functions in a helper
 * that does not exist in the page.
 */
function watchDashboard(cache: string | null): string {
  const stored =
    cache === null
      ? ''
      : // The web keeps the saved dashboard with the token, for the tab's session only.
        `sessionStorage.setItem('dashboard_cache', ${JSON.stringify(cache)});
         localStorage.setItem('app_config', ${JSON.stringify(JSON.stringify(CONFIG_DOCUMENT))});`;
  return `(() => {
    sessionStorage.setItem('api_token', ${JSON.stringify(tokenFor())});
    ${stored}
    const check = () => {
      const card = document.querySelector('[data-testid="balance-card"]');
      if (card && card.getBoundingClientRect().height > 0) window.dashboardDrawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

async function drawn(page: Page, appUrl: string): Promise<DashboardLoad> {
  await page.goto(appUrl);
  const handle = await page.waitForFunction(() => window.dashboardDrawnAt, undefined, {
    timeout: 60_000,
  });
  return { dashboardMs: Number(await handle.jsonValue()) };
}

/**
 * A signed-in cold load drawn from the stored document alone: every request to the service stalls,
 * so no answer can help. Give it a fresh page of a fresh context.
 */
export async function dashboardFromStoredDocument(
  page: Page,
  appUrl: string,
): Promise<DashboardLoad> {
  const demo = store.users[0];
  if (demo === undefined) throw new Error('The fake service holds no demo user.');
  const cache = JSON.stringify({ user_id: demo.id, document: dashboardJson(demo) });
  // A route that never answers holds every request open.
  await page.route('**/api/v1/**', () => undefined);
  await page.addInitScript(watchDashboard(cache));
  return drawn(page, appUrl);
}

/** A signed-in cold load with nothing stored, drawn from the service's fresh answer. */
export async function dashboardFromFreshAnswer(page: Page, appUrl: string): Promise<DashboardLoad> {
  await page.addInitScript(watchDashboard(null));
  return drawn(page, appUrl);
}
