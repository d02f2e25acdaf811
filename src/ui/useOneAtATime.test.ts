/*
 * Checks the guard per key: what runs, what is refused and when the key is free again. Tasks from
 * `held` stay pending until released, so the busy state can be read midway, and releases happen
 * inside `act` so that the resulting state updates are rendered before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

function held() {
  let release = () => {};
  const done = new Promise<void>((resolve) => {
    // The promise runs this callback at once, so `release` is already the real resolver when it is
    // returned.
    release = resolve;
  });
  return { task: jest.fn(() => done), release };
}

test('a second run under the same key, even in the same frame, does not start', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const { task, release } = held();
  let runs: Promise<boolean>[] = [];
  act(() => {
    // Both calls use the `run` of one render, before any busy state is rendered, so only the ref
    // can refuse the second.
    runs = [result.current.run(task), result.current.run(task)];
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.isBusy()).toBe(true);
  await act(async () => release());
  await expect(Promise.all(runs)).resolves.toEqual([true, false]);
  expect(result.current.isBusy()).toBe(false);
  expect(result.current.anyBusy).toBe(false);
});

test('keys run side by side, and each shows its own busy state', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const a = held();
  const b = held();
  act(() => {
    void result.current.run(a.task, 'card-1');
    void result.current.run(b.task, 'card-2');
  });
  expect(b.task).toHaveBeenCalledTimes(1);
  await act(async () => a.release());
  expect(result.current.isBusy('card-1')).toBe(false);
  expect(result.current.isBusy('card-2')).toBe(true);
  expect(result.current.anyBusy).toBe(true);
  // Ends the second task too, so its state update happens within `act`.
  await act(async () => b.release());
});

test('a failing task frees its key and throws on', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const failure = new Error('boom');
  await act(async () => {
    // The rejection is awaited inside `act`, as the key is freed on the way out of the failing
    // run.
    await expect(result.current.run(() => Promise.reject(failure))).rejects.toBe(failure);
  });
  expect(result.current.isBusy()).toBe(false);
  const again = jest.fn(() => Promise.resolve());
  await act(async () => {
    await result.current.run(again);
  });
  expect(again).toHaveBeenCalledTimes(1);
});
