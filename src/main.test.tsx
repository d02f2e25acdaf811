/*
 * Runs the real start-up against a fake server and fake device storage, then checks which screen
 * opens and which requests leave. A test usually prepares the stored token, the preferences or the
 * server's answers first, because start-up reads them as it runs, and then prepares the props and
 * renders the app with them. Storage is emptied before each test, while the static language,
 * palette and spies are put back after it. Later groups follow the dashboard requests sent ahead
 * of the home, sign-out, onboarding and the app lock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  answerAfter,
  answerWith,
  recordRequests,
  refuseConnection,
  tokenFor,
} from '../fake-api/testing';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { store } from '../fake-api/store';

import { holdMaskRead } from '../test/holdMaskRead';
import { pressWhenShown } from '../test/pressWhenShown';
import { BrimlySpendApp, WELCOME_SEEN_KEY, type BrimlySpendAppProps } from './BrimlySpendApp';
import { ApiClient } from './core/ApiClient';
import { AppColors } from './core/AppColors';
import { AppLock } from './core/AppLock';
import { LocaleController } from './core/LocaleController';
import { RemoteConfig } from './core/RemoteConfig';
import { ThemeController } from './core/ThemeController';
import { dashboardCache } from './features/home/dashboard/dashboardCache';
import { dashboardRequests } from './features/home/dashboard/dashboardRequests';
import * as homeScreenModule from './features/home/HomeScreen';
import { main, startNow } from './main';
import { deviceLanguageCode } from './platform/deviceLocale';
import { preferences } from './platform/preferences';
import { FakeBiometrics } from './platform/testing/FakeBiometrics';
import { FakeSecureStore } from './platform/testing/FakeSecureStore';
import { navigatorKey } from './ui/navigatorKey';

// Jest lifts this call above the imports, so the start-up code gets the mock too. The bare mock
// function returns undefined until the setup before each test gives it a language.
jest.mock('./platform/deviceLocale', () => ({ deviceLanguageCode: jest.fn() }));

/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to other outside
 * variables. The factory reads the flag when the Arabic texts are first required, not when it is
 * registered.
 */
let mockArabicArrives = true;
jest.mock('./l10n/ar', () => {
  // A factory that throws leaves no module registered, so the next start runs it again and can
  // succeed once the flag is back to true.
  if (!mockArabicArrives) throw new Error('offline');
  return jest.requireActual('./l10n/ar');
});

/**
 * Prepares the props with the real start-up, renders the app and waits for the configuration.
 * Tests that need to look between those steps call the start-up themselves instead.
 */
async function startApp(
  secureStore = new FakeSecureStore(),
  overrides: Partial<BrimlySpendAppProps> = {},
) {
  const props = await main(secureStore);
  // The overrides are spread last, so a lock passed by a test replaces the one start-up loaded.
  render(<BrimlySpendApp {...props} {...overrides} />);
  // The first screen takes the configuration's answer once it is in.
  await act(async () => {
    // Awaited inside act so that the state updates this answer causes are applied before the test
    // goes on.
    await props.freshConfig;
  });
  return props;
}

/** The dashboard's document is in and its sections have finished drawing themselves in. */
async function dashboardDrawn(): Promise<void> {
  await screen.findByTestId('balance-card');
  // Real time, not fake timers: the wait lets animations end inside act, so they do not update the
  // tree after the test has moved on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
}

/**
 * Counts the routes on the root stack; 1 means there is no screen to go back to. Without a
 * navigator state it gives 0, which fails a check for 1 rather than passing it.
 */
function stackSize(): number {
  return navigatorKey.getRootState()?.routes.length ?? 0;
}

beforeEach(async () => {
  // Set again each time because one test switches the phone to Arabic.
  jest.mocked(deviceLanguageCode).mockReturnValue('en');
  // With no preferences and no cached configuration, a test begins as a first start unless it
  // stores something itself.
  await AsyncStorage.clear();
});

afterEach(() => {
  // These two are static and outlive a rendered app; a dark palette or a language left behind
  // would reach the next test.
  LocaleController.current.value = null;
  AppColors.dark = false;
  jest.restoreAllMocks();
});

/** A phone that kept the token of an earlier sign-in of the demo user. */
function restoredToken(token: string = tokenFor()): FakeSecureStore {
  const secureStore = new FakeSecureStore();
  // The key start-up restores the session from; signing out is later checked by the absence of
  // this same entry.
  secureStore.entries.set('api_token', token);
  return secureStore;
}

// First in the file, while no test before it has fetched the sign-in code.
test('a signed-out start with the welcome seen opens on the sign-in screen at once', async () => {
  await preferences.setBool(WELCOME_SEEN_KEY, true);
  const props = await startApp();
  expect(props.showWelcome).toBe(false);
  // An immediate query rather than a waiting one: the screen has to be there as soon as the start
  // is done.
  expect(screen.getByTestId('login-screen')).toBeTruthy();
});

test('a first start with the server unreachable opens the built-in welcome slides', async () => {
  // Nothing is cached either, so the welcome has to come from the built-in configuration.
  refuseConnection('get', 'config');
  const props = await startApp();
  expect(props.showWelcome).toBe(true);
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(screen.getByText('Get Started')).toBeTruthy();
});

describe('a first start fetches the configuration once', () => {
  // Matches on the end of the address, so the host does not matter.
  const configRequests = (requests: ReturnType<typeof recordRequests>) =>
    requests.filter((request) => request.url.endsWith('/api/v1/config'));

  test('on the welcome', async () => {
    const requests = recordRequests();
    await startApp();
    await screen.findByTestId('welcome-screen');
    // Leaves time for a second request to go out; counting straight away could miss a late
    // duplicate.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(configRequests(requests)).toHaveLength(1);
  });

  test('on the signed-in home, whose push starts with that answer; it goes out signed in', async () => {
    const requests = recordRequests();
    const token = tokenFor();
    await startApp(restoredToken(token));
    await dashboardDrawn();
    expect(configRequests(requests)).toHaveLength(1);
    // Holds because the session is restored before the configuration is asked for. Asking earlier
    // would send the request without the token.
    expect(configRequests(requests)[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

test('a start begun at once goes to the first caller, failure and all; a retry begins another', async () => {
  const failure = new Error('preferences unavailable');
  // The first run fails and later ones do a real start, so the result tells which run a caller
  // received.
  const run = jest
    .fn<Promise<BrimlySpendAppProps>, []>()
    .mockRejectedValueOnce(failure)
    .mockImplementation(() => main(new FakeSecureStore()));
  const start = startNow(run);
  // The run has begun although nobody has called the returned function yet.
  expect(run).toHaveBeenCalledTimes(1);
  // The failure settles before anyone asks for it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The first call hands over the run already begun, so the original error arrives and the count
  // stays at 1.
  await expect(start()).rejects.toBe(failure);
  expect(run).toHaveBeenCalledTimes(1);
  // The begun run was given away by the first call, so this one starts run number 2, which
  // succeeds.
  expect((await start()).showWelcome).toBe(true);
  expect(run).toHaveBeenCalledTimes(2);
});

test('a configuration slower than 5 s is not waited for, but is cached for the next start', async () => {
  // Timeouts are faked, but the listed queues stay real so that promises and storage calls can
  // still move on between the clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The answer takes 6 s against a wait of 5 s. At 5 s start-up goes on with the built-in
    // welcome and an empty cache; at 6.1 s the answer has arrived and been cached; the next start
    // then finds the welcome disabled.
    answerAfter('get', 'config', 6_000, { data: { welcome: { enabled: false } } });
    const starting = main(new FakeSecureStore());
    await jest.advanceTimersByTimeAsync(5_000);
    const props = await starting;
    expect(props.showWelcome).toBe(true);
    expect(await RemoteConfig.hasCache()).toBe(false);

    await jest.advanceTimersByTimeAsync(1_100);
    expect(await RemoteConfig.hasCache()).toBe(true);
    const next = await main(new FakeSecureStore());
    // The welcome was never marked as seen here, so only the cached configuration can have turned
    // it off.
    expect(next.showWelcome).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test("the welcome's main button leads to sign-in, where the next start opens", async () => {
  await startApp();
  fireEvent.press(await screen.findByTestId('welcome-continue'));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(screen.queryByTestId('welcome-screen')).toBeNull();
  // The welcome has been replaced, not covered, so going back cannot return to it.
  expect(stackSize()).toBe(1);
  expect(await preferences.getBool(WELCOME_SEEN_KEY)).toBe(true);
  // A second start on the same storage confirms that the saved flag is what start-up reads.
  expect((await main(new FakeSecureStore())).showWelcome).toBe(false);
});

test('a configuration with the welcome disabled opens the sign-in screen', async () => {
  // Nothing says the welcome was seen, so it is due until this answer arrives; start-up then loads
  // the sign-in code as well.
  answerWith('get', 'config', 200, { data: { welcome: { enabled: false } } });
  await startApp();
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
});

test('a phone in Arabic starts in Arabic from the first frame; without the Arabic texts, in English until a start that has them', async () => {
  jest.mocked(deviceLanguageCode).mockReturnValue('ar');
  answerWith('get', 'config', 200, { data: { welcome: { enabled: false } } });
  // Makes loading the Arabic texts fail. Start-up has to complete all the same and fall back to
  // English, left to right.
  mockArabicArrives = false;
  try {
    await startApp();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
    // The first app has to be gone before the second is rendered, or the queries below could
    // search the wrong tree.
    screen.unmount();
  } finally {
    mockArabicArrives = true;
  }

  await startApp();
  // Read without waiting, so an English first frame that turned Arabic later would fail.
  expect(screen.getByText('مرحبًا بعودتك')).toBeOnTheScreen();
  expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
});

test('a stored token opens the home screen, which loads the user record', async () => {
  const secureStore = restoredToken();
  const props = await startApp(secureStore);
  expect(props.showWelcome).toBe(false);
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  // Only the token was stored; the user record stays null until the server has answered.
  await waitFor(() => expect(props.session.user).not.toBeNull());
  await dashboardDrawn();
});

describe('a restored start asks for what the home first shows while the home’s code loads', () => {
  // Lists the GET paths in the order they were sent. The configuration is left out because its
  // fetch belongs to every start and has its own test.
  const asked = (requests: ReturnType<typeof recordRequests>) =>
    requests
      .filter((request) => request.method === 'GET')
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path !== '/api/v1/config');

  test('once: the dashboard shows those answers and asks nothing again', async () => {
    const requests = recordRequests();
    const props = await main(restoredToken());
    // The home's code is in, nothing is drawn yet, and the requests are on their way.
    expect(asked(requests)).toEqual(['/api/v1/me', '/api/v1/dashboard']);
    render(<BrimlySpendApp {...props} />);
    await dashboardDrawn();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(/\d/);
    // The hidden tabs load theirs once the numbers are drawn.
    const first = asked(requests).filter((path) => /\/(me|dashboard)$/.test(path));
    // Still one request each after drawing: the dashboard used the answers sent for ahead and did
    // not ask again.
    expect(first).toEqual(['/api/v1/me', '/api/v1/dashboard']);
  });

  test('answers in before the home draws still wait for the mask, and are stored once', async () => {
    // Holds back the read of the hide-amounts setting until the returned function is called, which
    // makes the order of answers and setting certain.
    const readMask = await holdMaskRead();
    const get = jest.spyOn(ApiClient.prototype, 'get');
    const write = jest.spyOn(dashboardCache, 'write');
    const props = await main(restoredToken());
    // Waits for the requests made so far to settle, failed ones included, so the answers are
    // certainly in before the home is rendered.
    await act(() => Promise.allSettled(get.mock.results.map((result) => result.value)));
    render(<BrimlySpendApp {...props} />);
    await screen.findByTestId('dashboard-tab');
    // One turn of the loop: answers already in would reach the screen by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Amounts must not appear while it is unknown whether they are to be hidden, or they would
    // flash before being masked.
    expect(screen.queryByTestId('balance-amount')).toBeNull();

    readMask();
    expect(await screen.findByTestId('balance-amount')).toHaveTextContent('••••••');
    // The dashboard took them before start-up had the mask: it alone stores them, so a later
    // answer it stores is never overwritten by these.
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('answers and the mask in before the home is built show in its first frame, masked', async () => {
    // Stored before start-up, which reads it while the requests are on their way.
    await preferences.setBool('hide_amounts', true);
    const write = jest.spyOn(dashboardCache, 'write');
    const props = await main(restoredToken());
    // Becomes non-null once the answers and the mask are both in, the state this test needs before
    // it renders.
    await waitFor(() => expect(dashboardRequests.readyAhead(props.session)).not.toBeNull());
    expect(write).toHaveBeenCalledTimes(1);

    render(<BrimlySpendApp {...props} />);
    // No placeholders first: the numbers are in the frame the home first draws.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    // No waiting query here: one would also pass if placeholders had been drawn first.
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('••••••');
    await dashboardDrawn();
    // Showing the answers must not store them a second time.
    expect(write).toHaveBeenCalledTimes(1);
    // Taken once shown: a dashboard built later in this sign-in asks afresh.
    expect(dashboardRequests.readyAhead(props.session)).toBeNull();
  });
});

test('a restored start whose user is not onboarded keeps the home screen and its state through a theme change', async () => {
  const demo = store.users.find((user) => user.email === DEMO_EMAIL);
  // Changes the fake server's own record, so the user arrives as not onboarded with the answer to
  // the request for it.
  if (demo) demo.onboarded = false;
  const requests = recordRequests();
  const props = await startApp(restoredToken());
  await waitFor(() => expect(screen.getByTestId('greeting-name')).toHaveTextContent(/\S/));
  await dashboardDrawn();
  const name = screen.getByTestId('greeting-name').props.children;

  // A theme change redraws the app. If that rebuilt the navigator, the not onboarded user could
  // land on the onboarding and the home would lose its state.
  await act(() => props.themeController.choose('dark'));
  expect(AppColors.dark).toBe(true);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  expect(screen.getByTestId('greeting-name')).toHaveTextContent(name);
  // A home that had been mounted anew would have asked for the user again.
  expect(requests.filter((request) => request.url.endsWith('/api/v1/me'))).toHaveLength(1);
});

test("the theme controller and the lock are the app's own before the first screen runs its effects", async () => {
  // Taken before the spy is installed; reading it inside the probe would return the probe itself
  // and never end.
  const RealHome = homeScreenModule.HomeScreen;
  const seen: [ThemeController, AppLock][] = [];
  jest.spyOn(homeScreenModule, 'HomeScreen').mockImplementation(function ProbedHome(props) {
    // React runs a child's effects before its parent's, so controllers the app set only in its own
    // effect would be too late for this one.
    useEffect(() => {
      seen.push([ThemeController.current, AppLock.current]);
    }, []);
    return <RealHome {...props} />;
  });
  const props = await startApp(restoredToken());
  await screen.findByTestId('home-screen');
  await dashboardDrawn();
  // Compares the first mount only, by identity: an equal but separate controller would not do.
  expect(seen[0]?.[0]).toBe(props.themeController);
  expect(seen[0]?.[1]).toBe(props.appLock);
});

test('signing out opens the sign-in screen, not the welcome slides, with nothing below it', async () => {
  const secureStore = restoredToken();
  const props = await startApp(secureStore);
  await dashboardDrawn();
  fireEvent.press(await screen.findByTestId('nav-3'));
  fireEvent.press(await screen.findByTestId('settings-sign-out'));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(screen.queryByTestId('welcome-screen')).toBeNull();
  // With a single route left, going back cannot reach the signed-in home.
  expect(stackSize()).toBe(1);
  expect(props.session.api.token).toBeNull();
  expect(secureStore.entries.has('api_token')).toBe(false);
});

test('a user who is not onboarded signs in to the onboarding, and finishing it leaves home alone', async () => {
  const demo = store.users.find((user) => user.email === DEMO_EMAIL);
  if (demo) demo.onboarded = false;
  // Leads a first start straight to sign-in, which this test needs as its starting point.
  answerWith('get', 'config', 200, { data: { welcome: { enabled: false } } });
  await startApp();
  await screen.findByTestId('login-screen');
  fireEvent.changeText(screen.getByTestId('login-email'), DEMO_EMAIL);
  fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('sign-in'));
  expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  // The onboarding took the place of sign-in; after the skip, home takes the place of the
  // onboarding in the same way.
  expect(stackSize()).toBe(1);
  fireEvent.press(screen.getByTestId('onboarding-skip'));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(stackSize()).toBe(1);
  await dashboardDrawn();
});

describe('on a phone whose screen lock was removed after the lock was turned on', () => {
  /** The app with the lock on over a device without any owner check left. */
  async function startLocked(secureStore = new FakeSecureStore()) {
    const device = new FakeBiometrics();
    // Stands for a device that can no longer authenticate anyone, so signing out is the way past
    // the lock.
    device.supported = false;
    const appLock = new AppLock({ enabled: true, gateway: device });
    // Passed as an override because the lock start-up loads from the empty preferences would not
    // be this one.
    const props = await startApp(secureStore, { appLock });
    return { props, device, appLock };
  }

  test("the lock screen's sign-out ends the sign-in as every sign-out does, and opens sign-in", async () => {
    const token = tokenFor();
    const secureStore = restoredToken(token);
    const { props, device, appLock } = await startLocked(secureStore);
    // The lock covers the dashboard, so hidden elements have to be included for it to be found.
    await screen.findByTestId('balance-card', { includeHiddenElements: true });
    // Waits until the cache has been written; otherwise finding it empty after the sign-out would
    // prove nothing.
    await waitFor(async () =>
      expect(await preferences.getString('dashboard_cache')).not.toBeNull(),
    );

    await pressWhenShown(screen.findByTestId('lock-sign-out'));

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-lock-screen')).toBeNull();
    // No owner check was ever asked for, neither at the start nor for the sign-out.
    expect(device.reasons).toEqual([]);
    expect(props.session.api.token).toBeNull();
    expect(secureStore.entries.has('api_token')).toBe(false);
    // The token is ended on the server too, not just forgotten by the phone.
    expect(store.tokens.has(token)).toBe(false);
    expect(await preferences.getString('dashboard_cache')).toBeNull();
    // The server keeps the data, and the phone its lock setting.
    expect(store.transactions.some((t) => t.userId === 1)).toBe(true);
    // The lock setting belongs to the phone, so it outlives the sign-in.
    expect(appLock.enabled).toBe(true);
  });

  test('locked on the onboarding, the sign-out leads to sign-in too', async () => {
    // Collects the app's listeners so that the test can send it to the background and back by
    // hand.
    const appState: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener);
      return { remove: () => undefined };
    });
    // The clock moves only when the test moves it, so the time away is exact.
    let clock = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const demo = store.users.find((user) => user.email === DEMO_EMAIL);
    if (demo) demo.onboarded = false;
    await preferences.setBool(WELCOME_SEEN_KEY, true);
    // No token is stored, so the app opens on the sign-in form, and the lock comes up later over
    // the onboarding.
    await startLocked();
    fireEvent.changeText(await screen.findByTestId('login-email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('sign-in'));
    await screen.findByTestId('onboarding-screen');

    act(() => appState.forEach((listener) => listener('background')));
    // From 1 000 to 11 000 ms: the app sees 10 s away, and the lock screen is expected on return.
    clock += 10_000;
    act(() => appState.forEach((listener) => listener('active')));
    await pressWhenShown(screen.findByTestId('lock-sign-out'));

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-lock-screen')).toBeNull();
  });
});
