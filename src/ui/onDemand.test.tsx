/*
 * Exercises `onDemand`, `withModule` and `OnDemandView` against a module whose fetch the test can
 * switch from failing to working. Each test makes its own module through `flakyModule`, so no
 * fetch count or loaded code carries over. The first fetch fails in every test; two of them then
 * set `reachable` and load again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OFFLINE_MESSAGE } from '../core/ApiClient';

import { onDemand, withModule } from './onDemand';
import { OnDemandView } from './OnDemandView';
import { toastStore } from './toast';

/** A module whose fetch fails until `reachable` is set, as a web build's file does offline. */
function flakyModule() {
  // One object is shared with the fetch function, so a test that sets `reachable` later changes
  // what the next fetch does.
  const fetches = { count: 0, reachable: false };
  const code = onDemand(async () => {
    fetches.count += 1;
    if (!fetches.reachable) throw new Error('Loading chunk failed');
    return { greeting: 'Hello' };
  });
  return { code, fetches };
}

test('a module is fetched once, and again only after a failed fetch', async () => {
  const { code, fetches } = flakyModule();
  await expect(code.load()).rejects.toThrow();
  expect(code.loaded()).toBeNull();

  fetches.reachable = true;
  // The second call comes while the first is still pending and gets the same promise; the call
  // after them gets it already settled.
  await Promise.all([code.load(), code.load()]);
  await code.load();
  // One failed fetch plus one shared by the three later calls makes 2.
  expect(fetches.count).toBe(2);
  expect(code.loaded()).toEqual({ greeting: 'Hello' });
});

test('a page whose code cannot be fetched says so and resolves with its nothing', async () => {
  const { code } = flakyModule();
  const open = jest.fn(async () => true);
  await expect(withModule(code, open, false)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(toastStore.value?.message).toBe(OFFLINE_MESSAGE);
});

test('a view whose code cannot be fetched offers to try again, then draws', async () => {
  const { code, fetches } = flakyModule();
  render(<OnDemandView code={code} render={({ greeting }) => <Text>{greeting}</Text>} />);
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();

  fetches.reachable = true;
  // The async `act` lets the retried fetch settle and the view redraw before the next check.
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(screen.getByText('Hello')).toBeTruthy();
});
