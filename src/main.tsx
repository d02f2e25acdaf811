import { WELCOME_SEEN_KEY, type BrimlySpendAppProps } from './BrimlySpendApp';
import { ApiClient } from './core/ApiClient';
import { AppLock } from './core/AppLock';
import { RemoteConfig } from './core/RemoteConfig';
import { Session } from './core/Session';
import { ThemeController } from './core/ThemeController';
import { dashboardRequests } from './features/home/dashboard/dashboardRequests';
import { firstScreenOf, loadFirstScreen } from './firstScreens';
import { SmsImportService } from './features/sms/SmsImportService';
import { loadDeviceLanguage } from './l10n/appL10n';
import { DeviceSecureStore } from './platform/DeviceSecureStore';
import { animationDriver } from './platform/animationDriver';
import { preferences } from './platform/preferences';
import type { SecureStore } from './platform/SecureStore';
import { iconFont } from './ui/iconFont';
import { runListUpdatesOnTimers } from './ui/listUpdatesOnTimers';

/** How long a first start waits for the configuration before it goes on without one. */
const FIRST_CONFIG_WAIT_MS = 5_000;

/** Waits for `work` at most `ms`; the work itself goes on and keeps its own effects. */
async function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Everything the first screen needs, prepared in order; each step completes before the next. The
 * configuration is asked for first, so that the steps after it run while the answer travels.
 */
export async function main(
  secureStore: SecureStore = new DeviceSecureStore(),
): Promise<BrimlySpendAppProps> {
  runListUpdatesOnTimers();
  const api = new ApiClient();
  const session = new Session(api, secureStore);
  await session.restore();
  // The start's one fetch of the configuration, sent as the restored session: the screens show
  // what it brings.
  const freshConfig = RemoteConfig.fetch(api);
  // The web build fetches the texts of a device in Spanish or Arabic while the steps below run.
  const deviceTexts = loadDeviceLanguage();
  const signedIn = api.token !== null;
  // A restored session opens on the home: what its first tab shows travels while its code loads.
  if (signedIn) dashboardRequests.sendAhead(session);
  const welcomeDue = !signedIn && (await preferences.getBool(WELCOME_SEEN_KEY)) !== true;
  // Fetched while the steps below wait on storage and the server.
  const firstScreen = loadFirstScreen(firstScreenOf(signedIn, welcomeDue));
  // Only the first screen animates (the splash does not), and loading the animation code takes a
  // while: the requests above leave before it.
  animationDriver.settle();
  // The icons' font travels beside the first requests, so the first screen draws its icons at once
  // and none draws again when the font comes. An icon whose font failed asks for it itself.
  iconFont.load().catch(() => undefined);
  const themeController = await ThemeController.load();
  SmsImportService.current = await SmsImportService.load();
  if (!(await RemoteConfig.hasCache())) {
    // A slow answer is still cached by the fetch for the next start.
    await atMost(freshConfig, FIRST_CONFIG_WAIT_MS);
  }
  const config = await RemoteConfig.cached();
  const appLock = await AppLock.load();
  const showWelcome = welcomeDue && config.welcome.enabled;
  await firstScreen;
  // A configuration without the welcome opens even a first start on sign-in.
  await loadFirstScreen(firstScreenOf(signedIn, showWelcome));
  await deviceTexts;
  return { session, config, freshConfig, themeController, appLock, showWelcome };
}

/**
 * Start-up begun at once, before the root first renders, so that the configuration's answer
 * travels while the splash draws. The first call takes that start; a retry begins another.
 */
export function startNow(
  run: () => Promise<BrimlySpendAppProps> = main,
): () => Promise<BrimlySpendAppProps> {
  let begun: Promise<BrimlySpendAppProps> | null = run();
  // The root takes its outcome over once it mounts; a failure until then is not unhandled.
  begun.catch(() => undefined);
  return () => {
    const started = begun ?? run();
    begun = null;
    return started;
  };
}
