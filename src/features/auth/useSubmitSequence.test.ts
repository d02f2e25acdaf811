/*
 * Drives the submit hook with mocked steps and checks which of them run and when `busy` falls
 * back. `steps` builds a set whose check passes, around a `send` the test picks. `pending` holds a
 * request open, so that a test can start a second submit or unmount the screen before the answer
 * comes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '../../core/ApiClient';

import { type SubmitSteps, useSubmitSequence } from './useSubmitSequence';

/** A request the test answers when it chooses. */
function pending<T>() {
  // A promise's executor runs at once, so both placeholders are already replaced when the function
  // returns them.
  let answer: (value: T) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

function steps<T>(send: () => Promise<T>): SubmitSteps<T> {
  return {
    clear: jest.fn(),
    validate: jest.fn(() => true),
    send: jest.fn(send),
    done: jest.fn(),
    doneWhileShown: jest.fn(),
    refused: jest.fn(),
  };
}

test('one submit at a time, busy while it runs; a failed check sends nothing', async () => {
  const { result } = renderHook(() => useSubmitSequence());
  // The spread comes first, so the failing check replaces the passing one from `steps`.
  const failing = { ...steps(() => Promise.resolve('x')), validate: jest.fn(() => false) };
  await act(() => result.current.run(failing));
  expect(failing.clear).toHaveBeenCalled();
  expect(failing.send).not.toHaveBeenCalled();
  expect(result.current.busy).toBe(false);

  const request = pending<string>();
  const first = steps(() => request.promise);
  const second = steps(() => Promise.resolve('second'));
  let running: Promise<void> = Promise.resolve();
  // The callback returns nothing, so `act` doesn't wait for the run. Awaiting it here would hang,
  // since the request is answered only further down.
  act(() => {
    running = result.current.run(first);
  });
  expect(result.current.busy).toBe(true);
  await act(() => result.current.run(second));
  // The busy check stands before `clear`, so a submit that is turned away leaves what the screen
  // shows untouched.
  expect(second.clear).not.toHaveBeenCalled();
  expect(second.send).not.toHaveBeenCalled();

  await act(async () => {
    request.answer('first');
    await running;
  });
  expect(first.done).toHaveBeenCalledWith('first');
  expect(first.doneWhileShown).toHaveBeenCalledWith('first');
  expect(result.current.busy).toBe(false);
});

test.each<[string, (request: ReturnType<typeof pending<string>>) => void, boolean]>([
  ['an answer', (request) => request.answer('ok'), true],
  ['a refusal', (request) => request.refuse(new ApiException(422, 'No')), false],
])('%s after the screen has gone changes nothing there', async (_, settle, handsOver) => {
  const { result, unmount } = renderHook(() => useSubmitSequence());
  const request = pending<string>();
  const submit = steps(() => request.promise);
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.run(submit);
  });
  // Unmounting must come before the answer: the hook asks whether the screen is still there only
  // once `send` has settled.
  unmount();
  settle(request);
  await running;
  // Handing over leaves the sign-in road, so it still happens.
  expect(submit.done).toHaveBeenCalledTimes(handsOver ? 1 : 0);
  expect(submit.doneWhileShown).not.toHaveBeenCalled();
  expect(submit.refused).not.toHaveBeenCalled();
});

test('a refusal is shown; any other error is thrown on and the next submit still runs', async () => {
  const { result } = renderHook(() => useSubmitSequence());
  const refusal = new ApiException(422, 'Taken', { email: 'Taken' });
  const refused = steps(() => Promise.reject(refusal));
  await act(() => result.current.run(refused));
  expect(refused.refused).toHaveBeenCalledWith(refusal);
  expect(refused.done).not.toHaveBeenCalled();

  const broken = steps(() => Promise.reject(new TypeError('bug')));
  // The expectation takes the rejection inside `act`; the lines below then prove that a thrown
  // error also frees the guard.
  await act(() => expect(result.current.run(broken)).rejects.toThrow('bug'));
  expect(broken.refused).not.toHaveBeenCalled();
  expect(result.current.busy).toBe(false);

  const next = steps(() => Promise.resolve('again'));
  await act(() => result.current.run(next));
  expect(next.done).toHaveBeenCalledWith('again');
});
