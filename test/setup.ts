// `pure`: the library's own clean-up after each test, which the tests' imports add, runs after the
// one below, so the names check still finds the screen drawn.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { fakeServer, resetFakeApi } from '../fake-api/testing';
import { clearServerState } from '../src/core/queryClient';
import { overlayStore } from '../src/ui/overlayStore';
import { toastStore } from '../src/ui/toast';

import { expectNamedControlsLeftOnScreen } from './expectNamedControls';
import { restoreTimeZone } from './timeZone';
import { WAIT_LIMIT_MS } from './waitLimit';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously and would re-render every icon outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
// A hook of its own: when it fails the test, the resets below still run.
afterEach(expectNamedControlsLeftOnScreen);
afterEach(async () => {
  // Unmounted first: hosts still on screen would render the resets below outside act().
  await cleanupAsync();
  // The real clock and zone first: the fake service's seed for the next test is dated from them.
  jest.useRealTimers();
  restoreTimeZone();
  resetFakeApi();
  // Answers cached by one test must not show in the next.
  clearServerState();
  // Sheets, dialogs and toasts live in module-level stores; one left open must not leak into the next test.
  overlayStore.dismissAll();
  toastStore.value = null;
});
afterAll(() => fakeServer.close());

// React reports a state update outside act, or inside an act whose environment a waitFor switched
// off, only as a console error; such an update can land after the test has looked, so it fails.
const ACT_ERRORS = ['not wrapped in act(', 'not configured to support act('];
const actErrors: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const text = String(args[0]);
  if (ACT_ERRORS.some((error) => text.includes(error))) actErrors.push(text.split('\n')[0] ?? text);
  printError(...args);
};
function failOnActErrors(): void {
  const found = actErrors.splice(0);
  if (found.length > 0) throw new Error(`React reported updates outside act:\n${found.join('\n')}`);
}
beforeEach(() => {
  actErrors.length = 0;
});
afterEach(failOnActErrors);
afterAll(failOnActErrors);
