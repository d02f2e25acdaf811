/*
 * Renders SettingsTab in a navigator and checks its rows, its fallbacks, and the theme, app lock
 * and sign-out flows. The app lock and the theme controller are shared statics, so beforeEach
 * replaces both, and a test that needs another state changes them before showTab. After that the
 * tests press rows by testID and read the result back with rowText. Requests go to the fake
 * service, which can record them or refuse the connection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordRequests, refuseConnection } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { pressWhenShown } from '../../../test/pressWhenShown';
import type { JsonObject } from '../../core/ApiResponse';
import { AppLock } from '../../core/AppLock';
import { ThemeController } from '../../core/ThemeController';
import { FakeBiometrics } from '../../platform/testing/FakeBiometrics';
import { renderNavigator } from '../../ui/renderNavigator';

import { SettingsTab } from './SettingsTab';

/** The row's title, its product name kept on one line. */
const APP_LOCK_ROW = 'App lock (fingerprint / Face\u00A0ID)';

/**
 * Holds three preference fields next to personal ones and no theme, so the theme test can tell
 * which fields are picked and which is added.
 */
const USER: JsonObject = {
  name: 'Alex Morgan',
  email: 'demo@brimly.app',
  currency: 'EUR',
  currency_symbol: '€',
  number_format: 'european',
  referral_code: 'K7M2QX9P',
};

let biometrics: FakeBiometrics;

beforeEach(() => {
  // Kept in a variable so that a test can change the answers of the very object the lock asks.
  biometrics = new FakeBiometrics();
  AppLock.current = new AppLock({ gateway: biometrics });
  ThemeController.register(new ThemeController('system'));
});

/**
 * The default applies to a call without an argument; an explicit null passes through and gives a
 * session with no user record.
 */
async function showTab(user: JsonObject | null = USER) {
  const session = demoSession(user);
  const tab = { onChanged: jest.fn(), onSignOut: jest.fn(async () => {}) };
  renderNavigator(() => (
    <SettingsTab
      session={session}
      onSignOut={tab.onSignOut}
      onOpenMenu={() => {}}
      onChanged={tab.onChanged}
    />
  ));
  await screen.findByTestId('row-theme');
  return tab;
}

/**
 * The expected order on screen. row-sms-import is absent, as the tab adds it only when the
 * configuration offers the import.
 */
const ROWS = [
  'row-theme',
  'row-app-lock',
  'row-preferences',
  'row-currencies',
  'row-categories',
  'row-notification-settings',
  'row-notifications',
  'row-security',
];

/**
 * Collects the string children inside a row in order: the title, then the value if there is one,
 * such as 'Theme' and 'System'.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node): unknown => node.props.children)
    .filter((text) => typeof text === 'string');

test('the rows in order with their values; no SMS row where the import is not offered', async () => {
  await showTab();
  expect(screen.getAllByTestId(/^row-/).map((row) => row.props.testID as unknown)).toEqual(ROWS);
  expect(rowText('row-theme')).toEqual(['Theme', 'System']);
  expect(rowText('row-app-lock')).toEqual([APP_LOCK_ROW, 'Off']);
  expect(rowText('row-currencies')).toEqual(['Currencies', 'EUR']);
  // This row is given no value, so the title stands alone.
  expect(rowText('row-preferences')).toEqual(['Number format & language']);
  expect(screen.getByText('Alex Morgan')).toBeTruthy();
  expect(screen.getByText('demo@brimly.app')).toBeTruthy();
  expect(screen.getByTestId('open-referral')).toBeTruthy();
});

test.each([
  ['no user record', null, 'Brimly Spend', 'BS'],
  ['an empty referral code', { name: 'ada', referral_code: '' }, 'ada', 'A'],
])('%s: the fallbacks and no referral card', async (_label, user, name, initials) => {
  // Both cases end without a referral card: one has no record to hold a code, the other has an
  // empty code.
  await showTab(user);
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText(initials)).toBeTruthy();
  expect(screen.queryByTestId('open-referral')).toBeNull();
  if (user === null) expect(rowText('row-currencies')).toEqual(['Currencies', 'USD']);
});

test('the theme applies at once and is sent with only the settings the record holds', async () => {
  const requests = recordRequests();
  await showTab();
  fireEvent.press(screen.getByTestId('row-theme'));
  await pressWhenShown(screen.findByTestId('theme-dark'));
  await waitFor(() => expect(rowText('row-theme')).toEqual(['Theme', 'Dark']));
  expect(ThemeController.current.value).toBe('dark');
  // The row changes before the request is made, so the PUT has to be waited for separately.
  await waitFor(() => expect(requests.some((r) => r.method === 'PUT' && r.body !== '')).toBe(true));
  const put = requests.find((r) => r.method === 'PUT');
  // An exact match: name, email and referral code must not be sent, nor any preference the record
  // lacks. If no PUT was found, 'null' parses to null and the comparison fails with a readable
  // difference.
  expect(JSON.parse(put?.body ?? 'null')).toEqual({
    currency: 'EUR',
    currency_symbol: '€',
    number_format: 'european',
    theme: 'dark',
  });
});

test('offline, the theme still holds on the phone', async () => {
  // The send fails after the controller has already taken the choice, so the row must still read
  // Light.
  refuseConnection('put', 'me/preferences');
  await showTab();
  fireEvent.press(screen.getByTestId('row-theme'));
  await pressWhenShown(screen.findByTestId('theme-light'));
  await waitFor(() => expect(rowText('row-theme')).toEqual(['Theme', 'Light']));
});

test('the app lock row follows the sheet; a cancelled check keeps it and says so', async () => {
  await showTab();
  fireEvent.press(screen.getByTestId('row-app-lock'));
  const lockSwitch = await screen.findByTestId('app-lock-switch');
  expect(await screen.findByText('Ask for Fingerprint to open the app')).toBeTruthy();
  // Two answers in order: the first switch-on is refused and shows the message, the second is
  // accepted and turns the row to On.
  biometrics.willAnswer(false, true);
  await act(async () => fireEvent(lockSwitch, 'valueChange', true));
  expect(await screen.findByText('App lock was not turned on.')).toBeTruthy();
  // The switch is looked up again, as the sheet has redrawn since the refused check.
  await act(async () => fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', true));
  await waitFor(() => expect(rowText('row-app-lock')).toEqual([APP_LOCK_ROW, 'On']));
});

test('an unsupported phone offers no switch', async () => {
  biometrics.supported = false;
  await showTab();
  fireEvent.press(screen.getByTestId('row-app-lock'));
  expect(await screen.findByTestId('app-lock-unsupported')).toBeTruthy();
});

test('a lock left on where the phone can no longer check its owner can still be turned off', async () => {
  biometrics.supported = false;
  // Replaces the lock from beforeEach with one that is already on; this must precede showTab,
  // since the row reads AppLock.current when it renders.
  AppLock.current = new AppLock({ enabled: true, gateway: biometrics });
  await showTab();
  fireEvent.press(screen.getByTestId('row-app-lock'));
  const lockSwitch = await screen.findByTestId('app-lock-switch');
  await act(async () => fireEvent(lockSwitch, 'valueChange', false));
  await waitFor(() => expect(rowText('row-app-lock')).toEqual([APP_LOCK_ROW, 'Off']));
  // Turning the lock off must not ask for a check: this phone could not pass one, and the owner
  // would be stuck with it.
  expect(biometrics.reasons).toEqual([]);
  expect(screen.queryByText('App lock is still on.')).toBeNull();
  // With the lock off, the sheet falls back to the notice of an unsupported phone.
  expect(await screen.findByTestId('app-lock-unsupported')).toBeTruthy();
});

test.each([
  ['a phone', false, /^This phone has no fingerprint, Face ID or screen lock set up/],
  ['a browser', true, /^App lock is not available in the browser\.$/],
])('on %s that cannot check its owner the sheet says why', async (_, inBrowser, words) => {
  // Both cases lack support; inBrowser alone decides the wording. The phone's pattern is fixed at
  // the start only, the browser's at both ends.
  biometrics.supported = false;
  biometrics.inBrowser = inBrowser;
  await showTab();
  fireEvent.press(screen.getByTestId('row-app-lock'));
  expect(await screen.findByTestId('app-lock-unsupported')).toHaveTextContent(words);
});

test('sign-out signs out at once, without asking', async () => {
  const tab = await showTab();
  // The press is wrapped in an async act so that the state changes around the sign-out promise
  // settle before the check.
  await act(async () => fireEvent.press(screen.getByTestId('settings-sign-out')));
  expect(tab.onSignOut).toHaveBeenCalledTimes(1);
});
