/*
 * Mounts the app signed out, past the welcome slides, and checks what reaches the page from
 * outside it: palette, writing direction and the lock after time away. The platform is replaced by
 * spies that keep the app's listeners, so a test can change the brightness or the app state and
 * then call those listeners itself. A page that records its renders, pushed on the stack, shows
 * whether a change redrew the open page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Appearance, Text } from 'react-native';

import { loadEveryLanguage } from '../test/loadEveryLanguage';

import { BrimlySpendApp } from './BrimlySpendApp';
import { loadFirstScreen } from './firstScreens';
import { ApiClient } from './core/ApiClient';
import { AppColors } from './core/AppColors';
import { AppLock } from './core/AppLock';
import { RemoteConfig } from './core/RemoteConfig';
import { Session } from './core/Session';
import { LocaleController } from './core/LocaleController';
import { ThemeController } from './core/ThemeController';
import * as documentLanguage from './platform/documentLanguage';
import { FakeBiometrics } from './platform/testing/FakeBiometrics';
import { FakeSecureStore } from './platform/testing/FakeSecureStore';
import { pushPage } from './ui/pushPage';

beforeAll(loadEveryLanguage);

/**
 * A controller passed in takes the place of one built from the mode, which is then not read.
 */
function app(mode: 'light' | 'dark' | 'system', controller = new ThemeController(mode)) {
  return (
    <BrimlySpendApp
      session={new Session(new ApiClient(), new FakeSecureStore())}
      config={new RemoteConfig()}
      freshConfig={Promise.resolve(null)}
      themeController={controller}
      appLock={new AppLock()}
      showWelcome={false}
    />
  );
}

type BrightnessListener = Parameters<typeof Appearance.addChangeListener>[0];

let scheme: 'light' | 'dark' = 'light';
let brightnessListeners: BrightnessListener[] = [];

// Signed out with the welcome off, the app opens on sign-in.
beforeAll(() => loadFirstScreen('login'));

beforeEach(() => {
  scheme = 'light';
  brightnessListeners = [];
  // The spy reads scheme at each call, so a later change is seen without setting it up again.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    brightnessListeners.push(listener);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The palette flag is module state that the app writes while rendering, so it would carry over
  // into the next test.
  AppColors.dark = false;
});

function turnPlatform(next: 'light' | 'dark'): void {
  // The app asks getColorScheme again and ignores the value in the event, so scheme has to change
  // before the listeners run.
  scheme = next;
  act(() => brightnessListeners.forEach((listener) => listener({ colorScheme: next })));
}

/** A page that reports each render with the palette it read. */
async function showCountingPage(): Promise<{ renders: boolean[] }> {
  const seen = { renders: [] as boolean[] };
  function CountingPage() {
    seen.renders.push(AppColors.dark);
    return <Text>{AppColors.background}</Text>;
  }
  await act(async () => {
    void pushPage(() => <CountingPage />, undefined);
  });
  return seen;
}

test('"system" follows the platform brightness and renders every page in the new palette', async () => {
  render(app('system'));
  const page = await showCountingPage();
  expect(screen.getByText('#F7FAF8')).toBeTruthy();

  turnPlatform('dark');
  expect(AppColors.dark).toBe(true);
  expect(screen.getByText('#0E1417')).toBeTruthy();
  expect(page.renders.at(-1)).toBe(true);
});

test('a change of mode that keeps the palette renders nothing again', async () => {
  scheme = 'dark';
  const controller = new ThemeController('system');
  render(app('system', controller));
  const page = await showCountingPage();
  const rendersBefore = page.renders.length;

  // Dark chosen on a dark system resolves to dark as before, so the state is set to the same value
  // and React has nothing to redraw.
  await act(() => controller.choose('dark'));
  turnPlatform('dark');
  expect(page.renders.length).toBe(rendersBefore);

  await act(() => controller.choose('light'));
  expect(page.renders.at(-1)).toBe(false);
  expect(screen.getByText('#F7FAF8')).toBeTruthy();
});

test('Arabic lays the app out right to left at once, and back, and names itself to the page', async () => {
  const page = jest.spyOn(documentLanguage, 'showDocumentLanguage');
  render(app('light'));
  await showCountingPage();
  const root = () => screen.getByTestId('app-root');
  expect(root()).toHaveStyle({ direction: 'ltr' });
  expect(page).toHaveBeenLastCalledWith('en', false);
  act(() => {
    LocaleController.current.value = 'ar';
  });
  expect(root()).toHaveStyle({ direction: 'rtl' });
  expect(page).toHaveBeenLastCalledWith('ar', true);
  act(() => {
    LocaleController.current.value = 'es';
  });
  expect(page).toHaveBeenLastCalledWith('es', false);
  act(() => {
    LocaleController.current.value = null;
  });
  expect(root()).toHaveStyle({ direction: 'ltr' });
});

// The grace is 10 000 ms and its end already counts as too long: 9 999 ms away leaves the app
// open, 10 000 locks it.
test.each([
  [9_999, false],
  [10_000, true],
])('the app locks after %p ms in the background: %p', async (away, locks) => {
  const changes: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener);
    return { remove: () => undefined };
  });
  let clock = 1_000_000;
  // Time stands still unless the test moves clock, so the time away is exact to the millisecond.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  const device = new FakeBiometrics();
  const session = new Session(new ApiClient(), new FakeSecureStore());
  render(
    <BrimlySpendApp
      session={session}
      config={new RemoteConfig()}
      freshConfig={Promise.resolve(null)}
      themeController={new ThemeController('light')}
      appLock={new AppLock({ enabled: true, gateway: device })}
      showWelcome={false}
    />,
  );
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  // Signed in since the start, which therefore did not lock.
  session.api.token = 'token';
  const emit = (state: AppStateStatus) => act(() => changes.forEach((change) => change(state)));
  emit('background');
  // The clock moves between the two states, so the full span falls in the background.
  clock += away;
  emit('active');
  // An empty async act lets pending promises and the renders they cause finish before the lock
  // screen is looked for.
  await act(async () => {});
  expect(screen.queryByTestId('app-lock-screen') !== null).toBe(locks);
  // Locking asks the device once to unlock; an app that stayed open asks nothing.
  expect(device.reasons).toHaveLength(locks ? 1 : 0);
});
