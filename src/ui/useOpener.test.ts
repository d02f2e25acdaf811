/*
 * Checks that one opener holds back all others until it settles, whether it succeeds or fails. The
 * hook renders nothing new, so `result.current` serves throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpener } from './useOpener';

test('a second opening while the first runs does nothing; once it ends the next one runs', async () => {
  const { result } = renderHook(() => useOpener());
  let close: () => void = () => {};
  const open = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
  void result.current(open);
  void result.current(open);
  // A different opener is passed here; the guard belongs to the hook, not to the function.
  void result.current(() => Promise.resolve());
  expect(open).toHaveBeenCalledTimes(1);
  // Awaiting lets the guard's release run before the next call.
  await act(async () => close());
  void result.current(open);
  expect(open).toHaveBeenCalledTimes(2);
});

test('an opener that fails lets the next one run', async () => {
  const { result } = renderHook(() => useOpener());
  await expect(result.current(() => Promise.reject(new Error('no page')))).rejects.toThrow(
    'no page',
  );
  const next = jest.fn(() => Promise.resolve());
  void result.current(next);
  expect(next).toHaveBeenCalledTimes(1);
});
