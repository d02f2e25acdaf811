import type { Page } from 'playwright-core';

import type { AppUnderTest } from './browser';

/** The first control with the test id: the web build renders `testID` as `data-testid`. */
export const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Waits until the control shows. */
export async function see(page: Page, id: string): Promise<void> {
  await byId(page, id).waitFor({ state: 'visible', timeout: 20_000 });
}

export async function text(page: Page, id: string): Promise<string> {
  return (await byId(page, id).textContent()) ?? '';
}

/** From the welcome slides through the sign-in screen to the dashboard. */
export async function signInToDashboard(
  app: AppUnderTest,
  email: string,
  password: string,
): Promise<void> {
  const { page } = app;
  await see(page, 'welcome-screen');
  await byId(page, 'welcome-continue').click();
  await see(page, 'login-screen');
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(password);
  await byId(page, 'sign-in').click();
  await see(page, 'balance-amount');
}

/** The first control with the test id that is shown: pages below the top one stay in the page. */
export const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first();

/** From the signed-in home, a row of the drawer. */
export async function openFromDrawer(page: Page, row: string, ready: string): Promise<void> {
  await byId(page, 'dashboard-menu').click();
  await see(page, 'app-drawer');
  await byId(page, row).click();
  await see(page, ready);
}
