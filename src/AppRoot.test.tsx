/*
 * Renders the root component with a start-up and a splash the test controls, and follows it to the
 * welcome screen or the failure message. The real start-up over a fake secure store supplies the
 * app's props; only its timing or its first outcome is staged. Both tests send the layout event by
 * hand, because the test renderer lays nothing out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BrimlySpendAppProps } from './BrimlySpendApp';
import { AppRoot } from './AppRoot';
import { main } from './main';
import type { NativeSplash } from './platform/nativeSplash';
import { FakeSecureStore } from './platform/testing/FakeSecureStore';

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 720 } } };

/** A start-up that waits for the test, then runs the real one. */
function heldStart(): { start: () => Promise<BrimlySpendAppProps>; release: () => void } {
  let release = () => {};
  // The executor runs inside the Promise constructor, so release is already the real resolve when
  // it is returned.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { start: () => released.then(() => main(new FakeSecureStore())), release };
}

let splash: NativeSplash & { hide: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  splash = { keep: jest.fn(), hide: jest.fn() };
});

test('the logo shows while start-up runs; the splash gives way once the first screen is laid out', async () => {
  const { start, release } = heldStart();
  render(<AppRoot start={start} splash={splash} />);
  expect(screen.getByTestId('startup-splash')).toBeTruthy();
  expect(screen.getByTestId('brand-logo')).toBeTruthy();

  await act(async () => release());
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(screen.queryByTestId('startup-splash')).toBeNull();
  // The screen is drawn but not yet laid out; hiding the splash at this point could uncover an
  // empty frame.
  expect(splash.hide).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('app-shown'), 'layout', LAYOUT);
  expect(splash.hide).toHaveBeenCalled();
});

test('a start-up that fails shows a message in place of the splash, and trying again starts anew', async () => {
  // The rejection is used up by the first call, so the retry reaches the real start-up: two calls
  // in all.
  const start = jest
    .fn<Promise<BrimlySpendAppProps>, []>()
    .mockRejectedValueOnce(new Error('preferences unavailable'))
    .mockImplementation(() => main(new FakeSecureStore()));
  render(<AppRoot start={start} splash={splash} />);
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  fireEvent(screen.getByTestId('startup-failure'), 'layout', LAYOUT);
  expect(splash.hide).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('startup-retry'));
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(start).toHaveBeenCalledTimes(2);
});
